import appsFlyer from 'react-native-appsflyer';
import type { AttributionDeepLinkResult, AttributionService } from './types';

const ignore = () => undefined;

const attribution: AttributionService = {
  setCurrencyCode: (code) => appsFlyer.setCurrencyCode(code, ignore),
  onDeepLink: (callback) => {
    appsFlyer.onDeepLink((result) => callback(result as unknown as AttributionDeepLinkResult));
  },
  start: (options) => appsFlyer.initSdk(options, ignore, ignore),
};

export const { setCurrencyCode, onDeepLink, start } = attribution;
export type * from './types';
