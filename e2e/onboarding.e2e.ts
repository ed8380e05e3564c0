import { holdPageClock, openApp, saveScreenshot, type BrowserSession } from './harness/browser';
import { waitForScreenView } from './harness/app';

let session: BrowserSession;

/** Every change of slide, by the button or at the end of a drag, takes this long. */
const SLIDE_CHANGE_MS = 1000;

afterEach(async () => {
  await session?.browser.close();
});

/** Where the row of slides stands, in slide widths from the first. */
const carouselProgress = (session: BrowserSession) =>
  session.page.evaluate(() => {
    const carousel = document.querySelector('[data-testid="onboarding_carousel"]');
    const row = carousel?.firstElementChild;
    if (!carousel || !row) return NaN;
    const frame = carousel.getBoundingClientRect();
    return (frame.left - row.getBoundingClientRect().left) / frame.width;
  });

/** Checks that the row of slides comes to rest at `slide` (in slide widths), once its slide has ended. */
async function expectCarouselAt(session: BrowserSession, slide: number): Promise<void> {
  let progress = await carouselProgress(session);
  for (let tries = 0; tries < 100 && Math.abs(progress - slide) >= 0.005; tries += 1) {
    await session.page.waitForTimeout(100);
    progress = await carouselProgress(session);
  }
  expect(progress).toBeCloseTo(slide, 2);
}

it('moves through the slides with the button and with a mouse drag, one slide at a time', async () => {
  session = await openApp();
  const { page } = session;
  await waitForScreenView(page, 'OnboardingScreen');
  await page.getByLabel('1 / 3').waitFor();

  // The change takes 1000 ms: halfway along the dot has moved, the row not yet all the way. The page's
  // clock moves only as the flow moves it, so halfway is where the flow stops it.
  await holdPageClock(page);
  await page.getByRole('button', { name: '¡Cuéntame más!' }).click();
  await page.clock.runFor(SLIDE_CHANGE_MS / 2);
  await page.getByLabel('2 / 3').waitFor();
  expect(await carouselProgress(session)).toBeLessThan(1);
  await page.clock.runFor(SLIDE_CHANGE_MS / 2);
  await page.clock.resume();
  await expectCarouselAt(session, 1);
  await saveScreenshot(page, 'onboarding-second-slide');

  // A long drag to the left pages by one slide only.
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width * 0.9, height * 0.4);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(width * (0.9 - step * 0.085), height * 0.4);
  }
  await page.mouse.up();
  await page.getByLabel('3 / 3').waitFor();
  await expectCarouselAt(session, 2);
  await page.getByRole('button', { name: 'Mantenerme informado' }).waitFor();
});
