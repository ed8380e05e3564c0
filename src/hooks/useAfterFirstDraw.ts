import { useDeferredValue } from 'react';

/**
 * False on a component's first draw, true from the draw React makes right after it in the background:
 * a screen draws what the customer sees first on the press that opens it and the rest (long option
 * lists, sheets, parts below the fold) in a later, interruptible draw, so the press is answered in one
 * short task instead of one long one.
 */
export function useAfterFirstDraw(): boolean {
  return useDeferredValue(true, false);
}
