import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { setRefreshToken, setToken } from '@/store/slices/auth';
import { isTransientFailure } from './readRetry';
import { sendRequest } from './sendRequest';
import { readStoredTokens, samePair, type TokenPair } from './storedTokens';

const RENEWAL_PATH = 'auth/refreshToken/customer';
const NO_TOKENS: TokenPair = { token: '', refreshToken: '' };

interface RenewalReply {
  accessToken?: unknown;
  refreshToken?: unknown;
}

/**
 * Asks the back end for a new pair in exchange for `pair`. A refusal (a 4xx, or a reply without an
 * access token) gives the empty pair: the customer goes on as a guest. A renewal that never got the
 * back end's answer (no connection, a server fault, an unreadable reply) says nothing about the pair,
 * so it gives nothing and the stored pair stays; the next refused request renews again.
 */
async function requestNewPair(
  pair: TokenPair,
  context: BaseQueryApi,
): Promise<TokenPair | undefined> {
  // Other refused requests wait on this renewal, so aborting the one that started it must not end it.
  const detached = { ...context, signal: new AbortController().signal };
  const { result } = await sendRequest(
    {
      url: RENEWAL_PATH,
      method: 'PUT',
      body: { accessToken: pair.token, refreshToken: pair.refreshToken },
    },
    detached,
    'v0/',
  );
  if (result.error && isTransientFailure(result.error)) return undefined;
  const reply = result.data as RenewalReply | null | undefined;
  if (result.error || typeof reply?.accessToken !== 'string' || reply.accessToken === '') {
    return NO_TOKENS;
  }
  const refreshToken = typeof reply.refreshToken === 'string' ? reply.refreshToken : '';
  return { token: reply.accessToken, refreshToken };
}

interface RunningRenewal {
  from: TokenPair;
  done: Promise<void>;
}

// One renewal at a time per store, keyed by the store's getState.
const running = new WeakMap<BaseQueryApi['getState'], RunningRenewal>();

/**
 * Renews the stored token pair after a request sent with `sentToken` was refused as unauthorised, and
 * resolves once the outcome is stored.
 *
 * Only one renewal runs at a time: refusals that come while it runs wait for its outcome rather than
 * start their own. A refusal of a token that is no longer stored needs no renewal (a renewal, sign-in or
 * sign-out has replaced it already). An outcome is stored only while the pair it started from is still
 * the stored one, so a late failure never empties a pair stored after it began. A renewal request
 * that fails is never sent again by itself.
 */
export function renewAfterRefusal(context: BaseQueryApi, sentToken: string): Promise<void> {
  const stored = readStoredTokens(context.getState);
  if (stored.token === '' || stored.token !== sentToken) return Promise.resolve();

  const current = running.get(context.getState);
  if (current && samePair(current.from, stored)) return current.done;

  const done = requestNewPair(stored, context)
    .catch(() => undefined)
    .then((next) => {
      if (next && samePair(readStoredTokens(context.getState), stored)) {
        context.dispatch(setToken(next.token));
        context.dispatch(setRefreshToken(next.refreshToken));
      }
      if (running.get(context.getState)?.done === done) running.delete(context.getState);
    });
  running.set(context.getState, { from: stored, done });
  return done;
}
