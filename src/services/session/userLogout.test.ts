/*
 * Runs both sign-out variants against a scripted back end and recorded provider and analytics
 * calls, then compares the store with what a sign-out must leave. The first group covers
 * `userLogout`, which waits for the back end's reply before it ends the session. The second covers
 * `userLogoutWithoutWaiting`, where the session ends while the request may still be open. The
 * tests share the recorders, so the analytics and social sign-in records are cleared before each
 * one.
 */
import { waitFor } from '@testing-library/react-native';
import { clearRecordedAnalytics } from '@/platform/analytics/index.web';
import {
  resetSocialSignIn,
  scriptSocialSignIn,
  socialSignInCalls,
} from '@/platform/socialSignIn/index.web';
import { userApi } from '@/services/endpoints/userApi';
import * as sendRequestModule from '@/services/sendRequest';
import { testStore } from '@/test-utils/recordingServer';
import { authInitialState } from '@/store/slices/auth';
import type { SignInProvider } from '@/types/account';
import {
  userLogout,
  userLogoutWithoutWaiting,
  type SignOutForm,
  type SignOutSteps,
} from './userLogout';
import { analyticsCalls, customer, failure, sessionBackEnd } from '@/test-utils/session';

const backEnd = sessionBackEnd();

beforeEach(() => {
  clearRecordedAnalytics();
  resetSocialSignIn();
});

/**
 * Starts with every field that sign-out must empty and every one it must keep, so an `auth` slice
 * emptied too far fails as clearly as one not emptied enough.
 */
function signedInStore(provider: SignInProvider) {
  return testStore({
    auth: {
      ...authInitialState,
      token: 'access-1',
      refreshToken: 'refresh-1',
      savedEmail: 'ana@example.com',
      alreadyRegistered: true,
      skipPermissions: true,
    },
    userReducer: { user: { ...customer, provider }, avatars: [] },
  });
}

/** What sign-out leaves of the signed-in store's `auth`. */
const signedOutAuth = {
  ...authInitialState,
  savedEmail: 'ana@example.com',
  alreadyRegistered: true,
  skipPermissions: true,
};

/**
 * One place in the app that signs out: the arguments it passes and the provider calls expected
 * from them, in order.
 */
interface Caller {
  caller: string;
  form: SignOutForm;
  provider: SignInProvider;
  announce: boolean;
  providerCalls: string[];
}

/**
 * The form decides before the provider does: 'plain' with an email user still expects
 * 'googleRevokeAccess', while 'provider' with the same user expects no call. Apple expects none
 * either, as `signOutOfProvider` has no branch for it.
 */
const callers: Caller[] = [
  {
    caller: 'splash, no valid sign-in',
    form: 'plain',
    provider: 'email',
    announce: false,
    providerCalls: ['googleRevokeAccess'],
  },
  {
    caller: 'splash, incomplete Google record',
    form: 'provider',
    provider: 'google',
    announce: false,
    providerCalls: ['googleSignOut'],
  },
  {
    caller: 'back control of the completion',
    form: 'provider',
    provider: 'facebook',
    announce: false,
    providerCalls: ['facebookLogOut'],
  },
  {
    caller: 'back control of the code screen',
    form: 'provider',
    provider: 'apple',
    announce: false,
    providerCalls: [],
  },
  { caller: 'side drawer', form: 'provider', provider: 'email', announce: true, providerCalls: [] },
  {
    caller: 'account screen',
    form: 'provider',
    provider: 'google',
    announce: true,
    providerCalls: ['googleSignOut'],
  },
];

describe('the sign-out sequence, by caller', () => {
  it.each(callers)(
    '$caller: signs out of its provider, tells the back end and ends the session',
    async ({ form, provider, announce, providerCalls }) => {
      const store = signedInStore(provider);
      // Fills the reply cache first; without an entry here, the check for empty queries at the end
      // would pass even if sign-out never reset the cache.
      await store.dispatch(userApi.endpoints.me.initiate()).unwrap();
      expect(Object.keys(store.getState().api.queries)).not.toHaveLength(0);

      await userLogout(store.dispatch, form, { announce });

      expect(socialSignInCalls().map(({ call }) => call)).toEqual(providerCalls);
      // The first request is the profile read above, so it is cut off before comparing.
      expect(backEnd.sent().slice(1)).toEqual(['PUT /v0/auth/logout']);
      expect(backEnd.bodyOf('PUT /v0/auth/logout')).toEqual({ channel: 'iOS', deviceToken: '' });
      // The event has to come before the logout call, while the platform still knows which
      // customer it belongs to.
      expect(analyticsCalls()).toEqual(
        announce ? ['cdp event Logged Out', 'cdp logout logout'] : [],
      );
      const { auth, userReducer, api } = store.getState();
      expect(auth).toEqual(signedOutAuth);
      expect(userReducer.user).toEqual({});
      expect(api.queries).toEqual({});
    },
  );

  it('closes the drawer after reading the push token, before the sign-out request', async () => {
    const store = signedInStore('email');
    const order: string[] = [];
    backEnd.on('PUT /v0/auth/logout', () => {
      order.push('request');
      return {};
    });
    // The callback and the back end's handler write to one list, so their relative order can be
    // compared.
    const steps: SignOutSteps = { beforeRequest: () => order.push('close drawer'), announce: true };

    await userLogout(store.dispatch, 'provider', steps);

    expect(order).toEqual(['close drawer', 'request']);
  });

  it('ends the session on the device also when the back end or the provider fails', async () => {
    backEnd.on('PUT /v0/auth/logout', failure(10000, 500));
    const store = signedInStore('google');
    // Two failures in one run, caught in different places: a rejection from the provider by the
    // `try` in `sendSignOut`, the refused request by the `catch` that turns it into a settled
    // `reply`.
    scriptSocialSignIn({ googleSignOut: { type: 'error', error: { code: '-1' } } });

    await expect(
      userLogout(store.dispatch, 'provider', { announce: true }),
    ).resolves.toBeUndefined();

    expect(store.getState().auth.token).toBe('');
    expect(store.getState().userReducer.user).toEqual({});
    expect(analyticsCalls()).toEqual(['cdp event Logged Out', 'cdp logout logout']);
  });
});

