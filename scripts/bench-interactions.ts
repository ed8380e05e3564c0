/**
 * Interaction benchmark of the web preview on a phone-class CPU. Not a test: it prints figures.
 *
 * Builds the preview against the stand-in back end (DELAY_MS before every reply, none by default),
 * signs the seeded customer in once, then RUNS times starts a fresh browser with that sign-in,
 * throttles its CPU CPU times (DevTools' `Emulation.setCPUThrottlingRate`) once the tab bar shows, and
 * walks the order road. Each step is timed in the page from the press (its pointer-down) to the frame
 * that first shows the next screen's content, with the long tasks that ran in between. A designed
 * wait is taken off; content that comes in by a designed animation counts from its first frame, and
 * its frame in the window is printed beside.
 *
 *   npm run bench:interactions              # 4x CPU, 5 runs
 *   CPU=6 RUNS=3 DELAY_MS=150 npm run bench:interactions
 *   CATALOG_EXTRA=2000 npm run bench:interactions
 */
import type { Locator, Page } from 'playwright-core';
import { testId } from '../e2e/harness/app';
import { lastMarketTime, waitUntilStill } from '../e2e/harness/orderRoad';
import { inFreshSession, median, ms, signedInStorage, startBenchPreview } from './benchPreview';

const delayMs = Number(process.env.DELAY_MS ?? 0);
const runs = Number(process.env.RUNS ?? 5);
const cpuRate = Number(process.env.CPU ?? 4);
const catalogExtra = Number(process.env.CATALOG_EXTRA ?? 0);
const VIEWPORT = { width: 390, height: 844 };
/** The add button waits this long before it adds, by design: not the app's slowness. */
const ADD_WAIT_MS = 10;
const LONG_TASK_BUDGET_MS = 200;
const STEP_BUDGET_MS = 300;

/** In the page: the time of each press, and every long task since the page opened. */
const PROBE_SCRIPT = `(() => {
  const probe = { pressedAt: 0, longTasks: [] };
  window.__bench__ = probe;
  addEventListener('pointerdown', (event) => { probe.pressedAt = event.timeStamp; }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/**
 * A CSS selector's first match that a customer can see: drawn, inside the window (unless it
 * `arrives`), outside any part hidden from assistive technology (a closed sheet stays in the page,
 * hidden), and `text` in it when given.
 */
interface Shown {
  css: string;
  text?: string;
  /** A text its content must no longer be, for a change in place. */
  not?: string;
  /**
   * The match comes into the window by a designed animation: it counts once it is drawn, outside the
   * window or in it, and the frame that first shows it inside the window is timed as well.
   */
  arrives?: boolean;
}

interface StepResult {
  ms: number;
  /** Until the match was inside the window: the same as `ms` but for a match that arrives. */
  inWindowMs: number;
  longTasks: number[];
}

/**
 * In the page, for `target`: watches every frame from now on, and keeps the time of the first one that
 * shows a match. Started before the press, so a screen drawn while the press is still being handled
 * is timed at its own frame, not at the first look taken once the press has returned. A plain text, so
 * the script's compiler leaves it as the browser gets it.
 */
const watchScript = (target: Shown): string => `(() => {
  const { css, text, not, arrives } = ${JSON.stringify(target)};
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return !element.closest('[aria-hidden="true"]');
  };
  const inWindow = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight;
  };
  const probe = window.__bench__;
  probe.shownAt = 0;
  probe.inWindowAt = 0;
  const since = performance.now();
  const look = () => {
    // Only a frame after the press counts.
    const found = probe.pressedAt > since ? Array.from(document.querySelectorAll(css)).filter(
      (element) =>
        drawn(element) &&
        (text === undefined || (element.textContent ?? '').includes(text)) &&
        (not === undefined || element.textContent !== not),
    ) : [];
    const now = performance.now();
    if (!probe.shownAt && found.some((element) => arrives || inWindow(element))) probe.shownAt = now;
    if (found.some(inWindow)) probe.inWindowAt = now;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/**
 * In the page, once the watched frame has come: the time from the last press to it and the long tasks
 * that started in between (read now, as the browser reports a long task a moment after it ends).
 */
const RESULT_SCRIPT = `(() => {
  const probe = window.__bench__;
  if (!probe.inWindowAt || performance.now() - probe.inWindowAt < 100) return false;
  return {
    ms: probe.shownAt - probe.pressedAt,
    inWindowMs: probe.inWindowAt - probe.pressedAt,
    longTasks: probe.longTasks
      .filter(([start]) => start >= probe.pressedAt && start < probe.shownAt)
      .map(([, duration]) => duration),
  };
})()`;

/** Starts watching for the frame that first shows `target`; the returned wait gives its timing. */
async function watchUntilShown(page: Page, target: Shown): Promise<() => Promise<StepResult>> {
  await page.evaluate(watchScript(target));
  return async () => {
    const handle = await page.waitForFunction(RESULT_SCRIPT, undefined, {
      polling: 100,
      timeout: 60000,
    });
    return (await handle.jsonValue()) as StepResult;
  };
}

/** Waits until the page has a moment with nothing to do, so one step's tail is not the next one's. */
const settle = (page: Page) =>
  page.evaluate(`new Promise((done) => {
    // An idle call comes also between two pieces of work, while a request is out: the page is
    // settled once one comes with the whole idle period (50 ms) ahead of it.
    let tries = 0;
    const look = (deadline) => {
      tries += 1;
      if (deadline.timeRemaining() >= 45 || tries > 50) done();
      else requestIdleCallback(look, { timeout: 5000 });
    };
    requestIdleCallback(look, { timeout: 5000 });
  })`);

/**
 * The start-up's tail: the later screens' chunk, fetched and run once the first screen has drawn, and
 * the sheets it brings. A step begun during it would time the start-up, which bench:startup measures.
 */
const startUpEnded = async (page: Page) => {
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/laterScreens-[^/]*\.js$/.test(entry.name)),
    undefined,
    { timeout: 60000 },
  );
  await settle(page);
};

