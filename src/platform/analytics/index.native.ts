import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import CleverTap from 'clevertap-react-native';
import { customerDataPlatform } from './customerDataPlatform';
import type { AnalyticsPlatform } from './types';

export const analyticsPlatform: AnalyticsPlatform = {
  firebaseLogEvent: async (name, params) => {
    try {
      await logEvent(getAnalytics(), name, params);
    } catch {
      // A lost analytics event must never stop what the customer is doing.
    }
  },
  appsflyerLogEvent: (name, values) => {
    appsFlyer.logEvent(name, values ?? {}).catch(() => undefined);
  },
  appsflyerSetCustomerUserId: (id) => appsFlyer.setCustomerUserId(id),
  clevertapRecordEvent: (name, props) => CleverTap.recordEvent(name, props ?? {}),
  clevertapRecordChargedEvent: (details, items) =>
    CleverTap.recordChargedEvent(details, items.map((item) => ({ ...item }))),
  clevertapOnUserLogin: (profile) => CleverTap.onUserLogin(profile),
  clevertapSetLocation: (latitude, longitude) => CleverTap.setLocation(latitude, longitude),
  clevertapProfileSet: (props) => CleverTap.profileSet(props),
  clevertapCreateNotificationChannel: ({ id, name, description, importance, showBadge }) =>
    CleverTap.createNotificationChannel(id, name, description, importance, showBadge),
  clevertapSetPushToken: (token) => CleverTap.setFCMPushToken(token),
  clevertapRegisterForPush: () => CleverTap.registerForPush(),
  cdpTrack: (name, props) => customerDataPlatform.track(name, props),
  cdpLogCommerceEvent: (event) => customerDataPlatform.logCommerceEvent(event),
  cdpScreen: (name, props) => customerDataPlatform.screen(name, props),
  cdpIdentify: (identities) => customerDataPlatform.identify(identities),
  cdpLogin: (identities) => customerDataPlatform.login(identities),
  cdpModify: (identities) => customerDataPlatform.modify(identities),
  cdpLogout: () => customerDataPlatform.logout(),
  cdpSetUserAttributes: (attributes) => customerDataPlatform.setUserAttributes(attributes),
};

export type * from './types';
