import type { DeviceIdService } from './types';

export type { DeviceIdService } from './types';

const CHAVE = '@settings:device_id';

function novoId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The browser has no device id: one random id per browser profile, kept in its storage.
export const deviceId: DeviceIdService = {
  async uniqueId() {
    const storage = globalThis.localStorage;
    const guardado = storage?.getItem(CHAVE);
    if (guardado) return guardado;
    const id = novoId();
    storage?.setItem(CHAVE, id);
    return id;
  },
};
