/*
 * Drives the order details screen inside the account navigation stack, with a recording server
 * behind it and fake timers under it. The variables order, orderReply and cancelReply decide what
 * the server answers; they are put back before each test, and a test changes them before it opens
 * the screen or presses a button. openDetails then renders the screen above the list of placed
 * orders, and the checks read texts, the focused route, recorded requests and analytics events.
 * The groups cover display, buttons, cancelling and the payment countdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { openedURLs } from '@/platform/linking/index.web';
import { setSetting } from '@/store/actions';
import { errorReply } from '@/test-utils/errorReply';
import { recordingServer, testStore, type RecordedRequest } from '@/test-utils/recordingServer';
import { renderAccountStack, settle } from '@/test-utils/renderAccountStack';
import { dragDown, mountedSheets } from '@/test-utils/sheets';
import type { Order } from '@/types/order';
import type { Setting } from '@/types';
import * as buttonRules from './orderButtons';
import * as paymentLines from './paymentInfo';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { startFakeClock } from '@/test-utils/fakeClock';

// The screen's own pauses and its sheets' openings run on timers: they run as the test moves the clock.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

/**
 * The countdown tests set the clock to this moment and place the invoice's expiry relative to it.
 */
const NOW = Date.parse('2026-12-28T16:00:00Z');

/**
 * A cash order that can still be cancelled. Amounts are in hundredths: 15550 shows as Q155.50, and
 * paying with 20000 leaves 4450, shown as Q44.50. The changes are spread last and one level deep,
 * so a nested object such as paymentMethod is replaced whole.
 */
const placedOrder = (changes: Partial<Order> = {}): Order => ({
  id: 31,
  order: 'A-1031',
  state: 'RV',
  type: 'I',
  canCancel: true,
  paymentType: 'S',
  paymentMethod: { type: 'S' },
  paymentAmount: 15550,
  availableAmount: 20000,
  nit: 'C/F',
  billingName: 'Consumidor Final',
  dueTo: '2026-12-28T14:30:00-06:00',
  deliveryAddress: {
    address: '6a Avenida 10-20',
    addressHouseNumber: 'Casa 4',
    cityZone: 'Zona 10',
    addressCity: 'Guatemala',
    description: '',
  } as Order['deliveryAddress'],
  deliveryNote: 'Tocar el timbre',
  contents: [],
  ...changes,
});

let order: Order = placedOrder();
/**
 * Reads order when the request arrives, so assigning a new order in a test is enough to change the
 * reply.
 */
let orderReply: () => unknown = () => order;
let cancelReply: () => unknown = () => ({ success: true });
/**
 * Paths are compared whole, so the cancel request and the order request cannot be confused. Other
 * requests get an empty list of rows, which lets the surrounding app load without further set-up.
 */
const server = recordingServer((request: RecordedRequest) => {
  if (request.path === '/v0/orders/31/cancel') return cancelReply();
  if (request.path === '/v0/orders/31') return orderReply();
  return { rows: [] };
});
/**
 * The cancellation is a PUT on a longer path, so this counts nothing but loads of the order
 * itself.
 */
const orderRequests = () =>
  server.requests.filter(({ method, path }) => method === 'GET' && path === '/v0/orders/31');
const byTestId = (name: string) => screen.getByTestId(`com.kaltrio.kaltriouat:id/${name}`);
/**
 * Gives null instead of throwing, as the checks for an absent element need.
 */
const queryByTestId = (name: string) => screen.queryByTestId(`com.kaltrio.kaltriouat:id/${name}`);
/**
 * More than one sheet can be mounted at a time; the last match belongs to the one mounted last.
 */
const sheetButton = () => screen.getAllByTestId(/status_message_modal_button$/).at(-1)!;

beforeEach(() => {
  order = placedOrder();
  orderReply = () => order;
  cancelReply = () => ({ success: true });
  clearRecordedAnalytics();
});
afterEach(() => jest.useRealTimers());

/**
 * Leaving the argument out gives a store with a support number, while null leaves the setting out
 * of the store altogether. PlacedOrdersScreen lies beneath the details so that going back has a
 * screen to land on.
 */
function openDetails(setting: Partial<Setting> | null = { supportWhatsapp: '+50224216060' }) {
  const store = testStore();
  if (setting) store.dispatch(setSetting(setting as Setting));
  return renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [
      { name: 'PlacedOrdersScreen' },
      { name: 'OrderDetailsScreen', params: { orderId: 31 } },
    ],
    screens: { OrderDetailsScreen },
    store,
  });
}

