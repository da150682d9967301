// Steps of the doorman chats in the browser: a resident and a doorman in two contexts of one
// sandbox, whose pages share the sandbox's real-time tree.
import { openAnotherPage, type AppSession } from '../harness';
import { entrarComoArmazenado } from './entrar';
import { abrirEntrada } from './menu';

export const MORADOR = 'morador@demo.quorvane.test';
export const PORTEIRO = 'porteiro@demo.quorvane.test';
export const SINDICO = 'sindico@demo.quorvane.test';
/** The resident's key in the tree: the Base64 of the lower-cased e-mail. */
export const CHAVE_MORADOR = Buffer.from(MORADOR).toString('base64');

/** Waits for a text on the screen in front (screens under it stay in the page, hidden). */
export async function texto(app: AppSession, conteudo: string | RegExp, timeout = 15000): Promise<void> {
  await app.page.getByText(conteudo, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
}

/** The doorman in a second context of the same sandbox. */
export async function abrirPorteiro(app: AppSession, clock?: Date): Promise<AppSession> {
  return openAnotherPage(app, { clock });
}

/** Signs in and waits until the home has signed in to Firebase and started its chat listeners. */
export async function entrarComFirebase(app: AppSession, email: string): Promise<void> {
  const ouvinte = app.page.waitForRequest((r) => r.url().includes('/arvore-teste/vigiar'), { timeout: 20000 });
  await entrarComoArmazenado(app, email);
  await ouvinte;
}

/** Signs the resident in and opens "Fale com o Porteiro". */
export async function abrirChatDoMorador(app: AppSession, email = MORADOR): Promise<void> {
  await entrarComFirebase(app, email);
  await abrirEntrada(app, 'Fale com o Porteiro');
  await app.page.getByPlaceholder('Digite aqui...').filter({ visible: true }).waitFor({ timeout: 15000 });
  await texto(app, 'Fale com o porteiro');
}

/** Signs the doorman in and opens "Porteiro Online". */
export async function abrirListaDoPorteiro(app: AppSession): Promise<void> {
  await entrarComFirebase(app, PORTEIRO);
  await abrirEntrada(app, 'Porteiro Online');
  await texto(app, 'Porteiro Online');
}

/** Types and sends a message from the chat in front. */
export async function enviar(app: AppSession, mensagem: string): Promise<void> {
  const campo = app.page.getByPlaceholder('Digite aqui...').filter({ visible: true });
  await campo.fill(mensagem);
  await app.page.getByRole('button', { name: 'Enviar', exact: true }).filter({ visible: true }).click();
}

/** The value at a path of the shared tree, read from the sandbox. */
export async function lerArvore(app: AppSession, path: string): Promise<unknown> {
  const segs = path.split('/').filter(Boolean);
  let node: unknown = app.sandbox.arvore.snapshot();
  for (const seg of segs) node = node && typeof node === 'object' ? (node as Record<string, unknown>)[seg] : undefined;
  return node ?? null;
}

/** Waits until the shared tree satisfies `cond`. */
export async function esperarArvore(app: AppSession, cond: () => Promise<boolean> | boolean, timeout = 10000): Promise<void> {
  const fim = Date.now() + timeout;
  while (!(await cond())) {
    if (Date.now() > fim) throw new Error('the shared tree never reached the expected state');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
