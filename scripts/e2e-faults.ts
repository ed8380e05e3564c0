/**
 * `npm run e2e:faults`: the acceptance run under faults. The stand-in back end runs behind the
 * fault-injecting proxy; the web preview, built against the proxy, is driven in Chromium through a cold
 * start, an e-mail login and a signed-in restart, a number of times per fault mode. Each phase gets 20 s
 * under faults; then the faults stop and the run must reach where it was going.
 *
 * Then the money road of each mode (scripts/faults/moneyRoad.ts): orders placed by cash, saved card and
 * new card in turn and addresses saved, with the faults at the rate and then aimed at the first reply to
 * the request that creates, the customer pressing again after a failure; what the customer saw is
 * compared with what the stand-in holds. No case starts once the time budget is spent.
 *
 * Options (as --name=value): rate (0.3), seed (20), runs (5), modes (all, comma-separated), slow-ms (3000),
 * placements (10), aimed (3), addresses (3), budget-min (50).
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import {
  FAULT_MODES,
  startFaultProxy,
  type FaultMode,
  type FaultProxy,
} from '../devserver/testing/faultProxy';
import { SEEDED_CUSTOMER, screenViews, testId } from '../e2e/harness/app';
import { launchChromium, phoneContext } from '../e2e/harness/browser';
import { freePort } from '../e2e/harness/freePort';
import { runMoneyRoad, type MoneyRoadRun } from './faults/moneyRoad';
import { printTable, tableRows, verdictOf } from './faults/tally';

/**
 * Bounds each watched start-up while faults are on. Logging in does not use it: pressLogIn counts
 * its own tries and seconds.
 */
const PHASE_LIMIT_MS = 20_000;
const RECOVERY_LIMIT_MS = 40_000;
/**
 * The localStorage key that storedToken reads. It has to match the key the app writes, or every
 * signed-in restart is counted as a lost sign-in.
 */
const PERSISTED_STATE_KEY = 'ravelo.secure.persist:root';

/**
 * Only the `--name=value` form matches, and the first match wins. `--runs 5` leaves the fallback
 * in place, while `--runs=` gives an empty string, which Number turns into 0.
 */
function option(name: string, fallback: string): string {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length) ?? fallback;
}

const rate = Number(option('rate', '0.3'));
const seed = Number(option('seed', '20'));
const runs = Number(option('runs', '5'));
const placements = Number(option('placements', '10'));
const aimed = Number(option('aimed', '3'));
const addresses = Number(option('addresses', '3'));
/**
 * Set once when the script loads, so the time spent building the preview counts against it. The
 * default of 50 minutes gives 3,000,000 ms.
 */
const deadline = Date.now() + Number(option('budget-min', '50')) * 60_000;
const slowMs = Number(option('slow-ms', '3000'));
/**
 * Names that are not in FAULT_MODES are dropped without a message. The rest keep the order they
 * were typed in, and that order decides each mode's seed in main.
 */
const modes = option('modes', FAULT_MODES.join(','))
  .split(',')
  .filter((mode): mode is FaultMode => (FAULT_MODES as readonly string[]).includes(mode));

/** Where a start-up ended within its time: the expected screen, or where it stood instead. */
type Ending = 'reached' | 'splash' | 'no-internet' | 'elsewhere';

