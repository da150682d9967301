// Low-level reply writing and body reading shared by every route of the sandbox.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Reply } from './api/envelope';

/**
 * Default cap of 5,242,880 bytes. Both checks in `readBody` use a strict greater-than, so a body
 * of exactly this size is accepted.
 */
export const MAX_BODY_BYTES = 5 * 1024 * 1024;

/** Sent with every reply: the web SQLite build needs cross-origin isolation (SharedArrayBuffer). */
export const COMMON_HEADERS: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'X-Content-Type-Options': 'nosniff',
};

/**
 * `replyForError` in the server picks the 413 reply by `instanceof`, so an oversized body must be
 * rejected with this class.
 */
export class BodyTooLargeError extends Error {
  constructor() {
    super('body too large');
    this.name = 'BodyTooLargeError';
  }
}

/** Reads the whole body, refusing more than `limit` bytes without buffering the rest. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  // Without the header this is NaN, which fails `isFinite`; such a body is limited only by the
  // running count below.
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    return Promise.reject(new BodyTooLargeError());
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    // Settles once. After a refusal the drained request can still emit 'end', and `done` makes
    // that later call a no-op.
    const finish = (error?: Error): void => {
      if (done) return;
      done = true;
      req.off('data', onData);
      if (error) {
        req.resume();
        reject(error);
      } else {
        resolve(Buffer.concat(chunks, size));
      }
    };
    const onData = (chunk: Buffer): void => {
      // Counted before storing: with a limit of 10, chunks of 6 and 5 reach 11, so the second is
      // refused and never kept.
      size += chunk.length;
      if (size > limit) finish(new BodyTooLargeError());
      else chunks.push(chunk);
    };
    req.on('data', onData);
    req.once('end', () => finish());
    req.once('error', (error) => finish(error));
  });
}

function headersFor(res: ServerResponse, contentType: string, length: number, setCookies: readonly string[]): void {
  for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
  res.setHeader('Content-Type', contentType);
  res.setHeader('Content-Length', length);
  if (setCookies.length > 0) res.setHeader('Set-Cookie', [...setCookies]);
}

/** Writes a reply; the body is left out for HEAD and for statuses that carry none. */
export function sendReply(res: ServerResponse, reply: Reply, setCookies: readonly string[] = []): void {
  // Encoded before the headers are set because Content-Length counts bytes, not characters: "é" is
  // one character but two bytes.
  const body =
    reply.kind === 'envelope'
      ? Buffer.from(JSON.stringify(reply.envelope), 'utf8')
      : Buffer.isBuffer(reply.body)
        ? reply.body
        : Buffer.from(reply.body, 'utf8');
  const contentType = reply.kind === 'envelope' ? 'application/json; charset=utf-8' : reply.contentType;
  const semCorpo = reply.httpStatus === 204 || reply.httpStatus === 304;
  res.statusCode = reply.httpStatus;
  headersFor(res, contentType, semCorpo ? 0 : body.length, setCookies);
  // Applied after the common headers, so a raw reply can override any of them, Content-Type
  // included.
  if (reply.kind === 'raw' && reply.headers) {
    for (const [name, value] of Object.entries(reply.headers)) res.setHeader(name, value);
  }
  // Drops the placeholder 0, which a 204 must not carry and which would misstate the size of what
  // a 304 refers to.
  if (semCorpo) res.removeHeader('Content-Length');
  if (reply.kind === 'envelope') res.setHeader('Cache-Control', 'no-store');
  res.end(semCorpo ? undefined : body);
}

/** A reply with no body (the connectivity probe). */
export function sendEmpty(res: ServerResponse, status: number, extra: Record<string, string> = {}): void {
  res.statusCode = status;
  // `extra` is spread last, so its value wins over a common header of the same name.
  for (const [name, value] of Object.entries({ ...COMMON_HEADERS, ...extra })) res.setHeader(name, value);
  res.end();
}
