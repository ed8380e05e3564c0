/** The order road from checkout through the waiting view to the thank-you screen, and the order found and cancelled. */
import type { Page } from 'playwright-core';
import { shown, testId } from './harness/app';
import { backEnd } from './harness/backEnd';
import { saveScreenshot } from './harness/browser';
import {
  addProductToCart,
  expectScreenView,
  flowSessions,
  openCheckout,
  payCashAtCheckout,
  placeOrderButton,
  placeOrderToThankYou,
  startOrderAtHome,
  waitUntilStill,
} from './harness/orderRoad';

/**
 * Both suites take their pages from this one holder. The last test also reads `current()` from it,
 * to check the requests of the session whose page it has just driven.
 */
const sessions = flowSessions();

/** Tiras de pollo (5), an individual product at Q39.00. */
const CHICKEN_STRIPS = 203;

/** Signed in, an instant order from "Mi casa" of the chicken strips, to the checkout. */
async function checkoutWithChickenStrips(): Promise<Page> {
  // The steps build on each other: the signed-in page gets an order with an address, then a
  // product, and only then is there a cart to check out. One unit at Q39.00 is what the tests
  // below count on, as 3900 in the posted order and as Q11.00 change from Q50.00.
  const page = await sessions.signedInPage();
  await startOrderAtHome(page);
  await addProductToCart(page, CHICKEN_STRIPS, 1);
  await openCheckout(page);
  return page;
}

describe('the order road from checkout to the thank-you screen', () => {
  const placeButton = placeOrderButton;

  // The reset comes before the setting, so the setting is made on a fresh state. The first test
  // counts posted orders and needs a request log without those of earlier tests. With points not
  // expired, the cart would lead to the points products instead of straight to checkout.
  beforeEach(async () => {
    await backEnd('POST', '__test__/reset');
    await backEnd('PUT', '__test__/settings', { pointsExpired: true });
  });

  async function checkoutPayingCash(): Promise<Page> {
    const page = await checkoutWithChickenStrips();
    await payCashAtCheckout(page, '50');
    return page;
  }

  it('places a cash order through the waiting view and thanks the customer', async () => {
    const page = await checkoutPayingCash();
    await placeOrderToThankYou(page);
    const { requests } = await backEnd<{
      requests: {
        method: string;
        path: string;
        query: Record<string, string>;
        body: Record<string, unknown>;
      }[];
    }>('GET', '__test__/requests?path=v0/orders');
    // The log is narrowed to POSTs on exactly this path, so reads of orders or calls to longer
    // paths do not count. Exactly one must remain: an order submitted twice fails here.
    const posted = requests.filter(({ method, path }) => method === 'POST' && path === 'v0/orders');
    expect(posted).toHaveLength(1);
    // The amounts are in hundredths, 3900 for Q39.00, while `cashAmount` is in whole quetzales, 50
    // for Q50.00. `objectContaining` leaves the other fields of the body unchecked.
    expect(posted[0]?.body).toEqual(
      expect.objectContaining({
        purchaseAmount: 3900,
        paymentAmount: 3900,
        paymentMethod: expect.objectContaining({ type: 'S', cashAmount: 50 }),
        taxMethod: 1,
        nit: 'C/F',
        billingName: 'Consumidor Final',
      }),
    );
    const profiling = await backEnd<{ requests: { query: Record<string, string> }[] }>(
      'GET',
      '__test__/requests?path=profiling/fp/tags',
    );
    // The session id of the profiling call must end in the fingerprint id sent with the order,
    // since that shared ending is what ties the two requests together. `String` is needed because
    // the id comes from an untyped body.
    const sessionId = profiling.requests[0]?.query.session_id ?? '';
    expect(sessionId.endsWith(String(posted[0]?.body.deviceFingerprintId))).toBe(true);
  });

  // Each row holds a label for the title, the part of the refusal that varies and the text
  // expected on screen. In the second row the code within `details` goes with the message about
  // the rejected card.
  it.each([
    [
      '16150',
      { code: 16150, details: [{ message: 'x' }] },
      /^Se ha producido un error durante el pago/,
    ],
    [
      '10700 with sub-code 204',
      { code: 10700, details: [{ message: 'x', code: 204 }] },
      /tu tarjeta fue rechazada/,
    ],
  ])(
    'a refusal with %s shows its text over checkout, the cart kept',
    async (_label, refusal, text) => {
      const page = await checkoutPayingCash();
      // The failure has to be in place before the button is pressed, because it answers the next
      // POST of an order. The spread adds the row's code and details to the common error type.
      await backEnd('POST', '__test__/failures', {
        path: 'v0/orders',
        method: 'POST',
        status: 400,
        body: { type: 'PaymentError', ...refusal },
      });
      await placeButton(page).click();
      await page.getByText(text).waitFor({ timeout: 15000 });
      await expectScreenView(page, 'OrderCheckoutScreen', 10000);
      // The total still reads Q39.00, which shows that the refusal left the chicken strips in the
      // cart.
      await expect(page.getByTestId(testId('checkout_total_price')).textContent()).resolves.toBe(
        'Total de tu pedido: Q39.00',
      );
    },
  );

  it('10717 offers "Crear dirección", which opens the map of a new address with the order emptied', async () => {
    const page = await checkoutPayingCash();
    await backEnd('POST', '__test__/failures', {
      path: 'v0/orders',
      method: 'POST',
      status: 400,
      body: { type: 'PaymentError', code: 10717, details: [{ message: 'x' }] },
    });
    await placeButton(page).click();
    const create = page.getByRole('button', { name: 'Crear dirección' });
    await create.waitFor({ timeout: 15000 });
    // The button is waited for until it stops moving, so that the screenshot shows it at rest and
    // the click lands on it.
    await waitUntilStill(create);
    await saveScreenshot(page, 'processing-create-address');
    await create.click();
    await expectScreenView(page, 'MyAddressesCreateAddressMapScreen', 10000);
  });
});

