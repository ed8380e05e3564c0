/*
 * Runs latestProductsOf and favoriteProductsOf against one small catalog and compares ids, or
 * whole entries for the favourites. The order lines and favourites only point at products by id;
 * names and prices in the results come from the catalog.
 */
import type { Product } from '@/types/catalog';
import type { Favorite, Order } from '@/types/order';
import { favoriteProductsOf, latestProductsOf } from './homeProducts';

const product = (id: number, defaultPrice: number, extra: Partial<Product> = {}): Product => ({
  id,
  productCode: `P${id}`,
  type: '1',
  classCode: 1,
  item: id,
  name: `Producto ${id}`,
  defaultPrice,
  ...extra,
});

/**
 * Products 1 and 3 share a price to test that ties keep their order. Products 5 and 6 are the
 * dearest but hidden or extra, so they would come first if the filter failed. No product has id
 * 99, which serves as the unknown one.
 */
const catalog = [
  product(1, 4500),
  product(2, 8900),
  product(3, 4500),
  product(4, 3000),
  product(5, 9900, { isHidden: true }),
  product(6, 9900, { isExtraPromo: true }),
  product(7, 1000),
];

const delivered = (items: { id: number; price: number; channel?: string }[]): Order => ({
  id: 90,
  state: 'DD',
  contents: items.map((item) => ({ item, quantity: 1 })) as Order['contents'],
});

const ids = (products: readonly { id: number }[]) => products.map(({ id }) => id);

describe('the latest products', () => {
  const line = (id: number, price = 100, channel?: string) => ({ id, price, channel });
  it.each([
    ['the dearer first, an item of price 0 left out', [line(1), line(4, 0), line(2)], [], [2, 1]],
    ['equal prices keep their order', [line(3), line(1)], [], [3, 1]],
    ['a product bought once per customer left out', [line(1), line(2)], [{ item: 2 }], [1]],
    ['a call-centre line left out', [line(1), line(2, 100, 'CC')], [], [1]],
    ['hidden, extra and unknown products left out', [line(5), line(6), line(99), line(4)], [], [4]],
    ['at most three', [line(1), line(2), line(3), line(4), line(7)], [], [2, 1, 3]],
  ])('%s', (_case, lines, promotedOrders, shown) => {
    expect(ids(latestProductsOf([delivered(lines)], catalog, promotedOrders))).toEqual(shown);
  });

  it('shows nothing without a reply or for an order not delivered', () => {
    expect(latestProductsOf(undefined, catalog, [])).toEqual([]);
    // The line itself would be shown; only the changed state keeps it out.
    const open = { ...delivered([{ id: 1, price: 100 }]), state: 'OW' };
    expect(latestProductsOf([open], catalog, [])).toEqual([]);
  });
});

describe('the favourite products', () => {
  // The favourite's own copy of the product has price 0, so a result equal to the catalog entry
  // proves that the catalog's product was taken.
  const favorite = (id: number, productId: number, createdAt?: string): Favorite => ({
    id,
    item: product(productId, 0),
    createdAt,
  });

  it('shows the three newest of four, each with its favourite id', () => {
    const favorites = [
      favorite(11, 1, '2024-03-01T10:00:00.000Z'),
      favorite(12, 2, '2024-03-04T10:00:00.000Z'),
      favorite(13, 3, '2024-03-02T10:00:00.000Z'),
      favorite(14, 4, '2024-03-03T10:00:00.000Z'),
    ];
    // By time the order is 4, 3, 2 and 1 March, so favourite 11 falls off the end. The catalog
    // index is one less than the product id.
    expect(favoriteProductsOf(favorites, catalog, [])).toEqual([
      { product: catalog[1], favoriteId: 12 },
      { product: catalog[3], favoriteId: 14 },
      { product: catalog[2], favoriteId: 13 },
    ]);
  });

  it('leaves out once-per-customer, hidden, extra and unknown products; equal times keep their order', () => {
    const time = '2024-03-01T10:00:00.000Z';
    const favorites = [
      favorite(21, 5, time),
      favorite(22, 1, time),
      favorite(23, 99, time),
      favorite(24, 6, time),
      favorite(25, 7, time),
      favorite(26, 3, time),
    ];
    // Favourites 21, 23, 24 and 25 drop out as hidden, unknown, extra and once-per-customer. A cut
    // to three before the filters would leave only 22.
    const shown = favoriteProductsOf(favorites, catalog, [{ item: 7 }]);
    expect(shown.map(({ favoriteId }) => favoriteId)).toEqual([22, 26]);
  });
});
