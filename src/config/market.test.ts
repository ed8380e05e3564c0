/*
 * Covers the way from an application id to a market's configuration: the suffix gives the market
 * code, and the code picks a fixed record that is merged with the build settings. It also checks
 * the refusals on that way and the encoding of the order tracking address.
 */
import { readBuildSettings } from './buildSettings';
import { buildLocaleConfig, countryCodeOf, marketFromApplicationId } from './market';
import { getTrackingPageUrl, trackingAccountId, trackingUrl } from './index';

/**
 * Passing through `readBuildSettings` proves the sample complete, since a required key that is
 * absent or not a string would throw here, before any test runs.
 */
const settings = readBuildSettings({
  applicationId: 'com.kaltrio.kaltriouat',
  market: 'uat',
  domain: 'https://test-api.example/',
  socketDomain: 'wss://test-api.example/',
  webDomain: 'https://test-web.example/',
  appleDomain: 'https://test-web.example/',
  appStoreId: '111',
  contactNumber: '+502000',
  googleApiKey: 'k',
  mapsApiUrl: 'https://maps.example/',
  imageStoreUrl: 'https://img.example/',
  trackingUrl: 'https://track.example/',
  trackingAccountId: 'a',
  dealShareOrigin: 'https://deals.example',
  appsflyerDevKey: 'k22',
  deviceProfilingUrl: 'https://profiling.example/fp/tags',
});

describe('the market comes from the application id', () => {
  it('makes uat behave as Guatemala with the test servers', () => {
    const market = marketFromApplicationId('com.kaltrio.kaltriouat');
    const uat = buildLocaleConfig(market, settings);
    // The four addresses are taken out, so `gt` keeps the store id, the contact number and the
    // whole Guatemala record for the comparison.
    const {
      domain: _d,
      socketDomain: _s,
      webDomain: _w,
      appleDomain: _a,
      ...gt
    } = buildLocaleConfig('gt', settings);
    expect(market).toBe('uat');
    expect(countryCodeOf(market)).toBe('gt');
    expect(uat).toMatchObject(gt);
    expect(uat.domain).toBe('https://test-api.example/');
  });

  it('gives El Salvador its own price, engagement and attribution currencies and switches', () => {
    const sv = buildLocaleConfig(marketFromApplicationId('com.kaltrio.kaltriosv'), settings);
    // Three currency fields are checked because El Salvador has a different text in each; reading
    // one in place of another would go unnoticed in a market where they agree.
    expect(sv).toMatchObject({
      currencySymbol: '$',
      clevertapCurrencySymbol: 'USD',
      appsflyerCurrencySymbol: 'SVC',
      hasDeals: false,
      hasDui: true,
      hasOptionBilling: true,
    });
  });

  it.each([
    ['hn', { nitName: 'RTN', nitSum: 0, hasNit: true }],
    ['ni', { nitName: null, nitSum: 250000, hasNit: false }],
  ] as const)('holds the tax-id rules of %s', (code, expected) => {
    expect(buildLocaleConfig(code, settings)).toMatchObject(expected);
  });

  // The first id leaves the suffix "mx", which is no market. The bare base leaves an empty suffix,
  // and an id with another beginning is turned into an empty code, so both fail the same
  // membership check.
  it.each(['com.kaltrio.kaltriomx', 'com.kaltrio.kaltrio', 'com.other.apphn', ''])(
    'refuses the application id "%s" instead of falling back',
    (applicationId) => {
      expect(() => marketFromApplicationId(applicationId)).toThrow(/Unknown market/);
    },
  );

  it('refuses a build whose settings are missing', () => {
    // The message lists each missing key, and `domain` is among them because only the application
    // id was given.
    expect(() => readBuildSettings({ applicationId: 'com.kaltrio.kaltriogt' })).toThrow(/domain/);
  });
});

it('forms the tracking page of an order with nothing between the parts', () => {
  // The expected text uses the values `index.ts` read for itself, not the sample settings above.
  // No application id has to be set first, as the address does not depend on the market.
  expect(getTrackingPageUrl(987)).toBe(
    `${trackingUrl}track/#/order?ordno=987&aid=${trackingAccountId}`,
  );
});

it('percent-encodes an order number that would change the tracking address', () => {
  // "&" becomes %26, "=" becomes %3D and "#" becomes %23, so the whole text stays the value of
  // `ordno` and the real `aid` remains the single one.
  expect(getTrackingPageUrl('12&aid=x#y')).toBe(
    `${trackingUrl}track/#/order?ordno=12%26aid%3Dx%23y&aid=${trackingAccountId}`,
  );
});
