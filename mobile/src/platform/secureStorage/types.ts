/**
 * Storage for secrets (the session token `apiToken`). On phones this is the keychain or
 * keystore; it never falls back to the plain key-value storage.
 */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
