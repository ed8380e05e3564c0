import type { PlacedOrderLine, PlacedOrderRecipe } from '@/types';
import {
  amountOf,
  moneyPriceLine,
  removalText,
  surchargeText,
  type ChoiceTexts,
  type ExtraText,
  type OrderLineTexts,
} from '@/utils';

/** The words the lines are made of, in the market language. */
export interface OrderDetailItemWords {
  /** Begins the removal line ("Eliminar"). */
  without: string;
  /** Follows a points amount ("Puntos Ravelo"). */
  points: string;
  /** The coupon-gift text, given the plural ending ("s" or empty). */
  free: (end: string) => string;
}

type Recipes = readonly PlacedOrderRecipe[] | null | undefined;

/** Extras the order took (quantity above 0), each with its unit price times its quantity. */
const extrasOf = (aggregates: Recipes): ExtraText[] =>
  (aggregates ?? [])
    .filter((entry) => amountOf(entry.quantity) > 0)
    .map((entry) => {
      const amount = surchargeText(amountOf(entry.price) * amountOf(entry.quantity));
      return { description: entry.recipe?.description ?? '', ...(amount ? { amount } : {}) };
    });

/** Ingredients left out (quantity 0) or taken more than once, on one line. */
const removalOf = (ingredients: Recipes, word: string): string | undefined => {
  const removed = (ingredients ?? []).filter((entry) => amountOf(entry.quantity) !== 1);
  return removalText(
    word,
    removed.map((entry) => entry.recipe?.description),
  );
};

const withRemoval = (removal: string | undefined) => (removal ? { removal } : {});

function priceLine(line: PlacedOrderLine, words: OrderDetailItemWords): string {
  const quantity = amountOf(line.quantity);
  if (line.free) return `${quantity} ${words.free(quantity > 1 ? 's' : '')}`;
  const points = amountOf(line.item?.points);
  if (points !== 0) {
    return `${points} ${words.points} x ${quantity} = ${points * quantity} ${words.points}`;
  }
  return moneyPriceLine(line.price, quantity);
}

/**
 * The lines a placed order's row shows under the product's name: every option with its extras and
 * removals, the line's own extras and removals, then the price line (coupon gift, points or money).
 * The amounts are the ones the order carries; only unit amount times quantity is computed here.
 */
export function orderDetailItemTexts(
  line: PlacedOrderLine,
  words: OrderDetailItemWords,
): OrderLineTexts {
  return {
    options: (line.options ?? []).map((option): ChoiceTexts => {
      const surcharge = surchargeText(option.price);
      return {
        name: option.option?.name ?? '',
        ...(surcharge ? { surcharge } : {}),
        extras: extrasOf(option.aggregates),
        ...withRemoval(removalOf(option.ingredients, words.without)),
      };
    }),
    extras: extrasOf(line.aggregates),
    ...withRemoval(removalOf(line.ingredients, words.without)),
    price: priceLine(line, words),
  };
}
