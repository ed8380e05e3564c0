/** The products the home tab's two product blocks show, worked out from replies and the catalog. */
import type { Product } from '@/types/catalog';
import type { Favorite, OncePerCustomerEntry, Order } from '@/types/order';
import { favoriteEntries, type FavoriteEntry } from '@/utils/favorites';
import { latestOrderProducts } from '@/utils/orders';

/** Each product block shows at most this many rows. */
export const HOME_BLOCK_SIZE = 3;

const isShown = (product: Product) => !product.isExtraPromo && !product.isHidden;

const notPromoted = (promotedOrders: readonly OncePerCustomerEntry[]) => {
  const promoted = new Set(promotedOrders.map((row) => row.item));
  return (product: Product) => !promoted.has(product.id);
};

/**
 * The products of the latest delivered order, as the catalog holds them: none a customer may buy only
 * once and already bought, none hidden or extra, dearest first (equal prices keep their order).
 */
export function latestProductsOf(
  latest: readonly Order[] | undefined,
  products: readonly Product[],
  promotedOrders: readonly OncePerCustomerEntry[],
): Product[] {
  return latestOrderProducts(latest, products)
    .filter(notPromoted(promotedOrders))
    .filter(isShown)
    .sort((a, b) => (b.defaultPrice ?? 0) - (a.defaultPrice ?? 0))
    .slice(0, HOME_BLOCK_SIZE);
}

export type FavoriteProduct = FavoriteEntry;

/** The newest favourites, as the catalog holds their products, with the same rules as the latest products. */
export function favoriteProductsOf(
  favorites: readonly Favorite[] | undefined,
  products: readonly Product[],
  promotedOrders: readonly OncePerCustomerEntry[],
): FavoriteProduct[] {
  const keep = notPromoted(promotedOrders);
  return favoriteEntries(favorites, products)
    .filter(({ product }) => keep(product))
    .slice(0, HOME_BLOCK_SIZE);
}
