import { deadline, UploadError, type Upload } from './types';

export type { Upload, UploadFile, UploadReply, UploadRequest } from './types';
export { UploadError } from './types';

// The platform's multipart form takes the file by address; the cookie goes as a header field.
export const upload: Upload = async (request) => {
  const form = new FormData();
  form.append(request.field, { uri: request.file.uri, name: request.file.name, type: request.file.type } as unknown as Blob);
  const limit = deadline(request);
  try {
    const reply = await fetch(request.url, {
      method: 'POST',
      body: form,
      headers: { ...request.headers },
      credentials: 'omit',
      signal: limit.signal,
    });
    return { status: reply.status, body: await reply.text() };
  } catch {
    throw new UploadError(limit.reason());
  } finally {
    limit.done();
  }
};
