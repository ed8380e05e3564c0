/** What a provider's own sign-in view ended with. */
export type ProviderOutcome<Success> = { type: 'success'; value: Success } | { type: 'cancelled' };

/** The provider's failure, as its SDK reports it; `code` tells the known cases apart. */
export interface ProviderError {
  code?: string | number;
  message?: string;
  [field: string]: unknown;
}

/** Where the Apple web flow (Android) sends the customer back, and which service it signs in to. */
export interface AppleWebFlowSettings {
  clientId: string;
  redirectUri: string;
}

/**
 * What Sign in with Apple returned. The identity token is not verified here (the back end does that),
 * so nothing read from it may be trusted by the app.
 */
export interface AppleCredential {
  idToken: string;
  /** Only on the first sign-in of an Apple account; empty text otherwise. */
  firstName: string;
  lastName: string;
}

export interface SocialSignInService {
  /**
   * Google: set up (no web client id), check the Play services, open the account chooser and read
   * the tokens. Rejects with the SDK's error; a closed chooser is "cancelled".
   */
  googleSignIn(): Promise<ProviderOutcome<{ accessToken: string }>>;
  /** Google sign-out after setting the SDK up again. */
  googleSignOut(): Promise<void>;
  /** Withdraws the app's access to the Google account. */
  googleRevokeAccess(): Promise<void>;
  /** Facebook Login with "email" and "public_profile"; the access token's text, when there is one. */
  facebookLogIn(): Promise<ProviderOutcome<{ accessToken: string | undefined }>>;
  /** Facebook log-out; nothing to wait for. */
  facebookLogOut(): void;
  /**
   * Sign in with Apple: natively on iOS, as the web flow with `webFlow` on Android. No value when the
   * customer cancelled or Apple gave no authorised credential; rejects on other failures.
   */
  appleSignIn(webFlow: AppleWebFlowSettings): Promise<AppleCredential | undefined>;
}
