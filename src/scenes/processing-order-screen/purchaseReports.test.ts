/*
 * Checks how the purchase reports turn a placed order into the payloads for the analytics
 * services. Shared fixtures describe one order of 12550 hundredths with a combo line, a plain line
 * and points lines, and the `request` and `source` helpers let a test replace just the fields it
 * is about. The tests call the report functions directly and compare what they return, with no
 * rendering or server. Expected amounts, points and joined texts are worked out from the fixtures,
 * so changing one fixture number can shift the expectations of several tests.
 */
import { breakfast, burger, classes, home, superClasses } from '@/test-utils/orderRoadBackEnd';
import type { CartLine, Order, OrderRequest, PointsLine, Product } from '@/types';
import {
  appsflyerPurchase,
  chargedDetails,
  isFirstPurchase,
  purchaseCommerceEvent,
  purchaseItems,
  type PurchaseSource,
} from './purchaseReports';

const tables = { products: [burger, breakfast], catalog: classes, superCatalog: superClasses };

/**
 * The HTML entity in the name shows up decoded as "Sundae™" in the event's products. The 60 points
 * feed both `point_value` and the sum of points used.
 */
const sundae: Product = {
  id: 700,
  productCode: 'SUND',
  sku: '700',
  type: '1',
  classCode: 99,
  item: 7,
  name: 'Sundae&trade;',
  points: 60,
};

/**
 * The default price 4500 and the line amount 5950 differ, which keeps two price sources apart: the
 * purchase items report 45.00, the commerce event 59.5. Ingredients of type A are filtered out, so
 * Cebolla stays and Tomate goes. The drink is found through `bebidaGroup.optionGroup` 6, which
 * matches the second option group, whose first option is Cola.
 */
const comboLine: CartLine = {
  item: { ...burger, defaultPrice: 4500, ordering: 3, description: 'Carne a la parrilla' },
  id: 1,
  isCombolo: true,
  size: { id: 1, classCode: 10, item: 1, productCode: 'HAMB-M', size: 2, name: 'Mediano' },
  options: [
    [{ id: 1, optionGroup: 5, productCode: 'PAPA', size: 2, name: 'Papas' }],
    [
      { id: 2, optionGroup: 6, productCode: 'COLA', size: 2, name: 'Cola' },
      { id: 3, optionGroup: 6, productCode: 'HIELO', size: 2, name: 'Sin hielo' },
    ],
  ],
  ingredients: [
    {
      id: 1,
      productCode: 'X',
      ingredient: 'CEB',
      description: 'Cebolla',
      type: 'I',
      price: 0,
      quantity: 1,
    },
    {
      id: 2,
      productCode: 'X',
      ingredient: 'TOM',
      description: 'Tomate',
      type: 'A',
      price: 0,
      quantity: 1,
    },
  ],
  aggregates: [
    {
      id: 3,
      productCode: 'X',
      ingredient: 'QUE',
      description: 'Queso',
      type: 'I',
      price: 700,
      quantity: 2,
    },
  ],
  cookingNote: '',
  quantity: 2,
  amount: 5950,
  bebidaGroup: {
    id: 9,
    classCode: 10,
    item: 1,
    optionGroup: 6,
    quantity: 1,
    group: { id: 6, name: 'Bebida' },
    options: [],
  },
};
/**
 * The spread copies the combo line, so the combo's own fields are reset here or they would carry
 * over. Class 999 has no match in the tables, which leaves brand and category empty.
 */
const plainLine: CartLine = {
  ...comboLine,
  id: 2,
  item: { ...breakfast, classCode: 999 },
  isCombolo: false,
  size: null,
  options: [],
  ingredients: [],
  aggregates: [],
  quantity: 1,
  amount: 2500,
  bebidaGroup: undefined,
};
const sundaeLine: PointsLine = { item: sundae, amount: 0, quantity: 2 };

/**
 * `more` is spread last, so an override wins. The purchase amount equals that of `created`,
 * because the commerce event reads it from the request while the charged details and AppsFlyer
 * read it from the order.
 */
const request = (more: Partial<OrderRequest> = {}): OrderRequest => ({
  availableAmount: 12550,
  purchaseAmount: 12550,
  paymentAmount: 12550,
  channel: 'Android',
  deviceToken: 'push-1',
  contents: [],
  deliveryAddress: home,
  paymentMethod: { customer: 1001, type: 'S', cashAmount: 150 },
  type: 'I',
  restaurant: 101,
  rememberCard: false,
  taxMethod: 1,
  billingName: 'Consumidor Final',
  deviceFingerprintId: '1',
  ...more,
});
const created: Order = { id: 9001, state: 'RV', purchaseAmount: 12550 };

/**
 * The second points line has quantity 0, so it yields no product and adds nothing to the points
 * used. An override replaces a whole field, it does not merge into it.
 */
const source = (more: Partial<PurchaseSource> = {}): PurchaseSource => ({
  ...tables,
  cart: [comboLine, plainLine],
  pointsProduct: [sundaeLine, { item: { ...sundae, id: 701 }, amount: 0, quantity: 0 }],
  rewards: [],
  dueTo: '2026-01-05T19:30:00.000Z',
  isInstantOrder: true,
  setting: { pointsEarning: true, pointUnit: 100 },
  ...more,
});

