import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds `value` as of the latest draw, for handlers made once (a pan, an animation's end, a
 * value's listener) that must call what the owner passes now, not what it passed when they were made.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
