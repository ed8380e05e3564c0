import { useCallback, useRef } from 'react';

/**
 * One press at a time, for a button whose press starts a sequence (adding and going back, sending and
 * moving on): the first press runs the sequence at once, and every later press is ignored until that
 * sequence ends, that is until the promise it returns settles (a sequence that returns nothing ends at
 * once). Presses in the same frame, which a disabled flag in state cannot stop, are caught too.
 */
export function usePressGuard() {
  const running = useRef(false);
  return useCallback(
    <Args extends unknown[]>(sequence: (...args: Args) => unknown) =>
      (...args: Args): void => {
        if (running.current) return;
        running.current = true;
        const release = () => {
          running.current = false;
        };
        let ended: unknown;
        try {
          ended = sequence(...args);
        } catch (failure) {
          release();
          throw failure;
        }
        void Promise.resolve(ended).then(release, release);
      },
    [],
  );
}
