import { setRefreshToken, setToken, setTwoFactorPending, setUser } from '@/store/actions';
import type { AppDispatch } from '@/store/createStore';

/** Empties the tokens and the customer record: the customer is a guest from here on. */
export function emptySignIn(dispatch: AppDispatch): void {
  dispatch(setTwoFactorPending(false));
  dispatch(setToken(''));
  dispatch(setRefreshToken(''));
  dispatch(setUser({}));
}
