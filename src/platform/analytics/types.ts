/** The four analytics and engagement services the app reports to. */
export type AnalyticsServiceName = 'firebase' | 'appsflyer' | 'clevertap' | 'cdp';

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsPlatform {
  /** Firebase Analytics event (snake case names). */
  firebaseLogEvent(name: string, params?: AnalyticsParams): void;
  /** AppsFlyer in-app event ("af_…" names). */
  appsflyerLogEvent(name: string, values?: AnalyticsParams): void;
  /** CleverTap event (snake case names). */
  clevertapRecordEvent(name: string, props?: AnalyticsParams): void;
  /** Customer-data platform event (words separated by blanks, e.g. "Screen View"). */
  cdpTrack(name: string, props?: AnalyticsParams): void;
  /** Customer-data platform screen event. */
  cdpScreen(name: string, props?: AnalyticsParams): void;
  /** Customer-data platform identify of a returning customer (not a login). */
  cdpIdentify(identities: CdpIdentities): void;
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

/** One call to a service, as the web stand-in records it. */
export interface RecordedAnalyticsCall {
  service: AnalyticsServiceName;
  /** What kind of call it was; plain events leave it out. */
  kind?: 'screen' | 'identify' | 'attributes';
  name: string;
  params: AnalyticsParams | undefined;
}
