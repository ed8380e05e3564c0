/*
 * Runs the persisted store end to end against in-memory storage. A test starts an app on a storage
 * object, dispatches sign-in and customer changes, flushes them, then starts another app on the
 * same storage to play the restart. Other tests seed the storage with hand-built text instead, to
 * check which stored values are restored, migrated or replaced by a guest start. The last group
 * puts a protected and a plain storage behind one storage object and follows the old plain copy
 * through reads, writes and deletions that fail.
 */
import type { Persistor } from 'redux-persist';
import { testStoreOptions } from '@/test-utils/storeOptions';
import type { SecureStorage } from '@/platform/secureStorage/index.web';
import { createAppStore, createPersistedStore, type AppStore } from './createStore';
import { createPersistStorage, type PlainStorage } from './persistStorage';
import { setRefreshToken, setToken, setUser } from './actions';
import { authInitialState } from './slices/auth';

/**
 * The returned `values` is the live map behind `storage`, so a test can inspect the written text
 * directly, and two apps given the same `storage` share what was saved. The object satisfies both
 * storage types, which lets one helper play the protected and the plain side.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage: SecureStorage & PlainStorage = {
    // A missing key reads as null; `??` leaves a stored empty string as it is.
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

/**
 * Resolves once the persistor reports that restoring is over. The state is checked before
 * subscribing because a restore that has already finished might send no further notification, and
 * the promise would then hang. If both paths resolve, the second call has no effect.
 */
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

/**
 * Waits for the restore before handing the app over, so a test reads the restored state and not
 * the initial one.
 */
async function startApp(storage: SecureStorage): Promise<RunningApp> {
  const app = createPersistedStore(storage, testStoreOptions);
  await whenRestored(app.persistor);
  return app;
}

/** Lets the last change reach storage before the "process" ends. */
const stopApp = ({ persistor }: RunningApp) => persistor.flush();
/**
 * Builds a second store over the same storage and leaves the first one running. Changes made in
 * the first app count only once `stopApp` has flushed them, so call that before this.
 */
const stateAfterRestart = async (storage: SecureStorage) =>
  (await startApp(storage)).store.getState();

/**
 * Uses only fields that the persisted schema lists. A field outside it would be dropped on
 * restore, and the equality checks against this object would fail.
 */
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
    // A store created without storage supplies the expected initial values, so the test need not
    // repeat the shape of slices that are not persisted.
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
    // Flushing here puts the signed-in value into storage first, so the sign-out below has
    // something to overwrite.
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
    // The flush comes without any dispatch, so what storage holds afterwards is the untouched
    // initial state.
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
    // The library puts `persist:` before the configured key `root`; no other entry may appear in
    // storage.
    expect([...values.keys()]).toEqual(['persist:root']);
  });
});

/**
 * Leaves out `twoFactorPending`, which the schema allows to be absent; the restored slice then has
 * it as false.
 */
const storedAuth = {
  token: 't',
  refreshToken: 'r',
  alreadyRegistered: true,
  skipPermissions: false,
  savedEmail: '',
};

/** A stored value as the persistence library writes it: each slice as JSON text inside JSON. */
function storedValue({
  auth = JSON.stringify(storedAuth),
  userReducer = JSON.stringify({ user: customer, avatars: [] }),
  version = 1 as unknown,
  others = {} as Record<string, string>,
} = {}): string {
  // The slices arrive here already as JSON text, so this outer call encodes them a second time.
  // `others` is spread last and adds further top-level entries beside the two slices. The defaults
  // form a valid value, so a case needs to pass only what it wants to spoil.
  return JSON.stringify({
    auth,
    userReducer,
    _persist: JSON.stringify({ version, rehydrated: true }),
    ...others,
  });
}

/** `json` (an object's JSON) with one more key written as is, as a hand-edited value would hold it. */
const withRawKey = (json: string, key: string, value: string) =>
  json.replace(/}$/, `,"${key}":${value}}`);

/**
 * Wraps the leaf in `levels` objects: 2 gives `{ inner: { inner: 'leaf' } }`. The damaged case
 * hangs 12 levels under `user.extra`, which sits at depth 3 when the whole stored value counts as
 * 0, so the innermost object is at depth 14, beyond the limit of 8.
 */
const deeplyNested = (levels: number): unknown =>
  levels === 0 ? 'leaf' : { inner: deeplyNested(levels - 1) };

