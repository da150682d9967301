// The banking applications a "Pague com" row offers. A row on its own reads the installed list
// and the stored choice when it is first shown; the cards of one list share one reading, made
// when the list is first shown and kept up with the choices stored since.
import { createContext, useEffect, useState } from 'react';
import { Image } from 'react-native';
import type { AppInstalado } from '@/platform/bancoApps';
import type { AppBancoRecord } from '@/types/cobrancas';
import { APPS_NA_OFERTA, getAllPdfPackages, getAppsBanco, lerPacoteGuardado, ordenarAppsBanco, ouvirEscolhas } from './bancos';

interface Leitura {
  instalados: AppInstalado[];
  guardado: string | undefined;
}

/** The installed list (none when it cannot be had) and the stored choice. */
async function lerOferta(): Promise<Leitura> {
  const instalados = await getAllPdfPackages().catch((): AppInstalado[] => []);
  const guardado = await lerPacoteGuardado();
  return { instalados, guardado };
}

const ofertaDaTabela = () => getAppsBanco().slice(0, APPS_NA_OFERTA);

/** The offer of one row; the table's first entries when it cannot be built. */
export async function montarOferta(): Promise<AppBancoRecord[]> {
  try {
    const { instalados, guardado } = await lerOferta();
    return ordenarAppsBanco(guardado, instalados);
  } catch {
    return ofertaDaTabela();
  }
}

/**
 * Fetches ahead the logos given by address (as the web build gives them), so that the rows
 * draw them with their first frame; bundled logos (the phone's) are drawn at once anyway.
 */
function buscarLogos(apps: readonly AppBancoRecord[]): void {
  for (const { icon } of apps) {
    const endereco = (icon as { uri?: unknown } | null)?.uri;
    if (typeof endereco === 'string') Image.prefetch(endereco).catch(() => undefined);
  }
}

/** One reading shared by the rows of a list. */
export interface OfertaCompartilhada {
  /** The offer of a row built now; none while the reading is under way. */
  atual(): AppBancoRecord[] | null;
  /** Calls `pronta` once the offer can be had (at once when it already can); returns the cancel. */
  aoFicarPronta(pronta: () => void): () => void;
  /** Reads (once) and follows the choices stored while it lasts; returns the end. */
  seguir(): () => void;
}

export function criarOfertaCompartilhada(): OfertaCompartilhada {
  let leitura: Leitura | null = null;
  let falhou = false;
  let escolhaOuvida: string | undefined;
  let oferta: AppBancoRecord[] | null = null;
  let lendo = false;
  const esperando = new Set<() => void>();
  const pronta = () => leitura !== null || falhou;

  return {
    atual() {
      if (oferta) return oferta;
      if (falhou) oferta = ofertaDaTabela();
      else if (leitura) oferta = ordenarAppsBanco(escolhaOuvida ?? leitura.guardado, leitura.instalados);
      return oferta;
    },
    aoFicarPronta(aviso) {
      if (pronta()) {
        aviso();
        return () => undefined;
      }
      esperando.add(aviso);
      return () => {
        esperando.delete(aviso);
      };
    },
    seguir() {
      // A choice heard wins over the reading, which may have started before it was stored.
      const parar = ouvirEscolhas((pacote) => {
        escolhaOuvida = pacote;
        oferta = null;
      });
      if (!lendo) {
        lendo = true;
        lerOferta()
          .then(
            (lida) => {
              leitura = lida;
              buscarLogos(ordenarAppsBanco(lida.guardado, lida.instalados));
            },
            () => {
              falhou = true;
            },
          )
          .then(() => {
            const avisos = [...esperando];
            esperando.clear();
            for (const aviso of avisos) aviso();
          });
      }
      return parar;
    },
  };
}

/** The shared reading of the list around a row; none outside a list. */
export const OfertaDeBancosContext = createContext<OfertaCompartilhada | null>(null);

/** A list's shared reading, started when the list is first shown. */
export function useOfertaCompartilhada(): OfertaCompartilhada {
  const [oferta] = useState(criarOfertaCompartilhada);
  useEffect(() => oferta.seguir(), [oferta]);
  return oferta;
}
