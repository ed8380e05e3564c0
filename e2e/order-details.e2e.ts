/*
 * Follows the account's saved cards, a delivered order and an unpaid Bitcoin order through the
 * app, and checks the results on screen and in the back end's request log. Orders are found or
 * placed through the back end first, then opened in the browser by their id. `received` reads the
 * logged requests and `until` polls for values that change with a delay. The back end is reset
 * before each test, so card counts and seeded orders start out the same.
 */
import type { Page } from 'playwright-core';
import { SEEDED_CUSTOMER, shown, testId } from './harness/app';
import { accessTokenOf, backEnd } from './harness/backEnd';
import { saveScreenshot, stopPageClock, type BrowserSession } from './harness/browser';
import { expectScreenView, openRoute, openSignedIn } from './harness/orderRoad';

let session: BrowserSession;

beforeEach(() => backEnd('POST', '__test__/reset'));
afterEach(async () => {
  await session?.browser.close();
});

interface PlacedOrder {
  id: number;
  order: string;
  state: string;
  /**
   * Absent or empty until the order is rated, which is how the test finds one it can still rate.
   */
  feedback?: unknown;
}

interface ReceivedRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

/** The banner's countdown moves on once a second. */
const COUNTDOWN_TICK_MS = 1000;

const customerToken = () => accessTokenOf(SEEDED_CUSTOMER.email, SEEDED_CUSTOMER.password);

/**
 * The path is encoded to travel as one query value: `v0/orders/7/feedback` becomes
 * `v0%2Forders%2F7%2Ffeedback`.
 */
const received = async (path: string) =>
  (
    await backEnd<{ requests: ReceivedRequest[] }>(
      'GET',
      `__test__/requests?path=${encodeURIComponent(path)}`,
    )
  ).requests;

/** Asks `read` until `done` holds of its answer (at most 15 s), and hands the last answer back. */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 15000;
  let value = await read();
  // Running out of time does not throw: the last value comes back even if `done` never held, so
  // the caller has to check it.
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

const messageButton = (page: Page) => shown(page, 'status_message_modal_button');

/** An order of one burger combo for "Mi casa", placed through the back end. */
async function placeOrder(token: string, paymentMethod: object): Promise<PlacedOrder> {
  // The customer number in the path must be that of the token's owner, and the same 1001 is
  // written into the order below.
  const { rows } = await backEnd<{ rows: { type: string; restaurant: number }[] }>(
    'GET',
    'v0/customers/1001/addresses',
    undefined,
    token,
  );
  const home = rows.find((one) => one.type === 'H');
  const burgerCombo = {
    item: 301,
    size: 3101,
    quantity: 1,
    agent: 0,
    ingredients: [],
    aggregates: [],
    options: [
      { option: 2003, ingredients: [], aggregates: [], price: 500 },
      { option: 1001, ingredients: [], aggregates: [], price: 0 },
    ],
  };
  // The caller gives only what sets the payment apart: `{ type: 'B' }` becomes `{ customer: 1001,
  // type: 'B' }`.
  return backEnd<PlacedOrder>(
    'POST',
    'v0/orders',
    {
      restaurant: home?.restaurant,
      deliveryAddress: home,
      type: 'I',
      contents: [burgerCombo],
      purchaseAmount: 5700,
      paymentAmount: 5700,
      availableAmount: 5700,
      customer: 1001,
      channel: 'Android',
      deviceToken: '',
      paymentMethod: { customer: 1001, ...paymentMethod },
      taxMethod: -1,
      billingName: 'Consumidor Final',
      nit: 'C/F',
      deliveryNote: 'Tocar el timbre',
      deviceFingerprintId: '1700000000000',
    },
    token,
  );
}

describe('the saved cards of the account', () => {
  it('lists the saved card, adds a Mastercard with its number masked on the way, and deletes one', async () => {
    session = await openSignedIn();
    const { page } = session;
    // As the customer goes: the home tab's header opens the account, whose cards row opens the list.
    await page.getByTestId(testId('home_header')).click();
    await page.getByRole('button', { name: /Mis tarjetas de pago/ }).click({ timeout: 15000 });
    await page.getByText('Tarjeta terminada en 4242').waitFor();
    await saveScreenshot(page, 'saved-cards-list');

    await shown(page, 'cards_button').click();
    await expectScreenView(page, 'AddNewCreditCard');
    // Sent while still empty, to see the form refuse it with the message about the month.
    await shown(page, 'new_card_button').click();
    await page.getByText('El mes es obligatorio').waitFor();
    await shown(page, 'new_card_input').fill('5555 5555 5555 4444');
    // December, then the year after this one: valid whatever today's date.
    const next = String(new Date().getFullYear() + 1);
    await shown(page, 'new_card_month_modal').click();
    await page.getByRole('button', { name: '12', exact: true }).click();
    // The month picker must be gone before the year picker is opened, so that the next click meets
    // only one of them.
    await page.getByRole('button', { name: '12', exact: true }).waitFor({ state: 'hidden' });
    await shown(page, 'new_card_month_year').click();
    await page.getByRole('button', { name: next, exact: true }).click();
    await shown(page, 'new_card_code_input').fill('123');
    await saveScreenshot(page, 'saved-cards-add');
    await shown(page, 'new_card_button').click();

    await page.getByText('Tarjeta terminada en 4444').waitFor();
    await expect(page.getByText(/^Tarjeta terminada en/).count()).resolves.toBe(2);
    // The log for this path can also hold the reads of the card list, so only the POST is taken.
    const [addition] = (await received('v0/customers/paymentMethods')).filter(
      ({ method }) => method === 'POST',
    );
    expect(addition?.body).toEqual(
      expect.objectContaining({
        customer: 1001,
        expirationMonth: '12',
        expirationYear: next,
        deviceToken: '',
      }),
    );
    // Of the number typed, only the last four digits remain in the logged body: twelve asterisks
    // and 4444 keep its 16 places, and the code 123 becomes three asterisks.
    expect(addition?.body).toEqual(
      expect.objectContaining({ number: '************4444', securityCode: '***' }),
    );

    // The ids count from 0, so 1 is the second card, the one just added; the wait for 4444 to
    // vanish confirms that it was the right one.
    await shown(page, 'cards_delete_1').click();
    await shown(page, 'delete_card_modal_button').click();
    await page.getByText('Tarjeta terminada en 4444').waitFor({ state: 'detached' });
    await expect(page.getByText(/^Tarjeta terminada en/).count()).resolves.toBe(1);
  });
});

