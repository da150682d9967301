// The doorman chat service at the tenant server: the contacts the staff can write to, the pushes
// that tell the other side of a new message, and the upload of a chat photo.
import type { UnknownAction } from 'redux';
import { SETTINGS } from '@/config/settings';
import { uploadDoCondominio } from '@/services/uploadDoCondominio';
import { Appuri } from '@/services/Appuri';
import { desfechoDe } from '@/services/falhaRequisicao';
import { ActionTypes } from '@/store/actionTypes';
import { acaoDeFalha } from '@/store/reducers/common/acao';
import type { AppDispatch } from '@/store/types';
import { lerStatus, type ApiEnvelope } from '@/types/api';
import type { TargetFirebase } from '@/types/chat';
import type { UnidadeRecord } from '@/types/login';
import type { ContatoPortariaRecord } from '@/types/portaria';
import { ehEnderecoWeb } from './chatRegras';

export const ITENS_CONTATOS = 100000;
export const URL_PUSH_MORADOR = 'app.chat';
export const URL_PUSH_PORTEIRO = 'app.chatporteiro';
export const CAMPO_ANEXO = 'anexoPorteiro';

/** The three names of a target, without the drawer's title. */
function alvoSemTitulo(target: TargetFirebase): TargetFirebase {
  return {
    targetChatFirebase: target.targetChatFirebase,
    targetInfoFirebase: target.targetInfoFirebase,
    targetUnreadMessage: target.targetUnreadMessage,
  };
}

export interface PedidoDeContatos {
  itensPorPagina: number;
  dispatchTypeSuccess: string;
  dispatchTypeFailure: string;
}

/**
 * Loads the contacts into the slice: the success type with `content`, or the failure type with
 * the text. A refusal without a list is a failure (its `msg`); a request without an answer keeps
 * what the slice holds.
 */
export function getUnidades({ itensPorPagina, dispatchTypeSuccess, dispatchTypeFailure }: PedidoDeContatos) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const builder = new Appuri().uri().setController('unidades').setAction('getContatos').setParams({ itensPorPagina });
    const desfecho = await desfechoDe<ContatoPortariaRecord[]>(() => builder.executar<ContatoPortariaRecord[]>());
    if (!desfecho.respondeu) {
      dispatch(acaoDeFalha(dispatchTypeFailure, { failure: desfecho.falha.message }, { semResposta: true }));
      return;
    }
    const { status, envelope } = desfecho;
    if (status === 200 && Array.isArray(envelope.data)) {
      dispatch({ type: dispatchTypeSuccess, payload: { content: envelope.data } });
      return;
    }
    const texto = envelope.msg || 'Não foi possível obter os contatos.';
    dispatch(acaoDeFalha(dispatchTypeFailure, { failure: texto }, { semResposta: false }));
  };
}

/** The first unit of "unidades"/"index" for that id; rejects with the server's text. */
export async function getNameUserUnidade({ key }: { key: string | number }): Promise<unknown> {
  const builder = new Appuri().uri().setController('unidades').setAction('index').setParams({ id: key });
  const desfecho = await desfechoDe<unknown[]>(() => builder.executar<unknown[]>());
  if (!desfecho.respondeu) throw new Error(desfecho.falha.message);
  const { envelope } = desfecho;
  if (lerStatus(envelope.status) !== 200) throw new Error(envelope.msg || 'Unidade não encontrada.');
  return Array.isArray(envelope.data) ? envelope.data[0] : undefined;
}

/** The staff's push to a resident (the query is encoded, so any text arrives whole). */
export function enviarPushNotificationCondomino({
  email,
  mensagem,
  targetFirebase,
}: {
  email: string;
  mensagem: string;
  targetFirebase: TargetFirebase;
}): Promise<unknown> {
  const alvo = alvoSemTitulo(targetFirebase);
  return new Appuri()
    .uri()
    .setController('porteiro')
    .setAction('enviarpush')
    .setParams({
      email,
      mensagem,
      targetChatFirebase: alvo.targetChatFirebase,
      dadosAdicionais: JSON.stringify({ url: URL_PUSH_MORADOR, urlNova: alvo }),
      url: URL_PUSH_MORADOR,
    })
    .executar();
}

