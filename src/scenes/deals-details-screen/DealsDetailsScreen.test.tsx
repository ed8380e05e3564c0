/*
 * Runs the details screen with a real store and a real navigator, while the socket, the server and
 * the countdown context are test doubles. Each test renders through renderDetails with the codes
 * the customer holds, then moves the countdown, delivers socket messages or navigates, and checks
 * what is drawn, connected or stored. The codes live in the context store made by timers, so
 * messages that end a code show up as changes there. Render counters, the socket double and the
 * listed codes are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testStoreOptions } from '@/test-utils/storeOptions';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { TimerCodeContext, type TimerCodeContextValue } from '@/contexts';
import { createValueStore } from '@/contexts/selectableContext';
import { setDeal, setToken } from '@/store';
import { createAppStore } from '@/store/createStore';
import type { Deal, DealCode } from '@/types/deals';
import type { DealTimer } from '@/types/dealTimer';
import { dealSocket } from '@/test-utils/dealSocket';
import { startFakeClock } from '@/test-utils/fakeClock';
import { recordingServer } from '@/test-utils/recordingServer';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { DealsDetailsScreen } from './DealsDetailsScreen';

// jest lifts this call above the imports, so the factory requires its module itself and does not
// use an imported name.
jest.mock('@/platform/dealSocket', () => require('@/test-utils/dealSocket').dealSocketModule);

/** The codes the back end lists as the customer's. */
let listedCodes: DealCode[] = [];
/**
 * The handler reads listedCodes when a request arrives, so a test can change the list after
 * rendering. Other paths get undefined from it.
 */
const server = recordingServer((request) =>
  request.path === '/v1/deals/code/details' ? listedCodes : undefined,
);
/**
 * Filters at the time of the call, so it covers the requests made up to then.
 */
const codeReads = () => server.requests.filter((r) => r.path === '/v1/deals/code/details');

const renders = { timer: 0, checkMarks: 0 };
// Wraps the real countdown in a Profiler, which also counts updates the component starts itself
// through the context. Counting calls of the wrapper would miss those, because its parent does not
// redraw.
jest.mock('./DealsTimer', () => {
  const actual = jest.requireActual('./DealsTimer');
  const { Profiler: ReactProfiler } = jest.requireActual('react');
  return {
    DealsTimer: () => (
      <ReactProfiler id="timer" onRender={() => (renders.timer += 1)}>
        <actual.DealsTimer />
      </ReactProfiler>
    ),
  };
});
// Here counting calls is enough: the lines receive their content as props, so a redraw of the
// screen shows up as new calls.
jest.mock('./DealsCheckMark', () => {
  const actual = jest.requireActual('./DealsCheckMark');
  return {
    DealsCheckMark: (props: object) => {
      renders.checkMarks += 1;
      return <actual.DealsCheckMark {...props} />;
    },
  };
});

const deal: Deal = {
  id: 1,
  title: 'Pieza de pollo gratis',
  tabs: [],
  schedule: {},
  locationType: 'everywhere',
  redemptionConfiguration: { expiration: 10 },
};
/**
 * createdAt is the clock's time at the call, so a code made in a test starts fresh with its 10
 * units of expiration.
 */
const codeOf = (value: string, dealId: number, statusCode = 'locked'): DealCode => ({
  dealId,
  value,
  statusCode,
  createdAt: new Date().toISOString(),
  expiration: 10,
});

/** A deal-timer context whose countdown the test moves one second at a time. */
function timers(codes: DealCode[]) {
  // Shared by the functions below; the minutes stay at 4, so a test can count down from 30 seconds
  // without crossing a minute.
  let seconds = 30;
  const timersOf = (list: readonly DealCode[]): DealTimer[] =>
    list.map((dealData) => ({ dealData, timer: { minutes: 4, seconds } }));
  const store = createValueStore<TimerCodeContextValue>({
    statusCode: timersOf(codes),
    statusCodeDetails: codes,
    // Updates the details and the timers together, so the two lists keep the same codes in the
    // same order.
    pushDeal: (code) => {
      if (!code) return;
      const details = [...store.get().statusCodeDetails, code];
      store.set({ statusCodeDetails: details, statusCode: timersOf(details) });
    },
    // Removes by deal id, not by code value: popping A1 drops whatever code deal 1 has. An
    // undefined code matches nothing and leaves the list as it was.
    popDeal: (code) => {
      const details = store.get().statusCodeDetails.filter(({ dealId }) => dealId !== code?.dealId);
      store.set({ statusCodeDetails: details, statusCode: timersOf(details) });
    },
    setStatusCode: () => undefined,
    checkLocation: async () => undefined,
    userLocation: { lat: 0, long: 0 },
  });
  // Replaces statusCode alone and leaves statusCodeDetails the same array. This lets the first
  // test tell a redraw of the countdown from one of the screen.
  const tick = () =>
    act(() => {
      seconds -= 1;
      store.set({ statusCode: timersOf(store.get().statusCodeDetails) });
    });
  return { store, tick };
}

const Stack = createNativeStackNavigator();
function Other() {
  return <Text>Other screen</Text>;
}

/**
 * Token and deal go into the store before rendering, because the screen takes both from there.
 * Other is the first route, so the details screen lies above it and has somewhere to go back to.
 * The route gets no params.
 */
