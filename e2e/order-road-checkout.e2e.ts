/** The checkout on from the cart, with points expired: cash, NIT, saved and new cards, the thank-you screen. */
import type { Page } from 'playwright-core';
import { recordedCalls, screenViews, testId } from './harness/app';
import { backEnd } from './harness/backEnd';
import { saveScreenshot } from './harness/browser';
import {
  addClassicBurger,
  expectScreenView,
  flowSessions,
  openCatalogInOrderMode,
  openCheckout,
  openRoute,
  releaseClock,
  waitUntilStill,
} from './harness/orderRoad';

/**
 * Pays for a cart of Classic burgers in cash, with a saved card and with a new one, and checks
 * what reaches the back end, what analytics record and what stays in the browser. The paying flows
 * build their cart with `checkoutWith` and finish with `placeAndReachProcessing`, which looks for
 * the processing screen among the recorded screen views. Requests are read back from the back
 * end's own log, so the flows depend on the reset before each of them. The thank-you screen is
 * opened by its route, without an order being placed.
 */
const sessions = flowSessions();

describe('the checkout, on from the cart with points expired', () => {
  const NEW_CARD = '4111 1111 1111 1111';
  const NEW_CODE = '737';

  interface Received {
    method: string;
    path: string;
    query: Record<string, string>;
    body: Record<string, unknown>;
  }
  const received = async (path: string) =>
    (await backEnd<{ requests: Received[] }>('GET', `__test__/requests?path=${path}`)).requests;
  // Method and path are both checked again here, so reading orders, or posting to a longer path
  // that starts the same way, does not count as placing one.
  const ordersPosted = async () =>
    (await received('v0/orders')).filter(
      ({ method, path }) => method === 'POST' && path === 'v0/orders',
    );
  const paymentInfo = async (page: Page) =>
    (await recordedCalls(page)).filter(({ name }) => name === 'add_payment_info');

  const placeButton = (page: Page) => page.getByTestId(testId('checkout_button'));
  // Reads the attribute once and does not wait for it to change. A button without the attribute
  // counts as enabled.
  const isDisabled = async (page: Page) =>
    (await placeButton(page).getAttribute('aria-disabled')) === 'true';

  /** The road's Classic burger (Q72.00), `units` of it, to the checkout. */
  async function checkoutWith(units: number): Promise<Page> {
    const { page } = await sessions.hold(openCatalogInOrderMode());
    await addClassicBurger(page, async () => {
      // The add bar's stepper is the last "+": the recipe rows above it have their own.
      const more = page.getByRole('button', { name: '+', exact: true }).last();
      // The product starts at one unit, so the loop presses one time fewer than `units`: 34
      // presses for 35 burgers and none for a single one.
      for (let unit = 1; unit < units; unit += 1) await more.click();
    });
    await openCheckout(page);
    await placeButton(page).waitFor();
    return page;
  }

  /** Order processing opens (it may hand over to the thank-you screen at once). */
  async function placeAndReachProcessing(page: Page): Promise<void> {
    await placeButton(page).click();
    // The whole list of views is searched, not just the latest, because the processing screen may
    // already have given way to the next one. The pauses add up to 15 seconds before the flow
    // gives up.
    for (let tries = 0; tries < 150; tries += 1) {
      if ((await screenViews(page)).includes('ProcessingOrderScreen')) return;
      await page.waitForTimeout(100);
    }
    throw new Error('Order processing did not open');
  }

  beforeEach(async () => {
    // The reset comes first so that it cannot undo the setting made after it. It also has to empty
    // the request log, since flows below expect no order, or exactly one, to have been posted.
    await backEnd('POST', '__test__/reset');
    await backEnd('PUT', '__test__/settings', { pointsExpired: true });
  });
  afterEach(releaseClock);

  it('pays cash with change and, with a blank NIT, reaches order processing', async () => {
    const page = await checkoutWith(1);
    const cash = page.getByTestId(testId('checkout_cash_input'));
    const info = page.getByTestId(testId('checkout_cash_info'));

    await page.getByTestId(testId('checkout_cash_button')).click();
    // The field starts with an amount that covers the order: Q100.00 - Q72.00 leaves the Q28.00 of
    // change named in the text.
    await expect(cash.inputValue()).resolves.toBe('100');
    await expect(info.textContent()).resolves.toBe(
      'Pagarás con Q100.00, tu cambio será de Q28.00.',
    );
    // The comma is turned into a point, which makes the amount 1.5. That is less than Q72.00, so
    // no change is worked out and the button stays disabled.
    await cash.fill('1,5');
    await expect(cash.inputValue()).resolves.toBe('1.5');
    await expect(info.textContent()).resolves.toBe('Introduce el importe para calcular el cambio');
    expect(await isDisabled(page)).toBe(true);
    await cash.fill('80');
    await expect(info.textContent()).resolves.toBe('Pagarás con Q80.00, tu cambio será de Q8.00.');
    await waitUntilStill(placeButton(page));
    await saveScreenshot(page, 'checkout-cash');

    await placeAndReachProcessing(page);
    // Exactly these two services may report the payment, in this order. The first must send just
    // the two parameters, while the second may send more.
    expect(await paymentInfo(page)).toEqual([
      expect.objectContaining({
        service: 'clevertap',
        params: { currency: 'Q', payment_type: 'Cash' },
      }),
      expect.objectContaining({
        service: 'firebase',
        params: expect.objectContaining({ payment_type: 'Cash' }),
      }),
    ]);
    const [profiling] = await received('profiling/fp/tags');
    // The query must hold these two keys and no others. The session id differs between runs, so
    // only its shape is compared.
    expect(profiling?.query).toEqual({
      org_id: 'k8vif92e',
      session_id: expect.stringMatching(/^kaltrio_gt\d{13}$/),
    });
    expect(sessions.current().outsideRequests).toEqual([]);
  });

  it('asks for a NIT from Q2,500.00 on, sending nothing, and places the order with a valid one', async () => {
    // 35 burgers of Q72.00: Q2,520.00, within the stand-in's maximum of Q3,000.00.
    const page = await checkoutWith(35);
    await expect(page.getByTestId(testId('checkout_total_price')).textContent()).resolves.toBe(
      'Total de tu pedido: Q2520.00',
    );
    await page.getByTestId(testId('checkout_cash_button')).click();
    // The cash covers the Q2,520.00 total, so the missing NIT is the only thing that can hold the
    // order back.
    await page.getByTestId(testId('checkout_cash_input')).fill('3000');
    // Counted before the press, so that the check below compares against this number whatever was
    // sent earlier.
    const profilingBefore = (await received('profiling/fp/tags')).length;

    await placeButton(page).click();
    const law = page.getByText(/pedidos de Q2,500.00 o más/);
    await law.waitFor();
    await waitUntilStill(law);
    await saveScreenshot(page, 'checkout-nit-law');
    // These checks wait for the notice to show. Before that, an empty log would not prove that the
    // press had sent nothing.
    expect(await ordersPosted()).toEqual([]);
    expect((await received('profiling/fp/tags')).length).toBe(profilingBefore);
    expect(await paymentInfo(page)).toEqual([]);
    await page.keyboard.press('Escape');

    await page.getByTestId(testId('checkout_nit_input')).locator('input').fill('12345679');
    await page.getByRole('button', { name: 'Solicitar' }).first().click();
    // The name found for the NIT is awaited before the order is placed, so the lookup has finished
    // by then.
    await page.getByText('DISTRIBUIDORA LOPEZ, S.A.').waitFor();
    await placeAndReachProcessing(page);
  });

  it('pays with a saved card once one is chosen', async () => {
    const page = await checkoutWith(1);
    const box = page.getByTestId(testId('checkout_cards_modal'));
    await box.waitFor();
    expect(await isDisabled(page)).toBe(true);
    await box.click();
    const card = page.getByRole('button', { name: 'Tarjeta terminada en 4242' });
    await waitUntilStill(card);
    await card.click();
    await expect(box.textContent()).resolves.toContain('Tarjeta terminada en 4242');
    expect(await isDisabled(page)).toBe(false);
    await placeAndReachProcessing(page);
    // The exact comparison also shows that nothing about the chosen card goes along with the
    // payment type. With no event recorded the value is `undefined` and the check fails.
    expect((await paymentInfo(page))[0]?.params).toEqual({
      currency: 'Q',
      payment_type: 'Credit Card',
    });
  });

  it('pays with a new card whose number and code stay out of storage, analytics and navigation', async () => {
    const page = await checkoutWith(1);
    await page.getByTestId(testId('checkout_cards_modal')).click();
    const addCard = page.getByRole('button', { name: '+ Agregar nueva tarjeta' });
    await waitUntilStill(addCard);
    await addCard.click();

    await page.getByTestId(testId('checkout_card_number_input')).fill(NEW_CARD);
    await page.getByTestId(testId('checkout_card_month_modal')).click();
    // An exact name is needed because Playwright otherwise matches any button whose name contains
    // these digits.
    const month = page.getByRole('button', { name: '12', exact: true });
    await waitUntilStill(month);
    await month.click();
    await page.getByTestId(testId('checkout_card_year_modal')).click();
    // Two years from today keeps the card valid however old this flow gets: a run in 2030 picks
    // 2032.
    const year = page.getByRole('button', {
      name: String(new Date().getFullYear() + 2),
      exact: true,
    });
    await waitUntilStill(year);
    await year.click();
    expect(await isDisabled(page)).toBe(true);
    await page.getByTestId(testId('checkout_card_code_input')).fill(NEW_CODE);
    // The button turns enabled some time after the code is filled in, and `isDisabled` would read
    // it only once, so the flow waits on a selector instead.
    await page.waitForSelector(
      `[data-testid="${testId('checkout_button')}"]:not([aria-disabled="true"])`,
    );
    await waitUntilStill(placeButton(page));
    await saveScreenshot(page, 'checkout-new-card');

    await placeAndReachProcessing(page);
    // Everything is gathered inside the page into one string, so a single search covers local
    // storage, the recorded analytics and the navigation state.
    const kept = await page.evaluate(() =>
      JSON.stringify({
        storage: Object.entries(window.localStorage),
        analytics: (window as unknown as { __ravelo_analytics__?: unknown }).__ravelo_analytics__,
        navigation: (
          window as unknown as { __ravelo_navigation__: { state(): unknown } }
        ).__ravelo_navigation__.state(),
      }),
    );
    // Proves that the navigation state really is in the string. Without this, the searches for the
    // card below could pass on an empty one.
    expect(kept).toMatch(/ProcessingOrderScreen|CompleteOrderScreen/);
    // The order went out with the card, which the stand-in's log keeps masked.
    let posted = await ordersPosted();
    // The processing screen can open before its request reaches the log, so the log is asked again
    // for up to 50 pauses of 100 ms.
    for (let tries = 0; tries < 50 && posted.length === 0; tries += 1) {
      await page.waitForTimeout(100);
      posted = await ordersPosted();
    }
    expect(posted.map(({ body }) => body.paymentMethod)).toEqual([
      expect.objectContaining({ number: '************1111', securityCode: '***' }),
    ]);
    // The number is looked for with and without its spaces. The code is searched with its quotes,
    // so that the same three digits inside a longer number do not count.
    for (const secret of ['4111111111111111', NEW_CARD, `"${NEW_CODE}"`])
      expect(kept).not.toContain(secret);
  });

  it('thanks the customer and leads to a fresh main navigation', async () => {
    const page = await sessions.signedInPage();
    await openRoute(page, 'CompleteOrderScreen', {
      isBonusDay: false,
      bonusPoints: 0,
      purchaseAmount: 5000,
      order: 10234,
    });
    const button = page.getByTestId(testId('complete_order_button'));
    await waitUntilStill(button);
    await saveScreenshot(page, 'thank-you');
    await button.click();
    await expectScreenView(page, 'HomeNavigationScreen');
  });
});