describe('the order details', () => {
  it('shows the placeholders while the order loads, then the order', async () => {
    openDetails();
    // Read straight after rendering, before the reply can have been handled, so the placeholders
    // must belong to the first draw.
    expect(screen.getByTestId('order_skeleton_header')).toBeTruthy();
    expect(await screen.findByText('Pedido #A-1031')).toBeTruthy();
    expect(screen.getByText('Recibido')).toBeTruthy();
    expect(byTestId('orders_detail_total_price')).toHaveTextContent('Q155.50');
    expect(byTestId('orders_detail_cash_info')).toHaveTextContent(
      'Pagarás con Q200.00, tu cambio será de Q44.50.',
    );
    expect(byTestId('orders_detail_nit_number')).toHaveTextContent('C/F');
    expect(byTestId('orders_detail_nit_name')).toHaveTextContent(
      'Nombre de facturación Consumidor Final',
    );
    expect(byTestId('orders_detail_delivery_note')).toHaveTextContent('Tocar el timbre');
    // The default order has no contents, hence no points to show.
    expect(queryByTestId('orders_detail_total_points')).toBeNull();
  });

  it('shows the id where the order has no number, its lines and the points they cost', async () => {
    // Each line tests a different gap: a price sent as text, an item without points, and a line
    // without an item. The first alone costs points, 150 x 2 = 300, and the empty order number
    // makes the title fall back to the id.
    order = placedOrder({
      order: '',
      contents: [
        { item: { id: 1, points: 150 }, quantity: 2, price: '0' as unknown as number },
        { item: { id: 2, name: 'Papas medianas' }, quantity: 1, price: 4500 },
        { quantity: 3 },
      ],
    });
    openDetails();
    expect(await screen.findByText('Pedido #31')).toBeTruthy();
    expect(byTestId('orders_detail_total_points')).toHaveTextContent('(+ 300 Puntos Ravelo)');
    expect(screen.getByText('Papas medianas')).toBeTruthy();
  });

  it('asks for the order at every opening, also with a reply at hand', async () => {
    const { navigation } = openDetails();
    await screen.findByText('Pedido #A-1031');
    act(() => navigation.goBack());
    act(() =>
      navigation.navigate('MainNavigationScreen', {
        screen: 'OrderDetailsScreen',
        params: { orderId: 31 },
      }),
    );
    await screen.findByText('Pedido #A-1031');
    // The title may already come from the earlier reply, so the second request is waited for
    // separately.
    await waitFor(() => expect(orderRequests()).toHaveLength(2));
  });

  it('keeps the header and its back button after a failed request and tells the failure', async () => {
    // The first argument is the service's error code and the second the HTTP status; both must
    // appear in the message.
    orderReply = () => errorReply(17001, 404);
    openDetails();
    expect(
      await screen.findByText(/^Mensaje: .*CódigoError: 17001 \| CódigoEstado: 404/),
    ).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Detalles del pedido' })).toBeTruthy();
    expect(byTestId('back_button')).toBeTruthy();
  });

  it('survives an order of an unknown state with missing lists and text amounts', async () => {
    // The cast lets through what the type forbids. An unknown state is shown as its raw code, the
    // text '4500' is still read as hundredths and gives Q45.00, a card without digits keeps its
    // label, and a missing note becomes 'Sin notas'.
    order = {
      id: 31,
      state: 'QQ',
      paymentMethod: { type: 'VL' },
      paymentAmount: '4500' as unknown as number,
      contents: undefined,
    } as Order;
    openDetails();
    expect(await screen.findByText('QQ')).toBeTruthy();
    expect(byTestId('orders_detail_total_price')).toHaveTextContent('Q45.00');
    expect(byTestId('orders_detail_visa_link_info')).toHaveTextContent('Tarjeta terminada en');
    expect(byTestId('orders_detail_delivery_note')).toHaveTextContent('Sin notas');
    expect(byTestId('orders_detail_whatsapp_button')).toBeTruthy();
  });
});

