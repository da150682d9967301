import { versaoMaisAntiga } from '@/utils/compararVersoes';
import type { StoreCheckAnswer, StoreVersion } from './types';

export type { StoreCheckAnswer, StoreCheckQuery, StoreVersion } from './types';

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
  async verificar({ versaoInstalada, versaoDoServidor }): Promise<StoreCheckAnswer> {
    if (values.atrasoMs > 0) await new Promise((resolve) => setTimeout(resolve, values.atrasoMs));
    if (values.falha) throw values.falha;
    const ultima = values.versaoLoja ?? (versaoDoServidor ? await versaoDoServidor() : undefined);
    if (ultima !== undefined && versaoMaisAntiga(versaoInstalada, ultima)) {
      return { precisaAtualizar: true, urlLoja: values.url };
    }
    return { precisaAtualizar: false };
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
