import { Platform } from 'react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import type { AppleCredential, AppleWebFlowSettings, SocialSignInService } from './types';

// The app signs in with the access token only: no web client id, no server auth code.
const configureGoogle = () => GoogleSignin.configure({ webClientId: '' });

async function appleOnAndroid(webFlow: AppleWebFlowSettings): Promise<AppleCredential | undefined> {
  appleAuthAndroid.configure({
    clientId: webFlow.clientId,
    redirectUri: webFlow.redirectUri,
    scope: appleAuthAndroid.Scope.ALL,
    responseType: appleAuthAndroid.ResponseType.ALL,
  });
  const reply = await appleAuthAndroid.signIn();
  if (!reply?.id_token) return undefined;
  return {
    idToken: reply.id_token,
    firstName: reply.user?.name?.firstName ?? '',
    lastName: reply.user?.name?.lastName ?? '',
  };
}

async function appleOnIos(): Promise<AppleCredential | undefined> {
  const reply = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
  });
  const state = await appleAuth.getCredentialStateForUser(reply.user);
  if (state !== appleAuth.State.AUTHORIZED || !reply.identityToken) return undefined;
  return {
    idToken: reply.identityToken,
    firstName: reply.fullName?.givenName ?? '',
    lastName: reply.fullName?.familyName ?? '',
  };
}

const socialSignIn: SocialSignInService = {
  googleSignIn: async () => {
    configureGoogle();
    await GoogleSignin.hasPlayServices();
    // The SDK answers a closed account chooser with a "cancelled" reply instead of an error.
    const reply = (await GoogleSignin.signIn()) as unknown as { type?: string };
    if (reply.type === 'cancelled') return { type: 'cancelled' };
    const { accessToken } = await GoogleSignin.getTokens();
    return { type: 'success', value: { accessToken } };
  },
  googleSignOut: async () => {
    configureGoogle();
    await GoogleSignin.signOut();
  },
  googleRevokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  facebookLogIn: async () => {
    const result = await LoginManager.logInWithPermissions(['email', 'public_profile']);
    if (result.isCancelled) return { type: 'cancelled' };
    const token = await AccessToken.getCurrentAccessToken();
    return { type: 'success', value: { accessToken: token?.accessToken } };
  },
  facebookLogOut: () => LoginManager.logOut(),
  appleSignIn: (webFlow) => (Platform.OS === 'android' ? appleOnAndroid(webFlow) : appleOnIos()),
};

export const {
  googleSignIn,
  googleSignOut,
  googleRevokeAccess,
  facebookLogIn,
  facebookLogOut,
  appleSignIn,
} = socialSignIn;
export type * from './types';