describe('stored values this app cannot trust give a clean guest start', () => {
  // Pairs of a case name and the raw text put into storage. The `__proto__` key is spliced in as
  // text because writing it in an object literal would set the prototype, and `JSON.stringify`
  // would then leave it out. The refresh token of 8193 characters is one over the limit of 8 *
  // 1024, which pins the boundary from above.
  const damaged: [string, string][] = [
    ['unreadable JSON', '{"auth":"{\\"token\\":'],
    ['a slice of the wrong form', storedValue({ auth: JSON.stringify('garbage') })],
    [
      'a sign-in without its customer record',
      storedValue({ userReducer: JSON.stringify({ user: 'nobody' }) }),
    ],
    [
      'a token of 20,000 characters',
      storedValue({ auth: JSON.stringify({ ...storedAuth, token: 'x'.repeat(20000) }) }),
    ],
    [
      'a refresh token over 8 KB',
      storedValue({ auth: JSON.stringify({ ...storedAuth, refreshToken: 'r'.repeat(8193) }) }),
    ],
    [
      'a "__proto__" key in the sign-in',
      storedValue({ auth: withRawKey(JSON.stringify(storedAuth), '__proto__', '{"polluted":1}') }),
    ],
    [
      'a "prototype" key deep in the customer record',
      storedValue({
        userReducer: JSON.stringify({
          user: { ...customer, extra: { prototype: { polluted: 1 } } },
          avatars: [],
        }),
      }),
    ],
    [
      'twoFactorPending "yes"',
      storedValue({ auth: JSON.stringify({ ...storedAuth, twoFactorPending: 'yes' }) }),
    ],
    [
      'the customer e-mail as an object',
      storedValue({
        userReducer: JSON.stringify({ user: { ...customer, email: { to: 'x' } }, avatars: [] }),
      }),
    ],
    [
      'an unknown sign-in provider',
      storedValue({
        userReducer: JSON.stringify({ user: { ...customer, provider: 'myspace' }, avatars: [] }),
      }),
    ],
    [
      'nesting deeper than the shape allows',
      storedValue({
        userReducer: JSON.stringify({
          user: { ...customer, extra: deeplyNested(12) },
          avatars: [],
        }),
      }),
    ],
    ['version 99', storedValue({ version: 99 })],
    ['version "abc"', storedValue({ version: 'abc' })],
    ['no version at all', JSON.stringify({ auth: JSON.stringify(storedAuth) })],
  ];

  it.each(damaged)('%s', async (_name, stored) => {
    const { storage, values } = memoryStorage({ 'persist:root': stored });
    const app = await startApp(storage);
    const state = app.store.getState();
    expect(state.auth).toEqual(createAppStore().getState().auth);
    expect(state.userReducer.user).toEqual({});
    // Reads from a brand-new object: had the stored key reached `Object.prototype`, the property
    // would show up here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The value that could not be trusted is replaced with the guest start.
    await stopApp(app);
    // The slice is JSON inside JSON, so its quotes are stored with a backslash before them. The
    // text looked for is an empty token in that doubly encoded form.
    expect(values.get('persist:root')).toContain('\\"token\\":\\"\\"');
  });
});

describe('stored values this app can read', () => {
  it('keeps the sign-in and the customer and drops every key it does not know', async () => {
    // Places unknown keys at several levels: in the sign-in, the customer, an avatar entry, the
    // user slice and beside the slices. `avatar: null` is the counterpart, a known field whose
    // null must be kept rather than dropped.
    const { storage } = memoryStorage({
      'persist:root': storedValue({
        auth: JSON.stringify({ ...storedAuth, sessionCookie: 'c' }),
        userReducer: JSON.stringify({
          user: { ...customer, createdAt: '2024-01-01', avatar: null },
          avatars: [{ Key: 'a.png', Size: 10 }],
          lastSeen: 5,
        }),
        others: {
          orderReducer: JSON.stringify({ cart: [{ id: 5 }], pointsProduct: [] }),
          settingReducer: JSON.stringify({ setting: { forceUpdate: 'Y' } }),
          api: JSON.stringify('garbage'),
        },
      }),
    });
    const state = await stateAfterRestart(storage);
    const initial = createAppStore().getState();
    expect(state.auth).toEqual({ ...storedAuth, twoFactorPending: false });
    expect(state.userReducer).toEqual({
      user: { ...customer, avatar: null },
      avatars: [{ Key: 'a.png' }],
    });
    expect(state.orderReducer).toEqual(initial.orderReducer);
    expect(state.settingReducer).toEqual(initial.settingReducer);
    expect(state.api.queries).toEqual({});
  });

  it('migrates the unversioned value of an earlier app, giving missing flags their initial values', async () => {
    const { token, refreshToken } = storedAuth;
    // Version -1 makes the migration loop start at max(-1 + 1, 1) = 1, so step 1 runs once. It
    // fills the three missing sign-in fields from the initial state and turns the absent avatar
    // list into an empty one; without it the schema would reject both slices.
    const { storage } = memoryStorage({
      'persist:root': storedValue({
        auth: JSON.stringify({ token, refreshToken }),
        userReducer: JSON.stringify({ user: customer }),
        version: -1,
      }),
    });
    const state = await stateAfterRestart(storage);
    expect(state.auth).toEqual({ ...authInitialState, token, refreshToken });
    expect(state.userReducer).toEqual({ user: customer, avatars: [] });
  });

  it('never restores a pending two-factor sign-in', async () => {
    // `true` is a valid boolean, so this value passes the schema, unlike the "yes" among the
    // damaged ones. The false comes from the restore, which overwrites the flag after checking,
    // while the rest of the sign-in is kept.
    const { storage } = memoryStorage({
      'persist:root': storedValue({
        auth: JSON.stringify({ ...storedAuth, twoFactorPending: true }),
      }),
    });
    expect((await stateAfterRestart(storage)).auth.twoFactorPending).toBe(false);
  });
});

