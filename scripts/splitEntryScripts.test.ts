/*
 * Checks that a bundle cut into parts still runs as the whole did. Small made-up bundles are cut,
 * then run in a bare context whose `order` array records which module bodies ran and when, so two
 * runs can be compared. The first group cuts strings in memory; the second cuts files in a
 * temporary folder and reads the rewritten page back.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { splitEntryScripts, splitScript } from './splitEntryScripts.mjs';

/** A bundle in the bundler's shape: a module definition per line, then the entry's start. */
function bundle(modules: string[]): string {
  // Each module lists the next one as its only dependency and the last lists none, so starting
  // module 0 reaches them all.
  return [
    ...modules.map(
      (body, id) =>
        `__d(function(g,r,i,a,m,e,d){${body}},${id},[${id + 1 < modules.length ? id + 1 : ''}]);`,
    ),
    '__r(0);',
    '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map',
  ].join('\n');
}

/**
 * A body requires its dependency before it pushes, so the pushes come out in reverse. The third
 * body's text holds a real line break, which spreads one definition over two lines.
 */
const MODULES = [
  'r(d[0]);globalThis.order.push("entry")',
  'r(d[0]);globalThis.order.push("store")',
  'const note = `two\nlines`;r(d[0]);globalThis.order.push(note.length)',
  'r(d[0]);globalThis.order.push("theme")',
  'globalThis.order.push("last")',
];

/** Runs the scripts one after the other in one page-like context with a minimal module runtime. */
function run(scripts: string[]): unknown[] {
  // Every script shares this one context object, so a definition made by one part is found by the
  // next, as on a page.
  const context = {
    order: [] as unknown[],
    modules: new Map<number, () => void>(),
  };
  const runtime = `
    globalThis.__d = (factory, id, deps) => modules.set(id, () => factory(globalThis, (dep) => modules.get(dep)(), null, null, {}, {}, deps));
    globalThis.__r = (id) => modules.get(id)();`;
  runInNewContext(runtime, context);
  for (const script of scripts) runInNewContext(script, context);
  return context.order;
}

describe('splitScript', () => {
  const code = bundle(MODULES);

  it.each([2, 3])('cuts into %i parts at module definitions that run as the whole did', (parts) => {
    const cut = splitScript(code, parts);
    expect(cut).toHaveLength(parts);
    for (const part of cut) expect(part.startsWith('__d(')).toBe(true);
    expect(run(cut)).toEqual(run([code]));
    // The fixed list rules out two runs that agree by both recording nothing; 9 is the length of
    // "two", a line break and "lines".
    expect(run(cut)).toEqual(['last', 'theme', 9, 'store', 'entry']);
  });

  it('leaves out the source-map comment, which names the whole script', () => {
    expect(splitScript(code, 2).join('\n')).not.toContain('sourceMappingURL');
  });

  it('keeps a script whole when a cut would fall inside a text that spans lines', () => {
    // The second module's text holds a line that looks like a module definition.
    const tricky = bundle([
      'r(d[0])',
      'const t = `x\n__d(fake`;r(d[0])',
      'globalThis.order.push(1)',
    ]);
    const cut = splitScript(tricky, 3);
    expect(cut).toHaveLength(1);
    expect(run(cut)).toEqual([1]);
  });

  it('keeps a script with fewer module definitions than parts whole', () => {
    // The only definition is the first line, where nothing is written yet, so no second part
    // begins.
    expect(splitScript(bundle(['globalThis.order.push(1)']), 2)).toHaveLength(1);
  });
});

describe('splitEntryScripts', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
    mkdirSync(join(dir, 'js'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('loads the parts of each large script in its place, in order, and leaves small ones', () => {
    // The padding brings the bundle to about 1,490 characters, so 400 a part gives four: modules 0
    // and 1 together, then 2, 3, and 4 with the start call.
    const large = bundle(MODULES.map((body) => `${body};/*${'x'.repeat(200)}*/`));
    writeFileSync(join(dir, 'js', 'runtime.js'), 'globalThis.started = true;');
    writeFileSync(join(dir, 'js', 'index-abc.js'), large);
    writeFileSync(
      join(dir, 'index.html'),
      '<head><script src="/js/runtime.js" defer></script><script src="/js/index-abc.js" defer></script></head>',
    );

    splitEntryScripts(dir, 400);

    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const sources = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
      (match) => match[1]!,
    );
    // Counted on the full text, source-map line included, as the splitter counts it.
    const partCount = Math.ceil(large.length / 400);
    expect(partCount).toBeGreaterThan(2);
    expect(sources).toEqual([
      '/js/runtime.js',
      ...Array.from({ length: partCount }, (_, index) => `/js/index-abc-${index + 1}.js`),
    ]);
    expect(existsSync(join(dir, 'js', 'index-abc.js'))).toBe(false);
    const parts = sources.slice(1).map((source) => readFileSync(join(dir, source), 'utf8'));
    expect(run(parts)).toEqual(run([large]));
  });
});
