import type { PushMessage, PushMessageHandler, PushService } from './types';

/**
 * The web preview has no push messaging: it registers no token (the requests that carry one send the
 * empty text) and only remembers the background handler, so tests can see that one was registered.
 * Tests may script the token, or make reading it fail, count the permission requests, and deliver
 * messages: in the foreground, as a tapped notification, or as the one that started the app. Browser
 * tests reach the same hooks on `window.__ravelo_push__`.
 */
let backgroundHandler: ((message: unknown) => Promise<void>) | undefined;
/** null: reading the token fails. */
let token: string | null = '';
let permissionRequests = 0;
let initialNotification: PushMessage | null = null;
const foregroundHandlers = new Set<PushMessageHandler>();
const openedHandlers = new Set<PushMessageHandler>();

function subscribe(handlers: Set<PushMessageHandler>, handler: PushMessageHandler) {
  // A wrapper of its own, so that the same handler subscribed twice is also removed once per call.
  const entry: PushMessageHandler = (message) => handler(message);
  handlers.add(entry);
  return () => {
    handlers.delete(entry);
  };
}

const push: PushService = {
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  getToken: async () => {
    if (token === null) throw new Error('No push registration token');
    return token;
  },
  requestPermission: async () => {
    permissionRequests += 1;
  },
  onMessage: (handler) => subscribe(foregroundHandlers, handler),
  onNotificationOpenedApp: (handler) => subscribe(openedHandlers, handler),
  getInitialNotification: async () => initialNotification,
};

/** Test hook: the registered background handler, if any. */
export const registeredBackgroundHandler = () => backgroundHandler;

/** Test hook: the token the device has from now on; null when it cannot be read. */
export function setWebPushToken(next: string | null): void {
  token = next;
}

/** Test hook: how often the push permission was asked for. */
export const pushPermissionRequests = (): number => permissionRequests;

/** Test hook: a message arrives while the app is in the foreground. */
export function deliverForegroundMessage(message: PushMessage): void {
  for (const handler of [...foregroundHandlers]) handler(message);
}

/** Test hook: the customer taps a notification while the app runs in the background. */
export function deliverOpenedNotification(message: PushMessage): void {
  for (const handler of [...openedHandlers]) handler(message);
}

/** Test hook: the notification that started the app from now on; null for none. */
export function setInitialNotification(message: PushMessage | null): void {
  initialNotification = message;
}

/** Test hook: how many subscribers each kind of message has now. */
export const pushSubscriberCounts = () => ({
  foreground: foregroundHandlers.size,
  opened: openedHandlers.size,
});

/** Test hook: no token, no requests counted, no notification that started the app. */
export function resetWebPush(): void {
  token = '';
  permissionRequests = 0;
  initialNotification = null;
}

if (typeof window !== 'undefined') {
  (window as unknown as { __ravelo_push__: unknown }).__ravelo_push__ = {
    foreground: deliverForegroundMessage,
    opened: deliverOpenedNotification,
    setInitial: setInitialNotification,
  };
}

export const {
  setBackgroundMessageHandler,
  getToken,
  requestPermission,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
} = push;
export type { PushMessage, PushMessageHandler, PushService, Unsubscribe } from './types';
