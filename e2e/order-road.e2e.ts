/*
 * Drives the ordering app in a browser, from the choice of a delivery address through cart and
 * checkout to placed orders, and checks both what the screens show and what the back end and the
 * analytics recorded. Each test opens its own browser session and keeps it in the shared
 * `session`, which a hook at the top closes afterwards. Back-end state outlives a browser, so
 * tests change it through the `__test__` routes before the step that depends on it, and several
 * hooks and `finally` blocks put it back. The later suites build on helpers that bring a page to
 * the catalog, cart or checkout, so that a test can begin at the step it examines.
 */
import type { Locator, Page } from 'playwright-core';
import { burgerComboLine } from '../devserver/fixtures/orderLines';
import { recordedCalls, screenViews, SEEDED_CUSTOMER, shown, testId } from './harness/app';
import { accessTokenOf, backEnd } from './harness/backEnd';
import { saveScreenshot, type BrowserSession } from './harness/browser';
import {
  addButton,
  addProductToCart,
  addClassicBurger,
  addressEntry,
  cartCheckoutButton,
  cartRow,
  cartSuggestion,
  cdpEvents,
  chooseAddress,
  expectScreenView,
  lastMarketTime,
  marketDateText,
  floatingCartText,
  openCatalogInOrderMode,
  openCart,
  openCheckout,
  openRoute,
  openSignedIn,
  payCashAtCheckout,
  placeOrderButton,
  placeOrderToThankYou,
  proceedFromCart,
  releaseClock,
  startOrder,
  startOrderAtHome,
  waitUntilStill,
} from './harness/orderRoad';

/**
 * Whatever opens a browser in these suites must assign it here, because the hook below closes only
 * this one. Tests also read `outsideRequests` from it after their last step.
 */
let session: BrowserSession;

// Hooks of the inner suites run before this one, so clocks are released and restaurants reopened
// while the browser is still there. The `?.` covers a first test that failed before any session
// was opened.
afterEach(async () => {
  await session?.browser.close();
});

/** The seeded customer's address in Antigua, as the stand-in seeds it. */
const ANTIGUA = {
  type: 'E',
  name: 'Casa de mis papás',
  address: '5a Avenida Norte 12',
  addressHouseNumber: '',
  cityZone: '',
  addressCity: 'Antigua Guatemala',
  addressState: 'Sacatepéquez',
  addressCountry: 'Guatemala',
  description: '',
  lat: 14.5586,
  long: -90.7295,
};

/**
 * Sets both flags, although each test that uses it switches off only one, so the same hook can
 * follow any of them. Restaurant 101 serves "Mi casa", and leaving it closed would stop later
 * orders to that address.
 */
const openRestaurant = () =>
  backEnd('PUT', '__test__/restaurants/101', { isOpen: true, deliveryAreaActive: true });

async function signedInPage(): Promise<Page> {
  session = await openSignedIn();
  return session.page;
}

/**
 * Gives the distance of an element from the top of the page, for comparing positions. An element
 * without a box yields NaN, and since NaN is less than nothing, `toBeLessThan` then fails instead
 * of passing by chance.
 */
const top = async (page: Page, name: string | RegExp, role: 'heading' | 'button') =>
  (await page.getByRole(role, { name }).boundingBox())?.y ?? Number.NaN;

