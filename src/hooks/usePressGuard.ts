import { useCallback, useContext, useRef } from 'react';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * One press at a time, for a button whose press starts a sequence (adding and going back, sending and
 * moving on, opening the next screen): the first press runs the sequence at once, and every later press
 * is ignored until that sequence ends, that is until the promise it returns settles (a sequence that
 * returns nothing ends at once). A sequence that has led away from the button's screen ends when the
 * customer is back on it: the screen still answers presses while the next one slides over it. Presses in
 * the same frame, which a disabled flag in state cannot stop, are caught too.
 */
export function usePressGuard() {
  const running = useRef(false);
  const screen = useContext(NavigationContext);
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
        const back = () => shownAgain(screen);
        void Promise.resolve(ended).then(back, back).then(release, release);
      },
    [screen],
  );
}

/** Settles at once on a shown screen (or outside any), else once the screen is shown again. */
function shownAgain(screen: NavigationProp<ParamListBase> | undefined): Promise<void> {
  if (!screen || screen.isFocused()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = screen.addListener('focus', () => {
      stop();
      resolve();
    });
  });
}
