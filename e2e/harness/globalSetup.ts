import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { processes } from './processes';
import { copyPreviewFor } from './workerPreview';
import { WORKERS_VARIABLE, type WorkerServers } from './workerServers';

/**
 * The address the preview is built against. It stays the same from run to run, so the build comes from
 * the bundler's cache; each worker's copy of the preview has its own stand-in's address written in.
 */
const BUILT_API_URL = 'http://localhost:4610/';

/**
 * Builds the preview once; then, for each Jest worker, starts a stand-in back end of its own and serves a
 * copy of the preview that talks to it: flows of different workers never share a clock, settings or data.
 */
export default async function globalSetup({ maxWorkers }: { maxWorkers: number }): Promise<void> {
  try {
    await startWorkers(maxWorkers);
  } catch (error) {
    // Jest runs no global teardown after a failed setup: what started so far stops here.
    await processes.stopAll();
    throw error;
  }
}

async function startWorkers(count: number): Promise<void> {
  const runDir = mkdtempSync(join(tmpdir(), 'ravelo-e2e-'));
  processes.removeAtTheEnd(runDir);
  const builtDir = join(runDir, 'built');
  const { buildWeb } = await import('../../scripts/build-web.mjs');
  // The build holds the process until it ends; the stand-ins start after it.
  buildWeb({ apiUrl: BUILT_API_URL, outputDir: builtDir });
  const backEnds = await Promise.all(Array.from({ length: count }, startBackEnd));

  const { startStaticServer } = await import('../../scripts/static-server.mjs');
  const workers: WorkerServers[] = [];
  for (const [index, apiUrl] of backEnds.entries()) {
    const dir = join(runDir, `worker-${index + 1}`);
    copyPreviewFor(builtDir, BUILT_API_URL, apiUrl, dir);
    const preview = await startStaticServer({ dir, port: 0 });
    processes.rememberServer(preview);
    workers.push({ apiUrl, appUrl: preview.url });
  }

  const screenshots = process.env.E2E_SCREENSHOTS ?? join(tmpdir(), 'ravelo-e2e-screenshots');
  mkdirSync(screenshots, { recursive: true });
  process.env[WORKERS_VARIABLE] = JSON.stringify(workers);
  process.env.E2E_SCREENSHOTS = screenshots;
  console.log(`\n${workers.length} workers, each with its own stand-in and preview:`);
  for (const [index, { apiUrl, appUrl }] of workers.entries())
    console.log(`  ${index + 1}: web preview ${appUrl}, stand-in back end ${apiUrl}`);
  console.log(`screenshots in ${screenshots}`);
}

/**
 * A stand-in back end on a port the system picks; resolves to its address once it listens. Asking for
 * port 0 leaves no moment between finding a free port and taking it in which another run could take it.
 */
function startBackEnd(): Promise<string> {
  const backEnd = spawn('npx', ['tsx', 'devserver/main.ts'], {
    env: { ...process.env, PORT: '0', DEVSERVER_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  processes.remember(backEnd);
  return new Promise((resolve, reject) => {
    let said = '';
    const hear = (chunk: Buffer) => {
      said += chunk.toString();
      const address = /Stand-in back end at (\S+)/.exec(said)?.[1];
      if (!address) return;
      backEnd.stdout.off('data', hear);
      backEnd.off('exit', fail);
      // What it says later is read and dropped, so its output never fills up and stalls it.
      backEnd.stdout.resume();
      resolve(address);
    };
    const fail = () => reject(new Error('The stand-in back end could not start'));
    backEnd.stdout.on('data', hear);
    backEnd.once('exit', fail);
  });
}
