// Direct calls to the sandbox a browser test runs against (its HTTPS certificate is its own).
import https from 'node:https';
import type { AppSession } from '../harness';

export interface RespostaSandbox {
  status: number;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
}

function pedir(app: Pick<AppSession, 'url'>, metodo: string, caminho: string, corpo?: string, headers: Record<string, string> = {}): Promise<RespostaSandbox> {
  return new Promise((resolve, reject) => {
    const req = https.request(new URL(caminho, app.url), { method: metodo, rejectUnauthorized: false, headers }, (res) => {
      let texto = '';
      res.on('data', (chunk: Buffer) => (texto += chunk.toString('utf8')));
      res.on('end', () => {
        let body: unknown = texto === '' ? undefined : texto;
        try {
          if (texto !== '') body = JSON.parse(texto);
        } catch {
          // not JSON: the text itself
        }
        resolve({ status: res.statusCode ?? 0, body, headers: res.headers });
      });
    });
    req.on('error', reject);
    req.end(corpo);
  });
}

function comQuery(caminho: string, params: Record<string, string | number>): string {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
  return query ? `${caminho}${caminho.includes('?') ? '&' : '?'}${query}` : caminho;
}

/**
 * A GET on a tenant route of the sandbox (test routes such as "testelogin/bloquear" or
 * "testeapp/versao"), outside the browser: no cookie, no app code. Resolves with the parsed body.
 */
export async function rotaDoTenant(
  app: Pick<AppSession, 'url'>,
  rota: string,
  params: Record<string, string | number> = {},
  licenca = 'demo',
): Promise<RespostaSandbox> {
  return pedir(app, 'GET', comQuery(`/t/${licenca}/quorvane/atual/${rota}`, params));
}

/** A GET on a path of the sandbox itself (identity provider, directory, test routes). */
export function rotaDaSandbox(app: Pick<AppSession, 'url'>, caminho: string, params: Record<string, string | number> = {}): Promise<RespostaSandbox> {
  return pedir(app, 'GET', comQuery(caminho, params));
}

/** A form POST on a path of the sandbox. */
export function postarNaSandbox(
  app: Pick<AppSession, 'url'>,
  caminho: string,
  campos: Record<string, string>,
  headers: Record<string, string> = {},
): Promise<RespostaSandbox> {
  const corpo = new URLSearchParams(campos).toString();
  return pedir(app, 'POST', caminho, corpo, { 'Content-Type': 'application/x-www-form-urlencoded', ...headers });
}

/** What the tenant recorded of sign-out, e-mails sent and password changes. */
export async function registroDoLogin(app: Pick<AppSession, 'url'>, licenca = 'demo'): Promise<unknown[]> {
  const { body } = await rotaDoTenant(app, 'testelogin/registro', {}, licenca);
  return ((body as { data?: unknown[] } | undefined)?.data ?? []) as unknown[];
}
