// The charges list as rows: open cards, the toggle of the settled charges, compact rows.
import type { CobrancaRecord } from '@/types/cobrancas';
import { alturaDoListItem } from '@/components/ListItem';
import { cobrancaEstaIndisponivel } from '@/utils/cobrancas';
import { FL_PAGAMENTO_CARTAO } from '@/utils/formasPagamento';
import { Dimensions } from 'react-native';
import { pixelScaleSize } from '@/utils/layout';
import { separarCobrancas } from './cobrancasHelpers';

export const ALTURA_DO_CARTAO = 80;
export const ALTURA_DA_COMPACTA = 70;
export const RODAPE_COM_PAGUE = pixelScaleSize(180);
export const RODAPE_SEM_PAGUE = pixelScaleSize(100);
export const ALTURA_DO_ALTERNAR = 50;

export type LinhaDaLista =
  | { tipo: 'cartao'; chave: string; cobranca: CobrancaRecord; comPague: boolean }
  | { tipo: 'compacta'; chave: string; cobranca: CobrancaRecord }
  | { tipo: 'alternar'; chave: string; exibindoPagas: boolean };

/** A card is offered "Pague com" unless the charge is paid by card. */
export function temPagueCom(cobranca: CobrancaRecord): boolean {
  return String(cobranca.id_formapagamento_recb) !== FL_PAGAMENTO_CARTAO;
}

function chaveDe(cobranca: CobrancaRecord, indice: number): string {
  return cobranca.publickey ? String(cobranca.publickey) : `${String(cobranca.id_recebimento_recb)}-${indice}`;
}

function linhaDe(cobranca: CobrancaRecord, indice: number): LinhaDaLista {
  const chave = chaveDe(cobranca, indice);
  if (cobranca.dt_liquidacao_recb === '' && !cobrancaEstaIndisponivel(cobranca)) {
    return { tipo: 'cartao', chave, cobranca, comPague: temPagueCom(cobranca) };
  }
  return { tipo: 'compacta', chave, cobranca };
}

/**
 * The rows on show. With the settled charges shown: the open ones, the toggle, the settled ones;
 * with them hidden: the open ones and the toggle, or the settled ones alone when nothing is open.
 * The toggle shows only when there are both and no next page is loading. No rows: the placeholder.
 */
export function montarLinhas(
  conteudo: readonly CobrancaRecord[],
  exibirPagas: boolean,
  carregandoProxima: boolean,
): LinhaDaLista[] {
  const { abertas, liquidadas } = separarCobrancas(conteudo);
  const linhas: LinhaDaLista[] = abertas.map(linhaDe);
  const mostrarPagas = exibirPagas || abertas.length === 0;
  if (liquidadas.length > 0 && abertas.length > 0 && !carregandoProxima) {
    linhas.push({ tipo: 'alternar', chave: 'alternar-pagas', exibindoPagas: exibirPagas });
  }
  if (mostrarPagas) linhas.push(...liquidadas.map((cobranca, i) => linhaDe(cobranca, abertas.length + i)));
  return linhas;
}

export function alturaDaLinha(linha: LinhaDaLista): number {
  switch (linha.tipo) {
    case 'cartao':
      return alturaDoListItem(ALTURA_DO_CARTAO) + (linha.comPague ? RODAPE_COM_PAGUE : RODAPE_SEM_PAGUE);
    case 'compacta':
      return alturaDoListItem(ALTURA_DA_COMPACTA);
    default:
      return ALTURA_DO_ALTERNAR;
  }
}

/** `getItemLayout` of rows of known heights. */
export function layoutDasLinhas(linhas: readonly LinhaDaLista[]) {
  const inicios: number[] = new Array(linhas.length);
  let acumulado = 0;
  for (let i = 0; i < linhas.length; i += 1) {
    inicios[i] = acumulado;
    acumulado += alturaDaLinha(linhas[i]);
  }
  return (_data: ArrayLike<LinhaDaLista> | null | undefined, index: number) => ({
    length: linhas[index] ? alturaDaLinha(linhas[index]) : 0,
    offset: inicios[index] ?? acumulado,
    index,
  });
}

/** How many of the first rows fill one screen, the one its bottom cuts included: `initialNumToRender`. */
export function linhasAteEncherATela(
  linhas: readonly LinhaDaLista[],
  alturaDaTela: number = Dimensions.get('window').height,
): number {
  let altura = 0;
  for (let i = 0; i < linhas.length; i += 1) {
    altura += alturaDaLinha(linhas[i]);
    if (altura >= alturaDaTela) return i + 1;
  }
  return Math.max(1, linhas.length);
}
