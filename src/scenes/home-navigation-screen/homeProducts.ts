/** The products the home tab's two product blocks show, worked out from replies and the catalog. */
import type { Product } from '@/types/catalog';
import type { Favorite, OncePerCustomerEntry, Order } from '@/types/order';
import { getLatestOrders } from '@/utils/orders';

/** Each product block shows at most this many rows. */
export const HOME_BLOCK_SIZE = 3;

const isShown = (product: Product) => !product.isExtraPromo && !product.isHidden;

const notPromoted = (promotedOrders: readonly OncePerCustomerEntry[]) => {
  const promoted = new Set(promotedOrders.map((row) => row.item));
  return (product: Product) => !promoted.has(product.id);
};

const productTable = (products: readonly Product[]) =>
  new Map(products.map((product) => [product.id, product]));

/**
 * The products of the latest delivered order, as the catalog holds them: none a customer may buy only
 * once and already bought, none hidden or extra, dearest first (equal prices keep their order).
 */
export function latestProductsOf(
  latest: readonly Order[] | undefined,
  products: readonly Product[],
  promotedOrders: readonly OncePerCustomerEntry[],
): Product[] {
  const catalog = productTable(products);
  return getLatestOrders(latest)
    .map((item) => catalog.get(item.id))
    .filter((product): product is Product => product !== undefined)
    .filter(notPromoted(promotedOrders))
    .filter(isShown)
    .sort((a, b) => (b.defaultPrice ?? 0) - (a.defaultPrice ?? 0))
    .slice(0, HOME_BLOCK_SIZE);
}

export interface FavoriteProduct {
  product: Product;
  /** The favourite's own id, which its heart removes. */
  favoriteId: number;
}

const timeOf = (favorite: Favorite) => {
  const time = favorite.createdAt ? Date.parse(favorite.createdAt) : Number.NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** The newest favourites, as the catalog holds their products, with the same rules as the latest products. */
export function favoriteProductsOf(
  favorites: readonly Favorite[] | undefined,
  products: readonly Product[],
  promotedOrders: readonly OncePerCustomerEntry[],
): FavoriteProduct[] {
  const catalog = productTable(products);
  const keep = notPromoted(promotedOrders);
  return [...(favorites ?? [])]
    .sort((a, b) => timeOf(b) - timeOf(a))
    .flatMap((favorite) => {
      const product = catalog.get(favorite.item?.id);
      return product ? [{ product, favoriteId: favorite.id }] : [];
    })
    .filter(({ product }) => isShown(product) && keep(product))
    .slice(0, HOME_BLOCK_SIZE);
}