/** A unit as the resident's push carries it: its id, labels and the contact fields the staff reads. */
function unidadeDoPush(unidade: UnidadeRecord): Record<string, unknown> {
  const campos = unidade as UnidadeRecord & Record<string, unknown>;
  return Object.fromEntries(
    ['id_unidade_uni', 'st_unidade_uni', 'st_bloco_uni', 'st_sacado_uni', 'st_email_con']
      .filter((campo) => campos[campo] !== undefined)
      .map((campo) => [campo, campos[campo]]),
  );
}

/** The resident's push to the staff, as a form post. */
export function enviarPushNotificationPorteiro(
  mensagem: string,
  email: string,
  targetFirebase: TargetFirebase,
  unidades: readonly UnidadeRecord[] | undefined,
): Promise<unknown> {
  const alvo = alvoSemTitulo(targetFirebase);
  return new Appuri()
    .uri()
    .setController('porteiro')
    .setAction('enviarpush')
    .setMetodo('POST')
    .setParams({
      dadosAdicionais: JSON.stringify({
        url: URL_PUSH_PORTEIRO,
        urlNova: alvo,
        email,
        condomino: true,
        unidades: (unidades ?? []).map(unidadeDoPush),
      }),
      mensagem,
      url: URL_PUSH_PORTEIRO,
      urlNova: JSON.stringify(alvo),
      targetChatFirebase: alvo.targetChatFirebase,
      condomino: 'true',
    })
    .executar();
}

/** A picked image: its local address, its MIME type and, when the picker gives one, its name. */
export interface ArquivoDoChat {
  uri: string;
  type?: string;
  fileName?: string;
}

/** The part's name: the picker's, else the UTC time "YYYYMMDDHHmmssSSS.jpg". */
export function nomeDoAnexo(arquivo: ArquivoDoChat, agora: number = Date.now()): string {
  const nome = arquivo.fileName?.trim();
  return nome ? nome : `${new Date(agora).toISOString().replace(/\D/g, '')}.jpg`;
}

/** Uploads the photo; resolves with the reply read as JSON, rejects with a text. */
export async function uploadImage({ arquivo }: { arquivo: ArquivoDoChat }): Promise<ApiEnvelope<{ file?: string }[]>> {
  const url = new Appuri().uri().setController('porteiro').setAction('put').setParams({ filename: Appuri.LICENCA }).toString();
  let corpo: string;
  try {
    const reply = await uploadDoCondominio({
      url,
      field: CAMPO_ANEXO,
      file: { uri: arquivo.uri, name: nomeDoAnexo(arquivo), type: arquivo.type || 'image/jpeg' },
      timeoutMs: SETTINGS.uploadTimeoutMs,
    });
    corpo = reply.body;
  } catch (error) {
    throw error instanceof Error ? error.message : String(error);
  }
  try {
    return JSON.parse(corpo) as ApiEnvelope<{ file?: string }[]>;
  } catch (error) {
    throw error instanceof Error ? error.message : String(error);
  }
}

/** The address of the stored photo in an upload reply, when it names one of the tenant's own. */
export function arquivoDoUpload(resposta: unknown): string | undefined {
  const data = (resposta as { data?: unknown } | null)?.data;
  const primeiro = Array.isArray(data) ? (data[0] as { file?: unknown } | undefined) : undefined;
  return ehEnderecoWeb(primeiro?.file) ? primeiro.file : undefined;
}

export function searchFilter(searchText: string) {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: ActionTypes.GET_PORTEIRO_UNIDADES_SEARCH_TEXT, searchText });
  };
}

export function dispatchChatPorteiro(action: UnknownAction) {
  return (dispatch: AppDispatch): void => {
    dispatch(action);
  };
}
