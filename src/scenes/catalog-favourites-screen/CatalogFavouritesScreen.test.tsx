/*
 * Checks the favourites screen inside the account stack, with a real store and a server whose
 * answers each test can replace. The tests cover paging, the empty view, what a restaurant serves,
 * once-per-customer products, opening a product and removing a favourite. renderFavourites fills
 * the store before drawing, and the small helpers below it read the result from the screen. The
 * drawn sizes and the recorded analytics are shared by all tests, so they are cleared before they
 * are judged.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { HttpResponse } from 'msw';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { setAvailableCategories, setFavorites, setOrdering } from '@/store';
import type { Favorite, Product } from '@/types';
import { breakfast, burger, signedInState, superClasses } from '@/test-utils/orderRoadBackEnd';
import { renderAccountStack } from '@/test-utils/renderAccountStack';
import { recordingServer, testStore } from '@/test-utils/recordingServer';
import { CatalogFavouritesScreen } from './CatalogFavouritesScreen';
import { runEachTestOnFakeClock } from '@/test-utils/fakeClock';

// The list sizes drawn, in turn: the test list has no height, so it reports its end at every redraw.
const mockDrawnSizes: number[] = [];
// Jest lifts this call above the imports, so the factory loads what it needs itself and may touch
// an outer variable only because its name starts with mock. The FlashList imported by this file is
// the same wrapper, which is how the tests find it by type.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement, forwardRef } = jest.requireActual('react');
  return {
    ...actual,
    FlashList: forwardRef((props: { data: unknown[] }, ref: unknown) => {
      // Redraws at an unchanged size are skipped: draws of 10, 10, 20 and 25 rows leave [10, 20,
      // 25]. A list that shrank would leave an extra entry.
      if (mockDrawnSizes.at(-1) !== props.data.length) mockDrawnSizes.push(props.data.length);
      return createElement(actual.FlashList, { ...props, ref });
    }),
  };
});

// A single wait gives up well before the test's own limit, so it fails with its own message
// instead of a general timeout.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

/**
 * Its id is the one the server below names as once per customer, which is what makes its row
 * unavailable.
 */
const welcome: Product = {
  ...burger,
  id: 502,
  productCode: 'CMB-BIEN',
  name: 'Combolo de bienvenida',
};

/**
 * The day is padded to two digits, 3 becoming '03', so that the timestamp stays valid; a higher
 * day means a newer favourite.
 */
const favorite = (id: number, item: Product, day = 1): Favorite => ({
  id,
  item,
  createdAt: `2026-01-${String(day).padStart(2, '0')}T12:00:00Z`,
});

const server = recordingServer((request) =>
  request.path === '/v0/orders/oncePerCustomers' ? { rows: [{ item: welcome.id }] } : { rows: [] },
);
// The recorded calls live outside the tests, and one test compares the whole list, so leftovers
// would break it.
beforeEach(() => clearRecordedAnalytics());
// The pictures' skeletons wait on timers: those run only as the waits move the clock.
runEachTestOnFakeClock();

/** Renders the favourites; `served` starts an order whose restaurant serves those super classes. */
function renderFavourites(favorites: Favorite[], served?: typeof superClasses) {
  const state = signedInState();
  const store = testStore({
    ...state,
    catalogReducer: { ...state.catalogReducer, products: [burger, breakfast, welcome] },
  });
  // Stored before the first draw, so the screen starts with its favourites instead of going
  // through the empty view.
  store.dispatch(setFavorites(favorites));
  if (served) {
    store.dispatch(setOrdering(true));
    store.dispatch(setAvailableCategories({ superClasses: served, stocks: [], restaurant: 101 }));
  }
  const rendered = renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [{ name: 'MainBottomNavigation' }, { name: 'CatalogFavouritesScreen' }],
    screens: { CatalogFavouritesScreen },
    store,
  });
  return { ...rendered, store };
}

const rowId = (favoriteId: number) => `com.kaltrio.kaltriouat:id/catalog_favourites_${favoriteId}`;
const row = (favoriteId: number) => screen.getByTestId(rowId(favoriteId));
/**
 * Reads the data handed to the list, not the rows drawn, so entries the list has not drawn yet
 * count as well.
 */
const listed = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { favoriteId: number }[]).map(
    ({ favoriteId }) => favoriteId,
  );
const emptyView = () => screen.queryByText(/No tienes productos/);

