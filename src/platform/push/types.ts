export interface PushService {
  /** Registers what runs for a message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
  /** The push registration token; fails when it cannot be obtained. */
  getToken(): Promise<string>;
  /** Asks for permission to show push messages; the answer is of no use to the app. */
  requestPermission(): Promise<void>;
}
