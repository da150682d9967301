// Version check and access check of the tenant server.
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/types';
import type { LiberacaoAcessoAppContent, LiberacaoAcessoAppRecord, VersaoAppContent, VersaoAppState } from '@/types/versaoApp';
import { Appuri } from './Appuri';
import { resumirFalha, semResposta } from './falhaRequisicao';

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
      payload = respostaAceita(reply.status) ? { content: reply.data.data } : { error: ERRO_VERSOES };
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
 * Asks whether the signed-in contact (known by the session) still has access. A request that
 * got no answer (no network, time-out, 5xx) is recorded as `falha`, never as a withdrawn access.
 */
export function getVerificaAcesso({ type }: GetVerificaAcessoOptions): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let payload: LiberacaoAcessoAppRecord;
    try {
      const reply = await new Appuri()
        .uri()
        .setController('contato')
        .setAction('temacessoapp')
        .setMetodo('GET')
        .executar<LiberacaoAcessoAppContent>();
      payload = respostaAceita(reply.status) ? { content: reply.data.data } : { error: ERRO_LIBERACAO_ACESSO };
    } catch (error) {
      payload = semResposta(error) ? { falha: resumirFalha(error) } : { error: mensagemDaRecusa(error) };
    }
    dispatch({ type, payload });
  };
}

/** The server's own text of a refusal (its envelope's `msg`), else the failure's message. */
function mensagemDaRecusa(error: unknown): string {
  const msg = (error as { response?: { data?: { msg?: unknown } } } | null)?.response?.data?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : resumirFalha(error).message;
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
  if (record.content) return lidoComoZero(record.content.tem_acesso) || lidoComoZero(record.content.legado_habilitado);
  return record.error !== undefined;
}

/** The latest version the tenant server names, for the store check where the store gives none. */
export async function buscarUltimaVersao(): Promise<string | undefined> {
  const reply = await new Appuri().uri().setController('publico').setAction('versaoapp').setParam('android', true).executar<VersaoAppContent>();
  const versao = reply.data.data?.ultima_versao?.versao;
  return versao === undefined ? undefined : String(versao);
}
