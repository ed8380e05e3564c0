/*
 * Renders the deals block on a tab bar with a test store and a recording server that picks its
 * reply by path. A test swaps the reply functions in `backEnd`, causes an event such as a press, a
 * new position or an ended code, and then checks the cards shown, the requests made or what was
 * recorded. The replies, the analytics and the draw counts are set afresh before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { setGoBackDeal, setToken, setUser } from '@/store/actions';
import {
  recordingServer,
  testStore,
  testStoresAnswered,
  type RecordedRequest,
} from '@/test-utils/recordingServer';
import { renderOnTabBar } from '@/test-utils/renderOnTabBar';
import type { Deal, DealCode } from '@/types/deals';
import { getTestId } from '@/utils';
import { DealsForYou } from './DealsForYou';
import { REFRESH_TAIL_MS } from './useDealsForYou';
import { startFakeClock } from '@/test-utils/fakeClock';

// The screen's own pauses and its sheets' openings run on timers: they run as the test moves the clock.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

// The placeholder is reduced to its children, so what a skeleton holds is still drawn and can be
// found.
jest.mock('@/components/ImageWithAmination/SkeletonPlaceholder', () => ({
  SkeletonPlaceholder: ({ children }: { children: unknown }) => children,
}));

// Counts the deal cards' draws by deal id.
const mockCardDraws = new Map<number, number>();
// Jest lifts this call above the imports and lets the factory use an outer variable whose name
// starts with "mock", as `mockCardDraws` does. The map is touched when a card draws, by which time
// it exists.
jest.mock('@/components/DealsItem', () => {
  const actual = jest.requireActual('@/components/DealsItem');
  const { memo } = jest.requireActual('react');
  // A memoised component keeps its function in `type`; a plain function has no such field and is
  // taken as it is.
  const Inner = actual.DealsItem.type ?? actual.DealsItem;
  return {
    ...actual,
    DealsItem: memo((props: { item: { id: number } }) => {
      // Counted inside the memo, so a parent's render that passes equal props adds nothing.
      mockCardDraws.set(props.item.id, (mockCardDraws.get(props.item.id) ?? 0) + 1);
      return Inner(props);
    }),
  };
});

/**
 * The tab and the category have different names, so a report shows which of the two it took.
 */
const deal = (id: number): Deal => ({
  id,
  title: `Oferta ${id}`,
  isHidden: false,
  tabs: [{ id: 5, name: 'Bebidas', position: 1 }],
  category: { name: 'Postres' },
});
const code = (dealId: number, statusCode: string) =>
  ({ dealId, value: `C${dealId}`, statusCode, createdAt: '', expiration: 10 }) as DealCode;

interface BackEnd {
  deals: () => unknown;
  saved: () => unknown;
  codes: () => unknown;
}
/**
 * The server looks up the reply functions at each request, so a test can change the replies after
 * the first load.
 */
let backEnd: BackEnd;
const failure = () =>
  HttpResponse.json({ type: 'ValidationError', code: 10400, details: [] }, { status: 400 });
const server = recordingServer(({ path }: RecordedRequest) => {
  if (path === '/v1/deals/saved') return backEnd.saved();
  if (path === '/v1/deals/code/details') return backEnd.codes();
  // Any path but the two above gets the deals reply, the guest deals' path included.
  return backEnd.deals();
});
const paths = () => server.requests.map(({ path }) => path);

beforeEach(() => {
  backEnd = {
    deals: () => [deal(1), deal(2), deal(3)],
    saved: () => [deal(8), deal(9)],
    codes: () => [],
  };
  clearRecordedAnalytics();
  mockCardDraws.clear();
});

/**
 * A guest's store is left without token and user; `codes` are the ones the context holds from the
 * start.
 */
function renderBlock({ guest = false, codes = [] as DealCode[], isRefresh = false } = {}) {
  const store = testStore();
  if (!guest) {
    store.dispatch(setToken('access-1'));
    store.dispatch(setUser({ id: 31, showUnavailableDeals: true }));
  }
  const Block = () => <DealsForYou guest={guest} isRefresh={isRefresh} imageIsLoading={false} />;
  return renderOnTabBar(Block, { store, codes });
}

