import { useEffect, useMemo, useRef } from 'react';
import { newIdempotencyKey } from '@/services/idempotencyKey';

/** One operation that creates something on the back end, as its requests carry it. */
export interface CreationOperation {
  /** The `Idempotency-Key` every request of this operation carries. */
  key: string;
  /** When the operation started, in milliseconds since 1970. */
  startedAt: number;
}

export interface CreationKey {
  /** The operation under way, or a new one when none is. */
  take: () => CreationOperation;
  /** The outcome is known (created, or refused): the next save is a new operation. */
  settle: () => void;
}

/** A form's change listener (react-hook-form's `watch` with a callback). */
type WatchValues = (onChange: () => void) => { unsubscribe: () => void };

/**
 * The key of a screen's creating operation (saving an address, adding a card). A save whose outcome
 * is unknown (the reply was lost) leaves the operation open, so that pressing save again, or the
 * network sending it again, repeats the same operation and the back end creates nothing twice.
 * Changing the form's values makes the next save another operation: it would send another body.
 */
export function useCreationKey(watchValues?: WatchValues): CreationKey {
  const open = useRef<CreationOperation | null>(null);
  useEffect(() => {
    if (!watchValues) return undefined;
    const { unsubscribe } = watchValues(() => {
      open.current = null;
    });
    return unsubscribe;
  }, [watchValues]);
  return useMemo(
    () => ({
      take: () => {
        open.current ??= { key: newIdempotencyKey(), startedAt: Date.now() };
        return open.current;
      },
      settle: () => {
        open.current = null;
      },
    }),
    [],
  );
}
