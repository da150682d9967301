// Tests post a real multipart body to the sandbox over node:http, reading the file from the
// in-memory files ("data:" addresses decoded), with the adapter's time-out and abort.
import http from 'node:http';
import https from 'node:https';
import { randomBytes } from 'node:crypto';
import { fakeFiles } from '../durableFiles/fake';
import { deadline, UploadError, type FileSize, type Upload, type UploadRequest } from './types';

export type { FileSize, Upload, UploadFile, UploadReply, UploadRequest } from './types';
export { FileTooLargeError, UploadError } from './types';

/**
 * One recorded post. `bytes` counts the file alone, without the multipart text around it.
 */
interface Sent {
  url: string;
  headers: Record<string, string>;
  /** The file part's name and type. */
  name: string;
  type: string;
  bytes: number;
}

const sent: Sent[] = [];

/**
 * Builds a body of exactly one part: delimiter, part header, blank line, file bytes, then the
 * delimiter closed by a trailing "--". A double quote would end the quoted file name early, so
 * `a"b.pdf` is written as `a%22b.pdf`.
 */
function multipart(request: UploadRequest, bytes: Buffer): { boundary: string; body: Buffer } {
  const boundary = `----quorvane${randomBytes(8).toString('hex')}`;
  const head =
    `--${boundary}\r\n` +
    `Content-Disposition: form-data; name="${request.field}"; filename="${request.file.name.replace(/"/g, '%22')}"\r\n` +
    `Content-Type: ${request.file.type}\r\n\r\n`;
  return { boundary, body: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]) };
}

export const upload: Upload = (request) =>
  new Promise((resolve, reject) => {
    // The timer starts here, before the file is looked up, so every way out below has to call
    // done(), the missing file included.
    const limit = deadline(request);
    const bytes = fakeFiles.read(request.file.uri);
    if (!bytes) {
      limit.done();
      // A plain Error rather than an UploadError, because no request was made.
      setImmediate(() => reject(new Error(`Arquivo não encontrado: ${request.file.uri}`)));
      return;
    }
    const { boundary, body } = multipart(request, bytes);
    // The computed fields come after the spread, so they replace the caller's under the same keys.
    // The length is that of the Buffer, in bytes, so accented file names count correctly.
    const headers = {
      ...request.headers,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      'Content-Length': String(body.length),
    };
    // Recorded before the request goes out, so a post that later fails or times out is listed too.
    sent.push({ url: request.url, headers: { ...headers }, name: request.file.name, type: request.file.type, bytes: bytes.length });
    const client = request.url.startsWith('https:') ? https : http;
    const req = client.request(request.url, { method: 'POST', headers, agent: false, signal: limit.signal }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        limit.done();
        // The chunks are joined before decoding, as a multi-byte character may be split between
        // two of them.
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') });
      });
      res.on('error', () => {
        limit.done();
        reject(new UploadError(limit.reason()));
      });
    });
    // An abort through the signal also surfaces as an error; reason() then tells a time-out or a
    // cancellation from a network failure.
    req.on('error', () => {
      limit.done();
      reject(new UploadError(limit.reason()));
    });
    req.end(body);
  });

export const fileSize: FileSize = (uri) =>
  new Promise((resolve) => setImmediate(() => resolve(fakeFiles.read(uri)?.length)));

/** Test controls: what was posted (header fields and file sizes, in order). */
export const fakeUpload = {
  sent(): readonly Sent[] {
    return sent;
  },
  // Empties the array in place: sent() hands out this same array, so a reference a test already
  // holds is emptied as well.
  clear(): void {
    sent.length = 0;
  },
};
