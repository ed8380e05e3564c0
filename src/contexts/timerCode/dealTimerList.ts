import type { DealCode } from '@/types/deals';
import type { DealTimer } from '@/types/dealTimer';
import type { ValueStore } from '../selectableContext';
import { countDown, withDeal, withoutDeal } from './countdown';

const TICK_MS = 1000;

export interface DealTimerListState {
  statusCode: readonly DealTimer[];
  statusCodeDetails: readonly DealCode[];
}

export interface DealTimerList {
  pushDeal(code?: DealCode | null): void;
  popDeal(code?: Pick<DealCode, 'dealId'> | null): void;
  setStatusCode(list: readonly DealTimer[]): void;
  /** Stops the countdown for good, when its owner goes away. */
  stop(): void;
}

// The codes keep their list identity while only the timers change, so their readers aren't re-drawn each second.
function detailsOf(list: readonly DealTimer[], previous: readonly DealCode[]): readonly DealCode[] {
  const details = list.map(({ dealData }) => dealData);
  const unchanged =
    details.length === previous.length && details.every((code, index) => code === previous[index]);
  return unchanged ? previous : details;
}

/**
 * The active codes and their once-a-second countdown, kept in `store`. Every operation works on the
 * list left by the ones before it, also within one event. The countdown runs exactly while the list
 * holds codes; `onCodeEnded` hears of each code whose countdown reaches 0:00, before the list drops it.
 */
export function createDealTimerList(
  store: ValueStore<DealTimerListState>,
  onCodeEnded: (dealId: number) => void,
): DealTimerList {
  let schedule: ReturnType<typeof setInterval> | undefined;

  function stop() {
    clearInterval(schedule);
    schedule = undefined;
  }

  function tick() {
    const { list, ended } = countDown(store.get().statusCode, Date.now());
    ended.forEach(onCodeEnded);
    replace(list);
  }

  // A change in the number of codes starts the schedule afresh: one tick now, then one a second.
  function restart(count: number) {
    stop();
    if (count === 0) return;
    // Scheduled before the first tick, since that tick may drop a code and restart in its turn.
    schedule = setInterval(tick, TICK_MS);
    tick();
  }

  function replace(list: readonly DealTimer[]) {
    const { statusCode, statusCodeDetails } = store.get();
    if (list === statusCode) return;
    store.set({ statusCode: list, statusCodeDetails: detailsOf(list, statusCodeDetails) });
    if (list.length !== statusCode.length) restart(list.length);
  }

  return {
    pushDeal: (code) => replace(withDeal(store.get().statusCode, code, Date.now())),
    popDeal: (code) => replace(withoutDeal(store.get().statusCode, code)),
    setStatusCode: replace,
    stop,
  };
}
