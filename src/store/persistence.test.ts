import type { Persistor } from 'redux-persist';
import type { SecureStorage } from '@/platform/secureStorage/index.web';
import { createAppStore, createPersistedStore, type AppStore } from './createStore';
import { createPersistStorage, type PlainStorage } from './persistStorage';
import { setRefreshToken, setToken, setUser } from './actions';

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage: SecureStorage & PlainStorage = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  return { storage, values };
}

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

interface RunningApp {
  store: AppStore;
  persistor: Persistor;
}

async function startApp(storage: SecureStorage): Promise<RunningApp> {
  const app = createPersistedStore(storage);
  await whenRestored(app.persistor);
  return app;
}

/** Lets the last change reach storage before the "process" ends. */
const stopApp = ({ persistor }: RunningApp) => persistor.flush();
const stateAfterRestart = async (storage: SecureStorage) =>
  (await startApp(storage)).store.getState();

const customer = { id: 7, email: 'ana@ravelo.test', phone: '55551234', provider: 'email' as const };

describe('a restart restores only the sign-in and the customer', () => {
  it('keeps a signed-in customer with tokens and profile, and starts the order state afresh', async () => {
    const { storage } = memoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(setToken('access-1'));
    first.store.dispatch(setRefreshToken('refresh-1'));
    first.store.dispatch(setUser(customer));
    await stopApp(first);

    const restarted = await stateAfterRestart(storage);
    const initial = createAppStore().getState();
    expect(restarted.auth).toMatchObject({ token: 'access-1', refreshToken: 'refresh-1' });
    expect(restarted.userReducer.user).toEqual(customer);
    expect(restarted.settingReducer.setting).toBeNull();
    expect(restarted.orderReducer).toEqual(initial.orderReducer);
    expect(restarted.dealsReducer).toEqual(initial.dealsReducer);
  });

  it('starts as a guest after signing out and restarting', async () => {
    const { storage } = memoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(setToken('access-1'));
    first.store.dispatch(setUser(customer));
    await stopApp(first);
    first.store.dispatch(setToken(''));
    first.store.dispatch(setRefreshToken(''));
    first.store.dispatch(setUser({}));
    await stopApp(first);

    const restarted = await stateAfterRestart(storage);
    expect(restarted.auth.token).toBe('');
    expect(restarted.userReducer.user).toEqual({});
  });

  it('keeps the initial values on the very first start', async () => {
    const { storage, values } = memoryStorage();
    const app = await startApp(storage);
    await stopApp(app);
    const state = app.store.getState();
    expect(state.auth).toEqual({
      token: '',
      refreshToken: '',
      alreadyRegistered: false,
      skipPermissions: false,
      savedEmail: '',
      twoFactorPending: false,
    });
    expect(state.userReducer).toEqual({ user: {}, avatars: [] });
    expect([...values.keys()]).toEqual(['persist:root']);
  });
});

describe('stored values that are not what this version wrote', () => {
  const damaged: [string, string][] = [
    ['unreadable JSON', '{"auth":"{\\"token\\":'],
    [
      'a slice of the wrong form',
      JSON.stringify({ auth: JSON.stringify('garbage'), userReducer: '{}' }),
    ],
    [
      'a sign-in without its customer record',
      JSON.stringify({
        auth: JSON.stringify({
          token: 't',
          refreshToken: 'r',
          alreadyRegistered: true,
          skipPermissions: false,
          savedEmail: '',
        }),
        userReducer: JSON.stringify({ user: 'nobody' }),
      }),
    ],
  ];

  it.each(damaged)('%s gives a clean guest start instead of a crash', async (_name, stored) => {
    const { storage } = memoryStorage({ 'persist:root': stored });
    const state = await stateAfterRestart(storage);
    expect(state.auth.token).toBe('');
    expect(state.userReducer.user).toEqual({});
  });

  it('restores only the sign-in and the customer when the value holds other slices and caches', async () => {
    const { storage } = memoryStorage({
      'persist:root': JSON.stringify({
        auth: JSON.stringify({
          token: 't',
          refreshToken: 'r',
          alreadyRegistered: true,
          skipPermissions: false,
          savedEmail: '',
        }),
        userReducer: JSON.stringify({ user: customer, avatars: [] }),
        orderReducer: JSON.stringify({ cart: [{ id: 5 }], pointsProduct: [] }),
        settingReducer: JSON.stringify({ setting: { forceUpdate: 'Y' } }),
        api: JSON.stringify('garbage'),
      }),
    });
    const state = await stateAfterRestart(storage);
    const initial = createAppStore().getState();
    expect(state.auth.token).toBe('t');
    expect(state.userReducer.user).toEqual(customer);
    expect(state.orderReducer).toEqual(initial.orderReducer);
    expect(state.settingReducer).toEqual(initial.settingReducer);
    expect(state.api.queries).toEqual({});
  });
});

describe('the copy an earlier version left in plain storage', () => {
  const legacyValue = JSON.stringify({
    auth: JSON.stringify({
      token: 'old-access',
      refreshToken: 'old-refresh',
      alreadyRegistered: true,
      skipPermissions: false,
      savedEmail: 'ana@ravelo.test',
    }),
    userReducer: JSON.stringify({ user: customer, avatars: [] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

  it('is restored once, moved into protected storage and deleted from plain storage', async () => {
    const secure = memoryStorage();
    const plain = memoryStorage({ 'persist:root': legacyValue });
    const storage = createPersistStorage(secure.storage, plain.storage);

    const state = await stateAfterRestart(storage);
    expect(state.auth.token).toBe('old-access');
    expect(state.userReducer.user).toEqual(customer);
    expect(plain.values.has('persist:root')).toBe(false);
    expect(secure.values.get('persist:root')).toContain('old-access');
  });

  it('is deleted without being used when protected storage already holds a newer value', async () => {
    const newer = memoryStorage();
    const seeded = await startApp(newer.storage);
    seeded.store.dispatch(setToken('new-access'));
    seeded.store.dispatch(setUser(customer));
    await stopApp(seeded);

    const plain = memoryStorage({ 'persist:root': legacyValue });
    const state = await stateAfterRestart(createPersistStorage(newer.storage, plain.storage));
    expect(state.auth.token).toBe('new-access');
    expect(plain.values.size).toBe(0);
  });
});
