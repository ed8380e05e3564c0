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
}

/** One call to a service, as the web stand-in records it. */
export interface RecordedAnalyticsCall {
  service: AnalyticsServiceName;
  name: string;
  params: AnalyticsParams | undefined;
}