describe('the buttons of the order details', () => {
  it.each([
    ['a phone number', '+50224216060', ['whatsapp://send?phone=50224216060']],
    ['no contact', '', []],
  ])('opens support on WhatsApp with %s', async (_case, contact, opened) => {
    // The list of opened addresses is not cleared between tests, so the check looks at what was
    // added after this point.
    const before = openedURLs().length;
    openDetails({ supportWhatsapp: contact });
    fireEvent.press(await waitFor(() => byTestId('orders_detail_whatsapp_button')));
    // The case without a contact expects nothing to happen, so pending work must finish before the
    // list is read; otherwise it could pass too early.
    await settle();
    expect(openedURLs().slice(before)).toEqual(opened);
  });

  it('follows an order on the way on the tracking page, with the way back to its details', async () => {
    order = placedOrder({ state: 'OW' });
    const { focusedRoute } = openDetails();
    fireEvent.press(await waitFor(() => byTestId('orders_detail_track_button')));
    // The tracking address carries the order number, A-1031, whereas isOrder carries the numeric
    // id, 31.
    expect(focusedRoute()).toEqual(
      expect.objectContaining({
        name: 'WebViewScreen',
        params: {
          url: expect.stringMatching(/track\/#\/order\?ordno=A-1031&aid=/),
          title: 'Seguimiento del pedido',
          isOrder: 31,
        },
      }),
    );
  });

  it('rates a delivered order on the rating screen and offers to order it again', async () => {
    order = placedOrder({ state: 'DD', canCancel: false });
    const { focusedRoute, navigation } = openDetails();
    fireEvent.press(await waitFor(() => byTestId('orders_detail_feedback_button')));
    expect(focusedRoute()).toEqual(
      expect.objectContaining({ name: 'FeedbackScreen', params: { orderId: 31 } }),
    );
    // The details screen is left mounted under the rating screen, so going back brings it up again
    // and the reorder button can be pressed without opening the order anew.
    await act(async () => navigation.goBack());
    fireEvent.press(byTestId('orders_detail_reorder_button'));
    fireEvent.press(byTestId('choose_delivery_modal_now_button'));
    // Choosing "now" leads to the addresses first, with the id of the order to repeat carried
    // along as reOrderId.
    await waitFor(() =>
      expect(focusedRoute()).toEqual(
        expect.objectContaining({
          name: 'MyAddressesScreen',
          params: { type: 'now', reOrderId: 31 },
        }),
      ),
    );
  });

  it('pays an order waiting payment on its hosted page', async () => {
    // The page opened is the hosted_checkout_url of the order's own charge detail, passed on
    // unchanged.
    order = placedOrder({
      state: 'WP',
      paymentType: 'B',
      paymentMethod: { type: 'B' },
      chargeDetail: { hosted_checkout_url: 'https://pay.kaltrio.test/checkout/31' },
    });
    const { focusedRoute } = openDetails();
    fireEvent.press(await waitFor(() => byTestId('orders_detail_pay_for_order_button')));
    expect(focusedRoute()).toEqual(
      expect.objectContaining({
        name: 'WebViewScreen',
        params: { url: 'https://pay.kaltrio.test/checkout/31', title: '' },
      }),
    );
  });
});

describe('cancelling an order', () => {
  // Cancelling takes two presses: the button on the screen opens a sheet, and the button in that
  // sheet sends the request.
  async function confirmCancel() {
    fireEvent.press(await waitFor(() => byTestId('orders_detail_cancel_button')));
    fireEvent.press(byTestId('cancel_order_modal_button'));
    await settle();
  }

  it('cancels, reports it to CleverTap then Firebase, and goes back once the message closes', async () => {
    const { focusedRoute } = openDetails();
    await confirmCancel();
    expect(await screen.findByText(/Hemos cancelado tu pedido con éxito/)).toBeTruthy();
    expect(
      server.requests.filter(({ method }) => method === 'PUT').map(({ path }) => path),
    ).toEqual(['/v0/orders/31/cancel']);
    // The list is in recording order, so this also pins CleverTap before Firebase.
    expect(recordedAnalytics().filter(({ name }) => name === 'Cancel_order')).toEqual([
      { service: 'clevertap', name: 'Cancel_order', params: { order_id: 31 } },
      { service: 'firebase', name: 'Cancel_order', params: { order_id: 31 } },
    ]);
    // The cancellation makes the open screen ask for the order again.
    await waitFor(() => expect(orderRequests()).toHaveLength(2));
    // The last mounted sheet is the success message. The screen goes back after it is dragged
    // away, not as soon as the reply arrives.
    dragDown(mountedSheets().at(-1));
    await waitFor(() => expect(focusedRoute()?.name).toBe('PlacedOrdersScreen'));
  });

  it('sends one cancellation while one runs', async () => {
    let release: () => void = () => undefined;
    // The reply stays open until release is called. The real release is assigned when the request
    // reaches the server, so calling it earlier would do nothing.
    cancelReply = () => new Promise((resolve) => (release = () => resolve({ success: true })));
    openDetails();
    fireEvent.press(await waitFor(() => byTestId('orders_detail_cancel_button')));
    fireEvent.press(byTestId('cancel_order_modal_button'));
    fireEvent.press(byTestId('cancel_order_modal_button'));
    // The request leaves asynchronously; waiting for it proves that one is running, and makes
    // release usable.
    await waitFor(() =>
      expect(server.requests.filter(({ method }) => method === 'PUT')).toHaveLength(1),
    );
    release();
    await screen.findByText(/Hemos cancelado tu pedido con éxito/);
    // Counted again after the reply, in case the second press had been put off rather than
    // dropped.
    expect(server.requests.filter(({ method }) => method === 'PUT')).toHaveLength(1);
  });

  // Code 13229 has a text of its own, while 17055 falls to the general message, which quotes the
  // code. In both cases the order stays open and can be cancelled again.
  it.each([
    ['its text', 13229, 'Tienes pedidos activos, por favor intenta eliminar la cuenta más tarde.'],
    ['the generic text', 17055, /^Mensaje: .*CódigoError: 17055/],
  ])('tells a refusal with %s and "Entendido", and stays', async (_case, code, text) => {
    cancelReply = () => errorReply(code);
    const { focusedRoute } = openDetails();
    await confirmCancel();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sheetButton()).toHaveTextContent('Entendido');
    expect(focusedRoute()?.name).toBe('OrderDetailsScreen');
    expect(byTestId('orders_detail_cancel_button')).toBeTruthy();
  });
});

