/** The order road's first steps: the address list, scheduled orders, and restaurants that can't take the order. */
import type { Page } from 'playwright-core';
import { SEEDED_CUSTOMER, testId } from './harness/app';
import { accessTokenOf, backEnd } from './harness/backEnd';
import { saveScreenshot } from './harness/browser';
import {
  addressEntry,
  cdpEvents,
  chooseAddress,
  expectScreenView,
  flowSessions,
  lastMarketTime,
  marketDateText,
  openHomeRestaurant,
  openSignedIn,
  startOrder,
  waitUntilStill,
} from './harness/orderRoad';

/**
 * Drives a signed-in page through choosing where and when an order is delivered, against a back
 * end that the tests adjust through its `__test__` routes. A flow starts the order in `now` or
 * `schedule` mode and, except for the one that deletes an address, picks an address by its visible
 * name. It then checks the screen that follows, the message shown or the events recorded on the
 * page. Back-end changes outlive the page that saw them, so hooks and a `finally` block undo them
 * for the flows that come after.
 */
const sessions = flowSessions();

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
 * An element that is attached but not visible has no bounding box. `NaN` then stands in for its
 * position, and since every comparison with `NaN` is false, the order checks fail instead of
 * passing by chance.
 */
const top = async (page: Page, name: string | RegExp, role: 'heading' | 'button') =>
  (await page.getByRole(role, { name }).boundingBox())?.y ?? Number.NaN;