describe('the order road', () => {
  it('takes "Mi casa" as soon as possible to the catalog in order mode', async () => {
    const page = await signedInPage();
    await startOrder(page, 'now');

    // The list must have arrived before positions are measured. Otherwise a missing entry would be
    // compared in place of a real one.
    await addressEntry(page, 'Mi casa').waitFor();
    const main = await top(page, 'Principales direcciones de entrega', 'heading');
    const other = await top(page, 'Otras direcciones de entrega', 'heading');
    // The patterns are anchored at the start and end with the comma after the address's name.
    // `/^Mi casa,/` therefore cannot match "Casa de mis papás", nor a button that only mentions
    // the address, such as its options button.
    const home = await top(page, /^Mi casa,/, 'button');
    const office = await top(page, /^Oficina,/, 'button');
    const antigua = await top(page, /^Casa de mis papás,/, 'button');
    // The comparisons form one chain: main heading, "Mi casa", "Oficina", other heading, Antigua.
    // Together they prove both the order and which heading each address stands under.
    expect(main).toBeLessThan(home);
    expect(home).toBeLessThan(office);
    expect(office).toBeLessThan(other);
    expect(other).toBeLessThan(antigua);
    await waitUntilStill(addressEntry(page, 'Mi casa'));
    await saveScreenshot(page, 'order-road-address-list');

    await chooseAddress(page, 'Mi casa');
    await expectScreenView(page, 'CatalogScreen', 10000);
    // The whole list is compared, so a second event for the same choice would fail as well. The
    // coordinates are expected as text, not as numbers.
    expect(await cdpEvents(page, 'Delivery Address Added')).toEqual([
      {
        service: 'cdp',
        name: 'Delivery Address Added',
        params: {
          address: '15 Calle 3-20, Apto. 5B, Zona 10, Guatemala',
          latitud: '14.5991',
          longitud: '-90.5123',
          type: 'used',
        },
      },
    ]);
    expect(session.outsideRequests).toEqual([]);
  });

  it('refuses the address in Antigua, outside every delivery area, without an event', async () => {
    const page = await signedInPage();
    await startOrder(page, 'now');
    await chooseAddress(page, 'Casa de mis papás');
    await page
      .getByText('Lo sentimos, por ahora esta ubicación no tiene entrega a domicilio.')
      .waitFor();
    await waitUntilStill(page.getByTestId(testId('status_message_modal_button')));
    await saveScreenshot(page, 'order-road-outside-area');
    // The refusal is already on screen at this point, so an event sent on choosing the address
    // would have had its chance to be recorded.
    expect(await cdpEvents(page, 'Delivery Address Added')).toEqual([]);
    await expectScreenView(page, 'MyAddressesScreen');
  });

  describe('scheduled, with the clocks at 09:00 market time', () => {
    // One instant is computed for the whole suite and given to the back end's clock and to the
    // browser's start time. The two must agree, because the slots offered on screen depend on the
    // time of day.
    const nineAm = lastMarketTime('09:00');
    beforeEach(() => backEnd('PUT', '__test__/clock', { now: nineAm.toISOString() }));
    // The clock belongs to the back end and not to the browser session, so closing the browser
    // would leave it at nine o'clock for the tests that follow.
    afterEach(() => backEnd('DELETE', '__test__/clock'));

    it('takes "Mi casa" and a quarter hour to the catalog, and keeps the time for "Oficina"', async () => {
      session = await openSignedIn(SEEDED_CUSTOMER, { startTime: nineAm });
      const { page } = session;
      await startOrder(page, 'schedule');
      // The address is chosen with focus and Enter instead of a click, which also proves that the
      // list can be used from the keyboard.
      await addressEntry(page, 'Mi casa').focus();
      await page.keyboard.press('Enter');
      await expectScreenView(page, 'DeliveryTimeScreen', 10000);

      await page.getByRole('button', { name: 'Entrega a: Mi casa' }).waitFor();
      await page.getByRole('button', { name: `Fecha, ${marketDateText(nineAm)}` }).waitFor();
      // The first slot is 09:45; a quarter of an hour after it is the earliest delivery.
      const timeField = page.getByRole('button', { name: 'Hora, 10:00 AM' });
      await timeField.waitFor({ timeout: 10000 });
      await timeField.click();
      // One press moves the time by a quarter of an hour, from 10:00 to 10:15. That makes the
      // chosen time differ from the default, so the later check can tell a kept time from a
      // recomputed one.
      await page.getByRole('button', { name: 'Subir Minutos' }).click();
      await page.getByRole('button', { name: 'Hora, 10:15 AM' }).waitFor();
      await saveScreenshot(page, 'order-road-delivery-time');

      await page.getByTestId(testId('delivery_time_button')).click();
      await expectScreenView(page, 'CatalogScreen', 10000);
      // The event carries the time in 24-hour form with seconds: 10:15 AM is sent as `10:15:00`.
      expect(await cdpEvents(page, 'Delivery Schedule Selected Time')).toEqual([
        {
          service: 'cdp',
          name: 'Delivery Schedule Selected Time',
          params: { scheduled_time: '10:15:00', day_part: 'breakfast', source: 'app' },
        },
      ]);

      await page.getByRole('button', { name: 'Volver' }).click();
      await expectScreenView(page, 'DeliveryTimeScreen');
      await page.getByRole('button', { name: 'Entrega a: Mi casa' }).click();
      await chooseAddress(page, 'Oficina');
      await page.getByRole('button', { name: 'Entrega a: Oficina' }).waitFor({ timeout: 10000 });
      // The new address must not bring the default of 10:00 AM back; the 10:15 chosen for "Mi
      // casa" has to survive the change.
      await page.getByRole('button', { name: 'Hora, 10:15 AM' }).waitFor({ timeout: 10000 });
      // In Playwright the state `hidden` is also met by an element that is no longer in the page.
      // This wait makes sure the address list is out of the way before the screenshot.
      await page
        .getByRole('button', { name: 'Crear nueva dirección' })
        .waitFor({ state: 'hidden' });
      await waitUntilStill(page.getByTestId(testId('delivery_time_button')));
      await saveScreenshot(page, 'order-road-delivery-time-office');
      expect(session.outsideRequests).toEqual([]);
    });
  });

  describe('with the restaurant of "Mi casa" changed', () => {
    afterEach(openRestaurant);

    it('offers a scheduled order when it is closed, over a list in schedule mode', async () => {
      // The restaurant is closed before the address is chosen, as that choice is what leads to the
      // closed screen. `deliveryAreaActive` is not sent; the next test changes that flag on its
      // own.
      await backEnd('PUT', '__test__/restaurants/101', { isOpen: false });
      const page = await signedInPage();
      await startOrder(page, 'now');
      await chooseAddress(page, 'Mi casa');
      await page.getByRole('heading', { name: 'Ups...' }).waitFor({ timeout: 10000 });
      await expectScreenView(page, 'NoServiceAvailable');
      await saveScreenshot(page, 'order-road-restaurant-closed');

      await page.getByTestId(testId('no_service_button')).click();
      await expectScreenView(page, 'DeliveryTimeScreen');
      await page.getByTestId(testId('delivery_time_button')).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Volver' }).click();
      await expectScreenView(page, 'MyAddressesScreen');
      // In schedule mode the closed restaurant no longer stops the address: it leads to a time.
      await chooseAddress(page, 'Mi casa');
      await expectScreenView(page, 'DeliveryTimeScreen', 10000);
      await page.getByRole('button', { name: 'Volver' }).click();
      await expectScreenView(page, 'MyAddressesScreen');
      // More than one back button can match here, since screens lower in the stack may keep their
      // own. Playwright refuses to click an ambiguous locator, so one has to be picked.
      await page.getByRole('button', { name: 'Volver' }).first().click();
      await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    });

    it('tells that the delivery area is closed when it is switched off', async () => {
      // Only the delivery area is switched off. Unlike a closed restaurant, this gives a message
      // over the address list and does not open another screen.
      await backEnd('PUT', '__test__/restaurants/101', { deliveryAreaActive: false });
      const page = await signedInPage();
      await startOrder(page, 'now');
      await chooseAddress(page, 'Mi casa');
      await page
        .getByText('Parece que tu dirección de entrega no está disponible en este momento.')
        .waitFor({ timeout: 10000 });
      await expectScreenView(page, 'MyAddressesScreen');
    });
  });

  it('deletes an address from its options sheet, which Escape closes', async () => {
    const page = await signedInPage();
    // The test deletes an address of a customer that other flows share, so the repair must run
    // even when a step in between fails.
    try {
      await startOrder(page, 'now');
      const options = page.getByRole('button', {
        name: 'Opciones de la dirección: Casa de mis papás',
      });
      // Closed sheets are out of the accessibility tree: only the open one's button is found.
      const deleteButton = page.getByRole('button', { name: 'Borrar esta dirección' });
      await options.click();
      await waitUntilStill(deleteButton);
      await page.keyboard.press('Escape');
      // The sheet is confirmed gone before it is opened again. The address is still there after
      // Escape, or its options button could not be pressed a second time.
      await deleteButton.waitFor({ state: 'detached' });

      await options.click();
      await waitUntilStill(deleteButton);
      await saveScreenshot(page, 'order-road-address-options');
      await deleteButton.click();
      await addressEntry(page, 'Casa de mis papás').waitFor({ state: 'detached', timeout: 10000 });
      await expect(addressEntry(page, 'Mi casa').isVisible()).resolves.toBe(true);
    } finally {
      // Other flows meet the seeded customer with all three addresses.
      const token = await accessTokenOf(SEEDED_CUSTOMER.email, SEEDED_CUSTOMER.password);
      const { rows } = await backEnd<{ rows: { name: string }[] }>(
        'GET',
        'v0/customers/1001/addresses',
        undefined,
        token,
      );
      // The address is added back only if it is missing. If the test failed before the deletion,
      // an unconditional POST would give the customer the same address twice.
      if (!rows.some((row) => row.name === ANTIGUA.name)) {
        await backEnd('POST', 'v0/customers/addresses?force=true', ANTIGUA, token);
      }
    }
  });
});

