import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/** How a value moves: over how long, and how fast along the way. */
export interface Move {
  duration: number;
  easing: EasingFunction;
}

/** A number that styles follow, set at once or moved over a time. */
export interface MovingValue {
  /** What animated styles are built from. */
  value: Animated.Value;
  /** Where it stands now, mid-move too. */
  get(): number;
  /** Stands it at `to` at once, cutting a move short. */
  set(to: number): void;
  /**
   * Moves it from where it stands to `to`. `onArrived` runs once it is there, unless another move
   * or set cut this one short.
   */
  moveTo(to: number, move: Move, onArrived?: () => void): void;
}

function movingValue(initial: number): MovingValue {
  const value = new Animated.Value(initial);
  let current = initial;
  value.addListener((update) => {
    current = update.value;
  });
  return {
    value,
    get: () => current,
    set: (to) => {
      value.stopAnimation();
      value.setValue(to);
    },
    moveTo: (to, { duration, easing }, onArrived) => {
      Animated.timing(value, { toValue: to, duration, easing, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) onArrived?.();
        },
      );
    },
  };
}

/**
 * A value that styles follow, made by the browser's own animation loop: the web forms of the app's
 * motions use it where the phones use the animation engine, which the first screens then do without.
 * A move still running when the component goes away is stopped.
 */
export function useMovingValue(initial: number): MovingValue {
  const [moving] = useState(() => movingValue(initial));
  useEffect(() => () => moving.value.stopAnimation(), [moving]);
  return moving;
}
