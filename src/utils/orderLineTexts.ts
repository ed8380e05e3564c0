/**
 * The text lines under a product's name in a cart row and in a placed order's summary: each chosen
 * option with its extras and removed ingredients, the line's own extras and removals, and the price
 * line. Which entries count as extras or removals differs between the two callers, so each builds its
 * own `OrderLineTexts`; the pieces of wording they share are here.
 */
import { amountOf, moneyText } from './money';

/** One extra: its description and, for a paid extra, " +" and its money. */
export interface ExtraText {
  description: string;
  amount?: string;
}

/** One chosen option of a combo line. */
export interface ChoiceTexts {
  /** May hold HTML markup and entities. */
  name: string;
  /** " +" and the option's surcharge; absent for an option at no extra cost. */
  surcharge?: string;
  extras: ExtraText[];
  /** "Eliminar: a, b"; absent when nothing is removed. */
  removal?: string;
}

export interface OrderLineTexts {
  options: ChoiceTexts[];
  extras: ExtraText[];
  removal?: string;
  price: string;
}

/** " +" and the money of a surcharge in hundredths; undefined for an absent or zero surcharge. */
export function surchargeText(hundredths: unknown): string | undefined {
  const amount = amountOf(hundredths);
  return amount === 0 ? undefined : ` +${moneyText(amount)}`;
}

/** The removal line: the word, ": " and the descriptions joined by ", "; undefined for none. */
export function removalText(
  word: string,
  descriptions: readonly (string | undefined)[],
): string | undefined {
  return descriptions.length === 0
    ? undefined
    : `${word}: ${descriptions.map((description) => description ?? '').join(', ')}`;
}

/** "Q45.00 x 2 = Q90.00": a unit amount in hundredths, the quantity and their product. */
export function moneyPriceLine(unitHundredths: unknown, quantity: number): string {
  const unit = amountOf(unitHundredths);
  return `${moneyText(unit)} x ${quantity} = ${moneyText(unit * quantity)}`;
}
