import type { Page } from 'playwright-core';
import { SEEDED_CUSTOMER, testId } from './harness/app';
import { accessTokenOf, backEnd } from './harness/backEnd';
import { saveScreenshot, type BrowserSession } from './harness/browser';
import {
  addressEntry,
  cdpEvents,
  chooseAddress,
  expectScreenView,
  lastMarketTime,
  marketDateText,
  openSignedIn,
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

/** A classic burger combo with onion rings and extra cheddar twice, as the stand-in prices it: Q71.00. */
const BURGER_COMBO = {
  item: 301,
  size: 3101,
  quantity: 1,
  agent: 0,
  ingredients: [{ recipe: 13, quantity: 1, price: 200 }],
  aggregates: [{ recipe: 16, quantity: 2, price: 700 }],
  options: [
    { option: 2003, ingredients: [], aggregates: [], price: 500 },
    { option: 1001, ingredients: [], aggregates: [], price: 0 },
  ],
};

/** An order of the seeded customer to "Mi casa", paid by `paymentMethod`. */
async function seededOrderRequest(paymentMethod: Record<string, unknown>) {
  const token = await accessTokenOf(SEEDED_CUSTOMER.email, SEEDED_CUSTOMER.password);
  const { rows } = await backEnd<{ rows: { type: string; restaurant: number }[] }>(
    'GET',
    'v0/customers/1001/addresses',
    undefined,
    token,
  );
  const home = rows.find((row) => row.type === 'H');
  const request = {
    availableAmount: 7100,
    purchaseAmount: 7100,
    paymentAmount: 7100,
    channel: 'Android',
    deviceToken: '',
    contents: [BURGER_COMBO],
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

/** Opens a main-stack screen whose own opener is not on a road the flow walks. */
const openScreen = (page: Page, route: string, params?: object) =>
  // an object, not a destructured pair: the flow's own compiler would reach for helpers the page lacks
  page.evaluate(
    (target) => window.__ravelo_navigation__?.open(target.route as never, target.params),
    { route, params },
  );

describe('placed orders and the hosted Bitcoin page', () => {
  afterEach(() => backEnd('POST', '__test__/reset'));

  it('lists a new order under "En proceso", a delivered one under "Completado", and tracks one on the way', async () => {
    const { token, request } = await seededOrderRequest({ type: 'S', cashAmount: 100 });
    const placed = await backEnd<{ id: number }>('POST', 'v0/orders', request, token);
    const onTheWay = await backEnd<{ id: number }>('POST', 'v0/orders', request, token);
    await backEnd('PUT', `__test__/orders/${onTheWay.id}`, { state: 'OW' });
    const page = await signedInPage();

    await openScreen(page, 'PlacedOrdersScreen', { initialScreen: 0 });
    await expectScreenView(page, 'PlacedOrdersScreen');
    const newRow = page.getByTestId(testId(`orders_complete_item_${placed.id}`));
    await newRow.waitFor({ timeout: 10000 });
    await expect(newRow.getByText('Recibido').isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'placed-orders-processing');

    await page.getByTestId(testId(`orders_complete_item_${onTheWay.id}`)).click();
    await expectScreenView(page, 'WebViewScreen');
    const tracking = page.getByTestId('web_view_page');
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
    await openScreen(page, 'ProcessingOrderScreen', { params: request, couponProduct: [] });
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
      await expect(hosted.isVisible()).resolves.toBe(false);
    }
    const posted = await backEnd<{ requests: { method: string; body: unknown }[] }>(
      'GET',
      '__test__/requests?path=v0/orders',
    );
    expect(posted.requests.filter((one) => one.method === 'POST')).toHaveLength(1);
  });

  it('takes points products before checkout: the balance and the button on', async () => {
    const page = await signedInPage();
    await openScreen(page, 'ProductByPointsScreen');
    await expectScreenView(page, 'ProductByPointsScreen');
    await expect(page.getByTestId(testId('product_points_balance')).textContent()).resolves.toBe(
      '115',
    );
    const proceed = page.getByTestId(testId('product_points_button'));
    await waitUntilStill(proceed);
    await saveScreenshot(page, 'points-products');
    await proceed.click();
    await expectScreenView(page, 'OrderCheckoutScreen');
  });
});
