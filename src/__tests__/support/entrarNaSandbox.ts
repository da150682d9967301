// Signing demo users in against a test sandbox, through the app's own sign-in chain.
//
// In a test file (node environment, sandbox test mode):
//   jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());
//   const sandbox = usarSandbox();                       // ./sandboxDaSuite: the file's sandbox
//   const login = await entrarNaSandbox('morador@demo.quorvane.test');              // the LoginRecord
//   const store = createAppStore(); await entrarNaSandbox('sindico@demo.quorvane.test', { store });
//   await testeSandbox(sandbox.url, 'testelogin/bloquear', { email: 'morador@demo.quorvane.test' });
//
// The identity provider sends the code "123456" to every demo account; the chain then opens the
// tenant session with its token, as the login screen does. Afterwards `Appuri` holds the tenant and
// its session id, so other requests of the test reach the sandbox as that user.
import http from 'node:http';
import type { Dispatch } from 'redux';
import { requestEmailCode, requestTokenWithEmailCode, tokensDe } from '@/screens/login/keycloak';
import { requestCondominios } from '@/screens/login/diretorio';
import { doLogin } from '@/screens/login/doLogin';
import { storeLogin } from '@/screens/login/sessionActions';
import type { EntradaLogin, LoginRecord } from '@/types/login';

/** The e-mail code of every demo account in test mode. */
export const CODIGO_DEMO = '123456';

export interface OpcoesEntrada {
  /** The tenant to enter (default "demo"); the account's condominium there is taken from the directory. */
  licenca?: string;
  /** Makes the record the store's `login` slice (and the stored copy), as the login screen does. */
  store?: { dispatch: Dispatch };
  /** Further chain input (e.g. `onProgressUpdated`). */
  entrada?: Partial<EntradaLogin>;
}

/** The identity provider's tokens for a demo account, by its e-mail code. */
export async function tokensDemo(email: string): Promise<{ access_token: string; refresh_token?: string }> {
  const codigo = await requestEmailCode(email);
  // 429: a code sent moments ago is still valid.
  if (codigo.httpStatus !== 204 && codigo.httpStatus !== 429) {
    throw new Error(`e-mail code refused for ${email}: HTTP ${codigo.httpStatus}`);
  }
  const tokens = tokensDe(await requestTokenWithEmailCode(email, CODIGO_DEMO));
  if (!tokens) throw new Error(`no tokens for ${email}`);
  return tokens;
}

/** Signs the demo account in by its e-mail code through `doLogin`; resolves with the sign-in record. */
export async function entrarNaSandbox(email: string, opcoes: OpcoesEntrada = {}): Promise<LoginRecord> {
  const licenca = opcoes.licenca ?? 'demo';
  const tokens = await tokensDemo(email);
  const condominio = (await requestCondominios(email)).find((c) => c.licenca === licenca);
  if (!condominio) throw new Error(`${email} has no condominium in ${licenca}`);
  const login = await doLogin({
    email,
    licenca: condominio,
    keycloak_access_token: tokens.access_token,
    keycloak_refresh_token: tokens.refresh_token,
    ...opcoes.entrada,
  });
  if (opcoes.store) storeLogin(login)(opcoes.store.dispatch);
  return login;
}

/**
 * Calls a route of the sandbox directly (no app code, no session): a tenant test route such as
 * "testelogin/config" when `rota` has no leading "/", else a path of the sandbox itself
 * ("/auth/realms/tessaro-cloud/teste/revogar"). Resolves with the parsed JSON body.
 */
export function testeSandbox(
  sandboxUrl: string,
  rota: string,
  params: Record<string, string | number> = {},
  licenca = 'demo',
): Promise<{ status: number; body: unknown }> {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
  const caminho = rota.startsWith('/') ? rota : `/t/${licenca}/quorvane/atual/${rota}`;
  const { hostname, port } = new URL(sandboxUrl);
  return new Promise((resolve, reject) => {
    http
      .get({ host: hostname, port, path: `${caminho}${query ? `?${query}` : ''}`, agent: false }, (res) => {
        let texto = '';
        res.on('data', (chunk: Buffer) => (texto += chunk.toString('utf8')));
        res.on('end', () => {
          let body: unknown = texto;
          try {
            body = texto === '' ? undefined : JSON.parse(texto);
          } catch {
            // not JSON
          }
          resolve({ status: res.statusCode ?? 0, body });
        });
      })
      .on('error', reject);
  });
}

/** Resolves with the first value `ler` gives that `pronto` accepts, polling up to `timeoutMs` (storage writes are not awaited). */
export async function esperarPor<T>(ler: () => Promise<T> | T, pronto: (valor: T) => boolean, timeoutMs = 2000): Promise<T> {
  const fim = Date.now() + timeoutMs;
  for (;;) {
    const valor = await ler();
    if (pronto(valor) || Date.now() > fim) return valor;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