describe('the payment countdown on the order details', () => {
  // The expiry is in seconds while NOW is in milliseconds, hence the division. It lies the given
  // number of seconds ahead only if the test has set the clock to NOW first.
  const bitcoin = (secondsAhead: number, changes: Partial<Order> = {}) =>
    placedOrder({
      state: 'WP',
      paymentType: 'B',
      paymentMethod: { type: 'B' },
      chargeDetail: {
        hosted_checkout_url: 'https://pay.kaltrio.test/checkout/31',
        lightning_invoice: { expires_at: NOW / 1000 + secondsAhead },
      },
      ...changes,
    });
  // The text query trims the string before matching, but children gives it as drawn, with its
  // leading space; that is why the checks below compare with ' 00:00' and ' 10:00'.
  const countdown = () => screen.getByText(/^\d\d+:\d\d$/).props.children as string;

  it('redraws only the countdown at each tick', async () => {
    jest.setSystemTime(NOW);
    order = bitcoin(90);
    openDetails();
    await screen.findByText('Pedido #A-1031');
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Takes the part after the colon. Starting at 90 seconds, 01:30, leaves room for three seconds
    // to pass without the seconds wrapping round to 59.
    const secondsLeft = () => Number(countdown().split(':')[1]);
    // Loading may already have used some of the time, so the starting value is read from the
    // screen rather than assumed to be 30.
    const before = secondsLeft();
    // One is read while the screen draws, the other while its payment section does.
    const screenDrawn = jest.spyOn(buttonRules, 'showsPaymentBanner');
    // Both spies are set after the first draw, so a call they record can only come from a redraw
    // during the ticks that follow.
    const sectionDrawn = jest.spyOn(paymentLines, 'paymentInfo');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // At least three seconds must have gone, for example from 30 to 27 or less. This shows the
    // countdown did tick, without which the two checks below would mean nothing.
    expect(secondsLeft()).toBeLessThanOrEqual(before - 3);
    expect(screenDrawn).not.toHaveBeenCalled();
    expect(sectionDrawn).not.toHaveBeenCalled();
    screenDrawn.mockRestore();
    sectionDrawn.mockRestore();
  });

  it('asks for the order once more when the invoice expires, and an equal reply starts nothing', async () => {
    jest.setSystemTime(NOW);
    order = bitcoin(2);
    openDetails();
    await screen.findByText('Pedido #A-1031');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(countdown()).toBe(' 00:00');
    // One request came from opening the screen, the second from the expiry.
    await waitFor(() => expect(orderRequests()).toHaveLength(2));
    // The second reply holds the same, already passed expiry. Five more seconds show that it
    // neither restarts the countdown nor sets off request after request.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(orderRequests()).toHaveLength(2);
    expect(countdown()).toBe(' 00:00');
  });

  it('stands at 10:00 for a waiting order paid otherwise', async () => {
    // Just paymentType changes; the payment method and the invoice remain those of a bitcoin
    // order. The fixed 10:00 therefore shows that the invoice's expiry is not used here, which is
    // also why the clock need not be set to NOW.
    order = bitcoin(90, { paymentType: 'S' });
    openDetails();
    await screen.findByText('Pedido #A-1031');
    await settle();
    expect(countdown()).toBe(' 10:00');
  });
});
