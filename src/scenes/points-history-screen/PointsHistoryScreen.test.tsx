/*
 * Tests the points history inside the main stack, with the server's answers keyed by page offset.
 * Each test fills `pages`, opens the screen and signals the end of the list by hand, then compares
 * the entries shown with the queries recorded. Together they fix how the offset moves after a
 * short, an empty and a failed page.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { setUser } from '@/store';
import { errorReply } from '@/test-utils/errorReply';
import {
  emptyReply,
  recordingServer,
  repliesArrived,
  type RecordedRequest,
} from '@/test-utils/recordingServer';
import type { AppStore } from '@/store/createStore';
import { renderMainStack } from '@/test-utils/renderMainStack';
import type { PointsHistoryEntry } from '@/types/notifications';
import { getTestId } from '@/utils';
import { startFakeClock } from '@/test-utils/fakeClock';

// The screen's own pauses and its sheets' openings run on timers: they run as the test moves the clock.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

const testId = (name: string) => getTestId(name).testID;

/**
 * Ids run on from `from`, so `entries(11, 4)` holds 11 to 14; kinds alternate, starting with
 * "earned".
 */
const entries = (from: number, count: number): PointsHistoryEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    type: index % 2 === 0 ? 'earned' : 'redeemed',
    points: 10,
    order: 500 + from + index,
    updatedAt: '2026-03-05T18:07:00.000Z',
    orderData: { purchaseAmount: 4000 },
  }));

/** What each offset answers: a page of entries, or a refusal. */
let pages: Record<string, () => unknown> = {};

const server = recordingServer((request: RecordedRequest) => {
  if (request.path !== '/v0/customers/pointsHistory') return emptyReply(request);
  // An offset that `pages` does not list gets an empty page, which the screen takes as the end of
  // the history.
  const offset = new URLSearchParams(request.search).get('offset') ?? '';
  return pages[offset]?.() ?? [];
});

const historyQueries = () =>
  server.requests
    .filter(({ path }) => path === '/v0/customers/pointsHistory')
    .map(({ query }) => Object.fromEntries(query));

let store: AppStore;

/** The history over the home tab, once the tab has its replies. */
async function openHistory(point?: number) {
  const stack = renderMainStack();
  store = stack.store;
  await repliesArrived(store);
  act(() => {
    // The balance is stored before navigating, so the screen already finds it on its first render.
    stack.store.dispatch(setUser({ ...stack.store.getState().userReducer.user, point }));
    stack.navigation.navigate('PointsHistoryScreen');
  });
  return stack;
}

/**
 * The list is mounted only when there are entries, so a missing list counts as 0.
 */
const shownEntries = () =>
  (screen.UNSAFE_queryByType(FlashList)?.props.data as unknown[] | undefined)?.length ?? 0;
/** Signals the end of the list and waits until the page it asked for, if any, has been answered. */
const endOfList = async () => {
  // Calls the list's own handler, since no real scrolling happens in the test.
  await act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await repliesArrived(store);
};

// Answers set by one test must not reach the next.
beforeEach(() => {
  pages = {};
});

describe('the points history', () => {
  // The pages hold 10, 4 and 10 entries. After the second, 14 are shown, yet the next offset is
  // 20: it advances by a fixed 10 and does not follow the number received.
  it('leaves the page size to the back end and moves 10 on per page, whatever a page held', async () => {
    pages = { '0': () => entries(1, 10), '10': () => entries(11, 4), '20': () => entries(15, 10) };
    await openHistory(57.9);
    await waitFor(() => expect(shownEntries()).toBe(10));
    // A balance of 57.9 is shown as 57: the fraction is dropped, not rounded up.
    expect(screen.getByTestId(testId('history_points_user_points')).props.children).toBe(57);
    await endOfList();
    expect(shownEntries()).toBe(14);
    await endOfList();
    expect(shownEntries()).toBe(24);
    expect(historyQueries()).toEqual([
      { limit: '0', offset: '0' },
      { limit: '0', offset: '10' },
      { limit: '0', offset: '20' },
    ]);
    const shown = screen.UNSAFE_getByType(FlashList).props.data as PointsHistoryEntry[];
    expect(shown.map(({ id }) => id)).toEqual(Array.from({ length: 24 }, (_, index) => index + 1));
  });

  // The second signal must send nothing, so the offsets stay at 0 and 10.
  it('asks no further once a page comes back empty', async () => {
    pages = { '0': () => entries(1, 10), '10': () => [] };
    await openHistory();
    await waitFor(() => expect(shownEntries()).toBe(10));
    await endOfList();
    await endOfList();
    expect(shownEntries()).toBe(10);
    expect(historyQueries().map(({ offset }) => offset)).toEqual(['0', '10']);
  });

  it('asks for a failed page again at the next end of the list', async () => {
    // The count is read before it is lowered: the first request for offset 10 sees 1 and is
    // refused, the second sees 0 and gets two entries.
    let refusals = 1;
    pages = {
      '0': () => entries(1, 10),
      '10': () => (refusals-- > 0 ? errorReply(400) : entries(11, 2)),
    };
    await openHistory();
    await waitFor(() => expect(shownEntries()).toBe(10));
    await endOfList();
    expect(shownEntries()).toBe(10);
    await endOfList();
    expect(shownEntries()).toBe(12);
    // Offset 10 appears twice because a failed page does not move the offset on.
    expect(historyQueries().map(({ offset }) => offset)).toEqual(['0', '10', '10']);
  });

  // Either way the first request is over with no entries, so the skeleton must go. With no balance
  // given, 0 is shown.
  it.each([
    ['an empty first page', () => []],
    ['a failed first request', () => errorReply(500)],
  ])('shows the balance without a list after %s', async (_case, reply) => {
    pages = { '0': reply };
    await openHistory();
    await waitFor(() =>
      expect(screen.queryByTestId('history_points_skeleton')).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId(testId('history_points_user_points')).props.children).toBe(0);
    expect(screen.queryByTestId(testId('history_points_container'))).toBeNull();
  });
});
