/** The rules of the product screen around its configuration model: limits, the heart, share, favourite. */
import type { CartLine, Favorite, FavoriteRequest, Nutrient, Option, Product } from '@/types';
import type { PromoProduct } from '@/types/deals';
import { getContents } from '@/utils/cart';
import { getStringFromHtml } from '@/utils/text';
import type { ProductForm, ProductValue } from './productModel';

/** The quantity stepper's bound; a promotion may set its own. */
export const MAX_QUANTITY = 99;

export function quantityLimit(isPromo: boolean, promoProduct?: PromoProduct | null): number {
  if (!isPromo) return MAX_QUANTITY;
  return promoProduct?.extraPromoConfiguration?.maxQuantityPerOrder || MAX_QUANTITY;
}

/**
 * The position of a group's chosen option among its candidates: the candidate with the id of the first
 * chosen option, 0 when there is one candidate or no such candidate.
 */
export function initOptionValue(
  candidates: readonly Pick<Option, 'id'>[],
  chosen: readonly Pick<Option, 'id'>[] | undefined,
): number {
  if (candidates.length <= 1) return 0;
  const first = chosen?.[0];
  if (!first) return 0;
  return Math.max(
    0,
    candidates.findIndex((candidate) => candidate.id === first.id),
  );
}

/** The saved favourite of a product, when there is one. */
export function favoriteOf(
  favorites: readonly Favorite[],
  productId: number | undefined,
): Favorite | undefined {
  return productId === undefined
    ? undefined
    : favorites.find((favorite) => favorite.item?.id === productId);
}

export interface HeaderButtons {
  heart: boolean;
  more: boolean;
}

/** Guests and the promotion product get neither button; a hidden product gets no heart. */
export function headerButtons(
  guest: boolean,
  isPromo: boolean,
  product: Pick<Product, 'isHidden'>,
): HeaderButtons {
  const shown = !guest && !isPromo;
  return { heart: shown && !product.isHidden, more: shown };
}

/** The promotion product again while the cart already holds it: the screen only goes back. */
export function isSecondPromotion(
  isPromo: boolean,
  editing: boolean,
  cart: readonly Pick<CartLine, 'item'>[],
): boolean {
  return isPromo && !editing && cart.some((line) => line.item?.isExtraPromo === true);
}

/** The message the share sheet opens with; the same Spanish text in every market. */
export function shareText(
  product: Pick<Product, 'id' | 'name' | 'description'> & { description2?: unknown },
  webDomain: string,
): string {
  const description =
    product.description ||
    (typeof product.description2 === 'string' ? product.description2 : '') ||
    '';
  const text =
    `¿Se te antoja un ${product.name}?, disfruta de: ${description} ` +
    `${webDomain}guest/catalog?food_product_id=${product.id}`;
  return getStringFromHtml(text);
}

/** The nutrient rows of the size the form holds, or of the product itself, in table order. */
export function nutrientRows(
  nutrients: readonly Nutrient[],
  value: Pick<ProductValue, 'size' | 'item'>,
): Nutrient[] {
  const codes = [value.size?.productCode, value.item?.productCode].filter(Boolean);
  return nutrients.filter((row) => codes.includes(row.productCode));
}

/**
 * The favourite the server keeps of the configured product: the order line of the form shown, the size the
 * form holds (the individual form keeps the combo's last size), and the note as the text "null" when empty.
 */
export function favoriteBody(value: ProductValue, form: ProductForm): FavoriteRequest | null {
  if (!value.item) return null;
  const [content] = getContents([
    {
      item: value.item,
      quantity: value.quantity,
      ingredients: value.ingredients,
      aggregates: value.aggregates,
      options: form === 'combo' ? value.options : value.optionIndividual,
    },
  ]);
  return {
    item: value.item.id,
    ...(value.size ? { size: value.size.id } : {}),
    cookingNote: value.cookingNote || 'null',
    ingredients: content?.ingredients ?? [],
    aggregates: content?.aggregates ?? [],
    options: content?.options ?? [],
    totalAmount: value.amount,
    menuType: form === 'combo' ? 'combolo' : 'individual',
  };
}
