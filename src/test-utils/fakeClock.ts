/**
 * What a fake clock leaves real: the HTML view's development check measures the time between its
 * redraws on `performance` and warns of redraws "in short periods" when that clock stands still.
 */
export const REAL_UNDER_FAKE_CLOCK = ['performance'] as const;

/**
 * The fake clock of tests over the stand-in back end: timers are faked, while the steps that carry its
 * replies (immediates, ticks, microtasks) keep running for real.
 */
export function startFakeClock(): void {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', ...REAL_UNDER_FAKE_CLOCK],
  });
}

/** Whether the running test has faked the timers (the fake timer functions carry their clock). */
export const clockIsFake = (): boolean => 'clock' in setTimeout || jest.isMockFunction(setTimeout);
