import { DEFAULT_MESSAGE_FILE_TOO_LARGE, DEFAULT_MESSAGE_NO_CONNECTION, DEFAULT_MESSAGE_TIMEOUT } from '@/config/constants';

/** The file of a multipart upload: a local address ("file:", "content:", "blob:" or "data:"). */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface UploadRequest {
  url: string;
  /** The form field that carries the file. */
  field: string;
  file: UploadFile;
  /** Header fields; "Cookie" is sent by the phone only (the browser keeps its own cookies). */
  headers?: Readonly<Record<string, string>>;
  /** The upload is given up after this many milliseconds. */
  timeoutMs: number;
  /** Aborts the upload. */
  signal?: AbortSignal;
}

/** The server's reply: its HTTP status and its body as text, whatever the status. */
export interface UploadReply {
  status: number;
  body: string;
}

export type UploadFailureCode = 'timeout' | 'network' | 'aborted';

export const UPLOAD_ABORTED_MESSAGE = 'Envio cancelado.';

/** An upload that got no reply: given up at its time-out, aborted, or the network failed. */
export class UploadError extends Error {
  readonly code: UploadFailureCode;

  constructor(code: UploadFailureCode) {
    super(
      code === 'timeout' ? DEFAULT_MESSAGE_TIMEOUT : code === 'aborted' ? UPLOAD_ABORTED_MESSAGE : DEFAULT_MESSAGE_NO_CONNECTION,
    );
    this.name = 'UploadError';
    this.code = code;
  }
}

/** A file bigger than the server takes: refused before anything is sent. */
export class FileTooLargeError extends Error {
  constructor(readonly limitBytes: number) {
    super(DEFAULT_MESSAGE_FILE_TOO_LARGE(limitBytes));
    this.name = 'FileTooLargeError';
  }
}

/** Posts one file as "multipart/form-data"; rejects with an `UploadError` when no reply came. */
export type Upload = (request: UploadRequest) => Promise<UploadReply>;

/** The size in bytes of the file at a local address; nothing when it cannot be told. */
export type FileSize = (uri: string) => Promise<number | undefined>;

/** Wires the time-out and the caller's signal to one controller; `done` clears the timer. */
export function deadline(request: UploadRequest): { signal: AbortSignal; reason: () => UploadFailureCode; done: () => void } {
  const controller = new AbortController();
  let why: UploadFailureCode = 'network';
  const timer = setTimeout(() => {
    why = 'timeout';
    controller.abort();
  }, request.timeoutMs);
  const onAbort = () => {
    why = 'aborted';
    controller.abort();
  };
  if (request.signal?.aborted) onAbort();
  else request.signal?.addEventListener('abort', onAbort, { once: true });
  return {
    signal: controller.signal,
    reason: () => why,
    done: () => {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', onAbort);
    },
  };
}
