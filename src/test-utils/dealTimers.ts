import { act } from '@testing-library/react-native';
import type { TimerCodeContextValue } from '@/contexts';
import { createValueStore } from '@/contexts/selectableContext';
import type { DealCode } from '@/types/deals';
import type { DealTimer } from '@/types/dealTimer';

/**
 * A deal-timer context whose codes the test sets: `pushDeal` and `setStatusCode` change the lists as the
 * app's context does, and `tick` hands out a new countdown list with the same codes.
 */
export function testDealTimers(codes: readonly DealCode[] = []) {
  const timersOf = (list: readonly DealCode[]) =>
    list.map((dealData) => ({ dealData, time: 60 }) as unknown as DealTimer);
  const store = createValueStore<TimerCodeContextValue>({
    statusCode: timersOf(codes),
    statusCodeDetails: codes,
    pushDeal: (code) => {
      if (!code) return;
      const details = [...store.get().statusCodeDetails, code];
      store.set({ statusCodeDetails: details, statusCode: timersOf(details) });
    },
    popDeal: () => undefined,
    setStatusCode: (list) =>
      store.set({ statusCode: list, statusCodeDetails: list.map(({ dealData }) => dealData) }),
    checkLocation: async () => undefined,
    userLocation: { lat: 0, long: 0 },
  });
  const tick = () => act(() => store.set({ statusCode: timersOf(store.get().statusCodeDetails) }));
  return { store, tick };
}
