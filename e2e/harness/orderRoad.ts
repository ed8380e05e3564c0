/**
 * The steps of the main order road, shared by the flows that walk it: a cold start signed in as the seeded
 * customer, the order tab's delivery-method sheet, and the address list.
 */
import type { Locator, Page } from 'playwright-core';
import { recordedCalls, SEEDED_CUSTOMER, testId } from './app';
import { backEnd } from './backEnd';
import { openApp, type BrowserSession, type OpenAppOptions } from './browser';

/** Cold start through onboarding's Skip and the welcome screen's "Recordarme más tarde", to home. */
export async function openAsGuest(): Promise<BrowserSession> {
  const session = await openApp();
  const { page } = session;
  await page.getByTestId(testId('onboarding_skip')).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Recordarme más tarde' }).click();
  await page.getByTestId(testId('home_header')).waitFor({ timeout: 30000 });
  return session;
}

/** A link left waiting in the app's storage, as one followed before the start leaves it. */
export async function storeWaitingLink(page: Page, link: Record<string, string>): Promise<void> {
  await page.evaluate((value) => localStorage.setItem('deeplink', JSON.stringify(value)), link);
}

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

/**
 * The browser session of each test of a flow file, closed after its test: `hold` keeps a session the
 * test opened, `signedInPage` opens one signed in as the seeded customer, `current` is the test's.
 */
export function flowSessions() {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.browser.close();
    session = undefined;
  });
  const hold = async (opened: Promise<BrowserSession>): Promise<BrowserSession> => {
    session = await opened;
    return session;
  };
  return {
    hold,
    signedInPage: async (): Promise<Page> => (await hold(openSignedIn())).page,
    current: (): BrowserSession => {
      if (!session) throw new Error('this test has opened no browser session');
      return session;
    },
  };
}

export async function lastScreenView(page: Page): Promise<unknown> {
  const views = (await recordedCalls(page)).filter((call) => call.name === 'Screen View');
  return views.at(-1)?.params?.screen_name;
}

/** Waits until the last reported screen view names `route`; fails with the last one seen. */
export async function expectScreenView(page: Page, route: string, timeout = 15000): Promise<void> {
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

/** Stops the stand-in's clock at the last `clock` ("HH:mm") market time; `releaseClock` lets it run again. */
export const holdClockAt = (clock: string) =>
  backEnd('PUT', '__test__/clock', { now: lastMarketTime(clock).toISOString() });
export const releaseClock = () => backEnd('DELETE', '__test__/clock');

/** The restaurant of "Mi casa" open again, its delivery area on, as the stand-in seeds it. */
export const openHomeRestaurant = () =>
  backEnd('PUT', '__test__/restaurants/101', { isOpen: true, deliveryAreaActive: true });

/**
 * From a cold start signed in, with the stand-in's clock at `clock` market time: the order tab, "Lo antes
 * posible" and the address `address`, to the catalog in order mode under "Entrega a: …". The caller lets
 * the clock run again afterwards (`releaseClock`).
 */
export async function openCatalogInOrderMode(
  clock = '13:00',
  address = 'Mi casa',
  customer = SEEDED_CUSTOMER,
): Promise<BrowserSession> {
  await holdClockAt(clock);
  const session = await openSignedIn(customer);
  const { page } = session;
  await startOrder(page, 'now');
  await chooseAddress(page, address);
  await expectScreenView(page, 'CatalogScreen', 10000);
  await page.getByRole('heading', { name: 'Ravelo' }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: `Entrega a: ${address}` }).waitFor();
  return session;
}

