// Serves the exported web build, falling back to index.html for the app's own routes.
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { COMMON_HEADERS } from './http';
import { InvalidInputError } from './api/params';

/**
 * Keys are lowercase and include the dot, as `contentTypeOf` looks them up.
 */
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/**
 * Only the last extension counts, in any case: "APP.JS" is found as ".js". An unlisted or missing
 * one gives the generic binary type.
 */
export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The separator keeps out siblings that share the prefix: with root "/srv/dist",
 * "/srv/dist-old/a.js" is outside. Both paths must be in the same resolved form for the comparison
 * to hold.
 */
function inside(root: string, target: string): boolean {
  return target === root || target.startsWith(root + path.sep);
}

/** A regular file at `target` that really lies inside `root` (symbolic links resolved). */
async function regularFile(root: string, target: string): Promise<string | undefined> {
  try {
    // `realpath` rejects when nothing exists there, and the catch turns that into undefined, so a
    // missing file is an ordinary result and not an error.
    let real = await fs.realpath(target);
    if (!inside(root, real)) return undefined;
    let stat = await fs.stat(real);
    if (stat.isDirectory()) {
      // The index is resolved and checked again, because it may itself be a link leading out of a
      // directory that is inside.
      real = await fs.realpath(path.join(real, 'index.html'));
      if (!inside(root, real)) return undefined;
      stat = await fs.stat(real);
    }
    return stat.isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

function decodePath(pathname: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    throw new InvalidInputError('Endereço inválido.');
  }
  // The check follows decoding so that "%00" is caught as well.
  if (decoded.includes('\0')) throw new InvalidInputError('Endereço inválido.');
  return decoded;
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, size: number): Promise<void> {
  res.statusCode = 200;
  for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
  res.setHeader('Content-Type', contentTypeOf(file));
  res.setHeader('Content-Length', size);
  res.setHeader('Cache-Control', 'no-cache');
  // HEAD gets the same headers as GET, including the length, but the file is never opened.
  if (req.method === 'HEAD') {
    res.end();
    return Promise.resolve();
  }
  // The promise resolves on failure too, so the caller never sees a read error. Headers may
  // already be sent by then, so the connection is cut instead of answered with an error status.
  return new Promise((resolve) => {
    const stream = createReadStream(file);
    stream.once('error', () => {
      res.destroy();
      resolve();
    });
    // This fires after a complete reply and also when the client leaves early; destroying the
    // stream then releases the open file. A second `resolve` has no effect.
    res.once('close', () => {
      stream.destroy();
      resolve();
    });
    stream.pipe(res);
  });
}

/**
 * Answers a GET or HEAD from `distDir`. Paths whose last segment has no extension and match no
 * file get index.html (the app's own routes); returns false when nothing was served.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  distDir: string,
): Promise<boolean> {
  // Without a build directory the request is reported as not served. The root is resolved here
  // because `inside` compares it with resolved paths.
  const root = await fs.realpath(distDir).catch(() => undefined);
  if (root === undefined) return false;
  // Decoding comes first so that encoded dots are collapsed too: "/%2e%2e/a.js" becomes "/../a.js"
  // and then "/a.js".
  const relative = path.posix.normalize(decodePath(pathname));
  const target = path.join(root, relative);
  let file = inside(root, target) ? await regularFile(root, target) : undefined;
  // "/painel/contas" falls back to index.html, while a missing "/app.js" returns false, so a
  // script request is not answered with a page. A dot in the last segment counts as an extension,
  // as in "/v1.2".
  if (file === undefined && path.posix.extname(relative) === '') {
    file = await regularFile(root, path.join(root, 'index.html'));
  }
  if (file === undefined) return false;
  // `file` is the resolved path, so the size announced belongs to the same file that `sendFile`
  // opens.
  const { size } = await fs.stat(file);
  await sendFile(req, res, file, size);
  return true;
}
