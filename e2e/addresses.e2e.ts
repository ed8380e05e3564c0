/*
 * Creates a delivery address on the map during an order for now, and checks what happens outside
 * the delivery area and when geocoding is refused. openMap signs in and walks to the map screen,
 * and moveMap then shifts the map's centre through an object the page keeps on its window. The
 * geocoding answer is a setting on the back end that outlives the browser, so it is set before the
 * app opens and put back after each flow.
 */
import type { Page } from 'playwright-core';
import { testId } from './harness/app';
import { backEnd } from './harness/backEnd';
import { saveScreenshot, type BrowserSession } from './harness/browser';
import {
  addressEntry,
  cdpEvents,
  expectScreenView,
  openSignedIn,
  startOrder,
  waitUntilStill,
} from './harness/orderRoad';

let session: BrowserSession;

afterEach(async () => {
  await session?.browser.close();
  // Without this, the refusal set by the second flow would still hold for whichever flow runs
  // next.
  await backEnd('PUT', '__test__/maps', { geocodeStatus: 'OK' });
});

/** Moves the stand-in map's centre as a drag would. */
const moveMap = (page: Page, latitude: number, longitude: number) =>
  // A plain function body: the page runs it as written, without the test's own transpiled helpers.
  page.evaluate(
    `window.__ravelo_map__.current && window.__ravelo_map__.current.moveCentre(${latitude}, ${longitude})`,
  );

async function openMap(): Promise<Page> {
  session = await openSignedIn();
  const { page } = session;
  await startOrder(page, 'now');
  await page.getByRole('button', { name: 'Crear nueva dirección' }).click();
  await expectScreenView(page, 'MyAddressesCreateAddressMapScreen');
  return page;
}

describe('creating an address on the map', () => {
  it('searches a place, bands Antigua, and saves a point of Zona 10 as an "other" address', async () => {
    const page = await openMap();
    const confirm = page.getByTestId(testId('map_address_button'));

    // The suggestions lie over the map: the map and its buttons stay where they were.
    const zoomIn = page.getByRole('button', { name: 'Acercar' });
    // A box measured while the screen is still sliding in would differ from the later one and fail
    // the comparison for the wrong reason.
    await waitUntilStill(zoomIn);
    const zoomBefore = await zoomIn.boundingBox();
    await page.getByPlaceholder('Buscar por ciudad, estado o código postal').fill('Zona 14');
    const suggestion = page.getByRole('button', { name: 'Zona 14, Guatemala' });
    await suggestion.waitFor();
    await expect(zoomIn.boundingBox()).resolves.toEqual(zoomBefore);
    await saveScreenshot(page, 'addresses-map-suggestions');
    await suggestion.click();
    // The move does nothing while the page has no current map; the wait for the delivery text
    // would then time out.
    await moveMap(page, 14.5586, -90.7295);
    await page.getByText(/La entrega no está disponible para esta dirección/).waitFor();
    // isDisabled reads the state once without waiting, so the band's text is awaited first.
    await expect(confirm.isDisabled()).resolves.toBe(true);
    await saveScreenshot(page, 'addresses-map-outside');

    await moveMap(page, 14.5991, -90.5123);
    await page.getByText(/La entrega no está disponible/).waitFor({ state: 'detached' });
    await confirm.click();
    await expectScreenView(page, 'MyAddressesCreateAddressScreen', 10000);
    // The flow never picks a type: the button's accessible name shows that the form opens with
    // "Otro" chosen.
    await page.getByRole('button', { name: 'Tipo de dirección *, Otro' }).waitFor();
    await page.getByTestId(testId('create_address_name_input')).fill('Donde la abuela');
    await page.getByTestId(testId('create_address_street_input')).fill('3a Calle 1-10');
    await page.getByTestId(testId('create_address_house_input')).fill('12');
    await saveScreenshot(page, 'addresses-form');
    await page.getByTestId(testId('create_address_button')).click();

    await expectScreenView(page, 'MyAddressesScreen', 10000);
    await addressEntry(page, 'Donde la abuela').waitFor({ timeout: 10000 });
    // The whole list is compared, so a second report of the same save fails as well as a wrong
    // type.
    expect(
      (await cdpEvents(page, 'Delivery Address Added')).map((call) => call.params?.type),
    ).toEqual(['create']);

    // Deleting through the app tests that road too and takes the new address off the customer's
    // list again. The address name in the button's label picks the right row.
    await page.getByRole('button', { name: 'Opciones de la dirección: Donde la abuela' }).click();
    const deleteButton = page.getByRole('button', { name: 'Borrar esta dirección' });
    await waitUntilStill(deleteButton);
    await deleteButton.click();
    await addressEntry(page, 'Donde la abuela').waitFor({ state: 'detached', timeout: 10000 });
    expect(session.outsideRequests).toEqual([]);
  });

  it('stays on the map with the failure text when geocoding is refused', async () => {
    // The point used below is the one the first flow could confirm, so a failure here comes from
    // geocoding and not from the delivery area.
    await backEnd('PUT', '__test__/maps', { geocodeStatus: 'REQUEST_DENIED' });
    const page = await openMap();
    await moveMap(page, 14.5991, -90.5123);
    await page.getByTestId(testId('map_address_button')).click();
    await page.getByText(/La función de dirección no está disponible temporalmente/).waitFor();
    await expectScreenView(page, 'MyAddressesCreateAddressMapScreen');
  });
});
