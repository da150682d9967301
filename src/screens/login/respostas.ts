// Reading tenant-server replies for sign-in: refusals inside a 200 or as a 4xx status are answers;
// no reply, a time-out, a 5xx or a page that is not the tenant's envelope is a transport failure.
import type { AxiosResponse } from 'axios';
import type { AppuriBuilder } from '@/services/Appuri';
import { ehEnvelope, respondeu } from '@/services/falhaRequisicao';
import { lerStatus, type ApiEnvelope, type ApiFailure } from '@/types/api';
import type { ErroLoginRecord } from '@/types/login';
import { MSG_RESPOSTA_INVALIDA } from './constantes';

export interface Resposta<T = unknown> {
  envelope: ApiEnvelope<T>;
  /** The HTTP status: 2xx, or the 4xx of a refusal sent as an error status. */
  httpStatus: number;
  headers: AxiosResponse['headers'];
}

export function ehRegistro(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export { ehEnvelope };

/** The `msg` of an envelope-like body, if it has one. */
export function msgDe(body: unknown): string | undefined {
  return ehRegistro(body) && typeof body.msg === 'string' && body.msg !== '' ? body.msg : undefined;
}

/** A failure of the transport class with the user-facing text. */
export function falhaDeTransporte(message = MSG_RESPOSTA_INVALIDA): Error {
  const error = new Error(message);
  error.name = 'FalhaTransporte';
  return error;
}

/** An untyped failure of a step of the identity-provider path (it never signs anybody out). */
export function falhaSemTipo(message: string, etapa: ErroLoginRecord['etapa'], httpStatus?: number): Error {
  const error = Object.assign(new Error(message), { etapa }, httpStatus === undefined ? {} : { httpStatus });
  error.name = 'FalhaLogin';
  return error;
}

export function erroLogin(
  type: ErroLoginRecord['type'],
  message: string,
  extra: Pick<ErroLoginRecord, 'etapa' | 'httpStatus'> = {},
): ErroLoginRecord {
  const erro: ErroLoginRecord = { message, type };
  if (extra.etapa !== undefined) erro.etapa = extra.etapa;
  if (extra.httpStatus !== undefined) erro.httpStatus = extra.httpStatus;
  return erro;
}

/** Whether a rejection is one of the typed sign-in failures. */
export function ehErroLogin(value: unknown): value is ErroLoginRecord {
  return ehRegistro(value) && typeof value.type === 'string' && typeof value.message === 'string';
}

/** The HTTP reply of a rejected request, when the server answered. */
export function respostaDaFalha(error: unknown): AxiosResponse | undefined {
  return (error as ApiFailure | undefined)?.response;
}

function paraTransporte(error: unknown): unknown {
  const reply = respostaDaFalha(error);
  if (reply && (reply.status >= 500 || reply.status === 429)) {
    const e = error as Error;
    e.message = msgDe(reply.data) ?? MSG_RESPOSTA_INVALIDA;
  }
  return error;
}

function deResposta<T>(reply: AxiosResponse): Resposta<T> | undefined {
  if (!respondeu(reply)) return undefined;
  return { envelope: reply.data as ApiEnvelope<T>, httpStatus: reply.status, headers: reply.headers };
}

/**
 * Sends a tenant request and gives back the envelope of a 2xx or 4xx reply. Anything else (no reply,
 * a time-out, a 429, a 5xx, a page that is not the tenant's envelope) rejects as a transport failure:
 * the failure as the request builder gives it, or "not the tenant's envelope".
 */
export async function enviar<T = unknown>(builder: AppuriBuilder, enderecoCompleto?: string): Promise<Resposta<T>> {
  let reply: AxiosResponse;
  try {
    reply = await builder.executar<T>(enderecoCompleto);
  } catch (error) {
    const refused = respostaDaFalha(error);
    const resposta = refused ? deResposta<T>(refused) : undefined;
    if (resposta) return resposta;
    if (refused && refused.status < 500 && refused.status !== 429) throw falhaDeTransporte();
    throw paraTransporte(error);
  }
  const resposta = deResposta<T>(reply);
  if (!resposta) throw falhaDeTransporte();
  return resposta;
}

/** The envelope's status as a number. */
export function statusDe(resposta: Resposta): number {
  return lerStatus(resposta.envelope.status);
}

/** The reply `data` when the status is 200; otherwise an error with the reply's `msg`. */
export function dadosOuErro<T>(resposta: Resposta<T>, textoPadrao = MSG_RESPOSTA_INVALIDA): T | undefined {
  if (statusDe(resposta) !== 200) throw new Error(msgDe(resposta.envelope) ?? textoPadrao);
  return resposta.envelope.data;
}

/** The PHPSESSID of a "Set-Cookie" header (one text or a list), up to ";", "," or a blank. */
export function sessionIdDoCabecalho(headers: AxiosResponse['headers'] | Record<string, unknown> | undefined): string | undefined {
  if (!headers) return undefined;
  const h = headers as Record<string, unknown>;
  const valor = h['set-cookie'] ?? h['Set-Cookie'];
  const textos = Array.isArray(valor) ? valor : typeof valor === 'string' ? [valor] : [];
  for (const texto of textos) {
    if (typeof texto !== 'string') continue;
    const at = texto.indexOf('PHPSESSID=');
    if (at === -1) continue;
    const id = /^[^;,\s]*/.exec(texto.slice(at + 'PHPSESSID='.length))?.[0] ?? '';
    return id === '' ? undefined : id;
  }
  return undefined;
}

