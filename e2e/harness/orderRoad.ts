/**
 * The steps of the main order road, shared by the flows that walk it: a cold start signed in as the seeded
 * customer, the order tab's delivery-method sheet, and the address list.
 */
import type { Locator, Page } from 'playwright-core';
import { recordedCalls, SEEDED_CUSTOMER, testId } from './app';
import { openApp, type BrowserSession, type OpenAppOptions } from './browser';

/** Cold start through onboarding's Skip and the e-mail login, to the tab bar. */
export async function openSignedIn(
  customer = SEEDED_CUSTOMER,
  options: OpenAppOptions = {},
): Promise<BrowserSession> {
  const session = await openApp('', options);
  const { page } = session;
  await page.getByTestId(testId('onboarding_skip')).click({ timeout: 30000 });
  await page.getByTestId(testId('registration_signup_button_0')).click();
  await page.getByTestId(testId('login_email_input')).fill(customer.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(customer.password);
  await page.getByTestId(testId('login_button')).click();
  await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
  return session;
}

export async function lastScreenView(page: Page): Promise<unknown> {
  const views = (await recordedCalls(page)).filter((call) => call.name === 'Screen View');
  return views.at(-1)?.params?.screen_name;
}

/** Waits until the last reported screen view names `route`; fails with the last one seen. */
export async function expectScreenView(page: Page, route: string, timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  let seen = await lastScreenView(page);
  while (seen !== route && Date.now() < deadline) {
    await page.waitForTimeout(100);
    seen = await lastScreenView(page);
  }
  expect(seen).toBe(route);
}

/** Waits until `locator` has stopped moving, so a screenshot shows where an animation ends. */
export async function waitUntilStill(locator: Locator): Promise<void> {
  let previous = JSON.stringify(await locator.boundingBox());
  for (let tries = 0; tries < 50; tries += 1) {
    await locator.page().waitForTimeout(100);
    const current = JSON.stringify(await locator.boundingBox());
    if (current === previous) return;
    previous = current;
  }
}

const CHOICE_BUTTONS = {
  now: 'choose_delivery_modal_now_button',
  schedule: 'choose_delivery_modal_schedule_button',
} as const;

/** The order tab, then "Lo antes posible" or "Programar mi pedido": the address list opens. */
export async function startOrder(page: Page, choice: keyof typeof CHOICE_BUTTONS): Promise<void> {
  await page.getByRole('tab', { name: 'Ravelo' }).click();
  // The home tab holds a sheet of its own, hidden while closed: only the open one's button is a button.
  const button = page.getByRole('button').and(page.getByTestId(testId(CHOICE_BUTTONS[choice])));
  await waitUntilStill(button);
  await button.click();
  await expectScreenView(page, 'MyAddressesScreen');
  await page.getByRole('heading', { name: 'Mis direcciones' }).waitFor();
}

/** The address list's entry whose label is `label` ("Mi casa", "Oficina", an address's own name). */
export const addressEntry = (page: Page, label: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${label},`) });

/** Chooses an entry of the address list once it shows. */
export async function chooseAddress(page: Page, label: string): Promise<void> {
  const entry = addressEntry(page, label);
  await entry.waitFor({ timeout: 10000 });
  await entry.click();
}

/** What the app reported to the customer-data platform under `name`. */
export const cdpEvents = async (page: Page, name: string) =>
  (await recordedCalls(page)).filter((call) => call.service === 'cdp' && call.name === name);

const MARKET_OFFSET_MS = -6 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The latest instant at `clock` ("HH:mm") market time that has already passed: a fixed clock a few hours
 * back keeps the tokens and codes other flows hold valid once real time returns.
 */
export function lastMarketTime(clock: string, now = Date.now()): Date {
  const [hours = 0, minutes = 0] = clock.split(':').map(Number);
  const marketMidnight = Math.floor((now + MARKET_OFFSET_MS) / DAY_MS) * DAY_MS - MARKET_OFFSET_MS;
  const today = marketMidnight + (hours * 60 + minutes) * 60 * 1000;
  return new Date(today <= now ? today : today - DAY_MS);
}

/** The market day of an instant as the date field shows it, "DD/MM/YYYY". */
export function marketDateText(instant: Date): string {
  const [year, month, day] = new Date(instant.getTime() + MARKET_OFFSET_MS)
    .toISOString()
    .slice(0, 10)
    .split('-');
  return `${day}/${month}/${year}`;
}

/** Opens a screen of the main stack by the web build's test handle, for screens whose opener lands later. */
export async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  // Written without destructuring: the function runs in the page as it stands after compilation.
  await page.evaluate(
    (target) =>
      (
        window as unknown as {
          __ravelo_navigation__: { open(route: string, params?: object): void };
        }
      ).__ravelo_navigation__.open(target.route, target.params),
    { route, params },
  );
}

/** An instant order from "Mi casa": the order tab, "Lo antes posible" and the address. */
export async function startOrderAtHome(page: Page): Promise<void> {
  await startOrder(page, 'now');
  await chooseAddress(page, 'Mi casa');
  await expectScreenView(page, 'CatalogScreen', 10000);
}

/** Opens a product for ordering, takes `quantity` units and adds them to the cart. */
export async function addProductToCart(page: Page, productId: number, quantity = 1): Promise<void> {
  await openRoute(page, 'SingleProductScreen', { productId, type: 'order' });
  await expectScreenView(page, 'SingleProductScreen');
  const add = page.getByTestId(testId('single_product_button'));
  await add.waitFor();
  // The add bar's stepper is the last "+": option rows above it have their own.
  const more = page.getByRole('button', { name: '+', exact: true }).last();
  for (let unit = 1; unit < quantity; unit += 1) await more.click();
  await add.click();
  await expectScreenView(page, 'CatalogScreen');
}

/** Opens the cart and proceeds from it; with points expired the checkout opens. */
export async function proceedFromCart(page: Page): Promise<void> {
  await openRoute(page, 'ProductCartScreen');
  await expectScreenView(page, 'ProductCartScreen');
  await page.getByTestId(testId('cart_checkout_button')).click();
  await expectScreenView(page, 'OrderCheckoutScreen', 10000);
}
