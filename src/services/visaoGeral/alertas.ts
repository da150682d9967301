// The overview's alerts: loaded per condominium and user, marked read on a tap.
import { ActionTypes } from '@/store/actionTypes';
import { idCondominioSelector } from '@/store/selectors/login';
import { mesmoId } from '@/store/selectors/vazios';
import { alertasVisaoGeralSelector, temAlertasSelector } from '@/store/selectors/visaoGeral';
import type { AppThunk } from '@/store/types';
import type { ApiItemResult } from '@/types/api';
import type { AlertaRecord } from '@/types/visaoGeral';
import { Appuri } from '../Appuri';

export function estaCarregandoAlertas(carregando: boolean) {
  return { type: ActionTypes.ESTA_CARREGANDO_ALERTAS_VISAO_GERAL, payload: carregando };
}

export function atualizarAlertas(alertas: AlertaRecord[]) {
  return { type: ActionTypes.ATUALIZAR_ALERTAS_VISAO_GERAL, payload: alertas };
}

export function limparAlertasVisaoGeral(): AppThunk {
  return (dispatch) => {
    dispatch(atualizarAlertas([]));
  };
}

export function limparAlertasItemVisaoGeral(): AppThunk {
  return limparAlertasVisaoGeral();
}

function pedir(action: string, params: Record<string, string | number>) {
  return new Appuri()
    .uri()
    .setController('alertaapp')
    .setAction(action)
    .setMetodo('GET')
    .setHeaders({ 'Content-Type': 'application/json' })
    .setParams(params);
}

/**
 * Reloads the alerts. The held ones stay on screen without a spinner while the new list comes.
 * Loads that overlap each apply their reply as it comes, so the later reply wins and the first one
 * ends the loading state (the store drops the reply of a session that ended), and a failed request
 * keeps the held alerts.
 */
export function carregarAlertas(idCondominio: string | number, email: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(estaCarregandoAlertas(true));
    if (temAlertasSelector(getState())) dispatch(estaCarregandoAlertas(false));
    let lista: AlertaRecord[] | undefined;
    try {
      const reply = await pedir('index', { idCondominio, email }).executar<ApiItemResult<AlertaRecord[]>[]>();
      const primeiro = Array.isArray(reply.data?.data) ? reply.data.data[0] : undefined;
      if (primeiro) lista = Array.isArray(primeiro.data) ? primeiro.data : [];
    } catch {
      lista = undefined;
    }
    dispatch(estaCarregandoAlertas(false));
    if (lista !== undefined) dispatch(atualizarAlertas(lista));
  };
}

/** Marks the alert read at once, tells the server, and reloads when the server took it. */
export function lerAlerta(idAlerta: string | number, idCondominio: string | number | null | undefined, email: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const condominio = idCondominio === undefined || idCondominio === null || idCondominio === '' ? idCondominioSelector(getState()) : idCondominio;
    const lidos = alertasVisaoGeralSelector(getState()).map((alerta) =>
      mesmoId(alerta.id_alerta_ala, idAlerta) ? { ...alerta, fl_lido_ala: '1' } : alerta,
    );
    dispatch(atualizarAlertas(lidos));
    try {
      await pedir('marcarcomolido', { idAlerta, idCondominio: condominio ?? '', email }).executar();
    } catch {
      return;
    }
    await dispatch(carregarAlertas(condominio ?? '', email));
  };
}
