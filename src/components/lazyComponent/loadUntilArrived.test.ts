/*
 * Runs the retry loop of `loadUntilArrived` on fake timers, with four failures before the value.
 * Attempts are counted at the edges of each pause.
 */
import { loadUntilArrived } from './loadUntilArrived';

describe('a loader that waits for its code to arrive', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries again after 1 s, 2 s, 4 s, then every 8 s, and gives every caller the same arrival', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const get = loadUntilArrived(load);
    const first = get();
    const second = get();
    // The async form of advancing also lets promise callbacks run, which the loop needs to get
    // from a rejected load to its next `setTimeout`.
    const attemptsAfter = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return load.mock.calls.length;
    };
    expect(await attemptsAfter(0)).toBe(1);
    expect(await attemptsAfter(999)).toBe(1);
    expect(await attemptsAfter(1)).toBe(2);
    expect(await attemptsAfter(2000)).toBe(3);
    expect(await attemptsAfter(4000)).toBe(4);
    // The fifth attempt comes 8 s after the fourth: 1000 * 2 ** 3 is 8000, just at the cap.
    expect(await attemptsAfter(7999)).toBe(4);
    expect(await attemptsAfter(1)).toBe(5);
    await expect(first).resolves.toBe('code');
    expect(second).toBe(first);
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(5);
  });
});
