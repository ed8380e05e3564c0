/*
 * Checks what a sign-in leaves in storage before and after its two-factor code is verified. A
 * restart is played by building a second persisted store over the same in-memory storage, so
 * whatever the second store holds must have been written by the first. The first store stays alive
 * throughout, which lets the test verify the code on it after the simulated restart.
 */
import type { Persistor } from 'redux-persist';
import type { SecureStorage } from '@/platform/secureStorage/index.web';
import { api } from '@/services/api';
import { createPersistedStore, type AppStore } from '@/store/createStore';
import { testStoreOptions } from '@/test-utils/storeOptions';
import { emailLogin, verifyTwoFactorSignIn, type SignInContext } from './signInStart';
import { customer, sessionBackEnd, signedInReply } from '@/test-utils/session';

const backEnd = sessionBackEnd();

/**
 * Each call has its own map, so stores share state only when they are given the same object. A
 * missing key reads as null, which a first start takes as nothing stored.
 */
function memoryStorage(): SecureStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

interface RunningApp {
  store: AppStore;
  persistor: Persistor;
}

const running: RunningApp[] = [];

async function startApp(storage: SecureStorage): Promise<RunningApp> {
  const app = createPersistedStore(storage, testStoreOptions);
  running.push(app);
  await new Promise<void>((resolve) => {
    // The stored state is restored asynchronously, and reading the store earlier would show its
    // initial values. The direct `check()` covers a restore that finished before the subscription;
    // resolving twice does no harm.
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its stores, so the next test doesn't reset
  // them again.
  for (const app of running.splice(0)) app.store.dispatch(api.util.resetApiState());
});

const contextOf = ({ store }: RunningApp): SignInContext => ({
  store,
  setStatusCode: () => undefined,
  route: () => undefined,
});

describe('a sign-in waiting for its two-factor code', () => {
  it('is not there after a restart, while a verified one is', async () => {
    backEnd.on('POST /v0/auth/login/customer', signedInReply({ isTwoFactorAuthEnable: true }));
    backEnd.on('GET /v0/customers/self', customer);
    backEnd.on('POST /v0/auth/2fa/verify', { accessToken: 'access-2', refreshToken: 'refresh-2' });
    const storage = memoryStorage();

    const first = await startApp(storage);
    await emailLogin(contextOf(first), { email: 'ana@example.com', password: 'secret' });
    expect(first.store.getState().auth.token).toBe('access-1');
    // Writes to storage lag behind the state, so they are forced out before the next store reads.
    // The transform stores the pending pair as empty: 'access-1' in memory becomes '' in storage.
    await first.persistor.flush();

    const restarted = (await startApp(storage)).store.getState();
    expect(restarted.auth).toMatchObject({ token: '', refreshToken: '', twoFactorPending: false });
    // The sign-in's other traces stay, as after any sign-out.
    expect(restarted.auth).toMatchObject({
      savedEmail: 'ana@example.com',
      alreadyRegistered: true,
    });

    // Verification runs on the first store, which still holds the pending tokens in memory; the
    // restarted one came up with none.
    await verifyTwoFactorSignIn(contextOf(first), { email: 'ana@example.com', code: '1234' });
    await first.persistor.flush();

    const verified = (await startApp(storage)).store.getState();
    expect(verified.auth).toMatchObject({ token: 'access-2', refreshToken: 'refresh-2' });
    expect(verified.userReducer.user).toMatchObject({ id: 41, provider: 'email' });
  });
});
