import { spawnSync } from 'node:child_process';
import { splitEntryScripts } from './splitEntryScripts.mjs';

/**
 * Exports the web preview (the uat build) talking to the stand-in back end at `apiUrl`, its entry
 * scripts cut into parts the browser parses side by side. The bundler's cache is reused (the Metro
 * config keys it to the app's configuration); `clear` starts from an empty one.
 */
export function buildWeb({ apiUrl, outputDir = 'dist', clear = false }) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...(clear ? ['--clear'] : []),
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        MARKET: 'uat',
        RAVELO_API_URL: apiUrl,
        // Pictures and the order-tracking page come from the stand-in too: the preview reaches no outside host.
        IMAGE_STORE_URL: process.env.IMAGE_STORE_URL ?? `${apiUrl}assets/`,
        TRACKING_URL: process.env.TRACKING_URL ?? `${apiUrl}pages/`,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status})`);
  splitEntryScripts(outputDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ apiUrl: process.env.RAVELO_API_URL ?? 'http://localhost:4000/' });
}
