import type { SecureStorage } from '@/platform/secureStorage';

export interface PlainStorage {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

/**
 * Storage for the persisted state: the protected store, which on its first read of a key takes over a
 * copy that an earlier app version left in plain storage and deletes that copy, so no token stays in
 * the clear.
 *
 * The move never leaves a token in the clear and never loses what it moved:
 * - the plain copy cannot be read: the start goes on with the protected value, and the move is tried
 *   again at the next start;
 * - writing it to the protected store fails: the plain copy is deleted all the same and not used (the
 *   customer signs in again);
 * - deleting the plain copy fails after it was moved: the start keeps the moved value, and the next
 *   start, finding the protected copy in place, deletes the plain one without writing over it.
 */
export function createPersistStorage(secure: SecureStorage, legacy: PlainStorage): SecureStorage {
  const checkedLegacyKeys = new Set<string>();

  // A copy that cannot be deleted now is deleted at the next start.
  const removeLegacy = (key: string) => legacy.removeItem(key).catch(() => undefined);

  async function moveLegacy(key: string, legacyValue: string): Promise<string | null> {
    try {
      await secure.setItem(key, legacyValue);
    } catch {
      await removeLegacy(key);
      return null;
    }
    await removeLegacy(key);
    return legacyValue;
  }

  async function takeOverLegacy(key: string, current: string | null): Promise<string | null> {
    checkedLegacyKeys.add(key);
    let legacyValue: string | null;
    try {
      legacyValue = await legacy.getItem(key);
    } catch {
      return current;
    }
    if (legacyValue === null) return current;
    if (current !== null) {
      await removeLegacy(key);
      return current;
    }
    return moveLegacy(key, legacyValue);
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
