/**
 * Cold-start benchmark of the web preview. Not a test: it prints figures beside their floor.
 *
 * Builds the preview against the stand-in back end, which waits DELAY_MS before every reply and every
 * CORS preflight, then starts a fresh chromium profile RUNS times per case and times the road from
 * navigation to the first screen a customer can use: onboarding for a guest, the tab bar for a
 * signed-in customer. Then it sizes the entry bundle and what was loaded before the first screen.
 *
 *   npm run bench:startup                  # 150 ms per request, 5 runs per case
 *   DELAY_MS=300 RUNS=3 npm run bench:startup
 *   CATALOG_EXTRA=2000 npm run bench:startup    # with 2000 more products in one class of the menu
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { testId } from '../e2e/harness/app';
import { inFreshSession, kb, median, ms, signedInStorage, startBenchPreview } from './benchPreview';
import { describeStep, roadRoundTrips, type RoadStep } from './requestFloor';

const delayMs = Number(process.env.DELAY_MS ?? 150);
const runs = Number(process.env.RUNS ?? 5);

// The start-up road's fixed timers: the splash wait, and the redirect into the main navigation.
const SPLASH_WAIT_MS = 2000;
const REDIRECT_DELAY_MS = 300;

// The most script, raw, that may load before the first screen.
const FIRST_SCREEN_SCRIPT_BUDGET = 2_615_000;

interface Case {
  name: string;
  firstScreen: string;
  /** A CSS selector that is on the page once the first screen has mounted. */
  selector: string;
  /**
   * The steps the road must wait for, one after the other: how many requests each sends at once,
   * and whether each needs a CORS preflight first (a request with a bearer token does; the
   * preview's API is on another port).
   */
  road: RoadStep[];
  redirectMs: number;
  /** What the browser holds before the start (the signed-in customer's stored session). */
  storage?: Record<string, string>;
}

interface Run {
  ms: number;
  bytes: number;
  resources: { name: string; bytes: number }[];
}

/** The floor of a case: the fixed waits plus the round trips of its road's requests, step after step. */
function floorOf({ road, redirectMs }: Case): { ms: number; roundTrips: number } {
  const roundTrips = roadRoundTrips(road);
  return { ms: SPLASH_WAIT_MS + roundTrips * delayMs + redirectMs, roundTrips };
}

async function timeColdStart(page: Page, appUrl: string, selector: string): Promise<Run> {
  await page.goto(appUrl);
  // Milliseconds since the navigation started, taken on the frame that first shows the screen.
  const handle = await page.waitForFunction(
    (css) => (document.querySelector(css) ? performance.now() : false),
    selector,
    { polling: 'raf', timeout: 60000 },
  );
  const ms = (await handle.jsonValue()) as number;
  const resources = await page.evaluate((until) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return entries
      .filter((entry) => entry.responseEnd <= until)
      .map((entry) => ({ name: entry.name, bytes: entry.transferSize }));
  }, ms);
  return { ms, bytes: resources.reduce((sum, one) => sum + one.bytes, 0), resources };
}

async function runCase(benchCase: Case, appUrl: string): Promise<Run[]> {
  const results: Run[] = [];
  for (let run = 0; run < runs; run += 1) {
    results.push(
      await inFreshSession({ storage: benchCase.storage }, (page) =>
        timeColdStart(page, appUrl, benchCase.selector),
      ),
    );
  }
  return results;
}

/** The scripts the page loads before the app runs: the entry bundle, in one or more files. */
function entryScripts(dir: string): string[] {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]!);
  if (sources.length === 0) throw new Error('No script in the exported index.html');
  return sources.map((source) => join(dir, source));
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The preview's scripts among what a run loaded, with their raw size on disk. */
function scriptsLoaded(run: Run, appUrl: string, dir: string): { name: string; bytes: number }[] {
  return run.resources
    .filter((resource) => resource.name.startsWith(appUrl) && resource.name.endsWith('.js'))
    .map((resource) => {
      const path = new URL(resource.name).pathname;
      return { name: path.split('/').at(-1)!, bytes: statSync(join(dir, path)).size };
    });
}

/** The libphonenumber-js metadata sets the bundle carries, told apart by their size. */
function phoneMetadataSets(code: string): string {
  const sets = [
    ...code.matchAll(
      /version:\s*\d+,\s*country_calling_codes|"version":\d+,"country_calling_codes"/g,
    ),
  ];
  return sets.length === 0 ? 'none' : `${sets.length}`;
}

