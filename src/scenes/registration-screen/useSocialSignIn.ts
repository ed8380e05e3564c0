import { useCallback, useState } from 'react';
import { getAppCode, getLocale } from '@/config';
import { useModal, useStoreDispatch, useSignInContext } from '@/hooks';
import {
  SignInError,
  sendSignOutRequest,
  socialLogin,
  type SocialSignInRequest,
} from '@/services/session';
import { getApplicationId } from '@/platform/deviceInfo';
import { appleSignIn, facebookLogIn, googleSignIn } from '@/platform/socialSignIn';
import { appleExtraFields } from './appleExtraFields';
import { appleWebFlowSettings } from './appleSignInSettings';
import {
  googleFailureText,
  providerErrorText,
  socialSignInFailureText,
  unreadableTokenText,
} from './signInFailures';
import { useSignInRouting } from './signInRouting';

type ExtraFields = Omit<SocialSignInRequest, 'provider' | 'access_token'>;

/** The three provider roads of the welcome screen, ending in one social sign-in. */
export function useSocialSignIn() {
  const dispatch = useStoreDispatch();
  const [showMessage] = useModal();
  const [busy, setBusy] = useState(false);
  const context = useSignInContext(useSignInRouting(), setBusy);

  const showError = useCallback(
    (text: string | undefined) => {
      if (text !== undefined) showMessage(text, 'error');
    },
    [showMessage],
  );

  /** The social sign-in: it shows its own failures, so the provider roads only see their own. */
  const onLogin = useCallback(
    async (
      provider: SocialSignInRequest['provider'],
      accessToken: string,
      extra: ExtraFields = {},
    ) => {
      try {
        await socialLogin(context, { provider, access_token: accessToken, ...extra });
      } catch (failure) {
        showError(
          socialSignInFailureText(failure instanceof SignInError ? failure.error : failure),
        );
      }
    },
    [context, showError],
  );

  const onGoogleLogin = useCallback(async () => {
    try {
      const outcome = await googleSignIn();
      if (outcome.type === 'cancelled') return;
      // A device signed in before is signed out of the back end first.
      await sendSignOutRequest(dispatch);
      await onLogin('google', outcome.value.accessToken);
    } catch (error) {
      showError(googleFailureText(error));
    }
  }, [dispatch, onLogin, showError]);

  const onFaceBookLogin = useCallback(async () => {
    try {
      const outcome = await facebookLogIn();
      if (outcome.type === 'cancelled' || !outcome.value.accessToken) return;
      await onLogin('facebook', outcome.value.accessToken);
    } catch (error) {
      showError(providerErrorText(error));
    }
  }, [onLogin, showError]);

  const onAppleLogin = useCallback(async () => {
    let credential;
    try {
      credential = await appleSignIn(
        appleWebFlowSettings(getApplicationId(), getAppCode(), getLocale().appleDomain),
      );
    } catch {
      // A cancelled or failed Apple sign-in ends quietly.
      return;
    }
    if (!credential) return;
    let extra: ExtraFields;
    try {
      extra = appleExtraFields(credential);
    } catch (failure) {
      // Apple said yes but its token cannot be read: say so rather than end in silence.
      showError(unreadableTokenText(failure));
      return;
    }
    void onLogin('apple', credential.idToken, extra);
  }, [onLogin, showError]);

  return { busy, onGoogleLogin, onFaceBookLogin, onAppleLogin };
}
