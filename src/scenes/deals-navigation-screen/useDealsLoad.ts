import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { TimerCodeContext, useContextSelector } from '@/contexts';
import { useStoreDispatch, useStoreSelector } from '@/hooks/useStore';
import { getUniqueId } from '@/platform/deviceInfo';
import { rereadActiveCodes } from '@/services/deals/activeCodes';
import {
  useLazyGetDealsQuery,
  useLazyGetSavedDealsQuery,
  useLazyGetTabsQuery,
} from '@/services/endpoints/dealsApi';

const noop = () => undefined;

/**
 * The deals list's requests: a load on first show and whenever the position or the customer changes while
 * the list is focused; a refresh (pull, a code that ended, the settings switch) that also re-reads the
 * running codes.
 */
export function useDealsLoad() {
  const dispatch = useStoreDispatch();
  const token = useStoreSelector((state) => state.auth.token);
  const user = useStoreSelector((state) => state.userReducer.user);
  const goBackDealId = useStoreSelector((state) => state.dealsReducer.goBackDealId);
  const userLocation = useContextSelector(TimerCodeContext, (value) => value.userLocation);
  const setStatusCode = useContextSelector(TimerCodeContext, (value) => value.setStatusCode);
  const pushDeal = useContextSelector(TimerCodeContext, (value) => value.pushDeal);
  const isFocused = useIsFocused();

  const [getTabs, tabs] = useLazyGetTabsQuery();
  const [getSavedDeals, saved] = useLazyGetSavedDealsQuery();
  const [getDeals, deals] = useLazyGetDealsQuery();

  const [refreshing, setRefreshing] = useState(false);
  const [silent, setSilent] = useState(false);
  const [imageIsLoading, setImageIsLoading] = useState(true);
  const firstLoadDone = useRef(false);

  // What a load reads when it starts: the values of the latest drawing, never those of an older one.
  const current = useRef({ token, userLocation, focused: isFocused, setStatusCode, pushDeal });
  useEffect(() => {
    current.current = { token, userLocation, focused: isFocused, setStatusCode, pushDeal };
  });
  const showUnavailable = user.showUnavailableDeals ?? false;

  const load = useCallback(
    async (includeUnavailable: boolean, forRefresh = false) => {
      if (!forRefresh && firstLoadDone.current) setImageIsLoading(false);
      const deviceId = await getUniqueId();
      const {
        token: access,
        userLocation: { lat, long },
      } = current.current;
      await getTabs({ deviceId }).unwrap().catch(noop);
      if (access) getSavedDeals({ lat, long, deviceId }).unwrap().catch(noop);
      await getDeals({ token: access, lat, long, includeUnavailable, deviceId }).unwrap();
      firstLoadDone.current = true;
    },
    [getTabs, getSavedDeals, getDeals],
  );

  const refresh = useCallback(
    async (silently: boolean, includeUnavailable: boolean) => {
      setImageIsLoading(true);
      if (silently) setSilent(true);
      setRefreshing(true);
      try {
        await load(includeUnavailable, true);
        current.current.setStatusCode([]);
        if (current.current.token) await rereadActiveCodes(dispatch, current.current.pushDeal);
      } catch {
        // A failed step ends the refresh; what the list shows stays as the last replies left it.
      } finally {
        setRefreshing(false);
        setSilent(false);
      }
    },
    [load, dispatch],
  );

  // Only a new position or a new customer record reloads; regaining the focus alone does not.
  const reloadWhileFocused = useEffectEvent(() => {
    if (current.current.focused) load(showUnavailable).catch(noop);
  });
  useEffect(() => reloadWhileFocused(), [userLocation, user]);

  // Coming back to the list shows the pictures at once instead of their skeletons again.
  useFocusEffect(
    useCallback(() => {
      if (firstLoadDone.current) setImageIsLoading(false);
    }, []),
  );

  // A code that ended refreshes the list, also behind other screens: the refresh starts once the
  // change that reported it has been drawn.
  const refreshForEndedCode = useEffectEvent(() => void refresh(true, showUnavailable));
  useEffect(() => {
    if (goBackDealId === 0) return undefined;
    const start = setTimeout(refreshForEndedCode, 0);
    return () => clearTimeout(start);
  }, [goBackDealId]);

  const busy = tabs.isLoading || deals.isLoading || saved.isLoading || refreshing;
  return {
    tabs: tabs.data ?? [],
    deals: deals.data,
    dealsFailed: deals.isError,
    savedDeals: saved.data,
    busy,
    refreshing,
    silent,
    imageIsLoading,
    setImageIsLoading,
    showUnavailable,
    signedIn: token !== '',
    refresh,
  };
}
