// The requests (tickets) at the tenant server: the user's list, one request's history, replies,
// new requests, and the pictures attached to a request (controllers "tickets", "ticketsarquivos").
import dayjs from 'dayjs';
import { DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED } from '@/config/constants';
import { SETTINGS } from '@/config/settings';
import { UploadError } from '@/platform/upload';
import { uploadDoCondominio } from '@/services/uploadDoCondominio';
import { Appuri, type ParamValue } from '@/services/Appuri';
import { Crashlytics } from '@/services/Crashlytics';
import { desfechoDe, ehEnvelope, MENSAGEM_RESPOSTA_INVALIDA, respondeu } from '@/services/falhaRequisicao';
import { ActionTypes } from '@/store/actionTypes';
import { acaoDeFalha } from '@/store/reducers/common/acao';
import { Perfis } from '@/store/perfis';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppThunk, RootState } from '@/store/types';
import { lerStatus, type ApiEnvelope, type ApiItemResult } from '@/types/api';
import type { Id } from '@/types/comum';
import type { LoginRecord } from '@/types/login';
import type {
  ImagemEscolhidaRecord,
  SolicitacaoArquivoRecord,
  SolicitacaoHistoricoRecord,
  SolicitacaoRecord,
} from '@/types/solicitacoes';
import { PERFIL_PORTEIRO_CONDOMINO } from '@/utils/perfis';
import { semValor } from '@/utils/valores';
import { decorarEntrada, decorarSolicitacao } from './registros';
import { autorDaRemocao, ganhouAnexo, requerenteDaNovaSolicitacao, type NovaSolicitacao } from './regras';

const TICKETS = 'tickets';
const ARQUIVOS = 'ticketsarquivos';

/** A write of a request is taken only with one of these item statuses. */
const STATUS_GRAVADO_MIN = 200;
const STATUS_GRAVADO_MAX = 206;

/** A failed request operation: the text to show, and whether the server answered at all. */
export class FalhaDaSolicitacao extends Error {
  readonly semResposta: boolean;

  constructor(message: string, semResposta = false) {
    super(message);
    this.name = 'FalhaDaSolicitacao';
    this.semResposta = semResposta;
  }
}

function pedido(controller: string, action: string) {
  return new Appuri().uri().setController(controller).setAction(action);
}

function faltando(valor: unknown): boolean {
  return semValor(valor) || valor === 0 || valor === false;
}

function mensagemDe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Only the fields that have a value: an absent one is not sent, nor written as null. */
function definidos(campos: Record<string, ParamValue>): Record<string, ParamValue> {
  return Object.fromEntries(Object.entries(campos).filter(([, valor]) => valor !== undefined && valor !== null));
}

/** The login slice of the store, when there is one. */
function loginAtual(): LoginRecord {
  return StoreHolder.getStore()?.getState().login ?? ({} as LoginRecord);
}

/**
 * The first result of a write, taken only with an item status of 200 to 206 after an HTTP 200;
 * anything else rejects with the server's text (or the transport's).
 */
async function resultadoDaEscrita<T>(enviar: () => Promise<{ status: number; data: unknown }>): Promise<ApiItemResult<T>> {
  const desfecho = await desfechoDe<ApiItemResult<T>[]>(enviar);
  if (!desfecho.respondeu) throw new FalhaDaSolicitacao(desfecho.falha.message, true);
  const { envelope, status } = desfecho;
  const item = Array.isArray(envelope.data) ? envelope.data[0] : undefined;
  if (status !== 200) throw new FalhaDaSolicitacao(item?.msg || envelope.msg || MENSAGEM_RESPOSTA_INVALIDA);
  if (!item || typeof item !== 'object') throw new FalhaDaSolicitacao(envelope.msg || MENSAGEM_RESPOSTA_INVALIDA);
  const itemStatus = lerStatus(item.status);
  if (!(itemStatus >= STATUS_GRAVADO_MIN && itemStatus <= STATUS_GRAVADO_MAX)) {
    throw new FalhaDaSolicitacao(item.msg || envelope.msg || MENSAGEM_RESPOSTA_INVALIDA);
  }
  return item;
}