describe('the order road to the cart, at 13:00 market time', () => {
  // Opening the catalog at a fixed market time sets a clock that must be released after each test,
  // or later suites would run at 13:00 too.
  afterEach(releaseClock);

  it('configures the Classic burger in the catalog of "Mi casa" and adds it at Q72.00', async () => {
    session = await openCatalogInOrderMode('13:00', 'Mi casa');
    const { page } = session;
    // Order mode: the restaurant's menu with prices.
    await page.getByRole('button', { name: /^Hamburguesa Clásica™, Q52\.00/ }).waitFor();
    await waitUntilStill(page.getByRole('button', { name: 'Hamburguesas y sándwiches' }));
    await saveScreenshot(page, 'order-road-catalog');

    // Opening the catalog has already recorded analytics calls. Remembering their number lets the
    // check below look only at what adding the burger caused.
    const before = (await recordedCalls(page)).length;
    // The callback runs while the product is still open, which is the only moment for this
    // screenshot. The `then` drops the screenshot's result, as the callback is to return nothing.
    await addClassicBurger(page, () =>
      saveScreenshot(page, 'order-road-product').then(() => undefined),
    );
    // The menu shows the burger at Q52.00, while the cart holds it at Q72.00: the configuration
    // adds Q20.00.
    expect(await floatingCartText(page)).toBe('Ir al Carrito (Q72.00 por 1 artículo)');
    await saveScreenshot(page, 'order-road-catalog-with-cart');

    // The pattern is anchored only at its end, so it also catches `af_add_to_cart`, the name used
    // for AppsFlyer. The comparison checks the order of the services too, and a call made twice
    // would fail it.
    const added = (await recordedCalls(page))
      .slice(before)
      .filter((call) => /add_to_cart$/.test(call.name))
      .map((call) => `${call.service}:${call.name}`);
    expect(added).toEqual([
      'clevertap:add_to_cart',
      'firebase:add_to_cart',
      'cdp:add_to_cart',
      'appsflyer:af_add_to_cart',
    ]);
    expect(session.outsideRequests).toEqual([]);
  });
});

