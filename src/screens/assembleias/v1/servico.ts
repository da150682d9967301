// The first-generation assemblies service: the assemblies with their agenda items, the items on
// their own, the discussions, opinions, votes and favourites, and the standalone votes. Every
// request is a GET, the writes too. A request that got no answer (no reply, time-out, 429, 5xx, a
// page that is not the tenant's envelope) fails with `FalhaDeTransporte` and keeps what the slice shows.
import { DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED } from '@/config/constants';
import { Appuri, type ParamValue } from '@/services/Appuri';
import { desfechoDe } from '@/services/falhaRequisicao';
import { ActionTypes } from '@/store/actionTypes';
import {
  acoesAssembleias,
  acoesAssembleiasDiscussao,
  acoesAssembleiasDiscussoes,
  acoesAssembleiasOutrasVotacoes,
} from '@/store/reducers/assembleias/assembleiasReducer';
import type { AppThunk } from '@/store/types';
import { lerStatus, type ApiEnvelope, type FalhaRequisicao } from '@/types/api';
import type {
  AssembleiaV1Record,
  DiscussaoV1Record,
  OpiniaoPostadaV1Record,
  OutrasVotacoesV1Record,
  PautasDaAssembleiaV1Record,
  PautaV1Record,
  RespostaDiscussaoV1Record,
} from '@/types/assembleias';
import type { Id } from '@/types/comum';
import { carimboDeData } from '../v2/acoes';
import { FalhaDeTransporte } from '../v2/requisicoes';
import {
  dataDaAssembleia,
  dataDaOpiniao,
  perfilDasOutrasVotacoes,
  perfilNaAssembleia,
  situacaoDasOutrasVotacoes,
  tipoDaAssembleia,
} from './regras';

export { FalhaDeTransporte };

export const ERRO_SEM_ASSEMBLEIAS = 'Nenhuma assembleia encontrada.';
export const ERRO_SEM_DISCUSSOES = 'Nenhuma discussão foi encontrada.';
export const ERRO_VOTO = 'Não foi registrar seu voto. Por favor, tente mais tarde.';
export const ERRO_PERFIL = 'Não foi possível identificar seu perfil nas assembleias.';
export const ERRO_PAUTAS = 'Não foi possível obter as pautas.';

type Despachavel = { type: string };

/** Parameters without the ones that have no value (never sent as an empty text). */
function comValor(params: Record<string, ParamValue | undefined>): Record<string, ParamValue> {
  const enviados: Record<string, ParamValue> = {};
  for (const [nome, valor] of Object.entries(params)) if (valor !== undefined && valor !== null) enviados[nome] = valor;
  return enviados;
}

/** Sends a GET and gives the envelope the server answered with; a request without answer rejects. */
async function pedir<T>(controller: string, action: string, params: Record<string, ParamValue | undefined>): Promise<ApiEnvelope<T>> {
  const desfecho = await desfechoDe<T>(() =>
    new Appuri().uri().setController(controller).setAction(action).setParams(comValor(params)).executar<T>(),
  );
  if (!desfecho.respondeu) throw new FalhaDeTransporte(desfecho.falha);
  return desfecho.envelope;
}

function exigirTipos(nome: string, options: { dispatchTypeSuccess?: string; dispatchTypeFailure?: string } | undefined): void {
  if (!options || !options.dispatchTypeSuccess || !options.dispatchTypeFailure) {
    throw new Error(DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED(nome, 'dispatchTypeSuccess, dispatchTypeFailure'));
  }
}

/** What a failure action carries: the server's text, or a plain record of the failed request. */
function falhaDe(error: unknown): { error: string | FalhaRequisicao; semResposta: boolean } {
  if (error instanceof FalhaDeTransporte) {
    const falha: FalhaRequisicao = { message: error.message };
    if (error.code !== undefined) falha.code = error.code;
    if (error.status !== undefined) falha.status = error.status;
    return { error: falha, semResposta: true };
  }
  if (error instanceof Error) return { error: error.message, semResposta: false };
  return { error: typeof error === 'string' ? error : String(error), semResposta: false };
}

function lista<T>(valor: unknown): T[] | undefined {
  return Array.isArray(valor) ? (valor as T[]) : undefined;
}

/** The item list of an agenda reply: its data list's first element, member `data`. */
export function itensDaResposta(resposta: ApiEnvelope<PautasDaAssembleiaV1Record[]> | undefined): PautaV1Record[] | undefined {
  return lista<PautaV1Record>(lista<PautasDaAssembleiaV1Record>(resposta?.data)?.[0]?.data);
}