/**
 * Loads the user's requests into the slice `solicitacoes`, each with its department, unit and
 * date fields; resolves with the list. A refusal or failure keeps the list held and rejects.
 */
export function getSolicitacoes(): AppThunk<Promise<SolicitacaoRecord[]>> {
  return async (dispatch, getState) => {
    dispatch({ type: ActionTypes.GET_SOLICITACOES_LOADING });
    try {
      const desfecho = await desfechoDe<SolicitacaoRecord[] | ''>(() => pedido(TICKETS, 'index').executar());
      if (!desfecho.respondeu) throw new FalhaDaSolicitacao(desfecho.falha.message, true);
      const { envelope } = desfecho;
      if (lerStatus(envelope.status) !== 200) throw new FalhaDaSolicitacao(envelope.msg || MENSAGEM_RESPOSTA_INVALIDA);
      const data = envelope.data;
      if (!Array.isArray(data) && !semValor(data)) throw new FalhaDaSolicitacao(envelope.msg || MENSAGEM_RESPOSTA_INVALIDA);
      const { grupos, unidades } = getState().login;
      const agora = Date.now();
      const content = (Array.isArray(data) ? data : []).map((s) => decorarSolicitacao(s, grupos, unidades, agora));
      dispatch({ type: ActionTypes.GET_SOLICITACOES_SUCCESS, payload: { content } });
      return content;
    } catch (error) {
      const semResposta = error instanceof FalhaDaSolicitacao && error.semResposta;
      dispatch(acaoDeFalha(ActionTypes.GET_SOLICITACOES_FAILURE, mensagemDe(error), { semResposta }));
      throw error instanceof Error ? error : new FalhaDaSolicitacao(mensagemDe(error), true);
    }
  };
}

export interface OpcoesDoHistorico {
  dispatchTypeSuccess: string;
  dispatchTypeFailure: string;
  id: Id;
}

/**
 * Loads one request's history, its dates rewritten, with the given success type; an answer other
 * than HTTP 200 or without a list goes out with the failure type. Throws at once without its options.
 */
export function getSolicitacaoHistorico(opcoes?: Partial<OpcoesDoHistorico>): AppThunk<Promise<void>> {
  if (!opcoes || faltando(opcoes.dispatchTypeSuccess) || faltando(opcoes.dispatchTypeFailure) || faltando(opcoes.id)) {
    throw new Error(DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED('getSolicitacaoHistorico()', 'dispatchTypeSuccess, dispatchTypeFailure, id'));
  }
  const { dispatchTypeSuccess, dispatchTypeFailure, id } = opcoes as OpcoesDoHistorico;
  return async (dispatch) => {
    const falhar = (error: string, semResposta: boolean) => dispatch(acaoDeFalha(dispatchTypeFailure, { error }, { semResposta }));
    const desfecho = await desfechoDe<SolicitacaoHistoricoRecord[]>(() => pedido(TICKETS, 'historico').setParam('id', id).executar());
    if (!desfecho.respondeu) {
      falhar(desfecho.falha.message, true);
      return;
    }
    const { status, envelope } = desfecho;
    if (status !== 200 || !Array.isArray(envelope.data)) {
      falhar(envelope.msg || MENSAGEM_RESPOSTA_INVALIDA, false);
      return;
    }
    const agora = Date.now();
    dispatch({
      type: dispatchTypeSuccess,
      payload: { content: envelope.data.map((entrada) => decorarEntrada(entrada, agora)), date: String(agora) },
    });
  };
}

export interface Resposta {
  id_ticket_tic?: Id;
  id_contato_tih?: Id;
  st_historico_tih?: string;
  /** The copy addresses joined with ";". */
  st_copia_tic?: string;
  fl_tipocontato_tih?: string;
}

