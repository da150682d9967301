import { servicoDeFingerprint } from './comum';
import { CHAVE_FINGERPRINT } from './types';

export type { FingerprintService } from './types';

// One id per browser profile, in its storage.
export const fingerprint = servicoDeFingerprint({
  ler: async () => globalThis.localStorage?.getItem(CHAVE_FINGERPRINT) ?? null,
  gravar: async (id) => {
    globalThis.localStorage?.setItem(CHAVE_FINGERPRINT, id);
  },
});
