/** The data record of a link that the attribution service reports. */
export interface AttributionLinkData {
  link?: string;
  scheme?: string;
  deep_link_value?: string;
  [field: string]: unknown;
}

/** What the attribution service's deep-link callback receives. */
export interface AttributionDeepLinkResult {
  deepLinkStatus?: string;
  data?: AttributionLinkData;
  [field: string]: unknown;
}

export interface AttributionStartOptions {
  isDebug: boolean;
  /** The market's App Store id. */
  appId: string;
  devKey: string;
  onInstallConversionDataListener: boolean;
  /** Seconds to wait for the iOS tracking authorisation. */
  timeToWaitForATTUserAuthorization: number;
  onDeepLinkListener: boolean;
}

export interface AttributionService {
  /** Sets the ISO currency code of revenue events. */
  setCurrencyCode(code: string): void;
  /** Registers the deep-link callback; must come before `start`. */
  onDeepLink(callback: (result: AttributionDeepLinkResult) => void): void;
  /** Starts the service; a failed start is ignored. */
  start(options: AttributionStartOptions): void;
}
