import type { CartLine, Option, PointsLine, RecipeEntry } from '@/types';
import {
  amountOf,
  isPointsLine,
  moneyPriceLine,
  removalText,
  surchargeText,
  type ChoiceTexts,
  type ExtraText,
  type OrderLineTexts,
} from '@/utils';

/** A cart line or a points line, as the cart row reads it; a points line has no recipe or options. */
export type CartItemLine =
  CartLine | (PointsLine & Partial<Pick<CartLine, 'options' | 'ingredients' | 'aggregates'>>);

/** The words the lines are made of, in the market language. */
export interface CartItemWords {
  /** Begins the removal line ("Eliminar"). */
  without: string;
  /** Follows a points price ("Puntos Ravelo"). */
  points: string;
}

type Entries = readonly Partial<RecipeEntry>[] | null | undefined;

/** The chosen extras (type "I"), each with its price times its portions. */
const extrasOf = (aggregates: Entries): ExtraText[] =>
  (aggregates ?? [])
    .filter((entry) => entry.type === 'I')
    .map((entry) => {
      const amount = surchargeText(amountOf(entry.price) * amountOf(entry.quantity));
      return { description: entry.description ?? '', ...(amount ? { amount } : {}) };
    });

/** The ingredients left out (type "A") or taken more than once, on one line. */
const removalOf = (ingredients: Entries, word: string): string | undefined =>
  removalText(
    word,
    (ingredients ?? [])
      .filter((entry) => entry.type === 'A' || amountOf(entry.quantity) > 1)
      .map((entry) => entry.description),
  );

const withRemoval = (removal: string | undefined) => (removal ? { removal } : {});

function choiceOf(option: Partial<Option>, words: CartItemWords): ChoiceTexts {
  const surcharge = surchargeText(option.price);
  return {
    name: option.name ?? '',
    ...(surcharge ? { surcharge } : {}),
    extras: extrasOf(option.aggregates),
    ...withRemoval(removalOf(option.ingredients, words.without)),
  };
}

/**
 * The lines a cart row shows under the product's name: every chosen option with its chosen extras and
 * removals, the line's own extras and removals, then the price (money, or points for a points line).
 */
export function cartItemTexts(line: CartItemLine, words: CartItemWords): OrderLineTexts {
  // A points line carries no recipe or options; a cart line may lack a list it was stored without.
  const own: Partial<Pick<CartLine, 'options' | 'ingredients' | 'aggregates'>> = line;
  const quantity = amountOf(line.quantity);
  return {
    options: (own.options ?? []).flatMap((group) =>
      (group ?? []).map((option) => choiceOf(option, words)),
    ),
    extras: extrasOf(own.aggregates),
    ...withRemoval(removalOf(own.ingredients, words.without)),
    price: isPointsLine(line)
      ? `${line.item.points} ${words.points}`
      : moneyPriceLine(line.amount, quantity),
  };
}
