/** The fixed, per-market half of the market record; the role-given half comes from the build settings. */
export const MARKET_CODES = ['hn', 'sv', 'gt', 'ni', 'uat'] as const;
/**
 * Derived from the list above, so a code added there must also get an entry in `marketRecords`
 * before the program type-checks.
 */
export type MarketCode = (typeof MARKET_CODES)[number];
/**
 * Leaves out `uat`, which has no country of its own and borrows Guatemala's.
 */
export type CountryCode = Exclude<MarketCode, 'uat'>;

export interface LocaleConfig {
  domain: string;
  appleDomain: string;
  socketDomain: string;
  webDomain: string;
  appStoreId: string;
  contactNumber: string;
  countryName: string;
  /**
   * The three currency texts are not interchangeable: for `sv` they are "$", "SVC" and "USD", in
   * the order of these fields.
   */
  currencySymbol: string;
  appsflyerCurrencySymbol: string;
  clevertapCurrencySymbol: string;
  defaultLatitude: number;
  defaultLongitude: number;
  hasDeals: boolean;
  hasNit: boolean;
  hasDui: boolean;
  hasOptionBilling: boolean;
  /**
   * Null in the one market whose `hasNit` is false, so a reader has to handle a missing name.
   */
  nitName: string | null;
  /**
   * Does not tell whether the market has a tax id: `ni` holds 250000 with `hasNit` false, while
   * `hn` holds 0 with `hasNit` true.
   */
  nitSum: number;
  lang: 'es' | 'en';
}

/**
 * The six omitted fields are the ones `buildLocaleConfig` takes from the build settings. A field
 * moved from one half to the other has to change both here and there.
 */
export type MarketRecord = Omit<
  LocaleConfig,
  'domain' | 'appleDomain' | 'socketDomain' | 'webDomain' | 'appStoreId' | 'contactNumber'
>;

/**
 * One object serves both `gt` and `uat`, so an edit here changes the test market together with the
 * live one.
 */
const guatemala: MarketRecord = {
  countryName: 'Guatemala',
  currencySymbol: 'Q',
  appsflyerCurrencySymbol: 'GTQ',
  clevertapCurrencySymbol: 'Q',
  defaultLatitude: 14.6355548,
  defaultLongitude: -90.5162676,
  hasDeals: true,
  hasNit: true,
  hasDui: false,
  hasOptionBilling: true,
  nitName: 'NIT',
  nitSum: 250000,
  lang: 'es',
};

/**
 * Typed as a full record over the market codes, so a lookup by a checked code finds an entry and
 * needs no default.
 */
export const marketRecords: Record<MarketCode, MarketRecord> = {
  hn: {
    countryName: 'Honduras',
    currencySymbol: 'L',
    appsflyerCurrencySymbol: 'HNL',
    clevertapCurrencySymbol: 'L',
    defaultLatitude: 14.0839129,
    defaultLongitude: -87.2399921,
    hasDeals: true,
    hasNit: true,
    hasDui: false,
    hasOptionBilling: false,
    nitName: 'RTN',
    nitSum: 0,
    lang: 'es',
  },
  sv: {
    countryName: 'El Salvador',
    currencySymbol: '$',
    appsflyerCurrencySymbol: 'SVC',
    clevertapCurrencySymbol: 'USD',
    defaultLatitude: 13.6914757,
    defaultLongitude: -89.2502712,
    hasDeals: false,
    hasNit: true,
    hasDui: true,
    hasOptionBilling: true,
    nitName: 'NIT',
    nitSum: 0,
    lang: 'es',
  },
  gt: guatemala,
  ni: {
    countryName: 'Nicaragua',
    currencySymbol: 'C$',
    appsflyerCurrencySymbol: 'NIO',
    clevertapCurrencySymbol: 'C$',
    defaultLatitude: 12.129163,
    defaultLongitude: -86.2500793,
    hasDeals: true,
    hasNit: false,
    hasDui: false,
    hasOptionBilling: false,
    nitName: null,
    nitSum: 250000,
    lang: 'es',
  },
  uat: guatemala,
};
