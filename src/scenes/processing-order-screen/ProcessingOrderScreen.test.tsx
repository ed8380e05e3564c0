/*
 * Drives the order-processing screen through the real navigator, store and request layer, with the
 * back end played by a recording server and time by a fake clock. Each test sets the replies it
 * needs, opens the screen over checkout, advances the clock and then looks at the route, the
 * messages or the requests sent. The groups follow the ways a placement can go: accepted, refused,
 * waiting for a Bitcoin payment, or left unknown by a lost reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { ModalContext, ModalGuestContext, type ShowModal } from '@/contexts/ModalContext';
import MainNavigation from '@/navigation/MainNavigation';
import type { MainStackParamList } from '@/navigation/types';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { holdNewCard } from '@/services/newCardHolder';
import { setCart, setToken } from '@/store';
import { burger, home, typedFailure } from '@/test-utils/orderRoadBackEnd';
import { REAL_UNDER_FAKE_CLOCK } from '@/test-utils/fakeClock';
import {
  emptyReply,
  recordingServer,
  testStore,
  type RecordedRequest,
} from '@/test-utils/recordingServer';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { CartLine, Order, OrderRequest } from '@/types';
import { cartLine } from '@/test-utils/productLines';

/**
 * The tests compare the posted body with this whole object, so the screen must send the request on
 * unchanged.
 */
const request: OrderRequest = {
  availableAmount: 6000,
  purchaseAmount: 6000,
  paymentAmount: 6000,
  channel: 'Android',
  deviceToken: 'push-1',
  contents: [],
  customer: 1001,
  deliveryAddress: home,
  paymentMethod: { customer: 1001, type: 'S', cashAmount: 100 },
  type: 'I',
  restaurant: 101,
  rememberCard: false,
  taxMethod: 1,
  billingName: 'Consumidor Final',
  nit: 'C/F',
  deviceFingerprintId: '1700000000000',
};
/**
 * Type 'B' alone makes the screen wait for a payment; the other types go on to the thank-you
 * screen once the order is created.
 */
const bitcoinRequest: OrderRequest = { ...request, paymentMethod: { customer: 1001, type: 'B' } };
const line: CartLine = cartLine({ item: burger, quantity: 2, amount: 3000 });

/**
 * The bonus fields, the amount and the id are what the thank-you screen must receive as its
 * parameters.
 */
const created: Order = {
  id: 9001,
  state: 'RV',
  purchaseAmount: 6000,
  isBonusDay: true,
  bonusPoints: 12,
  paymentMethod: { type: 'S' },
};
const page = (id: number) => `https://ravelo.test/pages/bitcoin-checkout/${id}`;
/**
 * 'WP' is neither of the two states that end the payment wait, 'RV' and 'CD', so the screen goes
 * on polling. The checkout address makes it show the payment page.
 */
const waitingPayment: Order = {
  ...created,
  state: 'WP',
  paymentMethod: { type: 'B' },
  chargeDetail: { hosted_checkout_url: page(9001) },
};

/**
 * One function per route, called anew for each request, so a reply can change from one reading to
 * the next.
 */
interface Replies {
  post: () => unknown;
  settings: () => unknown;
  latest: () => unknown;
  /** The orders read while a lost reply's order is looked for. */
  search: () => unknown;
  order: () => unknown;
}
/**
 * A function rather than a shared object: `beforeEach` takes a fresh set, so a reply replaced in
 * one test does not reach the next.
 */
const defaults = (): Replies => ({
  post: () => created,
  settings: () => ({ rows: [{ pointsEarning: true, pointUnit: 100, pointsExpired: false }] }),
  latest: () => ({ rows: [] }),
  search: () => ({ rows: [] }),
  order: () => waitingPayment,
});
let replies = defaults();
/**
 * `replies` is looked up when a request arrives, so a test may swap a reply while the screen is
 * open. The order of the checks matters: both order lists are read with `limit=10`, so the search,
 * known by its `createdAt` sort, must be tested first or it would get the reply meant for the
 * latest orders.
 */
