import type { SecureStorage } from '@/platform/secureStorage';

export interface PlainStorage {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

/**
 * Storage for the persisted state: the protected store, which on its first read of a key takes over a
 * copy that an earlier app version left in plain storage and deletes that copy, so no token stays in the clear.
 */
export function createPersistStorage(secure: SecureStorage, legacy: PlainStorage): SecureStorage {
  const checkedLegacyKeys = new Set<string>();

  async function takeOverLegacy(key: string, current: string | null): Promise<string | null> {
    checkedLegacyKeys.add(key);
    const legacyValue = await legacy.getItem(key);
    if (legacyValue === null) return current;
    if (current === null) await secure.setItem(key, legacyValue);
    await legacy.removeItem(key);
    return current ?? legacyValue;
  }

  return {
    async getItem(key) {
      const current = await secure.getItem(key);
      return checkedLegacyKeys.has(key) ? current : takeOverLegacy(key, current);
    },
    setItem: (key, value) => secure.setItem(key, value),
    removeItem: (key) => secure.removeItem(key),
  };
}
