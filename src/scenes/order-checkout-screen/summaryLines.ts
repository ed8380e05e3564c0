import type { CartLine, PointsLine, RecipeEntry } from '@/types';
import { moneyText } from '@/utils/money';

/** One text of a summary row under the product name. */
export interface SummaryDetail {
  /** HTML for option names, plain text otherwise. */
  text: string;
  kind: 'option' | 'extra' | 'without';
  /** Under an option, indented. */
  indented: boolean;
}

const priced = (text: string, hundredths: number): string =>
  hundredths !== 0 ? `${text} +${moneyText(hundredths)}` : text;

/** The added extras: "Tocino +Q5.00" (price times portions). */
const extras = (
  aggregates: readonly RecipeEntry[] | undefined,
  indented: boolean,
): SummaryDetail[] =>
  (aggregates ?? [])
    .filter((entry) => entry.type === 'I')
    .map((entry) => ({
      text: priced(entry.description, (entry.price ?? 0) * (entry.quantity ?? 0)),
      kind: 'extra',
      indented,
    }));

/** "Eliminar: Cebolla, Pepinillo": removed ingredients and those taken more than once. */
function without(
  ingredients: readonly RecipeEntry[] | undefined,
  indented: boolean,
  withoutText: string,
): SummaryDetail[] {
  const named = (ingredients ?? [])
    .filter((entry) => entry.type === 'A' || (entry.quantity ?? 0) > 1)
    .map((entry) => entry.description);
  return named.length > 0
    ? [{ text: `${withoutText}: ${named.join(', ')}`, kind: 'without', indented }]
    : [];
}

/** What a cart line holds beyond its product: chosen options with their extras, then its own. */
export function summaryDetails(
  line: Partial<Pick<CartLine, 'options' | 'aggregates' | 'ingredients'>>,
  withoutText: string,
): SummaryDetail[] {
  const options = (line.options ?? []).flatMap((group) => group ?? []);
  return [
    ...options.flatMap((option) => [
      {
        text: priced(option.name ?? '', option.price ?? 0),
        kind: 'option' as const,
        indented: false,
      },
      ...extras(option.aggregates, true),
      ...without(option.ingredients, true, withoutText),
    ]),
    ...extras(line.aggregates, false),
    ...without(line.ingredients, false, withoutText),
  ];
}

/** "L45.50 x 2 = L91.00", or for a product paid with points "120 Puntos Ravelo x 2 = 240 Puntos Ravelo". */
export function summaryPriceLine(line: CartLine | PointsLine, pointsText: string): string {
  const points = line.item?.points ?? 0;
  const { quantity } = line;
  if (points !== 0)
    return `${points} ${pointsText} x ${quantity} = ${points * quantity} ${pointsText}`;
  return `${moneyText(line.amount)} x ${quantity} = ${moneyText(line.amount * quantity)}`;
}

/** The points lines that are taken: quantity above 0 (a missing one counts as 0). */
export const takenPointsLines = (lines: readonly PointsLine[]): PointsLine[] =>
  lines.filter((line) => (line.quantity ?? 0) > 0);

/** The points spent over every points line. */
export const pointsTotal = (lines: readonly PointsLine[]): number =>
  lines.reduce((sum, line) => sum + (line.item?.points ?? 0) * (line.quantity ?? 0), 0);