describe('the order road', () => {
  it('takes "Mi casa" as soon as possible to the catalog in order mode', async () => {
    const page = await sessions.signedInPage();
    await startOrder(page, 'now');

    await addressEntry(page, 'Mi casa').waitFor();
    const main = await top(page, 'Principales direcciones de entrega', 'heading');
    const other = await top(page, 'Otras direcciones de entrega', 'heading');
    // The pattern is tied to the start of the name because each address also has an options button
    // whose name ends with the address name. Without the anchor one locator could match both, and
    // Playwright refuses to act on several matches.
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
    // The whole list is compared, so a second event fails the flow just as a missing one does. The
    // coordinates are expected as strings, not numbers.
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
    expect(sessions.current().outsideRequests).toEqual([]);
  });

  it('refuses the address in Antigua, outside every delivery area, without an event', async () => {
    const page = await sessions.signedInPage();
    await startOrder(page, 'now');
    await chooseAddress(page, 'Casa de mis papás');
    await page
      .getByText('Lo sentimos, por ahora esta ubicación no tiene entrega a domicilio.')
      .waitFor();
    await waitUntilStill(page.getByTestId(testId('status_message_modal_button')));
    await saveScreenshot(page, 'order-road-outside-area');
    // This is read only after the refusal is on screen. Read earlier, an empty list could just
    // mean that the choice had not been handled yet.
    expect(await cdpEvents(page, 'Delivery Address Added')).toEqual([]);
    await expectScreenView(page, 'MyAddressesScreen');
  });

  describe('scheduled, with the clocks at 09:00 market time', () => {
    // Worked out once and used for both clocks: the hook hands it to the back end and the flow
    // hands it to the page as `startTime`. Two separate readings could leave the two sides
    // disagreeing about which slots are still ahead.
    const nineAm = lastMarketTime('09:00');
    beforeEach(() => backEnd('PUT', '__test__/clock', { now: nineAm.toISOString() }));
    afterEach(() => backEnd('DELETE', '__test__/clock'));

    it('takes "Mi casa" and a quarter hour to the catalog, and keeps the time for "Oficina"', async () => {
      // The page needs its own start time, so the flow opens the session itself rather than
      // through `signedInPage`, and `hold` gives it back for the check on outside requests at the
      // end.
      const session = await sessions.hold(openSignedIn(SEEDED_CUSTOMER, { startTime: nineAm }));
      const { page } = session;
      await startOrder(page, 'schedule');
      // Focus and Enter take the place of a click here, so the flow also proves that an address
      // can be chosen from the keyboard.
      await addressEntry(page, 'Mi casa').focus();
      await page.keyboard.press('Enter');
      await expectScreenView(page, 'DeliveryTimeScreen', 10000);

      await page.getByRole('button', { name: 'Entrega a: Mi casa' }).waitFor();
      await page.getByRole('button', { name: `Fecha, ${marketDateText(nineAm)}` }).waitFor();
      // The first slot is 09:45; a quarter of an hour after it is the earliest delivery.
      const timeField = page.getByRole('button', { name: 'Hora, 10:00 AM' });
      await timeField.waitFor({ timeout: 10000 });
      await timeField.click();
      // One press moves the time by a quarter of an hour, from 10:00 to 10:15. The event below
      // must then carry `10:15:00`.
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

      // Going back from the catalog and changing the address must not lose the chosen time. If the
      // screen started over as on the first visit it would show 10:00 AM, and the wait for 10:15
      // AM would time out.
      await page.getByRole('button', { name: 'Volver' }).click();
      await expectScreenView(page, 'DeliveryTimeScreen');
      await page.getByRole('button', { name: 'Entrega a: Mi casa' }).click();
      await chooseAddress(page, 'Oficina');
      await page.getByRole('button', { name: 'Entrega a: Oficina' }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Hora, 10:15 AM' }).waitFor({ timeout: 10000 });
      // The `hidden` state is met both by an invisible button and by one that has left the page,
      // so the screenshot below is taken without it in view.
      await page
        .getByRole('button', { name: 'Crear nueva dirección' })
        .waitFor({ state: 'hidden' });
      await waitUntilStill(page.getByTestId(testId('delivery_time_button')));
      await saveScreenshot(page, 'order-road-delivery-time-office');
      expect(session.outsideRequests).toEqual([]);
    });
  });

  describe('with the restaurant of "Mi casa" changed', () => {
    afterEach(openHomeRestaurant);

    it('offers a scheduled order when it is closed, over a list in schedule mode', async () => {
      // The restaurant is closed before the order starts, so choosing the address already meets it
      // closed.
      await backEnd('PUT', '__test__/restaurants/101', { isOpen: false });
      const page = await sessions.signedInPage();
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
      // Screens beneath the current one can keep their own back button, so one match is picked; a
      // click on several matches would throw.
      await page.getByRole('button', { name: 'Volver' }).first().click();
      await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    });

    it('tells that the delivery area is closed when it is switched off', async () => {
      // Unlike a closed restaurant, which opens a screen of its own, an inactive area gives a
      // message and leaves the customer on the address list.
      await backEnd('PUT', '__test__/restaurants/101', { deliveryAreaActive: false });
      const page = await sessions.signedInPage();
      await startOrder(page, 'now');
      await chooseAddress(page, 'Mi casa');
      await page
        .getByText('Parece que tu dirección de entrega no está disponible en este momento.')
        .waitFor({ timeout: 10000 });
      await expectScreenView(page, 'MyAddressesScreen');
    });
  });

  it('deletes an address from its options sheet, which Escape closes', async () => {
    const page = await sessions.signedInPage();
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

      // The second opening shows that the sheet still works after Escape, and only this time is
      // the address deleted.
      await options.click();
      await waitUntilStill(deleteButton);
      await saveScreenshot(page, 'order-road-address-options');
      await deleteButton.click();
      await addressEntry(page, 'Casa de mis papás').waitFor({ state: 'detached', timeout: 10000 });
      // `isVisible` answers at once without waiting. It can be relied on here because the line
      // before has already waited for the list to change.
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
      // The address is put back only if it is gone. A flow that failed before the deletion still
      // has it, and posting it again could leave the customer with it twice.
      if (!rows.some((row) => row.name === ANTIGUA.name)) {
        await backEnd('POST', 'v0/customers/addresses?force=true', ANTIGUA, token);
      }
    }
  });
});
