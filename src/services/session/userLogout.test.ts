import { clearRecordedAnalytics } from '@/platform/analytics/index.web';
import {
  resetSocialSignIn,
  scriptSocialSignIn,
  socialSignInCalls,
} from '@/platform/socialSignIn/index.web';
import { userApi } from '@/services/endpoints/userApi';
import { testStore } from '@/test-utils/recordingServer';
import { authInitialState } from '@/store/slices/auth';
import type { SignInProvider } from '@/types/account';
import { userLogout, type SignOutForm, type SignOutSteps } from './userLogout';
import { analyticsCalls, customer, failure, sessionBackEnd } from '@/test-utils/session';

const backEnd = sessionBackEnd();

beforeEach(() => {
  clearRecordedAnalytics();
  resetSocialSignIn();
});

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

interface Caller {
  caller: string;
  form: SignOutForm;
  provider: SignInProvider;
  announce: boolean;
  providerCalls: string[];
}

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
      await store.dispatch(userApi.endpoints.me.initiate()).unwrap();
      expect(Object.keys(store.getState().api.queries)).not.toHaveLength(0);

      await userLogout(store.dispatch, form, { announce });

      expect(socialSignInCalls().map(({ call }) => call)).toEqual(providerCalls);
      expect(backEnd.sent().slice(1)).toEqual(['PUT /v0/auth/logout']);
      expect(backEnd.bodyOf('PUT /v0/auth/logout')).toEqual({ channel: 'iOS', deviceToken: '' });
      expect(analyticsCalls()).toEqual(
        announce ? ['cdp event Logged Out', 'cdp logout logout'] : [],
      );
      const { auth, userReducer, api } = store.getState();
      expect(auth).toEqual({
        ...authInitialState,
        savedEmail: 'ana@example.com',
        alreadyRegistered: true,
        skipPermissions: true,
      });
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
    const steps: SignOutSteps = { beforeRequest: () => order.push('close drawer'), announce: true };

    await userLogout(store.dispatch, 'provider', steps);

    expect(order).toEqual(['close drawer', 'request']);
  });

  it('ends the session on the device also when the back end or the provider fails', async () => {
    backEnd.on('PUT /v0/auth/logout', failure(10000, 500));
    const store = signedInStore('google');
    scriptSocialSignIn({ googleSignOut: { type: 'error', error: { code: '-1' } } });

    await expect(
      userLogout(store.dispatch, 'provider', { announce: true }),
    ).resolves.toBeUndefined();

    expect(store.getState().auth.token).toBe('');
    expect(store.getState().userReducer.user).toEqual({});
    expect(analyticsCalls()).toEqual(['cdp event Logged Out', 'cdp logout logout']);
  });
});
