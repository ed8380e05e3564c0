/*
 * Switches tabs in a signed-in app and checks the screen views and analytics events that follow.
 * Both tests start from `openSignedInPage`, which keeps the session in a shared variable for
 * `afterEach` to close.
 */
import type { Page } from 'playwright-core';
import { firstOnScreen, saveScreenshot, type BrowserSession } from './harness/browser';
import { recordedCalls, testId } from './harness/app';
import { expectScreenView, openSignedIn, waitUntilStill } from './harness/orderRoad';

let session: BrowserSession;

afterEach(async () => {
  await session?.browser.close();
});

async function openSignedInPage(): Promise<Page> {
  session = await openSignedIn();
  return session.page;
}

it('reports the route of each tab switched to as a screen view', async () => {
  const page = await openSignedInPage();

  await page.getByRole('tab', { name: 'Ofertas' }).click();
  await expectScreenView(page, 'DealsNavigationScreen');

  await page.getByRole('tab', { name: 'Inicio' }).click();
  await expectScreenView(page, 'HomeNavigationScreen');
  await waitUntilStill(page.getByTestId(testId('home_header')));
  await saveScreenshot(page, 'main-navigation-tabs');
});

it('the order tab opens the delivery-method sheet, whose choice leads to the address list', async () => {
  const page = await openSignedInPage();

  await page.getByRole('tab', { name: 'Ravelo' }).click();
  // The home tab holds a delivery-method sheet of its own, closed below the window.
  const nowButton = await firstOnScreen(
    page.getByTestId(testId('choose_delivery_modal_now_button')),
  );
  // `firstOnScreen` can come back with nothing; failing here names the cause instead of leaving a
  // later step to fail.
  if (!nowButton) throw new Error('No delivery-method sheet on screen');
  await waitUntilStill(nowButton);
  await saveScreenshot(page, 'main-navigation-delivery-sheet');

  await nowButton.click();
  await expectScreenView(page, 'MyAddressesScreen');
  // The services use different event names for the same choice, so all three names are let
  // through.
  const events = (await recordedCalls(page)).filter((call) =>
    ['select_content', 'af_select_content', 'Type of Delivery Selected'].includes(call.name),
  );
  // Comparing the whole list fixes the order too, and a service that reported the choice twice
  // would fail it.
  expect(events.map((call) => call.service)).toEqual(['clevertap', 'firebase', 'appsflyer', 'cdp']);
});
