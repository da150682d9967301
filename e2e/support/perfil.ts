// Steps of the profile, pets and services walks: a sign-in with a password, what the tenant stored,
// changes made behind the app's back and failures on demand.
import type { AppSession } from '../harness';
import { condominioDemo, esperarGate, guardarCopia } from './entrar';
import { postarNaSandbox, rotaDaSandbox, rotaDoTenant } from './sandbox';

/** Signs in as a returning user whose stored copy holds a password; resolves once the gate has left. */
export async function entrarComSenha(app: AppSession, email: string, senha: string, esperarEntrada = true): Promise<void> {
  await guardarCopia(app, { status: true, email, licenca: await condominioDemo(app, email), senha });
  await app.page.reload();
  if (!esperarEntrada) return;
  await esperarGate(app);
  await app.page.waitForFunction(
    (alvo) => {
      const raiz = localStorage.getItem('persist:root');
      const login = raiz ? (JSON.parse(JSON.parse(raiz).login ?? '{}') as { email?: string; status?: boolean }) : {};
      return login.status === true && login.email === alvo;
    },
    email,
    { timeout: 20000 },
  );
}

/** The contact record the tenant holds for a contact id. */
export async function contatoNoServidor(app: Pick<AppSession, 'url'>, id: string): Promise<Record<string, string>> {
  const { body } = await rotaDoTenant(app, 'testeperfil/contato', { id });
  return ((body as { data?: Record<string, string> }).data ?? {}) as Record<string, string>;
}

/** Changes an account's password at the tenant, outside the app (as another device would). */
export async function trocarSenhaNoServidor(app: Pick<AppSession, 'url'>, email: string, atual: string, nova: string): Promise<void> {
  const { body } = await rotaDaSandbox(app, '/quorvane/atual/teste/login', { email, filename: 'demo' });
  const session = (body as { session?: string }).session ?? '';
  const { body: resposta } = await postarNaSandbox(
    app,
    '/quorvane/atual/publico/trocarsenha?filename=demo',
    { hash: Buffer.from(`${email}${atual}`, 'utf8').toString('base64'), senhaAntiga: atual, novaSenha: nova, confirmaNovaSenha: nova },
    { Cookie: `PHPSESSID=${session}` },
  );
  if ((resposta as { status?: number }).status !== 200) throw new Error(`the tenant kept the password of ${email}`);
}

/** The next `vezes` loads of the services fail with HTTP 503. */
export async function falharServicos(app: Pick<AppSession, 'url'>, vezes = 1): Promise<void> {
  await rotaDoTenant(app, 'testeperfil/falharservicos', { vezes });
}
