import type { SecureStorage } from './types';

/**
 * The web preview has no protected store: it keeps values in localStorage under a prefix of its own
 * (and in memory where localStorage is missing, as in tests).
 */
const PREFIX = 'ravelo.secure.';
const memory = new Map<string, string>();

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const storage = browserStorage();
    return storage ? storage.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = browserStorage();
    if (storage) storage.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const storage = browserStorage();
    if (storage) storage.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};

/** Test hook: forget everything stored. */
export function clearSecureStorage(): void {
  memory.clear();
  const storage = browserStorage();
  if (!storage) return;
  Object.keys(storage)
    .filter((key) => key.startsWith(PREFIX))
    .forEach((key) => storage.removeItem(key));
}
export type { SecureStorage };
