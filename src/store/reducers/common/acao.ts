import type { UnknownAction } from 'redux';
import { ehRegistro } from '@/utils/registros';

/** An action of the one table as reducers read it: an optional payload and fields of its own. */
export type Acao<P = unknown, Campos extends object = object> = UnknownAction & { payload?: P } & Partial<Campos>;

/** A record slice that keeps the last action type and its payload's fields under `data`. */
export interface RegistroDeAcao<C extends object = Record<string, unknown>> {
  data?: { type: string } & Partial<C> & Record<string, unknown>;
}

/** The fields of a payload to spread into a record; anything but a record gives none. */
export function camposDoPayload(payload: unknown): Record<string, unknown> {
  return ehRegistro(payload) ? payload : {};
}

/** `{data: {type, ...payload}}`: how the download and payment-method slices record a reply. */
export function registrarAcao<S extends RegistroDeAcao>(action: UnknownAction): S {
  return { data: { type: action.type, ...camposDoPayload(action.payload) } } as S;
}

/** The fields of a failure payload: a record as is, anything else as its `error`. */
export function camposDaFalha(payload: unknown): Record<string, unknown> {
  return ehRegistro(payload) ? payload : { error: payload };
}

/**
 * A failure says in `semResposta` whether its request got no answer (no reply, time-out, 5xx,
 * a page that is not the tenant's envelope: the slice keeps what it shows) or the server
 * answered (a status other than 200, a reply without its data: the slice's own rule). A failure
 * that does not say is read as answered.
 */
export function falhaSemResposta(action: UnknownAction): boolean {
  return (action as { semResposta?: unknown }).semResposta === true;
}

export interface AcaoDeFalhaSimples<P> extends UnknownAction {
  payload: P;
  semResposta: boolean;
}

/** The failure action of a slice that is not a paged list (see ./acoesDeLista for those). */
export function acaoDeFalha<P>(type: string, payload: P, { semResposta }: { semResposta: boolean }): AcaoDeFalhaSimples<P> {
  return { type, payload, semResposta };
}
