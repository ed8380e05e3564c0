/*
 * Renders the account hub in real nested navigators, with a recording server giving the replies,
 * and checks what the customer sees, which requests go out and where presses lead. Each test may
 * change the settings or a single answer before rendering, since answers are looked up when a
 * request arrives. Most checks first wait for the customer's name, which appears once the skeleton
 * has gone. Request counts then tell the mount reads apart from those made on focus.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ModalProvider } from '@/components/ModalProvider';
import type { MainStackParamList, RootStackParamList } from '@/navigation/types';
import { clearRecordedAnalytics } from '@/platform/analytics/index.web';
import { authInitialState } from '@/store/slices/auth';
import { userInitialState } from '@/store/slices/user';
import { errorReply } from '@/test-utils/errorReply';
import { startFakeClock } from '@/test-utils/fakeClock';
import {
  recordingServer,
  repliesArrived,
  testStoresAnswered,
  testStore,
  type RecordedRequest,
} from '@/test-utils/recordingServer';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { Setting, User } from '@/types/account';
import { getTestId } from '@/utils';
import { MyAccountScreen } from './MyAccountScreen';

/**
 * Takes the id out of the props that getTestId builds, so queries use the same id as the
 * components.
 */
const idOf = (name: string) => getTestId(name).testID;

/**
 * Has a provider but no points, the reverse of the server's customer reply, so a merge of the two
 * can be told from a replacement.
 */
const ana: User = {
  id: 1001,
  firstName: 'Ana',
  lastName: 'López',
  avatar: 'avatars/avatar-2.png',
  provider: 'email',
};
const avatars = [1, 2, 3, 4, 5].map((n) => ({ Key: `avatars/avatar-${n}.png` }));

type Answers = Record<string, (request: RecordedRequest) => unknown>;
/**
 * Read at request time, so a test can set it before rendering; undefined makes the settings reply
 * an empty list of rows.
 */
let setting: Setting | undefined;
let answers: Answers;
/**
 * A function rather than a shared object: a test that overrides one route changes its own copy,
 * and the next test starts from the defaults.
 */
const defaultAnswers = (): Answers => ({
  'GET /v0/settings': () => ({ rows: setting ? [setting] : [] }),
  'GET /v0/customers/self': () => ({ id: 1001, firstName: 'Ana', lastName: 'López', point: 10 }),
  'GET /v0/customers/avatars': () => avatars,
  'GET /v0/customers/notifications/info': () => ({ unreadExists: false }),
  'PUT /v0/auth/logout': () => ({}),
});
// The avatars' skeletons and the sheets run on timers: those run only as the waits move the clock.
beforeEach(startFakeClock);
// Replies still on their way when a test ends land before the caches are emptied.
afterEach(async () => {
  // Must come before the return to real timers, as the replies are awaited while the fake clock is
  // still installed.
  await testStoresAnswered();
  jest.useRealTimers();
});

/**
 * Routes are matched by method and path without the query. A request with no prepared answer
 * throws, so a new call in the screen needs an entry in the defaults.
 */
const server = recordingServer((request) => {
  const answer = answers[`${request.method} ${request.path}`];
  if (!answer) throw new Error(`No answer for ${request.method} ${request.path}`);
  return answer(request);
});
/**
 * Requests of one route in the order they were sent, each still carrying its query.
 */
const sent = (route: string) =>
  server.requests.filter((request) => `${request.method} ${request.path}` === route);

// Resets the shared variables before each test; the answers close over the setting, so both are
// renewed here.
beforeEach(() => {
  setting = { pointsExpired: false, privacy: 'https://ravelo.test/pages/privacy' };
  answers = defaultAnswers();
  clearRecordedAnalytics();
});

const Root = createNativeStackNavigator<RootStackParamList>();
const Main = createNativeStackNavigator<MainStackParamList>();

/**
 * Prints its route name and parameters in place of a real screen, so navigation can be tested
 * without that screen's own requests.
 */
