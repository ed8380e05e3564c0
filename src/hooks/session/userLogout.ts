import { getToken } from '@/platform/push';
import { api } from '@/services/api';
import { userApi } from '@/services/endpoints/userApi';
import { setRefreshToken, setToken, setUser } from '@/store/actions';
import type { AppDispatch } from '@/store/createStore';
import { clientChannel } from './channel';

/**
 * "provider" signs out of the stored user's social provider; "plain" revokes the Google access
 * whatever the provider (the start-up's sign-out of a start without a valid sign-in).
 */
export type SignOutForm = 'plain' | 'provider';

/** Empties the tokens and the customer record: the customer is a guest from here on. */
export function emptySignIn(dispatch: AppDispatch): void {
  dispatch(setToken(''));
  dispatch(setRefreshToken(''));
  dispatch(setUser({}));
}

/**
 * The sign-out sequence: tells the back end, then empties the sign-in and every cached "v0/" reply.
 * Fails, leaving the customer signed in, when the sign-out request fails. The social providers'
 * own sign-out joins as the first step once their sign-in layers exist.
 */
export async function userLogout(dispatch: AppDispatch, _form: SignOutForm): Promise<void> {
  const deviceToken = await getToken();
  await dispatch(
    userApi.endpoints.logout.initiate({ channel: clientChannel(), deviceToken }),
  ).unwrap();
  emptySignIn(dispatch);
  dispatch(api.util.resetApiState());
}
