/*
 * Starts the development server from environment variables, prints where it listens and closes it
 * on a signal. Settings are read inside main, so a bad one rejects its promise and ends in the
 * same error message and exit code 1 as a failed start.
 */
import { seededCustomer, seededTwoFactorCustomer, seedPassword } from './fixtures/customers';
import { startDevServer } from './server';

/** `npm run devserver`: the stand-in back end on PORT (default 4000). */
function numberFromEnv(name: string): number | undefined {
  const value = process.env[name];
  if (value === undefined || value === '') return undefined;
  const parsed = Number(value);
  // Zero passes, and the ?? below keeps it, so PORT=0 is not replaced by 4000.
  if (!Number.isInteger(parsed) || parsed < 0)
    throw new Error(`${name} must be a whole number, got "${value}"`);
  return parsed;
}

async function main(): Promise<void> {
  const quiet = process.env.DEVSERVER_QUIET === '1';
  const server = await startDevServer({
    port: numberFromEnv('PORT') ?? 4000,
    tokenLifetimeMs: numberFromEnv('TOKEN_LIFETIME_MS'),
    delayMs: numberFromEnv('DELAY_MS'),
    quiet,
  });
  // Said even when quiet: whoever started it on port 0 learns its address from this line.
  console.log(`Stand-in back end at ${server.url} (APIs under v0/ and v1/)`);
  if (!quiet) {
    console.log(
      `Seeded customers: ${seededCustomer.email} and ${seededTwoFactorCustomer.email}, password ${seedPassword}`,
    );
  }
  // Exits only after close has resolved, so the server finishes shutting down first.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `The stand-in back end could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