describe('a delivered order', () => {
  it('is rated, loses its rate button, offers support and a re-order', async () => {
    const token = await customerToken();
    const { rows } = await backEnd<{ rows: PlacedOrder[] }>(
      'GET',
      'v0/orders?limit=10',
      undefined,
      token,
    );
    const delivered = rows.find((one) => one.state === 'DD' && !one.feedback);
    if (!delivered) throw new Error('The stand-in seeds a delivered order without rating');
    session = await openSignedIn();
    const { page } = session;
    await openRoute(page, 'OrderDetailsScreen', { orderId: delivered.id });
    await page.getByText(`Pedido #${delivered.order}`).waitFor();
    await expect(page.getByText('Entregado').count()).resolves.toBeGreaterThan(0);
    await saveScreenshot(page, 'order-details-delivered');

    await shown(page, 'orders_detail_whatsapp_button').click();
    // The page keeps a list of the links it was asked to open. It is polled because the click may
    // return before the link is recorded.
    const opened = await until(
      () =>
        page.evaluate(
          () =>
            (window as unknown as { __ravelo_linking__: { opened: string[] } }).__ravelo_linking__
              .opened,
        ),
      (urls) => urls.length > 0,
    );
    expect(opened).toEqual(['whatsapp://send?phone=50224216060']);

    await shown(page, 'orders_detail_feedback_button').click();
    await expectScreenView(page, 'FeedbackScreen');
    const step = (question: string, answer: string) =>
      shown(page, `feedback_step_${question}`).getByRole('radio', { name: answer }).click();
    // The keyboard answers too: the focused step takes Enter.
    const excellentFood = shown(page, 'feedback_step_food').getByRole('radio', {
      name: 'Excelente',
    });
    // Focus alone must not be taken for an answer, so the checked state is read only after Enter.
    await excellentFood.focus();
    await page.keyboard.press('Enter');
    await expect(excellentFood.getAttribute('aria-checked')).resolves.toBe('true');
    await step('service', 'Muy bueno');
    await step('time', 'Se puede mejorar');
    await saveScreenshot(page, 'order-rating');
    await shown(page, 'feedback_button').click();
    await page.getByText(/Gracias por tu calificación/).waitFor();
    await messageButton(page).click();

    await expectScreenView(page, 'OrderDetailsScreen');
    // The button goes once the rating is known to the screen, so the test waits for it to leave
    // instead of checking at once.
    await shown(page, 'orders_detail_feedback_button').waitFor({ state: 'detached' });
    const [rating] = await received(`v0/orders/${delivered.id}/feedback`);
    // The answers travel as numbers: `Excelente` is 1, `Muy bueno` 0 and `Se puede mejorar` -1.
    expect(rating?.body).toEqual({ food: 1, service: 0, time: -1 });

    await shown(page, 'orders_detail_reorder_button').click();
    await page.getByRole('button', { name: /Lo antes posible/ }).waitFor();
  });
});

describe('a Bitcoin order waiting payment', () => {
  it('counts down in its banner and opens the hosted page to pay', async () => {
    const placed = await placeOrder(await customerToken(), { type: 'B' });
    session = await openSignedIn();
    const { page } = session;
    // The countdown's ticks run on the page's clock, which the flow stops and moves below.
    await page.clock.install();
    await openRoute(page, 'OrderDetailsScreen', { orderId: placed.id });
    const banner = page.getByText(/^Parece que aún no has pagado/);
    await banner.waitFor();
    // Gives the time as `mm:ss`, or undefined while the banner shows none. For 14:59 the match
    // holds the whole text and the two groups; `slice(1)` drops the whole and the rest is joined
    // again.
    const left = async () =>
      /(\d\d):(\d\d)/
        .exec((await banner.textContent()) ?? '')
        ?.slice(1)
        .join(':');
    // A banner showing 10:00 is not yet taken as this order's time; the check below wants 14 or 15
    // minutes.
    await until(left, (text) => text !== undefined && text !== '10:00');
    await stopPageClock(page);
    // Read only after the clock has stopped, so the time cannot move on between this reading and
    // the comparison.
    const first = await left();
    expect(first).toMatch(/^1[45]:\d\d$/);
    // The countdown runs on: it shows another time once its next tick is due.
    await page.clock.runFor(COUNTDOWN_TICK_MS);
    // `until` waits on the test's own timers, not the page's, so it keeps polling while the page's
    // clock stands still.
    expect(await until(left, (text) => text !== first)).not.toBe(first);
    // The clock must run again before the next screen opens, since the page's timers depend on it.
    await page.clock.resume();
    await saveScreenshot(page, 'order-details-bitcoin');

    await shown(page, 'orders_detail_pay_for_order_button').click();
    await expectScreenView(page, 'WebViewScreen');
    await expect(page.locator('iframe').first().getAttribute('src')).resolves.toMatch(
      /\/pages\/bitcoin-checkout\/\d+$/,
    );
  });
});
