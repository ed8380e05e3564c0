/*
 * Checks how placed orders are sorted into tabs, turned into a list of latest products and summed
 * into points. The `order` and `line` builders make minimal records, so each test states just the
 * fields its rule reads. The tab tests depend on a faked clock, because a canceled order stays
 * visible according to the market's current day.
 */
import type { Order, PlacedOrderLine } from '@/types';
import { getDeliveredOrders, getLatestOrders, getOrderPoints, latestOrderProducts } from './orders';
import { deepFreeze } from '@/test-utils/deepFreeze';

const order = (id: number, state: string, extra: Partial<Order> = {}): Order => ({
  id,
  state,
  ...extra,
});

describe('placed-orders tabs', () => {
  // 09:00 on 15 March in Guatemala (15:00 UTC).
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-15T15:00:00Z') }));
  // Puts the real clock back, so the product and points tests further down don't run on the faked
  // date.
  afterEach(() => jest.useRealTimers());

  // Order 4 shares its UTC date with the faked now, yet falls on the previous day in Guatemala, so
  // a comparison of UTC dates would wrongly keep it. Order 7 is canceled without `updatedAt`,
  // which counts as not today.
  const orders = deepFreeze([
    order(1, 'DD'),
    order(2, 'CD', { updatedAt: '2024-03-14T20:00:00Z' }), // yesterday, 14:00 in Guatemala
    order(3, 'CD', { updatedAt: '2024-03-15T07:00:00Z' }), // today, 01:00 in Guatemala
    order(4, 'CD', { updatedAt: '2024-03-15T05:30:00Z' }), // 23:30 of yesterday in Guatemala
    order(5, 'OW'),
    order(6, 'RV'),
    order(7, 'CD'),
  ]);

  it('puts only delivered orders on the completed tab', () => {
    expect(getDeliveredOrders(orders, true).map(({ id }) => id)).toEqual([1]);
  });

  it('keeps orders under way and those canceled today on the market clock on the processing tab', () => {
    expect(getDeliveredOrders(orders, false).map(({ id }) => id)).toEqual([3, 5, 6]);
  });
});

describe('latest ordered products', () => {
  const line = (item: PlacedOrderLine['item'], quantity = 1): PlacedOrderLine => ({
    item,
    quantity,
  });

  it('lists each product of delivered orders once, in the form the first order holds it', () => {
    // Product 12 comes twice and keeps its 500 form. Product 13 drops out for its zero price, 14
    // for its undelivered order, 15 for its channel, and order 5 has no contents to walk.
    const orders = deepFreeze([
      order(1, 'DD', {
        contents: [line({ id: 12, price: 500, name: 'first' }), line({ id: 13, price: 0 })],
      }),
      order(2, 'OW', { contents: [line({ id: 14, price: 300 })] }),
      order(3, 'DD', {
        contents: [
          line({ id: 12, price: 600, name: 'second' }),
          line({ id: 15, price: 200, channel: 'CC' }),
        ],
      }),
      order(4, 'DD', { contents: [line({ id: 16, price: 100 })] }),
      order(5, 'DD'),
    ]);
    expect(getLatestOrders(orders)).toEqual([
      { id: 12, price: 500, name: 'first' },
      { id: 16, price: 100 },
    ]);
  });

  // The string matters because `for...of` would walk it letter by letter; the plain object would
  // make that loop throw.
  it.each([null, undefined, 'orders', { rows: [] }])('gives no products for %p', (value) => {
    expect(getLatestOrders(value)).toEqual([]);
  });

  it('hands back the products table rows, leaving out ids the table lacks', () => {
    const orders = deepFreeze([
      order(1, 'DD', { contents: [line({ id: 12, price: 500 }), line({ id: 77, price: 100 })] }),
      order(2, 'DD', { contents: [line({ id: 16, price: 100 }), line({ id: 12, price: 500 })] }),
    ]);
    // The table runs opposite to the orders, so the expected names show that order history decides
    // the sequence. Id 77 has no row here and vanishes.
    const table = [
      { id: 16, productCode: 'P16', type: '1', classCode: 1, item: 1, name: 'sixteen' },
      { id: 12, productCode: 'P12', type: '1', classCode: 1, item: 1, name: 'twelve' },
    ];
    expect(latestOrderProducts(orders, table).map(({ name }) => name)).toEqual([
      'twelve',
      'sixteen',
    ]);
  });
});

describe('points of an order', () => {
  it('adds points times quantity over the lines', () => {
    // 150 × 2 + 0 × 1 + 25 × 1 = 325; absent points count as zero.
    const contents = deepFreeze([
      { item: { id: 1, points: 150 }, quantity: 2 },
      { item: { id: 2 }, quantity: 1 },
      { item: { id: 3, points: 25 }, quantity: 1 },
    ]);
    expect(getOrderPoints(contents)).toBe('325');
  });

  it('gives the empty text when the products carry no points', () => {
    expect(getOrderPoints([{ item: { id: 1, points: 0 }, quantity: 3 }])).toBe('');
    expect(getOrderPoints(undefined)).toBe('');
  });
});