export interface GetAssembleiasOptions {
  /** 1 for the current and coming assemblies. */
  futuras?: number;
  /** 1 for the past ones. */
  jaRealizadas?: number;
  /** Ids of the user's units; none sends no list. */
  idsUnidades?: readonly Id[];
  dispatchTypeSuccess: typeof ActionTypes.GET_ASSEMBLEIAS_SUCCESS;
  dispatchTypeFailure: typeof ActionTypes.GET_ASSEMBLEIAS_FAILURE;
  /** Copied into the success payload, so that a list knows its own reply. */
  dispatchScreenType?: string;
}

/**
 * Loads the condominium's assemblies with every agenda item of each into the slice `assembleias`.
 * The server's refusal, an empty list, an undecidable profile or a failed agenda request end in
 * the failure type.
 */
export function getAssembleias(options?: GetAssembleiasOptions): AppThunk<Promise<void>> {
  exigirTipos('getAssembleias()', options);
  const { futuras = 0, jaRealizadas = 0, idsUnidades, dispatchTypeSuccess, dispatchTypeFailure, dispatchScreenType } = options!;
  return async (dispatch, getState) => {
    const falhar = (error: unknown) => {
      const { error: erro, semResposta } = falhaDe(error);
      dispatch({ ...acoesAssembleias.falha({}, { error: erro }, { semResposta }), type: dispatchTypeFailure } as Despachavel);
    };
    const login = getState().login;
    try {
      const resposta = await pedir<AssembleiaV1Record[]>('assembleias', 'obterassembleia', {
        comAssembleiaAtiva: 1,
        comPautas: 1,
        comAcordo: 1,
        idCondominio: login?.idcondominio,
        futuras,
        jarealizadas: jaRealizadas,
        ordenacaoDtCrescente: futuras,
        ordenacaoDtDecrescente: jaRealizadas,
        statusInadimplencia: jaRealizadas ? 0 : 1,
        idsUnidades: idsUnidades ? JSON.stringify(idsUnidades) : undefined,
        idContato: login?.unidades?.[0]?.id_contato_con ?? '',
      });
      if (lerStatus(resposta.status) !== 200) throw new Error(typeof resposta.msg === 'string' ? resposta.msg : '');
      const recebidas = lista<AssembleiaV1Record>(resposta.data) ?? [];
      if (recebidas.length === 0) throw new Error(ERRO_SEM_ASSEMBLEIAS);
      const assembleias = recebidas.map((assembleia) => {
        const perfil = perfilNaAssembleia(login, assembleia);
        if (perfil === undefined) throw new Error(ERRO_PERFIL);
        return { ...assembleia, dt_assembleias_formatada: dataDaAssembleia(assembleia.dt_assembleias_ass), ...tipoDaAssembleia(assembleia.st_tipo_ass), perfil };
      });
      const agendas = await getPautas(assembleias, true);
      const content = assembleias.map((assembleia, i): AssembleiaV1Record => {
        const pautas = itensDaResposta(agendas[i]);
        return pautas ? { ...assembleia, pautas } : assembleia;
      });
      dispatch({ ...acoesAssembleias.sucesso({}, { content, screenType: dispatchScreenType, date: carimboDeData() }), type: dispatchTypeSuccess } as Despachavel);
    } catch (error) {
      falhar(error);
    }
  };
}

type ElementoDaAgenda = Pick<PautaV1Record, 'id_pauta_pau' | 'id_assembleias_ass'> | Pick<AssembleiaV1Record, 'id_assembleias_ass'>;

/**
 * The agenda reply of each element, in the same order: by assembly (`idAssembleia`) or by item
 * (`idPauta`). The requests run together; one that fails, or that the server refuses, fails all.
 */
export function getPautas(
  elementos: readonly ElementoDaAgenda[],
  deAssembleias = true,
): Promise<ApiEnvelope<PautasDaAssembleiaV1Record[]>[]> {
  return Promise.all(
    elementos.map(async (elemento) => {
      const resposta = await pedir<PautasDaAssembleiaV1Record[]>('pautas', 'obterpautasassembleia', {
        comComunicadoDaAssembleia: 1,
        comFavoritosDosVotos: 1,
        comPorcentagemDeCadaTipo: 1,
        comTiposDeVotacoes: 1,
        comJustificativas: 1,
        comVotoPrincipal: 1,
        comDiscussoes: 1,
        deTodasAsUnidades: 1,
        ...(deAssembleias
          ? { idAssembleia: elemento.id_assembleias_ass }
          : { idPauta: (elemento as Pick<PautaV1Record, 'id_pauta_pau'>).id_pauta_pau }),
      });
      if (lerStatus(resposta.status) !== 200) throw new Error(typeof resposta.msg === 'string' && resposta.msg !== '' ? resposta.msg : ERRO_PAUTAS);
      return resposta;
    }),
  );
}

