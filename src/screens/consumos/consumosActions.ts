// Action creators of the readings: load the units, categories, averages and dashboard into the
// slice, send a reading, queue one offline, and the actions of the list filters and the sync overlay.
import type { UnknownAction } from 'redux';
import { CONSUMO_UNIDADES_REALIZADA } from '@/config/constants';
import { resumirFalha } from '@/services/falhaRequisicao';
import { ActionTypes } from '@/store/actionTypes';
import { StoreHolder } from '@/store/StoreHolder';
import { sessaoAtual } from '@/store/sessao';
import { emailSelector, type LoginState } from '@/store/selectors/login';
import type { AppDispatch, RootState } from '@/store/types';
import type { ApiEnvelope } from '@/types/api';
import type {
  BlocoFiltroRecord,
  ConsumoRecord,
  ErroSincronizacaoRecord,
  FotoLeituraRecord,
  LeituraRecord,
  MediaConsumoRecord,
} from '@/types/consumos';
import {
  enviarArquivoConsumo,
  enviarLeitura,
  requestConsumoDashboard,
  requestConsumoMedia,
  requestConsumosV2,
  requestContasCategoria,
  ErroDeRequisicao,
  type ResultadoEnvio,
} from './consumosRequests';
import { addToQueue, filaDoUsuario } from './filaConsumos';

export { enviarArquivoConsumo, requestConsumosV2 } from './consumosRequests';

type GetState = () => RootState;

function mensagemDe(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}

// Only the latest load of the units writes the slice: an older reply that arrives late is dropped.
let cargaDasUnidades = 0;

/** Loads the units with their slots, then the signed-in user's queued readings. */
export function getConsumosV2() {
  return async (dispatch: AppDispatch, getState: GetState): Promise<Record<string, ConsumoRecord>> => {
    const carga = ++cargaDasUnidades;
    dispatch({ type: ActionTypes.GET_CONSUMOS_LOADING });
    try {
      const mapa = await requestConsumosV2();
      if (carga !== cargaDasUnidades) return mapa;
      dispatch({ type: ActionTypes.GET_CONSUMOS_SUCCESS, payload: mapa });
      const fila = await filaDoUsuario(getState());
      if (carga === cargaDasUnidades) dispatch({ type: ActionTypes.GET_CONSUMOS_OFFLINE, payload: fila });
      return mapa;
    } catch (error) {
      if (carga === cargaDasUnidades) dispatch({ type: ActionTypes.GET_CONSUMOS_FAILURE, payload: mensagemDe(error) });
      throw error;
    }
  };
}

/** The readings per meter type of the month; a refusal or a failure rejects and keeps those held. */
export function getContasCategoria(idCondominio: unknown, dtConsumo: unknown = '') {
  return async (dispatch: AppDispatch) => {
    const data = await requestContasCategoria(idCondominio, dtConsumo);
    dispatch({ type: ActionTypes.GET_CONTAS_CATEGORIA, payload: data });
    return data;
  };
}

export function searchText(screenType: number, text: string): UnknownAction {
  return {
    type:
      screenType === CONSUMO_UNIDADES_REALIZADA
        ? ActionTypes.GET_CONSUMOS_UNIDADES_REALIZADA_SEARCH_TEXT
        : ActionTypes.GET_CONSUMOS_UNIDADES_PENDENTE_SEARCH_TEXT,
    payload: text,
  };
}

export function searchFilter(bloco: BlocoFiltroRecord): UnknownAction {
  return {
    type: ActionTypes.GET_CONSUMOS_UNIDADES_SEARCH_FILTER,
    payload: { id: bloco.id, label: bloco.label, flag: bloco.flag },
  };
}

export function clearFilterAndText(): UnknownAction {
  return { type: ActionTypes.GET_CONSUMOS_UNIDADES_CLEAR_FILTER_AND_TEXT };
}

function concluir(resultado: ResultadoEnvio): ApiEnvelope {
  if (resultado.tipo !== 'enviada') throw resultado.mensagem;
  return resultado.envelope;
}

/** Sends a reading (with its photo when given); resolves with what the send came to. */
export function putConsumoComResultado(leitura: LeituraRecord, foto?: FotoLeituraRecord | null) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<ResultadoEnvio> => {
    dispatch({ type: ActionTypes.PUT_CONSUMO_LOADING });
    const resultado = await enviarLeitura(leitura, emailSelector(getState()), foto);
    if (resultado.tipo === 'enviada') {
      dispatch({ type: ActionTypes.PUT_CONSUMO_SUCCESS, payload: resultado.envelope.data });
    } else {
      dispatch({ type: ActionTypes.PUT_CONSUMO_ERROR, payload: resultado.mensagem });
    }
    return resultado;
  };
}

/** Sends a reading (with its photo when given); rejects with the failure's text. */
export function putConsumo(leitura: LeituraRecord, foto?: FotoLeituraRecord | null) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<ApiEnvelope> =>
    concluir(await putConsumoComResultado(leitura, foto)(dispatch, getState));
}

