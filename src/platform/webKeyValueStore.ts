/**
 * The web preview's stand-in for a device key-value store: localStorage under an optional key prefix,
 * and memory where localStorage is missing (as in tests).
 */
export interface WebKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Test hook: forget everything this store holds. */
  clear(): void;
}

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export function createWebKeyValueStore(prefix = ''): WebKeyValueStore {
  const memory = new Map<string, string>();
  return {
    async getItem(key) {
      const storage = browserStorage();
      return storage ? storage.getItem(prefix + key) : (memory.get(key) ?? null);
    },
    async setItem(key, value) {
      const storage = browserStorage();
      if (storage) storage.setItem(prefix + key, value);
      else memory.set(key, value);
    },
    async removeItem(key) {
      const storage = browserStorage();
      if (storage) storage.removeItem(prefix + key);
      else memory.delete(key);
    },
    clear() {
      memory.clear();
      const storage = browserStorage();
      // Without a prefix the store shares localStorage with the page: only the memory is its own.
      if (!storage || !prefix) return;
      Object.keys(storage)
        .filter((key) => key.startsWith(prefix))
        .forEach((key) => storage.removeItem(key));
    },
  };
}
