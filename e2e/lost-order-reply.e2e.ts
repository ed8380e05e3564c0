/*
 * Places a cash order while the back end is told to misbehave, and checks what the customer sees
 * against what the back end really holds. `checkoutPayingCash` brings the page to the last step,
 * the test then arms a cut or a failure through the `__test__` routes, and only after that presses
 * the order button. The outcome is read twice: from the screen, and from the back end through
 * `chickenStripOrders` and `orderPosts`. Both counts rely on the reset before each test.
 */
import type { Page } from 'playwright-core';
import { backEnd } from './harness/backEnd';
import { saveScreenshot, type BrowserSession } from './harness/browser';
import {
  addProductToCart,
  expectScreenView,
  openCheckout,
  openSignedIn,
  payCashAtCheckout,
  placeOrderButton,
  startOrderAtHome,
} from './harness/orderRoad';

/** Tiras de pollo (5), an individual product at Q39.00. */
const CHICKEN_STRIPS = 203;

interface ReceivedRequest {
  method: string;
  path: string;
  idempotencyKey?: string;
}

let session: BrowserSession;

beforeEach(async () => {
  await backEnd('POST', '__test__/reset');
  // the cart's proceed button then leads straight to checkout
  await backEnd('PUT', '__test__/settings', { pointsExpired: true });
});
afterEach(async () => {
  // The browser closes first, so no open page can send requests to the back end after its reset.
  await session?.browser.close();
  await backEnd('POST', '__test__/reset');
});

/** Signed in, an instant cash order of the chicken strips from "Mi casa", at checkout. */
async function checkoutPayingCash(): Promise<Page> {
  session = await openSignedIn();
  const { page } = session;
  await startOrderAtHome(page);
  await addProductToCart(page, CHICKEN_STRIPS, 1);
  await openCheckout(page);
  // The 50 in cash covers the Q39.00 order.
  await payCashAtCheckout(page, '50');
  return page;
}

/**
 * The filter keeps only POSTs to exactly this path, so reads of the order list, or calls on a
 * single order below it, do not count as sendings.
 */
const orderPosts = async () =>
  (
    await backEnd<{ requests: ReceivedRequest[] }>('GET', '__test__/requests?path=v0/orders')
  ).requests.filter(({ method, path }) => method === 'POST' && path === 'v0/orders');

/** The orders the seeded customer holds that cost what the chicken strips cost. */
async function chickenStripOrders(): Promise<{ id: number }[]> {
  // Logs in on its own and asks the back end directly, so the answer does not depend on what the
  // app has loaded or shows.
  const { accessToken } = await backEnd<{ accessToken: string }>('POST', 'v0/auth/login/customer', {
    email: 'cliente@ravelo.test',
    password: 'Ravelo#2024x',
    channel: 'Android',
    deviceToken: '',
  });
  const { rows } = await backEnd<{ rows: { id: number; purchaseAmount: number }[] }>(
    'GET',
    'v0/orders?limit=100',
    undefined,
    accessToken,
  );
  // Amounts are in hundredths: 3900 is Q39.00.
  return rows.filter((order) => order.purchaseAmount === 3900);
}

describe('an order whose reply is lost after the back end made it', () => {
  it('is found among the customer’s orders: one order, and the thank-you screen names it', async () => {
    const page = await checkoutPayingCash();
    // the order is made, its reply never arrives; a resend by the browser loses its reply too
    await backEnd('POST', '__test__/cuts', { path: 'v0/orders', method: 'POST', times: 2 });
    await placeOrderButton(page).click();

    await expectScreenView(page, 'CompleteOrderScreen', 20000);
    const thanks = await page.getByText(/Sigue tu pedido #\d+/).textContent();
    await saveScreenshot(page, 'lost-reply-thank-you');

    const orders = await chickenStripOrders();
    expect(orders).toHaveLength(1);
    expect(thanks).toContain(`#${orders[0]?.id}`);
    const posts = await orderPosts();
    // The browser may resend by itself, so the number of POSTs is open; what matters is that they
    // share one key. Two POSTs with the same key give a set of size 1, with different keys size 2.
    expect(posts.length).toBeGreaterThanOrEqual(1);
    expect(new Set(posts.map((one) => one.idempotencyKey)).size).toBe(1);
    // The set would also have size 1 if no POST carried a key, so the key's form is checked too:
    // 36 characters of hex digits and hyphens.
    expect(posts[0]?.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    await expect(page.getByText(/Mensaje:|FETCH_ERROR|CódigoEstado/).count()).resolves.toBe(0);
  });
});

describe('an order whose request never reached the back end', () => {
  it('is known not made, and is sent again under the same key when the customer asks', async () => {
    const page = await checkoutPayingCash();
    // Without `times` the failure is used up by the first sending, which is why the repeat further
    // down goes through.
    await backEnd('POST', '__test__/failures', {
      path: 'v0/orders',
      method: 'POST',
      status: 502,
      body: 'Bad gateway',
    });
    await placeOrderButton(page).click();

    const again = page.getByRole('button', { name: 'Inténtalo de nuevo' });
    await again.waitFor({ timeout: 20000 });
    await page.getByText('Tu pedido no se realizó').waitFor();
    await saveScreenshot(page, 'lost-reply-not-placed');
    // Checked before the repeat, so the single order found afterwards can only come from the
    // second sending.
    expect(await chickenStripOrders()).toHaveLength(0);

    await again.click();
    await expectScreenView(page, 'CompleteOrderScreen', 20000);
    expect(await chickenStripOrders()).toHaveLength(1);
    // the refused sending is answered before it is logged: the log holds the repeat alone
    expect(await orderPosts()).toHaveLength(1);
  });
});

describe('an order placed while the back end gives no answer at all', () => {
  // The waits below may take 20, 40 and 10 seconds on top of the way to checkout, hence the test's
  // own limit of 90 seconds.
  it('is looked for, then the customer is told it may have gone through and where to look', async () => {
    const page = await checkoutPayingCash();
    const gatewayPage = { status: 502, body: 'Bad gateway' };
    await backEnd('POST', '__test__/failures', {
      path: 'v0/orders',
      method: 'POST',
      ...gatewayPage,
    });
    // The order list fails as well, 500 times over, so that however often the app looks for the
    // order it gets no answer.
    await backEnd('POST', '__test__/failures', {
      path: 'v0/orders',
      method: 'GET',
      times: 500,
      ...gatewayPage,
    });
    await placeOrderButton(page).click();

    await page
      .getByText('Estamos confirmando si tu pedido se realizó...')
      .waitFor({ timeout: 20000 });
    await saveScreenshot(page, 'lost-reply-confirming');
    const orders = page.getByRole('button', { name: 'Ver mis pedidos' });
    await orders.waitFor({ timeout: 40000 });
    await page.getByText('Es posible que tu pedido se haya realizado').waitFor();
    await saveScreenshot(page, 'lost-reply-may-have-gone-through');
    // Unlike the refused order above, this one may exist, so no second sending is offered.
    await expect(page.getByRole('button', { name: 'Inténtalo de nuevo' }).count()).resolves.toBe(0);

    await orders.click();
    await expectScreenView(page, 'PlacedOrdersScreen', 10000);
  }, 90000);
});
