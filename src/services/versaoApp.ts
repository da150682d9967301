// Version check and access check of the tenant server.
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/types';
import type { LiberacaoAcessoAppContent, LiberacaoAcessoAppRecord, VersaoAppContent, VersaoAppState } from '@/types/versaoApp';
import { ehRegistro } from '@/utils/registros';
import { Appuri } from './Appuri';
import { desfechoDe, ehEnvelope, resumirFalha } from './falhaRequisicao';

export const ERRO_VERSOES = 'Não foi possível buscar as versões.';
export const ERRO_LIBERACAO_ACESSO = 'Liberação de acesso não localizada.';

function respostaAceita(status: number): boolean {
  return status === 200 || status === 206;
}

export interface GetVersionOptions {
  android?: boolean;
  ios?: boolean;
  type: typeof ActionTypes.GET_VERSAO_APP;
}

/** Asks the tenant server for the latest and the latest mandatory version. */
export function getVersion({ android, ios, type }: GetVersionOptions): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let payload: VersaoAppState;
    try {
      const builder = new Appuri().uri().setController('publico').setAction('versaoapp').setMetodo('GET');
      if (android === true) builder.setParam('android', true);
      if (ios === true) builder.setParam('apple', ios);
      const reply = await builder.executar<VersaoAppContent>();
      payload = respostaAceita(reply.status) && ehEnvelope(reply.data) ? { content: reply.data.data } : { error: ERRO_VERSOES };
    } catch (error) {
      payload = { error: resumirFalha(error) };
    }
    dispatch({ type, payload });
  };
}

export interface GetVerificaAcessoOptions {
  email?: string;
  idcondominio?: string | number;
  idunidade?: string | number;
  type: typeof ActionTypes.LIBERACAO_DE_ACESSO_APP;
}

/**
 * Asks whether the signed-in contact (known by the session) still has access. Only the server's
 * answer (its envelope) decides: an accepted reply without an access record, or a refusal, means
 * the access is withdrawn; a request that failed (no network, time-out, 429, 5xx, a page that is
 * not the envelope) is recorded as `falha`, never as a withdrawn access.
 */
export function getVerificaAcesso({ type }: GetVerificaAcessoOptions): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const desfecho = await desfechoDe<LiberacaoAcessoAppContent>(() =>
      new Appuri().uri().setController('contato').setAction('temacessoapp').setMetodo('GET').executar<LiberacaoAcessoAppContent>(),
    );
    let payload: LiberacaoAcessoAppRecord;
    if (!desfecho.respondeu) payload = { falha: desfecho.falha };
    else if (desfecho.status >= 300) payload = { error: mensagemDaRecusa(desfecho.envelope.msg) };
    else if (!respostaAceita(desfecho.status)) payload = { error: ERRO_LIBERACAO_ACESSO };
    else if (ehRegistro(desfecho.envelope.data)) payload = { content: desfecho.envelope.data };
    else payload = { error: ERRO_LIBERACAO_ACESSO };
    dispatch({ type, payload });
  };
}

/** The server's own text of a refusal (its envelope's `msg`), else the fixed text. */
function mensagemDaRecusa(msg: unknown): string {
  return typeof msg === 'string' && msg !== '' ? msg : ERRO_LIBERACAO_ACESSO;
}

function lidoComoZero(value: unknown): boolean {
  return parseInt(String(value), 10) === 0;
}

/**
 * Whether the server said the contact may no longer use the app here: an answer without an
 * access record, or one whose `tem_acesso` or `legado_habilitado` reads 0. No answer yet, or a
 * request that failed, is not a withdrawal.
 */
export function acessoRetirado(record: LiberacaoAcessoAppRecord | undefined): boolean {
  if (!record || record.falha) return false;
  if (ehRegistro(record.content)) {
    return lidoComoZero(record.content.tem_acesso) || lidoComoZero(record.content.legado_habilitado);
  }
  return record.error !== undefined || 'content' in record;
}

/** The latest version the tenant server names, for the store check where the store gives none. */
export async function buscarUltimaVersao(): Promise<string | undefined> {
  const reply = await new Appuri().uri().setController('publico').setAction('versaoapp').setParam('android', true).executar<VersaoAppContent>();
  const versao = reply.data.data?.ultima_versao?.versao;
  return versao === undefined ? undefined : String(versao);
}