const byTestId = (name: string) => `[data-testid="${testId(name)}"]`;

interface Step {
  name: string;
  /** Readies the step (untimed) and gives what is pressed. */
  press: (page: Page) => Promise<Locator>;
  shows: (page: Page) => Promise<Shown> | Shown;
  /** A wait the app holds by design, taken off the time. */
  designedWaitMs?: number;
}

/** The order road, in the order it is walked; each step starts where the one before ended. */
const STEPS: Step[] = [
  {
    name: 'order tab → delivery-method sheet',
    press: async (page) => page.getByRole('tab', { name: 'Ravelo' }),
    shows: () => ({ css: `[role="button"]${byTestId('choose_delivery_modal_now_button')}` }),
  },
  {
    name: '"now" → address list',
    press: async (page) => {
      const button = page
        .getByRole('button')
        .and(page.getByTestId(testId('choose_delivery_modal_now_button')));
      await waitUntilStill(button);
      return button;
    },
    shows: () => ({ css: '[role="button"][aria-label^="Mi casa,"]' }),
  },
  {
    name: 'open the catalog ("Mi casa" → first product row)',
    press: async (page) => page.getByRole('button', { name: /^Mi casa,/ }),
    shows: () => ({ css: '[data-testid*="catalog_product_item_"]' }),
  },
  {
    name: 'open a product',
    press: async (page) => page.getByTestId(testId('catalog_product_item_201')),
    shows: () => ({ css: byTestId('single_product_item_name') }),
  },
  {
    name: "change the product's size (price updates)",
    press: async (page) => {
      const combo = page.getByRole('tab', { name: 'Combolo', exact: true });
      if ((await combo.getAttribute('aria-selected')) !== 'true') {
        await combo.click();
        await page.getByRole('radio', { name: 'Mediano', exact: true }).waitFor();
        await settle(page);
      }
      return page.getByRole('radio', { name: 'Mediano', exact: true });
    },
    shows: async (page) => ({
      css: byTestId('single_product_button'),
      not: (await page.getByTestId(testId('single_product_button')).textContent()) ?? '',
    }),
  },
  {
    name: 'add to cart',
    press: async (page) => page.getByTestId(testId('single_product_button')),
    // The cart button springs in from below the window, by design, once the catalog is back.
    shows: () => ({ css: byTestId('catalog_cart_button'), arrives: true }),
    designedWaitMs: ADD_WAIT_MS,
  },
  {
    name: 'open the cart',
    press: async (page) => {
      const button = page.getByTestId(testId('catalog_cart_button'));
      await waitUntilStill(button);
      return button;
    },
    shows: () => ({ css: byTestId('cart_item0') }),
  },
  {
    name: 'change a cart quantity',
    press: async (page) =>
      page.getByTestId(testId('cart_item0')).getByTestId(testId('cart_item_plus_button')),
    shows: async (page) => ({
      css: byTestId('cart_item0'),
      not: (await page.getByTestId(testId('cart_item0')).textContent()) ?? '',
    }),
  },
  {
    name: 'open checkout (settings request and pre-check included)',
    // The seeded customer has points: the cart's proceed offers the points products first, and
    // their screen's proceed opens the checkout.
    press: async (page) => {
      const proceed = page.getByTestId(testId('cart_checkout_button'));
      await waitUntilStill(proceed);
      await proceed.click();
      const button = page.getByTestId(testId('product_points_button'));
      await button.waitFor({ timeout: 60000 });
      await waitUntilStill(button);
      return button;
    },
    shows: () => ({ css: byTestId('checkout_total_price') }),
  },
];

