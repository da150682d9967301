// Requests of the water cut-off lists ("Cortedeagua"): load both lists into the slice, cut or
// reconnect one unit. Only an answer with status 200 counts: a refusal shows as a failure.
import type { UnknownAction } from 'redux';
import { Appuri, type AppuriBuilder } from '@/services/Appuri';
import { desfechoDe } from '@/services/falhaRequisicao';
import { ActionTypes } from '@/store/actionTypes';
import { StoreHolder } from '@/store/StoreHolder';
import { idCondominioSelector } from '@/store/selectors/login';
import type { AppDispatch, RootState } from '@/store/types';
import { lerStatus } from '@/types/api';
import type { CorteAguaRecord } from '@/types/consumos';
import { ehRegistro } from '@/utils/registros';

type GetState = () => RootState;

// The condominium of the last load, for a cut made before any login is in the store.
let idCondominioLembrado: string | number | null = null;

function corteDeAgua(action: string): AppuriBuilder {
  return new Appuri().uri().setController('Cortedeagua').setAction(action);
}

/** The condominium of the signed-in user now, else the one of the last load. */
function idCondominioAtual(): string | number | null {
  const state = StoreHolder.getStore()?.getState();
  const atual = state?.login ? idCondominioSelector(state) : null;
  return atual ?? idCondominioLembrado;
}

interface RespostaDoCorte {
  data: unknown;
  msg: string | undefined;
}

/** Sends a request: resolves with an answer of status 200, rejects with the refusal's or the failure's text. */
async function enviar(builder: AppuriBuilder): Promise<RespostaDoCorte> {
  const desfecho = await desfechoDe<unknown>(() => builder.executar());
  if (!desfecho.respondeu) throw new Error(desfecho.falha.message);
  const { envelope } = desfecho;
  if (lerStatus(envelope.status) !== 200) throw new Error(envelope.msg || 'Não foi possível concluir a operação.');
  return { data: envelope.data ?? [], msg: envelope.msg };
}

/**
 * Loads both lists into the slice with the given action type. A failure or a refusal replaces
 * nothing that was loaded before; with nothing held, the slice keeps the failure's text.
 */
export function getUnidades(action: { type: string } = { type: ActionTypes.GET_UNIDADES_CORTE_AGUA }) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const idCondominio = idCondominioSelector(getState());
    idCondominioLembrado = idCondominio;
    try {
      const { data } = await enviar(
        corteDeAgua('index').setParams({
          ID_CONDOMINIO_COND: idCondominio as string,
          apenasUnidadesDoCondominio: false,
        }),
      );
      dispatch({ type: action.type, payload: Array.isArray(data) ? data[0] : undefined } as UnknownAction);
    } catch (error) {
      if (ehRegistro(getState().consumos?.cortedeagua)) return;
      dispatch({ type: action.type, payload: error instanceof Error ? error.message : String(error) } as UnknownAction);
    }
  };
}

function acaoNaUnidade(action: string, idUnidade: unknown): Promise<RespostaDoCorte> {
  return enviar(
    corteDeAgua(action).setParams({
      ID_UNIDADE_UNI: idUnidade as string,
      ID_CONDOMINIO_COND: idCondominioAtual() as string,
    }),
  );
}

export function cortarAgua(idUnidade: unknown): Promise<RespostaDoCorte> {
  return acaoNaUnidade('cortaragua', idUnidade);
}

export function religarAgua(idUnidade: unknown): Promise<RespostaDoCorte> {
  return acaoNaUnidade('religaragua', idUnidade);
}

export type { CorteAguaRecord };

export const corteAguaActions = { getUnidades, cortarAgua, religarAgua };
