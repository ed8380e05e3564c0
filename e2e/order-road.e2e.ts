import type { Locator, Page } from 'playwright-core';
import { recordedCalls, SEEDED_CUSTOMER, testId } from './harness/app';
import { accessTokenOf, backEnd } from './harness/backEnd';
import { saveScreenshot, type BrowserSession } from './harness/browser';
import {
  addButton,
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
  openSignedIn,
  proceedFromCart,
  releaseClock,
  startOrder,
  waitUntilStill,
} from './harness/orderRoad';

let session: BrowserSession;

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

const openRestaurant = () =>
  backEnd('PUT', '__test__/restaurants/101', { isOpen: true, deliveryAreaActive: true });

async function signedInPage(): Promise<Page> {
  session = await openSignedIn();
  return session.page;
}

const top = async (page: Page, name: string | RegExp, role: 'heading' | 'button') =>
  (await page.getByRole(role, { name }).boundingBox())?.y ?? Number.NaN;

describe('the order road', () => {
  it('takes "Mi casa" as soon as possible to the catalog in order mode', async () => {
    const page = await signedInPage();
    await startOrder(page, 'now');

    await addressEntry(page, 'Mi casa').waitFor();
    const main = await top(page, 'Principales direcciones de entrega', 'heading');
    const other = await top(page, 'Otras direcciones de entrega', 'heading');
    const home = await top(page, /^Mi casa,/, 'button');
    const office = await top(page, /^Oficina,/, 'button');
    const antigua = await top(page, /^Casa de mis papás,/, 'button');
    expect(main).toBeLessThan(home);
    expect(home).toBeLessThan(office);
    expect(office).toBeLessThan(other);
    expect(other).toBeLessThan(antigua);
    await waitUntilStill(addressEntry(page, 'Mi casa'));
    await saveScreenshot(page, 'order-road-address-list');

    await chooseAddress(page, 'Mi casa');
    await expectScreenView(page, 'CatalogScreen', 10000);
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
    expect(await cdpEvents(page, 'Delivery Address Added')).toEqual([]);
    await expectScreenView(page, 'MyAddressesScreen');
  });

  describe('scheduled, with the clocks at 09:00 market time', () => {
    const nineAm = lastMarketTime('09:00');
    beforeEach(() => backEnd('PUT', '__test__/clock', { now: nineAm.toISOString() }));
    afterEach(() => backEnd('DELETE', '__test__/clock'));

    it('takes "Mi casa" and a quarter hour to the catalog, and keeps the time for "Oficina"', async () => {
      session = await openSignedIn(SEEDED_CUSTOMER, { startTime: nineAm });
      const { page } = session;
      await startOrder(page, 'schedule');
      await addressEntry(page, 'Mi casa').focus();
      await page.keyboard.press('Enter');
      await expectScreenView(page, 'DeliveryTimeScreen', 10000);

      await page.getByRole('button', { name: 'Entrega a: Mi casa' }).waitFor();
      await page.getByRole('button', { name: `Fecha, ${marketDateText(nineAm)}` }).waitFor();
      // The first slot is 09:45; a quarter of an hour after it is the earliest delivery.
      const timeField = page.getByRole('button', { name: 'Hora, 10:00 AM' });
      await timeField.waitFor({ timeout: 10000 });
      await timeField.click();
      await page.getByRole('button', { name: 'Subir Minutos' }).click();
      await page.getByRole('button', { name: 'Hora, 10:15 AM' }).waitFor();
      await saveScreenshot(page, 'order-road-delivery-time');

      await page.getByTestId(testId('delivery_time_button')).click();
      await expectScreenView(page, 'CatalogScreen', 10000);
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
      await page.getByRole('button', { name: 'Hora, 10:15 AM' }).waitFor({ timeout: 10000 });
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
      await page.getByRole('button', { name: 'Volver' }).first().click();
      await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    });

    it('tells that the delivery area is closed when it is switched off', async () => {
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
      if (!rows.some((row) => row.name === ANTIGUA.name)) {
        await backEnd('POST', 'v0/customers/addresses?force=true', ANTIGUA, token);
      }
    }
  });
});

describe('the order road to the cart, at 13:00 market time', () => {
  afterEach(releaseClock);

  it('configures the Classic burger in the catalog of "Mi casa" and adds it at Q72.00', async () => {
    session = await openCatalogInOrderMode('13:00', 'Mi casa');
    const { page } = session;
    // Order mode: the restaurant's menu with prices.
    await page.getByRole('button', { name: /^Hamburguesa Clásica™, Q52\.00/ }).waitFor();
    await waitUntilStill(page.getByRole('button', { name: 'Hamburguesas y sándwiches' }));
    await saveScreenshot(page, 'order-road-catalog');

    const before = (await recordedCalls(page)).length;
    await addClassicBurger(page, () =>
      saveScreenshot(page, 'order-road-product').then(() => undefined),
    );
    expect(await floatingCartText(page)).toBe('Ir al Carrito (Q72.00 por 1 artículo)');
    await saveScreenshot(page, 'order-road-catalog-with-cart');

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

  const beginCheckouts = async (page: Page) =>
    (await recordedCalls(page)).filter((call) => call.name === 'begin_checkout');
  const button = (row: Locator, name: 'minus' | 'plus' | 'delete') =>
    row.getByTestId(testId(`cart_item_${name}_button`));
  const total = (page: Page, amount: string) =>
    page.getByText('Total de tu pedido:').locator('..').getByText(amount, { exact: true });
  const subtitle = (page: Page, text: string) =>
    cartCheckoutButton(page).getByText(text, { exact: true });
  const firstSuggestion = (page: Page) => page.getByTestId(testId('cart_special_item_0'));

  it('changes quantities, offers the promo product from Q80.00 on and proceeds to points or checkout', async () => {
    const page = await cartWithClassicBurger();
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
      await subtitle(page, '(Q154.00 por 2 artículos)').waitFor();

      // Back below the minimum, the promo line goes in the same change.
      await button(cartRow(page, 0), 'minus').click();
      await cartRow(page, 1).waitFor({ state: 'detached' });
      await total(page, 'Q72.00').waitFor();

      await proceedFromCart(page);
      // The seeded customer has points and the seeded settings say they have not expired.
      await expectScreenView(page, 'ProductByPointsScreen', 10000);
      expect(await beginCheckouts(page)).toHaveLength(2);

      await page.getByRole('button', { name: 'Volver' }).last().click();
      await expectScreenView(page, 'ProductCartScreen');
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
    await button(cartRow(page, 0), 'delete').click();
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
    await expect(cartCheckoutButton(page).count()).resolves.toBe(0);
    await saveScreenshot(page, 'order-road-cart-empty');
  });

  describe('with the restaurant of "Mi casa" closed once the cart is filled', () => {
    afterEach(openRestaurant);

    it('opens the restaurant-closed screen without a message', async () => {
      const page = await cartWithClassicBurger();
      await backEnd('PUT', '__test__/restaurants/101', { isOpen: false });
      await proceedFromCart(page);
      await expectScreenView(page, 'NoServiceAvailable', 10000);
      await page.getByRole('heading', { name: 'Ups...' }).waitFor();
      await expect(page.getByRole('button', { name: 'Entendido' }).count()).resolves.toBe(0);
    });
  });
});