/** A product row of the catalog, by the start of its accessible name (the name, then price or badges). */
export const productRow = (page: Page, name: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${name}(,|$)`) }).first();

/** Taps a chip of the catalog's chip row by its title and waits for its choice to take effect. */
export async function chooseCatalogChip(page: Page, title: string): Promise<void> {
  const chip = page.getByRole('button', { name: title, exact: true });
  await chip.click();
  // The choice takes effect a moment after the tap.
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await chip.getAttribute('aria-selected')) === 'true') return;
    await page.waitForTimeout(100);
  }
  throw new Error(`The chip "${title}" did not become chosen`);
}

/** Opens a product of the catalog by its name; resolves once its screen shows the name. */
export async function openProduct(page: Page, name: string): Promise<void> {
  const row = productRow(page, name);
  await row.waitFor({ timeout: 10000 });
  await row.click();
  await expectScreenView(page, 'SingleProductScreen', 10000);
  await page.getByTestId(testId('single_product_item_name')).getByText(name).waitFor();
}

/** The row of an ingredient or extra of the product screen, holding its tick and its stepper. */
const recipeRow = (page: Page, name: string): Locator =>
  page.getByRole('checkbox', { name, exact: true }).locator('..');

/** Ticks an ingredient or extra of the product screen, or unticks it with `ticked` false. */
export async function tickRecipe(page: Page, name: string, ticked = true): Promise<void> {
  const box = page.getByRole('checkbox', { name, exact: true });
  if ((await box.getAttribute('aria-checked')) !== String(ticked)) await box.click();
  await expect(box.getAttribute('aria-checked')).resolves.toBe(String(ticked));
}

/** Raises the portions of a ticked ingredient or extra by `steps`. */
export async function stepRecipe(page: Page, name: string, steps = 1): Promise<void> {
  const plus = recipeRow(page, name).getByRole('button', { name: '+' });
  for (let step = 0; step < steps; step += 1) await plus.click();
}

/** Chooses a size of the product screen (a no-op for the size already chosen, which is disabled). */
export async function chooseSize(page: Page, name: string): Promise<void> {
  const size = page.getByRole('radio', { name, exact: true });
  await size.waitFor();
  if (!(await size.isDisabled())) await size.click();
}

/** Shows the "Combolo" or "Individual" form of a product offered in both (a no-op for the form shown). */
export async function chooseForm(page: Page, name: 'Combolo' | 'Individual'): Promise<void> {
  const tab = page.getByRole('tab', { name, exact: true });
  await tab.waitFor();
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
}

/** The add button of the product screen, with the total on it. */
export const addButton = (page: Page): Locator => page.getByTestId(testId('single_product_button'));

/** Adds the configured product; resolves back on the catalog. */
export async function addConfiguredProduct(page: Page): Promise<void> {
  await addButton(page).click();
  await expectScreenView(page, 'CatalogScreen', 10000);
}

/** The catalog's floating cart button, once it shows. */
export async function floatingCartButton(page: Page): Promise<Locator> {
  const button = page.getByTestId(testId('catalog_cart_button'));
  await button.waitFor({ timeout: 10000 });
  await waitUntilStill(button);
  return button;
}

/** The text of the catalog's floating cart button, e.g. "Ir al Carrito (Q72.00 por 1 artículo)". */
export async function floatingCartText(page: Page): Promise<string> {
  const text = await (await floatingCartButton(page)).innerText();
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * The Classic burger of the road: chip "Hamburguesas y sándwiches", "Hamburguesa Clásica™" in its Combolo
 * form (the seeded customer's favourite of it is individual) and size "Mediano", Cebolla doubled and
 * Tocino added twice (Q72.00), added to the cart.
 */
export async function addClassicBurger(
  page: Page,
  beforeAdding?: () => Promise<void>,
): Promise<void> {
  await chooseCatalogChip(page, 'Hamburguesas y sándwiches');
  await openProduct(page, 'Hamburguesa Clásica™');
  await chooseForm(page, 'Combolo');
  await chooseSize(page, 'Mediano');
  await stepRecipe(page, 'Cebolla');
  await tickRecipe(page, 'Tocino');
  await stepRecipe(page, 'Tocino');
  // The seeded customer's favourite of the burger adds cheddar, which the road leaves out.
  await tickRecipe(page, 'Queso cheddar', false);
  await addButton(page).getByText('Q72.00').waitFor();
  await beforeAdding?.();
  await addConfiguredProduct(page);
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

/** From the catalog, the cart and its proceed button; with points expired the checkout opens. */
export async function openCheckout(page: Page): Promise<void> {
  await openCart(page);
  await proceedFromCart(page);
  await expectScreenView(page, 'OrderCheckoutScreen', 10000);
}

/** The catalog's search icon: the search screen, its field ready. */
export async function openSearch(page: Page): Promise<void> {
  await page.getByTestId(testId('catalog_search_icon')).click();
  await expectScreenView(page, 'SearchProductScreen', 10000);
  await page.getByTestId(testId('search_input')).waitFor();
}

/** The catalog's favourites icon: the favourites list. */
export async function openFavourites(page: Page): Promise<void> {
  await page.getByTestId(testId('catalog_favourites_icon')).click();
  await expectScreenView(page, 'CatalogFavouritesScreen', 10000);
}

/** The "search" reports as [service, parameters], once there are `count` of them (or 15 s have passed). */
export async function searchReports(page: Page, count: number): Promise<unknown[][]> {
  const deadline = Date.now() + 15000;
  let reports: unknown[][] = [];
  do {
    reports = (await recordedCalls(page))
      .filter((call) => call.name === 'search')
      .map((call) => [call.service, call.params]);
    if (reports.length >= count) break;
    await page.waitForTimeout(100);
  } while (Date.now() < deadline);
  return reports;
}

/** The cart's row at `position` among the lines it lists, from 0. */
export const cartRow = (page: Page, position: number): Locator =>
  page.getByTestId(testId(`cart_item${position}`));

/** The cart's floating proceed button. */
export const cartCheckoutButton = (page: Page): Locator =>
  page.getByTestId(testId('cart_checkout_button'));

/** The catalog's floating cart button, once it has sprung in: the cart opens. */
export async function openCart(page: Page): Promise<void> {
  await (await floatingCartButton(page)).click();
  await expectScreenView(page, 'ProductCartScreen');
  await page.getByRole('heading', { name: 'Carrito de productos' }).waitFor();
  await waitUntilStill(cartCheckoutButton(page));
}

/** The cart's proceed button: its pre-check decides where the road goes on. */
export async function proceedFromCart(page: Page): Promise<void> {
  const button = cartCheckoutButton(page);
  await waitUntilStill(button);
  await button.click();
}

/** A suggestion of the cart by the start of its accessible name (the name, then badges and price). */
export const cartSuggestion = (page: Page, name: string): Locator =>
  page
    .getByTestId(/cart_special_item_\d+$/)
    .and(page.getByRole('button', { name: new RegExp(`^${name}(,|$)`) }));

/** The checkout's place button. */
export const placeOrderButton = (page: Page): Locator =>
  page.getByTestId(testId('checkout_button'));

/** The checkout's cash chip and the amount the customer pays with, until the place button settles. */
export async function payCashAtCheckout(page: Page, amount: string): Promise<void> {
  await page.getByTestId(testId('checkout_cash_button')).click();
  await page.getByTestId(testId('checkout_cash_input')).fill(amount);
  await waitUntilStill(placeOrderButton(page));
}

/**
 * The checkout's place button, through the waiting view, to the thank-you screen; resolves to the id of
 * the order the screen thanks for.
 */
export async function placeOrderToThankYou(page: Page): Promise<string> {
  await placeOrderButton(page).click();
  await page.getByText('Espera un momento...').waitFor({ timeout: 15000 });
  await expectScreenView(page, 'CompleteOrderScreen', 15000);
  const thanks = await page.getByText(/Sigue tu pedido #\d+/).textContent();
  const id = /#(\d+)/.exec(thanks ?? '')?.[1];
  if (id === undefined) throw new Error(`The thank-you screen names no order: "${thanks}"`);
  return id;
}
