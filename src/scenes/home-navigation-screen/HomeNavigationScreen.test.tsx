/*
 * Drives the home tab inside real navigators, a real store and a recording server, and checks what
 * the customer sees, which requests leave and where presses lead. Each test may replace some
 * server answers, renders through renderHome, waits for the header and then reads the recorders of
 * requests, events, vibrations and sheet openings. Those recorders are shared by the tests, so
 * most are emptied before each one. The last group counts draws, and there every expected reply
 * must have been drawn before the baseline is taken.
 */
import { Profiler, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';
import { HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { mountedSheets } from '@/test-utils/sheets';
import { ModalContext, ModalGuestContext } from '@/contexts/ModalContext';
import { TimerCodeContext } from '@/contexts/timerCode/TimerCodeContext';
import { createValueStore } from '@/contexts/selectableContext';
import type { MainStackParamList, MainTabParamList } from '@/navigation/types';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import {
  deliverForegroundMessage,
  deliverOpenedNotification,
  resetWebPush,
  setInitialNotification,
} from '@/platform/push/index.web';
import { clearRecordedVibrations, recordedVibrations } from '@/platform/vibration/index.web';
import {
  recordingServer,
  repliesArrived,
  testStore,
  testStoresAnswered,
  type RecordedRequest,
} from '@/test-utils/recordingServer';
import { authInitialState } from '@/store/slices/auth';
import { catalogInitialState } from '@/store/slices/catalog';
import { userInitialState } from '@/store/slices/user';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { TimerCodeContextValue } from '@/contexts/timerCode/TimerCodeContext';
import type { User } from '@/types/account';
import type { Product } from '@/types/catalog';
import type { Order } from '@/types/order';
import { getTestId } from '@/utils';
import { notificationApi } from '@/services/endpoints/notificationApi';
import { ordersApi } from '@/services/endpoints/ordersApi';
import type * as ProductItemModule from '@/components/ProductItem';
import type * as DrawCounter from '@/test-utils/drawCounter';
import { FIRST_LOAD_MS, HomeNavigationScreen } from './HomeNavigationScreen';
import { runEachTestOnFakeClock } from '@/test-utils/fakeClock';

// The screen's own pauses and its sheets' openings run on timers: they run as the test moves the clock.
runEachTestOnFakeClock();

// Every product row is drawn through this control: counting its draws counts the rows'.
const mockRowDraws = { count: 0 };
// Jest lifts this call above the imports, and the factory runs when the component is first
// imported, before mockRowDraws has its value. The counter may therefore be touched only inside
// the callback, which runs at draw time. Its name must keep the "mock" prefix, or Jest refuses the
// reference from the factory.
jest.mock('@/components/ProductItem', () => {
  const actual = jest.requireActual<typeof ProductItemModule>('@/components/ProductItem');
  const { drawCounted } = jest.requireActual<typeof DrawCounter>('@/test-utils/drawCounter');
  return {
    ...actual,
    ProductItem: drawCounted(actual.ProductItem, () => (mockRowDraws.count += 1)),
  };
});

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * The cast is for the compiler alone: it lets a bare event be passed to the listeners called by
 * hand below.
 */
const backPress = { type: 'hardwareBackPress', timeStamp: 0 } as Parameters<BackListener>[0];
/**
 * Test ids go through the same helper the screen uses, so both sides follow its scheme. The unread
 * dot sets its testID directly and is looked up by the plain name.
 */
const idOf = (name: string) => getTestId(name).testID;

/**
 * Prices are in hundredths: a defaultPrice of 4500 is reported as "45.00" in the view event.
 */
const product = (id: number, name: string, defaultPrice: number): Product => ({
  id,
  productCode: `P${id}`,
  type: '1',
  classCode: 3,
  item: id,
  name,
  defaultPrice,
});
const burger = product(301, 'Hamburguesa Clásica', 4500);
const fries = product(601, 'Papas', 1500);
const sundae = product(701, 'Sundae', 900);

/**
 * The stored phone flag is true here, which keeps the phone sheet shut in the tests that are not
 * about it.
 */
const ana: User = {
  id: 1001,
  firstName: 'Ana',
  avatar: 'avatars/avatar-2.png',
  phone: '+50255512345',
  enablePromotion: true,
  isPhoneUpdated: true,
};

/**
 * The cheaper item comes first on purpose, so a burger in first place on screen proves the
 * reordering. It wins by unit price (4500 against 1500) and by line total too (4500 against 2 ×
 * 1500 = 3000).
 */
const deliveredOrder: Order = {
  id: 81,
  state: 'DD',
  contents: [
    { item: { id: 601, price: 1500 }, quantity: 2 },
    { item: { id: 301, price: 4500 }, quantity: 1 },
  ] as Order['contents'],
};
/**
 * The id (82) and the order number (1042) differ, so a test can tell which of the two a page was
 * given. The due time is worked out when the answer function runs, and so lies half an hour after
 * each read.
 */
const ongoing = (state: string): Order => ({
  id: 82,
  order: '1042',
  state,
  type: 'I',
  dueTo: new Date(Date.now() + 30 * 60000).toISOString(),
  deliveryAddress: { address: 'Calle 5', cityZone: 'Zona 10', addressCity: 'Guatemala' } as never,
});

type Answers = Record<string, (request: RecordedRequest) => unknown>;

/**
 * The replies of an ordinary signed-in customer. A 404 for the ongoing order stands for having
 * none. The favourite carries only an item id, so its name on screen has to come from the
 * catalogue. The customer update echoes the sent fields over ana, whose phone flag is true.
 */
const defaultAnswers: Answers = {
  'GET /v0/orders/oncePerCustomers': () => ({ rows: [] }),
  'GET /v0/advertising/promotions/now': () => ({ rows: [] }),
  'GET /v0/orders': () => ({ rows: [deliveredOrder] }),
  'GET /v0/orders/upcuming': () =>
    HttpResponse.json({ type: 'NotFoundError', code: 13219, details: [] }, { status: 404 }),
  'GET /v0/orders/favorites': () => ({
    rows: [{ id: 5, item: { id: 701 }, createdAt: '2024-03-01T10:00:00.000Z' }],
  }),
  'GET /v0/customers/notifications/info': () => ({ unreadExists: true }),
  // The delivery-method sheet reads the addresses as it opens.
  'GET /v0/customers/1001/addresses': () => ({ rows: [] }),
  'PUT /v0/customers/self': (request) => ({ ...ana, ...(request.body as object) }),
  'GET /v1/deals': () => [],
  'GET /v1/deals/guest': () => [],
  'GET /v1/deals/saved': () => [],
  'GET /v1/deals/code/details': () => [],
};

/**
 * Looked up at request time rather than at render, so a test can change a reply halfway through by
 * assigning a new table.
 */
let answers: Answers = defaultAnswers;
/**
 * A request without an entry throws with its method and path, so a new call of the screen needs an
 * entry in defaultAnswers. The query is not part of the key.
 */
const server = recordingServer((request) => {
  const answer = answers[`${request.method} ${request.path}`];
  if (!answer) throw new Error(`No answer for ${request.method} ${request.path}`);
  return answer(request);
});
/**
 * Matches the whole path, so "/v0/orders" does not count the reads of "/v0/orders/favorites"; the
 * query is ignored.
 */
const sent = (method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.path === path);

const Main = createNativeStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

/**
 * Prints the route's name and its params as JSON, so one text check covers both where a press led
 * and what it passed on. A route without params prints "{}".
 */
function RouteStandIn() {
  const route = useRoute();
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The stack routes a press in these tests can lead to, or that a test visits to take the focus
 * from home. A further target has to be added here before it can be reached.
 */
const STACK_ROUTES = [
  'MyAddressesScreen',
  'MyAccountScreen',
  'OrderDetailsScreen',
  'WebViewScreen',
  'SingleProductScreen',
  'PlacedOrdersScreen',
  'CatalogFavouritesScreen',
] as const;

interface HomeOptions {
  user?: User;
  signedIn?: boolean;
  raveloIsView?: boolean;
  wrap?: (ui: ReactNode) => ReactNode;
}

/** The home tab where the app puts it: first tab of the tab bar, first route of the main stack. */
function renderHome({ user = ana, signedIn = true, raveloIsView = false, wrap }: HomeOptions = {}) {
  // An empty token is what makes a guest, and a guest gets an empty user even if the user option
  // is set. The catalogue is filled beforehand because the orders and favourites refer to its
  // products by id.
  const store = testStore({
    auth: { ...authInitialState, token: signedIn ? 'access-token' : '' },
    userReducer: { ...userInitialState, user: signedIn ? user : {} },
    catalogReducer: { ...catalogInitialState, products: [burger, fries, sundae] },
  });
  // Lets a test move between routes from outside the tree, which is how the focus tests leave home
  // and come back.
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const showGuestModal = jest.fn();
  const showModal = jest.fn();
  // Raised at each commit within the Profiler below. That spans the navigators as well as the home
  // screen, so tests compare it with an earlier reading and not with a fixed number.
  const homeDraws = { count: 0 };

  // Declared here because it needs raveloIsView. It is created once per renderHome call, so its
  // identity holds for the whole test; a new function at each draw would mount the tabs afresh.
  function TabBar() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen
          name="HomeNavigationScreen"
          component={HomeNavigationScreen}
          initialParams={{ raveloIsView }}
        />
        <Tabs.Screen name="MoreNavigationScreen" component={RouteStandIn} />
      </Tabs.Navigator>
    );
  }
  const tree = (
    <Profiler id="home" onRender={() => (homeDraws.count += 1)}>
      <ModalContext.Provider value={{ showModal }}>
        <ModalGuestContext.Provider value={{ showGuestModal }}>
          <NavigationContainer ref={navigation}>
            <Main.Navigator screenOptions={{ headerShown: false }}>
              <Main.Screen name="MainBottomNavigation" component={TabBar} />
              {STACK_ROUTES.map((name) => (
                <Main.Screen key={name} name={name} component={RouteStandIn} />
              ))}
            </Main.Navigator>
          </NavigationContainer>
        </ModalGuestContext.Provider>
      </ModalContext.Provider>
    </Profiler>
  );
  // The wrapper goes outside the Profiler, so a provider's own draw is not counted, only what it
  // causes below.
  renderWithProviders(<>{wrap ? wrap(tree) : tree}</>, { store });
  const currentRoute = () => navigation.getCurrentRoute();
  return { store, navigation, showGuestModal, showModal, homeDraws, currentRoute };
}

/**
 * The header's presence is the sign the tests use for a finished load. It resolves to the element,
 * so a test can press it straight away.
 */
const loaded = () => screen.findByTestId(idOf('home_header'));
/**
 * Matches the start of the text only, leaving the params for the test to check.
 */
const routeText = (name: string) => screen.findByText(new RegExp(`^route:${name}`));

/** The phone sheet is the app's only sheet that cannot be dragged closed. */
const phoneSheet = () =>
  mountedSheets().find((sheet) => sheet.props.enablePanDownToClose === false);

let expand: jest.SpyInstance;
/**
 * The spy sits on the prototype and so sees the openings of every sheet. Jest keeps the "this" of
 * each call in mock.contexts, and comparing that with the mounted phone sheet's instance leaves
 * only its own openings.
 */
const phoneSheetOpenings = () =>
  expand.mock.contexts.filter((context) => context === phoneSheet()?.instance).length;

// The recorders live in modules and would carry entries from one test to the next. The spy still
// calls the real expand. mockRowDraws is not reset, so its test compares two readings.
beforeEach(() => {
  answers = defaultAnswers;
  clearRecordedAnalytics();
  clearRecordedVibrations();
  resetWebPush();
  expand = jest.spyOn(BottomSheet.prototype, 'expand');
});
afterEach(() => jest.restoreAllMocks());

describe('the home tab of a guest', () => {
  it('greets with "!", shows no customer blocks, and sends its buttons to the guest sheet without events', async () => {
    const { showGuestModal } = renderHome({ signedIn: false });
    await loaded();

    expect(screen.getByText('Hola!')).toBeTruthy();
    expect(screen.queryByTestId('home_avatar_unread')).toBeNull();
    expect(screen.queryByText('Últimos pedidos')).toBeNull();
    expect(screen.queryByText('Mis favoritos')).toBeNull();
    expect(screen.queryByTestId(idOf('home_ongoing'))).toBeNull();
    // These two reads belong to customers; for a guest they must not even be sent.
    expect(sent('GET', '/v0/orders/upcuming')).toHaveLength(0);
    expect(sent('GET', '/v0/orders/favorites')).toHaveLength(0);
    // Guests load the same three things as customers do.
    expect(sent('GET', '/v0/orders/oncePerCustomers')).toHaveLength(1);
    expect(sent('GET', '/v0/advertising/promotions/now')).toHaveLength(1);
    expect(sent('GET', '/v0/orders')).toHaveLength(1);
    // Without a refresh control, a guest cannot pull to reload.
    expect(screen.UNSAFE_queryByType(require('react-native').RefreshControl)).toBeNull();

    // Each press has its own act, so the effects of one are done before the next. Three buttons
    // make the three guest-sheet calls expected below.
    for (const button of ['home_order_now_button', 'home_order_schedule_button', 'home_header']) {
      await act(async () => fireEvent.press(screen.getByTestId(idOf(button))));
    }
    expect(showGuestModal).toHaveBeenCalledTimes(3);
    expect(recordedAnalytics()).toEqual([]);
    expect(phoneSheetOpenings()).toBe(0);
  });
});

describe('the home tab of a signed-in customer', () => {
  it('greets by name, shows the unread dot, the last order dearest first and the favourites without prices', async () => {
    renderHome();
    await loaded();

    expect(screen.getByText('Hola, Ana')).toBeTruthy();
    expect(await screen.findByTestId('home_avatar_unread')).toBeTruthy();
    expect(await screen.findByText('Últimos pedidos')).toBeTruthy();
    const latestNames = [0, 1].map((index) =>
      screen.getByTestId(idOf(`home_latest_product_${index}`)),
    );
    expect(latestNames).toHaveLength(2);
    expect(screen.getByTestId(idOf('home_latest_product_0'))).toHaveTextContent(
      /Hamburguesa Clásica/,
    );
    expect(screen.getByTestId(idOf('home_latest_product_1'))).toHaveTextContent(/Papas/);
    const favorite = await screen.findByTestId(idOf('home_favorites_item _0'));
    expect(favorite).toHaveTextContent(/Sundae/);
    // The sundae's 900 would read Q9.00 if the row drew its price.
    expect(favorite).not.toHaveTextContent(/Q9\.00/);
    // Pins the whole query, in order: the newest matching order alone, with its contents.
    expect(sent('GET', '/v0/orders')[0]?.query).toEqual([
      ['details', 'true'],
      ['sort', 'updatedAt desc, id desc'],
      ['filter', 'state eq DD, channel in A iOS WEB Android'],
      ['limit', '1'],
    ]);
  });

  it('a latest product opens in show mode after its view is reported', async () => {
    renderHome();
    fireEvent.press(await screen.findByTestId(idOf('home_latest_product_0')));
    expect(await routeText('SingleProductScreen')).toHaveTextContent(
      'route:SingleProductScreen {"productId":301,"type":"show","food":true}',
    );
    expect(recordedAnalytics().map(({ service, name }) => `${service} ${name}`)).toEqual([
      'clevertap view_item',
      'firebase view_item',
    ]);
    // The price goes out as text in whole units: 4500 becomes "45.00".
    expect(recordedAnalytics()[0]?.params).toEqual({
      currency: 'Q',
      item_id: 301,
      item_name: 'Hamburguesa Clásica',
      item_brand: '',
      item_category: '',
      price: '45.00',
    });
  });

  it('"order now" sends the four events, forgets the browsed product and opens the address list', async () => {
    const { store } = renderHome();
    // Puts a browsed product in the store first; otherwise the undefined checked at the end would
    // hold without the press clearing anything.
    store.dispatch({ type: 'order/setSelectedProductId', payload: 301 });
    fireEvent.press(await screen.findByTestId(idOf('home_order_now_button')));
    expect(await routeText('MyAddressesScreen')).toHaveTextContent(
      'route:MyAddressesScreen {"type":"now"}',
    );
    expect(recordedAnalytics().map(({ service }) => service)).toEqual([
      'clevertap',
      'firebase',
      'appsflyer',
      'cdp',
    ]);
    expect(store.getState().orderReducer.selectedProductId).toBeUndefined();
  });

  // Both presses are fired without waiting in between, so the second arrives before the new route
  // is awaited. One press sends four events, so a second one getting through would make eight.
  it.each([
    ['home_order_now_button', 'now'],
    ['home_order_schedule_button', 'schedule'],
  ])('takes the first of two presses in one frame on %s: its events go once', async (id, type) => {
    renderHome();
    const tile = await screen.findByTestId(idOf(id));
    fireEvent.press(tile);
    fireEvent.press(tile);
    expect(await routeText('MyAddressesScreen')).toHaveTextContent(
      `route:MyAddressesScreen {"type":"${type}"}`,
    );
    expect(recordedAnalytics()).toHaveLength(4);
  });

  it('the header opens the account', async () => {
    renderHome();
    fireEvent.press(await loaded());
    expect(await routeText('MyAccountScreen')).toBeTruthy();
  });
});

describe('the ongoing-order card', () => {
  it('an order on the way opens the tracking page with its number and sends no event', async () => {
    answers = { ...defaultAnswers, 'GET /v0/orders/upcuming': () => ongoing('OW') };
    renderHome();
    fireEvent.press(await screen.findByTestId(idOf('home_ongoing')));
    const page = await routeText('WebViewScreen');
    // The page's address carries the order number, 1042, while isOrder carries the id, 82. The
    // pattern stops at "aid=" and leaves that value open.
    expect(page).toHaveTextContent(/ordno=1042&aid=/);
    expect(page).toHaveTextContent(/"isOrder":82/);
    expect(recordedAnalytics()).toEqual([]);
  });

  it('an order in another state opens its details and sends the three events', async () => {
    answers = { ...defaultAnswers, 'GET /v0/orders/upcuming': () => ongoing('IP') };
    renderHome();
    const card = await screen.findByTestId(idOf('home_ongoing'));
    expect(card).toHaveTextContent(/Preparando/);
    expect(card).toHaveTextContent(/Calle 5, Zona 10, Guatemala/);
    fireEvent.press(card);
    expect(await routeText('OrderDetailsScreen')).toHaveTextContent(
      'route:OrderDetailsScreen {"orderId":82}',
    );
    // Waits, because the events need not be out by the time the details route shows.
    await waitFor(() => expect(recordedAnalytics()).toHaveLength(3));
    expect(recordedAnalytics().map(({ service, name }) => `${service} ${name}`)).toEqual([
      'clevertap select_content',
      'firebase select_content',
      'appsflyer af_select_content',
    ]);
  });

  it('is read again at each focus and goes away when the read fails', async () => {
    answers = { ...defaultAnswers, 'GET /v0/orders/upcuming': () => ongoing('RV') };
    const { navigation, store } = renderHome();
    await screen.findByTestId(idOf('home_ongoing'));
    // Taken as a baseline because the number of reads up to here is not what the test is about.
    const readsBefore = sent('GET', '/v0/orders/upcuming').length;

    // Back to the 404, so the read at the next focus fails while the store still holds the order
    // from the first one.
    answers = defaultAnswers;
    act(() => navigation.navigate('MyAccountScreen'));
    act(() => navigation.goBack());
    // The request is awaited first and the emptied store second; the card can only go once the
    // failed reply has been handled.
    await waitFor(() =>
      expect(sent('GET', '/v0/orders/upcuming').length).toBeGreaterThan(readsBefore),
    );
    await waitFor(() => expect(store.getState().orderReducer.ongoingOrder).toBeUndefined());
    expect(screen.queryByTestId(idOf('home_ongoing'))).toBeNull();
  });
});

describe('the phone confirmation', () => {
  // Only a stored false asks for the phone. An absent flag counts like true, so customers without
  // the field are left alone.
  it.each([
    ['false', false, 1],
    ['true', true, 0],
    ['absent', undefined, 0],
  ])(
    'a stored flag %s opens the sheet %i time(s) once the load is over',
    async (_c, flag, times) => {
      renderHome({ user: { ...ana, isPhoneUpdated: flag } });
      await loaded();
      await waitFor(() => expect(phoneSheetOpenings()).toBe(times));
      expect(sent('GET', '/v0/orders')).toHaveLength(1);
    },
  );

  it('opens again after every refresh while the flag stays false, and not after a successful save', async () => {
    renderHome({ user: { ...ana, isPhoneUpdated: false } });
    await loaded();
    await waitFor(() => expect(phoneSheetOpenings()).toBe(1));

    // Calls the control's onRefresh directly, since a pull gesture cannot be made here. The act
    // also lets the work it starts begin.
    const refresh = () =>
      act(async () => {
        screen.UNSAFE_getByType(require('react-native').RefreshControl).props.onRefresh();
      });
    await refresh();
    await loaded();
    // The count runs over the whole test: one opening from the first load and one from the
    // refresh.
    await waitFor(() => expect(phoneSheetOpenings()).toBe(2));

    fireEvent.press(screen.getByTestId(idOf('modal_button')));
    await waitFor(() => expect(sent('PUT', '/v0/customers/self')).toHaveLength(1));
    const body = sent('PUT', '/v0/customers/self')[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ phone: '+50255512345', deviceToken: '' });
    // The time differs from run to run, so only its form is checked: UTC with milliseconds, as
    // toISOString writes it.
    expect(body.phoneUpdatedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    await refresh();
    await loaded();
    // An empty act lets pending promise work finish, so a third opening would have had its chance
    // before the count is read.
    await act(async () => undefined);
    expect(phoneSheetOpenings()).toBe(2);
  });
});

describe('push messages', () => {
  // The rows show which field gives the banner its text. data.message wins over nm and the body;
  // without it nm is used, here beside a body that is a number and not text; with none of them the
  // text is empty. The last row also names an order, to show that a message arriving in the
  // foreground does not open it.
  it.each([
    [
      { data: { message: 'Tu pedido va en camino', nm: 'nm' }, notification: { body: 'Cuerpo' } },
      'Tu pedido va en camino',
    ],
    [{ data: { nm: 'Oferta nueva' }, notification: { body: 7 } }, 'Oferta nueva'],
    [{ data: { type: 'order', order: '82' } }, ''],
  ])(
    'a foreground message %j puts "%s" in the banner after one vibration, and never navigates',
    async (message, text) => {
      const { store, currentRoute } = renderHome();
      await loaded();
      // The first load may already have read the indicator, so the message must add exactly one
      // read to this count.
      const infoReads = sent('GET', '/v0/customers/notifications/info').length;

      act(() => deliverForegroundMessage(message));
      await waitFor(() => expect(recordedVibrations()).toEqual([400]));
      expect(store.getState().notificationsReducer.message).toBe(text);
      expect(sent('GET', '/v0/customers/notifications/info').length).toBe(infoReads + 1);
      expect(currentRoute()?.name).toBe('HomeNavigationScreen');
    },
  );

  it('vibrates once per message, also when the unread indicator cannot be read', async () => {
    answers = {
      ...defaultAnswers,
      'GET /v0/customers/notifications/info': () => new HttpResponse(null, { status: 500 }),
    };
    renderHome({ signedIn: false });
    await loaded();
    // Both messages arrive in one act, so handling that merged them would leave a single 400 in
    // the list.
    act(() => {
      deliverForegroundMessage({ data: { message: 'uno' } });
      deliverForegroundMessage({ data: { message: 'dos' } });
    });
    await waitFor(() => expect(recordedVibrations()).toEqual([400, 400]));
  });

  // Only the type "order" with a numeric order text opens the details. "abc" is not a number, and
  // a deal is not an order even with a valid 82, so both leave the customer at home.
  it.each([
    [{ data: { type: 'order', order: '82' } }, 'OrderDetailsScreen'],
    [{ data: { type: 'order', order: 'abc' } }, 'HomeNavigationScreen'],
    [{ data: { type: 'deal', order: '82' } }, 'HomeNavigationScreen'],
  ])('a tapped notification %j leads to %s', async (message, routeName) => {
    const { currentRoute } = renderHome();
    await loaded();
    act(() => deliverOpenedNotification(message));
    // Gives a navigation time to happen; without it the two rows that stay home could pass too
    // early.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe(routeName);
    expect(recordedVibrations()).toEqual([]);
  });

  it('the notification that started the app opens its order; a guest stays home', async () => {
    // Has to be set before the render, because the screen looks for the starting notification as
    // it comes up.
    setInitialNotification({ data: { type: 'order', order: '82' } });
    renderHome();
    expect(await routeText('OrderDetailsScreen')).toHaveTextContent(
      'route:OrderDetailsScreen {"orderId":82}',
    );
    // Takes the first tree away, so that the queries after the second render find the guest's home
    // alone.
    screen.unmount();

    const guest = renderHome({ signedIn: false });
    await loaded();
    act(() => deliverOpenedNotification({ data: { type: 'order', order: '82' } }));
    await act(async () => undefined);
    expect(guest.currentRoute()?.name).toBe('HomeNavigationScreen');
  });
});

describe('the route and the back button', () => {
  it('raveloIsView opens the delivery sheet at each focus, a guest the guest sheet', async () => {
    const { navigation } = renderHome({ raveloIsView: true });
    // Counts the openings of all sheets, which works because ana's phone flag is true and the
    // phone sheet adds none.
    await waitFor(() => expect(expand).toHaveBeenCalledTimes(1));
    act(() => navigation.navigate('MyAccountScreen'));
    // Coming back gives home the focus again, which must open the sheet a second time although the
    // route param has not changed.
    act(() => navigation.goBack());
    await waitFor(() => expect(expand).toHaveBeenCalledTimes(2));
    screen.unmount();

    const guest = renderHome({ signedIn: false, raveloIsView: true });
    await waitFor(() => expect(guest.showGuestModal).toHaveBeenCalledTimes(1));
    // the guest's home still draws the replies it asked for
    await loaded();
    await testStoresAnswered();
  });

  it.each([
    [true, true],
    [false, false],
  ])('signed in %s: the back press is swallowed %s', async (signedIn, swallowed) => {
    // Holds the listeners registered at the moment: remove takes one out again, so a listener
    // dropped during the load is not asked below.
    const listeners: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    renderHome({ signedIn });
    await loaded();
    // A listener swallows the press by returning true, and one is enough. For a guest none may do
    // so, which leaves the press to the system.
    expect(listeners.some((listener) => listener(backPress) === true)).toBe(swallowed);
  });
});

describe('performance', () => {
  it('a running deal code ticking draws nothing of the home tab', async () => {
    // A store the test can change from outside: set reaches its subscribers without the provider
    // being given a new value.
    const timerValues = createValueStore<TimerCodeContextValue>({
      statusCode: [],
      statusCodeDetails: [],
      pushDeal: () => undefined,
      popDeal: () => undefined,
      setStatusCode: () => undefined,
      checkLocation: async () => undefined,
      userLocation: { lat: 0, long: 0 },
    });
    const { homeDraws } = renderHome({
      wrap: (ui) => <TimerCodeContext.Provider value={timerValues}>{ui}</TimerCodeContext.Provider>,
    });
    await screen.findByTestId(idOf('home_favorites_item _0'));
    // Every reply has been drawn: the draws counted from here are the ticks' alone.
    await testStoresAnswered();
    const before = homeDraws.count;
    // Every tick sets a new statusCode array in an act of its own, so three ticks could cause
    // three separate draws.
    for (const seconds of [59, 58, 57]) {
      act(() =>
        timerValues.set({
          ...timerValues.get(),
          statusCode: [{ dealData: { dealId: 1 } as never, timer: { minutes: 1, seconds } }],
        }),
      );
    }
    // Equality with the baseline means no commit at all, neither in the screen nor in the
    // navigators around it.
    expect(homeDraws.count).toBe(before);
  });

  type TestStore = ReturnType<typeof testStore>;

  // The catalog reads the one-time orders again as it opens, and its pre-check has the unread
  // indicator read again, while this tab lies beneath it.
  it.each([
    [
      'the one-time orders',
      '/v0/orders/oncePerCustomers',
      (store: TestStore) =>
        store.dispatch(
          ordersApi.endpoints.getOneTimeOrders.initiate(
            { filter: 'state eq A' },
            { forceRefetch: true, subscribe: false },
          ),
        ),
    ],
    [
      'the unread indicator',
      '/v0/customers/notifications/info',
      (store: TestStore) =>
        store.dispatch(
          notificationApi.endpoints.getUserNotificationInfo.initiate(undefined, {
            forceRefetch: true,
            subscribe: false,
          }),
        ),
    ],
  ])(
    '%s read again with the same reply draw nothing of the home tab',
    async (_, path, readAgain) => {
      // readAgain goes past the cache with forceRefetch and leaves no subscription behind, so the
      // tab's own subscription is the only thing that could make it draw.
      const { store, homeDraws } = renderHome();
      await screen.findByTestId(idOf('home_favorites_item _0'));
      await testStoresAnswered();
      // The first load's fade-in ends, and the store's batched notices are out.
      await act(() => jest.advanceTimersByTimeAsync(FIRST_LOAD_MS));
      const before = homeDraws.count;
      await act(async () => {
        await readAgain(store);
      });
      // Moves the clock on so that a late notice from the store would show up as a draw before the
      // counts are compared.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // One read from the load and one from readAgain. This shows the reply really came again and
      // that the steady draw count is not due to a skipped request.
      expect(sent('GET', path)).toHaveLength(2);
      expect(homeDraws.count).toBe(before);
    },
  );

  it('a favourites refresh that brings the same list draws none of their rows', async () => {
    const { store } = renderHome();
    await screen.findByTestId(idOf('home_favorites_item _0'));
    await repliesArrived(store);
    // Counts rows across the tests so far, so only the difference from here on means anything.
    const before = mockRowDraws.count;
    await act(async () => {
      await store.dispatch(
        ordersApi.endpoints.favorites.initiate(undefined, { forceRefetch: true, subscribe: false }),
      );
    });
    // The second request proves that the list was fetched anew; equal contents must then leave the
    // rows undrawn.
    expect(sent('GET', '/v0/orders/favorites')).toHaveLength(2);
    expect(mockRowDraws.count).toBe(before);
  });
});