const server = recordingServer((sent: RecordedRequest) => {
  if (sent.method === 'POST' && sent.path === '/v0/orders') return replies.post();
  if (sent.path === '/v0/settings') return replies.settings();
  if (sent.path === '/v0/orders' && sent.search.includes('createdAt')) return replies.search();
  if (sent.path === '/v0/orders' && sent.search.includes('limit=10')) return replies.latest();
  if (sent.path === '/v0/orders/9001') return replies.order();
  return emptyReply(sent);
});

/** A reply held back until the test lets it go. */
function heldReply(body: () => unknown) {
  // The promise runs its callback at once, so `release` is the real one before this function
  // returns. `body` is called only on release.
  let release: () => void = () => undefined;
  const reply = new Promise<unknown>((done) => {
    release = () => done(body());
  });
  return { reply: () => reply, release: () => release() };
}

beforeEach(() => {
  replies = defaults();
  clearRecordedAnalytics();
  // The names listed in REAL_UNDER_FAKE_CLOCK keep their real versions; the screen's timeouts and
  // intervals move only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: [...REAL_UNDER_FAKE_CLOCK] });
});
afterEach(() => jest.useRealTimers());

function openProcessing(params: OrderRequest = request) {
  const store = testStore();
  store.dispatch(setToken('access-token'));
  // The cart must be stored before the screen opens, because the screen copies it once on its
  // first render.
  store.dispatch(setCart([line]));
  // A mock in place of the app's modal: messages are recorded, not drawn, and a test can call the
  // button handler it was given.
  const showModal = jest.fn<ReturnType<ShowModal>, Parameters<ShowModal>>();
  const navigation = createNavigationContainerRef<MainStackParamList>();
  renderWithProviders(
    <ModalContext.Provider value={{ showModal }}>
      <ModalGuestContext.Provider value={{ showGuestModal: jest.fn() }}>
        <NavigationContainer ref={navigation}>
          <MainNavigation />
        </NavigationContainer>
      </ModalGuestContext.Provider>
    </ModalContext.Provider>,
    { store },
  );
  // Checkout goes onto the stack first, so that closing the processing screen lands there, as the
  // refused-order tests expect.
  act(() => navigation.navigate('OrderCheckoutScreen'));
  act(() => navigation.navigate('ProcessingOrderScreen', { params, couponProduct: [] }));
  const route = () => navigation.getCurrentRoute();
  /** The text and kind of each message shown. */
  const messages = () => showModal.mock.calls.map(([, text, type]) => [text, type]);
  return { store, navigation, route, showModal, messages };
}

