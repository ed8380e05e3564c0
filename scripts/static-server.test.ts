import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { liesInside, startStaticServer } from './static-server.mjs';

interface Served {
  status: number;
  body: string;
}

/** Sends `path` exactly as written (no client-side normalising) and reads the whole answer. */
function request(base: string, path: string): Promise<Served> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    get({ hostname, port, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

describe('whether a file lies inside the served folder', () => {
  it.each([
    ['/srv/dist', '/srv/dist/index.html', true],
    ['/srv/dist', '/srv/dist', true],
    ['/srv/dist', '/srv/dist/..bundle.js', true],
    ['/srv/dist', '/srv/dist2/secret.txt', false],
    ['/srv/dist', '/srv/secret.txt', false],
    ['/srv/dist', '/etc/passwd', false],
  ])('in %s, %s: %s', (root, file, inside) => {
    expect(liesInside(root, file)).toBe(inside);
  });
});

describe('the preview server', () => {
  const workspace = mkdtempSync(join(tmpdir(), 'static-server-'));
  const dist = join(workspace, 'dist');
  let server: { url: string; close: () => Promise<void> };

  beforeAll(async () => {
    mkdirSync(dist);
    mkdirSync(join(workspace, 'dist2'));
    writeFileSync(join(dist, 'index.html'), '<html>app</html>');
    writeFileSync(join(dist, 'bundle.js'), 'bundle');
    writeFileSync(join(workspace, 'dist2', 'secret.txt'), 'secret');
    writeFileSync(join(workspace, 'secret.txt'), 'secret');
    server = await startStaticServer({ dir: dist });
  });
  afterAll(async () => {
    await server.close();
    rmSync(workspace, { recursive: true, force: true });
  });

  it.each([
    ['a file of the folder', '/bundle.js', 200, 'bundle'],
    ['a path that is no file, with the app page', '/deals/42', 200, '<html>app</html>'],
    [
      'a sibling folder sharing the prefix, with the app page',
      '/..%2fdist2%2fsecret.txt',
      200,
      '<html>app</html>',
    ],
    ['the parent folder, with the app page', '/..%2fsecret.txt', 200, '<html>app</html>'],
    [
      'a path whose percent-encoding does not read, as a bad request',
      '/%E0%A4%A',
      400,
      'Bad request path',
    ],
  ])('answers %s', async (_case, path, status, body) => {
    expect(await request(server.url, path)).toEqual({ status, body });
  });

  it('keeps serving after a request it could not read', async () => {
    await request(server.url, '/%zz');
    expect(await request(server.url, '/bundle.js')).toEqual({ status: 200, body: 'bundle' });
  });
});
