// Signing a demo user in, in the browser, the way a returning user is.
//
//   const app = await openApp();
//   await entrarComoArmazenado(app, 'morador@demo.quorvane.test');            // demo tenant, waits until in
//   await entrarComoArmazenado(app, 'vizinho@outro.quorvane.test', { licenca: 'outro' });
//   await entrarComoArmazenado(app, email, { esperar: false });               // leave the waiting to the test
//
// The user has signed in before by e-mail code: the step asks the sandbox's identity provider for a
// code (every demo account gets "123456") and exchanges it for tokens, as the login screen would, and
// puts the stored sign-in copy that such a sign-in leaves into the browser's storage. The reload then
// starts the app's gate, which signs in again through the whole chain (refresh grant, tenant session
// under /t/<licenca>/, access flags, units, …) and enters the signed-in app.
import type { AppSession } from '../harness';
import { postarNaSandbox, rotaDaSandbox } from './sandbox';

const REALM = '/auth/realms/tessaro-cloud';
const CODIGO_DEMO = '123456';
const CHAVE_COPIA = '@auth:is_user_logged_in';

export interface CondominioDemo {
  licenca: string;
  id_condominio_cond: string;
  st_fantasia_cond: string;
}

/** The stored sign-in copy of an e-mail-code sign-in. */
export interface CopiaArmazenada {
  status: true;
  email: string;
  licenca: CondominioDemo;
  keycloak: true;
  refresh_token: string;
}

export interface OpcoesEntrada {
  /** The tenant to enter (default "demo"). */
  licenca?: string;
  /** Wait until the gate has signed in and left (default true). */
  esperar?: boolean;
  /** How long to wait for the gate (default 20 s). */
  timeoutMs?: number;
}

/** The identity provider's refresh token for a demo account, by its e-mail code. */
export async function refreshTokenDemo(app: Pick<AppSession, 'url'>, email: string): Promise<string> {
  const basic = `Basic ${Buffer.from('cloud_quorvane:').toString('base64')}`;
  const codigo = await postarNaSandbox(app, `${REALM}/email-code`, { email }, { Authorization: basic });
  if (codigo.status !== 204 && codigo.status !== 429) throw new Error(`e-mail code refused for ${email}: ${codigo.status}`);
  const tokens = await postarNaSandbox(app, `${REALM}/protocol/openid-connect/token`, {
    grant_type: 'password',
    client_id: 'cloud_quorvane',
    username: email,
    email_code: CODIGO_DEMO,
  });
  const refresh = (tokens.body as { refresh_token?: string } | undefined)?.refresh_token;
  if (tokens.status !== 200 || !refresh) throw new Error(`no tokens for ${email}: ${tokens.status}`);
  return refresh;
}

/** The account's condominium in that tenant, as the central directory lists it. */
export async function condominioDemo(app: Pick<AppSession, 'url'>, email: string, licenca = 'demo'): Promise<CondominioDemo> {
  const { body } = await rotaDaSandbox(app, '/velmar/atual/publico/condominios', { filename: 'tessaro', email });
  const linha = ((body as { data?: CondominioDemo[] }).data ?? []).find((c) => c.licenca === licenca);
  if (!linha) throw new Error(`${email} has no condominium in ${licenca}`);
  return linha;
}

/** Puts a stored sign-in copy into the page's storage (takes effect on the next reload). */
export async function guardarCopia(app: AppSession, copia: object): Promise<void> {
  await app.page.evaluate(([chave, texto]) => localStorage.setItem(chave, texto), [CHAVE_COPIA, JSON.stringify(copia)] as const);
}

/** The stored sign-in copy the page holds now, or null. */
export async function lerCopia(app: AppSession): Promise<Record<string, unknown> | null> {
  const texto = await app.page.evaluate((chave) => localStorage.getItem(chave), CHAVE_COPIA);
  return texto === null ? null : (JSON.parse(texto) as Record<string, unknown>);
}

/** The persisted `login` slice the page holds now (empty when nobody is signed in). */
export async function loginPersistido(app: AppSession): Promise<Record<string, unknown>> {
  const texto = await app.page.evaluate(() => localStorage.getItem('persist:root'));
  if (!texto) return {};
  const raiz = JSON.parse(texto) as { login?: string };
  return raiz.login ? (JSON.parse(raiz.login) as Record<string, unknown>) : {};
}

/** Waits until the start-up gate has finished (its spinner is gone). */
export async function esperarGate(app: AppSession, timeoutMs = 20000): Promise<void> {
  await app.page.locator('[data-testid="auth-loading"]').waitFor({ state: 'detached', timeout: timeoutMs });
}

/**
 * Signs a demo user in as a returning user: a stored copy of an earlier e-mail-code sign-in, then a
 * reload, so that the gate runs the real chain. With `esperar` (default) it resolves once the gate
 * has stored the new sign-in and left; it fails if the gate went to sign-in instead.
 */
export async function entrarComoArmazenado(app: AppSession, email: string, opcoes: OpcoesEntrada = {}): Promise<CopiaArmazenada> {
  const licenca = opcoes.licenca ?? 'demo';
  const copia: CopiaArmazenada = {
    status: true,
    email,
    licenca: await condominioDemo(app, email, licenca),
    keycloak: true,
    refresh_token: await refreshTokenDemo(app, email),
  };
  await guardarCopia(app, copia);
  await app.page.reload();
  if (opcoes.esperar === false) return copia;
  await esperarGate(app, opcoes.timeoutMs);
  await esperarLoginGuardado(app, email, opcoes.timeoutMs);
  return copia;
}

/** Waits until the persisted sign-in is `email`'s and its stored copy is written. */
export async function esperarLoginGuardado(app: AppSession, email: string, timeout = 20000): Promise<void> {
  await app.page.waitForFunction(
    ([alvo, chave]) => {
      const raiz = localStorage.getItem('persist:root');
      const login = raiz ? (JSON.parse(JSON.parse(raiz).login ?? '{}') as { email?: string; status?: boolean }) : {};
      return login.status === true && login.email === alvo && localStorage.getItem(chave) !== null;
    },
    [email, CHAVE_COPIA] as const,
    { timeout },
  );
}
