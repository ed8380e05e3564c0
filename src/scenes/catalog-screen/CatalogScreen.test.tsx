/*
 * Checks the catalogue screen in its two modes: browsing by day part, and inside an order, where a
 * restaurant decides what is listed. Each test draws the screen in a small navigator with a seeded
 * store, and then reads rows, chips, the current route, the recorded analytics or the message
 * mock. The server answers by day part unless a test replaces its answer. Tests that choose a
 * super class must let the chip delay pass on the fake clock before they look at the outcome.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ModalContext, ModalGuestContext } from '@/contexts/ModalContext';
import type { CatalogParams, MainStackParamList } from '@/navigation/types';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { addToCart, setAvailableCategories, setCart } from '@/store';
import { authInitialState } from '@/store/slices/auth';
import { catalogInitialState } from '@/store/slices/catalog';
import { orderInitialState } from '@/store/slices/order';
import { cartLine } from '@/test-utils/productLines';
import { runEachTestOnFakeClock } from '@/test-utils/fakeClock';
import { recordingServer, testStore, type RecordedRequest } from '@/test-utils/recordingServer';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { Class, Product, SuperClass } from '@/types';
import { getTestId } from '@/utils';
import type * as ProductItemModule from '@/components/ProductItem';
import type * as DrawCounter from '@/test-utils/drawCounter';
import { CatalogScreen } from './CatalogScreen';

/**
 * getTestId returns props to spread on a component; queries need just the id string inside them.
 */
const id = (name: string) => getTestId(name).testID;
const Stack = createNativeStackNavigator<MainStackParamList>();

// Every product row is drawn through this control: counting its draws counts the rows'.
const mockRowDraws = { count: 0 };
// The real control is kept and merely wrapped, so rows look and behave as usual while the count
// goes up. The counter is an object because the wrapper and the tests must share one changing
// value.
jest.mock('@/components/ProductItem', () => {
  const actual = jest.requireActual<typeof ProductItemModule>('@/components/ProductItem');
  const { drawCounted } = jest.requireActual<typeof DrawCounter>('@/test-utils/drawCounter');
  return {
    ...actual,
    ProductItem: drawCounted(actual.ProductItem, () => (mockRowDraws.count += 1)),
  };
});

/**
 * Chicken is served in both day parts, breakfasts only in the morning and burgers only in the
 * afternoon. The tab and search tests rely on that overlap.
 */
const breakfasts: SuperClass = { id: 1, name: 'Desayunos' };
const chicken: SuperClass = { id: 2, name: 'Pollo' };
const burgers: SuperClass = { id: 3, name: 'Hamburguesas' };
/**
 * Class 31 carries the name of its super class, so super class 3 has just one other class, 32, and
 * shows no class chips. Super class 2 has two classes with names of their own, and its chips do
 * appear.
 */
const classes: Class[] = [
  { id: 11, name: 'Desayunos tradicionales', superClassCode: 1 },
  { id: 21, name: 'Piezas', superClassCode: 2 },
  { id: 22, name: 'Tiras', superClassCode: 2 },
  { id: 31, name: 'Hamburguesas', superClassCode: 3 },
  { id: 32, name: 'Sándwiches', superClassCode: 3 },
];
/**
 * Extra fields come last and override the defaults. Prices are in hundredths: 3500 is shown as
 * Q35.00.
 */
const product = (key: number, classCode: number, name: string, extra: Partial<Product> = {}) =>
  ({
    id: key,
    classCode,
    item: 1,
    type: '1',
    productCode: `P-${key}`,
    name,
    price: 1000,
    ...extra,
  }) as Product;
/**
 * Some products carry a special case: 203 is the once-per-customer one, 201 has the product code
 * used for the stock test, and 301 has a price of zero and an HTML entity in its name.
 */
