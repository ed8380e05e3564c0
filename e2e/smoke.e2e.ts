/*
 * Opens the app in a browser and waits up to 20 seconds for its name to appear on screen.
 */
import { openApp, saveScreenshot, type BrowserSession } from './harness/browser';

let session: BrowserSession;

afterEach(async () => {
  await session?.browser.close();
});

it('opens the app in the browser and shows its first screen', async () => {
  session = await openApp();
  await session.page.getByText('Ravelo').first().waitFor({ timeout: 20000 });
  await saveScreenshot(session.page, 'smoke-first-screen');
});
