/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { criarStore, montarTelas } from '@/__tests__/support/montarTela';
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { entrarNaSandbox, testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { Appuri } from '@/services/Appuri';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore } from '@/store/configureAppStore';
import type { CondominioRecord } from '@/types/login';
import { definirServicosSessao, limparServicosSessao } from '../servicosSessao';
import { LoginPrimeiroAcesso, podeConfirmar } from '../LoginPrimeiroAcesso';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const NOVO = 'novo@demo.quorvane.test';
const MORADOR = 'morador@demo.quorvane.test';
const DEMO_1: CondominioRecord = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' };

/**
 * Two tests below sign up the same new address and another adds to a tenant's `liberados`, so they
 * need sandbox data that does not carry over from one test to the next.
 */
const sandbox = usarSandbox({ porTeste: true });
const fechada = usarEnderecoFechado();

// `Appuri` and the session services are module-wide and outlive a test. The services are cleared
// before the no-op ones are registered; the other order would wipe what was just set.
beforeEach(() => {
  Appuri.SESSION = {};
  Appuri.LICENCA = '';
  Appuri.BASE_URL = '';
  limparServicosSessao();
  definirServicosSessao({ removeToken: () => undefined, clearNotifications: () => undefined, removerOuvintes: () => undefined });
});

/**
 * The default store is created anew on each call, so tests that pass none never share one.
 * `destinos` names the routes this screen may go to, which lets `rota` tell where it went.
 */
function abrir(params?: object, store: AppStore = criarStore()) {
  return montarTelas([{ name: 'PrimeiroAcesso', component: LoginPrimeiroAcesso as never, params }], {
    store,
    destinos: ['Login', 'Auth', 'TrocarCondominio'],
  });
}

/**
 * One store serves both the holder and the sign-in, so code that reaches it through `StoreHolder`
 * sees the same signed-in user as the screen.
 */
async function logado(): Promise<AppStore> {
  const store = criarStore();
  StoreHolder.init(() => store);
  await entrarNaSandbox(MORADOR, { store });
  return store;
}

const botao = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * A button without an accessibility state counts as enabled: the comparison gives false, not
 * undefined.
 */
const desabilitado = (nome: string) => botao(nome).props.accessibilityState?.disabled === true;
const rota = (m: ReturnType<typeof abrir>) => m.navegacao.getCurrentRoute()?.name;

/**
 * Both fields are filled because "CONFIRMAR" depends on the pair, not on either one.
 */
function senhas(senha: string, confirmacao: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), senha);
  fireEvent.changeText(screen.getByPlaceholderText('Confirmação de Senha'), confirmacao);
}

/**
 * Reads one tenant's log of actions straight from the sandbox. Asking per tenant lets a test tell
 * which of them received a logout.
 */
const registro = async (licenca: string) =>
  ((await testeSandbox(sandbox.url, 'testelogin/registro', {}, licenca)).body as { data: { acao: string }[] }).data;

// Outer blanks are ignored in the comparison, so "segredo1 " matches "segredo1", while a password
// of blanks alone is refused although both sides are equal.
test.each<[string, string, string, boolean]>([
  ['both empty', '', '', false],
  ['only blanks', '   ', '   ', false],
  ['equal', 'segredo1', 'segredo1', true],
  ['a trailing blank on one side only', 'segredo1 ', 'segredo1', true],
  ['different', 'segredo1', 'segredo2', false],
])('"CONFIRMAR" with %s: %s', (_caso, senha, confirmacao, esperado) => {
  expect(podeConfirmar(senha, confirmacao)).toBe(esperado);
});

describe('opened with an e-mail and a condominium', () => {
  test('starts on step 2 with no look-up; the password goes as typed to that tenant; "Parabéns" leads to sign-in', async () => {
    const m = abrir({ email: NOVO, licenca: DEMO_1 });
    expect(screen.getByText('Primeiro acesso')).toBeTruthy();
    expect(screen.getByText('Digite uma senha para que possa acessar a área.')).toBeTruthy();
    // With the e-mail and condominium given, the registration look-up is skipped, not just hidden
    // behind step 2.
    expect(sandbox.controles.contagem('publico/verificarcadastro')).toBe(0);
    senhas('   ', '   ');
    expect(desabilitado('CONFIRMAR')).toBe(true);
    // The blank at the end of the first field still allows confirming, and it has to reach the
    // server: the stored password is "senha-nova " with its blank. Trimming belongs to the
    // comparison alone.
    senhas('senha-nova ', 'senha-nova');
    expect(desabilitado('CONFIRMAR')).toBe(false);
    fireEvent.press(botao('CONFIRMAR'));
    expect(await screen.findByText('Parabéns')).toBeTruthy();
    expect(screen.getByText(NOVO)).toBeTruthy();
    expect(sandbox.tenants.get('demo')?.login?.novasContas[NOVO]).toEqual({ senha: 'senha-nova ' });
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(rota(m)).toBe('Auth'));
  });

  test.each<[string, () => void, string]>([
    ['refused by the server', () => undefined, 'E-mail já cadastrado.'],
    ['without a reply', () => setSandboxUrl(fechada.url), 'Por favor, verifique sua conexão'],
  ])('a sign-up %s: its message, still on step 2, and a signed-in user stays signed in', async (_caso, preparar, mensagem) => {
    // The sign-in needs a reachable server, so the address is closed by `preparar` only after this
    // and the opening of the screen.
    const store = await logado();
    const antes = store.getState().login;
    abrir({ email: MORADOR, licenca: DEMO_1 }, store);
    preparar();
    senhas('segredo1', 'segredo1');
    fireEvent.press(botao('CONFIRMAR'));
    expect(await screen.findByText(mensagem)).toBeTruthy();
    // A sign-out started by mistake could come after the message. The 600 ms of real time give it
    // the chance to show before the store is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // Identity, not equality: the login state must not have been replaced at all.
    expect(store.getState().login).toBe(antes);
    expect(screen.getByPlaceholderText('Confirmação de Senha').props.value).toBe('segredo1');
    setSandboxUrl(sandbox.url);
    // The log holds other actions as well, so it is narrowed down to logouts.
    expect((await registro('demo')).filter((r) => r.acao === 'logout')).toEqual([]);
  });

  test('a signed-in user is signed out once the sign-up took, at the tenant they were signed in to', async () => {
    const store = await logado();
    const outro = sandbox.tenants.get('outro');
    outro?.login?.liberados.push(MORADOR.replace('morador', 'morador.novo'));
    abrir({ email: 'morador.novo@demo.quorvane.test', licenca: { licenca: 'outro', id_condominio_cond: '7', st_fantasia_cond: 'Edifício Monte Verde' } }, store);
    senhas('segredo1', 'segredo1');
    fireEvent.press(botao('CONFIRMAR'));
    expect(await screen.findByText('Parabéns')).toBeTruthy();
    await waitFor(() => expect(store.getState().login).toEqual({}));
    // The sign-up goes to "outro" while the session belongs to "demo", so the logout has to be
    // sent to "demo". Sending it to the new tenant would leave the old session open there.
    expect((await registro('demo')).filter((r) => r.acao === 'logout')).toHaveLength(1);
    expect((await registro('outro')).filter((r) => r.acao === 'logout')).toEqual([]);
  });
});