/**
 * The async form lets promises settle between timers, so replies and the renders they cause are
 * handled on the way. `advance(0)` moves no time and only lets pending work finish.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sent = (method: string, path: string) =>
  server.requests.filter((one) => one.method === method && one.path === path);
const orderReads = () => server.requests.filter((one) => one.path === '/v0/orders/9001');

describe('placing a cash or card order', () => {
  it('posts the request once beside the first latest-orders read and hands over at 3000 ms', async () => {
    const { route } = openProcessing();
    await advance(100);
    expect(sent('POST', '/v0/orders').map((one) => one.body)).toEqual([request]);
    expect(server.requests.some((one) => one.search.includes('limit=10'))).toBe(true);
    expect(screen.getByText('Procesando tu\n pedido')).toBeTruthy();
    // 100 + 2800 = 2900 ms, still short of the 3000 ms minimum although the order is long created;
    // the next 100 ms reach it.
    await advance(2800);
    expect(route()?.name).toBe('ProcessingOrderScreen');
    await advance(100);
    expect(route()).toEqual(
      expect.objectContaining({
        name: 'CompleteOrderScreen',
        params: { isBonusDay: true, bonusPoints: 12, purchaseAmount: 6000, order: 9001 },
      }),
    );
    // Counted again at the end, since a step whose effect ran twice would post a second order.
    expect(sent('POST', '/v0/orders')).toHaveLength(1);
  });

  // The latest orders come back empty, so this counts as a first purchase. The filter also lets
  // `af_purchase` through, so reporting the wrong event, or both, would fail the comparison.
  it('reports the purchase to the four services in order, Firebase last', async () => {
    openProcessing();
    await advance(3000);
    const reports = recordedAnalytics()
      .filter((call) =>
        ['af_first_purchase', 'af_purchase', 'Charged', 'purchase'].includes(call.name),
      )
      .map((call) => `${call.service} ${call.name}`);
    expect(reports).toEqual([
      'appsflyer af_first_purchase',
      'clevertap Charged',
      'cdp purchase',
      'firebase purchase',
    ]);
  });

  it('hands over right after the reports when the order takes longer than the minimum', async () => {
    const held = heldReply(() => created);
    replies.post = held.reply;
    const { route } = openProcessing();
    await advance(5000);
    expect(route()?.name).toBe('ProcessingOrderScreen');
    held.release();
    // The minimum wait ran out at 3000 ms, so no time needs to pass between the reply and the
    // handover.
    await advance(0);
    expect(route()?.name).toBe('CompleteOrderScreen');
  });

  it('hands over when the settings read fails after the order was created', async () => {
    replies.settings = () => typedFailure(10000, 500);
    const { route, messages } = openProcessing();
    await advance(3000);
    expect(route()?.name).toBe('CompleteOrderScreen');
    expect(messages()).toEqual([]);
  });

  it('holds the back button while the order request is on its way', async () => {
    const held = heldReply(() => created);
    replies.post = held.reply;
    const { navigation, route } = openProcessing();
    await advance(100);
    // The screen cancels this removal through its `beforeRemove` listener while the order's
    // outcome is unknown.
    act(() => navigation.goBack());
    expect(route()?.name).toBe('ProcessingOrderScreen');
    held.release();
    await advance(3000);
    expect(route()?.name).toBe('CompleteOrderScreen');
  });
});

describe('a refused order', () => {
  it('shows its message and leaves the customer at checkout with the cart kept', async () => {
    // A typed failure is an answer: the order is known not to be made, so the screen closes
    // without looking for it.
    replies.post = () => typedFailure(16150);
    const { route, messages, store } = openProcessing();
    await advance(100);
    expect(messages()).toEqual([
      [expect.stringMatching(/^Se ha producido un error durante el pago/), 'error'],
    ]);
    expect(route()?.name).toBe('OrderCheckoutScreen');
    expect(store.getState().orderReducer.cart).toHaveLength(1);
    // Settings are read only to complete a created order, so no read shows that the completion
    // never started.
    expect(sent('GET', '/v0/settings')).toEqual([]);
  });

  it('offers to create an address first, which empties the order', async () => {
    replies.post = () => typedFailure(10717);
    const { route, showModal, store } = openProcessing();
    await advance(100);
    // Picks the modal's arguments by position: the second is the text, the third the kind, the
    // fifth the press handler and the seventh the button title.
    const [, text, kind, , onPress, , buttonTitle] = showModal.mock.calls[0]!;
    expect([text, kind, buttonTitle]).toEqual([
      'Por favor, primero crea una dirección de entrega',
      'option',
      'Crear dirección',
    ]);
    expect(route()?.name).toBe('OrderCheckoutScreen');
    // Leaving and clearing the cart belong to the press. Until then the customer is already back
    // at checkout with the order intact.
    act(() => onPress?.());
    expect(route()).toEqual(
      expect.objectContaining({
        name: 'MyAddressesCreateAddressMapScreen',
        params: { addressId: 0 },
      }),
    );
    expect(store.getState().orderReducer.cart).toEqual([]);
  });
});

describe('an order paid with Bitcoin', () => {
  beforeEach(() => {
    replies.post = () => waitingPayment;
  });

  it('shows the hosted page and reads the order at once and every 5 s until it is received', async () => {
    // One state per reading: WP at once, WP after 5 s, RV after 10 s. Once the list is used up,
    // further readings would get RV.
    const states = ['WP', 'WP', 'RV'];
    replies.order = () => ({ ...waitingPayment, state: states.shift() ?? 'RV' });
    const { route } = openProcessing(bitcoinRequest);
    await advance(100);
    expect(screen.getByTestId('payment_page')).toBeTruthy();
    expect(orderReads()).toHaveLength(1);
    await advance(5000);
    expect(orderReads()).toHaveLength(2);
    await advance(5000);
    expect(route()?.name).toBe('CompleteOrderScreen');
    // Time for three more readings; the count staying at 3 proves that the handover stopped the
    // poll.
    await advance(15000);
    expect(orderReads()).toHaveLength(3);
  });

  it('hands over as soon as the latest orders show it received, before the minimum', async () => {
    let latestCalls = 0;
    // The first reading finds no orders and later ones find the paid order. The order's own poll
    // still answers 'WP', so only the latest orders can cause this handover.
    replies.latest = () => ({ rows: latestCalls++ === 0 ? [] : [{ ...created, state: 'RV' }] });
    const { route } = openProcessing(bitcoinRequest);
    // the order's creation has the latest orders read again
    await advance(500);
    expect(route()?.name).toBe('CompleteOrderScreen');
  });

  it('a canceled order shows the failed payment and returns to checkout', async () => {
    replies.order = () => ({ ...waitingPayment, state: 'CD' });
    const { route, messages } = openProcessing(bitcoinRequest);
    await advance(100);
    expect(messages()).toEqual([
      [expect.stringMatching(/^El pago con Bitcoin no se completó/), 'error'],
    ]);
    expect(route()?.name).toBe('OrderCheckoutScreen');
  });

  it('shows a run of failed readings once, keeps reading, and shows the next run again', async () => {
    // Readings go out at about 0, 5, 10 and 15 s. The first 404 shows a message, the second stays
    // silent, the 200 ends the run, and the last 404 starts a new one: two messages in all.
    const answers = [404, 404, 200, 404];
    replies.order = () =>
      (answers.shift() ?? 200) === 404 ? typedFailure(10000, 404) : waitingPayment;
    const { messages } = openProcessing(bitcoinRequest);
    await advance(100);
    await advance(5000);
    expect(messages()).toHaveLength(1);
    await advance(10000);
    expect(messages()).toHaveLength(2);
    expect(orderReads().length).toBeGreaterThanOrEqual(4);
  });

  it('keeps waiting, page on, through a state it does not know and a reading without a page', async () => {
    // The first reading changes only the state, so the page address from `waitingPayment` remains.
    // The second replaces `chargeDetail` with an empty object, which takes the page away and
    // brings back the waiting view. Later readings spread undefined, which adds nothing.
    const readings = [{ state: 'XX' }, { state: 'WP', chargeDetail: {} }];
    replies.order = () => ({ ...waitingPayment, ...readings.shift() });
    const { route } = openProcessing(bitcoinRequest);
    await advance(100);
    expect(screen.getByTestId('payment_page')).toBeTruthy();
    await advance(5000);
    expect(screen.queryByTestId('payment_page')).toBeNull();
    expect(screen.getByText('Espera un momento...')).toBeTruthy();
    expect(route()?.name).toBe('ProcessingOrderScreen');
  });
});

describe('an order whose outcome is unknown', () => {
  /** The order the back end made of `request`, as the customer's orders list it. */
  const madeOfRequest: Order = {
    ...created,
    restaurant: 101,
    deliveryAddress: home,
    createdAt: new Date().toISOString(),
    contents: [],
  };
  // A network error instead of a response: the client cannot tell whether the order was made.
  const lostReply = () => HttpResponse.error();
  const searches = () => server.requests.filter((one) => one.search.includes('createdAt'));
  const posts = () => sent('POST', '/v0/orders');

  // The search answers with no orders, which settles the order as not made and offers the retry.
  // The key is created once per opened screen, so both posts must carry the same one, along with
  // the same body.
  it('goes out with one key, kept when the customer sends the order again', async () => {
    replies.post = lostReply;
    const { route, messages } = openProcessing();
    await advance(100);
    expect(screen.getByText('Tu pedido no se realizó')).toBeTruthy();
    replies.post = () => created;
    fireEvent.press(screen.getByRole('button', { name: 'Inténtalo de nuevo' }));
    await advance(3000);
    expect(route()?.name).toBe('CompleteOrderScreen');
    const [first, again] = posts();
    expect(first?.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(again?.idempotencyKey).toBe(first?.idempotencyKey);
    expect(again?.body).toEqual(request);
    expect(messages()).toEqual([]);
  });

  it('takes the order found among the customer’s orders as placed, and posts nothing more', async () => {
    replies.post = lostReply;
    replies.search = () => ({ rows: [madeOfRequest] });
    const { route, messages } = openProcessing();
    await advance(3000);
    expect(route()).toEqual(
      expect.objectContaining({
        name: 'CompleteOrderScreen',
        params: { isBonusDay: true, bonusPoints: 12, purchaseAmount: 6000, order: 9001 },
      }),
    );
    // Finding the order replaces sending it again; a second post could order twice.
    expect(posts()).toHaveLength(1);
    expect(messages()).toEqual([]);
  });

  it('stops waiting for the reply after 30 s and looks for the order', async () => {
    // This reply never settles, so only the time limit can end the wait. At 29 s no search has
    // gone out; by 30.5 s the order is found, and the minimum wait is long over.
    replies.post = () => new Promise<never>(() => undefined);
    replies.search = () => ({ rows: [madeOfRequest] });
    const { route } = openProcessing();
    await advance(29_000);
    expect(searches()).toEqual([]);
    await advance(1_500);
    expect(route()?.name).toBe('CompleteOrderScreen');
  });

  // Failed searches are repeated 5 s apart, at about 0, 5, 10, 15 and 20 s, so more than three
  // have gone out by 24 s. The search gives up before 25.5 s.
  it('keeps looking while the back end is silent, then says the order may have gone through', async () => {
    replies.post = lostReply;
    replies.search = lostReply;
    const { navigation, route, messages } = openProcessing();
    await advance(24_000);
    expect(screen.getByText('Estamos confirmando si tu pedido se realizó...')).toBeTruthy();
    expect(searches().length).toBeGreaterThan(3);
    await advance(1_500);
    expect(screen.getByText('Es posible que tu pedido se haya realizado')).toBeTruthy();
    // No retry is offered here and going back stays blocked, since the order may exist and either
    // way could lead to a second one. The button to the placed orders is the way out: it marks the
    // screen as leaving, which lifts the block.
    expect(screen.queryByRole('button', { name: 'Inténtalo de nuevo' })).toBeNull();
    act(() => navigation.goBack());
    expect(route()?.name).toBe('ProcessingOrderScreen');
    expect(messages()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Ver mis pedidos' }));
    expect(route()?.name).toBe('PlacedOrdersScreen');
    expect(posts()).toHaveLength(1);
  });

  it('asks for a new card again only once the order is known not made', async () => {
    const newCard: OrderRequest = {
      ...request,
      paymentMethod: { customer: 1001, type: 'C', expirationMonth: 4, expirationYear: 2030 },
    };
    replies.post = lostReply;
    // The number and security code are held apart from the request, which carries only the expiry.
    // That is why this order is not offered a plain retry: the customer returns to checkout to
    // enter the card again.
    holdNewCard({ number: '4111111111111111', securityCode: '123' });
    const { route } = openProcessing(newCard);
    await advance(100);
    expect(screen.queryByRole('button', { name: 'Inténtalo de nuevo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar mi tarjeta' }));
    expect(route()?.name).toBe('OrderCheckoutScreen');
    expect(posts()).toHaveLength(1);
  });
});
