import { Metrics } from '@/theme';
import type { Deal, DealCode, DealTab } from '@/types/deals';

/** The list's own tab of every deal; server tabs never have this id. */
export const ALL_TAB_ID = 0;

const SAVED_ROWS_AT_MOST = 3;
const COLUMNS = 2;

/** The server's tabs, in their order, that at least one deal lists. */
export function listedTabs(tabs: readonly DealTab[], deals: readonly Deal[]): DealTab[] {
  return tabs.filter((tab) => deals.some((deal) => deal.tabs?.some(({ id }) => id === tab.id)));
}

/** Every deal on the "all" tab, else the deals that list the tab. */
export function dealsOfTab(deals: readonly Deal[], tabId: number): readonly Deal[] {
  if (tabId === ALL_TAB_ID) return deals;
  return deals.filter((deal) => deal.tabs?.some(({ id }) => id === tabId));
}

/** Whether the customer holds a running code for the deal. */
export const hasRunningCode = (codes: readonly DealCode[], dealId: number): boolean =>
  codes.some((code) => code.dealId === dealId);

/**
 * The least height of the saved-deals block: rows of two cards, at most three rows; an absent or empty
 * list is counted as a full one.
 */
export function getDealsListHeight(deals?: readonly Deal[] | null): number {
  const count = deals && deals.length > 0 ? deals.length : COLUMNS * SAVED_ROWS_AT_MOST;
  const rows = Math.ceil(Math.min(count, COLUMNS * SAVED_ROWS_AT_MOST) / COLUMNS);
  return (
    rows * (Metrics.screenWidth / 2 - 0.77 * Metrics.getWidth(32)) +
    rows * Metrics.getWidth(16) +
    Metrics.getWidth(48) +
    Metrics.getWidth(28)
  );
}

export interface ListAreaState {
  /** The last successful deals reply; undefined while none has arrived. */
  deals: readonly Deal[] | undefined;
  /** The last deals request failed. */
  failed: boolean;
  busy: boolean;
}

/**
 * The grid, not the empty view: while loading, and while the last successful reply holds deals. A failed
 * request keeps the grid of the last reply that came; it shows the empty view only when none ever came.
 */
export function showsGrid({ deals, failed, busy }: ListAreaState): boolean {
  if (deals === undefined) return !failed;
  return busy || deals.length > 0;
}
