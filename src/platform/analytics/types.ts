import type { CommerceEvent } from '@/types/analytics';

export type { CommerceEvent, CommerceProduct } from '@/types/analytics';

/** The four analytics and engagement services the app reports to. */
export type AnalyticsServiceName = 'firebase' | 'appsflyer' | 'clevertap' | 'cdp';

export type AnalyticsParams = Record<string, unknown>;

/** An Android notification channel of the engagement service. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

export interface AnalyticsPlatform {
  /** Firebase Analytics event (snake case names); settles once logged, never fails. */
  firebaseLogEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** AppsFlyer in-app event ("af_…" names). */
  appsflyerLogEvent(name: string, values?: AnalyticsParams): void;
  /** The id AppsFlyer reports the customer under. */
  appsflyerSetCustomerUserId(id: string): void;
  /** CleverTap event (snake case names). */
  clevertapRecordEvent(name: string, props?: AnalyticsParams): void;
  /** CleverTap's charged event of a purchase: its details and the items bought. */
  clevertapRecordChargedEvent(details: AnalyticsParams, items: readonly AnalyticsParams[]): void;
  /** CleverTap user login: the profile of the customer who signed in on this device. */
  clevertapOnUserLogin(profile: AnalyticsParams): void;
  /** CleverTap: the device position of the current profile. */
  clevertapSetLocation(latitude: number, longitude: number): void;
  /** CleverTap properties of the current profile. */
  clevertapProfileSet(props: AnalyticsParams): void;
  /** CleverTap notification channel (Android; ignored elsewhere). */
  clevertapCreateNotificationChannel(channel: NotificationChannel): void;
  /** Android: the push registration token handed to CleverTap as an FCM token. */
  clevertapSetPushToken(token: string): void;
  /** iOS: CleverTap registers for push by itself. */
  clevertapRegisterForPush(): void;
  /** Customer-data platform custom event of type Other (words separated by blanks). */
  cdpTrack(name: string, props?: AnalyticsParams): void;
  /** Customer-data platform commerce event: a product action, its products and the event's attributes. */
  cdpLogCommerceEvent(event: CommerceEvent): void;
  /** Customer-data platform screen event. */
  cdpScreen(name: string, props?: AnalyticsParams): void;
  /** Customer-data platform identify of a returning customer (not a login). */
  cdpIdentify(identities: CdpIdentities): void;
  /** Customer-data platform login of the customer who signed in. */
  cdpLogin(identities: CdpIdentities): void;
  /** Customer-data platform: the current customer's identities changed (result ignored). */
  cdpModify(identities: CdpIdentities): void;
  /** Customer-data platform logout, with an empty identity request. */
  cdpLogout(): void;
  /** Customer-data platform attributes of the current user. */
  cdpSetUserAttributes(attributes: CdpUserAttributes): void;
}

/** The identities the customer-data platform knows a customer by. */
export interface CdpIdentities {
  Email?: string;
  MobileNumber?: string;
  CustomerId?: string;
}

/** The standard attributes by role, the custom ones by their own names. */
export interface CdpUserAttributes {
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  custom: Record<string, string>;
}

/** What kind of call it was; plain events leave it out. */
export type RecordedCallKind =
  | 'screen'
  | 'identify'
  | 'attributes'
  | 'login'
  | 'modify'
  | 'logout'
  | 'profile'
  | 'channel'
  | 'customerUserId'
  | 'pushToken'
  | 'commerce'
  | 'charged'
  | 'location';

/** One call to a service, as the web stand-in records it. */
export interface RecordedAnalyticsCall {
  service: AnalyticsServiceName;
  kind?: RecordedCallKind;
  name: string;
  params: AnalyticsParams | undefined;
}
