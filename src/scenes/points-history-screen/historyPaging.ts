import type { PointsHistoryEntry } from '@/types/notifications';

/** The step of the offset from one history page to the next: the back end's own page size. */
export const HISTORY_PAGE = 10;

/** The `limit` each history request sends: 0 leaves the size of a page to the back end. */
export const HISTORY_LIMIT = 0;

export interface HistoryPaging {
  entries: PointsHistoryEntry[];
  /** The offset of the next page. */
  offset: number;
  /** A page came back empty: the history has no more. */
  ended: boolean;
}

export const firstHistoryPage: HistoryPaging = { entries: [], offset: 0, ended: false };

/**
 * Appends a page that answered `offset`; the next page starts a full page later, however many entries
 * this one held, and only an empty page ends the history.
 */
export function withPage(
  paging: HistoryPaging,
  offset: number,
  page: readonly PointsHistoryEntry[],
): HistoryPaging {
  return {
    entries: [...paging.entries, ...page],
    offset: offset + HISTORY_PAGE,
    ended: page.length === 0,
  };
}
