import type { PointsHistoryEntry } from '@/types/notifications';
import { capitalizeFirstLetter, eventDateText, moneyText } from '@/utils';

type Key = 'get' | 'redeemed' | 'number' | 'total';
/** Looks up a points text, filling its placeholders. */
export type PointsText = (key: Key, values?: Record<string, unknown>) => string;

export interface HistoryLines {
  movement: string;
  order: string;
  date: string;
}

const isEarned = (entry: PointsHistoryEntry) => entry.type === 'earned';

/** The earned order's total, " - Q125.50."; empty for redeemed rows and earned rows without their order. */
function totalPart(entry: PointsHistoryEntry, text: PointsText): string {
  const amount = entry.orderData?.purchaseAmount;
  if (!isEarned(entry) || typeof amount !== 'number') return '';
  return `${text('total')} - ${moneyText(amount)}.`;
}

/**
 * The three lines of a history row: what moved, the order, and the date with an earned order's total.
 * An unreadable date leaves only the total on its line.
 */
export function historyLines(entry: PointsHistoryEntry, text: PointsText): HistoryLines {
  const points = entry.points ? entry.points : '';
  const date = typeof entry.updatedAt === 'string' ? eventDateText(entry.updatedAt) : '';
  return {
    movement: text(isEarned(entry) ? 'get' : 'redeemed', { points }),
    order: text('number', { id: entry.order ?? entry.orderId ?? '' }),
    date: capitalizeFirstLetter(`${date === '' ? '' : `${date}. `}${totalPart(entry, text)}`),
  };
}
