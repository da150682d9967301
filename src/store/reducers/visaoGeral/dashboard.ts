/*
 * Reduces the legacy home summary: either load outcome merges its payload fields over the held
 * ones, and a clear swaps in a fixed value.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import { camposDoPayload } from '../common/acao';

/** Summary of the legacy home; nothing fills it. */
export interface DashboardState {
  reservas?: unknown;
  reserva?: unknown;
  cobrancas: unknown;
  documentos: unknown;
  comunicados: unknown;
  loading: boolean;
  logo?: string | false;
  status?: boolean;
  [field: string]: unknown;
}

/**
 * A function, so that each start value has arrays of its own.
 */
const inicio = (): DashboardState => ({ reservas: [], cobrancas: [], documentos: [], comunicados: [], loading: false });

export function dashboard(state: DashboardState = inicio(), action: UnknownAction): DashboardState {
  switch (action.type) {
    case ActionTypes.LOAD_DASHBOARD_SUCCESS:
    case ActionTypes.LOAD_DASHBOARD_FAIL:
      return { ...state, ...camposDoPayload(action.payload) };
    case ActionTypes.CLEAR_DASHBOARD:
      // Built without the old state, so `reservas` and extra fields disappear, and the summaries
      // become objects where the start value has arrays.
      return { logo: false, comunicados: {}, reserva: {}, cobrancas: {}, documentos: {}, loading: false, status: true };
    default:
      return state;
  }
}
