import type { PlainStorage } from './types';

/**
 * The web preview keeps plain values in localStorage under their own keys, as the device storage
 * library does in a browser (and in memory where localStorage is missing, as in tests).
 */
const memory = new Map<string, string>();

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const plainStorage: PlainStorage = {
  async getItem(key) {
    const storage = browserStorage();
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = browserStorage();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const storage = browserStorage();
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  },
};

/** Test hook: forget everything stored in memory. */
export function clearPlainStorage(): void {
  memory.clear();
}
export type { PlainStorage };
