import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { AreaRecord, ReservaRecord } from '@/types/reservas';
import { ehPaginaSeguinte, falhaForaDeOrdem, paginaDaAcao, sucessoForaDeOrdem } from '../common/paginaDaResposta';

/** A list slice of the reservations feature. */
export interface ListaReservasState<T> {
  data?: T[];
  loading?: boolean;
  /** true after a failed load; the list shown before stays. */
  error?: boolean;
  pagina?: number;
}

function listaReducer<T>(successType: string, failType: string) {
  return function reducer(state: ListaReservasState<T> = {}, action: UnknownAction): ListaReservasState<T> {
    const pagina = paginaDaAcao(action);
    switch (action.type) {
      case successType: {
        if (sucessoForaDeOrdem(state.pagina, pagina)) return state;
        const payload = Array.isArray(action.payload) ? (action.payload as T[]) : [];
        const data = ehPaginaSeguinte(pagina) ? [...(state.data ?? []), ...payload] : payload;
        const next: ListaReservasState<T> = { data, loading: action.loading as boolean | undefined };
        if (pagina !== undefined) next.pagina = pagina;
        return next;
      }
      case failType: {
        if (falhaForaDeOrdem(state.pagina, pagina)) return state;
        const next: ListaReservasState<T> = { data: state.data, error: action.error as boolean | undefined, loading: false };
        if (state.pagina !== undefined) next.pagina = state.pagina;
        return next;
      }
      default:
        return state;
    }
  };
}

export type AreasState = ListaReservasState<AreaRecord>;
export type MinhasReservasState = ListaReservasState<ReservaRecord>;

export const areasReducer = listaReducer<AreaRecord>(ActionTypes.GET_AREAS_SUCCESS, ActionTypes.GET_AREAS_FAIL);
export const minhasReservasReducer = listaReducer<ReservaRecord>(
  ActionTypes.GET_RESERVAS_SUCCESS,
  ActionTypes.GET_RESERVAS_FAIL,
);

/** Whatever payload the last cancellation carried. */
export function cancelarReservaReducer(state: Record<string, unknown> = {}, action: UnknownAction): Record<string, unknown> {
  switch (action.type) {
    case ActionTypes.POST_CANCELAR_RESERVA_SUCCESS:
    case ActionTypes.POST_CANCELAR_RESERVA_FAIL:
      return (action.payload as Record<string, unknown> | undefined) ?? {};
    default:
      return state;
  }
}

export const ERRO_ULTIMA_RESERVA = 'Erro ao obter a última reserva';

export interface UltimaReservaState {
  reserva?: ReservaRecord | '';
  loadingreserva?: boolean;
  data?: { type: string; erro: string };
}

export function ultimaReservaReducer(state: UltimaReservaState = {}, action: UnknownAction): UltimaReservaState {
  const payload = (action.payload ?? {}) as UltimaReservaState;
  switch (action.type) {
    case ActionTypes.LOAD_ULTIMARESERVA_SUCCESS:
      return { ...state, ...payload, data: { type: action.type, erro: '' } };
    case ActionTypes.LOAD_ULTIMARESERVA_FAIL:
      return { ...state, ...payload, data: { type: action.type, erro: ERRO_ULTIMA_RESERVA } };
    default:
      return state;
  }
}
