import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { TimerCodeContext, useContextSelector } from '@/contexts';
import type { AppStore } from '@/store/createStore';
import type { SignInContext } from '@/services/session';

/** The context a screen's sign-in start runs in: the app's store and deal codes, the screen's routing. */
export function useSignInContext(
  route: SignInContext['route'],
  onBusy?: SignInContext['onBusy'],
): SignInContext {
  const store = useStore() as AppStore;
  const setStatusCode = useContextSelector(TimerCodeContext, (value) => value.setStatusCode);
  return useMemo(
    () => ({ store, setStatusCode, route, onBusy }),
    [store, setStatusCode, route, onBusy],
  );
}
