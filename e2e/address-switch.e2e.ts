import { testId } from './harness/app';
import { backEnd } from './harness/backEnd';
import { saveScreenshot, type BrowserSession } from './harness/browser';
import {
  addressEntry,
  openCatalogInOrderMode,
  releaseClock,
  waitUntilStill,
} from './harness/orderRoad';

let session: BrowserSession;

afterEach(async () => {
  await session?.browser.close();
  await releaseClock();
});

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

describe('switching the address of an order for now', () => {
  it('takes the new address from the catalog header once its restaurant has a slot for now', async () => {
    session = await openCatalogInOrderMode('13:00', 'Mi casa');
    const { page } = session;

    await page.getByRole('button', { name: 'Entrega a: Mi casa' }).click();
    const office = addressEntry(page, 'Oficina').last();
    await waitUntilStill(office);
    await saveScreenshot(page, 'address-switch-sheet');
    await office.click();

    // The header names the new address only once a slot of its restaurant matched the order for now.
    await page.getByRole('button', { name: 'Entrega a: Oficina' }).waitFor({ timeout: 10000 });
    await page.getByText('Principales direcciones de entrega').waitFor({ state: 'hidden' });
    await expect(
      page.getByTestId(testId('status_message_modal_button')).isVisible(),
    ).resolves.toBe(false);
    expect((await received('v0/restaurants/timeSlots')).length).toBeGreaterThan(0);
    await saveScreenshot(page, 'address-switch-done');
  });
});
