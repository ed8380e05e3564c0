// In the browser a sheet that has never been opened is not drawn: the bottom-sheet library lays out
// and animates on the page's one thread, and the closed sheets of a screen would otherwise weigh on
// its first draw (the tab bar's first draw holds three of them).
export const drawsClosedSheets = false;

/** Longest wait for an idle moment: a page that is never idle still gets the sheet drawn. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Calls `draw` at the page's next idle moment, for a sheet that is opened so often that its first
 * opening must not pay for drawing it; gives a cancel.
 */
export function drawWhenIdle(draw: () => void): () => void {
  const handle = requestIdleCallback(draw, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(handle);
}
