/*
 * Checks the request arguments for starting or repeating an order, and how the replies are applied
 * to the cart. Most cases hang on one chain: a product's class code finds a class, and that
 * class's super class must be among the served ones. The repeated-order cases add stock and a
 * points balance, which is used up line by line.
 */
import type { Class, Product, RepeatLine } from '@/types';
import {
  availabilityAtQuery,
  availabilityNowQuery,
  cartProductsNotServed,
  isProductServed,
  readOrderId,
  rebuildOrder,
  reorderQuery,
} from './orderRoad';
import { deepFreeze } from '@/test-utils/deepFreeze';

const product = (id: number, classCode: number, name = `P${id}`): Product => ({
  id,
  productCode: `CODE${id}`,
  type: '1',
  classCode,
  item: id,
  name,
  price: 100,
});

/**
 * Class 10 leads to super class 1 and class 20 to super class 2. Code 99, used further down,
 * matches no class.
 */
const classes: Class[] = [
  { id: 10, name: 'Burgers', superClassCode: 1 },
  { id: 20, name: 'Breakfasts', superClassCode: 2 },
];
const address = { id: 7, type: 'H', address: 'x', lat: 14.6, long: -90.5, restaurant: 101 };

describe('the re-order id', () => {
  // Text is trimmed and converted, while null, undefined and unreadable text all become 0, the
  // value that stands for no re-order.
  it.each([
    [4521, 4521],
    ['4521', 4521],
    [' 12 ', 12],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('%p is sent as %p', (given, sent) => {
    expect(readOrderId(given)).toBe(sent);
    expect(reorderQuery(given, undefined, 'D').order).toBe(sent);
  });

  it('asks for the repeat at the restaurant given, 0 without one, on the app channel', () => {
    expect(reorderQuery('9', 101, 'Mon Jan 05 2026 09:07:03 GMT-0600')).toEqual({
      order: 9,
      restaurant: 101,
      channel: 'APP',
      date: 'Mon Jan 05 2026 09:07:03 GMT-0600',
    });
    expect(reorderQuery(9, null, 'D').restaurant).toBe(0);
  });
});

describe('the availability request of an address', () => {
  it('asks for now at the position and restaurant, and for a time when one is given', () => {
    // A request for now carries the position and `isNow`; one for a given time carries `dueTo`
    // instead of both.
    expect(availabilityNowQuery(address)).toEqual({
      isNow: true,
      lat: 14.6,
      long: -90.5,
      filter: ['state eq A', 'channel eq APP'],
      restaurant: 101,
    });
    expect(availabilityAtQuery(address, '2026-01-05 10:15:00')).toEqual({
      dueTo: '2026-01-05 10:15:00',
      filter: ['state eq A', 'channel eq APP'],
      restaurant: 101,
    });
    expect(availabilityAtQuery(address, undefined)).toEqual(availabilityNowQuery(address));
  });
});

describe('a repeated order rebuilt for the cart', () => {
  // With nothing served and no balance, no product that costs points could be accepted.
  const noPoints = { availableCategories: [], balance: 0 };
  const repeated = (id: number, quantity = 1): RepeatLine => ({
    itemData: { id, type: '1' },
    quantity,
    price: 100,
    basePrice: 100,
  });
  it.each([[null], [{}], [{ availableItems: undefined, unavailableItems: undefined }]])(
    'counts a reply without lists (%p) as empty',
    (reply) => {
      expect(rebuildOrder(reply as never, {}, [], noPoints)).toEqual({
        lines: [],
        pointsLines: [],
        unavailable: [],
      });
    },
  );

  it('gives each line a new id and no drink group', () => {
    const catalog = deepFreeze({ products: [product(1, 10)], catalog: classes, superCatalog: [] });
    const line: RepeatLine = {
      itemData: { id: 1, type: '1' },
      quantity: 2,
      price: 100,
      basePrice: 100,
    };
    const reply = { availableItems: [line], unavailableItems: [] };
    // The same reply is rebuilt twice, so equal ids would show that they come from the line's data
    // and could clash in a cart.
    const first = rebuildOrder(reply, catalog, [], noPoints);
    const second = rebuildOrder(reply, catalog, [], noPoints);
    expect(first.lines).toHaveLength(1);
    // The key itself must be gone; `toEqual` would also accept one set to undefined.
    expect(first.lines[0]).not.toHaveProperty('bebidaGroup');
    expect(first.lines[0]?.id).not.toBe(second.lines[0]?.id);
  });

  describe('with a product taken for points before', () => {
    // The cone costs 30 points and belongs to super class 1; the sundae costs 60 and belongs to
    // super class 2.
    const cone: Product = { ...product(2, 10, 'Cono'), price: 0, points: 30 };
    const sundae: Product = { ...product(3, 20, 'Sundae'), points: 60 };
    const catalog = deepFreeze({
      products: [product(1, 10), cone, sundae],
      catalog: classes,
      superCatalog: [],
    });
    const reply = (...lines: RepeatLine[]) => ({ availableItems: lines, unavailableItems: [] });
    const served = [{ id: 1 }, { id: 2 }];

    it('brings it back as a points line, never as a cart line, adding up repeated lines', () => {
      // The cone lines cost 30 and then 60, 90 in all, which a balance of 94 covers. They merge
      // into one points line of quantity 3, whose amount is the product's price of 0.
      const rebuilt = rebuildOrder(reply(repeated(1), repeated(2), repeated(2, 2)), catalog, [], {
        availableCategories: served,
        balance: 94,
      });
      expect(rebuilt.lines.map((line) => line.item.id)).toEqual([1]);
      expect(rebuilt.pointsLines).toEqual([{ item: cone, amount: 0, quantity: 3 }]);
      expect(rebuilt.unavailable).toEqual([]);
    });

    // Each case breaks one condition and leaves the others met: the cone's super class 1 is
    // missing, its product code is in the stock list, or 29 points fall one short of 30.
    it.each([
      ['its class is not served', { availableCategories: [{ id: 2 }], balance: 500 }, []],
      [
        'it is out of stock',
        { availableCategories: served, balance: 500 },
        [{ productCode: 'CODE2' }],
      ],
      ['the balance does not cover it', { availableCategories: served, balance: 29 }, []],
    ])('lists it with the unavailable lines when %s', (_case, points, stocks) => {
      const rebuilt = rebuildOrder(reply(repeated(2)), catalog, stocks, points);
      expect(rebuilt.lines).toEqual([]);
      expect(rebuilt.pointsLines).toEqual([]);
      expect(rebuilt.unavailable).toEqual([
        {
          itemData: expect.objectContaining({ id: 2, name: 'Cono', productCode: 'CODE2' }),
          free: false,
        },
      ]);
    });

    it('takes the points lines in order while the balance covers them', () => {
      // The sundae takes 60 of the 70 points, and the cone would bring the cost to 90, so it is
      // refused. With the lines reversed the cone would be kept and the sundae refused, since
      // reply order decides.
      const rebuilt = rebuildOrder(reply(repeated(3), repeated(2)), catalog, [], {
        availableCategories: served,
        balance: 70,
      });
      expect(rebuilt.pointsLines.map((line) => line.item.id)).toEqual([3]);
      expect(rebuilt.unavailable.map((line) => line.itemData.name)).toEqual(['Cono']);
    });
  });
});

describe('what a restaurant serves against the cart and a remembered product', () => {
  const served = [{ id: 1 }];

  it('names the cart products whose super class is not served, in cart order', () => {
    // "Desayuno" leads to super class 2, which is not served, and "Sin clase" has no class at all;
    // both count as not served.
    const cart = [
      { item: product(1, 20, 'Desayuno') },
      { item: product(2, 10, 'Clásica') },
      { item: product(3, 99, 'Sin clase') },
    ];
    expect(cartProductsNotServed(cart, classes, served)).toEqual(['Desayuno', 'Sin clase']);
    // An empty cart names nothing, even when no super class is served.
    expect(cartProductsNotServed([], classes, [])).toEqual([]);
  });

  it('compares a class code sent as text with the class ids', () => {
    // The cast is needed because the type declares a number. Both sides are compared as strings; a
    // strict comparison of "10" with 10 would wrongly report the product.
    const cart = [{ item: { ...product(1, 10), classCode: '10' as unknown as number } }];
    expect(cartProductsNotServed(cart, classes, served)).toEqual([]);
  });

  it.each([
    ['served', 1, true],
    ['of a super class not served', 2, false],
    ['without a class in the catalog', 3, false],
    ['not in the catalog', 4, false],
  ])('a product %s is served: %p', (_case, id, expected) => {
    // Product 3 finds no class, so its super class falls back to 0, which the served list lacks.
    // Id 4 has no row and is rejected before any class is looked up.
    const products = [product(1, 10), product(2, 20), product(3, 99)];
    expect(isProductServed(id, products, classes, served)).toBe(expected);
  });
});