const products = [
  product(101, 11, 'Desayuno Tradicional'),
  product(201, 21, '2 piezas de pollo', { productCode: 'POL-2PZ', price: 3500 }),
  product(202, 22, 'Tiras de pollo'),
  product(203, 22, 'Combolo de bienvenida'),
  product(301, 31, 'Hamburguesa Clásica&trade;', { price: 0, sku: 'SKU-301' }),
  product(311, 32, 'Sándwich de pollo'),
];

/**
 * The day part is looked at before the path. Requests that match nothing get empty rows, so the
 * screen can finish loading.
 */
const server = recordingServer((request) => {
  const daypart = request.query.find(([key]) => key === 'daypart')?.[1];
  if (daypart === 'morning') return { superClasses: { rows: [breakfasts, chicken] } };
  if (daypart === 'afternoon') return { superClasses: { rows: [chicken, burgers] } };
  if (request.path.endsWith('/orders/oncePerCustomers')) return { rows: [{ item: 203 }] };
  return { rows: [] };
});

const isDayPart = (part: string) => (request: RecordedRequest) =>
  request.query.some(([key, value]) => key === 'daypart' && value === part);

/**
 * Signed in and not ordering unless told otherwise. The parameters become the screen's initial
 * ones, and each of the other routes draws nothing but its name, so a test can tell where a press
 * led.
 */
