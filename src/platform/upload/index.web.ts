/*
 * Uploads one file from the browser and measures local files, both by fetching the local address
 * into a blob. An upload drops the caller's cookie field, posts under the deadline's signal and
 * reports failures as an UploadError with the deadline's reason.
 */
import { deadline, UploadError, type FileSize, type Upload } from './types';

export type { FileSize, Upload, UploadFile, UploadReply, UploadRequest } from './types';
export { FileTooLargeError, UploadError } from './types';

/**
 * Header names are case-insensitive, so "cookie" and "COOKIE" are dropped as well.
 */
function withoutCookie(headers: Readonly<Record<string, string>> = {}): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'cookie'));
}

// A script cannot set "Cookie": the browser sends its own, to the page's origin only.
export const upload: Upload = async (request) => {
  const limit = deadline(request);
  try {
    const file = await (await fetch(request.file.uri)).blob();
    const form = new FormData();
    // Wrapped in a new Blob so that the part carries the request's type, whatever type the fetched
    // blob has.
    form.append(request.field, new Blob([file], { type: request.file.type }), request.file.name);
    const reply = await fetch(request.url, {
      method: 'POST',
      body: form,
      headers: withoutCookie(request.headers),
      credentials: 'same-origin',
      signal: limit.signal,
    });
    return { status: reply.status, body: await reply.text() };
  } catch {
    throw new UploadError(limit.reason());
  } finally {
    limit.done();
  }
};

export const fileSize: FileSize = async (uri) => {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return undefined;
  }
};
