import type { Page } from 'playwright-core';
import { burgerComboLine } from '../devserver/fixtures/orderLines';
import { SEEDED_CUSTOMER, screenViews, shown, testId } from './harness/app';
import { accessTokenOf, backEnd } from './harness/backEnd';
import { saveScreenshot, type BrowserSession } from './harness/browser';
import {
  addButton,
  addProductToCart,
  cartCheckoutButton,
  cartRow,
  chooseAddress,
  expectScreenView,
  floatingCartText,
  holdClockAt,
  openCart,
  openCatalogInOrderMode,
  openRoute,
  openSignedIn,
  payCashAtCheckout,
  placeOrderToThankYou,
  proceedFromCart,
  releaseClock,
  waitUntilStill,
} from './harness/orderRoad';

/**
 * Cleared after each test, so a test that fails before opening a browser does not make the
 * clean-up close the previous one again.
 */
let session: BrowserSession | undefined;

beforeEach(() => backEnd('POST', '__test__/reset'));
// The clock is released after each test, even one that never held it, since a test that fails
// halfway cannot do it itself.
afterEach(async () => {
  await session?.browser.close();
  session = undefined;
  await releaseClock();
});

/** Tiras de pollo (5), an individual product at Q39.00. */
const CHICKEN_STRIPS = 203;
/** The vanilla cone, taken for 30 points. */
const CONE = 602;

/**
 * The body is typed loosely: contents may be missing, and other fields such as couponCode come out
 * as unknown.
 */
interface Received {
  method: string;
  path: string;
  body: { contents?: { item: number; quantity: number }[]; [field: string]: unknown };
}

/** The orders the app posted, as the stand-in received them. */
const postedOrders = async () =>
  (await backEnd<{ requests: Received[] }>('GET', '__test__/requests?path=v0/orders')).requests
    .filter(({ method, path }) => method === 'POST' && path === 'v0/orders')
    .map(({ body }) => body);

/**
 * Reduces an order to item and quantity pairs in the order sent, so comparing them also checks the
 * sequence of the lines: strips and a cone give [[203, 1], [602, 1]]. A missing order gives an
 * empty list, which fails the comparison instead of throwing.
 */
const orderedItems = (order: Received['body'] | undefined) =>
  (order?.contents ?? []).map(({ item, quantity }) => [item, quantity]);

/** A delivered order of the seeded customer: the burger combo paid with money and the cone with points. */
async function deliveredOrderWithCone(): Promise<number> {
  // The address lookup and the order are both sent with the customer's own token; the state change
  // at the end goes through a test route without one.
  const token = await accessTokenOf(SEEDED_CUSTOMER.email, SEEDED_CUSTOMER.password);
  const { rows } = await backEnd<{ rows: { type: string; restaurant: number }[] }>(
    'GET',
    'v0/customers/1001/addresses',
    undefined,
    token,
  );
  // This one address row supplies both the delivery address and the restaurant of the order.
  const home = rows.find((row) => row.type === 'H');
  const cone = { item: CONE, quantity: 1, agent: 0, ingredients: [], aggregates: [], options: [] };
  const placed = await backEnd<{ id: number }>(
    'POST',
    'v0/orders',
    {
      availableAmount: 7100,
      purchaseAmount: 7100,
      paymentAmount: 7100,
      channel: 'Android',
      deviceToken: '',
      contents: [burgerComboLine, cone],
      customer: 1001,
      deliveryAddress: home,
      paymentMethod: { customer: 1001, type: 'S', cashAmount: 100 },
      type: 'I',
      restaurant: home?.restaurant,
      rememberCard: false,
      taxMethod: 1,
      billingName: 'Consumidor Final',
      nit: 'C/F',
      deviceFingerprintId: String(Date.now()),
    },
    token,
  );
  // The order is placed first and then moved to its state by id, which the test route needs in its
  // path.
  await backEnd('PUT', `__test__/orders/${placed.id}`, { state: 'DD' });
  return placed.id;
}

/** The points screen's row of the cone and its quantity. */
const coneRow = (page: Page) =>
  page.getByTestId(/product_points_item\d+$/).filter({ hasText: 'Cono de vainilla' });

/** From the points screen, the checkout, showing the points taken under the total. */
async function checkoutWithPoints(page: Page, points: string): Promise<void> {
  const proceed = page.getByTestId(testId('product_points_button'));
  await waitUntilStill(proceed);
  await proceed.click();
  await expectScreenView(page, 'OrderCheckoutScreen', 10000);
  // The payment block slides in once the saved cards are listed.
  await waitUntilStill(shown(page, 'checkout_cards_modal'));
  // The text is read once, without retrying, so the waits above must come first. With points '30'
  // it has to be exactly '(+ 30 Puntos Ravelo)'.
  await expect(page.getByTestId(testId('checkout_total_points')).textContent()).resolves.toBe(
    `(+ ${points} Puntos Ravelo)`,
  );
}

