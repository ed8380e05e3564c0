import type { Locator, Page } from 'playwright-core';

/** The web preview is the uat build: its test ids start with its application id. */
export const testId = (name: string): string => `com.kaltrio.kaltriouat:id/${name}`;

/** The one control of its test id that shows: closed sheets keep theirs hidden. */
export const shown = (page: Page, name: string): Locator =>
  page.locator(`[data-testid="${testId(name)}"]:visible`);

/** The seeded customer of the stand-in back end. */
/**
 * A deal card of the deals tab by the deal's id. The home tab stays mounted beneath the deals tab and
 * offers the same cards in its deals-for-you block, so those are left out.
 */
export const dealsTabCard = (page: Page, dealId: number): Locator =>
  page
    .getByTestId(testId(`deal_item_id_${dealId}`))
    .and(page.locator(':not([data-testid="home_deals_for_you"] *)'));

export const SEEDED_CUSTOMER = { email: 'cliente@ravelo.test', password: 'Ravelo#2024x' };

/** One call to an analytics service, as the web stand-in records it. */
export interface RecordedCall {
  service: string;
  kind?: string;
  name: string;
  params?: Record<string, unknown>;
}

/** Everything the app reported to the analytics services so far, oldest first. */
export const recordedCalls = (page: Page): Promise<RecordedCall[]> =>
  page.evaluate(
    // none yet until the app's first report: its modules run when first used
    () =>
      (window as unknown as { __ravelo_analytics__?: RecordedCall[] }).__ravelo_analytics__ ?? [],
  );

/** The route names reported as "Screen View", oldest first. */
export const screenViews = async (page: Page): Promise<unknown[]> =>
  (await recordedCalls(page))
    .filter((call) => call.name === 'Screen View')
    .map((call) => call.params?.screen_name);

/** Waits until the app has reported `name` as a "Screen View". */
export async function waitForScreenView(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (screenName) =>
      (window as unknown as { __ravelo_analytics__?: RecordedCall[] }).__ravelo_analytics__?.some(
        (call) => call.name === 'Screen View' && call.params?.screen_name === screenName,
      ),
    name,
    { timeout: 30000 },
  );
}

/**
 * Starts watching the page for the element of `dataTestId` to show; the returned wait resolves once it
 * has shown, even if it is gone again by then. For states that last only a moment (a skeleton held for
 * half a second), which a poll of the page can miss on a busy machine: the page itself records the
 * change as it happens.
 */
export async function watchForShown(
  page: Page,
  dataTestId: string,
): Promise<(timeout?: number) => Promise<void>> {
  const flag = `__ravelo_shown_${dataTestId}__`;
  // Plain code without destructuring: the function runs in the page as it stands after compilation.
  await page.evaluate(
    (watch) => {
      const marks = window as unknown as Record<string, boolean>;
      const shows = () => {
        const element = document.querySelector('[data-testid="' + watch.dataTestId + '"]');
        if (!element) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      };
      marks[watch.flag] = shows();
      if (marks[watch.flag]) return;
      const observer = new MutationObserver(() => {
        if (!shows()) return;
        marks[watch.flag] = true;
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    },
    { dataTestId, flag },
  );
  return async (timeout = 20000) => {
    await page.waitForFunction(
      (name) => (window as unknown as Record<string, boolean>)[name] === true,
      flag,
      { timeout },
    );
  };
}
