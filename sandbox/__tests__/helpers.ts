// Small HTTP helpers for the sandbox tests.
import http from 'node:http';
import net from 'node:net';

export interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface RawInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/**
 * A request over node:http with the path sent verbatim (no "..", "%2e%2e" or escape clean-up).
 * The global fetch of the Jest preset is a polyfill that cannot reach a real server.
 */
export function rawRequest(baseUrl: string, path: string, init: RawInit = {}): Promise<RawReply> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: hostname, port, path, method: init.method ?? 'GET', headers: init.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

/** Writes bytes on a bare TCP connection and gives back whatever comes before it closes. */
export function sendBytes(baseUrl: string, bytes: string | Buffer, waitMs = 300): Promise<string> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve) => {
    const socket = net.connect(Number(port), hostname);
    let received = '';
    const done = (): void => {
      socket.destroy();
      resolve(received);
    };
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    socket.on('error', done);
    socket.on('close', done);
    socket.write(bytes);
    setTimeout(done, waitMs);
  });
}

/** The tenant server's reply envelope. */
export interface Envelope {
  status: number;
  msg: string;
  data: unknown;
  session?: string;
}

export interface RespostaDoTenant {
  http: number;
  headers: http.IncomingHttpHeaders;
  /** The body as sent. */
  bruto: string;
  /** The body read as an envelope; empty when it is not JSON (a file). */
  body: Envelope;
}

/** A tenant API path: under the tenant's own address, or with `licenca` null the shared one (the tenant then named by "filename"). */
export function rotaDoTenant(path: string, licenca: string | null = 'demo'): string {
  return licenca === null ? `/quorvane/atual/${path}` : `/t/${licenca}/quorvane/atual/${path}`;
}

/** A request to the tenant API of a sandbox. */
export async function chamarTenant(sandboxUrl: string, path: string, init: RawInit = {}, licenca: string | null = 'demo'): Promise<RespostaDoTenant> {
  const res = await rawRequest(sandboxUrl, rotaDoTenant(path, licenca), init);
  let body = {} as Envelope;
  try {
    body = JSON.parse(res.body) as Envelope;
  } catch {
    // a file
  }
  return { http: res.status, headers: res.headers, bruto: res.body, body };
}

/** The cookie of a session the test route opens for a demo account (`extra`: more of its query). */
export async function cookieDeSessao(sandboxUrl: string, email: string, licenca = 'demo', extra = ''): Promise<{ Cookie: string }> {
  const { body } = await chamarTenant(sandboxUrl, `teste/login?email=${encodeURIComponent(email)}${extra}`, {}, licenca);
  return { Cookie: `PHPSESSID=${body.session}` };
}