function renderCatalog(params: CatalogParams, { signedIn = true, ordering = false } = {}) {
  const store = testStore({
    auth: { ...authInitialState, token: signedIn ? 'access-token' : '' },
    catalogReducer: {
      ...catalogInitialState,
      products,
      catalog: classes,
      superCatalog: [breakfasts, chicken, burgers],
    },
    orderReducer: { ...orderInitialState, isOrdering: ordering },
  });
  // Messages go to this mock instead of the screen; tests look at its calls to see whether and
  // what the customer was told.
  const showModal = jest.fn();
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const standIn = (name: string) => () => <Text>{`route:${name}`}</Text>;
  renderWithProviders(
    <ModalContext.Provider value={{ showModal }}>
      <ModalGuestContext.Provider value={{ showGuestModal: jest.fn() }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CatalogScreen" component={CatalogScreen} initialParams={params} />
            <Stack.Screen name="SingleProductScreen" component={standIn('SingleProductScreen')} />
            <Stack.Screen name="SearchProductScreen" component={standIn('SearchProductScreen')} />
            <Stack.Screen name="ProductCartScreen" component={standIn('ProductCartScreen')} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalGuestContext.Provider>
    </ModalContext.Provider>,
    { store },
  );
  // A function, so that the route is read when asked and not as it was right after rendering.
  const route = () => navigation.getCurrentRoute();
  return { store, showModal, route };
}

/**
 * The query gives null once the skeleton is gone, which satisfies the check; a get query would
 * throw at that point.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('catalog_skeleton')).not.toBeOnTheScreen());
/**
 * Throws unless exactly one element has the id, so using it also checks that the product is listed
 * once.
 */
const row = (key: number) => screen.getByTestId(id(`catalog_product_item_${key}`));
const chip = (key: number) => screen.getByTestId(id(`catalog_catalogchip_item_${key}`));
/**
 * Joins service and event, as in 'clevertap:view_item', so that a test can compare targets and
 * order in one list.
 */
const eventNames = () => recordedAnalytics().map((call) => `${call.service}:${call.name}`);
/**
 * Each choice is sent to three services; counting one of them makes one choice count as one.
 */
const selectContents = () =>
  recordedAnalytics().filter(
    (call) => call.service === 'clevertap' && call.name === 'select_content',
  );
/** Past the 100 ms a super-class chip waits before it takes effect. */
const chipDelay = () => act(() => jest.advanceTimersByTimeAsync(100));

// The chips' wait and the pictures' skeletons run on timers: those run only as the test moves the clock.
runEachTestOnFakeClock();

/**
 * Puts the store in the state of an order at restaurant 101, which serves chicken and burgers but
 * no breakfasts. Entries in stocks are the products that have run out, named by product code. Each
 * call builds new arrays, so calling it twice replaces the restaurant's list with an equal one.
 */
function orderState(store: ReturnType<typeof testStore>, stocks: { productCode: string }[] = []) {
  act(() => {
    store.dispatch(
      setAvailableCategories({
        superClasses: [chicken, burgers],
        stocks,
        restaurant: 101,
        dueTo: '2026-01-05 13:00:00',
      }),
    );
  });
}

describe('CatalogScreen while browsing', () => {
  beforeEach(() => clearRecordedAnalytics());

  // The store starts with ordering switched on and a filled cart. The missing cart button is
  // therefore due to browsing as a guest, not to an empty cart, and the last lines show that the
  // screen switches ordering off.
  it('shows a guest "Comida" on two day-part tabs, without prices, favourites or cart button', async () => {
    const { store } = renderCatalog({ guest: true }, { signedIn: false, ordering: true });
    act(() => {
      store.dispatch(setCart([cartLine({ amount: 500 })]));
    });
    await loaded();
    expect(screen.getByRole('header', { name: 'Comida' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Desayunos, hasta las 11:00 a.m.' })).toBeTruthy();
    expect(
      screen.getByRole('tab', { name: 'Almuerzos y Cenas, a partir de las 11:00 a.m.' }),
    ).toBeTruthy();
    expect(screen.queryByTestId(id('catalog_favourites_icon'))).toBeNull();
    expect(screen.queryByTestId(id('catalog_cart_button'))).toBeNull();
    expect(screen.queryByText(/^Q\d/)).toBeNull();
    // The label ends with the name here; inside an order the same row also reads out its price.
    expect(row(201).props.accessibilityLabel).toBe('2 piezas de pollo');
    expect(store.getState().orderReducer.isOrdering).toBe(false);
    // Once-per-customer products are drawn unavailable.
    expect(row(203).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('opens on the lunch tab with the linked super class chosen, reported once', async () => {
    // The category arrives as the string '3' while the super class has the number 3, and the two
    // must still match. A later test passes the number.
    renderCatalog({ food: true, isLunchDefault: true, categoryId: '3' });
    await loaded();
    await chipDelay();
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toMatch(
      /^Almuerzos/,
    );
    expect(chip(3).props.accessibilityState).toMatchObject({ selected: true });
    // Once a super class is chosen, the chips of the others are hidden.
    expect(screen.queryByTestId(id('catalog_catalogchip_item_2'))).toBeNull();
    // Its one class besides its namesake gives no class chips; only its products are listed.
    expect(screen.queryByTestId(id('catalog_subcatalogchip_item_32'))).toBeNull();
    expect(screen.getAllByTestId(id('catalog_product_item_311')).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(id('catalog_product_item_201'))).toEqual([]);
    expect(selectContents().map((call) => call.params)).toEqual([
      { content_type: 'Hamburguesas', item_id: 3 },
    ]);
  });

  it('clears a choice on a second tap without an event, and on a tab change', async () => {
    renderCatalog({ food: true });
    await loaded();
    // The first tap chooses chicken and is reported; the second undoes the choice and must leave
    // the count at one. The breakfast chip is hidden while chicken is chosen, so its return proves
    // that the choice was cleared.
    fireEvent.press(chip(2));
    await chipDelay();
    expect(selectContents()).toHaveLength(1);
    fireEvent.press(chip(2));
    await chipDelay();
    expect(selectContents()).toHaveLength(1);
    expect(chip(1)).toBeTruthy();

    // Chicken is chosen again because it exists on both tabs: its chip can be looked up after the
    // switch and must no longer be selected.
    fireEvent.press(chip(2));
    await chipDelay();
    fireEvent.press(screen.getByRole('tab', { name: /^Almuerzos/ }));
    // The lunch tab shows every chip again, none chosen.
    expect(chip(2).props.accessibilityState).toMatchObject({ selected: false });
    expect(chip(3)).toBeTruthy();
  });

  it('reports a class chip once when tapped twice, which leaves it unchosen', async () => {
    renderCatalog({ food: true });
    await loaded();
    fireEvent.press(chip(2));
    await chipDelay();
    // Looked up again on each use, since the props of an element fetched before a tap would be out
    // of date. Class chips take effect at once, so no delay is waited for between these taps.
    const tiras = () => screen.getByTestId(id('catalog_subcatalogchip_item_22'));
    fireEvent.press(tiras());
    expect(tiras().props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(tiras());
    expect(tiras().props.accessibilityState).toMatchObject({ selected: false });
    // Two choices times three services makes six events: the super class first, then the class.
    // The tap that undoes the class adds none.
    await waitFor(() => expect(eventNames()).toHaveLength(6));
    expect(eventNames()).toEqual([
      'clevertap:select_content',
      'firebase:select_content',
      'appsflyer:af_select_content',
      'clevertap:select_content',
      'firebase:select_content',
      'appsflyer:af_select_content',
    ]);
    expect(selectContents()[1]?.params).toEqual({ content_type: 'Tiras', item_id: 22 });
  });

  it('hands search the morning list, then the afternoon list', async () => {
    const { store, route } = renderCatalog({ food: true });
    await loaded();
    fireEvent.press(screen.getByTestId(id('catalog_search_icon')));
    await waitFor(() => expect(route()?.name).toBe('SearchProductScreen'));
    expect(route()?.params).toEqual({ guest: false, food: true });
    // The morning list [1, 2] is followed by the afternoon list [2, 3], and chicken is kept twice.
    expect(store.getState().catalogReducer.searchSuperCatalog.map((row) => row.id)).toEqual([
      1, 2, 2, 3,
    ]);
  });

  it('leaves a failed day part empty without a message, and opens search without the lists', async () => {
    // Only the morning request fails; all others, including the afternoon one, get a normal
    // answer.
    server.answer((request) =>
      isDayPart('morning')(request)
        ? new Response('{}', { status: 500 })
        : { superClasses: { rows: [chicken, burgers] }, rows: [] },
    );
    const { store, showModal, route } = renderCatalog({ food: true });
    await loaded();
    expect(screen.queryByTestId(id('catalog_catalogchip_item_1'))).toBeNull();
    expect(screen.queryByTestId(id('catalog_product_item_101'))).toBeNull();
    expect(showModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(id('catalog_search_icon')));
    await waitFor(() => expect(route()?.name).toBe('SearchProductScreen'));
    // The afternoon list did arrive, yet search receives nothing: one failed day part leaves the
    // whole search list empty.
    expect(store.getState().catalogReducer.searchSuperCatalog).toEqual([]);
  });
});

describe('CatalogScreen inside an order', () => {
  beforeEach(() => clearRecordedAnalytics());

  it('lists what the restaurant serves with prices and opens a product after its reports', async () => {
    const { store, route } = renderCatalog({ guest: false, food: false });
    // Dispatched after the first draw, so the screen has to pick up the restaurant's list while it
    // is already mounted.
    orderState(store);
    await loaded();
    expect(screen.getByRole('header', { name: 'Ravelo' })).toBeTruthy();
    // Product 101 belongs to the breakfasts, which this restaurant does not serve.
    expect(screen.queryByTestId(id('catalog_product_item_101'))).toBeNull();
    expect(row(201).props.accessibilityLabel).toBe('2 piezas de pollo, Q35.00');
    fireEvent.press(row(301));
    await waitFor(() => expect(route()?.name).toBe('SingleProductScreen'));
    expect(route()?.params).toEqual({ productId: 301 });
    // The exact list also fixes the order of the three reports.
    expect(eventNames()).toEqual(['clevertap:view_item', 'firebase:view_item', 'cdp:view_detail']);
    // The entity in the stored name is reported as the sign itself. The zero price goes out as
    // '0.00' here but as 0.01 in the detail event checked next, whose location and hour come from
    // the order's restaurant 101 and its due time of 13:00.
    expect(recordedAnalytics()[0]?.params).toMatchObject({
      item_name: 'Hamburguesa Clásica™',
      price: '0.00',
    });
    expect(recordedAnalytics()[2]?.params).toMatchObject({
      products: [expect.objectContaining({ price: 0.01, name: 'Hamburguesa Clásica™' })],
      attributes: expect.objectContaining({ location_code: '101', hour_of_day: '13' }),
    });
  });

  it("lists the restaurant's products while the day parts, asked for search only, are held back", async () => {
    // The promise hands out its resolve function, so the test decides when the day-part requests
    // are answered. Until then only those requests hang; the others are answered straight away.
    let answerDayParts = () => {};
    const dayParts = new Promise<void>((resolve) => (answerDayParts = resolve));
    server.answer(async (request) => {
      if (request.query.some(([key]) => key === 'daypart')) await dayParts;
      return { superClasses: { rows: [chicken, burgers] }, rows: [] };
    });
    const { store } = renderCatalog({ guest: false, food: false });
    orderState(store);
    await loaded();
    expect(row(201)).toBeTruthy();
    // The request has gone out although the screen did not wait for it to list the products.
    expect(server.requests.filter(isDayPart('afternoon'))).toHaveLength(1);
    // Released inside act, so the updates that follow are applied before the row is checked again.
    await act(async () => answerDayParts());
    expect(row(201)).toBeTruthy();
  });

  it('keeps the linked super class chosen when the restaurant list is replaced', async () => {
    const { store } = renderCatalog({ categoryId: 3 });
    orderState(store);
    await loaded();
    await chipDelay();
    expect(chip(3).props.accessibilityState).toMatchObject({ selected: true });
    // The second call brings an equal but newly built list. The choice must survive it, and the
    // count of one below shows that it is not reported a second time.
    orderState(store);
    await chipDelay();
    expect(chip(3).props.accessibilityState).toMatchObject({ selected: true });
    expect(selectContents()).toHaveLength(1);
  });

  it('refuses an out-of-stock product with a message and opens nothing', async () => {
    const { store, showModal, route } = renderCatalog({});
    // The code is that of product 201, so this row is listed but cannot be ordered.
    orderState(store, [{ productCode: 'POL-2PZ' }]);
    await loaded();
    fireEvent.press(row(201));
    await waitFor(() => expect(showModal).toHaveBeenCalledTimes(1));
    // Only the text and the kind of the message are compared; the first argument is left out.
    expect(showModal.mock.calls[0]?.slice(1, 3)).toEqual([
      'El restaurante que llevará tu pedido no tiene disponible este producto en este momento.',
      'error',
    ]);
    expect(route()?.name).toBe('CatalogScreen');
    expect(recordedAnalytics()).toEqual([]);
  });

  it('redraws the cart button for a new line, but no product row', async () => {
    const { store } = renderCatalog({});
    orderState(store);
    await loaded();
    expect(screen.queryByTestId(id('catalog_cart_button'))).toBeNull();
    // Taken after loading has finished, so the draws of the first build-up are not counted against
    // the new cart line.
    const before = mockRowDraws.count;
    act(() => {
      store.dispatch(addToCart(cartLine({ amount: 7200 })));
    });
    // The button's text shows that the cart change reached the screen; without this check an
    // unchanged row count could simply mean that nothing had been redrawn.
    expect(screen.getByText('(Q72.00 por 1 artículo)')).toBeTruthy();
    expect(mockRowDraws.count).toBe(before);
    fireEvent.press(screen.getByTestId(id('catalog_cart_button')));
    await waitFor(() => expect(screen.getByText('route:ProductCartScreen')).toBeTruthy());
  });
});
