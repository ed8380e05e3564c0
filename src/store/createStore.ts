import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';
import { api, apiV1 } from '@/services/api';
import type { SecureStorage } from '@/platform/secureStorage';
import { PERSIST_KEY, PERSIST_VERSION, restorePersistedState } from './persistedState';
import { pendingSignInTransform } from './pendingSignIn';
import { rootReducer, type RootState } from './rootReducer';

function persistConfig(storage: SecureStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: ['auth', 'userReducer'],
    transforms: [pendingSignInTransform],
    // Never give up on a slow store: a timeout would start the app as a guest with its sign-in still stored.
    timeout: 0,
    // The stored value is checked, migrated and rebuilt before any of it reaches the state.
    migrate: async (state) => restorePersistedState(state) as PersistedState,
  };
}

export interface StoreOptions {
  /**
   * Whether the development checks of every action (a state changed in place, a value that cannot be
   * stored) warn when they take long. The checks run either way; tests turn the warning off, as a busy
   * test machine makes them slow without anything being wrong.
   */
  timeChecks?: boolean;
}

function middlewareOptions({ timeChecks = true }: StoreOptions) {
  const untimed = timeChecks ? {} : { warnAfter: Infinity };
  return {
    serializableCheck: {
      ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
      ...untimed,
    },
    immutableCheck: untimed,
  };
}

/** A store whose `auth` and `userReducer` live on in `storage`. */
export function createPersistedStore(
  storage: SecureStorage,
  options: StoreOptions = {},
): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = configureStore({
    reducer: persistReducer(persistConfig(storage), rootReducer),
    middleware: (getDefault) =>
      getDefault(middlewareOptions(options)).concat(api.middleware, apiV1.middleware),
  }) as unknown as AppStore;
  const persistor = persistStore(store);
  return { store, persistor };
}

/** A plain store (no persistence), for tests that start from a given state. */
export function createAppStore(preloadedState?: Partial<RootState>, options: StoreOptions = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault(middlewareOptions(options)).concat(api.middleware, apiV1.middleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