async function main(): Promise<void> {
  const preview = await startBenchPreview({
    delayMs,
    catalogExtra: Number(process.env.CATALOG_EXTRA ?? 0),
  });
  const { backEnd, outputDir } = preview;
  try {
    const storage = await signedInStorage(preview.url);
    const cases: Case[] = [
      {
        name: 'guest',
        firstScreen: 'onboarding',
        selector: `[data-testid="${testId('onboarding_skip')}"]`,
        road: [
          { request: 'settings', requests: 1, preflight: false },
          { request: 'catalog', requests: 9, preflight: false },
        ],
        redirectMs: 0,
      },
      {
        name: 'signed in',
        firstScreen: 'tab bar',
        selector: '[role="tab"]',
        road: [
          { request: 'settings', requests: 1, preflight: true },
          { request: 'catalog', requests: 9, preflight: true },
          { request: 'customers/self', requests: 1, preflight: true },
        ],
        redirectMs: REDIRECT_DELAY_MS,
        storage,
      },
    ];

    console.log(
      `\ncold start of the web preview, ${delayMs} ms per request and preflight, median of ${runs}`,
    );
    const firstRuns: Run[] = [];
    for (const benchCase of cases) {
      const results = await runCase(benchCase, preview.url);
      firstRuns.push(results[0]!);
      const floor = floorOf(benchCase);
      const time = median(results.map((run) => run.ms));
      console.log(
        `  ${benchCase.name.padEnd(9)} → ${benchCase.firstScreen.padEnd(10)} median ${ms(time).padStart(7)}` +
          `  floor ${ms(floor.ms).padStart(7)}  ratio ${(time / floor.ms).toFixed(2)}` +
          `  (runs ${results.map((run) => ms(run.ms)).join(', ')})`,
      );
      console.log(
        `      floor = ${SPLASH_WAIT_MS} wait + ${floor.roundTrips} × ${delayMs} ms round trips (` +
          benchCase.road.map(describeStep).join('; then ') +
          `)${benchCase.redirectMs ? ` + ${benchCase.redirectMs} redirect` : ''}`,
      );
      console.log(
        `      loaded before the first screen: ${kb(median(results.map((run) => run.bytes)))}`,
      );
      const scripts = scriptsLoaded(results[0]!, preview.url, outputDir);
      const raw = scripts.reduce((sum, script) => sum + script.bytes, 0);
      console.log(
        `      script before the first screen: raw ${raw.toLocaleString('en')} B` +
          `  budget ${FIRST_SCREEN_SCRIPT_BUDGET.toLocaleString('en')} B` +
          `  ratio ${(raw / FIRST_SCREEN_SCRIPT_BUDGET).toFixed(2)}` +
          `  (${scripts.map((script) => `${script.name} ${script.bytes.toLocaleString('en')}`).join(' + ')})`,
      );
    }

    const entry = entryScripts(outputDir);
    const code = Buffer.concat(entry.map((file) => readFileSync(file)));
    const name = (file: string) => file.slice(outputDir.length + 1);
    console.log(`\nentry bundle (${entry.map(name).join(', ')})`);
    console.log(`  raw ${kb(code.length)}, gzip ${kb(gzipSync(code).length)}`);
    console.log(
      `  libphonenumber-js metadata sets in the entry: ${phoneMetadataSets(code.toString('utf8'))}` +
        ' (one should ship in all)',
    );
    const chunks = filesUnder(outputDir).filter(
      (file) => file.endsWith('.js') && !entry.includes(file),
    );
    console.log(`  loaded when first needed: ${chunks.length} chunks`);
    for (const chunk of chunks) {
      const bytes = readFileSync(chunk);
      console.log(
        `    ${name(chunk)}: raw ${kb(bytes.length)}, gzip ${kb(gzipSync(bytes).length)}, ` +
          `phone metadata sets ${phoneMetadataSets(bytes.toString('utf8'))}`,
      );
    }
    for (const [index, run] of firstRuns.entries()) {
      console.log(
        `\nloaded before the first screen, ${cases[index]!.name} (first run), largest first:`,
      );
      for (const resource of [...run.resources].sort((a, b) => b.bytes - a.bytes).slice(0, 12)) {
        console.log(
          `  ${kb(resource.bytes).padStart(8)}  ${resource.name.replace(preview.url, '/').replace(backEnd.url, 'api /')}`,
        );
      }
    }
  } finally {
    await preview.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