interface RunResult {
  cold: Ending;
  login: boolean;
  restart: Ending | 'not run';
  lostSignIn: boolean;
  pageErrors: number;
  recovered: boolean;
  seconds: { cold?: number; restart?: number };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A failed look at the page, for example during a reload, counts as no screens seen, so the
 * polling loops simply try again.
 */
const viewsOf = (page: Page): Promise<unknown[]> => screenViews(page).catch(() => []);

/** Watches a start-up until it reaches `expected`, leaves for elsewhere, or runs out of time. */
async function watchStartup(
  page: Page,
  expected: string,
  started: number,
): Promise<{ ending: Ending; ms: number }> {
  // `started` is taken before the navigation, so loading the page uses up part of the 20 s.
  while (Date.now() - started < PHASE_LIMIT_MS) {
    const views = await viewsOf(page);
    // The expected screen is tested first because the list can hold several screens at once. An
    // empty list passes all three tests and keeps the loop waiting.
    if (views.includes(expected)) return { ending: 'reached', ms: Date.now() - started };
    if (views.includes('NoInternetScreen'))
      return { ending: 'no-internet', ms: Date.now() - started };
    if (views.some((view) => view !== 'SplashScreen'))
      return { ending: 'elsewhere', ms: Date.now() - started };
    await sleep(200);
  }
  // Also the ending when no screen was seen at all. The time given is the limit itself, so such a
  // start-up shows as 20.0 s in the slowest figure.
  return { ending: 'splash', ms: PHASE_LIMIT_MS };
}

/** With the faults stopped: waits for `expected`, pressing the no-internet screen's retry when it shows. */
async function recover(page: Page, expected: string): Promise<boolean> {
  // Hides the script-wide `deadline`: a recovery gets its full 40 s even when the time budget runs
  // out meanwhile.
  const deadline = Date.now() + RECOVERY_LIMIT_MS;
  while (Date.now() < deadline) {
    const views = await viewsOf(page);
    if (views.at(-1) === expected || views.includes(expected)) return true;
    const retry = page.getByTestId(testId('no_internet_button'));
    // Retry is pressed only while the no-internet screen is the last view. A click that fails is
    // ignored, and the next pass looks again.
    if (views.at(-1) === 'NoInternetScreen' && (await retry.isVisible().catch(() => false))) {
      await retry.click().catch(() => undefined);
    }
    await sleep(300);
  }
  return false;
}

const storedToken = (page: Page): Promise<string | undefined> =>
  page
    .evaluate((key) => {
      // Runs inside the browser, where the script's constants do not exist, so the key is handed
      // over as an argument.
      const stored = localStorage.getItem(key);
      // Parsed twice because `auth` is itself a JSON string inside the stored JSON:
      // {"auth":"{\"token\":\"abc\"}"} gives abc. Unreadable state rejects and ends as undefined,
      // the same as no token.
      return stored ? (JSON.parse(JSON.parse(stored).auth) as { token: string }).token : undefined;
    }, PERSISTED_STATE_KEY)
    .catch(() => undefined);

/** From onboarding to a signed-in home: presses log in again, like a customer would, when a try fails. */
async function logIn(page: Page, tries: number): Promise<boolean> {
  // Needs the onboarding screen to be showing. These steps throw when an element does not turn up,
  // and both callers turn that into false.
  await page.getByTestId(testId('onboarding_skip')).click({ timeout: 10_000 });
  await page.getByTestId(testId('registration_signup_button_0')).click({ timeout: 10_000 });
  await page.getByTestId(testId('login_email_input')).fill(SEEDED_CUSTOMER.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(SEEDED_CUSTOMER.password);
  return pressLogIn(page, tries);
}

/**
 * Expects the e-mail and password to be filled in already. That lets oneRun call it again after
 * logIn has used up its tries, without going back through onboarding.
 */
async function pressLogIn(page: Page, tries: number): Promise<boolean> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    const sheetButton = page.getByTestId(testId('status_message_modal_button'));
    // A message sheet left by the previous try is closed before the log-in button is pressed
    // again, with 600 ms for it to go away.
    if (await sheetButton.isVisible().catch(() => false)) {
      await sheetButton.click().catch(() => undefined);
      await sleep(600);
    }
    await page
      .getByTestId(testId('login_button'))
      .click({ timeout: 5_000 })
      .catch(() => undefined);
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline) {
      if ((await viewsOf(page)).includes('HomeNavigationScreen')) return true;
      // A sheet means this try has failed, so the rest of the 10 s is not waited out. The next try
      // closes it.
      if (await sheetButton.isVisible().catch(() => false)) break;
      await sleep(200);
    }
  }
  // One last look, for a home screen that opened just after the final try stopped waiting.
  return (await viewsOf(page)).includes('HomeNavigationScreen');
}

