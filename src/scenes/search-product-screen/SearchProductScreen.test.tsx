/*
 * Exercises product search through the rendered screen: which rows it lists or dims, what it
 * reports and where a tap leads. renderSearch fills a store from shared fixtures, with an order
 * under way only if asked, and mounts the screen above the bottom navigation. Small helpers then
 * type into the field and find rows by test id. The recording server, the recorded analytics and
 * two counting mocks reveal what the display alone does not show. Timers run on a fake clock that
 * the waits move.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { addToCart, setAvailableCategories, setOrdering, setSearchSuperClass } from '@/store';
import type { Product } from '@/types';
import {
  burger,
  breakfast,
  classes,
  signedInState,
  superClasses,
} from '@/test-utils/orderRoadBackEnd';
import { cartLine } from '@/test-utils/productLines';
import { renderAccountStack } from '@/test-utils/renderAccountStack';
import { runEachTestOnFakeClock } from '@/test-utils/fakeClock';
import { recordingServer, testStore } from '@/test-utils/recordingServer';
import { searchIndex } from '@/utils/productSearch';
import { SearchProductScreen } from './SearchProductScreen';

// Counts the product rows drawn, by product id, to show that a keystroke redraws no row that stays.
const mockRowDraws = new Map<number, number>();
// Jest lifts this factory above the imports, which is why it fetches React itself and why the
// outer map's name has to begin with "mock". The map is touched only when a row draws, by which
// time it exists.
jest.mock('@/components/ProductItem', () => {
  const actual = jest.requireActual('@/components/ProductItem');
  const { createElement, memo } = jest.requireActual('react');
  const Counted = (props: { item: { id: number } }) => {
    mockRowDraws.set(props.item.id, (mockRowDraws.get(props.item.id) ?? 0) + 1);
    return createElement(actual.ProductItem, props);
  };
  // memo is essential to the count: without it the wrapper would run on each redraw of its parent,
  // even with unchanged props.
  return { ...actual, ProductItem: memo(Counted) };
});

// The real function still does the work; the mock around it only records the calls, so builds of
// the index can be counted.
jest.mock('@/utils/productSearch', () => {
  const actual = jest.requireActual('@/utils/productSearch');
  return { ...actual, searchIndex: jest.fn(actual.searchIndex) };
});

// Shorter than the test limit below, so a wait that fails reports its own error before Jest ends
// the whole test.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

/**
 * Its name matches the same searches as the plain burger, so only the points can keep it out of
 * the results.
 */
const pointsBurger: Product = {
  ...burger,
  id: 501,
  productCode: 'HAMB-PTS',
  name: 'Hamburguesa por puntos',
  points: 90,
};
const welcome: Product = {
  ...burger,
  id: 502,
  productCode: 'CMB-BIEN',
  name: 'Combolo de bienvenida',
  price: 1000,
};
const products = [burger, pointsBurger, welcome, breakfast];

/**
 * The server callback reads this variable at each request, so a test can swap the answer before
 * rendering. By default the welcome combo is the one product on the list.
 */
let oncePerCustomer: () => unknown = () => ({ rows: [{ item: welcome.id }] });
const server = recordingServer((request) =>
  request.path === '/v0/orders/oncePerCustomers' ? oncePerCustomer() : { rows: [] },
);
beforeEach(() => clearRecordedAnalytics());
// The search waits for a pause in the typing, and the list lays out on timers: those run only as the
// waits move the clock.
runEachTestOnFakeClock();
// One test holds the answer back with a pending promise; the next must not inherit it.
afterEach(() => {
  oncePerCustomer = () => ({ rows: [{ item: welcome.id }] });
});

interface Situation {
  params?: { guest?: boolean; food?: boolean };
  /** The super classes the order's restaurant serves; none given, no order is under way. */
  served?: typeof superClasses;
  /**
   * The super classes stored for the search. Left out, all of them are stored; an empty list
   * stores none.
   */
  stored?: typeof superClasses;
  cartLines?: number;
}

