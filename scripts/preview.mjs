/*
 * Builds the web app against the local API address, runs the back end as a child process on that
 * port and serves the built 'dist' folder beside it. An interrupt or terminate signal shuts both
 * down, and the child's own exit ends this process too.
 */
import { spawn } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { startStaticServer } from './static-server.mjs';

// `npm start`: the stand-in back end, and the web preview built against it.
const apiPort = Number(process.env.API_PORT ?? 4000);
const previewPort = Number(process.env.PREVIEW_PORT ?? 8080);
const apiUrl = `http://localhost:${apiPort}/`;

buildWeb({ apiUrl });

const backEnd = spawn('npx', ['tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(apiPort) },
});
const preview = await startStaticServer({ dir: 'dist', port: previewPort });

console.log(`\nRavelo web preview: ${preview.url}  (stand-in back end: ${apiUrl})\n`);

const stop = async () => {
  backEnd.kill();
  await preview.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backEnd.on('exit', (code) => {
  console.error(`The stand-in back end stopped (exit ${code})`);
  // A child ended by a signal has a null code, reported as 1.
  process.exit(code ?? 1);
});
