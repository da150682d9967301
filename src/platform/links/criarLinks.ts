/*
 * Puts a scheme check in front of two platform functions, one opening an address and one asking
 * whether it can open. An address that fails the check reaches neither.
 */
import { enderecoPermitido, esquemaDoEndereco } from './esquemas';
import { ESQUEMAS_WEB, type EsquemaLink, type LinksAdapter } from './types';

/** An adapter that checks the scheme and hands allowed addresses to `abrirNoSistema`. */
export function criarLinks(
  abrirNoSistema: (url: string) => Promise<void>,
  consultarSistema: (url: string) => Promise<boolean> = async () => true,
): LinksAdapter {
  let aoRecusar: ((motivo: string) => void) | null = null;
  return {
    async abrir(url: string, esquemas: readonly EsquemaLink[] = ESQUEMAS_WEB) {
      if (!enderecoPermitido(url, esquemas)) {
        aoRecusar?.(`Endereço recusado (esquema ${esquemaDoEndereco(url) ?? 'nenhum'}).`);
        return false;
      }
      try {
        await abrirNoSistema(url);
        return true;
      } catch {
        aoRecusar?.(`Falha ao abrir endereço (esquema ${esquemaDoEndereco(url)}).`);
        return false;
      }
    },
    async podeAbrir(url: string, esquemas: readonly EsquemaLink[] = ESQUEMAS_WEB) {
      if (!enderecoPermitido(url, esquemas)) return false;
      return consultarSistema(url);
    },
    aoRecusar(callback) {
      aoRecusar = callback;
    },
  };
}
