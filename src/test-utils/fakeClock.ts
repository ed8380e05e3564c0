/**
 * The fake clock of tests over the stand-in back end: timers are faked, while the steps that carry its
 * replies (immediates, ticks, microtasks) keep running for real.
 */
export function startFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}
