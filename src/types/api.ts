// Reply shapes of the tenant server.
import type { AxiosError, AxiosResponse } from 'axios';

/** A status as the server sends it: a number or a text of digits. */
export type ApiStatus = number | string;

/** The JSON body of every tenant-server reply. */
export interface ApiEnvelope<T = unknown> {
  status: ApiStatus;
  msg?: string;
  data?: T;
  /** Only on sign-in replies: the PHP session id. */
  session?: string;
}

/** One element of the `data` list of a write-style reply. */
export interface ApiItemResult<T = unknown> {
  status: ApiStatus;
  msg?: string;
  data?: T;
  error?: string;
}

/** What the request builder resolves with: the whole HTTP reply. */
export type ApiReply<T = unknown> = AxiosResponse<ApiEnvelope<T>>;

/** What the request builder rejects with: the HTTP client's error, message rewritten. */
export type ApiFailure<T = unknown> = AxiosError<ApiEnvelope<T>>;

/** A plain, storable summary of a failed request. */
export interface FalhaRequisicao {
  message: string;
  code?: string;
  /** The HTTP status when the server answered with an error status. */
  status?: number;
}

/** Reads an envelope or item status as a base-10 integer (NaN when unreadable). */
export function lerStatus(status: unknown): number {
  if (typeof status === 'number') return Math.trunc(status);
  if (typeof status === 'string') return parseInt(status, 10);
  return NaN;
}
