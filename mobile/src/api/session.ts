import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { storageKeys } from './storageKeys';

// The one owner of the stored session: the token in secure storage and the e-mail beside it in
// key-value storage. Nothing else reads or writes either key.

const readOrNull = (read: () => Promise<string | null>) => read().catch(() => null);

export const session = {
  /** The stored token, read afresh every time; null when none is stored. A failed read throws. */
  token(): Promise<string | null> {
    return secureStorage.getItem(storageKeys.token);
  },

  /** The stored e-mail; null when none is stored. A failed read throws. */
  email(): Promise<string | null> {
    return storage.getItem(storageKeys.email);
  },

  /** Whether both keys are present (even if empty). A failed read counts as absent. */
  async isStored(): Promise<boolean> {
    if ((await readOrNull(() => secureStorage.getItem(storageKeys.token))) === null) return false;
    return (await readOrNull(() => storage.getItem(storageKeys.email))) !== null;
  },

  /** Stores a new session: the token first, then the e-mail. A failed write throws. */
  async save(token: string, email: string): Promise<void> {
    await secureStorage.setItem(storageKeys.token, token);
    await storage.setItem(storageKeys.email, email);
  },

  /** Replaces the stored token (a password change hands out a new one). A failed write throws. */
  async saveToken(token: string): Promise<void> {
    await secureStorage.setItem(storageKeys.token, token);
  },

  /** Replaces the stored e-mail after the account's address changed. A failed write throws. */
  async saveEmail(email: string): Promise<void> {
    await storage.setItem(storageKeys.email, email);
  },

  /** Ends the stored session: the token first, then the e-mail; a failed removal is ignored. */
  async clear(): Promise<void> {
    await secureStorage.removeItem(storageKeys.token).catch(() => undefined);
    await storage.removeItem(storageKeys.email).catch(() => undefined);
  },
};
