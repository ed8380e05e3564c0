import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { useStoreDispatch, useStoreSelector } from '@/hooks/useStore';
import { setDisableGeolocation, setGoBackDeal } from '@/store/actions';
import type { AppStore } from '@/store/createStore';
import type { DealCode } from '@/types/deals';
import type { DealTimer, UserLocation } from '@/types/dealTimer';
import { createSelectableContext, createValueStore } from '../selectableContext';
import { createDealTimerList } from './dealTimerList';
import {
  checkLocationServices,
  readUserLocation,
  shouldPollPosition,
  unknownLocation,
} from './locationServices';

const POSITION_POLL_MS = 120000;

export interface TimerCodeContextValue {
  /** The active codes with their countdowns, in the order they were added; a new list every second. */
  statusCode: readonly DealTimer[];
  /** The codes alone, in the same order; a new list only when a code is added, removed or replaced. */
  statusCodeDetails: readonly DealCode[];
  /** Adds a code, unless its deal already has one. */
  pushDeal(code?: DealCode | null): void;
  /** Removes the codes of `code`'s deal. */
  popDeal(code?: Pick<DealCode, 'dealId'> | null): void;
  /** Replaces the whole list (the sign-in screens empty it). */
  setStatusCode(list: readonly DealTimer[]): void;
  /** Android: asks to switch location services on, once the location permission is granted. */
  checkLocation(): Promise<void>;
  /** The last position read; {0, 0} while none is known. */
  userLocation: UserLocation;
}

const doNothing = () => undefined;

/** Read it with `useContextSelector(TimerCodeContext, (value) => value.field)`, one field per reader. */
export const TimerCodeContext = createSelectableContext<TimerCodeContextValue>({
  statusCode: [],
  statusCodeDetails: [],
  pushDeal: doNothing,
  popDeal: doNothing,
  setStatusCode: doNothing,
  checkLocation: async () => undefined,
  userLocation: unknownLocation,
});

const useAppStore = useStore.withTypes<AppStore>();

/** The app-wide deal-code countdowns and the customer's position; mounted once, for the whole process. */
export function TimerCodeContextProvider({ children }: { children: ReactNode }) {
  const dispatch = useStoreDispatch();
  const appStore = useAppStore();
  const alreadyRegistered = useStoreSelector((state) => state.auth.alreadyRegistered);
  const [locationServicesOn, setLocationServicesOn] = useState(false);

  const checkLocation = useCallback(
    () =>
      checkLocationServices({
        isRefused: () => appStore.getState().dealsReducer.disableGeolocation,
        refuse: () => dispatch(setDisableGeolocation(true)),
      }).then((enabled) => {
        if (enabled !== undefined) setLocationServicesOn(enabled);
      }),
    [appStore, dispatch],
  );

  const [{ store, timers }] = useState(() => {
    const valueStore = createValueStore<TimerCodeContextValue>({
      statusCode: [],
      statusCodeDetails: [],
      pushDeal: doNothing,
      popDeal: doNothing,
      setStatusCode: doNothing,
      checkLocation,
      userLocation: unknownLocation,
    });
    const list = createDealTimerList(valueStore, (dealId) => dispatch(setGoBackDeal(dealId)));
    valueStore.set({
      pushDeal: list.pushDeal,
      popDeal: list.popDeal,
      setStatusCode: list.setStatusCode,
    });
    return { store: valueStore, timers: list };
  });

  useEffect(() => timers.stop, [timers]);

  useEffect(() => {
    if (alreadyRegistered) void checkLocation();
  }, [alreadyRegistered, checkLocation]);

  useEffect(() => {
    if (!shouldPollPosition(locationServicesOn)) return undefined;
    let polling = true;
    const read = async () => {
      const userLocation = await readUserLocation();
      // A read that ends after the polling stopped leaves the last position in place.
      if (polling) store.set({ userLocation });
    };
    store.set({ userLocation: { ...unknownLocation } });
    void read();
    const schedule = setInterval(read, POSITION_POLL_MS);
    return () => {
      polling = false;
      clearInterval(schedule);
    };
  }, [locationServicesOn, store]);

  return <TimerCodeContext.Provider value={store}>{children}</TimerCodeContext.Provider>;
}