describe('a re-order of an order with a points product', () => {
  it('shows the cone as points on the points screen and at checkout, and sends what it showed', async () => {
    // This order is posted straight to the back end, not by the app, and so becomes the first
    // entry that postedOrders returns.
    const orderId = await deliveredOrderWithCone();
    await holdClockAt('13:00');
    session = await openSignedIn();
    const { page } = session;
    await openRoute(page, 'OrderDetailsScreen', { orderId });
    await shown(page, 'orders_detail_reorder_button').click();
    await page.getByRole('button', { name: /Lo antes posible/ }).click();
    await expectScreenView(page, 'MyAddressesScreen');
    await chooseAddress(page, 'Mi casa');
    await expectScreenView(page, 'CatalogScreen', 10000);

    // The cart lists the burger alone, and counts only what it lists.
    await openCart(page);
    await cartRow(page, 0)
      .getByText(/Hamburguesa Clásica/)
      .waitFor();
    // count() answers at once without waiting. Asked before the burger's row had appeared, it
    // would also be 0 for a cart still being filled.
    await expect(cartRow(page, 1).count()).resolves.toBe(0);
    await cartCheckoutButton(page)
      .getByText(/^\(Q[\d.]+ por 1 artículo\)$/)
      .waitFor();
    await saveScreenshot(page, 'reorder-points-cart');

    await proceedFromCart(page);
    await expectScreenView(page, 'ProductByPointsScreen', 10000);
    // Nobody presses plus here, so the quantity has to come from the re-ordered order. Without
    // exact, any text containing a 1 would match.
    await coneRow(page).getByText('1', { exact: true }).waitFor();
    await page.getByText(/^\(Q[\d.]+ \+ 30 Puntos Ravelo\)$/).waitFor();
    await waitUntilStill(page.getByTestId(testId('product_points_button')));
    await saveScreenshot(page, 'reorder-points-products');

    await checkoutWithPoints(page, '30');
    // The pattern also fits each visible ancestor that holds nothing but this text; last() picks
    // the innermost, the latest in document order.
    await page
      .locator(':visible', { hasText: /^30 Puntos Ravelo x 1 = 30 Puntos Ravelo$/ })
      .last()
      .waitFor();
    await saveScreenshot(page, 'reorder-points-checkout');
    await payCashAtCheckout(page, '100');
    await placeOrderToThankYou(page);

    // The first posted order is the one set up through the back end, so it is skipped and the
    // second is the re-order.
    const [, reordered] = await postedOrders();
    expect(orderedItems(reordered)).toEqual([
      [burgerComboLine.item, 1],
      [CONE, 1],
    ]);
  });
});

describe('a points product taken on the points screen', () => {
  it('is shown at checkout and placed after the cart lines', async () => {
    session = await openCatalogInOrderMode();
    const { page } = session;
    await addProductToCart(page, CHICKEN_STRIPS, 1);
    await openCart(page);
    await proceedFromCart(page);
    await expectScreenView(page, 'ProductByPointsScreen', 10000);
    // One press on plus takes the cone from nothing to 1. The total then keeps money and points
    // apart: Q39.00 for the strips and 30 points for the cone.
    await coneRow(page).getByTestId(testId('cart_item_plus_button')).click();
    await coneRow(page).getByText('1', { exact: true }).waitFor();
    await page.getByText('(Q39.00 + 30 Puntos Ravelo)').waitFor();

    await checkoutWithPoints(page, '30');
    await saveScreenshot(page, 'points-product-checkout');
    await payCashAtCheckout(page, '50');
    await placeOrderToThankYou(page);
    // No order was set up beforehand here, so the first one posted is the app's own.
    const [placed] = await postedOrders();
    expect(orderedItems(placed)).toEqual([
      [CHICKEN_STRIPS, 1],
      [CONE, 1],
    ]);
  });
});

describe('a double click on "Añadir al carrito"', () => {
  it('adds one line and stays on the catalog', async () => {
    session = await openCatalogInOrderMode();
    const { page } = session;
    await openRoute(page, 'SingleProductScreen', { productId: CHICKEN_STRIPS, type: 'order' });
    await expectScreenView(page, 'SingleProductScreen');
    await addButton(page).dblclick();
    await expectScreenView(page, 'CatalogScreen', 10000);
    // Had both clicks counted, two portions at Q39.00 would make Q78.00 and the text would not
    // match.
    await expect(floatingCartText(page)).resolves.toMatch(/\(Q39\.00 por 1 artículo\)$/);
    // Once the cart button has sprung in, any second step back would have been reported.
    expect((await screenViews(page)).at(-1)).toBe('CatalogScreen');
    await saveScreenshot(page, 'double-click-add');
  });
});