describe('the items of a purchase', () => {
  it('are the cart lines with their default price, brand and category; unknown classes give empty texts', () => {
    expect(purchaseItems([comboLine, plainLine], tables)).toEqual([
      {
        item_id: 500,
        item_name: 'Hamburguesa Clásica',
        price: '45.00',
        item_brand: 'Hamburguesas',
        item_category: 'Clásicas',
        quantity: 2,
      },
      {
        item_id: 600,
        item_name: 'Desayuno Chapín',
        price: '25.00',
        item_brand: '',
        item_category: '',
        quantity: 1,
      },
    ]);
  });

  it('go to AppsFlyer as lists in cart order, empty without cart lines', () => {
    expect(appsflyerPurchase(created, [], true)).toEqual({
      name: 'af_first_purchase',
      values: expect.objectContaining({
        af_revenue: '125.50',
        af_receipt_id: 9001,
        af_price: [],
        af_content: [],
        af_quantity: [],
      }),
    });
  });
});

describe('the payment type as the reports name it', () => {
  // Type V is in neither lookup map and so shows both fallbacks. B has an entry for the event but
  // reaches "Bitcoin wallet" through the fallback of the charged details.
  it.each([
    ['S', 'Cash', 'cash'],
    ['C', 'Credit Card', 'card'],
    ['B', 'Bitcoin wallet', 'bitcoins'],
    ['V', 'Bitcoin wallet', 'error'],
  ])('%s is "%s" when charged and "%s" on the purchase event', (type, mode, method) => {
    const order = request({
      paymentMethod: { customer: 1, type } as OrderRequest['paymentMethod'],
    });
    expect(chargedDetails(created, order)['Payment mode']).toBe(mode);
    expect(purchaseCommerceEvent(created, order, source()).attributes.payment_method).toBe(method);
  });
});

describe('the purchase event', () => {
  it('lists the points lines taken, then the cart lines, then the rewards found', () => {
    // Reward 600 resolves to the breakfast and is priced 0.01 like a points line; 4242 is not
    // among the products and is dropped, so four products remain.
    const event = purchaseCommerceEvent(
      created,
      request({ couponCode: 'BIENVENIDA' }),
      source({
        rewards: [
          { product: 600, quantity: 1 },
          { product: 4242, quantity: 1 },
        ],
      }),
    );
    expect(
      event.products.map((product) => [product.name, product.price, product.quantity]),
    ).toEqual([
      ['Sundae™', 0.01, 2],
      ['Hamburguesa Clásica', 59.5, 2],
      ['Desayuno Chapín', 25, 1],
      ['Desayuno Chapín', 0.01, 1],
    ]);
    const [points, combo, , reward] = event.products;
    expect(points?.attributes.point_value).toBe('60');
    expect(combo).toEqual(
      expect.objectContaining({
        variant: 'combolo',
        position: 3,
        brand: 'Hamburguesas',
        category: 'Clásicas',
      }),
    );
    expect(combo?.attributes).toEqual(
      expect.objectContaining({
        customizations: 'Papas,Cola,Sin hielo',
        variantSize: 'Mediano',
        variantDrink: 'Cola',
        variantIngredients: 'Cebolla',
        variantComplement: 'Queso',
        image_url: expect.stringMatching(/gt\/customer\/HAMB\.jpg$/),
      }),
    );
    expect(reward?.couponCode).toBe('BIENVENIDA');
    // The tax is 12550 × 12 / 100 = 1506 hundredths, written as 15.06.
    expect(event.transaction).toEqual({
      id: '9001',
      revenue: '125.50',
      tax: '15.06',
      couponCode: 'BIENVENIDA',
    });
    // Points used are 60 × 2 + 60 × 0 = 120; points earned are 12550 / 100 rounded down, 125.
    expect(event.attributes).toEqual(
      expect.objectContaining({
        points_used: '120',
        points_earned: '125',
        subtotal: '125.50',
        location_code: '101',
      }),
    );
  });

  it('holds one blank product for an order without lines or rewards', () => {
    const [only, ...others] = purchaseCommerceEvent(
      created,
      request(),
      source({ cart: [], pointsProduct: [] }),
    ).products;
    expect(others).toEqual([]);
    expect(only).toEqual(
      expect.objectContaining({
        name: '',
        sku: '',
        price: 0,
        quantity: 0,
        position: 0,
        variant: '',
      }),
    );
    // The count covers `source_screen` too, which is "product" on a real product but blank here. A
    // new attribute on the blank product has to raise the 11.
    expect(Object.values(only?.attributes ?? {})).toEqual(Array(11).fill(''));
  });

  it('of a scheduled order takes its hour and day part from the delivery time', () => {
    // Two inputs say that an order is scheduled: `type` sets the charged type, `isInstantOrder`
    // the pickup method.
    const order = request({ type: 'S' });
    // 19:30 UTC is 13:30 in Guatemala
    const event = purchaseCommerceEvent(created, order, source({ isInstantOrder: false }));
    expect(chargedDetails(created, order)['Charged Type']).toBe('Scheduled');
    expect(event.attributes).toEqual(
      expect.objectContaining({
        pickup_method: 'delivery_scheduled',
        hour_of_day: '13',
        day_part: 'lunch',
      }),
    );
  });

  // The first case keeps a unit of 100, which would earn 125 if the flag were ignored; the second
  // falls back to a unit of 0.
  it.each([
    ['orders earn no points', { pointsEarning: false, pointUnit: 100 }],
    ['no settings are held', null],
  ])('earns "0" points when %s', (_label, setting) => {
    expect(
      purchaseCommerceEvent(created, request(), source({ setting })).attributes.points_earned,
    ).toBe('0');
  });
});

describe('a first purchase', () => {
  // A missing list is treated as empty, and `every` is true for an empty list. Orders are compared
  // by id alone, so the state of order 1 plays no part.
  it.each([
    ['no list was read', undefined, true],
    ['the list holds only the new order', [created], true],
    ['the list holds an earlier order', [{ id: 1, state: 'DD' }, created], false],
  ])('when %s: %p', (_label, latest, first) => {
    expect(isFirstPurchase(latest, created)).toBe(first);
  });
});
