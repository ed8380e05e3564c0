import { act, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { setUser } from '@/store';
import { errorReply } from '@/test-utils/errorReply';
import { recordingServer, type RecordedRequest } from '@/test-utils/recordingServer';
import { renderMainStack } from '@/test-utils/renderMainStack';
import type { PointsHistoryEntry } from '@/types/notifications';
import { getTestId } from '@/utils';

const testId = (name: string) => getTestId(name).testID;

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
  if (request.path !== '/v0/customers/pointsHistory') return [];
  const offset = new URLSearchParams(request.search).get('offset') ?? '';
  return pages[offset]?.() ?? [];
});

const historyQueries = () =>
  server.requests
    .filter(({ path }) => path === '/v0/customers/pointsHistory')
    .map(({ query }) => Object.fromEntries(query));

let stack: ReturnType<typeof renderMainStack>;

async function openHistory(point?: number) {
  stack = renderMainStack();
  act(() => {
    stack.store.dispatch(setUser({ ...stack.store.getState().userReducer.user, point }));
    stack.navigation.navigate('PointsHistoryScreen');
  });
  // The home tab beneath reads its deals as it mounts; its replies land before the history is tried.
  await waitFor(() => expect(dealsRead()).toBe(true));
}

const shownEntries = () =>
  (screen.UNSAFE_queryByType(FlashList)?.props.data as unknown[] | undefined)?.length ?? 0;
const dealsRead = () => {
  const { api, apiV1 } = stack.store.getState();
  const deals = Object.values(apiV1.queries).filter((query) => query?.endpointName === 'getSavedDeals');
  return (
    deals.some((query) => query?.status !== 'pending') &&
    Object.values(api.queries).every((query) => query?.status !== 'pending')
  );
};
const historyPending = () =>
  Object.values(stack.store.getState().api.queries).some(
    (query) => query?.endpointName === 'getPointsHistory' && query.status === 'pending',
  );
/** Signals the end of the list and waits until the page it asked for, if any, has been answered. */
const endOfList = async () => {
  await act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await waitFor(() => expect(historyPending()).toBe(false));
  await act(async () => undefined);
};

beforeEach(() => {
  pages = {};
});

describe('the points history', () => {
  it('leaves the page size to the back end and moves 10 on per page, whatever a page held', async () => {
    pages = { '0': () => entries(1, 10), '10': () => entries(11, 4), '20': () => entries(15, 10) };
    await openHistory(57.9);
    await waitFor(() => expect(shownEntries()).toBe(10));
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
    expect(historyQueries().map(({ offset }) => offset)).toEqual(['0', '10', '10']);
  });

  it.each([
    ['an empty first page', () => []],
    ['a failed first request', () => errorReply(500)],
  ])('shows the balance without a list after %s', async (_case, reply) => {
    pages = { '0': reply };
    await openHistory();
    await waitFor(() => expect(screen.queryByTestId('history_points_skeleton')).toBeNull());
    expect(screen.getByTestId(testId('history_points_user_points')).props.children).toBe(0);
    expect(screen.queryByTestId(testId('history_points_container'))).toBeNull();
  });
});