/** The chicken strips from the open catalog to the checkout, with the points expired. */
async function stripsToCheckout(page: Page): Promise<void> {
  await addProductToCart(page, CHICKEN_STRIPS, 1);
  // Points are expired before leaving the cart, so the road leads straight to the checkout,
  // without the points screen that the flows above pass through.
  await backEnd('PUT', '__test__/settings', { pointsExpired: true });
  await openCart(page);
  await proceedFromCart(page);
  await expectScreenView(page, 'OrderCheckoutScreen', 10000);
}

describe('a promo code at checkout', () => {
  it('is applied, shown with what it grants, sent, and withdrawn by an edit', async () => {
    session = await openCatalogInOrderMode();
    const { page } = session;
    await stripsToCheckout(page);

    const promo = page.getByTestId(testId('checkout_promo_input'));
    const code = promo.getByRole('textbox');
    // Typed in small letters on purpose: the field itself turns the code into capitals, and that
    // form is what the order must carry.
    await code.fill('bienvenida');
    await expect(code.inputValue()).resolves.toBe('BIENVENIDA');
    await promo.getByRole('button', { name: 'Solicitar' }).click();
    await page
      .getByText('Este código concede: Papas fritas medianas gratis en tu pedido')
      .waitFor({ timeout: 10000 });
    await page.getByText('Producto por cupón (Gratis)').first().waitFor();
    await promo.scrollIntoViewIfNeeded();
    await waitUntilStill(code);
    await saveScreenshot(page, 'checkout-promo-applied');

    // An edit withdraws the coupon: what it granted leaves the screen.
    await code.focus();
    // End puts the caret behind the last letter, so Backspace turns BIENVENIDA into BIENVENID
    // whatever the caret's place was after focusing.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await expect(code.inputValue()).resolves.toBe('BIENVENID');
    await page.getByText(/Este código concede/).waitFor({ state: 'detached' });
    // Read only after the grant's text has gone, because count() does not wait for the screen to
    // catch up.
    await expect(page.getByText('Producto por cupón (Gratis)').count()).resolves.toBe(0);
    await saveScreenshot(page, 'checkout-promo-withdrawn');

    // Restoring the letter does not bring the coupon back by itself in this flow; the code is
    // requested again before the order is placed.
    await page.keyboard.type('a');
    await expect(code.inputValue()).resolves.toBe('BIENVENIDA');
    await promo.getByRole('button', { name: 'Solicitar' }).click();
    await page.getByText(/Este código concede/).waitFor({ timeout: 10000 });
    await payCashAtCheckout(page, '50');
    await placeOrderToThankYou(page);
    const [placed] = await postedOrders();
    expect(placed?.couponCode).toBe('BIENVENIDA');
  });
});

/** Pastes `text` into the focused field, as one insertion. */
async function paste(page: Page, field: ReturnType<Page['getByTestId']>, text: string) {
  // The click gives the field focus, which insertText needs. That call sends a single input event
  // and no key presses, so the field's formatting meets the whole text at once, as it does with a
  // paste.
  await field.click();
  await page.keyboard.insertText(text);
}

describe('a card number pasted with blanks', () => {
  // The formatted number has 19 characters, while these have 20 and 22. A field that cut the raw
  // text at 19 would lose one digit of the first and three of the second. %j prints the text in
  // quotes, so the leading blank shows in the test's name.
  it.each([' 4111 1111 1111 1111', '4111  1111  1111  1111'])(
    'keeps its sixteen digits in the checkout and the saved-cards forms: %j',
    async (pasted) => {
      session = await openCatalogInOrderMode();
      const { page } = session;
      await stripsToCheckout(page);
      await shown(page, 'checkout_cards_modal').click();
      await shown(page, 'choose_card_modal_button').click();
      const checkoutNumber = shown(page, 'checkout_card_number_input');
      await paste(page, checkoutNumber, pasted);
      await expect(checkoutNumber.inputValue()).resolves.toBe('4111 1111 1111 1111');
      const code = shown(page, 'checkout_card_code_input');
      // The same rule for the security code: four characters go in and the three digits stay.
      await paste(page, code, ' 123');
      await expect(code.inputValue()).resolves.toBe('123');
      await saveScreenshot(page, 'checkout-card-pasted');

      // The saved-cards form is a separate screen with its own input, so the same text is pasted
      // there again.
      await openRoute(page, 'AddNewCreditCard');
      await expectScreenView(page, 'AddNewCreditCard');
      const savedNumber = shown(page, 'new_card_input');
      await paste(page, savedNumber, pasted);
      await expect(savedNumber.inputValue()).resolves.toBe('4111 1111 1111 1111');
      await saveScreenshot(page, 'saved-card-pasted');
    },
  );
});
