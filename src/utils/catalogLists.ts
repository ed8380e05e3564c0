/** The product list of the open catalog and the prices inside deal data. */
import type { Class, DayPartQuery, Product, SuperClass } from '@/types';
import { ORDERING_FILTER } from './orderRoad';

export interface AvailableCatalog<P extends Pick<Product, 'classCode'>> {
  availableCategories?: readonly Pick<SuperClass, 'id'>[] | null;
  catalog?: readonly Pick<Class, 'id' | 'superClassCode'>[] | null;
  products?: readonly P[] | null;
}

/** Sorts stably by a position, highest first; rows without a position are dropped. */
function byPositionHighestFirst<T>(rows: readonly T[], positionOf: (row: T) => number): T[] {
  return rows
    .map((row) => ({ row, position: positionOf(row) }))
    .filter(({ position }) => position !== -1)
    .sort((a, b) => b.position - a.position)
    .map(({ row }) => row);
}

/** Each id's first position in `ids`, looked up at once however long the list: -1 for an id not there. */
function positionsIn(ids: readonly number[]): (id: number) => number {
  const positions = new Map<number, number>();
  ids.forEach((id, position) => {
    if (!positions.has(id)) positions.set(id, position);
  });
  return (id) => positions.get(id) ?? -1;
}

/**
 * The products of the open super classes: those of the first open super class first; within a super class
 * its classes in reverse table order; within a class the products in table order.
 */
export function getAvailableProducts<P extends Pick<Product, 'classCode'>>({
  availableCategories,
  catalog,
  products,
}: AvailableCatalog<P>): P[] {
  const openPosition = positionsIn((availableCategories ?? []).map((superClass) => superClass.id));
  const classes = byPositionHighestFirst(catalog ?? [], (row) => openPosition(row.superClassCode));
  const classPosition = positionsIn(classes.map((row) => row.id));
  return byPositionHighestFirst(products ?? [], (row) => classPosition(row.classCode));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function collectPrices(value: unknown, prices: unknown[]): void {
  if (!isRecord(value)) return;
  if (Object.prototype.hasOwnProperty.call(value, 'price')) prices.push(value.price);
  Object.values(value).forEach((field) => collectPrices(field, prices));
}

/**
 * Every `price` field met walking the value depth first, outer before inner: the one value when there is
 * exactly one, else the list (empty when none).
 */
export function extractPrices(value: unknown): unknown {
  const prices: unknown[] = [];
  collectPrices(value, prices);
  return prices.length === 1 ? prices[0] : prices;
}

/** The request of one day part's super classes, as browsing shows them and search is handed them. */
export const dayPartQuery = (daypart: DayPartQuery['daypart']): DayPartQuery => ({
  daypart,
  filter: [...ORDERING_FILTER],
  sort: 'ordering asc',
});
