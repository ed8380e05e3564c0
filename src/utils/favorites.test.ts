/*
 * Checks the sort of the favourites list and then the pairing of its rows with catalog products.
 * Pairing runs over the sorted list, so the second group also expects newest first.
 */
import type { Product } from '@/types/catalog';
import type { Favorite } from '@/types/order';
import { deepFreeze } from '@/test-utils/deepFreeze';
import { favoriteEntries, newestFavoritesFirst } from './favorites';

const product = (id: number, extra: Partial<Product> = {}): Product => ({
  id,
  name: `P${id}`,
  productCode: `P${id}`,
  type: '1',
  classCode: 1,
  item: 1,
  ...extra,
});

/**
 * Without `createdAt` the favourite has no readable time and sorts last.
 */
const favorite = (id: number, productId: number, createdAt?: string): Favorite => ({
  id,
  item: product(productId),
  createdAt,
});

describe('favourites newest first', () => {
  it('sorts by time, keeps equal times and unreadable times (last) in their order', () => {
    // The time of 6, 04:00 at -06:00, is 10:00 UTC, the same instant as 2 and 5, so the three stay
    // in list order. Both 1 and 3 count as negative infinity, so they tie at the end.
    const favorites = deepFreeze([
      favorite(1, 1, 'not a date'),
      favorite(2, 2, '2026-01-02T10:00:00Z'),
      favorite(3, 3),
      favorite(4, 4, '2026-01-05T10:00:00Z'),
      favorite(5, 5, '2026-01-02T10:00:00Z'),
      favorite(6, 6, '2026-01-02T04:00:00-06:00'),
    ]);
    expect(newestFavoritesFirst(favorites).map(({ id }) => id)).toEqual([4, 2, 5, 6, 1, 3]);
  });

  it('gives none for a missing list', () => {
    expect(newestFavoritesFirst(undefined)).toEqual([]);
  });
});

describe('favourite entries', () => {
  // The newest favourite, 15, points to product 99, which the table lacks.
  const favorites = deepFreeze([
    favorite(11, 1, '2026-01-01T00:00:00Z'),
    favorite(12, 2, '2026-01-02T00:00:00Z'),
    favorite(13, 3, '2026-01-03T00:00:00Z'),
    favorite(14, 4, '2026-01-04T00:00:00Z'),
    favorite(15, 99, '2026-01-05T00:00:00Z'),
  ]);
  const products = deepFreeze([
    product(1),
    product(2, { isHidden: true }),
    product(3, { isExtraPromo: true }),
    product(4, { name: 'as the table holds it' }),
  ]);

  it('pairs each favourite with the table product; hidden, extra-promotion and missing ones are out', () => {
    // Favourite 14 carries its own copy named "P4"; expecting the table's row proves that the copy
    // is not what comes back.
    expect(favoriteEntries(favorites, products)).toEqual([
      { favoriteId: 14, product: products[3] },
      { favoriteId: 11, product: products[0] },
    ]);
  });

  it('looks only among the given products, so an unserved favourite is left out', () => {
    expect(favoriteEntries(favorites, [products[0]!]).map(({ favoriteId }) => favoriteId)).toEqual([
      11,
    ]);
  });
});