describe('favourites list', () => {
  // Ids and days rise together from 1 to 25, so newest first means ids from 25 down to 1.
  it('shows 10 newest first, 10 more each time the end comes near, never shrinking', async () => {
    const favorites = Array.from({ length: 25 }, (_, index) =>
      favorite(index + 1, burger, index + 1),
    );
    // Emptied in place because the mocked list keeps pushing to this same array.
    mockDrawnSizes.length = 0;
    renderFavourites(favorites);
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    // However often the list reports its end, it widens by 10 and stops at what is there.
    for (let report = 0; report < 4; report += 1)
      await act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // With 25 favourites the size goes 10, 20, 30, and the remaining reports change nothing, so
    // the last draw holds all 25 rows.
    expect(mockDrawnSizes).toEqual([10, 20, 25]);
    expect(listed().slice(0, 2)).toEqual([25, 24]);
    expect(listed().at(-1)).toBe(1);
  });

  it('shows the empty view without favourites, and without a price on any row', async () => {
    renderFavourites([]);
    expect(emptyView()).toBeTruthy();
    screen.unmount();
    renderFavourites([favorite(1, burger)]);
    await waitFor(() => expect(row(1)).toBeTruthy());
    // Asked only once the row is there; before that a missing price would prove nothing.
    expect(screen.queryByText('Q30.00')).toBeNull();
  });

  it('leaves out, during an order, a favourite the restaurant does not serve until a switch serves it', async () => {
    // The first super class alone does not cover the breakfast product, so its favourite is
    // filtered out and the empty view appears at once.
    const { store } = renderFavourites([favorite(1, breakfast)], [superClasses[0]!]);
    expect(emptyView()).toBeTruthy();
    // The same mounted screen must react to the new restaurant; nothing is rendered again by the
    // test.
    act(() => {
      store.dispatch(setAvailableCategories({ superClasses, stocks: [], restaurant: 102 }));
    });
    await waitFor(() => expect(row(1)).toBeTruthy());
  });

  it('dims a once-per-customer favourite, which does not open', async () => {
    const { focusedRoute } = renderFavourites([favorite(1, welcome)]);
    // The wait is needed because the product becomes unavailable through the server's
    // once-per-customer answer, which arrives after the first draw.
    await waitFor(() => expect(row(1).props.accessibilityState?.disabled).toBe(true));
    fireEvent.press(row(1));
    expect(focusedRoute()?.name).toBe('CatalogFavouritesScreen');
  });

  // The same press gives opposite parameters: food is true with type 'show' while browsing, and
  // false with type 'order' during an order.
  it.each([
    ['browsing', undefined, { food: true, type: 'show' }],
    ['ordering', superClasses, { food: false, type: 'order' }],
  ])('opens a favourite %s with its view report first', async (_mode, served, expected) => {
    const { focusedRoute } = renderFavourites([favorite(7, burger)], served);
    fireEvent.press(await waitFor(() => row(7)));
    await waitFor(() => expect(focusedRoute()?.name).toBe('SingleProductScreen'));
    expect(focusedRoute()?.params).toEqual({ productId: burger.id, guest: false, ...expected });
    const params = {
      currency: 'Q',
      item_id: burger.id,
      item_name: 'Hamburguesa Clásica',
      item_brand: 'Hamburguesas',
      item_category: 'Clásicas',
      price: '30.00',
    };
    expect(recordedAnalytics()).toEqual([
      { service: 'clevertap', name: 'view_item', params },
      { service: 'firebase', name: 'view_item', params },
    ]);
  });

  it('keeps the row and shows the error when a removal fails; a removal that works empties the list', async () => {
    // Only the removal is refused, with code 99999; other requests still get empty rows. The code
    // has to turn up in the message on screen.
    server.answer((request) =>
      request.method === 'DELETE'
        ? HttpResponse.json(
            { type: 'ValidationError', code: 99999, details: [{ message: 'x' }] },
            { status: 400 },
          )
        : { rows: [] },
    );
    renderFavourites([favorite(3, burger)]);
    // The picture is made to fail by hand, and the favourite button must still work on that row
    // afterwards.
    const loader = within(await waitFor(() => row(3))).getByTestId('image_loader').children[0];
    fireEvent(loader as never, 'error', { nativeEvent: { error: 'not found' } });
    fireEvent.press(screen.getByTestId(`${rowId(3)}_favorite_button`));
    expect(await screen.findByText(/CódigoError: 99999/)).toBeTruthy();
    expect(row(3)).toBeTruthy();

    // From here the server accepts the removal, so the same button now takes the last row away and
    // brings up the empty view.
    server.answer(() => ({}));
    fireEvent.press(screen.getByTestId(`${rowId(3)}_favorite_button`));
    await waitFor(() => expect(emptyView()).toBeTruthy());
  });
});