type TiposDeDiscussoes = typeof ActionTypes.GET_ASSEMBLEIAS_DISCUSSOES_SUCCESS | typeof ActionTypes.GET_ASSEMBLEIAS_DISCUSSAO_SUCCESS;
type FalhasDeDiscussoes = typeof ActionTypes.GET_ASSEMBLEIAS_DISCUSSOES_FAILURE | typeof ActionTypes.GET_ASSEMBLEIAS_DISCUSSAO_FAILURE;

export interface GetDiscussoesOptions {
  idPauta: Id;
  /** One discussion; 0 or missing for all. */
  idPergunta?: Id;
  ordernarPautas?: number;
  dispatchTypeSuccess: TiposDeDiscussoes;
  dispatchTypeFailure: FalhasDeDiscussoes;
  dispatchScreenType?: string;
}

function acoesDasDiscussoes(tipo: string) {
  return tipo === ActionTypes.GET_ASSEMBLEIAS_DISCUSSAO_SUCCESS || tipo === ActionTypes.GET_ASSEMBLEIAS_DISCUSSAO_FAILURE
    ? acoesAssembleiasDiscussao
    : acoesAssembleiasDiscussoes;
}

/** Each opinion with its position in its discussion and its date as "DD/MMM HH:mm". */
export function comDatasFormatadas(discussoes: readonly DiscussaoV1Record[], agora: number = Date.now()): DiscussaoV1Record[] {
  return discussoes.map((discussao) => ({
    ...discussao,
    pauta_resposta: (discussao.pauta_resposta ?? []).map(
      (opiniao, index_comentario): RespostaDiscussaoV1Record => ({
        ...opiniao,
        index_comentario,
        dt_resposta_pau_formatada: dataDaOpiniao(opiniao.dt_resposta_pau, agora),
      }),
    ),
  }));
}

/** Loads the discussions of an item (or one of them) into the slice of the given action types. */
export function getDiscussoes(options?: GetDiscussoesOptions): AppThunk<Promise<void>> {
  exigirTipos('getDiscussoes()', options);
  const { idPauta, idPergunta, ordernarPautas, dispatchTypeSuccess, dispatchTypeFailure, dispatchScreenType } = options!;
  const acoes = acoesDasDiscussoes(dispatchTypeSuccess);
  return async (dispatch) => {
    try {
      const resposta = await pedir<DiscussaoV1Record[]>('pautas', 'obterdiscussoes', { idPauta, idPergunta, v3: 1, ordernarPautas });
      const recebidas = lista<DiscussaoV1Record>(resposta.data);
      if (!recebidas) throw new Error(ERRO_SEM_DISCUSSOES);
      const content = ordernarPautas ? recebidas : comDatasFormatadas(recebidas);
      dispatch({
        ...acoes.sucesso({}, { content, screenType: dispatchScreenType, date: carimboDeData() }),
        type: dispatchTypeSuccess,
      } as Despachavel);
    } catch (error) {
      const { error: erro, semResposta } = falhaDe(error);
      dispatch({ ...acoesDasDiscussoes(dispatchTypeFailure).falha({}, { error: erro }, { semResposta }), type: dispatchTypeFailure } as Despachavel);
    }
  };
}

export interface ComentarioPostado {
  /** The discussion's opinions after the post; the whole reply when the post was not taken. */
  data: RespostaDiscussaoV1Record[] | ApiEnvelope<OpiniaoPostadaV1Record[]>;
  msg: string | undefined;
  atualizacao: boolean;
}

/** Posts an opinion to a discussion; resolves whatever the server answered. */
export async function postComentario(ID_PERGUNTA_PAU: Id, ST_RESPOSTA_PAU: string): Promise<ComentarioPostado> {
  const resposta = await pedir<OpiniaoPostadaV1Record[]>('pautas', 'putopiniao', { ID_PERGUNTA_PAU, ST_RESPOSTA_PAU });
  const primeira = lista<OpiniaoPostadaV1Record>(resposta.data)?.[0];
  const respostas = lista<RespostaDiscussaoV1Record>(primeira?.data?.respostas);
  if (primeira && lerStatus(primeira.status) === 200 && typeof primeira.msg === 'string' && respostas) {
    return { data: respostas, msg: primeira.msg, atualizacao: true };
  }
  return { data: resposta, msg: primeira?.msg, atualizacao: false };
}

export interface UpdateVotacaoOptions {
  /** "put" for a first vote, "post" to change one. */
  metodo: 'put' | 'post';
  idPauta: Id;
  idVoto: Id;
  justificativa?: string;
  /** Only to change a vote: the user's vote and contact. */
  idVotos?: Id | null;
  idContato?: Id | null;
}

