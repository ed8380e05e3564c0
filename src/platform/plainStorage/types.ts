/**
 * Unencrypted key-value storage on the device: the waiting deep link, and the legacy copy of the
 * persisted state that the encrypted store takes over.
 */
export interface PlainStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