async function oneRun(browser: Browser, proxy: FaultProxy, appUrl: string): Promise<RunResult> {
  // A context of its own gives each run empty storage, so the first start is a cold one and no
  // sign-in carries over from the run before.
  const context = await phoneContext(browser);
  const page = await context.newPage();
  let pageErrors = 0;
  page.on('pageerror', () => (pageErrors += 1));
  const faultsOn = () => proxy.configure({ rate });
  const faultsOff = () => proxy.configure({ rate: 0 });
  const result: RunResult = {
    cold: 'splash',
    login: false,
    restart: 'not run',
    lostSignIn: false,
    pageErrors: 0,
    recovered: false,
    seconds: {},
  };
  try {
    // Switched on before the navigation, so the app's very first requests already meet the faults.
    faultsOn();
    let started = Date.now();
    await page.goto(appUrl);
    const cold = await watchStartup(page, 'OnboardingScreen', started);
    result.cold = cold.ending;
    result.seconds.cold = cold.ms / 1000;
    faultsOff();
    let recovered = await recover(page, 'OnboardingScreen');

    faultsOn();
    // Skipped when the cold start did not recover, since there would be no onboarding screen to
    // begin from.
    result.login = recovered && (await logIn(page, 4).catch(() => false));
    faultsOff();
    // If logging in failed under faults, three more presses follow with the faults off.
    // `result.login` stays false, so the table counts only log-ins made under faults, yet the run
    // can still go on to the restart and count as recovered.
    const signedIn = result.login || (recovered && (await pressLogIn(page, 3)));

    if (signedIn) {
      faultsOn();
      started = Date.now();
      await page.reload();
      const restart = await watchStartup(page, 'HomeNavigationScreen', started);
      result.restart = restart.ending;
      result.seconds.restart = restart.ms / 1000;
      faultsOff();
      recovered = (await recover(page, 'HomeNavigationScreen')) && recovered;
      // Read after the recovery, so the token is judged once the restarted app has had its chance
      // to settle. A run that did not sign in skips this and is not counted as a lost sign-in.
      result.lostSignIn = !(await storedToken(page));
    }
    result.recovered = recovered && signedIn && !result.lostSignIn;
  } finally {
    // Runs after a throw too, so the proxy is not left spoiling replies. The page errors are
    // copied here to include those from every phase.
    faultsOff();
    result.pageErrors = pageErrors;
    await context.close();
  }
  return result;
}

function describeRun(mode: FaultMode, run: number, result: RunResult): string {
  // Seconds are shown only for a start-up that reached its screen: 3.24 gives "reached in 3.2 s",
  // and other endings show their bare name.
  const timed = (ending: string, seconds?: number) =>
    ending === 'reached' && seconds !== undefined ? `reached in ${seconds.toFixed(1)} s` : ending;
  return (
    `${mode} ${run}: cold start ${timed(result.cold, result.seconds.cold)}, ` +
    `login ${result.login ? 'ok' : 'failed'}, restart ${timed(result.restart, result.seconds.restart)}` +
    `${result.lostSignIn ? ', sign-in lost' : ''}${result.pageErrors ? `, ${result.pageErrors} page errors` : ''}` +
    `${result.recovered ? '' : ', not recovered'}`
  );
}

interface ModeSummary {
  mode: FaultMode;
  results: RunResult[];
  spoiled: number;
  replies: number;
}

const count = (results: RunResult[], test: (result: RunResult) => boolean) =>
  results.filter(test).length;

function printSummaries(summaries: ModeSummary[]): void {
  const header = [
    'mode',
    'cold start ok',
    'restart ok',
    'login ok',
    'splash >20 s',
    'no-internet',
    'lost sign-in',
    'page errors',
    'recovered',
    'replies spoiled',
  ];
  const rows = summaries.map(({ mode, results, spoiled, replies }) => {
    // The runs actually made, which is fewer than `runs` when the budget ran out. The splash and
    // no-internet columns add cold starts and restarts, so one run can count twice there.
    const n = results.length;
    return [
      mode,
      `${count(results, (r) => r.cold === 'reached')}/${n}`,
      `${count(results, (r) => r.restart === 'reached')}/${n}`,
      `${count(results, (r) => r.login)}/${n}`,
      String(
        count(results, (r) => r.cold === 'splash') + count(results, (r) => r.restart === 'splash'),
      ),
      String(
        count(results, (r) => r.cold === 'no-internet') +
          count(results, (r) => r.restart === 'no-internet'),
      ),
      String(count(results, (r) => r.lostSignIn)),
      String(results.reduce((sum, r) => sum + r.pageErrors, 0)),
      `${count(results, (r) => r.recovered)}/${n}`,
      `${spoiled}/${replies}`,
    ];
  });
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]?.length ?? 0)),
  );
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join('  ');
  console.log(line(header));
  rows.forEach((row) => console.log(line(row)));

  const all = summaries.flatMap((summary) => summary.results);
  // The 0 keeps the maximum finite when no times exist: without it, an empty list would give
  // -Infinity. Start-ups that ended on another screen are included.
  const slowest = (pick: (r: RunResult) => number | undefined) =>
    Math.max(0, ...all.map(pick).filter((s): s is number => s !== undefined)).toFixed(1);
  console.log(
    `\nall modes: ${count(all, (r) => r.cold === 'reached')}/${all.length} cold starts and ` +
      `${count(all, (r) => r.restart === 'reached')}/${all.length} restarts reached their screen within 20 s ` +
      `(slowest ${slowest((r) => r.seconds.cold)} s and ${slowest((r) => r.seconds.restart)} s); ` +
      `${count(all, (r) => r.lostSignIn)} lost sign-ins, ` +
      `${all.reduce((sum, r) => sum + r.pageErrors, 0)} page errors, ` +
      `${count(all, (r) => r.recovered)}/${all.length} runs recovered once the faults stopped`,
  );
  const elsewhere = count(all, (r) => r.cold === 'elsewhere' || r.restart === 'elsewhere');
  if (elsewhere > 0) console.log(`${elsewhere} start-ups ended on another screen than expected`);
}

