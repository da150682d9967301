// Remote configuration in memory: values published by a test apply once fetched and activated.
import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './types';

export type EtapaRemoteConfig = 'setDefaults' | 'fetch' | 'fetchAndActivate';

export interface ControlesRemoteConfig {
  /** What the server publishes from now on (texts, as the service holds them). */
  publicar(values: Record<string, string>): void;
  /** Makes a step fail (null to stop). */
  falhar(etapa: EtapaRemoteConfig, error: Error | null): void;
  reset(): void;
}

/**
 * The closure keeps published, active and default values apart: publishing alone changes no read,
 * because getValue looks only at the last two.
 */
export function criarRemoteConfigEmMemoria(): { remoteConfig: RemoteConfigService; controles: ControlesRemoteConfig } {
  let publicados: Record<string, string> = {};
  let ativos: Record<string, string> = {};
  let padroes: Record<string, string> = {};
  let falhas: Partial<Record<EtapaRemoteConfig, Error>> = {};
  const depois = (): Promise<void> => Promise.resolve();

  // The failure is looked up after the await, so one set right after a call starts still rejects
  // that call.
  async function etapa(nome: EtapaRemoteConfig): Promise<void> {
    await depois();
    const falha = falhas[nome];
    if (falha) throw falha;
  }

  const remoteConfig: RemoteConfigService = {
    async setDefaults(defaults: RemoteConfigDefaults) {
      await etapa('setDefaults');
      // Replaces all earlier defaults and turns each value to text: true becomes 'true', 5 becomes
      // '5'.
      padroes = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
    },
    async fetch() {
      await etapa('fetch');
    },
    async fetchAndActivate() {
      await etapa('fetchAndActivate');
      const novos = { ...publicados };
      // Publishing { a: '1' } gives true on the first activation and false on the next, when
      // nothing differs.
      const mudou = JSON.stringify(novos) !== JSON.stringify(ativos);
      ativos = novos;
      return mudou;
    },
    getValue(key): RemoteConfigValue {
      // Own keys only: a key such as 'toString' must not match Object.prototype, and a published
      // empty text still counts as 'remote'.
      const own = (record: Record<string, string>) => Object.prototype.hasOwnProperty.call(record, key);
      if (own(ativos)) return { asString: () => ativos[key], getSource: () => 'remote' };
      if (own(padroes)) return { asString: () => padroes[key], getSource: () => 'default' };
      return { asString: () => '', getSource: () => 'static' };
    },
  };

  return {
    remoteConfig,
    controles: {
      publicar(values) {
        publicados = { ...values };
      },
      falhar(nome, error) {
        if (error) falhas = { ...falhas, [nome]: error };
        else {
          // Rebuilds the record without this step; failures set for other steps stay.
          const { [nome]: _sai, ...resto } = falhas;
          falhas = resto;
        }
      },
      reset() {
        publicados = {};
        ativos = {};
        padroes = {};
        falhas = {};
      },
    },
  };
}
