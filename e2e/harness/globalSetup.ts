import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from './freePort';
import { processes } from './processes';

/** Starts the stand-in back end on a free port, builds the preview against it and serves it. */
export default async function globalSetup(): Promise<void> {
  // The same address as the last run where it can: the preview built against it then comes from
  // the bundler's cache.
  const apiPort = await freePort(Number(process.env.E2E_API_PORT ?? 4610));
  const apiUrl = `http://localhost:${apiPort}/`;

  const backEnd = spawn('npx', ['tsx', 'devserver/main.ts'], {
    env: { ...process.env, PORT: String(apiPort), DEVSERVER_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  processes.remember(backEnd);
  let exited = false;
  backEnd.once('exit', () => (exited = true));
  await waitUntilAnswering(apiUrl);
  // Another run may have taken the port between the check and the start: then the answers came
  // from its stand-in, not ours.
  await new Promise((settle) => setTimeout(settle, 300));
  if (exited) throw new Error(`The stand-in back end could not start on port ${apiPort}`);

  const outputDir = join(tmpdir(), `ravelo-e2e-dist-${apiPort}`);
  const { buildWeb } = await import('../../scripts/build-web.mjs');
  buildWeb({ apiUrl, outputDir });
  const { startStaticServer } = await import('../../scripts/static-server.mjs');
  const preview = await startStaticServer({ dir: outputDir, port: await freePort() });
  processes.rememberServer(preview);

  const screenshots = process.env.E2E_SCREENSHOTS ?? join(tmpdir(), 'ravelo-e2e-screenshots');
  mkdirSync(screenshots, { recursive: true });
  process.env.E2E_API_URL = apiUrl;
  process.env.E2E_APP_URL = preview.url;
  process.env.E2E_SCREENSHOTS = screenshots;
  console.log(
    `\nweb preview ${preview.url}, stand-in back end ${apiUrl}, screenshots in ${screenshots}`,
  );
}

async function waitUntilAnswering(url: string): Promise<void> {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`The stand-in back end did not answer at ${url}`);
}
