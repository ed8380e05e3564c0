/**
 * Benchmark of the start-up catalog preload against the stand-in back end with a per-request delay.
 * Not a test: it prints how long one preload takes with its requests sent together and, for
 * comparison, one at a time, beside the floor of a single round trip.
 *
 *   npx tsx scripts/bench-preload.ts            # 150 ms per request, 5 runs
 *   DELAY_MS=300 RUNS=3 npx tsx scripts/bench-preload.ts
 */
import { startDevServer } from '../devserver/server';
import {
  CATALOG_REQUESTS,
  preloadAttempt,
  type CatalogSink,
  type CatalogSource,
} from '../src/scenes/splash-screen/catalogPreload';

const delayMs = Number(process.env.DELAY_MS ?? 150);
const runs = Number(process.env.RUNS ?? 5);

function fetchSource(baseUrl: string): CatalogSource {
  return async (table, { filter, sort }) => {
    const { path } = CATALOG_REQUESTS.find((request) => request.table === table)!;
    const query = new URLSearchParams();
    if (filter !== undefined)
      query.set('filter', Array.isArray(filter) ? filter.join(',') : filter);
    if (sort !== undefined) query.set('sort', sort);
    const response = await fetch(`${baseUrl}v0/${path}?${query}`);
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    const reply = (await response.json()) as {
      rows?: unknown[];
      superClasses?: { rows: unknown[] };
    };
    return (table === 'superClasses' ? reply.superClasses?.rows : reply.rows) as never;
  };
}

/** The same source, but each request waits for the one before it. */
function oneAtATime(source: CatalogSource): CatalogSource {
  let previous: Promise<unknown> = Promise.resolve();
  return (table, query) => {
    const next = previous.then(() => source(table, query));
    previous = next.catch(() => undefined);
    return next;
  };
}

const sink: CatalogSink = { dropCachedReplies: () => undefined, store: () => undefined };

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

async function median(work: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) times.push(await timed(work));
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? NaN;
}

async function main(): Promise<void> {
  const server = await startDevServer({ port: 0, delayMs, quiet: true });
  try {
    const source = fetchSource(server.url);
    const floor = await median(() =>
      fetch(`${server.url}v0/settings`).then((reply) => reply.json()),
    );
    const together = await median(() => preloadAttempt(source, sink));
    const sequential = await median(() => preloadAttempt(oneAtATime(source), sink));
    const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;
    console.log(
      `catalog preload, ${CATALOG_REQUESTS.length} requests, ${delayMs} ms delay each, median of ${runs}`,
    );
    console.log(`  one round trip (floor) ${ms(floor)}`);
    console.log(
      `  requests together      ${ms(together)}  (${(together / floor).toFixed(1)} x floor)`,
    );
    console.log(
      `  one at a time          ${ms(sequential)}  (${(sequential / floor).toFixed(1)} x floor)`,
    );
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
