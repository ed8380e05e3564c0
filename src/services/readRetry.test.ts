/*
 * Checks the default pauses, then runs `withReadRetries` on fake timers against an attempt that
 * stays transient, so that only running out of pauses or an abort ends it.
 */
import { READ_RETRY_DELAYS_MS, withReadRetries } from './readRetry';

const failing = () => {
  let tries = 0;
  const attempt = jest.fn(async () => {
    tries += 1;
    // The outcome is the number of the try, so the final result tells which try it came from.
    return { outcome: tries, transient: true };
  });
  return attempt;
};

afterEach(() => jest.useRealTimers());

describe('the pauses between tries of a read', () => {
  it('are short and grow from one try to the next', () => {
    expect(READ_RETRY_DELAYS_MS).toHaveLength(2);
    const [first = 0, second = 0] = READ_RETRY_DELAYS_MS;
    expect(first).toBeGreaterThan(0);
    expect(second).toBeGreaterThan(first);
    expect(first + second).toBeLessThanOrEqual(1000);
  });

  it('are waited in turn before the second and the third try', async () => {
    jest.useFakeTimers();
    const attempt = failing();
    const result = withReadRetries(attempt, new AbortController().signal, [100, 300]);
    // The async form also lets pending promises settle, so the first try finishes and its pause
    // begins.
    await jest.advanceTimersByTimeAsync(99);
    expect(attempt).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(attempt).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(299);
    expect(attempt).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toBe(3);
  });

  it('end when the caller stops waiting, returning the last outcome', async () => {
    jest.useFakeTimers();
    const attempt = failing();
    const stop = new AbortController();
    const result = withReadRetries(attempt, stop.signal, [100, 300]);
    await jest.advanceTimersByTimeAsync(10);
    // Falls 10 ms into the 100 ms pause: the abort ends the wait at once and no second try
    // follows.
    stop.abort();
    expect(await result).toBe(1);
    expect(attempt).toHaveBeenCalledTimes(1);
  });
});
