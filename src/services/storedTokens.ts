import type { AuthState } from '@/store/slices/auth';

/** The sign-in token pair as the `auth` slice holds it; the empty text means none. */
export type TokenPair = Pick<AuthState, 'token' | 'refreshToken'>;

/** What the request steps read of the store. */
interface TokenState {
  auth: TokenPair;
}

export function readStoredTokens(getState: () => unknown): TokenPair {
  const { token, refreshToken } = (getState() as TokenState).auth;
  return { token, refreshToken };
}

export const samePair = (a: TokenPair, b: TokenPair): boolean =>
  a.token === b.token && a.refreshToken === b.refreshToken;
