// Forms 1 and 2 (password and Google), which builds without the e-mail code open on.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { fakeGoogleSignIn } from '@/platform/googleSignIn/fake';
import { SENHA_DEMO, montarLogin, sandboxDoLogin, teclaVoltar, type TelaDeLogin } from './telaDeLogin';

// Module mocks hold for one test file only, so the sandbox environment is set up again here.
jest.mock('@/config/environment', () =>
  (require('@/__tests__/support/sandboxMode') as typeof import('@/__tests__/support/sandboxMode')).environmentInSandboxMode(),
);
// Everything in the module stays real except this flag, which is spread over last so that it wins.
// With it false the screen shows the password and Google forms instead of the e-mail code.
jest.mock('../keycloak', () => ({ ...jest.requireActual('../keycloak'), KEYCLOAK_LOGIN_TESTE: false }));

const MORADOR = 'morador@demo.quorvane.test';
const SINDICO = 'sindico@demo.quorvane.test';
/**
 * No per-test hook is passed, so a test that changes a tenant's state has to put it back itself,
 * as the confirmation test does in its finally block.
 */
const ambiente = sandboxDoLogin();

/**
 * Both helpers search again on each call, so the props read belong to the current render. The
 * label has a small "a", unlike "Entrar Agora" on the e-mail-code form.
 */
const entrarAgora = () => screen.getByRole('button', { name: 'Entrar agora' });
const campoEmail = () => screen.getByTestId('login-email-senha');

/**
 * Checks the start form's greeting before leaving it, so a failure to show that form is reported
 * here and not as a missing field later.
 */
function abrirFormularioDeEmail(): TelaDeLogin {
  const tela = montarLogin();
  expect(screen.getByText('Agora você fica por dentro de tudo que acontece no seu condomínio.')).toBeTruthy();
  fireEvent.press(screen.getByText('Iniciar sessão com e-mail'));
  return tela;
}

/**
 * Needed for the account with two condominiums; the other account used here goes on without the
 * chooser. It stops at the press, and the caller awaits the result.
 */
async function escolher(nome: string) {
  await screen.findByText('Escolha o condomínio que deseja acessar', {}, { timeout: 5000 });
  fireEvent.press(screen.getByRole('radio', { name: nome }));
  fireEvent.press(screen.getByText('CONTINUAR'));
}

test('the start form offers the e-mail, Google and the privacy policy', () => {
  montarLogin();
  expect(screen.getByText('Iniciar sessão com e-mail')).toBeTruthy();
  expect(screen.getByText('Iniciar sessão com Google')).toBeTruthy();
  expect(screen.getByText('Política de privacidade e Termos de uso')).toBeTruthy();
  // The prompt of the e-mail-code form must be absent, which confirms that the mocked flag took
  // effect.
  expect(screen.queryByText('Informe seu e-mail para receber um código de acesso.')).toBeNull();
});

test('Google: the account\'s e-mail and token sign in to the condominium chosen; a cancelled Google sign-in does nothing', async () => {
  fakeGoogleSignIn.reset();
  // The settings come after reset() so that they hold for this attempt. The cast lets a cancelled
  // result stand where the fake expects its usual type.
  fakeGoogleSignIn.signInResult = { type: 'cancelled', data: null } as never;
  const tela = montarLogin();
  fireEvent.press(screen.getByText('Iniciar sessão com Google'));
  // Waiting for the call first gives the absence check meaning: without it the chooser would be
  // missing simply because nothing had happened yet.
  await waitFor(() => expect(fakeGoogleSignIn.calls).toContain('signIn'));
  expect(screen.queryByText('Escolha o condomínio que deseja acessar')).toBeNull();

  fakeGoogleSignIn.reset();
  fakeGoogleSignIn.tokens = { accessToken: 'sandbox-google-morador', idToken: 'id' };
  fireEvent.press(screen.getByText('Iniciar sessão com Google'));
  await escolher('Residencial Jardim das Acácias');
  await screen.findByText('Início', {}, { timeout: 8000 });
  // The access token, not the idToken, is what the stored user carries as token_google.
  expect(tela.store.getState().login).toMatchObject({ email: MORADOR, user: { token_google: 'sandbox-google-morador' } });
  // A Google sign-in has no password to keep; undefined and an empty string both pass.
  expect(tela.store.getState().login.user?.senha ?? '').toBe('');
});

test('a registered e-mail without password opens the password step; a wrong password names the Google link; the right one enters', async () => {
  const tela = abrirFormularioDeEmail();
  // The button changes state three times in this test: disabled with no address, enabled by the
  // address alone, and disabled again once the password field is open and empty.
  expect(entrarAgora().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(campoEmail(), MORADOR);
  fireEvent.press(entrarAgora());
  await escolher('Residencial Jardim das Acácias');

  expect(await screen.findByPlaceholderText('Senha', {}, { timeout: 5000 })).toBeTruthy();
  // Being asked for a password is the next step of the form, not an error, so no dialog may
  // accompany it.
  expect(screen.queryByText('Oopss...')).toBeNull();
  expect(entrarAgora().props.accessibilityState).toMatchObject({ disabled: true });

  // No chooser follows this press or the next one: the condominium picked above is kept through
  // the password attempts.
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'errada');
  fireEvent.press(entrarAgora());
  expect(await screen.findByText('Senha inválida, E-mail autorizado para acessar com Gmail', {}, { timeout: 5000 })).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));

  fireEvent.changeText(screen.getByPlaceholderText('Senha'), SENHA_DEMO);
  fireEvent.press(entrarAgora());
  await screen.findByText('Início', {}, { timeout: 8000 });
  // The password that was accepted is stored, not the earlier "errada".
  expect(tela.store.getState().login).toMatchObject({ email: MORADOR, licenca: 'demo', user: { senha: SENHA_DEMO } });
});

