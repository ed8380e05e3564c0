import { useCallback, useMemo, useRef } from 'react';

/**
 * Tells whether a reply belongs to the latest request of a field. Replies can come back in any order; only
 * the one of the request started last may change what the field shows, and none once it was dropped.
 */
export function useLatestRequest() {
  const latest = useRef(0);
  const begin = useCallback(() => {
    latest.current += 1;
    return latest.current;
  }, []);
  const isLatest = useCallback((request: number) => request === latest.current, []);
  /** Any reply still to come is of no interest any more. */
  const drop = useCallback(() => {
    latest.current += 1;
  }, []);
  return useMemo(() => ({ begin, isLatest, drop }), [begin, isLatest, drop]);
}
