/*
 * Mounts the thank-you screen inside a two-level navigation, over a store that holds an order
 * under way. The tests then check what the screen empties, which points lines it draws and that
 * its ways out lead to a single fresh main navigation. `renderThanks` prepares the store and the
 * routes, starts recording navigation actions and returns the probes the tests read.
 * `earnedPoints` is also checked alone, without drawing anything.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/services/navigation';
import type { MainStackParamList, RootStackParamList } from '@/navigation/types';
import {
  setAddress,
  setCard,
  setCart,
  setCartPoints,
  setDeliveryTime,
  setOrdering,
  setSetting,
} from '@/store/actions';
import { startFakeClock } from '@/test-utils/fakeClock';
import { burger, home } from '@/test-utils/orderRoadBackEnd';
import { testStore } from '@/test-utils/recordingServer';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { Setting } from '@/types';
import { CompleteOrderScreen } from './CompleteOrderScreen';
import { earnedPoints } from './earnedPoints';

/**
 * Root and main stacks are nested as the screen expects them: its way out resets the root by the
 * name `MainNavigationScreen`, so that name must exist at this level.
 */
const Root = createNativeStackNavigator<RootStackParamList>();
const Main = createNativeStackNavigator<MainStackParamList>();
const Home = () => <Text>home</Text>;
const Processing = () => <Text>processing</Text>;

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="MainBottomNavigation" component={Home} />
      <Main.Screen name="OrderCheckoutScreen" component={Processing} />
      <Main.Screen name="ProcessingOrderScreen" component={Processing} />
      <Main.Screen name="CompleteOrderScreen" component={CompleteOrderScreen} />
    </Main.Navigator>
  );
}

/**
 * With a `pointUnit` of 3000 this amount earns 1 point, as 5000 / 3000 is 1.67 and is rounded
 * down.
 */
const params = { isBonusDay: false, bonusPoints: 0, purchaseAmount: 5000, order: 4321 };

/**
 * Fills the ordering state before drawing, so that finding it empty later proves the screen
 * cleared it. A store left at its defaults would let that check pass without any work done.
 */
function renderThanks(setting: Setting | null, routeParams: object = params) {
  const store = testStore({
    userReducer: { user: { id: 1, firstName: 'Ana' }, avatars: [] },
  } as never);
  store.dispatch(setSetting(setting));
  // The address is set as well because it has to survive: the screen clears the cart, card and
  // delivery time but not this.
  store.dispatch(setAddress(home));
  store.dispatch(setCart([{ item: burger, id: 1, quantity: 1, amount: 3000 } as never]));
  store.dispatch(setCartPoints([{ item: burger, amount: 0, quantity: 1 }]));
  store.dispatch(setOrdering(true));
  store.dispatch(setCard({ id: 7, number: '4242', type: 'C', customer: 1 }));
  store.dispatch(setDeliveryTime('2026-01-05T16:15:00.000Z'));
  // Index 3 puts the thank-you screen on top of the checkout and processing routes. They have to
  // be there at the start for a test to see that leaving drops them.
  const initialState = {
    routes: [
      {
        name: 'MainNavigationScreen',
        state: {
          index: 3,
          routes: [
            { name: 'MainBottomNavigation' },
            { name: 'OrderCheckoutScreen' },
            { name: 'ProcessingOrderScreen' },
            { name: 'CompleteOrderScreen', params: routeParams },
          ],
        },
      },
    ],
  };
  // The spy still calls the real `dispatch`, so navigation happens as well as being recorded. It
  // is set before drawing to catch actions from the first moment.
  const dispatched = jest.spyOn(navigationRef, 'dispatch');
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState as never}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainNavigationScreen" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  // `dispatch` also accepts a function, which has no `type`; those calls are passed over before
  // the type is read.
  const resets = () =>
    dispatched.mock.calls.filter(
      ([action]) => typeof action !== 'function' && action.type === 'RESET',
    );
  // Gives one list of screen names per root route, so `[['MainBottomNavigation']]` says two things
  // at once: the root holds one route, and that route's stack holds one screen. A route whose
  // nested state does not exist yet counts as an empty list, which keeps a `waitFor` waiting.
  const mainRoutes = () => {
    const root = navigationRef.getRootState() as NavigationState;
    return root.routes.map(
      (route) =>
        (route.state as NavigationState | undefined)?.routes.map((inner) => inner.name) ?? [],
    );
  };
  return { store, resets, mainRoutes };
}

const testId = (name: string) => `com.kaltrio.kaltriouat:id/${name}`;
// Removes the spies on `dispatch` and `BackHandler`; otherwise the resets recorded in one test
// would be counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('the points a purchase earns', () => {
  // 6000 is an exact multiple and gives 2, while 5000 is rounded down to 1. A unit of 0 and
  // missing settings both give null, so no division by zero reaches the screen.
  it.each([
    [5000, { pointUnit: 3000 }, 1],
    [6000, { pointUnit: 3000 }, 2],
    [5000, { pointUnit: 0 }, null],
    [5000, null, null],
  ])('for %i hundredths with %j is %p', (amount, setting, points) => {
    expect(earnedPoints(amount, setting)).toBe(points);
  });
});

