/*
 * Drives the app in a real browser and checks layout by measurement: element boxes from `boxOf`
 * are compared with the window or with one line's height from `lineHeightOf`. A test opens a
 * signed-in session, walks or jumps to a screen, waits for it to settle, measures, and saves a
 * screenshot. The session sits in a shared variable so that `afterEach` can close its browser even
 * when a check fails halfway.
 */
import type { Locator, Page } from 'playwright-core';
import { testId } from './harness/app';
import { accountOnBackEnd } from './harness/backEnd';
import { firstOnScreen, saveScreenshot, type BrowserSession } from './harness/browser';
import {
  addButton,
  expectScreenView,
  openRoute,
  openSignedIn,
  waitUntilStill,
} from './harness/orderRoad';

let session: BrowserSession;

afterEach(async () => {
  // The optional chain covers a first test that failed before any session was opened.
  await session?.browser.close();
});

/** The box of `locator`, which must show. */
async function boxOf(locator: Locator) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error('The control has no box');
  return box;
}

/** The height of one line of the text `locator` shows. */
const lineHeightOf = (locator: Locator): Promise<number> =>
  locator.evaluate((node) => {
    const style = getComputedStyle(node);
    // A computed line height of `normal` carries no number, and parsing it would give NaN, so 1.5
    // times the font size stands in: 16px text counts as 24px a line.
    return style.lineHeight === 'normal'
      ? parseFloat(style.fontSize) * 1.5
      : parseFloat(style.lineHeight);
  });

/** Whether the text `locator` shows is cut short of its end. */
const isCut = (locator: Locator): Promise<boolean> =>
  locator.evaluate((node) => node.scrollWidth > node.clientWidth);

/** Fails unless `locator` lies wholly inside the page's window. */
async function expectInsideWindow(page: Page, locator: Locator): Promise<void> {
  const box = await boxOf(locator);
  // The box is measured from the window's top left corner, so a negative x or y means cut off on
  // the left or top. The `!` relies on the page having a fixed window size.
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
}

it('keeps the tracking page’s order button inside the window', async () => {
  session = await openSignedIn();
  const { page } = session;
  await openRoute(page, 'WebViewScreen', {
    title: 'Seguimiento',
    url: new URL('/', page.url()).toString(),
    isOrder: 345,
  });
  await expectScreenView(page, 'WebViewScreen');
  await expectInsideWindow(page, page.getByRole('button', { name: 'Detalles del pedido' }));
  await saveScreenshot(page, 'layout-tracking-button');
});

/** The cola's price: sixteen of them make a three-figure total. */
const COLA = { productId: 502, units: 16, total: 'Q192.00' };

it.each([360, 414])(
  'keeps the add button and its label on one line inside a %i px window at Q192.00',
  async (width) => {
    session = await openSignedIn();
    const { page } = session;
    // The layout is worked out from the window at start-up, so the app starts again at this width.
    await page.setViewportSize({ width, height: 800 });
    // The new width must be set before this reload, and the wait for the tab shows the app is up
    // again before a route is opened in it.
    await page.reload();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
    await openRoute(page, 'SingleProductScreen', { productId: COLA.productId, type: 'order' });
    await expectScreenView(page, 'SingleProductScreen');
    const more = page.getByRole('button', { name: '+', exact: true }).last();
    // Counting starts at one unit, so 15 clicks make 16 units, and Q192.00 is 16 times Q12.00.
    for (let unit = 1; unit < COLA.units; unit += 1) await more.click();
    const button = addButton(page);
    const total = button.getByText(COLA.total, { exact: true });
    await total.waitFor();
    // The exact total on the button shows that the clicks have counted; the button must then also
    // stand still, since a box taken in mid-movement would measure nothing useful.
    await waitUntilStill(button);
    await expectInsideWindow(page, button);

    const title = button.getByText('Añadir al carrito', { exact: true });
    const [titleBox, totalBox] = [await boxOf(title), await boxOf(total)];
    const lineHeight = await lineHeightOf(title);
    // One line each, side by side, and the title shown whole.
    expect(titleBox.height).toBeLessThanOrEqual(lineHeight);
    expect(totalBox.height).toBeLessThanOrEqual(lineHeight);
    // Tops may differ by less than half the title's height: with a 24px title, 11px apart still
    // counts as the same line and 12px does not.
    expect(Math.abs(totalBox.y - titleBox.y)).toBeLessThan(titleBox.height / 2);
    expect(totalBox.x).toBeGreaterThanOrEqual(titleBox.x + titleBox.width);
    await expect(title.evaluate((node) => node.scrollWidth <= node.clientWidth)).resolves.toBe(
      true,
    );
    await saveScreenshot(page, `layout-add-button-${width}`);
  },
);

it('counts the first name against its limit, and the account hub ends a long one with an ellipsis', async () => {
  const password = 'Kaltrio#2024';
  const person = await accountOnBackEnd(password, false);
  session = await openSignedIn({ email: person.email, password });
  const { page } = session;
  await page.getByTestId(testId('home_header')).click();
  await page.getByTestId(testId('my_account_links_0')).click({ timeout: 15000 });
  const firstName = page.getByTestId(testId('settings_firstname_input'));
  await firstName.waitFor({ timeout: 10000 });
  // The field, its box and the count under the box.
  const firstNameField = firstName.locator('xpath=../..');
  // Waiting for the six-letter saved name to be counted also means the form is filled before the
  // test overwrites it.
  await firstNameField.getByText('6/50', { exact: true }).waitFor();

  const longName = 'Maximiliana Guadalupe Esperanza de los Ángeles Paz';
  expect(longName).toHaveLength(50);
  await firstName.fill(longName);
  // `fill` leaves the focus in the field, so this key is the 51st character, which the field must
  // drop.
  await page.keyboard.type('s');
  await expect(firstName.inputValue()).resolves.toBe(longName);
  await firstNameField.getByText('50/50', { exact: true }).waitFor();
  await saveScreenshot(page, 'layout-first-name-count');

  await page.getByTestId(testId('settings_button')).click();
  await page.getByText('¡Genial! Tu cuenta se ha actualizado correctamente').waitFor();
  await (await firstOnScreen(page.getByTestId(/status_message_modal_button$/)))?.click();
  await (await firstOnScreen(page.getByTestId(/back_button$/)))?.click();

  const name = page.getByTestId(testId('my_account_user_name'));
  // An ellipsis changes only what is painted: the element's text still holds all 50 characters and
  // can be matched whole.
  await name.filter({ hasText: longName }).waitFor({ timeout: 10000 });
  await expectInsideWindow(page, name);
  expect((await boxOf(name)).height).toBeLessThanOrEqual(await lineHeightOf(name));
  // Overflow alone could also be plain clipping, so the style is checked as well.
  await expect(isCut(name)).resolves.toBe(true);
  await expect(name.evaluate((node) => getComputedStyle(node).textOverflow)).resolves.toBe(
    'ellipsis',
  );
  await saveScreenshot(page, 'layout-account-long-name');
});
