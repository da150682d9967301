// The list load of the second-generation assemblies and the dispatchers of the assembly slices.
import dayjs from 'dayjs';
import type { UnknownAction } from 'redux';
import { DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED } from '@/config/constants';
import { Appuri } from '@/services/Appuri';
import { desfechoDe } from '@/services/falhaRequisicao';
import { ActionTypes } from '@/store/actionTypes';
import { acoesAssembleiasV2, acoesAssembleiasV2Encerradas } from '@/store/reducers/assembleiasV2/assembleiasReducer';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppThunk } from '@/store/types';
import { lerStatus, type FalhaRequisicao } from '@/types/api';
import type {
  AssembleiaRecord,
  AssembleiaSelecionadaRecord,
  InadimplenciaRecord,
  PautaRecord,
} from '@/types/assembleias';
import { safeDateFormatUTC } from '@/utils/safeDates';
import { lerInteiro } from './regras';

export const ERRO_LISTA_VAZIA = 'Erro ao buscar as assembleias.';
export const ERRO_SO_RASCUNHOS = 'Nenhuma assembleia encontrada.';
export const TIMEOUT_ASSEMBLEIAS_MS = 50000;

type TipoDeSucesso = typeof ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS | typeof ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_SUCCESS;
type TipoDeFalha = typeof ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE | typeof ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_FAILURE;

export interface GetAssembleiasV2Options {
  /** Truthy: the upcoming assemblies; falsy: the past ones. */
  futuras?: unknown;
  dispatchTypeSuccess: TipoDeSucesso;
  dispatchTypeFailure: TipoDeFalha;
  /** Copied into the success payload, so a list screen knows its own reply. */
  dispatchScreenType?: string;
}

/** The moment of a dispatch, so that every dispatch is a new value. */
export function carimboDeData(): string {
  return dayjs().format('DD/MM/YYYY, HH:mm:ss.SSS');
}

function acoesDoTipo(tipo: string) {
  return tipo === ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_SUCCESS || tipo === ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_FAILURE
    ? acoesAssembleiasV2Encerradas
    : acoesAssembleiasV2;
}

/** Drafts ("0") are never kept; a status that is not a number stays. */
function naoRascunho(assembleia: AssembleiaRecord): boolean {
  return lerInteiro(assembleia.fl_status_ass) !== 0;
}

function comDataFormatada(assembleia: AssembleiaRecord): AssembleiaRecord {
  const formatada = safeDateFormatUTC(assembleia.dt_assembleias_ass, 'DD/MMM', undefined, '');
  return { ...assembleia, dt_assembleias_formatada: formatada };
}

/**
 * Loads the user's assemblies with their agenda items, meetings, financial situation and units
 * into the slice of the given action types. The server's refusal, an empty list or a list of
 * drafts replace the slice with a failure; a request that got no answer keeps the list shown.
 */
export function getAssembleiasV2(options?: GetAssembleiasV2Options): AppThunk<Promise<void>> {
  if (!options || !options.dispatchTypeSuccess || !options.dispatchTypeFailure) {
    throw new Error(
      DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED('getAssembleiasV2()', 'dispatchTypeSuccess, dispatchTypeFailure'),
    );
  }
  const { futuras, dispatchTypeSuccess, dispatchTypeFailure, dispatchScreenType } = options;
  const acoes = acoesDoTipo(dispatchTypeSuccess);
  const acoesFalha = acoesDoTipo(dispatchTypeFailure);

  return async (dispatch, getState) => {
    const falhar = (error: string | FalhaRequisicao, semResposta: boolean) =>
      dispatch({ ...acoesFalha.falha({}, { error }, { semResposta }), type: dispatchTypeFailure });

    const idCondominio = getState().login?.idcondominio;
    const desfecho = await desfechoDe<AssembleiaRecord[]>(() =>
      new Appuri()
        .uri()
        .setController('assembleiasv2')
        .setAction('index')
        .setTimeout(TIMEOUT_ASSEMBLEIAS_MS)
        .setParams({
          assembleias: futuras ? 'proximas' : 'passadas',
          idCondominio: idCondominio ?? '',
          comPautas: 1,
          comSituacaoFinanceira: 1,
          comMeeting: 1,
          comQtdeUnidades: 1,
        })
        .executar<AssembleiaRecord[]>(),
    );
    if (!desfecho.respondeu) {
      falhar(desfecho.falha, true);
      return;
    }
    const { envelope } = desfecho;
    if (lerStatus(envelope.status) !== 200) {
      falhar(typeof envelope.msg === 'string' ? envelope.msg : '', false);
      return;
    }
    const recebidas = Array.isArray(envelope.data) ? envelope.data : [];
    if (recebidas.length === 0) {
      falhar(ERRO_LISTA_VAZIA, false);
      return;
    }
    const content = recebidas.filter(naoRascunho).map(comDataFormatada);
    if (content.length === 0) {
      falhar(ERRO_SO_RASCUNHOS, false);
      return;
    }
    dispatch({
      ...acoes.sucesso({}, { content, screenType: dispatchScreenType, date: carimboDeData() }),
      type: dispatchTypeSuccess,
    });
  };
}

function despachar(action: UnknownAction): void {
  StoreHolder.getStore()?.dispatch(action);
}

export interface SelecaoOptions extends AssembleiaSelecionadaRecord {
  type: typeof ActionTypes.ADD_ASSEMBLEIA_SELECIONADA;
}

/**
 * Records the agenda item the user opens. All four members travel, so one left out clears the
 * one held. Given agenda items without the selected one, nothing is dispatched.
 */
export function setAssembleiaSelecionada({ pautas, pautaSelecionada, assembleia, statusFinanceiro, type }: SelecaoOptions): void {
  if (pautas !== undefined && !pautaSelecionada) return;
  despachar({ type, content: { pautas, pautaSelecionada, assembleia, statusFinanceiro }, date: carimboDeData() });
}

export interface AtualizacaoOptions {
  payload: { content: AssembleiaRecord[]; date?: string; screenType?: string };
  dispatchTypeSuccess: TipoDeSucesso;
}

/**
 * Publishes the assemblies list after a local change (an item marked voted). The slice keeps the
 * screen type it holds, so the list that shows it takes the change.
 */
export function updateAssembleiasV2({ payload, dispatchTypeSuccess }: AtualizacaoOptions): void {
  const estado = StoreHolder.getStore()?.getState();
  const atual =
    dispatchTypeSuccess === ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_SUCCESS ? estado?.assembleiasV2Encerradas : estado?.assembleiasV2;
  const screenType = payload.screenType ?? atual?.screenType;
  despachar({
    ...acoesDoTipo(dispatchTypeSuccess).sucesso({}, { ...payload, screenType, date: payload.date ?? carimboDeData() }),
    type: dispatchTypeSuccess,
  });
}

export function unidadeInadimplente({
  payload,
  type,
}: {
  payload: InadimplenciaRecord;
  type: typeof ActionTypes.ADD_ASSEMBLEIA_INADIMPLENTE;
}): void {
  despachar({ type, payload });
}

export interface ProximaPautaOptions {
  pauta?: PautaRecord;
  title?: string;
  /** 1 asks the upcoming list to open `pauta`; 0 once it has. */
  nextPauta: number;
  pautas?: PautaRecord[];
  type: typeof ActionTypes.GET_PROXIMA_PAUTA;
}

export function getProximaPauta({ pauta, title, nextPauta, pautas, type }: ProximaPautaOptions): void {
  despachar({ type, payload: { pauta, title, nextPauta, pautas } });
}


