/*
 * Builds the areas and reservations list slices on the shared criarLista factory, and their action
 * creators with acoesDeLista from the same two definitions, so what is dispatched and what is
 * reduced use one set of types. The areas slice adds one more action, the pick of a period, which
 * selecionarPeriodo applies to the list already held. Two reducers written by hand sit beside
 * them: one keeps the last cancellation reply, the other merges replies about the last reservation
 * and records which type came last.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { AreaRecord, ReservaRecord } from '@/types/reservas';
import type { Acao } from '../common/acao';
import { acoesDeLista } from '../common/acoesDeLista';
import { criarLista, type DefinicaoDeLista, type PedidoDeLista } from '../common/lista';
import { areaComPeriodo } from './periodoEscolhido';

/** A list slice of the reservations feature. */
export interface ListaReservasState<T> {
  data?: T[];
  loading?: boolean;
  /** true after a failed load; the list shown before stays. */
  error?: boolean;
  pagina?: number;
  pedido?: PedidoDeLista;
}

export interface CamposDoSucessoDeReservas {
  loading: boolean;
}

export interface CamposDaFalhaDeReservas {
  error: true;
  loading: false;
}

/**
 * The lists differ only in name and action types; the state fields are fixed here and must match
 * those of ListaReservasState. No field for further pages is named, unlike in the visitors list.
 */
function definicaoDeReservas(nome: string, sucesso: string, falha: string) {
  return {
    nome,
    tipos: { sucesso, falha },
    campos: { lista: 'data', pagina: 'pagina', carregando: ['loading'] },
  } as const satisfies DefinicaoDeLista;
}

export const listaAreas = definicaoDeReservas('areas', ActionTypes.GET_AREAS_SUCCESS, ActionTypes.GET_AREAS_FAIL);
export const listaMinhasReservas = definicaoDeReservas(
  'minhasReservas',
  ActionTypes.GET_RESERVAS_SUCCESS,
  ActionTypes.GET_RESERVAS_FAIL,
);

/** Either failure keeps the list shown and marks `error`. */
function listaReducer<T>(definicao: DefinicaoDeLista, outras?: (state: ListaReservasState<T>, action: UnknownAction) => ListaReservasState<T>) {
  // Builds the state afresh instead of spreading the old one, so only `data` and a known `pagina`
  // are carried over and the old `pedido` is not.
  const falhou = (state: ListaReservasState<T>, action: Acao<unknown, { error: boolean }>): ListaReservasState<T> => {
    const next: ListaReservasState<T> = { data: state.data, error: action.error, loading: false };
    // Copied only when set, so a failure before the first page leaves the key absent instead of
    // present with undefined.
    if (state.pagina !== undefined) next.pagina = state.pagina;
    return next;
  };
  return criarLista<ListaReservasState<T>, T>({
    definicao,
    inicio: () => ({}),
    // A payload that is not an array counts as an empty page.
    itens: (action) => (Array.isArray(action.payload) ? (action.payload as T[]) : []),
    aoReceber: (_state, action) => ({ loading: (action as Acao<unknown, CamposDoSucessoDeReservas>).loading }),
    aoRecusar: falhou,
    aoFalhar: falhou,
    ...(outras ? { outras } : {}),
  });
}

/** The pick of a period on an area: the area named `nome_area` is replaced by its copy with the pick. */
export interface AcaoSelecionarPeriodoArea {
  type: typeof ActionTypes.SELECIONAR_PERIODO_AREA;
  nome_area: string;
  indice: number;
}

function selecionarPeriodo(state: ListaReservasState<AreaRecord>, action: UnknownAction): ListaReservasState<AreaRecord> {
  // A pick made before the areas have loaded has nothing to change and is ignored.
  if (action.type !== ActionTypes.SELECIONAR_PERIODO_AREA || !state.data) return state;
  const { nome_area, indice } = action as unknown as AcaoSelecionarPeriodoArea;
  // `map` makes a new array even when nothing is replaced, so this flag decides whether the state
  // changes. For an area with two periods whose first has a period part, index 5 makes
  // areaComPeriodo return undefined: the area stays, `mudou` stays false, and the same state
  // object is returned.
  let mudou = false;
  const data = state.data.map((area) => {
    // There is no early stop, so areas that share a name all receive the pick.
    if (area.nome_area !== nome_area) return area;
    const escolhida = areaComPeriodo(area, indice);
    if (!escolhida) return area;
    mudou = true;
    return escolhida;
  });
  return mudou ? { ...state, data } : state;
}

export type AreasState = ListaReservasState<AreaRecord>;
export type MinhasReservasState = ListaReservasState<ReservaRecord>;

export const areasReducer = listaReducer<AreaRecord>(listaAreas, selecionarPeriodo);
export const minhasReservasReducer = listaReducer<ReservaRecord>(listaMinhasReservas);

export const acoesAreas = acoesDeLista<AreaRecord[], undefined, CamposDoSucessoDeReservas, CamposDaFalhaDeReservas>(
  listaAreas,
);
export const acoesMinhasReservas = acoesDeLista<
  ReservaRecord[],
  undefined,
  CamposDoSucessoDeReservas,
  CamposDaFalhaDeReservas
>(listaMinhasReservas);

/** Whatever payload the last cancellation carried. */
export function cancelarReservaReducer(state: Record<string, unknown> = {}, action: UnknownAction): Record<string, unknown> {
  switch (action.type) {
    case ActionTypes.POST_CANCELAR_RESERVA_SUCCESS:
    case ActionTypes.POST_CANCELAR_RESERVA_FAIL:
      // Replaces the held value instead of merging, so no field of an earlier reply remains; an
      // absent payload gives an empty object.
      return (action.payload as Record<string, unknown> | undefined) ?? {};
    default:
      return state;
  }
}

export const ERRO_ULTIMA_RESERVA = 'Erro ao obter a última reserva';

export interface UltimaReservaState {
  /**
   * Can be an empty text as well as a record, so check it before reading fields.
   */
  reserva?: ReservaRecord | '';
  loadingreserva?: boolean;
  data?: { type: string; erro: string };
}

export function ultimaReservaReducer(state: UltimaReservaState = {}, action: UnknownAction): UltimaReservaState {
  const payload = (action.payload ?? {}) as UltimaReservaState;
  switch (action.type) {
    case ActionTypes.LOAD_ULTIMARESERVA_SUCCESS:
      // `data` comes after the payload so that a field of that name in the reply cannot hide the
      // outcome. Fields the payload lacks keep their earlier value, here and on failure.
      return { ...state, ...payload, data: { type: action.type, erro: '' } };
    case ActionTypes.LOAD_ULTIMARESERVA_FAIL:
      return { ...state, ...payload, data: { type: action.type, erro: ERRO_ULTIMA_RESERVA } };
    default:
      return state;
  }
}