describe('the cart on the order road, at 13:00 market time', () => {
  afterEach(releaseClock);

  /** The catalog of "Mi casa" with the road's Classic burger added (Q72.00), then the cart. */
  async function cartWithClassicBurger(): Promise<Page> {
    session = await openCatalogInOrderMode('13:00', 'Mi casa');
    const { page } = session;
    await addClassicBurger(page);
    await openCart(page);
    return page;
  }

  // One press of the checkout button records two of these calls, so the counts below go from 2 to
  // 4 over two presses.
  const beginCheckouts = async (page: Page) =>
    (await recordedCalls(page)).filter((call) => call.name === 'begin_checkout');
  const button = (row: Locator, name: 'minus' | 'plus' | 'delete') =>
    row.getByTestId(testId(`cart_item_${name}_button`));
  // The same amount can stand in the row and on the button as well. Going from the label to its
  // parent and matching exactly confines the search to the total.
  const total = (page: Page, amount: string) =>
    page.getByText('Total de tu pedido:').locator('..').getByText(amount, { exact: true });
  const subtitle = (page: Page, text: string) =>
    cartCheckoutButton(page).getByText(text, { exact: true });
  const firstSuggestion = (page: Page) => page.getByTestId(testId('cart_special_item_0'));

  it('changes quantities, offers the promo product from Q80.00 on and proceeds to points or checkout', async () => {
    const page = await cartWithClassicBurger();
    // The test switches `pointsExpired` on halfway through. The `finally` switches it off again
    // even after a failure, because other tests expect the customer's points to be valid.
    try {
      await cartRow(page, 0).getByText('Q72.00 x 1 = Q72.00').waitFor();
      await total(page, 'Q72.00').waitFor();
      await subtitle(page, '(Q72.00 por 1 artículo)').waitFor();
      // Below the promo's Q80.00 the suggestions hold no promo product.
      await firstSuggestion(page).waitFor({ timeout: 10000 });
      await expect(cartSuggestion(page, 'Nuggets de promoción \\(6\\)').count()).resolves.toBe(0);

      // The keyboard reaches the plus button and Enter presses it.
      await button(cartRow(page, 0), 'plus').focus();
      await page.keyboard.press('Enter');
      // Two units make 2 x 72.00 = 144.00, which passes the Q80.00 of the promo. The button still
      // says one article, because it counts the lines of the cart and not the units.
      await total(page, 'Q144.00').waitFor();
      await subtitle(page, '(Q144.00 por 1 artículo)').waitFor();
      await firstSuggestion(page)
        .getByText('Nuggets de promoción (6)', { exact: true })
        .waitFor({ timeout: 10000 });
      await waitUntilStill(firstSuggestion(page));
      await saveScreenshot(page, 'order-road-cart');

      await firstSuggestion(page).click();
      await expectScreenView(page, 'SingleProductScreen', 10000);
      await addButton(page).click();
      await expectScreenView(page, 'ProductCartScreen', 10000);
      await cartRow(page, 1).getByText('Q10.00 x 1 = Q10.00').waitFor();
      // The promo product adds a second line at Q10.00: 144.00 + 10.00 = 154.00 for two articles.
      await subtitle(page, '(Q154.00 por 2 artículos)').waitFor();

      // Back below the minimum, the promo line goes in the same change.
      await button(cartRow(page, 0), 'minus').click();
      await cartRow(page, 1).waitFor({ state: 'detached' });
      // One burger is left at Q72.00, below Q80.00. A promo line that stayed behind would show
      // Q82.00 here.
      await total(page, 'Q72.00').waitFor();

      await proceedFromCart(page);
      // The seeded customer has points and the seeded settings say they have not expired.
      await expectScreenView(page, 'ProductByPointsScreen', 10000);
      expect(await beginCheckouts(page)).toHaveLength(2);

      // The points screen lies over the cart and each may have a back button, so the last one is
      // taken, that of the screen on top.
      await page.getByRole('button', { name: 'Volver' }).last().click();
      await expectScreenView(page, 'ProductCartScreen');
      // The setting changes while the app is already running, and the next press on checkout goes
      // by the new value. This lets one session cover both ways out of the cart.
      await backEnd('PUT', '__test__/settings', { pointsExpired: true });
      await proceedFromCart(page);
      await expectScreenView(page, 'OrderCheckoutScreen', 10000);
      expect(await beginCheckouts(page)).toHaveLength(4);
      expect(session.outsideRequests).toEqual([]);
    } finally {
      await backEnd('PUT', '__test__/settings', { pointsExpired: false });
    }
  });

  it('tells the Q25.00 minimum of a smaller cart and shows the empty cart once its last line goes', async () => {
    const page = await cartWithClassicBurger();
    const pie = cartSuggestion(page, 'Pie de manzana');
    await pie.waitFor({ timeout: 10000 });
    await pie.click();
    await expectScreenView(page, 'SingleProductScreen', 10000);
    await addButton(page).click();
    await expectScreenView(page, 'ProductCartScreen', 10000);
    // Row 0 is the burger, which was added first. Without it the pie moves up, so the same index
    // deletes the pie further down.
    await button(cartRow(page, 0), 'delete').click();
    // The pie alone costs Q9.00, which is under the Q25.00 minimum and sets up the message that
    // follows.
    await total(page, 'Q9.00').waitFor();

    await proceedFromCart(page);
    await page
      .getByText(
        'El mínimo del pedido para que podamos entregarlo en la ubicación que has elegido es Q25.00.',
      )
      .waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Entendido' }).click();
    await expectScreenView(page, 'ProductCartScreen');

    await button(cartRow(page, 0), 'delete').click();
    await page.getByText(/Tu carrito está vacío/).waitFor();
    await page.getByTestId(testId('cart_catalog_button')).waitFor();
    // The empty cart offers the way to the catalog in place of checkout, so the checkout button
    // must be absent and not merely disabled.
    await expect(cartCheckoutButton(page).count()).resolves.toBe(0);
    await saveScreenshot(page, 'order-road-cart-empty');
  });

  describe('with the restaurant of "Mi casa" closed once the cart is filled', () => {
    afterEach(openRestaurant);

    it('opens the restaurant-closed screen without a message', async () => {
      const page = await cartWithClassicBurger();
      // The restaurant closes only after the cart is filled, since a closed one would have kept
      // the customer from the catalog. The test thus covers a change that the app learns of on the
      // way to checkout.
      await backEnd('PUT', '__test__/restaurants/101', { isOpen: false });
      await proceedFromCart(page);
      await expectScreenView(page, 'NoServiceAvailable', 10000);
      await page.getByRole('heading', { name: 'Ups...' }).waitFor();
      // "Entendido" is the button of the message shown for a cart below the minimum. It is counted
      // once the heading is there, so that the screen has settled on its own content.
      await expect(page.getByRole('button', { name: 'Entendido' }).count()).resolves.toBe(0);
    });
  });
});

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
  // Keeps only POSTs to exactly this path, so that reading orders does not look like placing them.
  const ordersPosted = async () =>
    (await received('v0/orders')).filter(
      ({ method, path }) => method === 'POST' && path === 'v0/orders',
    );
  const paymentInfo = async (page: Page) =>
    (await recordedCalls(page)).filter(({ name }) => name === 'add_payment_info');

  const placeButton = (page: Page) => page.getByTestId(testId('checkout_button'));
  // Reads the attribute once, without retrying, and treats a missing attribute as enabled. Where
  // the button may take a moment to change, wait for the change first, as the new-card test does.
  const isDisabled = async (page: Page) =>
    (await placeButton(page).getAttribute('aria-disabled')) === 'true';

  /** The road's Classic burger (Q72.00), `units` of it, to the checkout. */
  async function checkoutWith(units: number): Promise<Page> {
    session = await openCatalogInOrderMode();
    const { page } = session;
    await addClassicBurger(page, async () => {
      // The add bar's stepper is the last "+": the recipe rows above it have their own.
      const more = page.getByRole('button', { name: '+', exact: true }).last();
      // The stepper starts at 1, so it is pressed `units` - 1 times: 34 presses for 35 burgers and
      // none for one.
      for (let unit = 1; unit < units; unit += 1) await more.click();
    });
    await openCheckout(page);
    await placeButton(page).waitFor();
    return page;
  }

  /** Order processing opens (it may hand over to the thank-you screen at once). */
  async function placeAndReachProcessing(page: Page): Promise<void> {
    await placeButton(page).click();
    for (let tries = 0; tries < 150; tries += 1) {
      if ((await screenViews(page)).includes('ProcessingOrderScreen')) return;
      await page.waitForTimeout(100);
    }
    throw new Error('Order processing did not open');
  }

  // With points expired the cart leads straight to checkout, which `checkoutWith` relies on. The
  // reset before it clears what earlier tests left, such as logged orders, which these tests
  // compare with an empty list or an exact one.
  beforeEach(async () => {
    await backEnd('POST', '__test__/reset');
    await backEnd('PUT', '__test__/settings', { pointsExpired: true });
  });
  afterEach(releaseClock);

  it('pays cash with change and, with a blank NIT, reaches order processing', async () => {
    const page = await checkoutWith(1);
    const cash = page.getByTestId(testId('checkout_cash_input'));
    const info = page.getByTestId(testId('checkout_cash_info'));

    await page.getByTestId(testId('checkout_cash_button')).click();
    // The field starts with 100, and the change follows from the Q72.00 total: 100.00 - 72.00 =
    // 28.00.
    await expect(cash.inputValue()).resolves.toBe('100');
    await expect(info.textContent()).resolves.toBe(
      'Pagarás con Q100.00, tu cambio será de Q28.00.',
    );
    // A decimal comma is accepted and turned into a point. The resulting Q1.50 does not cover
    // Q72.00, so no change is shown and the order cannot be placed.
    await cash.fill('1,5');
    await expect(cash.inputValue()).resolves.toBe('1.5');
    await expect(info.textContent()).resolves.toBe('Introduce el importe para calcular el cambio');
    expect(await isDisabled(page)).toBe(true);
    await cash.fill('80');
    await expect(info.textContent()).resolves.toBe('Pagarás con Q80.00, tu cambio será de Q8.00.');
    await waitUntilStill(placeButton(page));
    await saveScreenshot(page, 'checkout-cash');

    await placeAndReachProcessing(page);
    // The list is compared whole and in order, so a single payment must give one call to each
    // service. The CleverTap parameters have to match exactly, while Firebase may receive more
    // than the payment type.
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
    // The session id is a fixed prefix followed by 13 digits, the length of a current timestamp in
    // milliseconds.
    const [profiling] = await received('profiling/fp/tags');
    expect(profiling?.query).toEqual({
      org_id: 'k8vif92e',
      session_id: expect.stringMatching(/^kaltrio_gt\d{13}$/),
    });
    expect(session.outsideRequests).toEqual([]);
  });

  it('asks for a NIT from Q2,500.00 on, sending nothing, and places the order with a valid one', async () => {
    // 35 burgers of Q72.00: Q2,520.00, within the stand-in's maximum of Q3,000.00.
    const page = await checkoutWith(35);
    await expect(page.getByTestId(testId('checkout_total_price')).textContent()).resolves.toBe(
      'Total de tu pedido: Q2520.00',
    );
    await page.getByTestId(testId('checkout_cash_button')).click();
    // Q3,000.00 covers the total of Q2,520.00, so the cash is in order and only the missing NIT
    // can hold the order back.
    await page.getByTestId(testId('checkout_cash_input')).fill('3000');
    // The number is taken just before the press. A profiling call made while checkout was opening
    // is then not blamed on the refused attempt.
    const profilingBefore = (await received('profiling/fp/tags')).length;

    await placeButton(page).click();
    const law = page.getByText(/pedidos de Q2,500.00 o más/);
    await law.waitFor();
    await waitUntilStill(law);
    await saveScreenshot(page, 'checkout-nit-law');
    // The refusal has to come before anything leaves the app: no order, no further profiling call
    // and no payment event.
    expect(await ordersPosted()).toEqual([]);
    expect((await received('profiling/fp/tags')).length).toBe(profilingBefore);
    expect(await paymentInfo(page)).toEqual([]);
    await page.keyboard.press('Escape');

    // The test id belongs to an element around the field, so the actual input has to be looked up
    // inside it.
    await page.getByTestId(testId('checkout_nit_input')).locator('input').fill('12345679');
    await page.getByRole('button', { name: 'Solicitar' }).first().click();
    // The billing name that belongs to the NIT must have arrived before the order is placed; the
    // name on screen is the sign that the lookup has finished.
    await page.getByText('DISTRIBUIDORA LOPEZ, S.A.').waitFor();
    await placeAndReachProcessing(page);
  });

  it('pays with a saved card once one is chosen', async () => {
    const page = await checkoutWith(1);
    const box = page.getByTestId(testId('checkout_cards_modal'));
    await box.waitFor();
    // With no card chosen, the button is disabled. Together with the check after the choice, this
    // shows that the card is what enables it.
    expect(await isDisabled(page)).toBe(true);
    await box.click();
    const card = page.getByRole('button', { name: 'Tarjeta terminada en 4242' });
    await waitUntilStill(card);
    await card.click();
    await expect(box.textContent()).resolves.toContain('Tarjeta terminada en 4242');
    expect(await isDisabled(page)).toBe(false);
    await placeAndReachProcessing(page);
    // The parameters must match exactly, so a card number or any other detail slipping into the
    // event would fail the test.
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
    // The match is exact because accessible names are otherwise matched by part, and "12" could
    // also be found inside a longer name.
    const month = page.getByRole('button', { name: '12', exact: true });
    await waitUntilStill(month);
    await month.click();
    await page.getByTestId(testId('checkout_card_year_modal')).click();
    // The year is counted from today, two years ahead, so the card does not expire as time passes.
    const year = page.getByRole('button', {
      name: String(new Date().getFullYear() + 2),
      exact: true,
    });
    await waitUntilStill(year);
    await year.click();
    // Number, month and year are filled in and only the code is missing, which must be enough to
    // keep the button disabled.
    expect(await isDisabled(page)).toBe(true);
    await page.getByTestId(testId('checkout_card_code_input')).fill(NEW_CODE);
    // Waits until the button no longer says it is disabled. A single reading right after typing
    // could come before the form has taken in the code.
    await page.waitForSelector(
      `[data-testid="${testId('checkout_button')}"]:not([aria-disabled="true"])`,
    );
    await waitUntilStill(placeButton(page));
    await saveScreenshot(page, 'checkout-new-card');

    await placeAndReachProcessing(page);
    // Runs inside the page and turns local storage, recorded analytics and navigation state into
    // one string, so that each search below covers all three.
    const kept = await page.evaluate(() =>
      JSON.stringify({
        storage: Object.entries(window.localStorage),
        analytics: (window as unknown as { __ravelo_analytics__?: unknown }).__ravelo_analytics__,
        navigation: (
          window as unknown as { __ravelo_navigation__: { state(): unknown } }
        ).__ravelo_navigation__.state(),
      }),
    );
    // Finding one of these screens proves that the navigation state was really captured after the
    // order was started. Without it, the searches below could pass on a string with nothing in it.
    expect(kept).toMatch(/ProcessingOrderScreen|CompleteOrderScreen/);
    // The order went out with the card, which the stand-in's log keeps masked.
    let posted = await ordersPosted();
    // Processing can open before the order reaches the back end, so the log is read again up to 50
    // times, about 5 seconds, until the order appears.
    for (let tries = 0; tries < 50 && posted.length === 0; tries += 1) {
      await page.waitForTimeout(100);
      posted = await ordersPosted();
    }
    expect(posted.map(({ body }) => body.paymentMethod)).toEqual([
      expect.objectContaining({ number: '************1111', securityCode: '***' }),
    ]);
    // The number is searched both with and without its spaces. The code is searched together with
    // its quotation marks, as a whole value: the digits 737 inside a longer number such as 1737000
    // do not count.
    for (const secret of ['4111111111111111', NEW_CARD, `"${NEW_CODE}"`])
      expect(kept).not.toContain(secret);
  });

  it('thanks the customer and leads to a fresh main navigation', async () => {
    const page = await signedInPage();
    // The screen is opened directly with its parameters, without placing an order, so this test
    // covers only the screen itself and the way on from it.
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

/** An order of the seeded customer to "Mi casa", paid by `paymentMethod`. */
async function seededOrderRequest(paymentMethod: Record<string, unknown>) {
  const token = await accessTokenOf(SEEDED_CUSTOMER.email, SEEDED_CUSTOMER.password);
  const { rows } = await backEnd<{ rows: { type: string; restaurant: number }[] }>(
    'GET',
    'v0/customers/1001/addresses',
    undefined,
    token,
  );
  // The address is picked by its type, and the restaurant is taken from the same record, so the
  // two always belong together in the request. Without such an address both would be undefined.
  const home = rows.find((row) => row.type === 'H');
  // The amounts are in hundredths and agree with each other: 7100 is Q71.00, with nothing taken
  // off. The customer stands in the payment method too, where the caller's fields are spread last
  // and so take precedence.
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
  // The orders placed here would otherwise appear in the lists of later tests, and the request log
  // would keep their POSTs.
  afterEach(() => backEnd('POST', '__test__/reset'));

  it('lists a new order under "En proceso", a delivered one under "Completado", and tracks one on the way', async () => {
    const { token, request } = await seededOrderRequest({ type: 'S', cashAmount: 100 });
    const placed = await backEnd<{ id: number }>('POST', 'v0/orders', request, token);
    const onTheWay = await backEnd<{ id: number }>('POST', 'v0/orders', request, token);
    // Two equal orders are placed and only one is moved on. The first still shows as received, and
    // the second opens the tracking page when its row is pressed.
    await backEnd('PUT', `__test__/orders/${onTheWay.id}`, { state: 'OW' });
    const page = await signedInPage();

    await openRoute(page, 'PlacedOrdersScreen', { initialScreen: 0 });
    await expectScreenView(page, 'PlacedOrdersScreen');
    const newRow = page.getByTestId(testId(`orders_complete_item_${placed.id}`));
    await newRow.waitFor({ timeout: 10000 });
    await expect(newRow.getByText('Recibido').isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'placed-orders-processing');

    await page.getByTestId(testId(`orders_complete_item_${onTheWay.id}`)).click();
    await expectScreenView(page, 'WebViewScreen');
    const tracking = page.getByTestId('web_view_page');
    // The tracking address carries 100000 plus the id, not the id itself: an order with id 7 is
    // followed as 100007.
    await expect(tracking.getAttribute('src')).resolves.toMatch(
      new RegExp(`/pages/track/#/order\\?ordno=${100000 + onTheWay.id}&aid=`),
    );
    // The tracking page lives in a frame, whose content ordinary page locators do not reach.
    // Finding its heading proves that the page loaded, beyond having the right address.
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
    const delivered = page.getByText('Entregado', { exact: true }).first();
    await delivered.waitFor();
    await waitUntilStill(delivered);
    await saveScreenshot(page, 'placed-orders-completed');
  });

  it.each([
    ['Pagar', 'hands over to the thank-you screen'],
    ['Cancelar', 'shows the failed payment'],
  ])('"%s" on the hosted page %s', async (button) => {
    const { request } = await seededOrderRequest({ type: 'B' });
    const page = await signedInPage();
    // uat offers no Bitcoin chip at checkout: the processing screen is opened with the request itself
    await openRoute(page, 'ProcessingOrderScreen', { params: request, couponProduct: [] });
    // Both runs pass through here and would write to the same file name, so only the first
    // button's run takes the picture.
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
      await page.getByText(/El pago con Bitcoin no se completó/).waitFor({ timeout: 15000 });
      // After a cancelled payment the hosted page must be gone, so that the customer is left with
      // the app's message and not with a dead payment form.
      await expect(hosted.isVisible()).resolves.toBe(false);
    }
    const posted = await backEnd<{ requests: { method: string; body: unknown }[] }>(
      'GET',
      '__test__/requests?path=v0/orders',
    );
    // The order is created once whichever button is pressed: neither paying nor cancelling on the
    // hosted page may send it again.
    expect(posted.requests.filter((one) => one.method === 'POST')).toHaveLength(1);
  });

  it('takes points products before checkout: the balance and the button on', async () => {
    const page = await signedInPage();
    await openRoute(page, 'ProductByPointsScreen');
    await expectScreenView(page, 'ProductByPointsScreen');
    await expect(page.getByTestId(testId('product_points_balance')).textContent()).resolves.toBe(
      '115',
    );
    const proceed = page.getByTestId(testId('product_points_button'));
    await waitUntilStill(proceed);
    await saveScreenshot(page, 'points-products');
    // No product has been picked, so the customer can go on to checkout without spending any
    // points.
    await proceed.click();
    await expectScreenView(page, 'OrderCheckoutScreen');
  });
});

