// Replies of the tenant API: the JSON envelope every handler answers, plus raw bodies.

export interface ApiEnvelope {
  status: number;
  msg: string;
  data: unknown;
  /** Only on sign-in replies: the PHP session id. */
  session?: string;
}

/** One row of the `data` list of a write-style reply. */
export interface ApiItemResult {
  status: number;
  msg: string;
  data: unknown;
  error?: string;
}

export interface EnvelopeReply {
  kind: 'envelope';
  httpStatus: number;
  envelope: ApiEnvelope;
}

export interface RawReply {
  kind: 'raw';
  httpStatus: number;
  contentType: string;
  body: Buffer | string;
  /** Further header fields (a redirect's `Location`). */
  headers?: Readonly<Record<string, string>>;
}

export type Reply = EnvelopeReply | RawReply;

/** HTTP 200 with envelope status 200. */
export function ok(data: unknown, msg = '', extra: Pick<ApiEnvelope, 'session'> = {}): EnvelopeReply {
  return { kind: 'envelope', httpStatus: 200, envelope: { status: 200, msg, data, ...extra } };
}

/**
 * A refusal. The HTTP status follows the envelope status unless given: real tenant servers also
 * answer business refusals as HTTP 200 with status 500 in the envelope.
 */
export function fail(status: number, msg: string, httpStatus: number = status): EnvelopeReply {
  return { kind: 'envelope', httpStatus, envelope: { status, msg, data: null } };
}

/** A non-envelope body (files, HTML). */
export function raw(
  body: Buffer | string,
  contentType: string,
  httpStatus = 200,
  headers?: Readonly<Record<string, string>>,
): RawReply {
  return { kind: 'raw', httpStatus, contentType, body, ...(headers ? { headers } : {}) };
}

/** Thrown by helpers such as `requireSession` to answer at once with the reply. */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(reply.kind === 'envelope' ? reply.envelope.msg : `HTTP ${reply.httpStatus}`);
    this.name = 'ReplyError';
  }
}

export const MSG_NAO_ENCONTRADO = 'Recurso não encontrado.';
export const MSG_REQUISICAO_INVALIDA = 'Requisição inválida.';
export const MSG_CORPO_GRANDE = 'Requisição muito grande.';
export const MSG_ERRO_INTERNO = 'Erro interno do servidor.';
export const MSG_LICENCA_AUSENTE = 'Licença não informada.';
export const MSG_LICENCA_DESCONHECIDA = 'Licença não encontrada.';
export const MSG_SESSAO_EXPIRADA = 'Sessão expirada. Faça login novamente.';