function renderDetails(codes: DealCode[]) {
  const store = createAppStore(undefined, testStoreOptions);
  store.dispatch(setToken('access-token'));
  store.dispatch(setDeal(deal));
  const context = timers(codes);
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <TimerCodeContext.Provider value={context.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="DealsDetailsScreen" component={DealsDetailsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TimerCodeContext.Provider>,
    { store },
  );
  act(() => navigation.navigate('DealsDetailsScreen' as never));
  return { store, context, navigation };
}

// Counters and connections are module state and would otherwise carry over from the test before.
beforeEach(() => {
  listedCodes = [];
  dealSocket.reset();
  renders.timer = 0;
  renders.checkMarks = 0;
  // The code sheet opens on a timer after the screen takes the focus: it runs as the waits move the clock.
  startFakeClock();
});
// Puts the real timers back, so the fake clock does not reach beyond a test.
afterEach(() => jest.useRealTimers());

describe('DealsDetailsScreen', () => {
  it('a tick redraws only the countdown, with the new text', async () => {
    const { context } = renderDetails([codeOf('A1', 1)]);
    await screen.findByText('Canjear en: 4 minutos 30 segundos');
    // A copy, not a reference: the counters keep changing, and the comparison needs their values
    // from after the first drawing.
    const before = { ...renders };
    for (const expected of ['29', '28', '27']) {
      context.tick();
      expect(screen.getByText(`Canjear en: 4 minutos ${expected} segundos`)).toBeTruthy();
    }
    // Three ticks give exactly three countdown renders and no condition line drawn again.
    expect(renders.timer - before.timer).toBe(3);
    expect(renders.checkMarks - before.checkMarks).toBe(0);
  });

  it('holds one connection per number of codes, with the token, and none once the last code is gone', async () => {
    renderDetails([codeOf('A1', 1), codeOf('B1', 2)]);
    await screen.findByText('A1');
    // Two codes share a single open connection.
    expect(dealSocket.open()).toEqual([
      expect.objectContaining({ token: 'access-token', url: expect.any(String) }),
    ]);
    await dealSocket.deliver({ status: 'cancelled', code: 'B1', deal: { id: 2 } });
    // connections keeps the closed ones as well: going from two codes to one replaced the first
    // connection, so two were made and one is open.
    expect(dealSocket.connections).toHaveLength(2);
    expect(dealSocket.open()).toHaveLength(1);
    await dealSocket.deliver({ status: 'expired', code: 'A1', deal });
    // A1 was the last code, so nothing is left to listen for.
    expect(dealSocket.open()).toHaveLength(0);
    expect(screen.queryByText('A1')).toBeNull();
  });

  it('when the connection comes back, reads the codes with the current token and drops what ended meanwhile', async () => {
    const { store } = renderDetails([codeOf('A1', 1), codeOf('B1', 2)]);
    await screen.findByText('A1');
    // While the connection was down: the token was renewed, A1 was redeemed, B1 is kept.
    act(() => {
      // The token changes after the connection was made, so the checks below can tell the current
      // token from the one held at connecting.
      store.dispatch(setToken('renewed-token'));
    });
    // Set before the reconnect, since the list is read in answer to it.
    listedCodes = [codeOf('A1', 1, 'redeemed'), codeOf('B1', 2)];
    await dealSocket.reconnect();
    await waitFor(() => expect(screen.queryByText('A1')).toBeNull());
    // toEqual on a list of one also proves that the codes were read once, not twice.
    expect(codeReads()).toEqual([
      expect.objectContaining({ authorization: 'Bearer renewed-token' }),
    ]);
    // The first connection itself is resumed with the new token; no second one is needed for that.
    expect(dealSocket.connections[0]?.reconnectTokens).toEqual(['renewed-token']);
    expect(dealSocket.open()).toEqual([expect.objectContaining({ token: 'renewed-token' })]);
  });

  it('"processed" keeps the code without its countdown; "redeemed" twice goes back once', async () => {
    const { store, navigation } = renderDetails([codeOf('A1', 1)]);
    await screen.findByText('A1');
    await dealSocket.deliver({ status: 'processed', code: 'A1', deal });
    expect(screen.getByText('A1')).toBeTruthy();
    expect(screen.queryByText(/Canjear en: 4 minutos/)).toBeNull();
    // The connection stays open after "processed", as the "redeemed" message is still to come.
    expect(dealSocket.open()).toHaveLength(1);
    await dealSocket.deliver({ status: 'redeemed', code: 'A1', deal });
    await dealSocket.deliver({ status: 'redeemed', code: 'A1', deal });
    expect(navigation.getCurrentRoute()?.name).toBe('Other');
    // Zero means no signal is pending: the second "redeemed" left none behind that could close a
    // later screen.
    expect(store.getState().dealsReducer.goBackDealId).toBe(0);
  });

  it('a go-back signal while another screen lies on top leaves the screen and the value alone', async () => {
    const { store, navigation } = renderDetails([codeOf('A1', 1)]);
    await screen.findByText('A1');
    act(() => navigation.navigate('Other' as never));
    const { setGoBackDeal } = jest.requireActual('@/store/actions');
    act(() => {
      // The id matches the shown deal, so the missing focus is the one thing that holds the screen
      // back.
      store.dispatch(setGoBackDeal(1));
    });
    // Still 1: the screen clears the signal when it acts on it, not when it merely sees it.
    expect(store.getState().dealsReducer.goBackDealId).toBe(1);
  });

  it('a press on the use line of a deal without a code opens the question of the code sheet', async () => {
    renderDetails([]);
    const use = await screen.findByTestId(/use_rest_button/);
    fireEvent.press(use);
    // Hidden elements are included, so the question is found even if the sheet's content counts as
    // hidden from accessibility.
    expect(
      await screen.findByText('¿Utilizar esta oferta en el restaurante?', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });
});
