/*
 * Checks what is sent to the analytics services when a product is added to the cart or saved as a
 * favourite. One fixture product, its category names and a combo line feed the report functions;
 * the recorder of the web analytics module then shows which calls went out, in what order and with
 * which values. The event for the customer-data platform is also built directly, without sending,
 * to check its nested attributes. The recorder is shared, so it is cleared before reports are
 * read.
 */
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { cartLine } from '@/test-utils/productLines';
import type { ItemGroupWithOptions, Option, Product, RecipeEntry } from '@/types';
import { addToCartCommerceEvent, reportAddToCart, reportAddToWishlist } from './productEvents';

/**
 * `price` and `defaultPrice` differ on purpose: the expected unit price "52.00" can only come from
 * `defaultPrice`. Amounts are in hundredths.
 */
const burger: Product = {
  id: 301,
  productCode: 'HAM-CLA',
  sku: 'SKU-301',
  type: '3',
  classCode: 31,
  item: 1,
  name: 'Hamburguesa Clásica&trade;',
  description: 'Carne a la parrilla',
  price: 3600,
  defaultPrice: 5200,
  ordering: 4,
};
/**
 * The product's class code 31 leads to the class, reported as the category, and that class's
 * `superClassCode` 3 leads to the name reported as the brand. The "&trade;" entities are there to
 * be turned into "™".
 */
const names = {
  classes: [{ id: 31, name: 'Hamburguesas&trade;', superClassCode: 3 }],
  superClasses: [{ id: 3, name: 'Kaltrio&trade; Burgers' }],
};
/**
 * The cast lets the fixture leave out the fields these reports do not need.
 */
const option = (id: number, optionGroup: number, name: string): Option =>
  ({ id, optionGroup, name, productCode: `O-${id}`, size: 1 }) as Option;
const entry = (id: number, description: string, type: 'I' | 'A'): RecipeEntry =>
  ({ id, description, type, quantity: 1, price: 100 }) as RecipeEntry;

/**
 * A combo line of two units costing 7200 together. The drinks stand in the second list and are
 * marked by `optionGroup` 1, which `bebidaGroup` names, so the drink has to be found by group and
 * not by position. Each recipe list mixes types "I" and "A" to show which entries are reported.
 */
const line = cartLine({
  id: 55,
  item: burger,
  isCombolo: true,
  size: { id: 3101, classCode: 31, item: 1, productCode: 'HAM-CLA-CM', size: 1, name: 'Mediano' },
  options: [
    [option(2001, 2, 'Papas medianas')],
    [option(1001, 1, 'Refresco de cola'), option(1002, 1, 'Limonada')],
  ],
  bebidaGroup: { optionGroup: 1 } as ItemGroupWithOptions,
  ingredients: [entry(13, 'Cebolla', 'I'), entry(12, 'Tomate', 'A'), entry(11, 'Lechuga', 'I')],
  aggregates: [entry(17, 'Tocino', 'I'), entry(18, 'Jalapeños', 'A')],
  quantity: 2,
  amount: 7200,
});

// 13:00 market time (UTC-6).
const moment = { dueTo: null, isInstantOrder: true, now: new Date(Date.UTC(2026, 0, 5, 19, 0)) };

