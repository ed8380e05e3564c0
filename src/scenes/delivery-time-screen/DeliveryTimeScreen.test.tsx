/*
 * Runs the delivery-time screen inside a real navigation stack and store, against a recording
 * server whose replies each test can replace. The tests press buttons as a customer would, then
 * check the focused route, the stored order, the requests sent and the analytics recorded. Timers
 * run on a fake clock, and the slots lie on the next day so that none has passed. The replies are
 * shared by the whole file and are put back after each test.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupI18n } from '@/i18n';
import type { ReOrderId } from '@/navigation/types';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { recordingServer, testStore } from '@/test-utils/recordingServer';
import { setAddress, setAvailableCategories, setDeliveryTime, setSelectedProductId } from '@/store';
import { renderAccountStack } from '@/test-utils/renderAccountStack';
import {
  breakfast,
  burger,
  defaultReplies,
  home,
  orderRoadReply,
  servedReply,
  signedInState,
  typedFailure,
  type OrderRoadReplies,
} from '@/test-utils/orderRoadBackEnd';
import { deviceDateText, marketNow, readInstant } from '@/utils';
import { DeliveryTimeScreen } from './DeliveryTimeScreen';
import { startFakeClock } from '@/test-utils/fakeClock';

// The screen's own pauses and its sheets' openings run on timers: they run as the test moves the clock.
beforeEach(startFakeClock);
// Gives the real timers back, so the fake clock does not outlast its test.
afterEach(() => jest.useRealTimers());

// The queries below look for Spanish texts, so the translations have to be loaded before the first
// drawing.
beforeAll(() => setupI18n());
// Several requests and sheets take turns on each road: under a loaded machine they need more than a second or two.
configure({ asyncUtilTimeout: 10000 });
// One test waits several times, each wait for up to 10 seconds, so the limit of a whole test has
// to lie well above that.
jest.setTimeout(30000);
beforeEach(() => clearRecordedAnalytics());

// Tomorrow's quarter-hour slots from 11:00 to 21:00, market time: always ahead of the real clock.
const TOMORROW = marketNow().add(1, 'day').format('YYYY-MM-DD');
/**
 * Tomorrow's date with a clock time, read as market time. The assertion holds because the callers
 * pass well-formed times.
 */
const at = (clock: string) => readInstant(`${TOMORROW} ${clock}`)!;
/**
 * Both ends are included: 10 hours of quarter hours plus the closing slot make 41 slots. The times
 * are sent as UTC text, as toISOString writes them.
 */
const tomorrowSlots = () => {
  const slots = [];
  for (let time = at('11:00:00'); !time.isAfter(at('21:00:00')); time = time.add(15, 'minute')) {
    slots.push({ time: time.toISOString(), restaurant: 101 });
  }
  return { timeSlots: slots };
};
/**
 * Turns the date round for the field on the screen: 2026-01-05 becomes 05/01/2026.
 */
const tomorrowText = TOMORROW.split('-').reverse().join('/');

let replies: OrderRoadReplies = { ...defaultReplies(), timeSlots: tomorrowSlots };
/**
 * The replies are looked up at each request, not when the server is made, so a test can replace
 * one of them before or after the screen is drawn.
 */
const server = recordingServer((request) => orderRoadReply(replies)(request));
afterEach(() => {
  replies = { ...defaultReplies(), timeSlots: tomorrowSlots };
});

/**
 * Draws the screen above the address screen, with an address stored and no delivery time. The
 * stored restaurant is 102 while the slots name 101, so a test can tell which of the two a step
 * used.
 */
function renderScreen(reOrderId: ReOrderId = null) {
  const store = testStore(signedInState());
  store.dispatch(setAddress(home));
  store.dispatch(setAvailableCategories({ superClasses: [], stocks: [], restaurant: 102 }));
  store.dispatch(setDeliveryTime());
  const rendered = renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [
      { name: 'MainBottomNavigation' },
      { name: 'MyAddressesScreen', params: { type: 'schedule' } },
      { name: 'DeliveryTimeScreen', params: { address: home, reOrderId } },
    ],
    screens: { DeliveryTimeScreen },
    store,
  });
  const mainStack = () => rendered.routeNames()[0]?.stack;
  return { ...rendered, store, mainStack };
}

