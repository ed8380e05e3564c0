/**
 * What the preview's benchmarks share: the preview built against a fresh stand-in back end, the seeded
 * customer's stored sign-in, fresh browser sessions, and the way figures are written. Not a test.
 */
import { basename } from 'node:path';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { launchChromium, PHONE_PAGE } from '../e2e/harness/browser';
import { SEEDED_CUSTOMER, testId } from '../e2e/harness/app';
import { freePort } from '../e2e/harness/freePort';
import { buildWeb } from './build-web.mjs';
import { startStaticServer } from './static-server.mjs';

export interface BenchPreview {
  backEnd: DevServer;
  /** The preview's address, ending in "/". */
  url: string;
  /** The folder the preview was exported to. */
  outputDir: string;
  close(): Promise<void>;
}

export interface BenchPreviewOptions {
  /** The stand-in's pause before every reply and preflight. */
  delayMs: number;
  /** More products in one class of the stand-in's menu. */
  catalogExtra?: number;
}

/**
 * Starts the stand-in and serves the preview built against it. The stand-in takes the same address
 * each run where it can, so the build comes from the bundler's cache.
 */
export async function startBenchPreview({
  delayMs,
  catalogExtra = 0,
}: BenchPreviewOptions): Promise<BenchPreview> {
  const port = await freePort(Number(process.env.BENCH_API_PORT ?? 4620));
  const backEnd = await startDevServer({ port, delayMs, catalogExtra, quiet: true });
  // One folder per working copy: benchmarks of two copies never export over each other.
  const outputDir = join(tmpdir(), `ravelo-bench-dist-${basename(process.cwd())}`);
  try {
    buildWeb({ apiUrl: backEnd.url, outputDir });
  } catch (error) {
    await backEnd.close();
    throw error;
  }
  const preview = await startStaticServer({ dir: outputDir });
  return {
    backEnd,
    url: preview.url,
    outputDir,
    close: async () => {
      await preview.close();
      await backEnd.close();
    },
  };
}

/** Signs the seeded customer in through the app once, in a browser of its own, and keeps what it stored. */
export async function signedInStorage(appUrl: string): Promise<Record<string, string>> {
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext(PHONE_PAGE)).newPage();
    await page.goto(appUrl);
    await page.getByTestId(testId('onboarding_skip')).click({ timeout: 60000 });
    await page.getByTestId(testId('registration_signup_button_0')).click();
    await page.getByTestId(testId('login_email_input')).fill(SEEDED_CUSTOMER.email);
    await page.getByLabel('Contraseña', { exact: true }).fill(SEEDED_CUSTOMER.password);
    await page.getByTestId(testId('login_button')).click();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 60000 });
    return await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  } finally {
    await browser.close();
  }
}

export interface FreshSessionOptions {
  /** What the browser holds before the start (a stored sign-in). */
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
}

/**
 * Runs `work` on a page of a new browser: no cache, no stored state but `storage`, no warmed-up
 * code. The browser is closed however `work` ends.
 */
export async function inFreshSession<Result>(
  { storage, viewport = PHONE_PAGE.viewport }: FreshSessionOptions,
  work: (page: Page, context: BrowserContext) => Promise<Result>,
): Promise<Result> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ ...PHONE_PAGE, viewport });
    if (storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        if (sessionStorage.getItem('bench-seeded')) return;
        sessionStorage.setItem('bench-seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    const page = await context.newPage();
    return await work(page, context);
  } finally {
    await browser.close();
  }
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
