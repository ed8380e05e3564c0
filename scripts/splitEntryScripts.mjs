import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/**
 * The largest part of an entry script, raw. The browser parses each script on a thread of its own
 * while it arrives, and runs a page's deferred scripts in their order once they are parsed: the
 * entry's large scripts cut into parts of about this size are parsed side by side.
 */
export const PART_BYTES = 400_000;

// The bundler writes one module definition per line; a part begins with one.
const MODULE_LINE = /^__d\(/;
// Source-map comments name the whole script: a part has no map of its own.
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

const compiles = (code) => {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * `code` cut at module definitions into `parts` parts of about equal size, which run in their order as
 * the whole did. A script that cannot be cut so (too few definitions, or a part that does not parse
 * alone) comes back whole.
 */
export function splitScript(code, parts) {
  const lines = code.split('\n').filter((line) => !MAP_COMMENT.test(line));
  const whole = lines.join('\n');
  if (parts < 2) return [whole];
  const chunks = [[]];
  let written = 0;
  for (const line of lines) {
    const due = (whole.length / parts) * chunks.length;
    if (written >= due && chunks.length < parts && MODULE_LINE.test(line)) chunks.push([]);
    chunks.at(-1).push(line);
    written += line.length + 1;
  }
  const cut = chunks.map((chunk) => chunk.join('\n'));
  return cut.length === parts && cut.every(compiles) ? cut : [whole];
}

const ENTRY_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;

/**
 * Cuts each script the exported page loads before the app runs into parts of at most about
 * `partBytes`, written beside it as `<name>-1.js`, `<name>-2.js` and so on; the page loads the parts
 * in its place, deferred like it, so they run in the same order.
 */
export function splitEntryScripts(outputDir, partBytes = PART_BYTES) {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8').replace(ENTRY_SCRIPT, (tag, source) => {
    const path = join(outputDir, source);
    const code = readFileSync(path, 'utf8');
    const parts = splitScript(code, Math.ceil(code.length / partBytes));
    if (parts.length === 1) return tag;
    rmSync(path);
    return parts
      .map((part, index) => {
        const partSource = source.replace(/\.js$/, `-${index + 1}.js`);
        writeFileSync(join(outputDir, partSource), part);
        return `<script src="${partSource}" defer></script>`;
      })
      .join('');
  });
  writeFileSync(pagePath, page);
}