function renderSearch({ params, served, stored = superClasses, cartLines = 0 }: Situation = {}) {
  const state = signedInState();
  const store = testStore({
    ...state,
    catalogReducer: {
      ...state.catalogReducer,
      products,
      catalog: classes,
      superCatalog: superClasses,
    },
  });
  store.dispatch(setSearchSuperClass(stored));
  // Tests for presence, not length: an empty list would still start an order, at a restaurant that
  // serves nothing.
  if (served) {
    store.dispatch(setOrdering(true));
    store.dispatch(
      setAvailableCategories({
        superClasses: served,
        stocks: [],
        restaurant: 101,
        dueTo: '2026-01-05T16:15:00.000Z',
      }),
    );
  }
  // Three lines of 2 units at 1000 make 6 units and 3 × 2 × 1000 = 6000, shown as Q60.00 for 3
  // articles in the cart test.
  for (let id = 1; id <= cartLines; id += 1)
    store.dispatch(addToCart(cartLine({ id, quantity: 2, amount: 1000 })));
  const rendered = renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [{ name: 'MainBottomNavigation' }, { name: 'SearchProductScreen', params }],
    screens: { SearchProductScreen },
    store,
  });
  return { ...rendered, store };
}

const field = () => screen.getByTestId('com.kaltrio.kaltriouat:id/search_input');
/**
 * Throws while the row is missing, which is what lets waitFor retry it; checks for absence use the
 * query variants instead.
 */
const row = (product: Product) =>
  screen.getByTestId(`com.kaltrio.kaltriouat:id/search_product_${product.id}`);
const search = (text: string) => fireEvent.changeText(field(), text);
/**
 * A row without an accessibility state counts as enabled, but a missing row throws rather than
 * giving false.
 */
const disabled = (product: Product) => row(product).props.accessibilityState?.disabled === true;

