import {
  getMessaging,
  getToken as getMessagingToken,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
} from '@react-native-firebase/messaging';
import type { PushService } from './types';

const push: PushService = {
  setBackgroundMessageHandler: (handler) => setMessagingBackgroundHandler(getMessaging(), handler),
  getToken: () => getMessagingToken(getMessaging()),
};

export const { setBackgroundMessageHandler, getToken } = push;
export type { PushService };
