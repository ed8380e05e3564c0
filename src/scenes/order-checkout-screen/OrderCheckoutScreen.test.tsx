/*
 * Drives the whole checkout screen against a recorded back end: totals and cash, saved and new
 * cards, points, delivery time, the way back, and the placing of an order. Each test adjusts the
 * replies it needs before it renders, waits for the loading cover to go, then acts through test
 * ids and visible texts. The results are read from the screen, the store, the focused route and
 * the list of requests. The clock is fake during each test and real again after it.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { takeNewCard, holdNewCard } from '@/services/newCardHolder';
import {
  checkoutLine as line,
  checkoutReply,
  defaultCheckoutBackEnd,
  renderCheckout,
  savedVisa as visa,
  type CheckoutBackEnd,
} from '@/test-utils/checkoutScreen';
import { breakfast, burger, home, CUSTOMER_ID } from '@/test-utils/orderRoadBackEnd';
import { startFakeClock } from '@/test-utils/fakeClock';
import { recordingServer, repliesArrived } from '@/test-utils/recordingServer';
import { letAnimationsFinish } from '@/test-utils/animations';
import { mountedSheets } from '@/test-utils/sheets';
import type { CartLine, PointsLine } from '@/types';

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const testId = (name: string) => `com.kaltrio.kaltriouat:id/${name}`;
const byTestId = (name: string) => screen.getByTestId(testId(name));

let back: CheckoutBackEnd;
/**
 * The back end is passed as a function because it has no value yet when the server is set up, and
 * each test gets a new one.
 */
const server = recordingServer(checkoutReply(() => back));
beforeEach(() => {
  // New defaults each time, so replies replaced by one test do not reach the next.
  back = defaultCheckoutBackEnd();
  // The summary's pictures run on timers: those run only as the test moves the clock.
  startFakeClock();
});
// The summary's pictures fade in on a timer of their own: let it end inside the test.
afterEach(async () => {
  // The fades have to end while the fake clock is still in place, so the real timers come back
  // only afterwards.
  await letAnimationsFinish();
  jest.useRealTimers();
});

const placeButton = () => byTestId('checkout_button');
/**
 * Reads the state given to accessibility; a button that states nothing there counts as enabled.
 */