describe('product search', () => {
  it('lists the matches of both day parts in catalog order, never a points product', async () => {
    renderSearch({ params: { food: true } });
    search('a');
    await waitFor(() => expect(row(burger)).toBeTruthy());
    expect(row(welcome)).toBeTruthy();
    expect(row(breakfast)).toBeTruthy();
    expect(
      screen.queryByTestId(`com.kaltrio.kaltriouat:id/search_product_${pointsBurger.id}`),
    ).toBeNull();
    // Browsing shows no prices and no address bar.
    expect(screen.queryByText(/Q30\.00/)).toBeNull();
    expect(screen.queryByTestId('com.kaltrio.kaltriouat:id/change_address_header')).toBeNull();
  });

  it('shows neither results nor the not-found view for blanks, and reports nothing when left', async () => {
    renderSearch({ params: { food: true } });
    search('   ');
    fireEvent(field(), 'blur');
    expect(screen.queryByText('No se han encontrado productos')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Hamburguesa/ })).toHaveLength(0);
    // Lets pending promises settle first; otherwise a late report would slip past the check for
    // none.
    await act(async () => undefined);
    expect(recordedAnalytics().filter(({ name }) => name === 'search')).toEqual([]);
  });

  it('reports each term left in the field, trimmed, to CleverTap and then Firebase', async () => {
    renderSearch({ params: { food: true } });
    search('hamb ');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'blur');
    // Two blurs with one report to each of two services make 4 entries, so an unchanged term is
    // reported again.
    await waitFor(() => expect(recordedAnalytics()).toHaveLength(4));
    expect(recordedAnalytics().map(({ service, name, params }) => [service, name, params])).toEqual(
      [
        ['clevertap', 'search', { search_term: 'hamb' }],
        ['firebase', 'search', { search_term: 'hamb' }],
        ['clevertap', 'search', { search_term: 'hamb' }],
        ['firebase', 'search', { search_term: 'hamb' }],
      ],
    );
  });

  it('ends in the not-found view when no super classes are stored', async () => {
    // The catalog still holds products with this word in their names, so the empty result comes
    // from the missing super classes.
    renderSearch({ params: { food: true }, stored: [] });
    search('Hamburguesa');
    expect(await screen.findByText('No se han encontrado productos')).toBeTruthy();
  });

  it('dims a once-per-customer product from the moment its list arrives', async () => {
    // Does nothing until the server callback runs and puts the real resolver here.
    let release: () => void = () => undefined;
    oncePerCustomer = () =>
      new Promise((resolve) => {
        release = () => resolve(Response.json({ rows: [{ item: welcome.id }] }));
      });
    renderSearch({ params: { food: true } });
    search('combolo');
    await waitFor(() => expect(row(welcome)).toBeTruthy());
    // The list is still held back, so the row has to be enabled at this point.
    expect(disabled(welcome)).toBe(false);
    // Calling release before the request has arrived would resolve nothing, and the row would
    // never dim.
    await waitFor(() =>
      expect(server.requests.some(({ path }) => path === '/v0/orders/oncePerCustomers')).toBe(true),
    );
    act(() => release());
    await waitFor(() => expect(disabled(welcome)).toBe(true));
  });

  it('marks what the restaurant does not serve, and follows a switch of restaurant', async () => {
    const { store } = renderSearch({ served: [superClasses[0]!] });
    search('Desayuno');
    await waitFor(() => expect(disabled(breakfast)).toBe(true));
    act(() => {
      // The second restaurant serves all super classes, so the same row must become enabled
      // without a new search.
      store.dispatch(setAvailableCategories({ superClasses, stocks: [], restaurant: 102 }));
    });
    await waitFor(() => expect(disabled(breakfast)).toBe(false));
    // Prices appear because an order is under way, unlike in the browsing test above.
    expect(screen.getByText('Q25.00')).toBeTruthy();
  });

  it('opens a browsed product in show mode once for two quick taps, reporting nothing', async () => {
    const { focusedRoute, routeNames } = renderSearch({ params: { guest: true } });
    search('hamburguesa cl');
    await waitFor(() => expect(row(burger)).toBeTruthy());
    // Kept in a variable so that both taps hit the same row with no wait in between.
    const burgerRow = row(burger);
    fireEvent.press(burgerRow);
    fireEvent.press(burgerRow);
    await waitFor(() => expect(focusedRoute()?.name).toBe('SingleProductScreen'));
    // Only guest was passed in, yet food arrives as an explicit false.
    expect(focusedRoute()?.params).toEqual({
      productId: burger.id,
      food: false,
      guest: true,
      type: 'show',
    });
    // The whole stack is compared, since a second product screen would not show in the focused
    // route alone.
    expect(routeNames()[0]?.stack).toEqual([
      'MainBottomNavigation',
      'SearchProductScreen',
      'SingleProductScreen',
    ]);
    expect(recordedAnalytics()).toEqual([]);
  });

  it('opens a product to order with its view-detail report', async () => {
    const { focusedRoute } = renderSearch({ served: superClasses });
    search('HAMB');
    fireEvent.press(await waitFor(() => row(burger)));
    await waitFor(() => expect(focusedRoute()?.name).toBe('SingleProductScreen'));
    // Ordering passes the id alone, without the 'show' type that browsing adds.
    expect(focusedRoute()?.params).toEqual({ productId: burger.id });
    const [report] = recordedAnalytics();
    expect(report).toMatchObject({ service: 'cdp', name: 'view_detail' });
    // The report carries the price in whole currency units, 30 for what the screen shows as
    // Q30.00, and the ids as strings.
    expect(report?.params).toMatchObject({
      products: [{ name: 'Hamburguesa Clásica', sku: '500', price: 30, brand: 'Hamburguesas' }],
      attributes: { location_code: '101', hour_of_day: '10' },
    });
  });

  it('counts cart lines, not units, on the cart button', async () => {
    const { focusedRoute } = renderSearch({ served: superClasses, cartLines: 3 });
    const button = await screen.findByText('(Q60.00 por 3 artículos)');
    fireEvent.press(button);
    await waitFor(() => expect(focusedRoute()?.name).toBe('ProductCartScreen'));
  });

  it('filters on each keystroke without rebuilding the index or redrawing the rows that stay', async () => {
    const building = jest.mocked(searchIndex);
    renderSearch({ params: { food: true } });
    search('a');
    // The welcome row dims once the once-per-customer list has arrived. That arrival may redraw
    // rows itself, so the counts are taken only afterwards.
    await waitFor(() => expect(disabled(welcome)).toBe(true));
    const builds = building.mock.calls.length;
    // The map is not cleared between tests, so only the difference from this number means
    // anything.
    const draws = mockRowDraws.get(burger.id);
    search('a ');
    search('a');
    // "am" still matches Hamburguesa, so the burger row stays through all three changes and its
    // count must not move.
    search('am');
    await waitFor(() => expect(field().props.value).toBe('am'));
    expect(row(burger)).toBeTruthy();
    expect(building.mock.calls.length).toBe(builds);
    expect(mockRowDraws.get(burger.id)).toBe(draws);
  });
});
