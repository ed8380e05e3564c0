import { api } from '@/services/api';
import { userApi } from '@/services/endpoints/userApi';
import { setSavedEmail } from '@/store/actions';
import type { AppDispatch } from '@/store/createStore';
import type { RootState } from '@/store/rootReducer';
import { emptySignIn } from './emptySignIn';
import { signOutOfProvider } from './userLogout';

/**
 * Deletes the signed-in customer's account and forgets it on this device: tokens, customer, saved
 * e-mail and every cached "v0/" reply. No sign-out request and no event go out. Rejects with the
 * back end's refusal, and then nothing is cleared. Once the back end has deleted the account the
 * provider's sign-out is best effort: a provider that fails must not leave a deleted account signed in.
 */
export async function deleteAccount(dispatch: AppDispatch): Promise<void> {
  const { id, provider } = dispatch(
    (_: AppDispatch, getState: () => RootState) => getState().userReducer.user,
  );
  await dispatch(userApi.endpoints.deleteUser.initiate({ id: id ?? 0 })).unwrap();
  try {
    await signOutOfProvider('provider', provider);
  } catch {
    // The account is gone at the back end; the provider keeps a session of no use.
  }
  emptySignIn(dispatch);
  dispatch(setSavedEmail(''));
  dispatch(api.util.resetApiState());
}
