// Whether the application store holds a newer version than the installed one.
import { storeVersion } from '@/platform/storeVersion';
import { buscarUltimaVersao } from '@/services/versaoApp';
import { versaoMaisAntiga } from '@/utils/compararVersoes';
import { getVersionInstalledApp } from '@/utils/versionName';

export interface ResultadoAtualizacaoLoja {
  precisaAtualizar: boolean;
  /** The store page when an update is needed; else empty. */
  urlLoja: string;
}

export const TEMPO_LIMITE_LOJA_MS = 5000;

const SEM_ATUALIZACAO: ResultadoAtualizacaoLoja = { precisaAtualizar: false, urlLoja: '' };

/**
 * Asks the store checker, for at most 5 s. Never rejects: a failure, an unexpected answer or a late
 * one gives the negative result, so nothing but a newer version in the store forces the update.
 */
export function verificarAtualizacaoLoja(): Promise<ResultadoAtualizacaoLoja> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(SEM_ATUALIZACAO), TEMPO_LIMITE_LOJA_MS);
    Promise.resolve()
      .then(() =>
        storeVersion.ultimaVersao({ appId: storeVersion.appId(), pais: 'br', versaoDoServidor: buscarUltimaVersao }),
      )
      .then(
        (loja): ResultadoAtualizacaoLoja =>
          typeof loja?.versao === 'string' && versaoMaisAntiga(getVersionInstalledApp(), loja.versao)
            ? { precisaAtualizar: true, urlLoja: typeof loja.urlLoja === 'string' ? loja.urlLoja : '' }
            : SEM_ATUALIZACAO,
        () => SEM_ATUALIZACAO,
      )
      .then((resultado) => {
        // The first result wins; the timer is not left running after the checker answered.
        clearTimeout(timer);
        resolve(resultado);
      });
  });
}
