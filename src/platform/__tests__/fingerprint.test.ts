/*
 * Checks that one installation keeps a single visitor id. The first group runs the service over an
 * in-memory store with delayed answers, to cover overlapping calls, restarts and failed reads. The
 * second loads the phone and browser builds and checks that each uses its own storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { servicoDeFingerprint, type ArmazemDoId } from '@/platform/fingerprint/comum';
import { CHAVE_FINGERPRINT, type FingerprintService } from '@/platform/fingerprint/types';

/** A store whose reads and writes settle on a later tick; `falhas` reads fail first. */
function armazemLento(falhas = 0) {
  let valor: string | null = null;
  const escritas: string[] = [];
  let restantes = falhas;
  // The real timer keeps a read pending long enough for other calls to start before it settles.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 1));
  const armazem: ArmazemDoId = {
    async ler() {
      await tick();
      if (restantes > 0) {
        // The count falls before the throw, so with falhas = 1 the first read rejects and the
        // second returns null, as an empty store does.
        restantes -= 1;
        throw new Error('armazenamento indisponível');
      }
      return valor;
    },
    async gravar(id) {
      await tick();
      // Records each write in order, so a test can detect a second id being written and not just
      // see the last value.
      escritas.push(id);
      valor = id;
    },
  };
  return { armazem, escritas };
}

describe('the visitor id', () => {
  it('is made once, as 32 hex digits, and the same id answers every later call', async () => {
    const { armazem, escritas } = armazemLento();
    const servico = servicoDeFingerprint(armazem);
    const primeiro = await servico.visitorId();
    expect(primeiro).toMatch(/^[0-9a-f]{32}$/);
    await expect(servico.visitorId()).resolves.toBe(primeiro);
    expect(escritas).toEqual([primeiro]);
  });

  it('calls made before the first answer share it: one installation never keeps two ids', async () => {
    const { armazem, escritas } = armazemLento();
    const servico = servicoDeFingerprint(armazem);
    // All three calls start while the first read is still pending. Without a shared promise each
    // could find the store empty and write an id of its own.
    const ids = await Promise.all([servico.visitorId(), servico.visitorId(), servico.visitorId()]);
    expect(new Set(ids).size).toBe(1);
    expect(escritas).toEqual([ids[0]]);
  });

  it('a later run of the app reads the kept id instead of making another', async () => {
    const { armazem } = armazemLento();
    const primeiro = await servicoDeFingerprint(armazem).visitorId();
    // A new service over the same store acts as a restart: nothing is remembered in memory, so the
    // id can only come from the store.
    await expect(servicoDeFingerprint(armazem).visitorId()).resolves.toBe(primeiro);
  });

  it('a failed read rejects, and the next call tries the store again', async () => {
    const { armazem, escritas } = armazemLento(1);
    const servico = servicoDeFingerprint(armazem);
    await expect(servico.visitorId()).rejects.toThrow('armazenamento indisponível');
    const id = await servico.visitorId();
    // A single write shows that the failed read did not cause an id to be stored.
    expect(escritas).toEqual([id]);
  });

  it('two installations get different ids', async () => {
    const a = await servicoDeFingerprint(armazemLento().armazem).visitorId();
    const b = await servicoDeFingerprint(armazemLento().armazem).visitorId();
    expect(a).not.toBe(b);
  });
});

describe('where each build keeps it', () => {
  it('the phone keeps it in the key-value storage', async () => {
    // Clears any id left in the storage, so the one read back below was written by this call.
    // requireActual then loads the real module even if a mock is registered for it.
    await AsyncStorage.removeItem(CHAVE_FINGERPRINT);
    const { fingerprint } = jest.requireActual<{ fingerprint: FingerprintService }>('@/platform/fingerprint/index');
    const id = await fingerprint.visitorId();
    await expect(AsyncStorage.getItem(CHAVE_FINGERPRINT)).resolves.toBe(id);
  });

  it('the browser keeps it in the profile\'s storage', async () => {
    // The planted value is not 32 hex digits, so getting it back proves that it was read and not
    // generated.
    const itens = new Map<string, string>([[CHAVE_FINGERPRINT, 'guardado-no-navegador']]);
    const anterior = (globalThis as { localStorage?: unknown }).localStorage;
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (k: string) => itens.get(k) ?? null,
      setItem: (k: string, v: string) => void itens.set(k, v),
    };
    try {
      const { fingerprint } = jest.requireActual<{ fingerprint: FingerprintService }>('@/platform/fingerprint/index.web');
      await expect(fingerprint.visitorId()).resolves.toBe('guardado-no-navegador');
    } finally {
      (globalThis as { localStorage?: unknown }).localStorage = anterior;
    }
  });
});
