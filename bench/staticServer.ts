// A tiny static server for an exported web build: cross-origin isolated, no caching, SPA fallback.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Looked up by the lower-cased extension; one that is not listed is sent as
 * application/octet-stream.
 */
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Spread into each reply, errors included. The two Cross-Origin headers work as a pair to isolate
 * the page, and no-store makes each load fetch everything again.
 */
const HEADERS: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cache-Control': 'no-store',
};

/** The regular file for `pathname` inside `root`, or undefined. */
async function fileFor(root: string, pathname: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // Normalising from "/" drops any leading "..": "/../../a.js" becomes "/a.js" and resolves to
  // a.js inside root.
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // The separator is part of the test so that a sibling such as "dist-old" does not pass for
  // "dist".
  if (target !== root && !target.startsWith(root + path.sep)) return undefined;
  try {
    const stat = await fs.stat(target);
    if (stat.isFile()) return target;
    if (stat.isDirectory()) {
      const index = path.join(target, 'index.html');
      if ((await fs.stat(index)).isFile()) return index;
    }
  } catch {
    // not there: the caller falls back to index.html
  }
  return undefined;
}

async function send(res: ServerResponse, req: IncomingMessage, file: string): Promise<void> {
  // The size is read before the headers go out, so a missing file can still be answered with a
  // 500.
  const { size } = await fs.stat(file);
  res.writeHead(200, {
    ...HEADERS,
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(size),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((resolve, reject) => {
    createReadStream(file).on('error', reject).on('end', resolve).pipe(res);
  });
}

async function handle(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  // Answered ahead of the file lookup, which would otherwise fall back to index.html with a 200.
  if (pathname === '/conectividade') {
    res.writeHead(204, HEADERS).end();
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...HEADERS, Allow: 'GET, HEAD' }).end();
    return;
  }
  // An unknown path gets index.html with status 200, so client-side routes load; a missing asset
  // gets that same page.
  await send(res, req, (await fileFor(root, pathname)) ?? path.join(root, 'index.html'));
}

/** Serves `distDir` on 127.0.0.1 at a free port. */
export async function serveDist(distDir: string): Promise<StaticServer> {
  const root = path.resolve(distDir);
  const server = createServer((req, res) => {
    handle(root, req, res).catch(() => {
      // Once the headers are out the status can no longer change, so the reply is just ended.
      if (!res.headersSent) res.writeHead(500, HEADERS);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system choose a free port, which is read back from address() after listening
    // starts.
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // Without this, close() would wait for connections the browser still keeps open.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
