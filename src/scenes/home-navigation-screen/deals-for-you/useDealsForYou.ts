import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { TimerCodeContext, useContextSelector } from '@/contexts';
import { useStoreDispatch, useStoreSelector } from '@/hooks';
import { getUniqueId } from '@/platform/deviceInfo';
import { rereadActiveCodes } from '@/services/deals/activeCodes';
import { useLazyGetDealsQuery, useLazyGetSavedDealsQuery } from '@/services/endpoints/dealsApi';
import { setGoBackDeal } from '@/store/actions';

/** After the refresh for an ended code the skeleton stays this long. */
export const REFRESH_TAIL_MS = 500;

const noop = () => undefined;

/**
 * The home block's readings: deals (and saved deals when signed in) with the running codes on mount
 * and at each new position, side by side; a refresh of both, one after the other, whenever a code has
 * ended (`goBackDealId`), which ends by setting it back to 0.
 */
export function useDealsForYou(guest: boolean) {
  const dispatch = useStoreDispatch();
  const token = useStoreSelector((state) => state.auth.token);
  const showUnavailable = useStoreSelector(
    (state) => state.userReducer.user.showUnavailableDeals ?? false,
  );
  const goBackDealId = useStoreSelector((state) => state.dealsReducer.goBackDealId);
  const userLocation = useContextSelector(TimerCodeContext, (value) => value.userLocation);
  const codes = useContextSelector(TimerCodeContext, (value) => value.statusCodeDetails);
  const pushDeal = useContextSelector(TimerCodeContext, (value) => value.pushDeal);
  const [getDeals, deals] = useLazyGetDealsQuery();
  const [getSavedDeals, saved] = useLazyGetSavedDealsQuery();
  const [busy, setBusy] = useState(false);

  // What a reading uses when it starts: the values of the latest drawing.
  const latest = useRef({ token, showUnavailable, userLocation, guest, codes, pushDeal });
  useEffect(() => {
    latest.current = { token, showUnavailable, userLocation, guest, codes, pushDeal };
  });

  // A failed request ends the reading at that step.
  const getAllDeals = useCallback(async () => {
    const deviceId = await getUniqueId();
    const { token: access, showUnavailable: includeUnavailable, userLocation: at } = latest.current;
    const { lat, long } = at;
    await getDeals({ token: access, lat, long, includeUnavailable, deviceId }).unwrap();
    if (access) await getSavedDeals({ lat, long, deviceId }).unwrap();
  }, [getDeals, getSavedDeals]);
  const getCodesDetails = useCallback(
    () => rereadActiveCodes(dispatch, latest.current.pushDeal),
    [dispatch],
  );

  const onNewPosition = useEffectEvent(() => {
    if (!latest.current.guest && latest.current.codes.length === 0) {
      getCodesDetails().catch(noop);
    }
    getAllDeals().catch(noop);
  });
  useEffect(() => onNewPosition(), [userLocation]);

  const refreshDeals = useCallback(async () => {
    setBusy(true);
    await getAllDeals().catch(noop);
    if (!latest.current.guest) await getCodesDetails().catch(noop);
    dispatch(setGoBackDeal(0));
    setTimeout(() => setBusy(false), REFRESH_TAIL_MS);
  }, [getAllDeals, getCodesDetails, dispatch]);
  // The deal details screen sets the id back to 0 as soon as it has seen it: the refresh, started
  // once the change that reported the ended code has been drawn, must outlive that reset.
  const pendingStarts = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = pendingStarts.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const startRefresh = useEffectEvent(() => {
    const start = setTimeout(() => {
      pendingStarts.current.delete(start);
      void refreshDeals();
    }, 0);
    pendingStarts.current.add(start);
  });
  useEffect(() => {
    if (goBackDealId !== 0) startRefresh();
  }, [goBackDealId]);

  return {
    deals: deals.data,
    savedDeals: saved.data,
    // Until the first deals reply (or failure) has come, and while the first saved deals load.
    firstLoad: deals.isUninitialized || deals.isLoading || saved.isLoading,
    busy,
    codes,
  };
}
