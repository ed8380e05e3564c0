/** Key-value storage for credentials, encrypted at rest on phones. Same shape as redux-persist's storage. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