/** One fresh session walking the road: each step's result, by step. */
async function walkRoad(appUrl: string, storage: Record<string, string>): Promise<StepResult[]> {
  return inFreshSession({ storage, viewport: VIEWPORT }, async (page, context) => {
    await page.addInitScript(PROBE_SCRIPT);
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 60000 });
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await startUpEnded(page);
    const results: StepResult[] = [];
    for (const step of STEPS) {
      await settle(page);
      const control = await step.press(page);
      await control.waitFor({ timeout: 60000 });
      const shown = await watchUntilShown(page, await step.shows(page));
      await control.click();
      const result = await shown().catch(async (error: unknown) => {
        const picture = `/tmp/bench-interactions-failed-step.png`;
        await page.screenshot({ path: picture });
        throw new Error(`The step "${step.name}" did not end (the page: ${picture})`, {
          cause: error,
        });
      });
      const designedWaitMs = step.designedWaitMs ?? 0;
      results.push({
        ...result,
        ms: result.ms - designedWaitMs,
        inWindowMs: result.inWindowMs - designedWaitMs,
      });
    }
    return results;
  });
}

async function main(): Promise<void> {
  const preview = await startBenchPreview({ delayMs, catalogExtra });
  try {
    // The stand-in's clock stands at a lunch hour: the restaurant is open and the burgers are served.
    await fetch(`${preview.backEnd.url}__test__/clock`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ now: lastMarketTime('13:00').toISOString() }),
    });
    const storage = await signedInStorage(preview.url);
    const sessions: StepResult[][] = [];
    for (let run = 0; run < runs; run += 1) sessions.push(await walkRoad(preview.url, storage));

    console.log(
      `\nsteps of the order road, ${cpuRate}x CPU, ${VIEWPORT.width}×${VIEWPORT.height}, ` +
        `${delayMs} ms per request, ${catalogExtra} extra products, ${runs} fresh sessions`,
    );
    console.log(
      `  goal: each step ≤ ${STEP_BUDGET_MS} ms, no long task over ${LONG_TASK_BUDGET_MS} ms\n`,
    );
    for (const [index, step] of STEPS.entries()) {
      const times = sessions.map((session) => session[index]!.ms);
      const tasks = sessions.map((session) => session[index]!.longTasks);
      const count = median(tasks.map((list) => list.length));
      const total = median(tasks.map((list) => list.reduce((sum, one) => sum + one, 0)));
      const longest = Math.max(0, ...tasks.flat());
      const inWindow = median(sessions.map((session) => session[index]!.inWindowMs));
      console.log(
        `  ${step.name.padEnd(58)} median ${ms(median(times)).padStart(7)}` +
          `  min ${ms(Math.min(...times)).padStart(7)}  max ${ms(Math.max(...times)).padStart(7)}` +
          `  long tasks ${count}, ${ms(total)} (longest ${ms(longest)})` +
          (step.designedWaitMs ? `  (the ${step.designedWaitMs} ms wait taken off)` : '') +
          (inWindow !== median(times)
            ? `  (in the window after its arrival: ${ms(inWindow)})`
            : ''),
      );
    }
  } finally {
    await preview.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
