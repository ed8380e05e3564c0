/*
 * Checks what the cart reports to analytics: the commerce record of a removed line, and the
 * attribution event sent when checkout begins. The first is a returned value and is compared
 * directly; the second is read back from the recording web version of the analytics platform.
 */
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { burger, classes, superClasses } from '@/test-utils/orderRoadBackEnd';
import { cartLine } from '@/test-utils/productLines';
import type { CartLine } from '@/types';
import { removeFromCartCommerce, sendBeginCheckout } from './cartEvents';

const names = { classes, superClasses };
/**
 * With no delivery time set, the hour has to come from now, which is fixed so that the result does
 * not depend on when the tests run.
 */
const context = {
  ...names,
  dueTo: undefined,
  restaurant: undefined,
  now: new Date('2026-01-05T03:10:00Z'),
};

// Recordings outlive a single test, and the lookup below takes the first event of its name, so
// leftovers could be mistaken for the current one.
afterEach(() => clearRecordedAnalytics());

describe('removeFromCartCommerce', () => {
  // Amounts are hundredths: 4550 becomes 45.5, while a missing amount counts as 0 and is raised to
  // 0.01. An ordering of 3 is kept as the position, and -1 becomes 0.
  it.each<[string, Partial<CartLine>, Record<string, unknown>]>([
    [
      'a combo line at its amount, placed by the product’s ordering',
      { isCombolo: true, amount: 4550, item: { ...burger, ordering: 3 } },
      { price: 45.5, sku: '500', variant: 'combolo', position: 3 },
    ],
    [
      'a line without amount or sku, at the least price',
      { amount: undefined as unknown as number, item: { ...burger, sku: undefined, ordering: -1 } },
      { price: 0.01, sku: '', variant: 'individual', position: 0 },
    ],
  ])('reads %s', (_case, fields, product) => {
    const event = removeFromCartCommerce(
      cartLine({ item: burger, quantity: 2, ...fields }),
      context,
    );
    expect(event.products[0]).toMatchObject({ ...product, quantity: 2, brand: 'Hamburguesas' });
  });

  it('without a delivery time takes the hour of now in the market, and restaurant "0"', () => {
    // 03:10 UTC is 21:10 of the day before in Guatemala.
    expect(removeFromCartCommerce(cartLine({ item: burger }), context).attributes).toEqual({
      source: 'app',
      day_part: 'snack 2',
      hour_of_day: '21',
      location_code: '0',
    });
  });
});

describe('sendBeginCheckout', () => {
  it('lists the shown lines’ records in order for the attribution service', () => {
    sendBeginCheckout(
      [
        cartLine({ item: burger, quantity: 2 }),
        cartLine({ item: { ...burger, id: 501, name: 'Doble&trade;', defaultPrice: 4000 } }),
      ],
      names,
    );
    // The lists run in parallel, so index 1 describes the second line in each of them: 4000
    // hundredths as "40.00", and its name with the entity turned into ™.
    const attribution = recordedAnalytics().find(({ name }) => name === 'af_initiated_checkout');
    expect(attribution?.params).toEqual({
      af_currency: 'GTQ',
      af_price: ['30.00', '40.00'],
      af_content: ['Hamburguesa Clásica', 'Doble™'],
      af_content_id: [500, 501],
      af_content_type: ['Hamburguesas', 'Hamburguesas'],
      af_quantity: [2, 1],
    });
  });
});
