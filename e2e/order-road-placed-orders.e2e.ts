/** Placed orders, their tracking, the hosted Bitcoin page and points products. */
import { burgerComboLine } from '../devserver/fixtures/orderLines';
import { SEEDED_CUSTOMER, testId } from './harness/app';
import { accessTokenOf, backEnd } from './harness/backEnd';
import { saveScreenshot } from './harness/browser';
import { expectScreenView, flowSessions, openRoute, waitUntilStill } from './harness/orderRoad';

/**
 * Checks the screens that follow an order by opening them directly through their routes.
 * `seededOrderRequest` builds one request that serves two ends: the tracking flow posts it to the
 * back end itself, while the Bitcoin flow hands it to the processing screen and lets that screen
 * post it. The tracking and payment pages are shown in frames, so their contents are reached
 * through `frameLocator`. A reset after each flow clears the orders away, which the count of
 * posted orders relies on.
 */
const sessions = flowSessions();

/** An order of the seeded customer to "Mi casa", paid by `paymentMethod`. */
async function seededOrderRequest(paymentMethod: Record<string, unknown>) {
  const token = await accessTokenOf(SEEDED_CUSTOMER.email, SEEDED_CUSTOMER.password);
  const { rows } = await backEnd<{ rows: { type: string; restaurant: number }[] }>(
    'GET',
    'v0/customers/1001/addresses',
    undefined,
    token,
  );
  // Without a home address both `deliveryAddress` and `restaurant` would be undefined, and the
  // trouble would only show once the order is posted.
  const home = rows.find((row) => row.type === 'H');
  // The restaurant is taken from the address row, so the two belong together. The payment details
  // are spread last, which lets a caller add a cash amount or override the customer.
  const request = {
    availableAmount: 7100,
    purchaseAmount: 7100,
    paymentAmount: 7100,
    channel: 'Android',
    deviceToken: '',
    contents: [burgerComboLine],
    customer: 1001,
    deliveryAddress: home,
    paymentMethod: { customer: 1001, ...paymentMethod },
    type: 'I',
    restaurant: home?.restaurant,
    rememberCard: false,
    taxMethod: 1,
    billingName: 'Consumidor Final',
    nit: 'C/F',
    deviceFingerprintId: String(Date.now()),
  };
  return { token, request };
}

describe('placed orders and the hosted Bitcoin page', () => {
  afterEach(() => backEnd('POST', '__test__/reset'));

  it('lists a new order under "En proceso", a delivered one under "Completado", and tracks one on the way', async () => {
    const { token, request } = await seededOrderRequest({ type: 'S', cashAmount: 100 });
    const placed = await backEnd<{ id: number }>('POST', 'v0/orders', request, token);
    // Both orders come from the same request and differ only in their id, so the rows below are
    // found by id. Only this one is moved on to `OW`; the other stays as new.
    const onTheWay = await backEnd<{ id: number }>('POST', 'v0/orders', request, token);
    await backEnd('PUT', `__test__/orders/${onTheWay.id}`, { state: 'OW' });
    const page = await sessions.signedInPage();

    await openRoute(page, 'PlacedOrdersScreen', { initialScreen: 0 });
    await expectScreenView(page, 'PlacedOrdersScreen');
    const newRow = page.getByTestId(testId(`orders_complete_item_${placed.id}`));
    await newRow.waitFor({ timeout: 10000 });
    await expect(newRow.getByText('Recibido').isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'placed-orders-processing');

    await page.getByTestId(testId(`orders_complete_item_${onTheWay.id}`)).click();
    await expectScreenView(page, 'WebViewScreen');
    const tracking = page.getByTestId('web_view_page');
    // The order number in the address is the id plus 100000, so id 7 is tracked as 100007. The
    // pattern ends at `aid=`, leaving its value open.
    await expect(tracking.getAttribute('src')).resolves.toMatch(
      new RegExp(`/pages/track/#/order\\?ordno=${100000 + onTheWay.id}&aid=`),
    );
    await page
      .frameLocator('[data-testid="web_view_page"]')
      .getByRole('heading', { name: 'Seguimiento del pedido' })
      .waitFor();
    await page.getByRole('button', { name: 'Detalles del pedido' }).waitFor();
    await saveScreenshot(page, 'placed-orders-tracking');

    // the placed orders stay beneath the page with a back button of their own: the top one is the page's
    await page.getByTestId(testId('back_button')).last().click();
    await expectScreenView(page, 'PlacedOrdersScreen');
    await page.getByRole('tab', { name: 'Completado' }).click();
    // Neither order placed above is marked as delivered by this flow, so it takes whichever
    // delivered row comes first.
    const delivered = page.getByText('Entregado', { exact: true }).first();
    await delivered.waitFor();
    await waitUntilStill(delivered);
    await saveScreenshot(page, 'placed-orders-completed');
  });

  it.each([
    ['Pagar', 'hands over to the thank-you screen'],
    ['Cancelar', 'shows the failed payment'],
  ])('"%s" on the hosted page %s', async (button) => {
    // Only the first column reaches the callback and decides the branches; the second just
    // completes the title.
    const { request } = await seededOrderRequest({ type: 'B' });
    const page = await sessions.signedInPage();
    // uat offers no Bitcoin chip at checkout: the processing screen is opened with the request itself
    await openRoute(page, 'ProcessingOrderScreen', { params: request, couponProduct: [] });
    if (button === 'Pagar') await saveScreenshot(page, 'processing-waiting');
    const hosted = page.getByTestId('payment_page');
    await hosted.waitFor({ timeout: 10000 });
    await expect(hosted.getAttribute('src')).resolves.toMatch(/\/pages\/bitcoin-checkout\/\d+$/);
    const checkout = page.frameLocator('[data-testid="payment_page"]');
    await checkout.getByRole('button', { name: button }).waitFor();
    if (button === 'Pagar') await saveScreenshot(page, 'processing-bitcoin-page');
    await checkout.getByRole('button', { name: button }).click();
    if (button === 'Pagar') {
      await expectScreenView(page, 'CompleteOrderScreen', 15000);
    } else {
      // Cancelling must show the failure and also take the payment frame out of view. `isVisible`
      // is false for a hidden frame and for a removed one alike.
      await page.getByText(/El pago con Bitcoin no se completó/).waitFor({ timeout: 15000 });
      await expect(hosted.isVisible()).resolves.toBe(false);
    }
    const posted = await backEnd<{ requests: { method: string; body: unknown }[] }>(
      'GET',
      '__test__/requests?path=v0/orders',
    );
    // The flow posts nothing itself, so the one order comes from the processing screen. A second
    // one would mean that paying or cancelling had sent the order again.
    expect(posted.requests.filter((one) => one.method === 'POST')).toHaveLength(1);
  });

  it('takes points products before checkout: the balance and the button on', async () => {
    const page = await sessions.signedInPage();
    await openRoute(page, 'ProductByPointsScreen');
    await expectScreenView(page, 'ProductByPointsScreen');
    await expect(page.getByTestId(testId('product_points_balance')).textContent()).resolves.toBe(
      '115',
    );
    const proceed = page.getByTestId(testId('product_points_button'));
    await waitUntilStill(proceed);
    await saveScreenshot(page, 'points-products');
    // No product is chosen before the press, so this also shows that the points step can be passed
    // without taking anything.
    await proceed.click();
    await expectScreenView(page, 'OrderCheckoutScreen');
  });
});
