import { facebookLogOut, googleRevokeAccess, googleSignOut } from '@/platform/socialSignIn';
import { api } from '@/services/api';
import { userApi } from '@/services/endpoints/userApi';
import type { AppDispatch } from '@/store/createStore';
import type { RootState } from '@/store/rootReducer';
import type { SignInProvider } from '@/types/account';
import { clientChannel } from './channel';
import { readDeviceToken } from './deviceToken';
import { emptySignIn } from './emptySignIn';
import { reportLoggedOut } from './events';

/**
 * "provider" signs out of the stored user's social provider; "plain" revokes the Google access
 * whatever the provider (the start-up's sign-out of a start without a valid sign-in).
 */
export type SignOutForm = 'plain' | 'provider';

/** What a caller adds to the sequence. */
export interface SignOutSteps {
  /** Runs once the push token is read, before the sign-out request (the drawer closes itself). */
  beforeRequest?: () => void;
  /** The drawer and the account screen tell the customer-data platform, then forget the customer. */
  announce?: boolean;
}

/** Signs out of the social provider: "plain" revokes Google whatever the provider. */
export async function signOutOfProvider(form: SignOutForm, provider: SignInProvider | undefined) {
  if (form === 'plain') {
    await googleRevokeAccess();
  } else if (provider === 'facebook') {
    facebookLogOut();
  } else if (provider === 'google') {
    await googleSignOut();
  }
}

const signOutRequest = (dispatch: AppDispatch, deviceToken: string) =>
  dispatch(userApi.endpoints.logout.initiate({ channel: clientChannel(), deviceToken })).unwrap();

/** The back end's sign-out of this device, with the push token when there is one; fails as it does. */
export async function sendSignOutRequest(dispatch: AppDispatch): Promise<void> {
  await signOutRequest(dispatch, await readDeviceToken());
}

const storedProvider = (dispatch: AppDispatch): SignInProvider | undefined =>
  dispatch((_: AppDispatch, getState: () => RootState) => getState().userReducer.user.provider);

/** The provider's sign-out, then the back end's sent; `reply` settles when it answers. Neither fails. */
async function sendSignOut(
  dispatch: AppDispatch,
  form: SignOutForm,
  steps: SignOutSteps,
): Promise<{ reply: Promise<void> }> {
  try {
    await signOutOfProvider(form, storedProvider(dispatch));
  } catch {
    // The provider keeps its own session; the app's ends all the same.
  }
  const deviceToken = await readDeviceToken();
  steps.beforeRequest?.();
  // The request takes the bearer token as it is stored now, before the session below is emptied.
  const request = signOutRequest(dispatch, deviceToken).then(() => undefined);
  // Otherwise the back end ends the session when the token runs out; the device ends it now.
  const reply = request.catch(() => undefined);
  return { reply };
}

function endSession(dispatch: AppDispatch, steps: SignOutSteps): void {
  if (steps.announce) reportLoggedOut();
  emptySignIn(dispatch);
  dispatch(api.util.resetApiState());
}

/**
 * The sign-out sequence: the provider's own sign-out, the back end's, then the sign-in and every
 * cached "v0/" reply are emptied. For the sign-outs the app starts itself it never fails: a provider
 * or a back end that cannot be reached must not leave a half-signed-in session on this device, so
 * their failures only skip their step. `savedEmail`, `alreadyRegistered`, the permission flag and
 * the deal codes stay as they are.
 */
export async function userLogout(
  dispatch: AppDispatch,
  form: SignOutForm,
  steps: SignOutSteps = {},
): Promise<void> {
  const { reply } = await sendSignOut(dispatch, form, steps);
  await reply;
  endSession(dispatch, steps);
}

/**
 * The same sequence for a caller whose next step does not depend on the back end's reply (the
 * start-up, which ends the device session whatever the reply): it resolves as soon as the request
 * is sent and the session ended, and leaves the reply to come in, or never, on its own.
 */
export async function userLogoutWithoutWaiting(
  dispatch: AppDispatch,
  form: SignOutForm,
): Promise<void> {
  await sendSignOut(dispatch, form, {});
  endSession(dispatch, {});
}
