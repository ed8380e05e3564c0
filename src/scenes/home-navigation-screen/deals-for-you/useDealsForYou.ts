import { useEffect, useEffectEvent, useState } from 'react';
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

  // A failed request ends the reading at that step.
  const getAllDeals = useEffectEvent(async () => {
    const deviceId = await getUniqueId();
    const { lat, long } = userLocation;
    await getDeals({ token, lat, long, includeUnavailable: showUnavailable, deviceId }).unwrap();
    if (token) await getSavedDeals({ lat, long, deviceId }).unwrap();
  });
  const getCodesDetails = useEffectEvent(() => rereadActiveCodes(dispatch, pushDeal));

  const onNewPosition = useEffectEvent(() => {
    if (!guest && codes.length === 0) getCodesDetails().catch(noop);
    getAllDeals().catch(noop);
  });
  useEffect(() => onNewPosition(), [userLocation]);

  const refreshDeals = useEffectEvent(async () => {
    setBusy(true);
    await getAllDeals().catch(noop);
    if (!guest) await getCodesDetails().catch(noop);
    dispatch(setGoBackDeal(0));
    setTimeout(() => setBusy(false), REFRESH_TAIL_MS);
  });
  useEffect(() => {
    if (goBackDealId === 0) return undefined;
    // Started once the change that reported the ended code has been drawn.
    const start = setTimeout(() => void refreshDeals(), 0);
    return () => clearTimeout(start);
  }, [goBackDealId]);

  return {
    deals: deals.data,
    savedDeals: saved.data,
    firstLoad: deals.isLoading || saved.isLoading,
    busy,
    codes,
  };
}
