/*
 * Answers store version checks from one replaceable set of values, which tests change through the
 * controls and restore with reset. A check waits out the delay, then fails or picks its version.
 */
import type { StoreRelease, StoreVersion } from './types';

export type { StoreCheckQuery, StoreRelease, StoreVersion } from './types';

interface FakeValues {
  appId: string;
  url: string | undefined;
  /** The store's version; none makes the check ask the tenant server. */
  versaoLoja: string | undefined;
  atrasoMs: number;
  falha: Error | null;
}

function defaults(): FakeValues {
  return {
    appId: 'com.velmar.tessaro',
    url: 'market://details?id=com.velmar.tessaro',
    versaoLoja: undefined,
    atrasoMs: 0,
    falha: null,
  };
}

let values = defaults();

export const storeVersion: StoreVersion = {
  appId: () => values.appId,
  urlDaLoja: async () => values.url,
  async ultimaVersao({ versaoDoServidor }): Promise<StoreRelease> {
    if (values.atrasoMs > 0) await new Promise((resolve) => setTimeout(resolve, values.atrasoMs));
    // Read after the delay, so a failure set while a check waits still rejects it.
    if (values.falha) throw values.falha;
    // A set store version wins, and the server callback is then not called.
    const versao = values.versaoLoja ?? (versaoDoServidor ? await versaoDoServidor() : undefined);
    return { versao, urlLoja: values.url };
  },
};

/** Test controls. */
export const fakeStoreVersion = {
  set(change: Partial<FakeValues>): void {
    values = { ...values, ...change };
  },
  reset(): void {
    values = defaults();
  },
};
