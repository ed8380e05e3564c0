const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 8000;

/**
 * A loader for code that the app cannot go on without: the first call starts fetching, a failed
 * fetch (no connection) is tried again after a pause of 1 s, doubling up to 8 s, and every call gets
 * the one promise, which only ever resolves. A component waiting on it draws nothing meanwhile,
 * rather than failing the whole page.
 */
export function loadUntilArrived<Value>(load: () => Promise<Value>): () => Promise<Value> {
  let arriving: Promise<Value> | undefined;
  const attempt = async (): Promise<Value> => {
    for (let failed = 0; ; failed += 1) {
      try {
        return await load();
      } catch {
        const pause = Math.min(FIRST_PAUSE_MS * 2 ** failed, LONGEST_PAUSE_MS);
        await new Promise((resolve) => setTimeout(resolve, pause));
      }
    }
  };
  return () => (arriving ??= attempt());
}
