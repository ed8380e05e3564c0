import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';
import { getLocale } from '@/config';
import { TimerCodeContext, useContextSelector } from '@/contexts';
import { useStoreDispatch } from '@/hooks/useStore';
import { connectDealStatus } from '@/platform/dealSocket';
import { codeChanges, readRunningCodes } from '@/services/deals/activeCodes';
import { setGoBackDeal } from '@/store/actions';
import type { AppStore } from '@/store/createStore';
import type { DealCode } from '@/types/deals';
import { statusCodeDeal } from '@/types/dealTimer';
import { lastRedeemed, popThisDeal } from './dealStatus';
import { reportRedeemedInStore } from './redemptionEvents';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * Follows the deal-status socket while the customer holds running codes: one connection for each
 * number of codes in turn, none while there are none, and none once the screen has gone. Every
 * attempt to connect carries the token stored at that moment. Messages sent while the connection
 * was down are lost, so each return of the connection reads the running codes again.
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

  // Applied to the codes held when the reply comes, not to those held when the read started.
  const bringInStep = useEffectEvent((running: readonly DealCode[]) => {
    const { remove, add } = codeChanges(codes, running);
    remove.forEach(popDeal);
    add.forEach(pushDeal);
  });
  const onReconnect = useEffectEvent(() => {
    // A failed read leaves the codes as they were: their countdown or a later read ends them.
    readRunningCodes(dispatch).then(bringInStep, () => undefined);
  });

  useEffect(() => {
    if (count === 0) {
      lastRedeemed.reset();
      return undefined;
    }
    return connectDealStatus({
      url: getLocale().socketDomain,
      token: () => appStore.getState().auth.token,
      onMessage: (payload) => void onMessage(payload),
      onReconnect: () => onReconnect(),
    });
  }, [count, appStore]);
}
