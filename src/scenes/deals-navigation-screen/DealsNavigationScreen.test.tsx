/*
 * Renders the deals screen in a stack navigator with a store and modal provider, against a
 * recording server that answers from the mutable backEnd object. A test renders with renderDeals,
 * waits with loaded, then presses or pulls, and compares the recorded requests, analytics events,
 * route and store state. Replies and part of the events arrive later, so settle has to run before
 * checks that depend on them.
 */
import { Profiler } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ModalProvider } from '@/components/ModalProvider';
import { TimerCodeContext } from '@/contexts';
import type { MainStackParamList } from '@/navigation/types';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { startFakeClock } from '@/test-utils/fakeClock';
import {
  recordingServer,
  repliesArrived,
  testStore,
  type RecordedRequest,
} from '@/test-utils/recordingServer';
import type { AppStore } from '@/store/createStore';
import { setGoBackDeal, setToken, setUser } from '@/store/actions';
import { testDealTimers } from '@/test-utils/dealTimers';
import { errorReply } from '@/test-utils/errorReply';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import type { Deal, DealCode, DealTab } from '@/types/deals';
import * as dealCard from '@/components/DealsItem/dealCard';
import { DealsNavigationScreen } from './DealsNavigationScreen';

// The shimmer of the picture skeletons runs as long as pictures load, which in tests is for ever: here the
// skeletons stand still.
jest.mock('@/components/ImageWithAmination/SkeletonPlaceholder', () => ({
  SkeletonPlaceholder: ({ children }: { children: unknown }) => children,
}));

const tab = (id: number, name: string, position: number): DealTab => ({ id, name, position });
const breakfast = tab(7, 'Desayunos', 2);
const drinks = tab(5, 'Bebidas', 1);
/**
 * No deal lists this tab, and its position is the lowest, so it would come right after the "all"
 * tab if tabs without deals were not left out.
 */
const unused = tab(9, 'Vacía', 0);
const deal = (id: number, tabs: DealTab[]): Deal => ({
  id,
  title: `Oferta ${id}`,
  isHidden: false,
  tabs,
  category: { name: 'Postres' },
});
/**
 * The status is what matters here: locked stands for a running code, expired for one that the
 * refill drops.
 */
const code = (dealId: number, statusCode: string) =>
  ({ dealId, value: `C${dealId}`, statusCode, createdAt: '', expiration: 10 }) as DealCode;

/**
 * The fields are unknown so that a test can put in replies of another shape. Only deals may also
 * be a function, which the server calls at each request.
 */
interface BackEnd {
  tabs: unknown;
  deals: unknown;
  saved: unknown;
  codes: unknown;
}
let backEnd: BackEnd;
/**
 * Reads backEnd at the time of the request, so a test can change a reply after the first load. The
 * order of the checks matters: a PUT gets an empty object whatever its path, and a path that
 * matches none of the named ones gets the deals, which is how /v1/deals and /v1/deals/guest share
 * one reply.
 */
const server = recordingServer(({ method, path }: RecordedRequest) => {
  if (method === 'PUT') return {};
  if (path === '/v1/deals/tabs') return { tabs: backEnd.tabs };
  if (path === '/v1/deals/saved') return backEnd.saved;
  if (path === '/v1/deals/code/details') return backEnd.codes;
  return typeof backEnd.deals === 'function' ? backEnd.deals() : backEnd.deals;
});
const paths = () => server.requests.map(({ method, path }) => `${method} ${path}`);
/**
 * Ids made by getTestId carry this prefix; plain testIDs such as deals_empty_view are looked up
 * without it.
 */
const testId = (name: string) => `com.kaltrio.kaltriouat:id/${name}`;

