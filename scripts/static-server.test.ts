/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStaticServer } from './static-server.mjs';

/** GET `path` as sent, without the client normalising it; resolves with the status and the body. */
function get(url: string, path: string): Promise<{ status: number; body: string }> {
  // Only the host and port come from the parsed URL. The path goes to the request untouched, since
  // parsing it could rewrite the very form a test wants to send.
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    const sent = request({ host: hostname, port, path, method: 'GET' }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('the preview server', () => {
  let server: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'ravelo-static-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    // No port is given, so the system picks a free one and the test cannot clash with a running
    // preview.
    server = await startStaticServer({ dir });
  });
  afterAll(() => server.close());

  // The last escape in '/%E0%A4%A' has one hex digit, so decoding throws. The second request shows
  // the server outlived that, and that a path naming no file gets index.html.
  it('answers a malformed percent-encoding with 400 and keeps serving', async () => {
    expect((await get(server.url, '/%E0%A4%A')).status).toBe(400);
    expect(await get(server.url, '/catalog')).toEqual({ status: 200, body: '<html>app</html>' });
  });
});