describe('the copy an earlier version left in plain storage', () => {
  // A complete value with version -1, so it has to pass through the migration as well as the move
  // between storages.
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
    // Seeds the protected storage through a real app, so it holds a value in the form the store
    // itself writes.
    const seeded = await startApp(newer.storage);
    seeded.store.dispatch(setToken('new-access'));
    seeded.store.dispatch(setUser(customer));
    await stopApp(seeded);

    const plain = memoryStorage({ 'persist:root': legacyValue });
    const state = await stateAfterRestart(createPersistStorage(newer.storage, plain.storage));
    expect(state.auth.token).toBe('new-access');
    expect(plain.values.size).toBe(0);
  });

  // A function rather than one shared promise: each call makes its own rejection, and none exists
  // before a caller can handle it. It ignores its arguments, so it can stand for any of the
  // storage methods.
  const broken = () => Promise.reject(new Error('storage unavailable'));

  it('stays in plain storage when it cannot be read, and the start goes on as a guest', async () => {
    const secure = memoryStorage();
    const plain = memoryStorage({ 'persist:root': legacyValue });
    // Only `getItem` is replaced; the map behind it is the same one, so the second start below
    // finds the old value untouched.
    const state = await stateAfterRestart(
      createPersistStorage(secure.storage, { ...plain.storage, getItem: broken }),
    );
    expect(state.auth.token).toBe('');
    // Moved at the next start, when it can be read.
    const next = await stateAfterRestart(createPersistStorage(secure.storage, plain.storage));
    expect(next.auth.token).toBe('old-access');
    expect(plain.values.size).toBe(0);
  });

  it('is deleted all the same when protected storage cannot take it, and is not used', async () => {
    const secure = memoryStorage();
    const plain = memoryStorage({ 'persist:root': legacyValue });
    let writes = 0;
    const failingFirstWrite: SecureStorage = {
      ...secure.storage,
      // The post-increment makes just the first write fail, which is the attempt to move the old
      // value. Later writes reach the map, so the guest state can still be saved.
      setItem: (key, value) => (writes++ === 0 ? broken() : secure.storage.setItem(key, value)),
    };
    const state = await stateAfterRestart(createPersistStorage(failingFirstWrite, plain.storage));
    expect(state.auth.token).toBe('');
    expect(plain.values.size).toBe(0);
    // Nothing may have been written yet at this point, and `toContain` needs a string, hence the
    // fallback.
    expect(secure.values.get('persist:root') ?? '').not.toContain('old-access');
  });

  it('keeps the moved value when the plain copy cannot be deleted, and deletes it at the next start', async () => {
    const secure = memoryStorage();
    const plain = memoryStorage({ 'persist:root': legacyValue });
    // The move succeeds and only the deletion fails, so after this start both storages hold a
    // copy.
    const first = await startApp(
      createPersistStorage(secure.storage, { ...plain.storage, removeItem: broken }),
    );
    expect(first.store.getState().auth.token).toBe('old-access');
    // This start goes on and changes the sign-in; the next start must not bring the old copy back.
    first.store.dispatch(setToken('access-2'));
    // Without this flush the protected storage might still hold the moved token, and the next
    // start could not show which copy wins.
    await stopApp(first);
    expect(plain.values.has('persist:root')).toBe(true);

    const next = await stateAfterRestart(createPersistStorage(secure.storage, plain.storage));
    expect(next.auth.token).toBe('access-2');
    expect(plain.values.size).toBe(0);
  });
});
