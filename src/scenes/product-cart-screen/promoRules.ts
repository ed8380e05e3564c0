/**
 * The cart's rules for the extra-promo product: it is offered first among the suggestions, and its lines
 * stay in the cart only while the other lines reach its minimum. With no minimum (0) nothing is compared.
 */
import type { CartLine, Product, PromoProduct } from '@/types';
import { cartTotal, isPromoLine, otherLinesTotal, promoMinimum, shownLines } from './cartTotals';

/**
 * The cart without the promo product's lines once the other lines fall below the minimum; the very same
 * cart when nothing is to go, so a caller can tell that there is nothing to store.
 */
export function withoutStrandedPromo(
  cart: CartLine[],
  promo: PromoProduct | undefined,
): CartLine[] {
  const minimum = promoMinimum(promo);
  if (minimum === 0 || !cart.some((line) => isPromoLine(line, promo))) return cart;
  if (otherLinesTotal(cart) >= minimum) return cart;
  return cart.filter((line) => !isPromoLine(line, promo));
}

/** The cart without any extra-promo line, of this promo or an older one: what stays when no promo is current. */
export function withoutExtraPromoLines(cart: CartLine[]): CartLine[] {
  return cart.some((line) => line.item?.isExtraPromo === true)
    ? cart.filter((line) => line.item?.isExtraPromo !== true)
    : cart;
}

/** The cart with one line's quantity moved by the step, then the promo rule applied, in one change. */
export function withQuantityStep(
  cart: CartLine[],
  lineId: number,
  step: 1 | -1,
  promo: PromoProduct | undefined,
): CartLine[] {
  const changed = cart.map((line) =>
    line.id === lineId ? { ...line, quantity: (line.quantity ?? 0) + step } : line,
  );
  return withoutStrandedPromo(changed, promo);
}

/** The suggestions to show: the promo product first while it can be taken and no shown line has it. */
export function suggestionList(
  reply: readonly Product[],
  promo: PromoProduct | undefined,
  cart: readonly CartLine[],
): Product[] {
  if (promo === undefined) return [...reply];
  const minimum = promoMinimum(promo);
  const reached = minimum === 0 || otherLinesTotal(cart) >= minimum;
  const inShownLines = shownLines(cart).some((line) => isPromoLine(line, promo));
  return reached && !inShownLines ? [promo, ...reply] : [...reply];
}

/**
 * Whether the shown suggestions no longer fit the cart and are to be asked for again: the promo product
 * offered below the minimum, not offered although the cart reaches it, or offered while already in the cart.
 */
export function suggestionsOutdated(
  suggestions: readonly Product[],
  promo: PromoProduct | undefined,
  cart: readonly CartLine[],
): boolean {
  const minimum = promoMinimum(promo);
  if (promo === undefined || minimum === 0) return false;
  const offered = suggestions.some((product) => product.id === promo.id);
  const inCart = cart.some((line) => isPromoLine(line, promo));
  if (offered && otherLinesTotal(cart) < minimum) return true;
  if (!offered && !inCart) return cartTotal(cart) >= minimum;
  return offered && inCart;
}