function printMoneyRoad(money: [FaultMode, MoneyRoadRun][]): void {
  console.log(
    `\nThe money road: faults on ${Math.round(rate * 100)}% of API replies, then aimed at the first ` +
      `reply to POST v0/orders or POST v0/customers/addresses; up to 3 presses per case`,
  );
  printTable(money.flatMap(([mode, { cases }]) => tableRows(mode, cases)));
  console.log(
    `replies spoiled/seen on the money road (the faults are off while the customer gets to the checkout or the form): ${money
      .map(([mode, { spoiled, replies }]) => `${mode} ${spoiled}/${replies}`)
      .join(', ')}`,
  );
  // Cases for which verdictOf gives undefined are left out of both the totals and the number of
  // cases run.
  const verdicts = money
    .flatMap(([, { cases }]) => cases)
    .map(verdictOf)
    .filter((v) => v !== undefined);
  const total = (pick: (v: NonNullable<ReturnType<typeof verdictOf>>) => boolean) =>
    verdicts.filter(pick).length;
  console.log(
    `\nall modes: ${verdicts.length} cases run; ${total((v) => v.duplicate)} created twice, ` +
      `${total((v) => v.createdButReportedFailed)} created but reported failed, ` +
      `${total((v) => v.reportedDoneButMissing)} reported done but missing, ` +
      `${total((v) => v.cartLost)} carts lost, ${total((v) => v.waitOver30s)} waits over 30 s, ` +
      `${total((v) => v.truthfulWithin60s)}/${verdicts.length} ended on a truthful screen within 60 s`,
  );
}

async function main(): Promise<void> {
  const backEnd = await startDevServer({ port: 0, quiet: true });
  // Started before the build because the preview is built with the proxy's address. The rate of 0
  // lets replies through until a run turns the faults on.
  const proxy = await startFaultProxy({
    target: backEnd.url,
    port: await freePort(),
    rate: 0,
    seed,
    slowMs,
  });
  const outputDir = mkdtempSync(join(tmpdir(), 'ravelo-faults-dist-'));
  const { buildWeb } = await import('./build-web.mjs');
  buildWeb({ apiUrl: proxy.url, outputDir });
  const { startStaticServer } = await import('./static-server.mjs');
  const preview = await startStaticServer({ dir: outputDir, port: await freePort() });
  const browser = await launchChromium();

  console.log(
    `\nFaults on ${Math.round(rate * 100)}% of API replies (seed ${seed}), ${runs} runs per mode: ` +
      `cold start, e-mail login and a signed-in restart in Chromium\n`,
  );
  const summaries: ModeSummary[] = [];
  const money: [FaultMode, MoneyRoadRun][] = [];
  try {
    for (const [index, mode] of modes.entries()) {
      // Each mode gets its own seed, so its faults do not depend on how many runs came before:
      // with seed 20, the third mode uses 22.
      proxy.configure({ mode, rate: 0, seed: seed + index, aim: null });
      const results: RunResult[] = [];
      // The budget is checked between runs only, so a run that has begun is finished even if it
      // passes the deadline.
      for (let run = 0; run < runs && Date.now() < deadline; run += 1) {
        const result = await oneRun(browser, proxy, preview.url);
        results.push(result);
        console.log(describeRun(mode, run + 1, result));
      }
      // The counts are read here, before the next mode or the money road uses the same proxy.
      summaries.push({ mode, results, ...proxy.counts() });
    }
    // A second pass, so every mode has its turn at the start-up runs before the money road can use
    // up the budget.
    for (const [index, mode] of modes.entries()) {
      if (Date.now() > deadline) break;
      const run = await runMoneyRoad({
        browser,
        proxy,
        backEndUrl: backEnd.url,
        appUrl: preview.url,
        mode,
        rate,
        seed: seed + index,
        placements,
        aimed,
        addresses,
        deadline,
        signIn: (page) => logIn(page, 3).catch(() => false),
      });
      money.push([mode, run]);
    }
    // Reached only when both loops end without a throw. The per-run lines above are printed as
    // they happen and survive a failure.
    printSummaries(summaries);
    printMoneyRoad(money);
  } finally {
    // Closed in the reverse order of starting, so the browser is gone before the servers it talks
    // to.
    await browser.close();
    await preview.close();
    await proxy.close();
    await backEnd.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
