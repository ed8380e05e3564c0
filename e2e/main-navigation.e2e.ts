import type { Locator, Page } from 'playwright-core';
import { apiUrl, openApp, saveScreenshot, type BrowserSession } from './harness/browser';

/** The seeded customer of the stand-in back end. */
const CUSTOMER = { email: 'cliente@ravelo.test', password: 'Ravelo#2024x' };
/** Where the web stand-in of the secure storage keeps the persisted sign-in. */
const PERSISTED_STATE_KEY = 'ravelo.secure.persist:root';

interface RecordedCall {
  service: string;
  kind?: string;
  name: string;
  params?: Record<string, unknown>;
}

let session: BrowserSession;

afterEach(async () => {
  await session?.browser.close();
});

/** Signs the seeded customer in at the back end and returns the state the app persists for a sign-in. */
async function persistedSignIn(): Promise<string> {
  const reply = await fetch(`${apiUrl()}v0/auth/login/customer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...CUSTOMER, channel: 'Android', deviceToken: '' }),
  });
  if (!reply.ok) throw new Error(`The stand-in refused the sign-in (${reply.status})`);
  const { accessToken, refreshToken, ...user } = (await reply.json()) as Record<string, unknown>;
  // redux-persist keeps each slice as JSON text inside one JSON record.
  return JSON.stringify({
    auth: JSON.stringify({
      token: accessToken,
      refreshToken,
      alreadyRegistered: true,
      skipPermissions: true,
      savedEmail: CUSTOMER.email,
    }),
    userReducer: JSON.stringify({ user: { ...user, provider: 'email' }, avatars: [] }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
}

async function openSignedIn(): Promise<Page> {
  const persisted = await persistedSignIn();
  session = await openApp();
  const { page } = session;
  // Seed only once the first start has left the splash screen: until then the app may still write its
  // own (signed-out) state over the seeded one.
  await page.waitForFunction(
    () =>
      (window as unknown as { __ravelo_analytics__?: RecordedCall[] }).__ravelo_analytics__?.some(
        (call) => call.name === 'Screen View',
      ),
    undefined,
    { timeout: 30000 },
  );
  // The function runs in the page: babel's helpers don't exist there, so no destructuring.
  await page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
    key: PERSISTED_STATE_KEY,
    value: persisted,
  });
  await page.reload();
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  return page;
}

const recordedCalls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __ravelo_analytics__: RecordedCall[] }).__ravelo_analytics__,
  );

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
  await waitUntilStill(page.getByRole('heading', { name: 'HomeNavigationScreen' }));
  await saveScreenshot(page, 'main-navigation-tabs');
});

it('the order tab opens the delivery-method sheet, whose choice leads to the address list', async () => {
  const page = await openSignedIn();

  await page.getByRole('tab', { name: 'Ravelo' }).click();
  await page.getByText('¿Cómo quieres comer hoy?').waitFor();
  const nowButton = page.getByTestId('com.kaltrio.kaltriouat:id/choose_delivery_modal_now_button');
  await waitUntilStill(nowButton);
  await saveScreenshot(page, 'main-navigation-delivery-sheet');

  await nowButton.click();
  await expectScreenView(page, 'MyAddressesScreen');
  const events = (await recordedCalls(page)).filter((call) =>
    ['select_content', 'af_select_content', 'Type of Delivery Selected'].includes(call.name),
  );
  expect(events.map((call) => call.service)).toEqual(['clevertap', 'firebase', 'appsflyer', 'cdp']);
});
