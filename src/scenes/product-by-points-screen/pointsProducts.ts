/** The products a customer may take for points, and the rules of their quantities. */
import type { PointsLine, Product } from '@/types';
import { isPointsProductServed, type PointsServing } from '@/utils/pointsProducts';
import { getTotalAmountCart } from '@/utils/cart';
import { moneyText } from '@/utils/money';

export interface PointsCatalog extends PointsServing {
  products: readonly Product[];
  /** The lines chosen so far, whose quantities carry over. */
  current: readonly PointsLine[];
}

/**
 * The products that cost points, whose class's super class the restaurant serves and that are in stock,
 * in the catalog's order, each keeping the quantity chosen earlier (0 when none).
 */
export function getMappedProducts({ products, current, ...serving }: PointsCatalog): PointsLine[] {
  return products
    .filter((product) => isPointsProductServed(product, serving))
    .map((product) => ({
      amount: product.price ?? 0,
      item: product,
      quantity: current.find((line) => line.item.id === product.id)?.quantity ?? 0,
    }));
}

/** The balance shown: the whole points, rounded down; 0 when unknown. */
export const wholePoints = (point: number | undefined | null): number =>
  Math.floor(Number.isFinite(point) ? (point as number) : 0);

/**
 * Whether one more of `product` may be taken: the balance covers the cost so far plus its points, and
 * it is not a product the customer may buy only once and already has.
 */
export function canTakeMore(
  balance: number,
  cost: number,
  product: Product,
  boughtOnce: ReadonlySet<number>,
): boolean {
  return balance >= cost + (product.points ?? 0) && !boughtOnce.has(product.id);
}

/** The list with the line at `position` raised or lowered by one. */
export function withQuantityStep(
  lines: readonly PointsLine[],
  position: number,
  step: 1 | -1,
): PointsLine[] {
  return lines.map((line, index) =>
    index === position ? { ...line, quantity: (line.quantity ?? 0) + step } : line,
  );
}

/** "(Q125.00)", or "(Q125.00 + 300 Puntos Ravelo)" once points are taken. */
export function checkoutSubtitle(
  cart: Parameters<typeof getTotalAmountCart>[0],
  cost: number,
  pointsWord: string,
): string {
  const money = moneyText(getTotalAmountCart(cart, true));
  return cost > 0 ? `(${money} + ${cost} ${pointsWord})` : `(${money})`;
}
