/** Where a sign-in leads once its start has run; the calling screen navigates. */
export type SignInRoute =
  | {
      to: 'EmailVerification';
      /** "confirm": the two-factor code of a pending sign-in; "login": the e-mail verification code. */
      type: 'login' | 'confirm';
      /** Sign-up: the authentication stack becomes the welcome screen with the code screen on it. */
      resetStack?: boolean;
    }
  | { to: 'RegisterSocialScreen' }
  | {
      to: 'MainNavigationScreen';
      /** True: the main navigation replaces the root route; false: it opens over the sign-in stack. */
      replaceRoot: boolean;
    };

/** Which part of a sign-in failed: its own request, or a later step (the customer, the code). */
export type SignInStep = 'request' | 'follow-up';

export class SignInError extends Error {
  constructor(
    readonly step: SignInStep,
    readonly error: unknown,
  ) {
    super(`Sign-in failed at its ${step} step`);
    this.name = 'SignInError';
  }
}
