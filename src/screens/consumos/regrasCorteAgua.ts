// The rules of the water cut-off lists: the rows of each tab, its count, and the menu's badge.
import type { CorteAguaRecord, UnidadeCorteAguaRecord } from '@/types/consumos';
import { ehRegistro } from '@/utils/registros';
import { chavesEmOrdem } from './consumosSelectors';

export const CORTE_CORTAR = 1;
export const CORTE_RELIGAR = 2;

export interface LinhaDoCorte {
  tipo: number;
  id_unidade_uni: string;
  st_unidade_uni: string;
  st_bloco_uni: string;
}

type ValorDoCorte = CorteAguaRecord | CorteAguaRecord[] | string | null | undefined;

function registro(valor: ValorDoCorte): CorteAguaRecord | undefined {
  return ehRegistro(valor) ? (valor as CorteAguaRecord) : undefined;
}

function linhas(lista: Record<string, UnidadeCorteAguaRecord> | undefined, tipo: number): LinhaDoCorte[] {
  if (!ehRegistro(lista)) return [];
  return chavesEmOrdem(lista).map((id) => ({
    tipo,
    id_unidade_uni: id,
    st_unidade_uni: String(lista[id]?.st_unidade_uni ?? ''),
    st_bloco_uni: String(lista[id]?.st_bloco_uni ?? ''),
  }));
}

/** The cut rows first, then the reconnect rows, each in the order of its keys. */
export function linhasDoCorte(valor: ValorDoCorte): LinhaDoCorte[] {
  const r = registro(valor);
  return r ? [...linhas(r.unidades_cortar, CORTE_CORTAR), ...linhas(r.unidades_religar, CORTE_RELIGAR)] : [];
}

/** A tab's count: the list's own count when the list is present, else 0. */
export function contagemDoCorte(valor: ValorDoCorte, tipo: number): number {
  const r = registro(valor);
  const lista = tipo === CORTE_CORTAR ? r?.unidades_cortar : r?.unidades_religar;
  const qtd = tipo === CORTE_CORTAR ? r?.unidades_cortar_qtd : r?.unidades_religar_qtd;
  if (lista === undefined || lista === null) return 0;
  const n = Number(qtd);
  return Number.isFinite(n) ? n : 0;
}

/** The badge of the menu's cut-off row: both counts present and a sum above 0. */
export function badgeDoCorte(valor: ValorDoCorte): string | undefined {
  const r = registro(valor);
  if (!r || r.unidades_cortar_qtd === undefined || r.unidades_religar_qtd === undefined) return undefined;
  if (r.unidades_cortar_qtd === null || r.unidades_religar_qtd === null) return undefined;
  const soma = Number(r.unidades_cortar_qtd) + Number(r.unidades_religar_qtd);
  return soma > 0 ? String(soma) : undefined;
}

/** The row's title: unit and block joined by a blank. */
export function tituloDaLinha(linha: Pick<LinhaDoCorte, 'st_unidade_uni' | 'st_bloco_uni'>): string {
  return `${linha.st_unidade_uni} ${linha.st_bloco_uni}`;
}