/**
 * Queried anew at each use, since the button is taken down while the skeletons show.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * A press on a disabled button does nothing, so the press has to wait until the slots have come,
 * the reset is over and an earlier Continue has let go.
 */
async function continueOnceSettled() {
  await waitFor(() => expect(continueButton().props.accessibilityState.disabled).toBe(false));
  fireEvent.press(continueButton());
}
const timeEvents = () =>
  recordedAnalytics().filter((call) => call.name === 'Delivery Schedule Selected Time');

describe('the delivery-time screen', () => {
  // The slots begin at 11:00, yet the first time offered is 11:15.
  it('opens on the first choosable time, and Continue stores it and opens the catalog', async () => {
    const { store, focusedRoute } = renderScreen();
    expect(await screen.findByRole('button', { name: `Fecha, ${tomorrowText}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hora, 11:15 AM' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Entrega a: Mi casa' })).toBeTruthy();

    await continueOnceSettled();
    await waitFor(() => expect(focusedRoute()?.name).toBe('CatalogScreen'));
    // The same text has to appear in the store and in the request, so both are compared with this
    // one value.
    const chosen = deviceDateText(at('11:15:00').valueOf());
    expect(store.getState().orderReducer).toMatchObject({ dueTo: chosen, restaurant: 101 });
    const availability = server.requests.find((r) => r.path === '/v0/catalog/superClasses/dueTo');
    expect(availability?.query).toEqual([
      ['dueTo', chosen],
      ['filter', 'state eq A,channel eq APP'],
      ['restaurant', '101'],
    ]);
    expect(timeEvents()).toEqual([
      {
        service: 'cdp',
        name: 'Delivery Schedule Selected Time',
        params: { scheduled_time: '11:15:00', day_part: 'lunch', source: 'app' },
      },
    ]);
  });

  it('clears the stored delivery time on the way back', async () => {
    const { store, focusedRoute } = renderScreen();
    await screen.findByRole('button', { name: /^Hora, / });
    // Stores a time after the screen has settled. Setup left none, so without this step the check
    // after going back would pass even if nothing were cleared.
    act(() => {
      store.dispatch(setDeliveryTime('Mon Jan 05 2026 10:15:00 GMT-0600'));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(store.getState().orderReducer.dueTo).toBeUndefined();
    expect(focusedRoute()?.name).toBe('MyAddressesScreen');
  });

  it('tells that the restaurant is closed when no slot comes, and keeps Continue off', async () => {
    // The reply has one entry, but its time cannot be read. It has to count as no slot at all,
    // just like an empty list.
    replies.timeSlots = () => ({ timeSlots: [{ time: 'pronto', restaurant: 101 }] });
    renderScreen();
    expect(
      await screen.findByText(/el restaurante asignado a tu dirección está cerrado/),
    ).toBeTruthy();
    await waitFor(() => expect(continueButton().props.accessibilityState.disabled).toBe(true));
  });

  // A failed request brings no slot list, so the "closed" message of the test above does not come
  // from here. Continue stays on, and pressing it reports the time as taken because it searches an
  // empty list.
  it('after a failed slot request leaves Continue on, which finds no slot', async () => {
    replies.timeSlots = () => typedFailure(10999, 500);
    renderScreen();
    expect(await screen.findByRole('button', { name: 'Hora, Selecciona la hora' })).toBeTruthy();
    await continueOnceSettled();
    expect(
      await screen.findByText(/el horario de entrega que has seleccionado ya ha sido ocupado/),
    ).toBeTruthy();
  });

  it('shows a failed request of the Continue step', async () => {
    replies.availability = () => typedFailure(17815);
    const { focusedRoute } = renderScreen();
    await continueOnceSettled();
    expect(await screen.findByText(/CódigoError: 17815/)).toBeTruthy();
    expect(focusedRoute()?.name).toBe('DeliveryTimeScreen');
    // The selection is reported only once the step gets through, so a failure must leave no event
    // behind.
    expect(timeEvents()).toEqual([]);
  });
});

describe('a product remembered while browsing', () => {
  it('opens over the catalog when served at the chosen time, with the view reported', async () => {
    const { store, mainStack } = renderScreen();
    act(() => {
      store.dispatch(setSelectedProductId(burger.id));
    });
    await continueOnceSettled();
    await waitFor(() =>
      expect(mainStack()?.slice(-2)).toEqual(['CatalogScreen', 'SingleProductScreen']),
    );
    // Continue asks the same path twice: first for what the restaurant offers, then for what is
    // served at the chosen time. The second request carries no restaurant.
    const served = server.requests.filter((r) => r.path === '/v0/catalog/superClasses/dueTo')[1];
    expect(served?.query.map(([name]) => name)).toEqual(['filter', 'dueTo']);
    expect(recordedAnalytics().find((call) => call.kind === 'commerce')?.params).toMatchObject({
      attributes: { day_part: 'lunch', hour_of_day: '11', location_code: '102' },
    });
  });

  it('when not served offers to change the time, or the catalog without it', async () => {
    // Both requests share a path, so the reply depends on the restaurant parameter. The first gets
    // the usual answer and the second gets only the burgers, which leaves the remembered breakfast
    // product unserved.
    replies.availability = (request) =>
      request.query.some(([name]) => name === 'restaurant')
        ? servedReply()
        : servedReply([{ id: 1, name: 'Hamburguesas' }]);
    const { store, focusedRoute } = renderScreen();
    act(() => {
      store.dispatch(setSelectedProductId(breakfast.id));
    });
    await continueOnceSettled();
    fireEvent.press(await screen.findByRole('button', { name: 'Cambio de hora' }));
    expect(focusedRoute()?.name).toBe('DeliveryTimeScreen');
    // Changing the time must keep the product, so that the next Continue can check it again.
    expect(store.getState().orderReducer.selectedProductId).toBe(breakfast.id);

    await continueOnceSettled();
    fireEvent.press(await screen.findByRole('button', { name: 'Ir al catálogo' }));
    // Going on without the product has to forget it, or it would come up again at a later
    // Continue.
    expect(store.getState().orderReducer.selectedProductId).toBeUndefined();
    await waitFor(() => expect(focusedRoute()?.name).toBe('CatalogScreen'));
  });
});

describe('a repeated order', () => {
  it('lists its unavailable lines, and a second Continue leaves one set of lines in the cart', async () => {
    // One line can be ordered and one cannot: the first should reach the cart, the second the
    // sheet.
    replies.repeat = () => ({
      availableItems: [
        { itemData: { id: burger.id, type: '1' }, quantity: 1, price: 3000, basePrice: 3000 },
      ],
      unavailableItems: [{ itemData: { name: 'Sundae', description: 'De temporada' } }],
    });
    const { store } = renderScreen(4521);
    await continueOnceSettled();
    expect(await screen.findByText('De temporada')).toBeTruthy();
    const repeat = server.requests.find((r) => r.path === '/v0/orders/repeat');
    expect(repeat?.query).toEqual([
      ['order', '4521'],
      ['restaurant', '101'],
      ['channel', 'APP'],
      ['date', deviceDateText(at('11:15:00').valueOf())],
    ]);
    // Closes the sheet; the screen stays where it is, so the same order can be repeated from it.
    fireEvent.press(screen.getByRole('button', { name: 'Volver atrás' }));

    await continueOnceSettled();
    await waitFor(() =>
      expect(server.requests.filter((r) => r.path === '/v0/orders/repeat')).toHaveLength(2),
    );
    await waitFor(() => expect(screen.getByText('De temporada')).toBeTruthy());
    // Two repeats of one available line must still leave one line. Adding to the cart instead of
    // replacing it would leave two.
    expect(store.getState().orderReducer.cart).toHaveLength(1);
  });
});
