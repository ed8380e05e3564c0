import { getApplicationId } from '@/platform/deviceInfo';
import { getBuildSettings } from './buildSettings';
import { buildLocaleConfig, countryCodeOf, marketFromApplicationId } from './market';
import type { CountryCode, LocaleConfig, MarketCode } from './markets';

export type { CountryCode, LocaleConfig, MarketCode } from './markets';
export { OrderStates, PaymentTypes, type OrderState, type PaymentTypeCode } from './constants';
import { OrderStates, PaymentTypes } from './constants';

interface MarketContext {
  appCode: MarketCode;
  appCountryCode: CountryCode;
  locale: LocaleConfig;
}

let context: MarketContext | undefined;

/** Worked out once, the first time the configuration is read; fixed for the life of the process. */
function marketContext(): MarketContext {
  if (!context) {
    const code = marketFromApplicationId(getApplicationId());
    context = {
      appCode: code,
      appCountryCode: countryCodeOf(code),
      locale: buildLocaleConfig(code, getBuildSettings()),
    };
  }
  return context;
}

export const getLocale = (): LocaleConfig => marketContext().locale;
export const getCurrencySymbol = (): string => getLocale().currencySymbol;
export const getClevertapCurrencySymbol = (): string => getLocale().clevertapCurrencySymbol;
export const getAppsflyerCurrencySymbol = (): string => getLocale().appsflyerCurrencySymbol;

export const appCode: MarketCode = marketContext().appCode;
export const appCountryCode: CountryCode = marketContext().appCountryCode;

const settings = getBuildSettings();

export const Constants = {
  OrderStates,
  PaymentTypes,
  marketUrl: `market://details?id=${getApplicationId()}`,
  appStoreUrl: `itms-apps://apps.apple.com/us/app/id${getLocale().appStoreId}`,
  GOOGLE_API: settings.googleApiKey,
} as const;

export const imageStoreUrl: string = settings.imageStoreUrl;
export const trackingUrl: string = settings.trackingUrl;
export const trackingAccountId: string = settings.trackingAccountId;
export const dealShareOrigin: string = settings.dealShareOrigin;

/** The outside tracking page of an order, by its order number. */
export const getTrackingPageUrl = (orderNumber: string | number): string =>
  // The number comes from a reply: encoded, it cannot add parameters or change the page.
  `${trackingUrl}track/#/order?ordno=${encodeURIComponent(String(orderNumber))}&aid=${trackingAccountId}`;