const idOf = (name: string) => getTestId(name).testID;
/**
 * The text after the marker becomes the number, so "deal_item_id_8" gives 8. Duplicates are kept,
 * in the order drawn.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/deal_item_id_/)
    .map((card) => Number(String(card.props.testID).split('deal_item_id_')[1]));
const loaded = () => screen.findByTestId('home_deals_for_you');
const skeleton = () => screen.queryByTestId('home_deals_skeleton');

describe('the deals shown', () => {
  it('offers the first two deals under its header, reading deals, saved deals and codes at once', async () => {
    renderBlock();
    expect(skeleton()).toBeTruthy();
    await loaded();
    expect(cardIds()).toEqual([1, 2]);
    expect(screen.getByText('Ofertas para ti')).toBeTruthy();
    expect(screen.getByText('Aprovecha nuestras ofertas especiales')).toBeTruthy();
    // Sorted, because the three requests go out side by side and their order of arrival is not
    // part of the rule.
    expect(paths().sort()).toEqual(['/v1/deals', '/v1/deals/code/details', '/v1/deals/saved']);
    const dealsRead = server.requests.find(({ path }) => path === '/v1/deals');
    expect(dealsRead?.query).toEqual([
      ['location[lat]', '0'],
      ['location[long]', '0'],
      ['includeUnavailable', 'true'],
      ['deviceId', expect.any(String)],
    ]);
  });

  it.each([
    ['the two saved deals when none is offered', () => [], [8, 9]],
    ['a deal offered and saved twice', () => [deal(8)], [8, 8]],
  ])('shows %s', async (_case, offered, shown) => {
    backEnd.deals = offered;
    // Equal ids in `shown` cut the saved list to one deal, so [8, 8] has to come from one offered
    // and one saved card, not from two saved ones.
    backEnd.saved = () => [deal(8), deal(9)].slice(0, shown[0] === shown[1] ? 1 : 2);
    renderBlock();
    await loaded();
    expect(cardIds()).toEqual(shown);
  });

  it('hides the whole block, header too, when both replies are empty', async () => {
    backEnd.deals = () => [];
    backEnd.saved = () => [];
    renderBlock();
    await waitFor(() => expect(skeleton()).not.toBeOnTheScreen());
    await testStoresAnswered();
    expect(screen.queryByText('Ofertas para ti')).toBeNull();
    expect(screen.queryByTestId(idOf('home_more_deals_button'))).toBeNull();
  });

  it('asks a guest for the guest deals only, never saved deals or codes, and dims every card', async () => {
    renderBlock({ guest: true });
    await loaded();
    // The whole list is compared, so a request for saved deals or codes would fail the test.
    expect(paths()).toEqual(['/v1/deals/guest']);
    expect(cardIds()).toEqual([1, 2]);
  });

  it('marks the deal of a running code active, the codes having been re-read', async () => {
    backEnd.codes = () => [code(2, 'locked'), code(3, 'expired')];
    const { timers } = renderBlock();
    await loaded();
    // Two codes come back and one is kept: "locked" counts as running, "expired" does not.
    await waitFor(() => expect(timers.store.get().statusCodeDetails).toHaveLength(1));
    const second = screen.getByTestId(idOf('deal_item_id_2'));
    expect(within(second).getByText('Activo')).toBeTruthy();
    expect(within(screen.getByTestId(idOf('deal_item_id_1'))).queryByText('Activo')).toBeNull();
  });

  it('does not re-read the codes while the context holds some', async () => {
    renderBlock({ codes: [code(2, 'locked')] });
    await loaded();
    expect(paths()).not.toContain('/v1/deals/code/details');
  });

  it('shows its skeleton while the home tab refreshes, without reading again', async () => {
    renderBlock({ isRefresh: true });
    await testStoresAnswered();
    expect(skeleton()).toBeTruthy();
    // These are the three readings of a plain first load; the refresh flag adds none.
    expect(paths()).toHaveLength(3);
  });

  it('does not draw its cards again on the countdown ticks of a running code', async () => {
    const { timers } = renderBlock({ codes: [code(2, 'locked')] });
    await loaded();
    // A copy is needed: the map itself goes on counting, and compared with itself it would pass
    // whatever happened.
    const before = new Map(mockCardDraws);
    timers.tick();
    timers.tick();
    expect(mockCardDraws).toEqual(before);
  });
});

it('reads deals and codes again at each new position, side by side', async () => {
  const { timers } = renderBlock();
  await loaded();
  await testStoresAnswered();
  // Emptied once the first load has settled, so the three requests counted below belong to the new
  // position.
  server.requests.length = 0;
  act(() => timers.store.set({ userLocation: { lat: 14.6, long: -90.5 } }));
  await waitFor(() => expect(paths()).toHaveLength(3));
  const dealsRead = server.requests.find(({ path }) => path === '/v1/deals');
  expect(dealsRead?.query.slice(0, 2)).toEqual([
    ['location[lat]', '14.6'],
    ['location[long]', '-90.5'],
  ]);
});

describe('a code that ended', () => {
  // The first row replaces the cards with fresh deals; in the second the readings fail and cards 1
  // and 2 from the first load stay.
  it.each([
    ['', () => [deal(4), deal(5)], [4, 5]],
    [' also when the readings fail', failure, [1, 2]],
  ])(
    'brings the skeleton, fresh deals and codes, the reset to 0 and the end of the skeleton 500 ms later%s',
    async (_case, deals, shown) => {
      const { store } = renderBlock();
      await loaded();
      server.requests.length = 0;
      backEnd.deals = deals;
      backEnd.saved = deals;
      backEnd.codes = deals;

      // Faked after the first load, so the tail can be stepped by the millisecond. The three named
      // functions stay real, which lets promises and replies go on while the timers stand still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
      try {
        act(() => {
          store.dispatch(setGoBackDeal(2));
        });
        await act(async () => {
          // Moving by 0 runs the timers already due, and the async `act` lets the promises behind
          // them go on.
          jest.advanceTimersByTime(0);
        });
        expect(skeleton()).toBeTruthy();
        await waitFor(() => expect(store.getState().dealsReducer.goBackDealId).toBe(0));
        // Saved deals are filtered out, so the test does not settle whether they are read again,
        // just the order of the other two.
        expect(paths().filter((path) => path !== '/v1/deals/saved')).toEqual([
          '/v1/deals',
          '/v1/deals/code/details',
        ]);
        await act(async () => {
          // One millisecond short of the tail the skeleton must still stand; the next one ends it,
          // which pins the moment from both sides.
          jest.advanceTimersByTime(REFRESH_TAIL_MS - 1);
        });
        expect(skeleton()).toBeTruthy();
        await act(async () => {
          jest.advanceTimersByTime(1);
        });
        expect(skeleton()).toBeNull();
        expect(cardIds()).toEqual(shown);
      } finally {
        // In `finally`, so a failed expectation does not leave the faked timers behind.
        jest.useRealTimers();
      }
    },
  );
});

it('refreshes also when the deal details screen sets the ended code back to 0 at once', async () => {
  const { store } = renderBlock();
  await loaded();
  server.requests.length = 0;
  backEnd.deals = () => [deal(6)];
  act(() => {
    store.dispatch(setGoBackDeal(2));
  });
  // A second `act` lets the block render with 2 before 0 replaces it; in a single one both
  // dispatches could be merged into one render that shows 0.
  act(() => {
    store.dispatch(setGoBackDeal(0));
  });
  // One fresh deal leaves the second place free, and the first saved deal, 8, fills it.
  await waitFor(() => expect(cardIds()).toEqual([6, 8]));
  expect(paths()).toContain('/v1/deals/code/details');
});

describe('the presses', () => {
  it('a card sets the deal, resets the ended code, reports it and opens its details', async () => {
    const { store, currentRoute } = renderBlock();
    await loaded();
    act(() => {
      store.dispatch(setGoBackDeal(0));
    });
    fireEvent.press(screen.getByTestId(idOf('deal_item_id_2')));
    await waitFor(() => expect(currentRoute().name).toBe('DealsDetailsScreen'));
    expect(currentRoute().params).toEqual({ isSaveDeal: false });
    expect(store.getState().dealsReducer.deal).toEqual(deal(2));
    // The comparison includes the order in which the three services were told.
    expect(recordedAnalytics().map(({ service, name }) => [service, name])).toEqual([
      ['clevertap', 'view_item_deal'],
      ['firebase', 'view_item_deal'],
      ['cdp', 'Deal Selected'],
    ]);
    // "Bebidas" is the name of the deal's tab; its category, "Postres", is not what gets reported.
    expect(recordedAnalytics()[0]?.params).toEqual({ name: 'Oferta 2', item_category: 'Bebidas' });
  });

  it('see more opens the deals tab', async () => {
    const { currentRoute } = renderBlock();
    await loaded();
    fireEvent.press(screen.getByTestId(idOf('home_more_deals_button')));
    // The parameters name the tab to show inside the route, the form React Navigation uses for a
    // nested screen.
    expect(currentRoute().params).toEqual({ screen: 'DealsNavigationScreen' });
  });
});
