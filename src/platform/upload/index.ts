/*
 * Uploads one file from the phone as a multipart form and measures local files. An upload takes a
 * cleaned file name, runs under the deadline's signal, and turns whatever fails in the exchange
 * into an UploadError carrying the deadline's reason.
 */
import { File } from 'expo-file-system';
import { safeFileName } from './safeFileName';
import { deadline, UploadError, type FileSize, type Upload } from './types';

export type { FileSize, Upload, UploadFile, UploadReply, UploadRequest } from './types';
export { FileTooLargeError, UploadError } from './types';

// The platform's multipart form takes the file by address; the cookie goes as a header field.
export const upload: Upload = async (request) => {
  const form = new FormData();
  const name = safeFileName(request.file.name, request.file.type);
  form.append(request.field, { uri: request.file.uri, name, type: request.file.type } as unknown as Blob);
  const limit = deadline(request);
  try {
    const reply = await fetch(request.url, {
      method: 'POST',
      body: form,
      headers: { ...request.headers },
      credentials: 'omit',
      signal: limit.signal,
    });
    // The body is awaited inside the try, so the time-out still covers reading it.
    return { status: reply.status, body: await reply.text() };
  } catch {
    throw new UploadError(limit.reason());
  } finally {
    limit.done();
  }
};

export const fileSize: FileSize = async (uri) => {
  try {
    const size = new File(uri).size;
    // A size of zero counts as unknown.
    return typeof size === 'number' && size > 0 ? size : undefined;
  } catch {
    return undefined;
  }
};
