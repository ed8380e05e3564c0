import type { PointsHistoryEntry } from '@/types/notifications';

/** The entries each history request asks for, and the step of its offset. */
export const HISTORY_PAGE = 10;

export interface HistoryPaging {
  entries: PointsHistoryEntry[];
  /** The offset of the next page. */
  offset: number;
  /** A page shorter than a full one came back: the history has no more. */
  ended: boolean;
}

export const firstHistoryPage: HistoryPaging = { entries: [], offset: 0, ended: false };

/** Appends a page that answered `offset`; the next page starts a full page later. */
export function withPage(
  paging: HistoryPaging,
  offset: number,
  page: readonly PointsHistoryEntry[],
): HistoryPaging {
  return {
    entries: [...paging.entries, ...page],
    offset: offset + HISTORY_PAGE,
    ended: page.length < HISTORY_PAGE,
  };
}
