import { getBuildSettings } from './buildSettings';
import { buildLocaleConfig, countryCodeOf, marketFromApplicationId } from './market';
import type { CountryCode, LocaleConfig, MarketCode } from './markets';

export type { CountryCode, LocaleConfig, MarketCode } from './markets';
export { OrderStates, PaymentTypes, type OrderState, type PaymentTypeCode } from './constants';
import { OrderStates, PaymentTypes } from './constants';

interface MarketContext {
  applicationId: string;
  appCode: MarketCode;
  appCountryCode: CountryCode;
  locale: LocaleConfig;
}

let applicationId: string | undefined;
let context: MarketContext | undefined;

/**
 * Start-up hands over the application id of the installed build, as the platform layer reads it, before
 * anything reads the configuration; the configuration itself reads nothing of the platform.
 */
export function setApplicationId(id: string): void {
  applicationId = id;
  context = undefined;
}

/** Worked out once, the first time the configuration is read; fixed for the life of the process. */
function marketContext(): MarketContext {
  if (applicationId === undefined) {
    throw new Error('The configuration was read before start-up handed it the application id');
  }
  if (!context) {
    const code = marketFromApplicationId(applicationId);
    context = {
      applicationId,
      appCode: code,
      appCountryCode: countryCodeOf(code),
      locale: buildLocaleConfig(code, getBuildSettings()),
    };
  }
  return context;
}

/** The application id of the running build, as handed over at start-up. */
export const getConfiguredApplicationId = (): string => marketContext().applicationId;
/** The market code: the application id without the base "com.kaltrio.kaltrio". */
export const getAppCode = (): MarketCode => marketContext().appCode;
export const getAppCountryCode = (): CountryCode => marketContext().appCountryCode;

export const getLocale = (): LocaleConfig => marketContext().locale;
export const getCurrencySymbol = (): string => getLocale().currencySymbol;
export const getClevertapCurrencySymbol = (): string => getLocale().clevertapCurrencySymbol;
export const getAppsflyerCurrencySymbol = (): string => getLocale().appsflyerCurrencySymbol;

const settings = getBuildSettings();

export const Constants = {
  OrderStates,
  PaymentTypes,
  /** The app's page in the Android store. */
  get marketUrl(): string {
    return `market://details?id=${getConfiguredApplicationId()}`;
  },
  /** The app's page in the iOS store. */
  get appStoreUrl(): string {
    return `itms-apps://apps.apple.com/us/app/id${getLocale().appStoreId}`;
  },
  GOOGLE_API: settings.googleApiKey,
} as const;

export const imageStoreUrl: string = settings.imageStoreUrl;
export const trackingUrl: string = settings.trackingUrl;
export const trackingAccountId: string = settings.trackingAccountId;
export const dealShareOrigin: string = settings.dealShareOrigin;
export const deviceProfilingUrl: string = settings.deviceProfilingUrl;

/** The outside tracking page of an order, by its order number. */
export const getTrackingPageUrl = (orderNumber: string | number): string =>
  // The number comes from a reply: encoded, it cannot add parameters or change the page.
  `${trackingUrl}track/#/order?ordno=${encodeURIComponent(String(orderNumber))}&aid=${trackingAccountId}`;
