/** A push message as the messaging service hands it over; every field may be absent or of any type. */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: { body?: unknown; title?: unknown } | null;
  [field: string]: unknown;
}

export type PushMessageHandler = (message: PushMessage) => void;

/** Ends a subscription. */
export type Unsubscribe = () => void;

export interface PushService {
  /** Registers what runs for a message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
  /** The push registration token; fails when it cannot be obtained. */
  getToken(): Promise<string>;
  /** Asks for permission to show push messages; the answer is of no use to the app. */
  requestPermission(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: PushMessageHandler): Unsubscribe;
  /** Notifications the customer taps while the app runs in the background. */
  onNotificationOpenedApp(handler: PushMessageHandler): Unsubscribe;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
