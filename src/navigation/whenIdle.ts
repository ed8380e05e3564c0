/** Runs `work` once the page is idle; in a browser without idle callbacks, after the current task. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work);
  else setTimeout(work, 0);
}