beforeEach(() => {
  // Filled anew for each test, because tests assign to its fields. Breakfast has deals 1 and 3,
  // drinks has deals 2 and 3, and deal 20 is in the saved list alone.
  backEnd = {
    tabs: [breakfast, drinks, unused],
    deals: [deal(1, [breakfast]), deal(2, [drinks]), deal(3, [breakfast, drinks])],
    saved: [deal(20, [])],
    codes: [],
  };
  clearRecordedAnalytics();
  // The cards' pictures run on timers: those run only as the waits move the clock.
  startFakeClock();
});
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator<MainStackParamList>();
const Details = () => <Text>Detalles de la oferta</Text>;
const Hidden = () => <Text>Oferta oculta</Text>;

/**
 * Counts the commits that the Profiler in renderDeals reports for the screen's tree.
 */
let screenDraws = 0;
let store: AppStore;
/**
 * Signs in before rendering, since the first load already differs between customer and guest. The
 * returned handles let a test dispatch, tick the codes and navigate from outside the tree.
 */
function renderDeals({ signedIn = true, codes = [] as DealCode[] } = {}) {
  store = testStore();
  if (signedIn) {
    store.dispatch(setToken('access-1'));
    store.dispatch(setUser({ id: 31, enablePromotion: true, enableNotification: false }));
  }
  const timers = testDealTimers(codes);
  const navigation = createNavigationContainerRef<MainStackParamList>();
  screenDraws = 0;
  renderWithProviders(
    <TimerCodeContext.Provider value={timers.store}>
      <ModalProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="MainBottomNavigation">
              {() => (
                <Profiler id="deals" onRender={() => (screenDraws += 1)}>
                  <DealsNavigationScreen />
                </Profiler>
              )}
            </Stack.Screen>
            <Stack.Screen name="DealsDetailsScreen" component={Details} />
            <Stack.Screen name="DealsHiddenOfferScreen" component={Hidden} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </TimerCodeContext.Provider>,
    { store },
  );
  return { store, timers, navigation };
}

const card = (id: number) => screen.getByTestId(testId(`deal_item_id_${id}`));
const tabButton = (id: number) =>
  screen.getByTestId(testId(`deals_page_tabs_courousel_tab_id_${id}`));
/**
 * Waits for the card of deal 1, so it suits only a test whose first deals reply holds that deal.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId(testId('deal_item_id_1'))).toBeTruthy());
/**
 * Finds the control by the background colour the screen gives it. The query throws while the empty
 * view is shown, because the control belongs to the grid.
 */
const refreshControl = () => screen.UNSAFE_getByProps({ progressBackgroundColor: '#ffffff' });
/** Waits until a refresh the customer sees has ended and every request has its reply. */
const settle = async () => {
  // A silent refresh does not show as refreshing, so this wait passes at once for it; the wait for
  // the replies covers that case.
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  await repliesArrived(store);
};
// The refresh reads the device id before its first request: that request goes out inside act too.
const pull = () =>
  act(async () => {
    refreshControl().props.onRefresh();
  });

