import type { Page } from 'playwright-core';
import { testId } from './harness/app';
import { backEnd } from './harness/backEnd';
import { saveScreenshot } from './harness/browser';
import {
  addressEntry,
  flowSessions,
  openCatalogInOrderMode,
  releaseClock,
  waitUntilStill,
} from './harness/orderRoad';

const sessions = flowSessions();
afterEach(releaseClock);

interface ReceivedRequest {
  path: string;
  status?: number;
}

const received = async (path: string) =>
  (
    await backEnd<{ requests: ReceivedRequest[] }>(
      'GET',
      `__test__/requests?path=${encodeURIComponent(path)}`,
    )
  ).requests;

/**
 * The address sheet has slid below the bottom edge (a closed sheet stays in the page, out of view); the
 * address list beneath the catalog holds the same heading, not drawn.
 */
const sheetClosed = (page: Page) =>
  // A plain function body: the page runs it as written, without the test's own transpiled helpers.
  page.waitForFunction(
    `Array.prototype.every.call(document.querySelectorAll('h1'), function (heading) {
      var box = heading.getBoundingClientRect();
      return heading.textContent !== 'Principales direcciones de entrega' ||
        box.height === 0 || box.top >= window.innerHeight;
    })`,
  );

describe('switching the address of an order for now', () => {
  it('takes the new address from the catalog header once its restaurant has a slot for now', async () => {
    const session = await sessions.hold(openCatalogInOrderMode('13:00', 'Mi casa'));
    const { page } = session;

    await page.getByRole('button', { name: 'Entrega a: Mi casa' }).click();
    const office = addressEntry(page, 'Oficina').last();
    await waitUntilStill(office);
    await saveScreenshot(page, 'address-switch-sheet');
    await office.click();

    // The header names the new address only once a slot of its restaurant matched the order for now.
    await page.getByRole('button', { name: 'Entrega a: Oficina' }).waitFor({ timeout: 10000 });
    await sheetClosed(page);
    // The sheet's busy layer stays a moment after the switch, then the catalog is the customer's again.
    await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
    await expect(page.getByTestId(testId('status_message_modal_button')).isVisible()).resolves.toBe(
      false,
    );
    expect((await received('v0/restaurants/timeSlots')).length).toBeGreaterThan(0);
    await saveScreenshot(page, 'address-switch-done');
  });
});
