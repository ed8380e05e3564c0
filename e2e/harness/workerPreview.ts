import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

// Where the built preview's own address can stand: the bundles, and the page and manifests beside them.
const TEXT_FILES = new Set(['.js', '.html', '.json', '.css', '.map']);

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/** The address's host and port as the bundle writes it in every URL made from it ("//localhost:4610/"). */
const authorityOf = (url: string): string => `//${new URL(url).host}/`;

/**
 * A copy of the preview built against `builtApiUrl` that talks to the stand-in at `apiUrl` instead: the
 * build writes the back end's address into its bundle, so each worker's copy has its own written in,
 * without a build of its own.
 */
export function copyPreviewFor(
  builtDir: string,
  builtApiUrl: string,
  apiUrl: string,
  outputDir: string,
): void {
  cpSync(builtDir, outputDir, { recursive: true });
  const from = authorityOf(builtApiUrl);
  const to = authorityOf(apiUrl);
  let changed = 0;
  for (const file of filesUnder(outputDir)) {
    if (!TEXT_FILES.has(extname(file))) continue;
    const text = readFileSync(file, 'utf8');
    if (!text.includes(from)) continue;
    writeFileSync(file, text.replaceAll(from, to));
    changed += 1;
  }
  // A build that no longer writes the address in would leave every worker on the built one.
  if (changed === 0) throw new Error(`The built preview in ${builtDir} never names ${builtApiUrl}`);
}