/** Adds a reply to a request (a reply to a closed one reopens it); resolves with nothing. */
export async function putSolicitacaoHistorico(resposta: Resposta = {}): Promise<void> {
  const evento = 'Solicitações | Responder';
  try {
    const { id_ticket_tic, id_contato_tih, st_historico_tih, st_copia_tic, fl_tipocontato_tih } = resposta;
    if ([st_historico_tih, id_contato_tih, id_ticket_tic, fl_tipocontato_tih].some(faltando)) {
      throw new FalhaDaSolicitacao(
        DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED(
          'putSolicitacaoHistorico()',
          'st_historico_tih, id_contato_tih, id_ticket_tic, fl_tipocontato_tih',
        ),
      );
    }
    await resultadoDaEscrita(() =>
      pedido(TICKETS, 'puthistorico')
        .setMetodo('POST')
        .setRawData()
        .setParams({
          ST_HISTORICO_TIH: st_historico_tih,
          ID_CONTATO_TIH: id_contato_tih,
          ID_TICKET_TIC: id_ticket_tic,
          FL_TIPOCONTATO_TIH: fl_tipocontato_tih,
          ST_COPIA_TIC: st_copia_tic ?? '',
          FL_INTERNO_TIH: '0',
        })
        .executar(),
    );
    Crashlytics.answersLogCustom(evento, { success: true });
  } catch (error) {
    Crashlytics.answersLogCustom(evento, { success: false, error: mensagemDe(error) });
    throw error;
  }
}

/** The new request as the form builds it; the form's action types travel along unread. */
export type PedidoDeSolicitacao = NovaSolicitacao & { dispatchTypeSuccess?: string; dispatchTypeFailure?: string };

/**
 * Creates a request; resolves with the new request, which always carries its id. The requester is
 * worked out from how it was opened (see `requerenteDaNovaSolicitacao`). Dispatches nothing.
 */
export function setSolicitacao(registro: PedidoDeSolicitacao): AppThunk<Promise<SolicitacaoRecord>> {
  return async (_dispatch, getState) => {
    const evento = 'Solicitações | Criar';
    try {
      const { ID_SOLICITANTE_TIC, idContato } = requerenteDaNovaSolicitacao(registro, getState().login.unidades);
      const corpo = definidos({
        ST_HISTORICO_TIH: registro.st_historico_tih,
        ID_CONDOMINIO_COND: registro.id_condominio_cond,
        FL_ABERTOCOMORESPONSAVEL: registro.fl_abertocomoresponsavel,
        ehResponsavelCondominioAtual: registro.ehResponsavelCondominioAtual,
        FL_TIPOSOLICITANTE_TIC: registro.fl_tiposolicitante_tic,
        salvar: 'Enviar',
        ST_NOME_GRPU: registro.st_nome_grpu,
        ID_GRUPO_TIC: registro.id_grupo_tic,
        ID_CLIENTE_TIC: registro.id_cliente_tic,
        ID_SOLICITANTE_TIC,
        ST_COPIA_TIC: registro.st_copia_tic,
        idContato,
      });
      const item = await resultadoDaEscrita<SolicitacaoRecord>(() =>
        pedido(TICKETS, 'put').setMetodo('POST').setRawData().setParams(corpo).executar(),
      );
      const criada = item.data;
      if (!criada || typeof criada !== 'object' || semValor(criada.id_ticket_tic)) {
        throw new FalhaDaSolicitacao(item.msg || MENSAGEM_RESPOSTA_INVALIDA);
      }
      Crashlytics.answersLogCustom(evento, { success: true });
      return criada;
    } catch (error) {
      Crashlytics.answersLogCustom(evento, { success: false, error: mensagemDe(error) });
      throw error;
    }
  };
}