describe('the add-to-cart reports', () => {
  // Calls pile up in the shared recorder, so a leftover from another test would shift the indexes
  // used below.
  beforeEach(() => clearRecordedAnalytics());

  it('go out in order with "™" names, the line amount and the product price', async () => {
    await reportAddToCart(line, names, moment);
    const calls = recordedAnalytics();
    // Fixes both the set of services and their order; the checks by index below rely on it.
    expect(calls.map((call) => `${call.service}:${call.name}`)).toEqual([
      'clevertap:add_to_cart',
      'firebase:add_to_cart',
      'cdp:add_to_cart',
      'appsflyer:af_add_to_cart',
    ]);
    // `amount` is the whole line, 7200 as "72.00", while `price` is the product's own "52.00" and
    // is not multiplied by the quantity.
    expect(calls[0]?.params).toEqual({
      currency: 'Q',
      amount: '72.00',
      item_id: 301,
      item_name: 'Hamburguesa Clásica™',
      item_brand: 'Kaltrio™ Burgers',
      item_category: 'Hamburguesas™',
      price: '52.00',
      quantity: 2,
    });
    // This service gets the currency as "GTQ" where the first one gets "Q", and it gets no line
    // amount.
    expect(calls[3]?.params).toEqual({
      af_price: '52.00',
      af_content_id: 301,
      af_content: 'Hamburguesa Clásica™',
      af_content_type: 'Kaltrio™ Burgers',
      af_currency: 'GTQ',
      af_quantity: 2,
    });
  });

  it('describe the line to the customer-data platform, choices and delivery moment included', () => {
    const event = addToCartCommerceEvent(line, names, moment);
    // Here `price` is a number and holds the line amount, 7200 / 100 = 72 for both units.
    // `customizations` joins the options of every group in line order, but `variantDrink` holds
    // only the first drink. The ingredient and complement texts keep the type "I" entries, so
    // "Tomate" and "Jalapeños" are absent.
    expect(event.products[0]).toEqual({
      name: 'Hamburguesa Clásica™',
      sku: 'SKU-301',
      price: 72,
      quantity: 2,
      brand: 'Kaltrio™ Burgers',
      position: 4,
      category: 'Hamburguesas™',
      variant: 'combolo',
      attributes: {
        point_value: '0',
        image_url: expect.stringMatching(/\/customer\/HAM-CLA\.jpg$/),
        description: 'Carne a la parrilla',
        day_part_availability: 'lunch',
        customizations: 'Papas medianas,Refresco de cola,Limonada',
        source_screen: 'product',
        variantSize: 'Mediano',
        variantDrink: 'Refresco de cola',
        variantIngredients: 'Cebolla,Lechuga',
        variantComplement: 'Tocino',
        sku: 'SKU-301',
      },
    });
    // 19:00 UTC is 13:00 market time, which falls in "lunch"; the hour is sent as text.
    expect(event.attributes).toEqual({
      day_part: 'lunch',
      hour_of_day: '13',
      source: 'app',
      pickup_method: 'delivery_now',
    });
  });

  it('price a free line at 0.01 and name a scheduled delivery by its own hour', () => {
    const event = addToCartCommerceEvent(
      cartLine({ item: { ...burger, ordering: 0 }, amount: 0 }),
      names,
      { dueTo: '2026-01-05 08:30:00', isInstantOrder: false },
    );
    // A line amount of 0 is sent as 0.01. Without a combo the variant is "individual", and a
    // missing drink or size becomes an empty text instead of being left out.
    expect(event.products[0]).toMatchObject({
      price: 0.01,
      position: 0,
      variant: 'individual',
      attributes: expect.objectContaining({ variantDrink: '', variantSize: '' }),
    });
    // The hour comes from the scheduled time "08:30:00", without its leading zero, and the day
    // part follows that hour.
    expect(event.attributes).toMatchObject({
      hour_of_day: '8',
      day_part: 'breakfast',
      pickup_method: 'delivery_scheduled',
    });
  });
});

it('reports a saved favourite with the stored names to AppsFlyer', async () => {
  clearRecordedAnalytics();
  await reportAddToWishlist(burger, 3, names);
  const calls = recordedAnalytics();
  // The first two services share an event name, so they can be told apart only by position.
  expect(calls.map((call) => call.name)).toEqual([
    'add_to_wishlist',
    'add_to_wishlist',
    'af_add_to_wishlist',
  ]);
  // The price stays that of one unit, 5200 as "52.00", beside a quantity of 3.
  expect(calls[1]?.params).toEqual({
    currency: 'Q',
    item_id: 301,
    item_name: 'Hamburguesa Clásica™',
    item_brand: 'Kaltrio™ Burgers',
    item_category: 'Hamburguesas™',
    price: '52.00',
    quantity: 3,
  });
  // AppsFlyer gets the names as stored, with "&trade;" left in, while the call before it carries
  // "™". No quantity is sent here.
  expect(calls[2]?.params).toEqual({
    af_price: '52.00',
    af_content: 'Hamburguesa Clásica&trade;',
    af_content_id: 301,
    af_content_type: 'Kaltrio&trade; Burgers',
    af_currency: 'GTQ',
  });
});
