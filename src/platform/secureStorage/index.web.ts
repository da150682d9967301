import type { SecureKeyValueStorage } from './types';

export type { SecureKeyValueStorage } from './types';

// The web build is a test build: browser storage, and no passwords in it.
export const secureStorage: SecureKeyValueStorage = {
  keepsSecrets: false,
  async getItem(key) {
    return globalThis.localStorage?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(key, value);
  },
  async removeItem(key) {
    globalThis.localStorage?.removeItem(key);
  },
};
