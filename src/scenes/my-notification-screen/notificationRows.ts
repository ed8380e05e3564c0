import { capitalizeFirstLetter, eventDateText } from '@/utils';
import type { Notification } from '@/types/notifications';

/** How many rows show when the screen opens, and how many more each end of the list brings. */
export const NOTIFICATION_PAGE = 10;

/** A row counts as unread until the server says it is read. */
export const isUnread = (row: Notification): boolean => row.isRead !== true;

/** The ids of every unread row of the whole list, in list order. */
export const unreadIds = (rows: readonly Notification[]): number[] =>
  rows.filter(isUnread).map((row) => row.id);

/** The order a row is about; 0, absent or not a number is none. */
export function orderOfNotification(row: Notification): number | undefined {
  const id = row.orderId;
  return typeof id === 'number' && Number.isFinite(id) && id !== 0 ? id : undefined;
}

/** The row's date line, capitalised; empty for an unreadable `createdAt`. */
export const notificationDate = (row: Notification): string =>
  capitalizeFirstLetter(typeof row.createdAt === 'string' ? eventDateText(row.createdAt) : '');
