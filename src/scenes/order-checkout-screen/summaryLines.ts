import type { CartLine, PointsLine } from '@/types';
import { moneyPriceLine } from '@/utils/orderLineTexts';

/** "L45.50 x 2 = L91.00", or for a product paid with points "120 Puntos Ravelo x 2 = 240 Puntos Ravelo". */
export function summaryPriceLine(line: CartLine | PointsLine, pointsText: string): string {
  const points = line.item?.points ?? 0;
  const { quantity } = line;
  if (points !== 0)
    return `${points} ${pointsText} x ${quantity} = ${points * quantity} ${pointsText}`;
  return moneyPriceLine(line.amount, quantity);
}

/** The points lines that are taken: quantity above 0 (a missing one counts as 0). */
export const takenPointsLines = (lines: readonly PointsLine[]): PointsLine[] =>
  lines.filter((line) => (line.quantity ?? 0) > 0);
