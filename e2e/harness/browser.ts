import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { rememberOpenPage } from './openPages';

/** Debian's chromium from PATH, unless CHROMIUM_PATH names another browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export const appUrl = (): string => process.env.E2E_APP_URL ?? 'http://localhost:8080/';
export const apiUrl = (): string => process.env.E2E_API_URL ?? 'http://localhost:4000/';

export interface BrowserSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every request the page sent to a host other than this machine (the preview must send none). */
  outsideRequests: string[];
}

const isLocal = (url: string) => {
  const { protocol, hostname } = new URL(url);
  return !protocol.startsWith('http') || ['localhost', '127.0.0.1', '[::1]'].includes(hostname);
};

/** A headless chromium with a fresh profile of its own, kept from reaching out by itself. */
export const launchChromium = (): Promise<Browser> =>
  chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

/** The page of a phone of the design's size, in the market's language. */
export const PHONE_PAGE = { viewport: { width: 414, height: 896 }, locale: 'es-GT' } as const;

/** A fresh browser profile with a phone-sized window. */
export const phoneContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext(PHONE_PAGE);

export interface OpenAppOptions {
  /**
   * The page's clock starts at this instant and runs on from it, so the app's market time matches the
   * stand-in's stopped clock to within the flow's length. Only the date moves: a clock standing still, or
   * faked timers and animation frames, would stall the animations that measure their progress by them.
   */
  startTime?: Date;
  /**
   * The page's timers, dates and animation frames run on Playwright's clock from the start. It runs as
   * real time does until the flow stops it (`stopPageClock`), so the app's own timers can be moved on.
   */
  pageClock?: boolean;
}

/**
 * A page script that moves the page's dates by `offsetMs`: `new Date()` and `Date.now()` run on
 * from the shifted instant; dates built from given values are untouched. A plain text, so the test's
 * compiler leaves it as the browser gets it.
 */
const shiftedDateScript = (offsetMs: number): string => `(() => {
  const RealDate = Date;
  const offset = ${offsetMs};
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  window.Date = ShiftedDate;
})();`;

/** A phone-sized page in a fresh browser profile. */
export async function openApp(
  path = '',
  { startTime, pageClock = false }: OpenAppOptions = {},
): Promise<BrowserSession> {
  const browser = await launchChromium();
  const context = await phoneContext(browser);
  const outsideRequests: string[] = [];
  context.on('request', (request) => {
    if (!isLocal(request.url())) outsideRequests.push(request.url());
  });
  const page = await context.newPage();
  rememberOpenPage(page);
  if (startTime) await page.addInitScript(shiftedDateScript(startTime.getTime() - Date.now()));
  if (pageClock) await page.clock.install();
  await page.goto(appUrl() + path);
  return { browser, context, page, outsideRequests };
}

/**
 * Stops the page's clock, already installed, a moment from where it stands: what the page does
 * meanwhile runs its course only as far as the flow moves the clock on (`page.clock.runFor`), and
 * `page.clock.resume()` lets it run again.
 */
export async function stopPageClock(page: Page): Promise<void> {
  // The clock runs on between reading it and stopping it: should that moment have passed by then,
  // the next one is taken.
  for (;;) {
    const soon = (await page.evaluate(() => Date.now())) + 100;
    try {
      await page.clock.pauseAt(soon);
      return;
    } catch (error) {
      if (!String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}

/** Puts the page on Playwright's clock and stops it, as `stopPageClock` does. */
export async function holdPageClock(page: Page): Promise<void> {
  await page.clock.install();
  await stopPageClock(page);
}

/** Saves what the flow ends on, for a person to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const file = join(process.env.E2E_SCREENSHOTS ?? '/tmp', `${name}.png`);
  // A fade or slide the browser runs by itself ends on its own clock: the picture shows where it ends.
  // Endless ones (a skeleton's sweep) are left running.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  await page.screenshot({ path: file });
  return file;
}

/**
 * The first match of `locator` that lies inside the window, waiting up to `timeout` ms for one: a closed
 * bottom sheet stays in the page below its bottom edge, so the same text can be there twice.
 */
export async function firstOnScreen(
  locator: Locator,
  timeout = 5000,
): Promise<Locator | undefined> {
  const height = locator.page().viewportSize()?.height ?? 0;
  const deadline = Date.now() + timeout;
  do {
    for (const match of await locator.all()) {
      const box = await match.boundingBox();
      if (box && box.y < height && box.y + box.height > 0) return match;
    }
    await locator.page().waitForTimeout(100);
  } while (Date.now() < deadline);
  return undefined;
}
