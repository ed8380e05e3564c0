/*
 * Creates the app's persisted store once, when the module is first loaded. Storage is wrapped
 * beforehand, so the first restore also takes over a plain copy.
 */
import { plainStorage } from '@/platform/plainStorage';
import { secureStorage } from '@/platform/secureStorage';
import { createPersistedStore } from './createStore';
import { createPersistStorage } from './persistStorage';

export const { store, persistor } = createPersistedStore(
  createPersistStorage(secureStorage, plainStorage),
);

export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore } from './createStore';
export { createAppStore } from './createStore';
export * from './actions';
