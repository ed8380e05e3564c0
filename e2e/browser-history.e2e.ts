import type { Page } from 'playwright-core';
import { screenViews, testId } from './harness/app';
import { saveScreenshot, type BrowserSession } from './harness/browser';
import {
  addClassicBurger,
  cartRow,
  expectScreenView,
  floatingCartText,
  openAsGuest,
  openCatalogInOrderMode,
  openCart,
  openRoute,
  openSignedIn,
  proceedFromCart,
  releaseClock,
} from './harness/orderRoad';

let session: BrowserSession;

afterEach(async () => {
  await session?.browser.close();
  await releaseClock();
});

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Reloads and sees the start-up road run: the catalog preload is held until the splash screen shows,
 * then the splash screen goes.
 */
async function reloadThroughStartUp(page: Page): Promise<void> {
  let seen: () => void = () => undefined;
  const splashSeen = new Promise<void>((resolve) => {
    seen = resolve;
  });
  await page.route('**/v0/catalog/**', async (route) => {
    await splashSeen;
    await route.continue();
  });
  await page.reload();
  await page.getByTestId('splash_screen').waitFor({ timeout: 20000 });
  seen();
  await page.getByTestId('splash_screen').waitFor({ state: 'detached', timeout: 30000 });
}

it('walks back through the order road with browser Back, the cart intact, and forward again', async () => {
  session = await openCatalogInOrderMode();
  const { page } = session;
  await addClassicBurger(page);
  const cartText = await floatingCartText(page);
  await openCart(page);
  await proceedFromCart(page);
  // The seeded customer has points that have not expired: their products come before the checkout.
  await expectScreenView(page, 'ProductByPointsScreen', 10000);
  await page.getByTestId(testId('product_points_button')).click();
  await expectScreenView(page, 'OrderCheckoutScreen', 10000);
  expect(path(page)).toBe('/OrderCheckoutScreen');

  await page.goBack();
  await expectScreenView(page, 'ProductByPointsScreen');
  expect(path(page)).toBe('/ProductByPointsScreen');

  await page.goBack();
  await expectScreenView(page, 'ProductCartScreen');
  expect(path(page)).toBe('/ProductCartScreen');
  await cartRow(page, 0).getByText('Hamburguesa Clásica™').waitFor();

  // The product screen closed itself with its add: the catalog lies beneath the cart.
  await page.goBack();
  await expectScreenView(page, 'CatalogScreen');
  expect(await floatingCartText(page)).toBe(cartText);
  await saveScreenshot(page, 'history-back-to-catalog');

  await page.goForward();
  await expectScreenView(page, 'ProductCartScreen');
  await page.goForward();
  await expectScreenView(page, 'ProductByPointsScreen');
  await page.goForward();
  await expectScreenView(page, 'OrderCheckoutScreen');
  expect(path(page)).toBe('/OrderCheckoutScreen');
});

it('reopens the screen of the address after the whole start-up road, with no card or order in it', async () => {
  session = await openSignedIn();
  const { page } = session;
  await openRoute(page, 'SingleProductScreen', { productId: 203, type: 'show' });
  await expectScreenView(page, 'SingleProductScreen');
  expect(page.url()).toMatch(/\/SingleProductScreen\?productId=203&type=show$/);

  await reloadThroughStartUp(page);
  await expectScreenView(page, 'SingleProductScreen', 10000);
  await page.getByTestId(testId('single_product_item_name')).waitFor();
  // The page's reports start again with the reload: the road handed over to home, then the address.
  const views = await screenViews(page);
  expect(views.filter((view, index) => view !== views[index - 1])).toEqual([
    'HomeNavigationScreen',
    'SingleProductScreen',
  ]);

  // Back from the reopened screen reaches home, beneath every screen of the main stack.
  await page.goBack();
  await expectScreenView(page, 'HomeNavigationScreen');
  expect(path(page)).toBe('/');
});

it('sends a guest whose address names a signed-in screen where the start-up road leads', async () => {
  session = await openAsGuest();
  const { page } = session;
  await page.goto(new URL('/MyAccountScreen', page.url()).toString());
  await page.getByText('¡Encantados de conocerte!').waitFor({ timeout: 30000 });
  expect(await screenViews(page)).not.toContain('MyAccountScreen');
});
