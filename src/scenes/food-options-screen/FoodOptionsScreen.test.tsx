/*
 * Runs the day-part screen in the account stack over a recording server and checks where each
 * press leads, with which params, and what it leaves in the store. Requests are answered through
 * the replaceable `reply`, which a test sets before rendering to hold the lists back or refuse one
 * of them, and which is restored afterwards. The store starts with an older search list and an
 * open order, so a hand-over or an order left behind shows as a changed value.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setOrdering, setSearchSuperClass, setToken } from '@/store';
import type { SuperClass } from '@/types';
import { errorReply } from '@/test-utils/errorReply';
import { renderAccountStack } from '@/test-utils/renderAccountStack';
import { recordingServer, testStore, type RecordedRequest } from '@/test-utils/recordingServer';
import { FoodOptionsScreen } from './FoodOptionsScreen';

// A single wait may take 10 seconds, and the test limit of 30 seconds lies above it, so a failed
// wait can report its own error first.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const morning: SuperClass[] = [{ id: 2, name: 'Desayunos' }];
const afternoon: SuperClass[] = [{ id: 1, name: 'Hamburguesas' }];
/**
 * Its id 9 appears in neither reply, so finding it in the store later proves that nothing was
 * handed over.
 */
const earlier: SuperClass[] = [{ id: 9, name: 'De antes' }];

const dayPartOf = (request: RecordedRequest) =>
  request.query.find(([name]) => name === 'daypart')?.[1];
/**
 * Any request not asking for the morning gets the afternoon list, one without a day part included.
 */
const dayPartReply = (request: RecordedRequest) => ({
  superClasses: { rows: dayPartOf(request) === 'morning' ? morning : afternoon },
});
let reply: (request: RecordedRequest) => unknown = dayPartReply;
/**
 * The wrapper looks `reply` up at each request; passing `reply` directly would fix the first
 * function for good.
 */
const server = recordingServer((request) => reply(request));
afterEach(() => {
  reply = dayPartReply;
});

/**
 * A store passed in keeps what else it holds, but gets the older search list and the open order
 * set again.
 */
function renderFoodOptions({ signedIn = true, store = testStore() } = {}) {
  if (signedIn) store.dispatch(setToken('access-token'));
  store.dispatch(setSearchSuperClass(earlier));
  store.dispatch(setOrdering(true));
  const rendered = renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [{ name: 'MainBottomNavigation' }, { name: 'FoodOptionsScreen' }],
    screens: { FoodOptionsScreen },
    store,
  });
  return { ...rendered, store };
}

const id = (name: string) => `com.kaltrio.kaltriouat:id/${name}`;
const searchIcon = () => screen.getByTestId(id('catalog_search_icon'));

describe('food options', () => {
  it.each([
    ['a guest', false, 'lunch_tab', { food: true, guest: true, isLunchDefault: true }],
    ['a customer', true, 'breakfast_tab', { food: true, guest: false, isLunchDefault: false }],
  ])('opens the catalog on the chosen day part for %s', async (_who, signedIn, row, params) => {
    const { focusedRoute } = renderFoodOptions({ signedIn });
    const rowButton = await screen.findByTestId(id(row));
    expect(screen.queryByTestId(id('catalog_favourites_icon')) !== null).toBe(signedIn);
    fireEvent.press(rowButton);
    await waitFor(() => expect(focusedRoute()?.name).toBe('CatalogScreen'));
    expect(focusedRoute()?.params).toEqual(params);
  });

  it('ignores search while the lists load, then hands both over, morning first', async () => {
    let release: () => void = () => undefined;
    // Both day-part requests wait on this one promise, so a single `release` answers them
    // together.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    reply = async (request) => {
      await held;
      return dayPartReply(request);
    };
    const { store, focusedRoute } = renderFoodOptions({ signedIn: false });
    expect(screen.getByTestId('food_option_skeleton')).toBeTruthy();
    // Pressed while the skeleton shows, so the route must not change.
    fireEvent.press(searchIcon());
    expect(focusedRoute()?.name).toBe('FoodOptionsScreen');

    act(() => release());
    await screen.findByTestId(id('lunch_tab'));
    fireEvent.press(searchIcon());
    await waitFor(() => expect(focusedRoute()?.name).toBe('SearchProductScreen'));
    expect(focusedRoute()?.params).toEqual({ guest: true, food: true });
    // Morning comes first although its id, 2, is higher than the afternoon's 1: the order is by
    // day part, not by id.
    expect(store.getState().catalogReducer.searchSuperCatalog).toEqual([...morning, ...afternoon]);
  });

  it('opens search without handing over when a day part failed, keeping the rows', async () => {
    reply = (request) =>
      dayPartOf(request) === 'afternoon' ? errorReply(500, 500) : dayPartReply(request);
    const { store, focusedRoute } = renderFoodOptions();
    await screen.findByTestId(id('lunch_tab'));
    fireEvent.press(searchIcon());
    await waitFor(() => expect(focusedRoute()?.name).toBe('SearchProductScreen'));
    expect(store.getState().catalogReducer.searchSuperCatalog).toEqual(earlier);
  });

  it('hands nothing over when a day part fails again over the answer of an earlier visit', async () => {
    const first = renderFoodOptions();
    await screen.findByTestId(id('lunch_tab'));
    // Leaves the screen but keeps its store, so the second visit starts with the answers of the
    // first.
    screen.unmount();
    reply = (request) =>
      dayPartOf(request) === 'afternoon' ? errorReply(500, 500) : dayPartReply(request);
    const { focusedRoute } = renderFoodOptions({ store: first.store });
    // Two requests for each of the two visits make four; waiting for more than four means at least
    // one request was repeated before search is pressed.
    await waitFor(() =>
      expect(
        server.requests.filter(({ path }) => path.endsWith('/daypart')).length,
      ).toBeGreaterThan(4),
    );
    await screen.findByTestId(id('lunch_tab'));
    // Lets updates still pending settle, so the press meets the state after the failure.
    await act(async () => undefined);
    fireEvent.press(searchIcon());
    await waitFor(() => expect(focusedRoute()?.name).toBe('SearchProductScreen'));
    expect(first.store.getState().catalogReducer.searchSuperCatalog).toEqual(earlier);
  });

  it('opens the favourites over a new main navigation, outside the order', async () => {
    const { store, routeNames } = renderFoodOptions();
    fireEvent.press(await screen.findByTestId(id('catalog_favourites_icon')));
    await waitFor(() => expect(routeNames()).toHaveLength(2));
    expect(routeNames()[1]).toEqual({
      name: 'MainNavigationScreen',
      stack: ['CatalogFavouritesScreen'],
    });
    expect(store.getState().orderReducer.isOrdering).toBe(false);
    // Still the two requests of the first load: opening the favourites asks for no day part again.
    expect(server.requests.filter(({ path }) => path.endsWith('/daypart'))).toHaveLength(2);
  });
});
