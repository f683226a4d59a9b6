import type { SecureStorage } from './types';

// A browser has no keychain: the token lives in the origin's localStorage, readable only by
// pages of the same origin.
export const secureStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
} satisfies SecureStorage;
