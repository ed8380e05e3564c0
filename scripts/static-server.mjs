import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Whether `file` is the folder `root` or lies inside it; a sibling whose name merely starts alike does not. */
export function liesInside(root, file) {
  const path = relative(root, file);
  return path === '' || (path !== '..' && !path.startsWith(`..${sep}`) && !isAbsolute(path));
}

/** The request's path, decoded; undefined when its percent-encoding does not read. */
function requestedPath(request) {
  try {
    return decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
}

// Text compresses well; pictures, fonts in WOFF2 and the like are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.wasm', '.map']);
const ENCODERS = {
  // quality 9: within a tenth of the smallest, in half a second for the entry bundle instead of six
  br: (bytes) => brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: gzipSync,
};

/** Each file's compressed forms, made once per encoding and file version. */
const compressedFiles = new Map();

/** A file's bytes for a client that accepts `acceptEncoding`: brotli, else gzip, else as they are. */
function compressed(file, acceptEncoding = '') {
  const accepted = acceptEncoding
    .split(',')
    .filter((part) => !/;\s*q=0(\.0*)?\s*$/.test(part)) // "q=0" refuses the encoding
    .map((part) => part.split(';')[0].trim());
  const encoding = COMPRESSIBLE.has(extname(file))
    ? ['br', 'gzip'].find((name) => accepted.includes(name))
    : undefined;
  if (!encoding) return { body: readFileSync(file) };
  const key = `${encoding} ${file} ${statSync(file).mtimeMs}`;
  if (!compressedFiles.has(key)) compressedFiles.set(key, ENCODERS[encoding](readFileSync(file)));
  return { body: compressedFiles.get(key), encoding };
}

/** Serves the exported web preview; any path that is not a file gets the app's page (links open inside it). */
export function startStaticServer({ dir, port = 0, host = '127.0.0.1' }) {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    const pathname = requestedPath(request);
    if (pathname === undefined) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Bad request path');
      return;
    }
    const candidate = join(root, pathname);
    const file =
      liesInside(root, candidate) && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(root, 'index.html');
    const { body, encoding } = compressed(file, request.headers['accept-encoding']);
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    response.end(body);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        url: `http://localhost:${address.port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
