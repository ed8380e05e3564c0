import {
  getMessaging,
  getToken as getMessagingToken,
  requestPermission as requestMessagingPermission,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
} from '@react-native-firebase/messaging';
import type { PushService } from './types';

const push: PushService = {
  setBackgroundMessageHandler: (handler) => setMessagingBackgroundHandler(getMessaging(), handler),
  getToken: () => getMessagingToken(getMessaging()),
  requestPermission: async () => {
    await requestMessagingPermission(getMessaging());
  },
};

export const { setBackgroundMessageHandler, getToken, requestPermission } = push;
export type { PushService };
