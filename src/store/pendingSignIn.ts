import { createTransform } from 'redux-persist';
import type { AuthState } from './slices/auth';

/**
 * While a sign-in waits for its two-factor code, its tokens stay in memory only: storage receives the
 * signed-out pair, so a restart before the code is verified starts signed out. The flag itself is
 * never stored.
 */
export const pendingSignInTransform = createTransform<AuthState, AuthState>(
  (auth) =>
    auth.twoFactorPending
      ? { ...auth, token: '', refreshToken: '', twoFactorPending: false }
      : auth,
  (auth) => auth,
  { whitelist: ['auth'] },
);
