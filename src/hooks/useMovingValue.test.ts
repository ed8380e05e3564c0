/*
 * Runs the hook on Jest's fake clock and checks where the value stands during a move, after it,
 * and after an interruption. A spy passed as `onArrived` shows whether the move was reported as
 * complete.
 */
import { Easing } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { runEachTestOnFakeClock } from '@/test-utils/fakeClock';
import { useMovingValue } from './useMovingValue';

runEachTestOnFakeClock();

/**
 * Linear easing keeps the value strictly between its ends at half time, which the mid-move checks
 * rely on.
 */
const MOVE = { duration: 1000, easing: Easing.linear };

function movingFrom(initial: number) {
  const { result, unmount } = renderHook(() => useMovingValue(initial));
  return { moving: result.current, unmount };
}

describe('a value moved over a time', () => {
  it('stands where it started, moves along the way, and is told once it has arrived', () => {
    const { moving } = movingFrom(2);
    expect(moving.get()).toBe(2);
    const arrived = jest.fn();

    act(() => moving.moveTo(4, MOVE, arrived));
    act(() => jest.advanceTimersByTime(500));
    expect(moving.get()).toBeGreaterThan(2);
    expect(moving.get()).toBeLessThan(4);
    expect(arrived).not.toHaveBeenCalled();

    // 500 + 600 = 1100 ms, past the 1000 ms duration, so the last frame has run and the value
    // stands at exactly 4.
    act(() => jest.advanceTimersByTime(600));
    expect(moving.get()).toBe(4);
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a set', (moving: ReturnType<typeof movingFrom>['moving']) => moving.set(-1), -1],
    [
      'another move',
      (moving: ReturnType<typeof movingFrom>['moving']) => moving.moveTo(0, MOVE),
      0,
    ],
  ])('is not told it arrived when %s cuts the move short', (_case, cut, standsAt) => {
    const { moving } = movingFrom(0);
    const arrived = jest.fn();
    act(() => moving.moveTo(10, MOVE, arrived));
    act(() => jest.advanceTimersByTime(300));
    act(() => cut(moving));
    // Long enough for either move to have ended: a first move still running would have reached 10
    // and called the spy.
    act(() => jest.advanceTimersByTime(2000));
    expect(moving.get()).toBe(standsAt);
    expect(arrived).not.toHaveBeenCalled();
  });

  it('stops a move still running when its component goes away', () => {
    const { moving, unmount } = movingFrom(0);
    const arrived = jest.fn();
    act(() => moving.moveTo(10, MOVE, arrived));
    // Unmounting runs the hook's cleanup, which stops the animation, so its callback gets
    // `finished` as false.
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(arrived).not.toHaveBeenCalled();
  });
});
