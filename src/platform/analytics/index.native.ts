import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import CleverTap from 'clevertap-react-native';
import { customerDataPlatform } from './customerDataPlatform';
import type { AnalyticsPlatform } from './types';

export const analyticsPlatform: AnalyticsPlatform = {
  firebaseLogEvent: (name, params) => {
    void logEvent(getAnalytics(), name, params);
  },
  appsflyerLogEvent: (name, values) => {
    appsFlyer.logEvent(name, values ?? {}).catch(() => undefined);
  },
  clevertapRecordEvent: (name, props) => CleverTap.recordEvent(name, props ?? {}),
  cdpTrack: (name, props) => customerDataPlatform.track(name, props),
  cdpScreen: (name, props) => customerDataPlatform.screen(name, props),
  cdpIdentify: (identities) => customerDataPlatform.identify(identities),
  cdpSetUserAttributes: (attributes) => customerDataPlatform.setUserAttributes(attributes),
};

export type {
  CdpIdentities,
  CdpUserAttributes,
  AnalyticsParams,
  AnalyticsPlatform,
  AnalyticsServiceName,
  RecordedAnalyticsCall,
} from './types';