describe('opened without an e-mail', () => {
  test('a released address with one condominium goes straight to step 2 and signs up there', async () => {
    // Without params the screen starts on step 1 and has to find the condominium itself.
    const m = abrir();
    expect(screen.getByText('Faça seu cadastro digitando um e-mail válido.')).toBeTruthy();
    expect(desabilitado('CONTINUAR')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), NOVO);
    fireEvent.press(botao('CONTINUAR'));
    expect(await screen.findByText('Digite uma senha para que possa acessar a área.')).toBeTruthy();
    senhas('segredo1', 'segredo1');
    fireEvent.press(botao('CONFIRMAR'));
    expect(await screen.findByText('Parabéns')).toBeTruthy();
    // The password arrived at "demo", the tenant found by the look-up, as no condominium was
    // passed in.
    expect(sandbox.tenants.get('demo')?.login?.novasContas[NOVO]).toEqual({ senha: 'segredo1' });
    expect(rota(m)).toBe('PrimeiroAcesso');
  });

  test('an address of two condominiums: the chooser, then "Email já cadastrado", whose "OK" goes to sign-in', async () => {
    const m = abrir();
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), MORADOR);
    fireEvent.press(botao('CONTINUAR'));
    expect(await screen.findByText('Escolha o condomínio que deseja acessar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(DEMO_1.st_fantasia_cond));
    // The chooser's, over the form's own.
    fireEvent.press(screen.getAllByText('CONTINUAR').pop() as never);
    // The chooser has to close and the registration look-up to answer first, so this gets 2000 ms
    // instead of the library's default of one second.
    expect(await screen.findByText('Email já cadastrado', {}, { timeout: 2000 })).toBeTruthy();
    expect(
      screen.getByText(`Seu email ${MORADOR} já está cadastrado. Retorne para tela de login para realizar seu acesso`),
    ).toBeTruthy();
    // This "OK" leads to "Login", unlike the end of a successful sign-up, which leads to "Auth".
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(rota(m)).toBe('Login'));
  });

  test('an address no condominium knows: the chooser\'s empty state; "OK" leaves step 1 as it was', async () => {
    const m = abrir();
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ninguem@demo.quorvane.test');
    fireEvent.press(botao('CONTINUAR'));
    expect(await screen.findByText('E-mail não identificado')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('E-mail não identificado')).toBeNull();
    // The typed address survives the empty result, so it can be corrected instead of typed again.
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('ninguem@demo.quorvane.test');
    expect(rota(m)).toBe('PrimeiroAcesso');
  });

  test('the directory out of reach: the transport message, still on step 1', async () => {
    abrir();
    // The address is closed before the press, so the directory look-up itself is the request that
    // fails. The step 1 text checked below shows that no step was taken without an answer.
    setSandboxUrl(fechada.url);
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), NOVO);
    fireEvent.press(botao('CONTINUAR'));
    expect(await screen.findByText('Por favor, verifique sua conexão')).toBeTruthy();
    expect(screen.getByText('Faça seu cadastro digitando um e-mail válido.')).toBeTruthy();
  });
});

describe('the back button', () => {
  // The same button depends on the session: with a signed-in user it returns to the switch of
  // condominium, and on step 1 without one the route does not change.
  test.each<[string, boolean, object | undefined, string]>([
    ['signed in: the switch of condominium', true, { email: MORADOR, licenca: DEMO_1 }, 'TrocarCondominio'],
    ['step 1, nobody signed in: nothing', false, undefined, 'PrimeiroAcesso'],
  ])('%s', async (_caso, comLogin, params, destino) => {
    // The signed-in row needs `logado` for a real session in the store; the other gets an empty
    // store, which is what marks it as signed out.
    const m = abrir(params, comLogin ? await logado() : criarStore());
    fireEvent.press(screen.getAllByText('Voltar')[0]);
    await waitFor(() => expect(rota(m)).toBe(destino));
  });
});
