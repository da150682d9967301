// Walking the sign-in screen in the browser: the e-mail code, the condominium chooser, the support
// sign-in by QR code.
import type { AppSession } from '../harness';
import { esperarLoginGuardado } from './entrar';
import { rotaDoTenant } from './sandbox';

export const CODIGO_DEMO = '123456';
export const SENHA_SUPORTE_DEMO = 'suporte-sandbox';

/**
 * Opens the sign-in screen as a returning visitor who has seen the onboarding: the onboarding mark
 * goes into the page's storage and the app starts again.
 */
export async function abrirLogin(app: AppSession): Promise<void> {
  await app.page.evaluate(() => localStorage.setItem('@settings:onboarding', JSON.stringify({ versao: 1 })));
  await app.page.reload();
  await esperarFormularioDeEmail(app);
}

/** Waits until the sign-in screen shows its e-mail form. */
export async function esperarFormularioDeEmail(app: AppSession, timeout = 30000): Promise<void> {
  await app.page.getByText('Informe seu e-mail para receber um código de acesso.', { exact: true }).waitFor({ timeout });
}

/** Types the e-mail and asks for a code; resolves once the code form shows. */
export async function pedirCodigo(app: AppSession, email: string): Promise<void> {
  await esperarFormularioDeEmail(app);
  await app.page.getByTestId('login-email').fill(email);
  await app.page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await app.page.getByText('Confira seu e-mail', { exact: true }).waitFor({ timeout: 15000 });
}

/** Types the code and presses "Entrar Agora". */
export async function digitarCodigo(app: AppSession, codigo = CODIGO_DEMO): Promise<void> {
  await app.page.getByTestId('login-codigo').fill(codigo);
  await app.page.getByRole('button', { name: 'Entrar Agora', exact: true }).click();
}

/** Picks a condominium in the chooser and confirms. */
export async function escolherCondominio(app: AppSession, nome: string): Promise<void> {
  await app.page.getByText('Escolha o condomínio que deseja acessar', { exact: true }).waitFor({ timeout: 15000 });
  await app.page.getByRole('radio', { name: nome }).click();
  await app.page.getByText('CONTINUAR', { exact: true }).click();
}

/** The whole e-mail-code sign-in on the screen; `condominio` answers the chooser when it shows. */
export async function entrarPeloCodigo(app: AppSession, email: string, condominio?: string): Promise<void> {
  await pedirCodigo(app, email);
  await digitarCodigo(app);
  if (condominio) await escolherCondominio(app, condominio);
}

/** Waits until the signed-in app shows and the sign-in of `email` is stored. */
export async function esperarEntrada(app: AppSession, email: string, timeout = 20000): Promise<void> {
  await app.page.getByText(/^Bem-vindo, /).waitFor({ timeout });
  await esperarLoginGuardado(app, email, timeout);
}

/** Switches what the tenant answers about the post-sign-in notices. */
export async function configurarAvisos(
  app: Pick<AppSession, 'url'>,
  avisos: Partial<Record<'zembrahabilitado' | 'temwhitelabelzembra' | 'legadohabilitado' | 'temwhitelabel', string>>,
  licenca = 'demo',
): Promise<void> {
  await rotaDoTenant(app, 'testelogin/config', avisos, licenca);
}

/** A single-use support token of the tenant for an account. */
export async function tokenDeSuporte(app: Pick<AppSession, 'url'>, email: string, licenca = 'demo'): Promise<string> {
  const { body } = await rotaDoTenant(app, 'testelogin/tokensuporte', { email }, licenca);
  const token = (body as { data?: { token?: string } } | undefined)?.data?.token;
  if (!token) throw new Error(`no support token for ${email}`);
  return token;
}

/** Holds the pointer on the header until the support password prompt opens. */
export async function pressionarCabecalho(app: AppSession): Promise<void> {
  const prompt = app.page.getByText('Digite a senha de administrador', { exact: true });
  await prompt.waitFor({ state: 'detached' });
  const caixa = await app.page.getByTestId('login-header').boundingBox();
  if (!caixa) throw new Error('login header not on screen');
  await app.page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await app.page.mouse.down();
  await prompt.waitFor({ timeout: 5000 });
  await app.page.mouse.up();
}

/** Hands a text to the scanner on screen as if the camera had read it. */
export async function lerQRCode(app: AppSession, texto: string): Promise<void> {
  await app.page.waitForFunction(
    (valor) =>
      (globalThis as { __quorvaneTeste?: { qr?: { ler(t: string): boolean } } }).__quorvaneTeste?.qr?.ler(valor) === true,
    texto,
    { timeout: 10000 },
  );
}
