import type { SecureKeyValueStorage } from './types';

export type { SecureKeyValueStorage } from './types';

const values = new Map<string, string>();
let failing = false;

export const secureStorage: SecureKeyValueStorage = {
  keepsSecrets: true,
  async getItem(key) {
    if (failing) throw new Error('storage unavailable');
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItem(key, value) {
    if (failing) throw new Error('storage unavailable');
    values.set(key, String(value));
  },
  async removeItem(key) {
    if (failing) throw new Error('storage unavailable');
    values.delete(key);
  },
};

/** Test controls. */
export const fakeSecureStorage = {
  clear(): void {
    values.clear();
    failing = false;
  },
  setFailing(value: boolean): void {
    failing = value;
  },
  dump(): Record<string, string> {
    return Object.fromEntries(values);
  },
};