/** Tiras de pollo (5), an individual product at Q39.00. */
const CHICKEN_STRIPS = 203;

/** Signed in, an instant order from "Mi casa" of the chicken strips, to the checkout. */
async function checkoutWithChickenStrips(): Promise<Page> {
  // Going through `signedInPage` stores the session, which the closing hook and the last test's
  // look at `outsideRequests` depend on. One product at Q39.00 fixes the totals expected below.
  const page = await signedInPage();
  await startOrderAtHome(page);
  await addProductToCart(page, CHICKEN_STRIPS, 1);
  await openCheckout(page);
  return page;
}

describe('the order road from checkout to the thank-you screen', () => {
  const placeButton = placeOrderButton;

  // The later count of exactly one posted order needs a log cleared of earlier tests. The setting
  // follows the reset and keeps the points products from coming between cart and checkout.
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
    const posted = requests.filter(({ method, path }) => method === 'POST' && path === 'v0/orders');
    expect(posted).toHaveLength(1);
    // The price of 3900 is in hundredths, but the cash of 50 is in whole quetzales. The tax fields
    // are those of an order whose NIT was left blank.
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
    const sessionId = profiling.requests[0]?.query.session_id ?? '';
    // Links the two requests: the id sent for profiling must end with the one in the order, so
    // both have to come from the same attempt.
    expect(sessionId.endsWith(String(posted[0]?.body.deviceFingerprintId))).toBe(true);
  });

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
      // The refusal is set up only once checkout is ready and before the press, so that it meets
      // the POST of this order.
      await backEnd('POST', '__test__/failures', {
        path: 'v0/orders',
        method: 'POST',
        status: 400,
        body: { type: 'PaymentError', ...refusal },
      });
      await placeButton(page).click();
      await page.getByText(text).waitFor({ timeout: 15000 });
      await expectScreenView(page, 'OrderCheckoutScreen', 10000);
      // An unchanged total of Q39.00 stands for the kept cart; an emptied one could not show it.
      await expect(page.getByTestId(testId('checkout_total_price')).textContent()).resolves.toBe(
        'Total de tu pedido: Q39.00',
      );
    },
  );

  it('10717 offers "Crear dirección", which opens the map of a new address with the order emptied', async () => {
    const page = await checkoutPayingCash();
    // This code takes another way than the two refusals above: instead of a text alone it offers a
    // button that leads to a new address.
    await backEnd('POST', '__test__/failures', {
      path: 'v0/orders',
      method: 'POST',
      status: 400,
      body: { type: 'PaymentError', code: 10717, details: [{ message: 'x' }] },
    });
    await placeButton(page).click();
    const create = page.getByRole('button', { name: 'Crear dirección' });
    await create.waitFor({ timeout: 15000 });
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
  // Takes the placed order out of the back end again, since it would outlive the browser session.
  afterEach(() => backEnd('POST', '__test__/reset'));

  it('shows the order in its details, cash change, billing and delivery included, and cancels it', async () => {
    const page = await checkoutWithChickenStrips();
    await page.getByTestId(testId('checkout_delivery_note_input')).fill('Tocar el timbre');
    // The NIT left blank: the order is billed to the final consumer.
    await payCashAtCheckout(page, '50');
    const id = await placeOrderToThankYou(page);

    // As the thank-you screen says: the order is followed from the home page.
    await page.getByTestId(testId('complete_order_button')).click();
    await expectScreenView(page, 'HomeNavigationScreen', 10000);
    await shown(page, 'home_see_all_orders_button').click({ timeout: 10000 });
    await expectScreenView(page, 'PlacedOrdersScreen');
    // The locator holds a description and not a found element, so it still works at the end of the
    // test, when the list has been left and opened again.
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
    // The pattern above has already failed on a null number, so the fallback here only satisfies
    // the type.
    await shown(page, 'orders_detail_order_number')
      .getByText(number ?? '')
      .waitFor();
    await expect(shown(page, 'orders_detail_order_state').textContent()).resolves.toBe('Recibido');
    await expect(shown(page, 'orders_detail_total_price').textContent()).resolves.toBe('Q39.00');
    // Q50.00 in cash for a total of Q39.00 leaves Q11.00.
    await expect(shown(page, 'orders_detail_cash_info').textContent()).resolves.toBe(
      'Pagarás con Q50.00, tu cambio será de Q11.00.',
    );
    await expect(shown(page, 'orders_detail_nit_number').textContent()).resolves.toBe('C/F');
    await expect(shown(page, 'orders_detail_nit_name').textContent()).resolves.toBe(
      'Nombre de facturación Consumidor Final',
    );
    await expect(shown(page, 'orders_detail_delivery_info').textContent()).resolves.toMatch(
      /^Tu pedido se entregará (hoy|mañana) en .+\.$/,
    );
    // The pattern expects a non-breaking space before AM or PM and leaves the time open, as it
    // depends on when the test runs.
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
    // Waiting for the first sheet to disappear keeps the next press from landing while it is still
    // closing. The cancel button being there again also shows that Escape did not cancel the
    // order.
    await keepOrder.waitFor({ state: 'detached' });
    await shown(page, 'orders_detail_cancel_button').click();
    await shown(page, 'cancel_order_modal_button').click();
    await page.getByText(/Hemos cancelado tu pedido con éxito/).waitFor();
    await shown(page, 'status_message_modal_button').click();
    await expectScreenView(page, 'PlacedOrdersScreen');
    // The same row showed "Recibido" before, so this proves that the cancellation reached the list
    // and not only the message.
    await row.getByText('Cancelado').waitFor();
    expect(session.outsideRequests).toEqual([]);
  });
});