/** A reply whose body never arrives: the request stays open for as long as the test runs. */
const neverAnswered = () =>
  new Response(new ReadableStream({ start: () => undefined }), {
    headers: { 'Content-Type': 'application/json' },
  });

describe('the sign-out of a caller that does not wait for the reply', () => {
  // The last case is the one that separates the two variants: `userLogout` awaits `reply` and
  // would hang on a body that never ends, while this one drops `reply` and resolves.
  it.each([
    ['answers', () => ({})],
    ['fails', failure(10000, 500)],
    ['never answers', neverAnswered],
  ])(
    'sends the request with the stored token and ends the session when the back end %s',
    async (_, reply) => {
      backEnd.on('PUT /v0/auth/logout', reply);
      const store = signedInStore('google');

      // The request is dispatched before `endSession` empties the tokens. With those two steps
      // swapped, it would go out without 'access-1' and the back end could not tell which session
      // to end.
      await userLogoutWithoutWaiting(store.dispatch, 'provider');

      const { auth, userReducer } = store.getState();
      expect(auth).toEqual(signedOutAuth);
      expect(userReducer.user).toEqual({});
      expect(socialSignInCalls().map(({ call }) => call)).toEqual(['googleSignOut']);
      // it reaches the back end a moment later, still with the token of the session it ends
      await waitFor(() => expect(backEnd.sent()).toEqual(['PUT /v0/auth/logout']));
      expect(backEnd.requests[0]?.authorization).toBe('Bearer access-1');
      expect(backEnd.bodyOf('PUT /v0/auth/logout')).toEqual({ channel: 'iOS', deviceToken: '' });
    },
  );

  it('has ended the session before a slow reply arrives, and the reply changes nothing', async () => {
    // The placeholder only satisfies the compiler. A promise runs its executor at once, so
    // `answer` is the real resolver from the next statement on.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    backEnd.on(
      'PUT /v0/auth/logout',
      () =>
        new Response(
          new ReadableStream({
            // The response itself is available immediately, but its body stays open until
            // `answer()` is called, so the test decides when the reply can be read to its end.
            start: async (controller) => {
              await answered;
              controller.enqueue(new TextEncoder().encode('{}'));
              controller.close();
            },
          }),
          { headers: { 'Content-Type': 'application/json' } },
        ),
    );
    const store = signedInStore('email');
    // The spy still calls the real function, so the request goes out as usual; it is there to keep
    // hold of the returned promise.
    const sent = jest.spyOn(sendRequestModule, 'sendRequest');

    await userLogoutWithoutWaiting(store.dispatch, 'plain');
    // The reply is still held back here, so the token can only have been emptied without it.
    expect(store.getState().auth.token).toBe('');
    await waitFor(() => expect(backEnd.sent()).toEqual(['PUT /v0/auth/logout']));
    // Emptying the cached replies cancels no request: the sign-out goes on, even if the page goes.
    expect(backEnd.requests[0]?.signal.aborted).toBe(false);
    expect(backEnd.requests[0]?.keepalive).toBe(true);

    answer();
    // The emptied cache dropped the request's entry and its promise: its sending step tells when the
    // reply has been read, and what follows that runs on promises, through by the next turn.
    expect(sent).toHaveBeenCalledTimes(1);
    await sent.mock.results[0]?.value;
    await new Promise((resolve) => setImmediate(resolve));
    // Checked again now that the reply has been handled: it must not bring back any part of the
    // ended session.
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().userReducer.user).toEqual({});
    // Puts the real function back, as the spy sits on a module that other tests use too.
    sent.mockRestore();
  });
});
