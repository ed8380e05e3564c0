/*
 * Adapts Firebase messaging to the app's push interface. Each call fetches the messaging instance
 * when it runs, not when the module loads, and the two subscribing calls return Firebase's own
 * unsubscribe function.
 */
import {
  getInitialNotification as getMessagingInitialNotification,
  getMessaging,
  getToken as getMessagingToken,
  onMessage as onMessagingMessage,
  onNotificationOpenedApp as onMessagingNotificationOpenedApp,
  requestPermission as requestMessagingPermission,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushService } from './types';

const push: PushService = {
  setBackgroundMessageHandler: (handler) => setMessagingBackgroundHandler(getMessaging(), handler),
  getToken: () => getMessagingToken(getMessaging()),
  requestPermission: async () => {
    await requestMessagingPermission(getMessaging());
  },
  // The async wrapper gives Firebase the promise it expects, so a throw in `handler` becomes a
  // rejection.
  onMessage: (handler) =>
    onMessagingMessage(getMessaging(), async (message) => handler(message as PushMessage)),
  onNotificationOpenedApp: (handler) =>
    onMessagingNotificationOpenedApp(getMessaging(), (message) => handler(message as PushMessage)),
  // The cast checks nothing at run time: readers must test each field themselves.
  getInitialNotification: async () =>
    ((await getMessagingInitialNotification(getMessaging())) as PushMessage | null) ?? null,
};

export const {
  setBackgroundMessageHandler,
  getToken,
  requestPermission,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
} = push;
export type { PushMessage, PushMessageHandler, PushService, Unsubscribe } from './types';