/** The name a picture is sent under: the picker's, else the UTC time "YYYYMMDDHHmmssSSS" and ".jpg". */
export function nomeDaImagem(arquivo: ImagemEscolhidaRecord, agora: number = Date.now()): string {
  const nome = arquivo.fileName?.trim();
  return nome ? nome : `${dayjs.utc(agora).format('YYYYMMDDHHmmssSSS')}.jpg`;
}

function tipoDaImagem(arquivo: ImagemEscolhidaRecord): string {
  return typeof arquivo.type === 'string' && arquivo.type.includes('/') ? arquivo.type : 'image/jpeg';
}

/** The attachment list of an answer of "ticketsarquivos", or the text of its refusal. */
function listaDeAnexos(envelope: ApiEnvelope<SolicitacaoArquivoRecord[]>): SolicitacaoArquivoRecord[] {
  if (lerStatus(envelope.status) !== 200) throw new FalhaDaSolicitacao(envelope.msg || MENSAGEM_RESPOSTA_INVALIDA);
  return Array.isArray(envelope.data) ? envelope.data : [];
}

export interface EnvioDeImagem {
  arquivo: ImagemEscolhidaRecord;
  idTicket: Id;
}

/** The attachments held for a request, or none when the slice holds another request's. */
function anexosDe(state: RootState, idTicket: Id): SolicitacaoArquivoRecord[] {
  const { content, id_ticket_tic } = state.solicitacaoArquivos;
  return id_ticket_tic !== undefined && String(id_ticket_tic) === String(idTicket) ? content : [];
}

/**
 * Posts a picture to a request as the multipart part "arquivo", with "Accept" and, to the tenant's
 * own host only, its session; the reply's attachment list goes to the slice. An upload that got no
 * reply may still have been stored: the list is loaded again before anything is told, and a picture
 * that was not held before counts as this one. Rejects with a text.
 */
export function uploadImage({ arquivo, idTicket }: EnvioDeImagem): AppThunk<Promise<ApiEnvelope<SolicitacaoArquivoRecord[]>>> {
  return async (dispatch, getState) => {
    const marca = { id_ticket_tic: idTicket };
    const antes = anexosDe(getState(), idTicket);
    dispatch({ type: ActionTypes.PUT_SOLICITACAO_ARQUIVOS_LOADING, ...marca });
    try {
      const url = pedido(ARQUIVOS, 'put').setParams({ idTicket, filename: Appuri.LICENCA }).toString();
      let reply: { status: number; body: string };
      try {
        reply = await uploadDoCondominio({
          url,
          field: 'arquivo',
          file: { uri: arquivo.uri, name: nomeDaImagem(arquivo), type: tipoDaImagem(arquivo) },
          timeoutMs: SETTINGS.uploadTimeoutMs,
        });
      } catch (error) {
        throw new FalhaDaSolicitacao(mensagemDe(error), error instanceof UploadError);
      }
      let corpo: unknown;
      try {
        corpo = JSON.parse(reply.body);
      } catch {
        corpo = undefined;
      }
      if (!ehEnvelope<SolicitacaoArquivoRecord[]>(corpo) || !respondeu({ status: reply.status, data: corpo })) {
        throw new FalhaDaSolicitacao(MENSAGEM_RESPOSTA_INVALIDA, true);
      }
      const lista = listaDeAnexos(corpo);
      dispatch({ type: ActionTypes.PUT_SOLICITACAO_ARQUIVOS_SUCCESS, payload: lista, ...marca });
      return corpo;
    } catch (error) {
      const semResposta = error instanceof FalhaDaSolicitacao && error.semResposta;
      const depois = semResposta ? await dispatch(loadImages(idTicket)).catch(() => undefined) : undefined;
      if (depois && ganhouAnexo(antes, depois)) {
        dispatch({ type: ActionTypes.PUT_SOLICITACAO_ARQUIVOS_SUCCESS, payload: depois, ...marca });
        return { status: 200, data: depois };
      }
      const mensagem = mensagemDe(error);
      dispatch({ ...acaoDeFalha(ActionTypes.PUT_SOLICITACAO_ARQUIVOS_FAILURE, mensagem, { semResposta }), ...marca });
      throw mensagem;
    }
  };
}

