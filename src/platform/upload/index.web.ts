import { deadline, UploadError, type Upload } from './types';

export type { Upload, UploadFile, UploadReply, UploadRequest } from './types';
export { UploadError } from './types';

function withoutCookie(headers: Readonly<Record<string, string>> = {}): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'cookie'));
}

// A script cannot set "Cookie": the browser sends its own, to the page's origin only.
export const upload: Upload = async (request) => {
  const limit = deadline(request);
  try {
    const file = await (await fetch(request.file.uri)).blob();
    const form = new FormData();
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
