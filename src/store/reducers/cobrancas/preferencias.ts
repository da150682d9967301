import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { CategoriaFiltroRecord } from '@/types/cobrancas';
import { getCategoriasFiltro } from '@/utils/categoriasFiltro';

/** The chosen filter category; the empty record until the user picks one. */
export type CobrancasFiltroState = CategoriaFiltroRecord | Record<string, never>;

export function cobrancasFiltroReducer(state: CobrancasFiltroState = {}, action: UnknownAction): CobrancasFiltroState {
  if (action.type !== ActionTypes.COBRANCA_FILTRAR_CATEGORIA) return state;
  return getCategoriasFiltro().find((categoria) => categoria.id === action.payload) ?? state;
}

export interface CobrancasTrocarCartaoState {
  /** Whether the charges screen may slide in its offer to pay by card. */
  exibirModal: boolean;
}

export function cobrancasTrocarCartaoReducer(
  state: CobrancasTrocarCartaoState = { exibirModal: true },
  action: UnknownAction,
): CobrancasTrocarCartaoState {
  if (action.type !== ActionTypes.COBRANCAS_TROCAR_CARTAO) return state;
  return { exibirModal: action.payload as boolean };
}
