/*
 * Pins the countdown arithmetic to one fixed creation time, passing `now` in as an argument so
 * that no clock is mocked. The first group checks the time left on single codes, and the second
 * runs one tick over a mixed list.
 */
import type { DealCode } from '@/types/deals';
import { countDown, setTimeDur } from './countdown';

const T = Date.parse('2030-03-01T15:00:00.000Z');

function code(dealId: number, expiration: number, statusCode = 'locked'): DealCode {
  return {
    dealId,
    value: `CODE${dealId}`,
    statusCode,
    createdAt: new Date(T).toISOString(),
    expiration,
  };
}

describe('remaining time of a code', () => {
  it.each([
    // minutes of life, ms after it was made, reads
    [15, 500, 15, 0],
    [15, 1500, 14, 59],
    [15, 15 * 60000 - 300, 0, 1],
    [15, 15 * 60000 + 300, 0, 0],
    [15, 15 * 60000 + 999, 0, 0],
    [15, 15 * 60000 + 1500, 0, 0],
    [15, 15 * 60000 + 2500, 0, -1],
    [90, 500, 90, 0],
    [90, 30 * 60000 + 500, 60, 0],
  ])('a %i-minute code %i ms after it was made reads %i:%i', (life, after, minutes, seconds) => {
    expect(setTimeDur(code(1, life), T + after)).toEqual({ minutes, seconds });
  });

  it('reads a plain zero just below zero', () => {
    const { minutes, seconds } = setTimeDur(code(1, 15), T + 15 * 60000 + 1500);
    expect(Object.is(minutes, 0)).toBe(true);
    expect(Object.is(seconds, 0)).toBe(true);
  });
});

describe('one tick of the countdown', () => {
  it('ends a code at 0:00, drops one long past zero quietly and keeps a processed one', () => {
    const list = [code(1, 15), code(2, 10), code(3, 10, 'processed'), code(4, 20)].map(
      (dealData) => ({
        dealData,
        timer: { minutes: 0, seconds: 0 },
      }),
    );
    // At this moment code 1 has 700 ms left and reads 0:00, so it ends. Code 2 is 299,300 ms past
    // zero and goes unreported. Code 3 reads the same -4:-59 but stays because it is processed.
    const { list: kept, ended } = countDown(list, T + 15 * 60000 + 300);
    expect(ended).toEqual([1]);
    expect(kept.map(({ dealData, timer }) => [dealData.dealId, timer])).toEqual([
      [3, { minutes: -4, seconds: -59 }],
      [4, { minutes: 5, seconds: 0 }],
    ]);
  });
});