describe('the deals tab of a signed-in customer', () => {
  it('lists "all" and the server tabs some deal lists, by position, with the saved deals first', async () => {
    renderDeals();
    await loaded();
    const tabs = screen
      .getAllByRole('tab')
      .map((node) => within(node).getByText(/.+/).props.children);
    // Drinks has position 1 and breakfast 2, so Bebidas comes first although the server sends it
    // second.
    expect(tabs).toEqual(['Todas las ofertas', 'Bebidas', 'Desayunos']);
    expect(screen.getByText('Exclusivo para ti')).toBeTruthy();
    expect(card(20)).toBeTruthy();
    // The comparison is exact, so it also shows that this first load, with no codes, asks for no
    // code details.
    expect(paths()).toEqual(['GET /v1/deals/tabs', 'GET /v1/deals/saved', 'GET /v1/deals']);
    const dealsQuery = server.requests.find(({ path }) => path === '/v1/deals')!.query;
    expect(dealsQuery).toEqual([
      ['location[lat]', '0'],
      ['location[long]', '0'],
      ['includeUnavailable', 'false'],
      ['deviceId', 'web-preview-device'],
    ]);
  });

  it('filters the grid by a server tab, hides the saved block and records the four tab events', async () => {
    renderDeals();
    await loaded();
    fireEvent.press(tabButton(5));
    await settle();
    // Deal 1 lists breakfast alone and goes; deal 2 lists drinks and deal 3 lists both, so these
    // two stay.
    expect(screen.queryByTestId(testId('deal_item_id_1'))).toBeNull();
    expect(card(2)).toBeTruthy();
    expect(card(3)).toBeTruthy();
    expect(screen.queryByText('Exclusivo para ti')).toBeNull();
    // reportTabChosen waits for Firebase before it sends the last two events, so this comparison
    // depends on the settle above.
    expect(recordedAnalytics().map(({ service, name, params }) => [service, name, params])).toEqual(
      [
        ['clevertap', 'select_content_deal', { content_type: 'Bebidas', item_id: 5 }],
        ['firebase', 'select_content_deal', { content_type: 'Bebidas', item_id: 5 }],
        ['appsflyer', 'af_select_content_deal', { af_content_type: 'Bebidas', af_item_id: 5 }],
        ['cdp', 'View Filtered', { filter_name: 'Bebidas', source: 'app' }],
      ],
    );
  });

  it('goes back to "all" when no deal lists the chosen tab after a reload', async () => {
    renderDeals();
    await loaded();
    fireEvent.press(tabButton(7));
    // This reply leaves only deal 2, which lists drinks alone. Tab 7 then has no deal, and
    // DealsTabs falls back to "all", the tab with id 0.
    backEnd.deals = [deal(2, [drinks])];
    await pull();
    await waitFor(() =>
      expect(
        screen.queryByTestId(testId('deals_page_tabs_courousel_tab_id_7')),
      ).not.toBeOnTheScreen(),
    );
    expect(tabButton(0).props.accessibilityState).toEqual({ selected: true });
    expect(card(2)).toBeTruthy();
  });

  it('shows the empty view for an empty deals reply, saved deals or not', async () => {
    // The saved reply still holds deal 20, so the test also shows that saved deals alone do not
    // bring up the grid.
    backEnd.deals = [];
    renderDeals();
    expect(await screen.findByTestId('deals_empty_view')).toBeTruthy();
    expect(screen.queryByText('Exclusivo para ti')).toBeNull();
  });

  it('keeps the grid of the last reply when a later deals request fails', async () => {
    renderDeals();
    await loaded();
    // As a function, the error reply is built anew for each deals request.
    backEnd.deals = () => errorReply(10000);
    await pull();
    await settle();
    expect(screen.queryByTestId('deals_empty_view')).toBeNull();
    expect(card(1)).toBeTruthy();
  });

  it('refreshes silently behind another screen when a code ends, refilling only running codes', async () => {
    const { store, timers, navigation } = renderDeals({ codes: [code(2, 'locked')] });
    await loaded();
    // The stack keeps the list mounted under the details, so it can still react to the store.
    act(() => navigation.navigate('DealsDetailsScreen', { isSaveDeal: false }));
    backEnd.codes = [code(1, 'processed'), code(2, 'expired'), code(3, 'locked')];
    // Forgets the requests of the first load, so that the list compared below is that of the
    // refresh alone.
    server.requests.length = 0;
    act(() => {
      // This dispatch is what starts the refresh here; nothing is pulled or pressed.
      store.dispatch(setGoBackDeal(2));
    });
    await waitFor(() => expect(paths()).toContain('GET /v1/deals/code/details'));
    await settle();
    // The reply has deal 1 processed, 2 expired and 3 locked: the expired code is dropped, and the
    // other two are kept.
    expect(timers.store.get().statusCodeDetails.map(({ dealId }) => dealId)).toEqual([1, 3]);
    expect(paths()).toEqual([
      'GET /v1/deals/tabs',
      'GET /v1/deals/saved',
      'GET /v1/deals',
      'GET /v1/deals/code/details',
    ]);
  });

  it('shows "Activo" on the card of a deal with a running code and draws nothing again as the code ticks', async () => {
    // The calls of dealHours stand for card draws.
    const cardDraws = jest.spyOn(dealCard, 'dealHours');
    const { timers } = renderDeals({ codes: [code(3, 'locked')] });
    await loaded();
    await settle();
    expect(within(card(3)).getByText('Activo')).toBeTruthy();
    expect(within(card(1)).queryByText('Activo')).toBeNull();
    // Taken after settle, since loading draws too; from here on a further draw would change one of
    // the counts.
    const draws = { screen: screenDraws, cards: cardDraws.mock.calls.length };
    timers.tick();
    timers.tick();
    timers.tick();
    // The screen selects only statusCodeDetails from the timer store, and a tick does not make it
    // draw.
    expect({ screen: screenDraws, cards: cardDraws.mock.calls.length }).toEqual(draws);
    cardDraws.mockRestore();
  });

  it('opens a deal with its events, and the hidden offer from the pass button', async () => {
    const { store, navigation } = renderDeals();
    await loaded();
    fireEvent.press(card(3));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DealsDetailsScreen',
      params: { isSaveDeal: false },
    });
    // The route params hold no deal, so the store is where the chosen one is handed over.
    expect(store.getState().dealsReducer.deal?.id).toBe(3);
    expect(recordedAnalytics().map(({ name }) => name)).toEqual([
      'view_item_deal',
      'view_item_deal',
      'Deal Selected',
    ]);
    // The third event is the customer data one, sent after Firebase. Its deal_tab follows the
    // order of the deal's own tabs, breakfast then drinks, and not their positions.
    expect(recordedAnalytics()[2]!.params).toMatchObject({
      deal_name: 'Oferta 3',
      deal_id: 3,
      deal_tab: 'Desayunos, Bebidas',
      category: 'Postres',
    });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Escanear oferta' }));
    expect(navigation.getCurrentRoute()?.name).toBe('DealsHiddenOfferScreen');
  });

  it('lists the unavailable deals with the settings switch', async () => {
    const { store } = renderDeals();
    await loaded();
    fireEvent.press(screen.getByTestId(testId('deals_setting_btn')));
    // Cleared after the sheet is open and before the switch is pressed, so the first request
    // recorded is the PUT.
    server.requests.length = 0;
    fireEvent.press(screen.getAllByTestId(testId('deal_geo_switch'))[0]!);
    await waitFor(() => expect(paths()).toContain('GET /v1/deals'));
    expect(server.requests[0]).toMatchObject({
      method: 'PUT',
      path: '/v0/customers/self',
      body: {
        deviceToken: expect.any(String),
        enablePromotion: true,
        enableNotification: false,
        showUnavailableDeals: true,
      },
    });
    expect(store.getState().userReducer.user.showUnavailableDeals).toBe(true);
    // The wait above makes sure of at least one reload; on an empty array, every would return true
    // and prove nothing.
    const reloads = server.requests.filter(({ path }) => path === '/v1/deals');
    expect(
      reloads.every(({ query }) =>
        query.some(([k, v]) => k === 'includeUnavailable' && v === 'true'),
      ),
    ).toBe(true);
  });
});

describe('the deals tab of a guest', () => {
  it('shows the logo and no pass button, dims every card and asks for no saved deals or codes', async () => {
    renderDeals({ signedIn: false });
    await loaded();
    await pull();
    await settle();
    expect(screen.queryByTestId(testId('deals_setting_btn'))).toBeNull();
    expect(screen.queryByRole('button', { name: 'Escanear oferta' })).toBeNull();
    // The pull repeats the load, so paths can occur more than once. Sets ignore repeats and order
    // but still rule out a request to any other path, such as the saved deals.
    expect(new Set(paths())).toEqual(new Set(['GET /v1/deals/tabs', 'GET /v1/deals/guest']));
    for (const id of [1, 2, 3]) {
      expect(styleOf(within(card(id)).getByTestId('deal_content')).opacity).toBe(0.7);
    }
  });
});
