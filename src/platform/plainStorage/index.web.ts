import { createWebKeyValueStore } from '../webKeyValueStore';
import type { PlainStorage } from './types';

// The web preview keeps plain values in localStorage under their own keys, as the device storage
// library does in a browser.
const store = createWebKeyValueStore();

export const plainStorage: PlainStorage = {
  getItem: store.getItem,
  setItem: store.setItem,
  removeItem: store.removeItem,
};

/** Test hook: forget everything stored in memory. */
export const clearPlainStorage = (): void => store.clear();
export type { PlainStorage };
