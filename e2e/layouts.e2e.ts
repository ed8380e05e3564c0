import type { Locator, Page } from 'playwright-core';
import { saveScreenshot, type BrowserSession } from './harness/browser';
import { expectScreenView, openRoute, openSignedIn } from './harness/orderRoad';

let session: BrowserSession;

afterEach(async () => {
  await session?.browser.close();
});

/** The box of `locator`, which must show. */
async function boxOf(locator: Locator) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error('The control has no box');
  return box;
}

/** Fails unless `locator` lies wholly inside the page's window. */
async function expectInsideWindow(page: Page, locator: Locator): Promise<void> {
  const box = await boxOf(locator);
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
