/** The favourites list: newest first, each with the product the catalog holds for it. */
import type { Product } from '@/types/catalog';
import type { Favorite } from '@/types/order';

/** A favourites list shows this many more rows each time its end comes near. */
export const FAVORITES_PAGE = 10;

const timeOf = (favorite: Favorite): number => {
  const time = favorite.createdAt ? Date.parse(favorite.createdAt) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** A copy sorted newest first; equal times, and times that do not read as dates (last), keep their order. */
export function newestFavoritesFirst(favorites: readonly Favorite[] | undefined): Favorite[] {
  return (favorites ?? [])
    .map((favorite, position) => ({ favorite, position, time: timeOf(favorite) }))
    .sort((a, b) => (a.time === b.time ? a.position - b.position : b.time > a.time ? 1 : -1))
    .map(({ favorite }) => favorite);
}

export interface FavoriteEntry {
  /** The favourite's own id, which its row's heart removes. */
  favoriteId: number;
  product: Product;
}

/**
 * The favourites newest first, each with its product among `products` (the served ones while ordering);
 * those without a product there, and those of hidden or extra-promotion products, are left out.
 */
export function favoriteEntries(
  favorites: readonly Favorite[] | undefined,
  products: readonly Product[],
): FavoriteEntry[] {
  const byId = new Map(products.map((product) => [product.id, product]));
  return newestFavoritesFirst(favorites).flatMap((favorite) => {
    const product = byId.get(favorite.item?.id);
    if (!product || product.isExtraPromo || product.isHidden) return [];
    return [{ favoriteId: favorite.id, product }];
  });
}
