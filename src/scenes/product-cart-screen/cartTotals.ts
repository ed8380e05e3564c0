/**
 * What the cart screen derives from its lines and the current extra-promo product. Every amount is in
 * whole hundredths; only the texts divide by 100.
 */
import type { CartLine, PromoProduct } from '@/types';
import { getTotalAmountCart, isPointsLine } from '@/utils';

/** The lines the cart lists: those not bought with points, in cart order; only these are counted. */
export function shownLines(cart: readonly CartLine[]): CartLine[] {
  return cart.filter((line) => !isPointsLine(line));
}

/** The sum of every line's unit amount times its quantity. */
export function cartTotal(cart: readonly CartLine[]): number {
  return getTotalAmountCart(cart, true);
}

/** The total of the lines whose product is not an extra promotion: what the promo minimum is held against. */
export function otherLinesTotal(cart: readonly CartLine[]): number {
  return getTotalAmountCart(
    cart.filter((line) => line.item?.isExtraPromo !== true),
    true,
  );
}

/**
 * The promo reply as the cart uses it: a reply without an id names no product, so there is no
 * extra-promo product at all.
 */
export function readPromoProduct(reply: PromoProduct | null | undefined): PromoProduct | undefined {
  return reply && reply.id !== undefined && reply.id !== null ? reply : undefined;
}

/** The least that the other lines must reach for the promo product; 0 (no minimum) when unknown or not a number. */
export function promoMinimum(promo: PromoProduct | undefined): number {
  const minimum = promo?.extraPromoConfiguration?.minPurchaseAmount;
  return typeof minimum === 'number' && Number.isFinite(minimum) && minimum > 0 ? minimum : 0;
}

/** The highest quantity of a promo line; undefined while no promo product is known or it sets none. */
export function promoMaximum(promo: PromoProduct | undefined): number | undefined {
  const maximum = promo?.extraPromoConfiguration?.maxQuantityPerOrder;
  return typeof maximum === 'number' && Number.isFinite(maximum) ? maximum : undefined;
}

/** Whether the line is of the current promo product. */
export function isPromoLine(line: CartLine, promo: PromoProduct | undefined): boolean {
  return promo !== undefined && line.item?.id === promo.id;
}
