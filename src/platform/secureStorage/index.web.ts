import { createWebKeyValueStore } from '../webKeyValueStore';
import type { SecureStorage } from './types';

// The web preview has no protected store: it keeps values in localStorage under a prefix of its own.
const store = createWebKeyValueStore('ravelo.secure.');

export const secureStorage: SecureStorage = {
  getItem: store.getItem,
  setItem: store.setItem,
  removeItem: store.removeItem,
};

/** Test hook: forget everything stored. */
export const clearSecureStorage = (): void => store.clear();
export type { SecureStorage };