const isDisabled = () => placeButton().props.accessibilityState?.disabled === true;
/**
 * The cover stays until the saved cards have loaded and, for an instant order, the delivery time
 * has been asked for again. Acting earlier would test a half-loaded screen.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('loading_full_screen')).not.toBeOnTheScreen());

describe('the checkout', () => {
  it('sums the order, suggests a cash amount that covers it and shows the change', async () => {
    renderCheckout();
    await settled();
    expect(byTestId('checkout_total_price')).toHaveTextContent('Total de tu pedido: Q123.45');
    expect(screen.getByText('(Q123.45 por 1 artículo)')).toBeTruthy();

    fireEvent.press(byTestId('checkout_cash_button'));
    // The total is Q123.45, so 200 is suggested and the change is 200.00 - 123.45 = 76.55.
    expect(byTestId('checkout_cash_input').props.value).toBe('200');
    expect(byTestId('checkout_cash_info')).toHaveTextContent(
      'Pagarás con Q200.00, tu cambio será de Q76.55.',
    );
    expect(isDisabled()).toBe(false);

    // The comma is turned into a point. The amount is valid as text but lower than the total, so
    // no change is shown and the button goes off.
    fireEvent.changeText(byTestId('checkout_cash_input'), '1,5');
    expect(byTestId('checkout_cash_input').props.value).toBe('1.5');
    expect(byTestId('checkout_cash_info')).toHaveTextContent(
      'Introduce el importe para calcular el cambio',
    );
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(byTestId('checkout_cash_input'), '150.5');
    expect(byTestId('checkout_cash_info')).toHaveTextContent(
      'Pagarás con Q150.5, tu cambio será de Q27.05.',
    );
    // A third decimal is refused as a whole: the field keeps the previous text, 150.5, and is not
    // cut to 150.55.
    fireEvent.changeText(byTestId('checkout_cash_input'), '150.555');
    expect(byTestId('checkout_cash_input').props.value).toBe('150.5');
  });

  it('keeps the button off until a saved card is chosen, whatever was chosen on an earlier visit', async () => {
    const { store } = renderCheckout({ cardChosenBefore: visa });
    await settled();
    // The card put in the store before rendering is cleared when the screen mounts.
    expect(store.getState().paymentReducer.paymentCard).toBeNull();
    expect(byTestId('checkout_cards_modal')).toHaveTextContent('Selecciona una tarjeta');
    expect(screen.queryByTestId(testId('checkout_card_number_input'))).toBeNull();
    expect(isDisabled()).toBe(true);

    fireEvent.press(byTestId('checkout_cards_modal'));
    // The card chooser, among the checkout's sheets.
    const sheet = mountedSheets().find(
      (mounted) => within(mounted).queryByText('Seleccionar tarjeta de pago') !== null,
    )!;
    fireEvent.press(within(sheet).getByTestId(testId('choose_card_modal_item_0')));
    await waitFor(() =>
      expect(byTestId('checkout_cards_modal')).toHaveTextContent(/^Tarjeta terminada en 4242$/),
    );
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['has no saved card', () => ({ rows: [] })],
    ['cannot list the saved cards', () => HttpResponse.json({ code: 1 }, { status: 503 })],
  ])('shows the new-card form at once when the customer %s', async (_, cards) => {
    // An empty list and a failed request must both end in the new-card form, since neither leaves
    // a saved card to choose.
    back.cards = cards;
    renderCheckout();
    expect(await screen.findByTestId(testId('checkout_card_number_input'))).toBeTruthy();
    expect(screen.queryByTestId(testId('checkout_cards_modal'))).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('shows the points lines taken and their total, and counts cart lines in the subtitle', async () => {
    // Two times 120 points gives the 240 of the total; the second line has quantity 0 and must not
    // appear at all.
    const taken: PointsLine = { item: { ...breakfast, points: 120 }, amount: 0, quantity: 2 };
    const none: PointsLine = {
      item: { ...breakfast, id: 601, name: 'Café', points: 50 },
      amount: 0,
      quantity: 0,
    };
    renderCheckout({
      cart: [line(1000, 2, 1), line(500, 1, 2), line(250, 4, 3)],
      points: [taken, none],
    });
    await settled();
    expect(byTestId('checkout_total_points')).toHaveTextContent('(+ 240 Puntos Ravelo)');
    expect(screen.getByText('120 Puntos Ravelo x 2 = 240 Puntos Ravelo')).toBeTruthy();
    expect(screen.queryByText(/Café/)).toBeNull();
    // The amount counts units, 2 x 10.00 + 1 x 5.00 + 4 x 2.50 = 35.00, while the article count is
    // the number of cart lines: 3, not 7, and without the points line.
    expect(screen.getByText('(Q35.00 por 3 artículos)')).toBeTruthy();
  });

  it('offers the payment and billing chips of the market (uat behaves as Guatemala)', async () => {
    renderCheckout();
    await settled();
    expect(screen.queryByTestId(testId('checkout_bitcoin_button'))).toBeNull();
    expect(byTestId('checkout_nit_button')).toHaveTextContent('NIT');
    expect(byTestId('checkout_dpi_button')).toHaveTextContent('DPI');
    expect(byTestId('checkout_passport_button')).toHaveTextContent('Pasaporte');
    expect(screen.queryByTestId(testId('checkout_dui_button'))).toBeNull();
    expect(screen.getByText("Dejar en blanco para recibir como 'Consumidor final'.")).toBeTruthy();
  });

  it('refreshes an instant order’s delivery time and promises it 15 minutes later', async () => {
    // The new time is 17:00 UTC, 11:00 in Guatemala, so the promise with its 15 minutes added
    // reads 11:15.
    back.servedNow = () => ({
      superClasses: { rows: [] },
      stocks: { rows: [] },
      dueTo: '2026-01-05T17:00:00.000Z',
    });
    const { store } = renderCheckout({ instant: true });
    await settled();
    expect(store.getState().orderReducer.dueTo).toBe('2026-01-05T17:00:00.000Z');
    expect(byTestId('checkout_delivery_date_info')).toHaveTextContent(
      'Para ser entregado a más tardar a las 11:15\u00A0AM',
    );
    const refresh = server.requests.find(({ path }) => path === '/v0/catalog/superClasses/now');
    // Compared as a list of pairs, so the order of the parameters is checked along with their
    // values.
    expect(refresh?.query).toEqual([
      ['lat', String(home.lat)],
      ['long', String(home.long)],
      ['filter', 'state eq A,channel eq APP'],
      ['restaurant', '101'],
    ]);
  });

  it.each([
    ['a reply without a time', () => ({ superClasses: { rows: [] }, stocks: { rows: [] } })],
    ['a failed request', () => HttpResponse.json({ code: 1 }, { status: 400 })],
  ])('keeps the stored delivery time after %s', async (_, servedNow) => {
    back.servedNow = servedNow;
    const { store } = renderCheckout({ instant: true, dueTo: '2026-01-05T16:15:00.000Z' });
    // That the cover goes away is part of the check: the loading must end after a failure and
    // after a reply with no time in it.
    await settled();
    expect(store.getState().orderReducer.dueTo).toBe('2026-01-05T16:15:00.000Z');
  });

  it('shows a scheduled order’s own time and does not ask for it again', async () => {
    renderCheckout({ instant: false });
    await settled();
    expect(byTestId('checkout_delivery_date_info')).toHaveTextContent(
      'Para ser entregado a más tardar a las 10:15\u00A0AM',
    );
    // No request at all may go out for the time of a scheduled order, whatever its path under the
    // super classes.
    expect(server.requests.some(({ path }) => path.includes('superClasses'))).toBe(false);
  });

  it.each([
    [
      'expired points, back to the cart past the points screen',
      [{ pointsExpired: true }],
      'ProductCartScreen',
    ],
    ['points not expired, one screen back', [{ pointsExpired: false }], 'ProductByPointsScreen'],
    ['no settings record, one screen back', [], 'ProductByPointsScreen'],
  ])('goes back with %s', async (_, rows, route) => {
    back.settings = () => ({ rows });
    // Two different screens lie under the checkout, so a step back and a return to the cart end on
    // different routes.
    const { focusedRoute } = renderCheckout({
      under: ['ProductCartScreen', 'ProductByPointsScreen'],
    });
    await settled();
    fireEvent.press(byTestId('back_button'));
    await waitFor(() => expect(focusedRoute()?.name).toBe(route));
  });

  it('stays when the settings cannot be read on back', async () => {
    back.settings = () => HttpResponse.json({ code: 1 }, { status: 400 });
    const { focusedRoute, store } = renderCheckout();
    await settled();
    fireEvent.press(byTestId('back_button'));
    // Waits first for the request and then for its reply. Looking at the route sooner would pass
    // merely because the answer had not come yet.
    await waitFor(() =>
      expect(server.requests.some(({ path }) => path === '/v0/settings')).toBe(true),
    );
    await repliesArrived(store);
    expect(focusedRoute()?.name).toBe('OrderCheckoutScreen');
  });

  it('places a cash order: order processing gets the request and no rewards', async () => {
    const { focusedRoute } = renderCheckout({ cart: [line(825)] });
    await settled();
    fireEvent.press(byTestId('checkout_cash_button'));
    fireEvent.changeText(byTestId('checkout_cash_input'), '9.5');
    fireEvent.press(placeButton());
    await waitFor(() => expect(focusedRoute()?.name).toBe('ProcessingOrderScreen'));
    // Amounts are in hundredths, 9.5 becoming 950 and the line staying 825, but the cash amount
    // inside the payment method stays as typed, in whole units. With no document filled in, the
    // order carries "C/F" and the final-consumer name.
    expect(focusedRoute()?.params).toEqual({
      params: expect.objectContaining({
        availableAmount: 950,
        purchaseAmount: 825,
        paymentMethod: { customer: CUSTOMER_ID, type: 'S', cashAmount: 9.5 },
        nit: 'C/F',
        billingName: 'Consumidor Final',
        taxMethod: 1,
      }),
      couponProduct: [],
    });
    expect(server.requests.some(({ path }) => path === '/profiling/fp/tags')).toBe(true);
  });

  it('refuses an order of Q2,500.00 without a NIT, sending nothing', async () => {
    // 250000 hundredths is exactly Q2,500.00, so the test also fixes that the limit itself is
    // refused, not just amounts above it.
    const { focusedRoute } = renderCheckout({ cart: [line(250000)] });
    await settled();
    fireEvent.press(byTestId('checkout_cash_button'));
    // Enough cash to enable the button, so that the refusal comes from the billing check made on
    // the press.
    fireEvent.changeText(byTestId('checkout_cash_input'), '3000');
    // Only requests made after this point count; those of the loading came before it.
    const before = server.requests.length;
    fireEvent.press(placeButton());
    expect(await screen.findByText(/Q2,500.00/)).toBeTruthy();
    expect(server.requests.slice(before)).toEqual([]);
    expect(focusedRoute()?.name).toBe('OrderCheckoutScreen');
  });

  it('empties the new-card form once the order is handed to processing, the card held for it', async () => {
    back.cards = () => ({ rows: [] });
    const { focusedRoute } = renderCheckout();
    // After the order is handed over the checkout lies under the processing screen, so its fields
    // are found only when hidden elements are included.
    const field = (name: string) =>
      screen.getByTestId(testId(name), { includeHiddenElements: true });
    fireEvent.changeText(
      await screen.findByTestId(testId('checkout_card_number_input')),
      '4111 1111 1111 1111',
    );
    fireEvent.press(byTestId('checkout_card_month_modal'));
    fireEvent.press(screen.getByRole('button', { name: '06' }));
    fireEvent.press(byTestId('checkout_card_year_modal'));
    // Next year, so that the expiry date lies in the future whenever the test runs.
    fireEvent.press(screen.getByRole('button', { name: String(new Date().getFullYear() + 1) }));
    fireEvent.changeText(byTestId('checkout_card_code_input'), '123');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(placeButton());
    await waitFor(() => expect(focusedRoute()?.name).toBe('ProcessingOrderScreen'));
    expect(field('checkout_card_number_input').props.value).toBe('');
    expect(field('checkout_card_code_input').props.value).toBe('');
    // The number must not travel in the route's parameters. It waits in the card holder instead,
    // where it is kept without the spaces typed into the field.
    expect(JSON.stringify(focusedRoute()?.params)).not.toContain('4111');
    expect(takeNewCard()).toEqual({ number: '4111111111111111', securityCode: '123' });
  });

  it('forgets a held new card when it closes', async () => {
    const { unmount } = renderCheckout();
    await settled();
    holdNewCard({ number: '4111111111111111', securityCode: '123' });
    // Closing the screen runs the cleanup that empties the holder.
    unmount();
    expect(takeNewCard()).toBeNull();
  });

  it('lists a line’s options with their extras and removals, and the free products of a valid code', async () => {
    // One line with each kind of change: an option at 500, an extra at 300 taken twice, and an
    // ingredient with quantity 0 both in the option and in the product itself, which is how a
    // removal is stored.
    const combo: CartLine = {
      ...line(5200, 2),
      options: [
        [
          {
            id: 1,
            optionGroup: 1,
            productCode: 'PAP',
            size: 1,
            name: 'Papas grandes',
            price: 500,
            aggregates: [
              {
                id: 9,
                productCode: 'PAP',
                ingredient: 'QUE',
                description: 'Queso',
                type: 'I',
                price: 300,
                quantity: 2,
              },
            ],
            ingredients: [
              {
                id: 8,
                productCode: 'PAP',
                ingredient: 'SAL',
                description: 'Sal',
                type: 'A',
                price: 0,
                quantity: 0,
              },
            ],
          },
        ],
      ],
      ingredients: [
        {
          id: 7,
          productCode: 'HAMB',
          ingredient: 'CEB',
          description: 'Cebolla',
          type: 'A',
          price: 0,
          quantity: 0,
        },
      ],
    };
    const { focusedRoute } = renderCheckout({ cart: [combo] });
    await settled();
    expect(screen.getByText(' +Q5.00')).toBeTruthy();
    // The extra is shown for its whole quantity, 2 x 3.00.
    expect(screen.getByText(' +Q6.00')).toBeTruthy();
    expect(screen.getByText('Eliminar: Sal')).toBeTruthy();
    expect(screen.getByText('Eliminar: Cebolla')).toBeTruthy();
    // The line's amount, 5200, is used as the unit price as it stands; the option and extra prices
    // are not added to it again.
    expect(screen.getByText('Q52.00 x 2 = Q104.00')).toBeTruthy();

    const promo = within(byTestId('checkout_promo_input'));
    fireEvent.changeText(promo.getByLabelText('Si tienes uno, ingresalo aquí'), 'desayuno');
    fireEvent.press(promo.getByRole('button', { name: 'Solicitar' }));
    expect(await screen.findByText('Producto por cupón (Gratis)')).toBeTruthy();
    const coupon = server.requests.find(({ path }) => path === '/v0/advertising/coupons/by');
    // The check of a code sends the ids of the ordered products along with it.
    expect(coupon?.query).toContainEqual(['itemIds', String(burger.id)]);

    // Goes to credit and back to cash, which must leave a suggested cash amount that covers the
    // order, or the button would stay off.
    fireEvent.press(byTestId('checkout_credit_button'));
    fireEvent.press(byTestId('checkout_cash_button'));
    fireEvent.press(placeButton());
    await waitFor(() => expect(focusedRoute()?.name).toBe('ProcessingOrderScreen'));
    // The code typed in small letters goes out in capitals, and the free product travels beside
    // the order parameters, not among them.
    expect(focusedRoute()?.params).toMatchObject({
      params: { couponCode: 'DESAYUNO' },
      couponProduct: [{ product: breakfast.id, quantity: 1 }],
    });
  });
});
