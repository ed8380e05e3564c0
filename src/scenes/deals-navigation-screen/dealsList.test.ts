/*
 * Checks the pure functions behind the deals list: which tabs are listed, which deals a tab holds,
 * how high the saved block is and when the grid is drawn. The cases lean on the edges, such as
 * deals without a tabs field, absent or empty lists and failed requests.
 */
import { Metrics } from '@/theme';
import type { Deal, DealTab } from '@/types/deals';
import { dealsOfTab, getDealsListHeight, listedTabs, showsGrid } from './dealsList';

const tab = (id: number, position: number): DealTab => ({ id, name: `Tab ${id}`, position });
const deal = (id: number, tabIds: number[] = []): Deal => ({
  id,
  title: `Deal ${id}`,
  tabs: tabIds.map((tabId) => tab(tabId, tabId)),
});

describe('the tabs and their deals', () => {
  it('lists only the server tabs some deal lists, in their order', () => {
    // Tab 1 has no deal and drops out. Tabs 3 and 2 stay in server order although the first deal
    // names tab 2.
    const tabs = [tab(3, 1), tab(1, 2), tab(2, 3)];
    expect(listedTabs(tabs, [deal(1, [2]), deal(2, [3, 2]), deal(3)]).map(({ id }) => id)).toEqual([
      3, 2,
    ]);
    expect(listedTabs(tabs, [])).toEqual([]);
  });

  it('gives every deal on the "all" tab and the listing deals on a server tab', () => {
    // The third deal has no tabs field at all, hence the cast; filtering by a tab must skip it
    // without throwing.
    const deals = [deal(1, [2]), deal(2, [3]), { id: 3, title: 'Sin pestañas' } as Deal];
    // toBe demands the same array, so the "all" tab may not return a copy.
    expect(dealsOfTab(deals, 0)).toBe(deals);
    expect(dealsOfTab(deals, 3).map(({ id }) => id)).toEqual([2]);
  });
});

describe('the height of the saved block', () => {
  // Repeats the height formula with the row count as its input, so each case checks the count: 3
  // deals give ceil(3 / 2) = 2 rows, and 7 are capped at 6, which gives 3.
  const rowsOf = (rows: number) =>
    rows * (Metrics.screenWidth / 2 - 0.77 * Metrics.getWidth(32)) +
    rows * Metrics.getWidth(16) +
    Metrics.getWidth(48) +
    Metrics.getWidth(28);

  it.each([
    ['no list', undefined, 3],
    ['an empty list', [], 3],
    ['3 deals', [deal(1), deal(2), deal(3)], 2],
    ['1 deal', [deal(1)], 1],
    ['7 deals', Array.from({ length: 7 }, (_, i) => deal(i)), 3],
  ] as const)('of %s', (_, list, rows) => {
    // The factor 0.77 makes these floating-point sums, so they are compared approximately.
    expect(getDealsListHeight(list)).toBeCloseTo(rowsOf(rows));
  });
});

describe('the grid or the empty view', () => {
  it.each`
    case                                | state                                              | grid
    ${'the first load'}                 | ${{ deals: undefined, failed: false, busy: true }} | ${true}
    ${'a first load that failed'}       | ${{ deals: undefined, failed: true, busy: false }} | ${false}
    ${'an empty reply'}                 | ${{ deals: [], failed: false, busy: false }}       | ${false}
    ${'a failure after deals came'}     | ${{ deals: [deal(1)], failed: true, busy: false }} | ${true}
    ${'a failure after an empty reply'} | ${{ deals: [], failed: true, busy: false }}        | ${false}
    ${'a refresh over an empty reply'}  | ${{ deals: [], failed: false, busy: true }}        | ${true}
  `('shows the grid for $case: $grid', ({ state, grid }) => {
    expect(showsGrid(state)).toBe(grid);
  });
});