/** The server answered (no time-out, 429 or 5xx), but its reply carried no envelope status. */
function respostaSemStatus(erro: unknown): boolean {
  return erro instanceof FalhaDeTransporte && typeof erro.status === 'number' && erro.status < 500 && erro.status !== 429;
}

/**
 * Stores or changes the user's vote; rejects with the vote's text unless the server answers
 * status 200 (a reply without a status counts as 500), and with the request's error when none came.
 */
export async function updateVotacao(options: UpdateVotacaoOptions): Promise<{ data: unknown }> {
  let resposta: ApiEnvelope<unknown>;
  try {
    resposta = await pedir<unknown>('votospauta', options.metodo, {
      ID_PAUTA_PAU: options.idPauta,
      ID_VOTACAO_VOT: options.idVoto,
      ST_JUSTIFICATIVA_VOT: options.justificativa,
      ID_VOTOS_VOT: options.idVotos ?? undefined,
      ID_CONTATO_CON: options.idContato ?? undefined,
    });
  } catch (erro) {
    throw respostaSemStatus(erro) ? new Error(ERRO_VOTO) : erro;
  }
  if (lerStatus(resposta.status) !== 200) throw new Error(ERRO_VOTO);
  return { data: resposta.data ?? [] };
}

export interface FavoritoOptions {
  metodo: 'putfavoritovoto' | 'deletefavoritovoto';
  idContato: Id;
  idPauta: Id;
  idVotacao: Id;
  idVotos: Id;
}

/** Marks or unmarks a justification as favourite; resolves with the whole reply whatever its status. */
export async function updateComentarioFavoritado(options: FavoritoOptions): Promise<{ data: ApiEnvelope }> {
  const resposta = await pedir<unknown>('votospauta', options.metodo, {
    ID_CONTATO_CON: options.idContato,
    ID_PAUTA_PAU: options.idPauta,
    ID_VOTACAO_VOT: options.idVotacao,
    ID_VOTOS_VOT: options.idVotos,
  });
  return { data: resposta };
}

export interface OutrasVotacoesOptions {
  idsUnidades: readonly Id[];
  dispatchTypeSuccess: typeof ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_SUCCESS;
  dispatchTypeFailure: typeof ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_FAILURE;
}

/** What the slice `assembleiasOutrasVotacoes` holds after a success. */
export interface OutrasVotacoesPayload {
  content: PautaV1Record[];
  statusInadimplencia: unknown;
  acordo: unknown;
  perfil: string;
  date: string;
}

/** Loads the standalone votes of the user's units, each item fetched again on its own. */
export function getAssembleiasOutrasVotacoes(options?: OutrasVotacoesOptions): AppThunk<Promise<void>> {
  exigirTipos('getAssembleiasOutrasVotacoes()', options);
  const { idsUnidades, dispatchTypeSuccess, dispatchTypeFailure } = options!;
  return async (dispatch, getState) => {
    const login = getState().login;
    try {
      const resposta = await pedir<OutrasVotacoesV1Record[]>('pautas', 'obtervotacoesavulsas', {
        disponivel: 1,
        ativa: 1,
        comStatusVotacoesFormatado: 1,
        idCondominio: login?.idcondominio,
        comSituacao: 1,
        comAcordo: 1,
        statusInadimplencia: 1,
        idsUnidades: JSON.stringify(idsUnidades),
      });
      if (lerStatus(resposta.status) !== 200) throw new Error(typeof resposta.msg === 'string' ? resposta.msg : '');
      const primeiro = lista<OutrasVotacoesV1Record>(resposta.data)?.[0];
      const itens = lista<PautaV1Record>(primeiro?.data);
      if (!itens) throw new Error(ERRO_PAUTAS);
      const { statusInadimplencia, acordo } = situacaoDasOutrasVotacoes(primeiro?.situacao);
      const agendas = await getPautas(itens, false);
      const content = itens.map((_item, i) => {
        const atual = itensDaResposta(agendas[i])?.[0];
        if (!atual) throw new Error(ERRO_PAUTAS);
        return atual;
      });
      const payload: OutrasVotacoesPayload = {
        content,
        statusInadimplencia,
        acordo,
        perfil: perfilDasOutrasVotacoes(login),
        date: carimboDeData(),
      };
      dispatch({ ...acoesAssembleiasOutrasVotacoes.sucesso({}, payload), type: dispatchTypeSuccess } as Despachavel);
    } catch (error) {
      const { error: erro, semResposta } = falhaDe(error);
      dispatch({ ...acoesAssembleiasOutrasVotacoes.falha({}, { error: erro }, { semResposta }), type: dispatchTypeFailure } as Despachavel);
    }
  };
}
