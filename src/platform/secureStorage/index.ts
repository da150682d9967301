import * as SecureStore from 'expo-secure-store';
import type { SecureKeyValueStorage } from './types';

export type { SecureKeyValueStorage } from './types';

// SecureStore accepts only [A-Za-z0-9._-] in keys and warns above ~2 KB per value,
// so keys are escaped and values are split into chunks under a count entry.
const CHUNK_SIZE = 1800;

function escapeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function countKey(key: string): string {
  return `${escapeKey(key)}.n`;
}

function chunkKey(key: string, index: number): string {
  return `${escapeKey(key)}.${index}`;
}

async function readCount(key: string): Promise<number> {
  const raw = await SecureStore.getItemAsync(countKey(key));
  const n = raw === null ? 0 : Number.parseInt(raw, 10);
  return Number.isFinite(n) ? n : 0;
}

async function removeChunks(key: string, from: number, to: number): Promise<void> {
  for (let i = from; i < to; i += 1) {
    await SecureStore.deleteItemAsync(chunkKey(key, i));
  }
}

export const secureStorage: SecureKeyValueStorage = {
  keepsSecrets: true,
  async getItem(key) {
    const count = await readCount(key);
    if (count === 0) return null;
    const parts: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const part = await SecureStore.getItemAsync(chunkKey(key, i));
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key, value) {
    const previous = await readCount(key);
    const parts: string[] = [];
    for (let i = 0; i < value.length; i += CHUNK_SIZE) parts.push(value.slice(i, i + CHUNK_SIZE));
    if (parts.length === 0) parts.push('');
    for (let i = 0; i < parts.length; i += 1) {
      await SecureStore.setItemAsync(chunkKey(key, i), parts[i]);
    }
    await SecureStore.setItemAsync(countKey(key), String(parts.length));
    await removeChunks(key, parts.length, previous);
  },
  async removeItem(key) {
    const count = await readCount(key);
    await SecureStore.deleteItemAsync(countKey(key));
    await removeChunks(key, 0, count);
  },
};
