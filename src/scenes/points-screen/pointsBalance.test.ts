/*
 * Pins the rounding down and the 0 shown for undefined, NaN and numeric strings.
 */
import { pointsBalance } from './pointsBalance';

describe('the points balance shown', () => {
  it.each([
    [57.9, 57],
    [100, 100],
    [0, 0],
    [undefined, 0],
    ['57', 0],
    [Number.NaN, 0],
  ])('%p shows as %p', (point, shown) => {
    expect(pointsBalance(point)).toBe(shown);
  });
});
