/*
 * Drives the handlers of `useHorizontalDrag` by hand, feeding them made-up touch events instead of
 * rendering a view. The hook is mounted with a threshold of 10 points and mock callbacks, and each
 * test replays the responder's order: press, move, then grant, further moves and release. What the
 * hook reports is read from the mocks.
 */
import type { GestureResponderEvent } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useHorizontalDrag } from './useHorizontalDrag';

interface Point {
  x: number;
  y: number;
  at: number;
}

/**
 * One finger's history, as the responder keeps it: pressed at (0, 0) at time 0, now at (x, y) at time
 * `at`, coming from `from`.
 */
function fingerAt(x: number, y: number, at: number, from: Point = { x: 0, y: 0, at: 0 }) {
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: at,
    previousPageX: from.x,
    previousPageY: from.y,
    previousTimeStamp: from.at,
  };
  // PanResponder works from `touchHistory`: it adds up the travel from previous to current
  // positions, and divides by the time since the last move it handled to get the speed.
  return {
    nativeEvent: { touches: [touch] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [touch],
    },
  } as unknown as GestureResponderEvent;
}

function dragOf(enabled = true) {
  const handlers = { onStart: jest.fn(), onMove: jest.fn(), onEnd: jest.fn() };
  const { result } = renderHook(() => useHorizontalDrag({ startPoints: 10, enabled, ...handlers }));
  const drag = result.current;
  /** Presses, moves to (x, y) after `at` ms, and tells whether the drag took the move. */
  const moveTo = (x: number, y: number, at: number) => {
    // The press starts a fresh gesture at time 0; the move needs a later time, because
    // PanResponder skips a time it has already handled.
    drag.onStartShouldSetResponderCapture?.(fingerAt(0, 0, 0));
    return drag.onMoveShouldSetResponderCapture?.(fingerAt(x, y, at)) ?? false;
  };
  return { drag, handlers, moveTo };
}

describe('a horizontal drag', () => {
  // Against the threshold of 10, a move of 8 is too short and 15 passes. 15 sideways with 40 down
  // is left alone because the sideways part must be the larger; 40 sideways fails only because the
  // drag is disabled.
  it.each([
    ['leaves a move shorter than the threshold to the buttons, as a tap', 8, 0, true, false],
    ['takes a sideways move past the threshold, to the left', -15, 3, true, true],
    ['takes a sideways move past the threshold, to the right', 15, -3, true, true],
    ['leaves a mostly vertical move to the scrolling', 15, 40, true, false],
    ['takes no move while it is switched off', 40, 0, false, false],
  ])('%s', (_case, x, y, enabled, taken) => {
    const { moveTo } = dragOf(enabled);
    expect(moveTo(x, y, 50)).toBe(taken);
  });

  it('tells its start, the travel from the press, and the release speed in points per second', () => {
    const { drag, handlers, moveTo } = dragOf();
    expect(moveTo(-20, 0, 20)).toBe(true);
    // The grant sets the pan's own travel back to 0, so the hook has to add the 20 points moved
    // before it.
    drag.onResponderGrant?.(fingerAt(-20, 0, 20));
    expect(handlers.onStart).toHaveBeenCalledTimes(1);

    // 100 points to the left in 100 ms.
    drag.onResponderMove?.(fingerAt(-120, 0, 120, { x: -20, y: 0, at: 20 }));
    // -20 before the grant plus -100 since then.
    expect(handlers.onMove).toHaveBeenLastCalledWith(-120);

    drag.onResponderRelease?.(fingerAt(-120, 0, 120, { x: -20, y: 0, at: 20 }));
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
    const [translationX, velocityX] = handlers.onEnd.mock.calls[0]!;
    expect(translationX).toBe(-120);
    // -100 points in 120 - 20 = 100 ms is -1 point per millisecond, or -1000 per second.
    expect(velocityX).toBeCloseTo(-1000);
  });

  it('keeps the drag once taken: a button beneath cannot take it back', () => {
    const { drag } = dragOf();
    expect(drag.onResponderTerminationRequest?.(fingerAt(-20, 0, 20))).toBe(false);
  });
});
