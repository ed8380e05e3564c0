import type {
  AnalyticsParams,
  AnalyticsPlatform,
  RecordedAnalyticsCall,
  RecordedCallKind,
} from './types';

/**
 * The web preview has none of the analytics SDKs: every call is recorded with its parameters so tests
 * (and the browser tests, through `window.__ravelo_analytics__`) can read what the app reported.
 */
const recorded: RecordedAnalyticsCall[] = [];

function record(
  service: RecordedAnalyticsCall['service'],
  name: string,
  params?: AnalyticsParams,
  kind?: RecordedCallKind,
) {
  recorded.push(kind ? { service, kind, name, params } : { service, name, params });
}

if (typeof window !== 'undefined') {
  (window as unknown as { __ravelo_analytics__: RecordedAnalyticsCall[] }).__ravelo_analytics__ =
    recorded;
}

export const analyticsPlatform: AnalyticsPlatform = {
  firebaseLogEvent: async (name, params) => record('firebase', name, params),
  appsflyerLogEvent: (name, values) => record('appsflyer', name, values),
  appsflyerSetCustomerUserId: (id) =>
    record('appsflyer', 'setCustomerUserId', { customerUserId: id }, 'customerUserId'),
  clevertapRecordEvent: (name, props) => record('clevertap', name, props),
  clevertapRecordChargedEvent: (details, items) =>
    record(
      'clevertap',
      'Charged',
      { details: { ...details }, items: items.map((item) => ({ ...item })) },
      'charged',
    ),
  clevertapOnUserLogin: (profile) => record('clevertap', 'onUserLogin', { ...profile }, 'login'),
  clevertapSetLocation: (latitude, longitude) =>
    record('clevertap', 'setLocation', { latitude, longitude }, 'location'),
  clevertapProfileSet: (props) => record('clevertap', 'profileSet', { ...props }, 'profile'),
  clevertapCreateNotificationChannel: ({ id, ...channel }) =>
    record('clevertap', id, channel, 'channel'),
  clevertapSetPushToken: (token) => record('clevertap', 'FCM', { token }, 'pushToken'),
  clevertapRegisterForPush: () => record('clevertap', 'registerForPush', undefined, 'pushToken'),
  cdpTrack: (name, props) => record('cdp', name, props),
  cdpLogCommerceEvent: ({ productAction, products, attributes, transaction, checkoutStep }) =>
    record(
      'cdp',
      productAction,
      {
        products: products.map((product) => ({ ...product })),
        attributes: { ...attributes },
        ...(transaction ? { transaction: { ...transaction } } : {}),
        ...(checkoutStep !== undefined ? { checkoutStep } : {}),
      },
      'commerce',
    ),
  cdpScreen: (name, props) => record('cdp', name, props, 'screen'),
  cdpIdentify: (identities) => record('cdp', 'identify', { ...identities }, 'identify'),
  cdpLogin: (identities) => record('cdp', 'login', { ...identities }, 'login'),
  cdpModify: (identities) => record('cdp', 'modify', { ...identities }, 'modify'),
  cdpLogout: () => record('cdp', 'logout', {}, 'logout'),
  cdpSetUserAttributes: (attributes) =>
    record('cdp', 'attributes', { ...attributes }, 'attributes'),
};

/** What the app reported so far, oldest first. */
export const recordedAnalytics = (): readonly RecordedAnalyticsCall[] => recorded;

/** Test hook: forget the recorded calls. */
export function clearRecordedAnalytics(): void {
  recorded.length = 0;
}

export type * from './types';
