// Selectors of the overview home's tiles and alerts.
import type { AlertaRecord, ItemVisaoGeralRecord } from '@/types/visaoGeral';
import type { VisaoGeralState } from '../reducers/visaoGeral/visaoGeral';
import { listaVazia } from './vazios';

interface EstadoComVisaoGeral {
  /**
   * Optional, so a state without this slice reads as no items, no alerts and not loading.
   */
  visaoGeralReducer?: VisaoGeralState;
}

export const itensVisaoGeralSelector = (state: EstadoComVisaoGeral): ItemVisaoGeralRecord[] =>
  state.visaoGeralReducer?.itensVisaoGeral ?? listaVazia<ItemVisaoGeralRecord>();

export const alertasVisaoGeralSelector = (state: EstadoComVisaoGeral): AlertaRecord[] =>
  state.visaoGeralReducer?.alertasVisaoGeral ?? listaVazia<AlertaRecord>();

/**
 * The strict comparison turns a missing slice or flag into false, so the result is a real boolean.
 */
export const estaCarregandoAlertasSelector = (state: EstadoComVisaoGeral): boolean =>
  state.visaoGeralReducer?.estaCarregandoAlertas === true;

/**
 * Goes through the alerts selector, whose empty list makes the length 0 when the slice or its
 * alerts are missing.
 */
export const temAlertasSelector = (state: EstadoComVisaoGeral): boolean => alertasVisaoGeralSelector(state).length > 0;