describe("the order road's end: a cash order placed in the app, found from home and cancelled", () => {
  beforeEach(async () => {
    await backEnd('POST', '__test__/reset');
    await backEnd('PUT', '__test__/settings', { pointsExpired: true });
  });
  // The order placed here would otherwise stay in the back end and show up in the order lists of
  // later flows.
  afterEach(() => backEnd('POST', '__test__/reset'));

  it('shows the order in its details, cash change, billing and delivery included, and cancels it', async () => {
    const page = await checkoutWithChickenStrips();
    await page.getByTestId(testId('checkout_delivery_note_input')).fill('Tocar el timbre');
    // The NIT left blank: the order is billed to the final consumer.
    await payCashAtCheckout(page, '50');
    // The id returned here finds the order's row in the list and is compared with the reference
    // number printed on it.
    const id = await placeOrderToThankYou(page);

    // As the thank-you screen says: the order is followed from the home page.
    await page.getByTestId(testId('complete_order_button')).click();
    await expectScreenView(page, 'HomeNavigationScreen', 10000);
    await shown(page, 'home_see_all_orders_button').click({ timeout: 10000 });
    await expectScreenView(page, 'PlacedOrdersScreen');
    // A locator is looked up anew at each use. The same `row` therefore finds the order again
    // after the cancellation, when the list is back on screen with a new state.
    const row = shown(page, `orders_complete_item_${id}`);
    await row.getByText('Recibido').waitFor({ timeout: 10000 });
    await expect(row.getByTestId(testId('order_item_ref_info')).textContent()).resolves.toBe(
      `No. de referencia: ${id}`,
    );
    // The customer knows the order by its number, the same on the row and in the details.
    const number = await row.getByTestId(testId('order_item_number')).textContent();
    expect(number).toMatch(/^Pedido #\d+$/);
    await row.click();

    await expectScreenView(page, 'OrderDetailsScreen');
    await shown(page, 'orders_detail_order_number')
      .getByText(number ?? '')
      .waitFor();
    await expect(shown(page, 'orders_detail_order_state').textContent()).resolves.toBe('Recibido');
    await expect(shown(page, 'orders_detail_total_price').textContent()).resolves.toBe('Q39.00');
    // The change is the cash less the total: 50.00 - 39.00 = 11.00.
    await expect(shown(page, 'orders_detail_cash_info').textContent()).resolves.toBe(
      'Pagarás con Q50.00, tu cambio será de Q11.00.',
    );
    await expect(shown(page, 'orders_detail_nit_number').textContent()).resolves.toBe('C/F');
    await expect(shown(page, 'orders_detail_nit_name').textContent()).resolves.toBe(
      'Nombre de facturación Consumidor Final',
    );
    // Nothing in this suite fixes the clock, so the promised delivery may fall today or, late in
    // the evening, tomorrow. Both words are accepted.
    await expect(shown(page, 'orders_detail_delivery_info').textContent()).resolves.toMatch(
      /^Tu pedido se entregará (hoy|mañana) en .+\.$/,
    );
    // The character between the time and AM or PM is a non-breaking space. An ordinary space in
    // the pattern would not match it.
    await expect(shown(page, 'orders_detail_delivery_time').textContent()).resolves.toMatch(
      /^Para ser entregado a más tardar a las \d{1,2}:\d\d\u00a0(AM|PM)\.$/,
    );
    await expect(shown(page, 'orders_detail_delivery_note').textContent()).resolves.toBe(
      'Tocar el timbre',
    );
    await saveScreenshot(page, 'order-details-cash');
    await shown(page, 'orders_detail_cancel_button').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'order-details-cash-buttons');

    // Escape closes the cancel sheet without cancelling; a closed sheet offers nothing.
    await shown(page, 'orders_detail_cancel_button').click();
    // Closed sheets are out of the accessibility tree: only the open one's buttons are found.
    const keepOrder = page.getByRole('button', { name: 'No cancelar' });
    await waitUntilStill(keepOrder);
    await page.keyboard.press('Escape');
    // The sheet must be gone before the cancel button is pressed again; otherwise the second press
    // could meet the sheet that is still closing.
    await keepOrder.waitFor({ state: 'detached' });
    await shown(page, 'orders_detail_cancel_button').click();
    await shown(page, 'cancel_order_modal_button').click();
    await page.getByText(/Hemos cancelado tu pedido con éxito/).waitFor();
    await shown(page, 'status_message_modal_button').click();
    await expectScreenView(page, 'PlacedOrdersScreen');
    // The row read "Recibido" when the list was first opened, so "Cancelado" shows that the list
    // took up the new state.
    await row.getByText('Cancelado').waitFor();
    expect(sessions.current().outsideRequests).toEqual([]);
  });
});
