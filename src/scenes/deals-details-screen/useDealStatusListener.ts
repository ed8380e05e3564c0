import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';
import { getLocale } from '@/config';
import { TimerCodeContext, useContextSelector } from '@/contexts';
import { useStoreDispatch } from '@/hooks/useStore';
import { connectDealStatus } from '@/platform/dealSocket';
import { setGoBackDeal } from '@/store/actions';
import type { AppStore } from '@/store/createStore';
import { statusCodeDeal } from '@/types/dealTimer';
import { lastRedeemed, popThisDeal } from './dealStatus';
import { reportRedeemedInStore } from './redemptionEvents';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * Follows the deal-status socket while the customer holds running codes: one connection for each
 * number of codes in turn, none while there are none, and none once the screen has gone. The token
 * is the one stored when the connection opens.
 */
export function useDealStatusListener(): void {
  const dispatch = useStoreDispatch();
  const appStore = useAppStore();
  const codes = useContextSelector(TimerCodeContext, (value) => value.statusCodeDetails);
  const pushDeal = useContextSelector(TimerCodeContext, (value) => value.pushDeal);
  const popDeal = useContextSelector(TimerCodeContext, (value) => value.popDeal);
  const count = codes.length;

  const onMessage = useEffectEvent(async (payload: unknown) => {
    const action = popThisDeal(payload, codes, lastRedeemed.get());
    switch (action.kind) {
      case 'redeemed':
        lastRedeemed.set(action.code.value);
        dispatch(setGoBackDeal(action.code.dealId));
        await reportRedeemedInStore(action.deal);
        popDeal(action.code);
        return;
      case 'processed':
        popDeal(action.code);
        pushDeal({ ...action.code, statusCode: statusCodeDeal.Processed });
        return;
      case 'ended':
        popDeal(action.code);
        return;
      default:
    }
  });

  useEffect(() => {
    if (count === 0) {
      lastRedeemed.reset();
      return undefined;
    }
    return connectDealStatus({
      url: getLocale().socketDomain,
      token: appStore.getState().auth.token,
      onMessage: (payload) => void onMessage(payload),
    });
  }, [count, appStore]);
}
