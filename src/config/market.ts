/*
 * Turns an application id into a market code and joins that market's fixed record with the
 * settings of the build. The code is checked once, on the way in, so the other functions can index
 * by it without a fallback.
 */
import type { BuildSettings } from './buildSettings';
import {
  MARKET_CODES,
  marketRecords,
  type CountryCode,
  type LocaleConfig,
  type MarketCode,
} from './markets';

export const BASE_APPLICATION_ID = 'com.kaltrio.kaltrio';

/** The market code of an application id; an id of no known market stops the app with a clear message. */
export function marketFromApplicationId(applicationId: string): MarketCode {
  // "com.kaltrio.kaltriosv" gives "sv". Another beginning gives an empty code, which the check
  // below refuses.
  const code = applicationId.startsWith(BASE_APPLICATION_ID)
    ? applicationId.slice(BASE_APPLICATION_ID.length)
    : '';
  if (!(MARKET_CODES as readonly string[]).includes(code)) {
    throw new Error(
      `Unknown market in application id "${applicationId}": expected ${BASE_APPLICATION_ID} followed by one of ${MARKET_CODES.join(', ')}`,
    );
  }
  return code as MarketCode;
}

export function countryCodeOf(market: MarketCode): CountryCode {
  // `uat` is a market code but not a country, so it answers as Guatemala.
  return market === 'uat' ? 'gt' : market;
}

export function buildLocaleConfig(market: MarketCode, settings: BuildSettings): LocaleConfig {
  // The settings are copied field by field, which keeps other build values, such as keys, out of
  // the locale.
  return {
    domain: settings.domain,
    appleDomain: settings.appleDomain,
    socketDomain: settings.socketDomain,
    webDomain: settings.webDomain,
    appStoreId: settings.appStoreId,
    contactNumber: settings.contactNumber,
    ...marketRecords[market],
  };
}