function RouteStandIn() {
  const route = useRoute();
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The routes the hub can open on its own stack; a new link from the hub needs its route added
 * here.
 */
const STAND_INS = [
  'MySettingScreen',
  'MyAddressesScreen',
  'MyPaymentCards',
  'PlacedOrdersScreen',
  'PointsScreen',
  'MyNotificationScreen',
  'WebViewScreen',
] as const;

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="MyAccountScreen" component={MyAccountScreen} />
      {STAND_INS.map((name) => (
        <Main.Screen key={name} name={name} component={RouteStandIn} />
      ))}
    </Main.Navigator>
  );
}

/** The hub on the main stack, in a root stack that also holds the sign-in and splash routes. */
function renderHub(user: User = ana) {
  // The token must not be empty: the hub skips its subscribed reads when it is, and the request
  // counts below would no longer hold.
  const store = testStore({
    auth: { ...authInitialState, token: 'access-1', refreshToken: 'refresh-1' },
    userReducer: { ...userInitialState, user },
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <ModalProvider>
      <NavigationContainer ref={navigation}>
        <Root.Navigator
          initialRouteName="MainNavigationScreen"
          screenOptions={{ headerShown: false }}
        >
          <Root.Screen name="MainNavigationScreen" component={MainStack} />
          <Root.Screen name="AuthenticationScreen" component={RouteStandIn} />
          <Root.Screen name="SplashScreen" component={RouteStandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </ModalProvider>,
    { store },
  );
  // Names of the root stack's routes only; screens pushed inside the main stack do not show up
  // here.
  const rootRoutes = () =>
    (navigation.getRootState() as NavigationState).routes.map((route) => route.name);
  return { store, navigation, rootRoutes };
}

/**
 * The name is rendered only in the loaded branch, so finding it means the skeleton has been
 * replaced.
 */
const loaded = () => screen.findByTestId(idOf('my_account_user_name'));

describe('the tiles follow the points setting', () => {
  // A missing field is not the same as false: the points tile needs an explicit false and the wide
  // orders bar an explicit true, so the last two rows show neither.
  it.each`
    case                    | given                       | points   | horizontal
    ${'points open'}        | ${{ pointsExpired: false }} | ${true}  | ${false}
    ${'points expired'}     | ${{ pointsExpired: true }}  | ${false} | ${true}
    ${'no points field'}    | ${{}}                       | ${false} | ${false}
    ${'no settings at all'} | ${undefined}                | ${false} | ${false}
  `('$case', async ({ given, points, horizontal }) => {
    setting = given;
    renderHub();
    await loaded();
    // One customer read comes from the subscription at mount, the other from the focus refresh,
    // which sends it after storing the settings. A second read therefore proves the tiles already
    // had their settings.
    await waitFor(() => expect(sent('GET /v0/customers/self').length).toBeGreaterThan(1));
    expect(screen.queryByTestId(idOf('my_account_points_button')) !== null).toBe(points);
    const orders = screen.getByTestId(idOf('my_account_orders_button'));
    // Only the wide bar carries the forward arrow.
    expect(orders.findAll((node) => node.props.icon === 'back-arrow').length > 0).toBe(horizontal);
  });

  // The orders tile's link name is not a route name; the hub translates it to the placed orders
  // screen and its tab 0.
  it('opens placed orders on their first tab and the points screen', async () => {
    const { navigation } = renderHub();
    fireEvent.press(await screen.findByTestId(idOf('my_account_orders_button')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PlacedOrdersScreen',
      params: { initialScreen: 0 },
    });
    // Going back gives the hub focus again and so starts another refresh; the points button is
    // awaited for that reason.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId(idOf('my_account_points_button')));
    expect(navigation.getCurrentRoute()?.name).toBe('PointsScreen');
  });
});

describe('refreshing on focus', () => {
  it('reads settings then the customer, keeps the provider, and a later focus shows no skeleton', async () => {
    const { store, navigation } = renderHub();
    await loaded();
    // The stored customer starts without points, so 10 can only have come from the server's reply.
    await waitFor(() => expect(store.getState().userReducer.user.point).toBe(10));
    // The reply carries no provider; it survives because the reply is spread over the stored
    // record.
    expect(store.getState().userReducer.user.provider).toBe('email');
    // Counted before leaving, so the later check expects exactly one more read from the return to
    // the hub.
    const settingsReads = sent('GET /v0/settings').length;

    fireEvent.press(screen.getByTestId(idOf('my_account_links_0')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MySettingScreen',
      params: { factorAuth: false },
    });
    act(() => navigation.goBack());
    // Checked right after the return and again once the new read has gone out, so a skeleton at
    // either moment fails the test.
    expect(screen.queryByTestId('my_account_skeleton')).toBeNull();
    await waitFor(() => expect(sent('GET /v0/settings').length).toBe(settingsReads + 1));
    expect(screen.queryByTestId('my_account_skeleton')).toBeNull();
  });

  it('skips the customer read when the settings read fails', async () => {
    answers['GET /v0/settings'] = () => errorReply(10000, 400);
    const { store } = renderHub();
    await loaded();
    await waitFor(() => expect(sent('GET /v0/settings')).toHaveLength(1));
    // Only the subscription's own read: the focus refresh stopped at the settings.
    await repliesArrived(store);
    expect(sent('GET /v0/customers/self')).toHaveLength(1);
    // The settings are stored only after a successful read, so the store keeps its initial null.
    expect(store.getState().settingReducer.setting).toBeNull();
  });

  it('reads the avatars again after the customer record changes', async () => {
    renderHub();
    await loaded();
    // The first read belongs to the mount; a further one follows when the customer reply replaces
    // the user object.
    await waitFor(() => expect(sent('GET /v0/customers/avatars').length).toBeGreaterThan(1));
    expect(sent('GET /v0/customers/avatars')[0]?.query).toEqual([['folder', 'avatars']]);
  });
});

describe('log out', () => {
  it('signs out and replaces the root by the sign-in stack', async () => {
    const { store, rootRoutes } = renderHub();
    fireEvent.press(await screen.findByTestId(idOf('my_account_logout_button')));
    // The exact list shows that the main stack was replaced: had the sign-in route been pushed,
    // two names would be here.
    await waitFor(() => expect(rootRoutes()).toEqual(['AuthenticationScreen']));
    expect(store.getState().auth.token).toBe('');
    expect(sent('PUT /v0/auth/logout')).toHaveLength(1);
  });

  it('ends the session on the device and shows the sign-in stack also when the request fails', async () => {
    // Fails only the log-out request; the token and the user must still be emptied on the device.
    answers['PUT /v0/auth/logout'] = () => errorReply(10000, 500);
    const { store, rootRoutes } = renderHub();
    fireEvent.press(await screen.findByTestId(idOf('my_account_logout_button')));
    await waitFor(() => expect(rootRoutes()).toEqual(['AuthenticationScreen']));
    expect(sent('PUT /v0/auth/logout')).toHaveLength(1);
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().userReducer.user).toEqual({});
  });
});

it('swings the bell while unread notifications exist and opens the notifications', async () => {
  // Overrides the default of no unread notifications before the hub is rendered and asks for them.
  answers['GET /v0/customers/notifications/info'] = () => ({ unreadExists: true });
  const { navigation } = renderHub();
  await screen.findByTestId('my_account_bell_unread');
  fireEvent.press(screen.getByTestId(idOf('my_account_notification_icon')));
  expect(navigation.getCurrentRoute()?.name).toBe('MyNotificationScreen');
});

it('opens the privacy page of the settings', async () => {
  const { navigation } = renderHub();
  await loaded();
  await waitFor(() => expect(sent('GET /v0/settings')).toHaveLength(1));
  fireEvent.press(screen.getByTestId(idOf('my_account_privacy')));
  // The address comes from the settings prepared before each test, and the title is the Spanish
  // text for the privacy key.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    url: 'https://ravelo.test/pages/privacy',
    title: 'Política de privacidad',
  });
});