/** Runs a GET of "ticketsarquivos" that answers the attachment list, with its loading, success and failure types. */
function operacaoDeAnexos(
  tipos: { carregando: string; sucesso: string; falha: string },
  idTicket: Id,
  enviar: () => Promise<{ status: number; data: unknown }>,
): AppThunk<Promise<SolicitacaoArquivoRecord[]>> {
  return async (dispatch) => {
    const marca = { id_ticket_tic: idTicket };
    dispatch({ type: tipos.carregando, ...marca });
    try {
      const desfecho = await desfechoDe<SolicitacaoArquivoRecord[]>(enviar);
      if (!desfecho.respondeu) throw new FalhaDaSolicitacao(desfecho.falha.message, true);
      const lista = listaDeAnexos(desfecho.envelope);
      dispatch({ type: tipos.sucesso, payload: lista, ...marca });
      return lista;
    } catch (error) {
      const mensagem = mensagemDe(error);
      const semResposta = error instanceof FalhaDaSolicitacao && error.semResposta;
      dispatch({ ...acaoDeFalha(tipos.falha, mensagem, { semResposta }), ...marca });
      throw mensagem;
    }
  };
}

/** Loads a request's attachments into the slice; rejects with a text. */
export function loadImages(idTicket: Id): AppThunk<Promise<SolicitacaoArquivoRecord[]>> {
  return operacaoDeAnexos(
    {
      carregando: ActionTypes.GET_SOLICITACAO_ARQUIVOS_LOADING,
      sucesso: ActionTypes.GET_SOLICITACAO_ARQUIVOS_SUCCESS,
      falha: ActionTypes.GET_SOLICITACAO_ARQUIVOS_FAILURE,
    },
    idTicket,
    () => pedido(ARQUIVOS, 'index').setRawData().setParam('idTicket', idTicket).executar(),
  );
}

/** Removes an attachment of a request, as the author the user's kind names; the remaining list goes to the slice. */
export function deleteImage(idTicketArquivo: Id, idTicket: Id): AppThunk<Promise<SolicitacaoArquivoRecord[]>> {
  return (dispatch, getState, extra) => {
    const login = getState().login;
    const autor = autorDaRemocao(login);
    return operacaoDeAnexos(
      {
        carregando: ActionTypes.DELETE_SOLICITACAO_ARQUIVO_LOADING,
        sucesso: ActionTypes.DELETE_SOLICITACAO_ARQUIVO_SUCCESS,
        falha: ActionTypes.DELETE_SOLICITACAO_ARQUIVO_FAILURE,
      },
      idTicket,
      () =>
        pedido(ARQUIVOS, 'delete')
          .setParams(
            definidos({
              idTicketArquivo,
              idTicket,
              ID_CONDOMINIO_COND: login.idcondominio ?? undefined,
              ID_CONTATO_TIH: autor.ID_CONTATO_TIH,
              FL_TIPOCONTATO_TIH: autor.FL_TIPOCONTATO_TIH,
            }),
          )
          .executar(),
    )(dispatch, getState, extra);
  };
}

/** Empties the history slice. */
export function clearSolicitacaoHistorico() {
  return { type: ActionTypes.GET_SOLICITACAO_HISTORICO_CLEAR };
}

/** Whether the signed-in user may open requests as legal representative while holding units. */
export function permitirCriarComoResponsavelLegal(login: LoginRecord = loginAtual()): boolean {
  if (!login.unidades || !login.acessos) return false;
  if (login.acessos.perfil === PERFIL_PORTEIRO_CONDOMINO) return false;
  return Perfis.possuiAcessoComoResponsavelLegalComUnidades() === true;
}