describe('the thank-you screen', () => {
  // A removal of the screen opens the main navigation on a timer: it runs as the test moves the clock.
  beforeEach(startFakeClock);
  afterEach(() => jest.useRealTimers());

  it('empties the ordering state and thanks the customer with the order and its points', async () => {
    const { store } = renderThanks({ pointUnit: 3000, pointsEarning: true });
    expect(await screen.findByText('Gracias, Ana!')).toBeTruthy();
    expect(
      screen.getByText('Nos encanta verte sonreír. Sigue tu pedido #4321 en la página de inicio'),
    ).toBeTruthy();
    expect(screen.getByTestId(testId('complete_order_user_points'))).toHaveTextContent(
      '+ 1 Puntos Ravelo',
    );
    // The shared params say it is no bonus day, so the line must be absent, not merely empty.
    expect(screen.queryByTestId(testId('complete_order_user_bonus_points'))).toBeNull();
    expect(screen.getByText('Se acumularán cuando completes tu pedido')).toBeTruthy();
    const { orderReducer, paymentReducer } = store.getState();
    // `address` is expected unchanged among the emptied fields. The card is checked apart because
    // it lives in the payment reducer.
    expect(orderReducer).toMatchObject({
      cart: [],
      pointsProduct: [],
      isOrdering: false,
      dueTo: undefined,
      address: home,
    });
    expect(paymentReducer.paymentCard).toBeNull();
  });

  // In the expected values null means the line is not drawn, while an empty string means it is
  // drawn without a figure. Points earning turned off hides the bonus line too, even on a bonus
  // day. In the last row 5000 / 1000 gives 5 points, and the promotion setting selects the other
  // note.
  it.each<
    [
      string,
      Setting | null,
      object,
      { points: string | null; bonus: string | null; note: string | null },
    ]
  >([
    [
      'no settings record',
      null,
      params,
      { points: '', bonus: null, note: 'Se acumularán cuando completes tu pedido' },
    ],
    [
      'a point unit of 0',
      { pointUnit: 0 },
      params,
      { points: '', bonus: null, note: 'Se acumularán cuando completes tu pedido' },
    ],
    [
      'points earning off',
      { pointUnit: 3000, pointsEarning: false },
      { ...params, isBonusDay: true, bonusPoints: 50 },
      { points: null, bonus: null, note: null },
    ],
    [
      'a bonus day on a promotion day',
      { pointUnit: 1000, cyberMonday: true },
      { ...params, isBonusDay: true, bonusPoints: 50 },
      {
        points: '+ 5 Puntos Ravelo',
        bonus: '+ 50 promocional puntos',
        note: 'Doblamos tus puntos. Se acumularán cuando completes tu pedido',
      },
    ],
  ])('shows the points lines with %s', async (_, setting, routeParams, shown) => {
    renderThanks(setting, routeParams);
    await screen.findByText('Gracias, Ana!');
    // Reads the raw child so that an absent line (null) and an empty one ('') stay distinct; `??`
    // leaves the empty string alone.
    const text = (name: string) => screen.queryByTestId(testId(name))?.props.children ?? null;
    // The screen puts a space before the plus sign, which is trimmed here.
    expect(text('complete_order_user_points')?.trim() ?? null).toBe(shown.points);
    expect(text('complete_order_user_bonus_points')).toBe(shown.bonus);
    // Both wordings of the note contain this sentence, so one pattern finds either of them.
    const note = screen.queryByText(/Se acumularán cuando completes tu pedido/);
    expect(note?.props.children ?? null).toBe(shown.note);
  });

  it('opens a fresh main navigation once from its button, dropping the finished order', async () => {
    const { resets, mainRoutes } = renderThanks(null);
    fireEvent.press(await screen.findByTestId(testId('complete_order_button')));
    await waitFor(() => expect(mainRoutes()).toEqual([['MainBottomNavigation']]));
    // The reset removes the screen and so fires its `beforeRemove` listener. Running the pending
    // timers gives a second reset the chance to happen before the count is taken.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(resets()).toHaveLength(1);
  });

  it('answers the Android back by opening the main navigation once', async () => {
    // There is no hardware button to press here, so the registered handlers are collected and
    // called by hand.
    const handlers: ((event: never) => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const { resets, mainRoutes } = renderThanks(null);
    await screen.findByText('Gracias, Ana!');
    let consumed: boolean | null | undefined;
    act(() => {
      // React Native asks back handlers from the latest registered to the earliest, so the last
      // one collected is the first that a press would reach.
      consumed = handlers.at(-1)?.({} as never);
    });
    // True tells React Native the press is dealt with, which keeps its default back action from
    // running as well.
    expect(consumed).toBe(true);
    await waitFor(() => expect(mainRoutes()).toEqual([['MainBottomNavigation']]));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(resets()).toHaveLength(1);
  });

  it('opens the main navigation when it is removed another way', async () => {
    const { resets, mainRoutes } = renderThanks(null);
    await screen.findByText('Gracias, Ana!');
    // Going back bypasses the screen's own `leave` and would uncover the processing route. The
    // listener answers with a reset on a zero-delay timer, hence the waits below.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(resets()).toHaveLength(1));
    await waitFor(() => expect(mainRoutes()).toEqual([['MainBottomNavigation']]));
  });
});
