import type { Locator, Page } from 'playwright-core';
import { firstOnScreen, openApp, saveScreenshot, type BrowserSession } from './harness/browser';
import { recordedCalls, SEEDED_CUSTOMER as CUSTOMER, testId } from './harness/app';

let session: BrowserSession;

afterEach(async () => {
  await session?.browser.close();
});

/** Cold start through onboarding's Skip and the e-mail login, to the tab bar. */
async function openSignedIn(): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await page.getByTestId(testId('onboarding_skip')).click({ timeout: 30000 });
  await page.getByTestId(testId('registration_signup_button_0')).click();
  await page.getByTestId(testId('login_email_input')).fill(CUSTOMER.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(CUSTOMER.password);
  await page.getByTestId(testId('login_button')).click();
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  return page;
}

async function lastScreenView(page: Page): Promise<unknown> {
  const views = (await recordedCalls(page)).filter((call) => call.name === 'Screen View');
  return views.at(-1)?.params?.screen_name;
}

/** Waits until `locator` has stopped moving, so a screenshot shows where an animation ends. */
async function waitUntilStill(locator: Locator): Promise<void> {
  let previous = JSON.stringify(await locator.boundingBox());
  for (let tries = 0; tries < 50; tries += 1) {
    await locator.page().waitForTimeout(100);
    const current = JSON.stringify(await locator.boundingBox());
    if (current === previous) return;
    previous = current;
  }
}

/** Waits until the last reported screen view names `route`; fails with the last one seen. */
async function expectScreenView(page: Page, route: string, timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  let seen = await lastScreenView(page);
  while (seen !== route && Date.now() < deadline) {
    await page.waitForTimeout(100);
    seen = await lastScreenView(page);
  }
  expect(seen).toBe(route);
}

it('reports the route of each tab switched to as a screen view', async () => {
  const page = await openSignedIn();

  await page.getByRole('tab', { name: 'Ofertas' }).click();
  await expectScreenView(page, 'DealsNavigationScreen');

  await page.getByRole('tab', { name: 'Inicio' }).click();
  await expectScreenView(page, 'HomeNavigationScreen');
  await waitUntilStill(page.getByTestId(testId('home_header')));
  await saveScreenshot(page, 'main-navigation-tabs');
});

it('the order tab opens the delivery-method sheet, whose choice leads to the address list', async () => {
  const page = await openSignedIn();

  await page.getByRole('tab', { name: 'Ravelo' }).click();
  // The home tab holds a delivery-method sheet of its own, closed below the window.
  const nowButton = await firstOnScreen(
    page.getByTestId(testId('choose_delivery_modal_now_button')),
  );
  if (!nowButton) throw new Error('No delivery-method sheet on screen');
  await waitUntilStill(nowButton);
  await saveScreenshot(page, 'main-navigation-delivery-sheet');

  await nowButton.click();
  await expectScreenView(page, 'MyAddressesScreen');
  const events = (await recordedCalls(page)).filter((call) =>
    ['select_content', 'af_select_content', 'Type of Delivery Selected'].includes(call.name),
  );
  expect(events.map((call) => call.service)).toEqual(['clevertap', 'firebase', 'appsflyer', 'cdp']);
});