test('changing the e-mail closes the password step and clears the password', async () => {
  abrirFormularioDeEmail();
  fireEvent.changeText(campoEmail(), SINDICO);
  fireEvent.press(entrarAgora());
  // The field is awaited and filled in one go, which leaves a typed value for the e-mail change to
  // clear.
  fireEvent.changeText(await screen.findByPlaceholderText('Senha', {}, { timeout: 5000 }), 'algo');
  // A password belongs to the address it was typed for, so any edit of the address starts again
  // from the first step.
  fireEvent.changeText(campoEmail(), 'sindico2@demo.quorvane.test');
  expect(screen.queryByPlaceholderText('Senha')).toBeNull();
  fireEvent.changeText(campoEmail(), SINDICO);
  fireEvent.press(entrarAgora());
  // Returning to the first address opens the step anew. An empty value shows that "algo" was
  // cleared and not merely hidden.
  expect(await screen.findByPlaceholderText('Senha', {}, { timeout: 5000 })).toHaveProp('value', '');
});

test('the link "senha" sends the reset to the condominium chosen', async () => {
  abrirFormularioDeEmail();
  fireEvent.changeText(campoEmail(), MORADOR);
  // A plain string matches the whole text with its case, so this finds the link "senha" and not a
  // label that merely contains the word.
  fireEvent.press(screen.getByText('senha'));
  await escolher('Edifício Monte Verde');
  expect(
    await screen.findByText(`Acabamos de enviar um e-mail com as instruções de alteração de senha para ${MORADOR}.`, {}, { timeout: 5000 }),
  ).toBeTruthy();
  // Read from the tenant "outro", which owns the condominium chosen; a reset sent to the default
  // tenant would not appear here. Other entries in the record are allowed.
  const { body } = await testeSandbox(ambiente.sandbox.url, 'testelogin/registro', {}, 'outro');
  expect((body as { data: { acao: string; email?: string }[] }).data).toEqual(
    expect.arrayContaining([expect.objectContaining({ acao: 'esquecisenha', email: MORADOR })]),
  );
});

test('the link "senha" without an address asks for one', async () => {
  abrirFormularioDeEmail();
  // The text has no "@", so the request stops at the form and the chooser must stay closed.
  fireEvent.changeText(campoEmail(), 'sem-arroba');
  fireEvent.press(screen.getByText('senha'));
  expect(await screen.findByText('Digite um e-mail válido')).toBeTruthy();
  expect(screen.queryByText('Escolha o condomínio que deseja acessar')).toBeNull();
});

/**
 * Counts only the confirmation entries of the default tenant. The test compares the count before
 * and after, so entries left by another row do not matter.
 */
const reenvios = async () =>
  ((await testeSandbox(ambiente.sandbox.url, 'testelogin/registro')).body as { data: { acao: string }[] }).data.filter((r) => r.acao === 'reenviarconfirmacao').length;

// Both rows expect one new entry. With two taps the count must still go from n to n + 1, not n +
// 2.
test.each([
  ['', 1],
  [', once however often it is tapped', 2],
])('an e-mail not confirmed in the condominium: the dialog, and "REENVIAR" sends the confirmation again%s', async (_caso, toques) => {
  await testeSandbox(ambiente.sandbox.url, 'testelogin/confirmacao', { email: SINDICO, confirmado: 0 });
  // The account is used by other tests in this file, so it is confirmed again even when an
  // expectation fails.
  try {
    const tela = abrirFormularioDeEmail();
    fireEvent.changeText(campoEmail(), SINDICO);
    fireEvent.press(entrarAgora());
    fireEvent.changeText(await screen.findByPlaceholderText('Senha', {}, { timeout: 5000 }), SENHA_DEMO);
    fireEvent.press(entrarAgora());
    expect(
      await screen.findByText('Seu e-mail não está confirmado no condomínio Residencial Jardim das Acácias. Deseja reenviar a confirmação de e-mail ?', {}, { timeout: 5000 }),
    ).toBeTruthy();
    const antes = await reenvios();
    const reenviar = screen.getByText('REENVIAR');
    // The taps land before the screen draws the closed dialog.
    act(() => {
      for (let i = 0; i < toques; i += 1) fireEvent.press(reenviar);
    });
    expect(await screen.findByText(`Acabamos de enviar um e-mail de confirmação de cadastro para ${SINDICO}`, {}, { timeout: 5000 })).toBeTruthy();
    expect(await reenvios()).toBe(antes + 1);
    // An unconfirmed account is not signed in, and sending the confirmation again does not change
    // that.
    expect(tela.store.getState().login).toEqual({});
  } finally {
    await testeSandbox(ambiente.sandbox.url, 'testelogin/confirmacao', { email: SINDICO, confirmado: 1 });
  }
});

test('the back key closes the password step, then returns to the start form, then is left to the navigator', async () => {
  const voltar = teclaVoltar();
  abrirFormularioDeEmail();
  fireEvent.changeText(campoEmail(), SINDICO);
  fireEvent.press(entrarAgora());
  await screen.findByPlaceholderText('Senha', {}, { timeout: 5000 });

  // Each press undoes one level: the password step, then the e-mail form. Only the third finds
  // nothing to undo and answers false.
  expect(voltar()).toBe(true);
  await waitFor(() => expect(screen.queryByPlaceholderText('Senha')).toBeNull());
  // Closing the password step keeps the address, so the user can go on without typing it again.
  expect(campoEmail().props.value).toBe(SINDICO);
  expect(voltar()).toBe(true);
  expect(await screen.findByText('Iniciar sessão com e-mail')).toBeTruthy();
  expect(voltar()).toBe(false);
});