/** The same send for the queue runner, without store updates; rejects with the failure's text. */
export async function putConsumoOffline(
  leitura: LeituraRecord,
  getState: () => LoginState,
  foto?: FotoLeituraRecord | null,
): Promise<ApiEnvelope> {
  return concluir(await enviarLeitura(leitura, emailSelector(getState()), foto));
}

// Per series, only the latest request writes: a late reply for an older unit is dropped.
const cargasDoDashboard = new Map<number, number>();

/** A unit's consumption series of 6 or 12 months; a refusal rejects with its text and keeps the series. */
export function getConsumoDashboard(qtdMeses: number, idUnidade: unknown) {
  return async (dispatch: AppDispatch) => {
    const carga = (cargasDoDashboard.get(qtdMeses) ?? 0) + 1;
    cargasDoDashboard.set(qtdMeses, carga);
    const atual = () => cargasDoDashboard.get(qtdMeses) === carga;
    dispatch({ type: ActionTypes.GET_CONSUMOS_DASHBOARD_LOADING });
    dispatch({ type: ActionTypes.CONSUMO_DASHBOARD_ID_UNIDADE, payload: idUnidade });
    try {
      const data = await requestConsumoDashboard(qtdMeses, idUnidade);
      if (atual()) dispatch({ type: ActionTypes.GET_CONSUMOS_DASHBOARD_SUCCESS, payload: data, qtdMeses, idUnidade });
      return data;
    } catch (error) {
      const falha = error instanceof ErroDeRequisicao ? error.falha : resumirFalha(error);
      if (atual()) dispatch({ type: ActionTypes.GET_CONSUMOS_DASHBOARD_FAILURE, payload: falha });
      throw error;
    }
  };
}

/** A unit's averages per meter type; `comMesAtual` 1 for a next-month reading. */
export function getConsumoMedia(idUnidade: unknown, comMesAtual: unknown = 0) {
  return async (dispatch: AppDispatch): Promise<MediaConsumoRecord[] | undefined> => {
    if (idUnidade === false && comMesAtual === false) {
      dispatch({ type: ActionTypes.GET_CONSUMOS_MEDIA_LOADING_RESET });
      return undefined;
    }
    dispatch({ type: ActionTypes.GET_CONSUMOS_MEDIA_LOADING });
    try {
      const medias = await requestConsumoMedia(idUnidade, comMesAtual);
      dispatch({ type: ActionTypes.GET_CONSUMOS_MEDIA_SUCCESS, payload: medias });
      return medias;
    } catch (error) {
      const mensagem = mensagemDe(error);
      dispatch({ type: ActionTypes.GET_CONSUMOS_MEDIA_FAILURE, payload: mensagem });
      throw mensagem;
    }
  };
}

/** Reads the signed-in user's queued readings into the slice. */
export async function recarregarFila(): Promise<void> {
  const store = StoreHolder.getStore();
  if (!store) return;
  const sessao = sessaoAtual(store);
  const fila = await filaDoUsuario(store.getState());
  sessao.despachar({ type: ActionTypes.GET_CONSUMOS_OFFLINE, payload: fila });
}

/** Queues a reading with its photo, then reloads the queue into the slice. */
export function adicionarConsumoNaFila(leitura: LeituraRecord, foto?: FotoLeituraRecord | string) {
  return async (): Promise<void> => {
    await addToQueue(leitura, foto);
    await recarregarFila().catch(() => undefined);
  };
}

export function startConsumosSyncOverlay(total: number): UnknownAction {
  return { type: ActionTypes.CONSUMOS_SYNC_START, payload: total };
}

export function updateConsumosSyncProgress(sent: number): UnknownAction {
  return { type: ActionTypes.CONSUMOS_SYNC_PROGRESS, payload: sent };
}

export function finishConsumosSyncOverlay(
  success: boolean,
  message: string | null = null,
  errorDetails: ErroSincronizacaoRecord[] = [],
): UnknownAction {
  return { type: ActionTypes.CONSUMOS_SYNC_FINISH, payload: { success, message, errorDetails } };
}

export function dismissConsumosSyncOverlay(): UnknownAction {
  return { type: ActionTypes.CONSUMOS_SYNC_DISMISS };
}

export const consumosActions = {
  getConsumosV2,
  getContasCategoria,
  searchText,
  searchFilter,
  clearFilterAndText,
  putConsumo,
  putConsumoComResultado,
  putConsumoOffline,
  getConsumoDashboard,
  getConsumoMedia,
  adicionarConsumoNaFila,
  recarregarFila,
  enviarArquivoConsumo,
  startConsumosSyncOverlay,
  updateConsumosSyncProgress,
  finishConsumosSyncOverlay,
  dismissConsumosSyncOverlay,
};
