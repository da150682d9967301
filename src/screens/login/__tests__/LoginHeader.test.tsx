/*
 * Drives the support sign-in hidden behind the login header, against a sandbox server and with
 * fake links, storage and scanner. A test first sets the tenant's notice flags, then renders the
 * login, long-presses the header, gives the support password and feeds a code to the fake scanner.
 * The code either fails, opens the home or brings up a notice that decides whether the sign-in
 * goes ahead. The flags live on the server, so they have to be set before the code is read.
 * Outcomes are checked on the current route, the store's `login`, the opened links and the secure
 * storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeQrScanner } from '@/platform/qrScanner/fake';
import * as suporte from '../suporte';
import * as sessao from '../sessionActions';
import { montarLogin, sandboxDoLogin, type TelaDeLogin } from './telaDeLogin';

jest.mock('@/config/environment', () =>
  (require('@/__tests__/support/sandboxMode') as typeof import('@/__tests__/support/sandboxMode')).environmentInSandboxMode(),
);

const MORADOR = 'morador@demo.quorvane.test';
const SENHA_SUPORTE = 'suporte-sandbox';

/**
 * Each test starts from the same flags, with no notice to show. The arrow delays the call until a
 * test begins; `avisos` reads `ambiente`, which is not yet assigned while this line runs.
 */
const ambiente = sandboxDoLogin({
  antesDeCada: () => avisos({ zembrahabilitado: '0', temwhitelabelzembra: '0', legadohabilitado: '1', temwhitelabel: '0' }),
});

function avisos(params: Record<string, string>) {
  return testeSandbox(ambiente.sandbox.url, 'testelogin/config', params);
}

/**
 * Asks the sandbox for a token that belongs to this e-mail, so the code built from it can be
 * accepted.
 */
async function tokenSuporte(email = MORADOR): Promise<string> {
  const { body } = await testeSandbox(ambiente.sandbox.url, 'testelogin/tokensuporte', { email });
  return (body as { data: { token: string } }).data.token;
}

/**
 * The pairs after the question mark are split by a pipe, not an ampersand. The tenant is the first
 * label of the host: `demo.quorvane.test` with `idCondominio=1` ends up as licenca "demo" and
 * condominium "1" in the store.
 */
const qr = (token: string, email = MORADOR) => `https://demo.quorvane.test/suporte?email=${email}|token=${token}|idCondominio=1`;

/** Long press, support password, "CONTINUAR"; resolves once the scanner shows (or the snack, for a wrong one). */
async function abrirScanner(senha = SENHA_SUPORTE) {
  fireEvent(screen.getByTestId('login-header'), 'longPress');
  fireEvent.changeText(await screen.findByPlaceholderText('Senha de Administrador'), senha);
  fireEvent.press(screen.getByText('CONTINUAR'));
}

/**
 * The scanner's text is there before its camera is known to be available, so the text alone is not
 * enough. A code is fed in only once the fake reports one active viewfinder to receive it.
 */
async function lerNoScanner(texto: string) {
  await screen.findByText('Escaneie o QR Code', {}, { timeout: 5000 });
  await waitFor(() => expect(fakeQrScanner.ativos()).toBe(1));
  // The read sets state and navigates outside any `fireEvent`, so it needs its own `act` for the
  // updates to be applied.
  act(() => {
    fakeQrScanner.ler(texto);
  });
}

async function entrarComoSuporte(tela: TelaDeLogin) {
  await abrirScanner();
  await lerNoScanner(qr(await tokenSuporte()));
  // Waits only for the scanner to close. The sign-in itself may still be running, so callers have
  // to wait for the route or the notice they expect.
  await waitFor(() => expect(tela.rota()).not.toBe('QRCodeScanner'));
}

describe('the support password', () => {
  test('a wrong one shows the check\'s message and opens no scanner', async () => {
    const tela = montarLogin();
    await abrirScanner('errada');
    expect(await screen.findByText('Senha do suporte incorreta!', {}, { timeout: 5000 })).toBeTruthy();
    expect(tela.rota()).toBe('Login');
  });

  test('"CANCELAR" closes the prompt without a check', async () => {
    // The spy is in place before the login renders, so a check sent at any point of the prompt
    // would be counted.
    const checagens = jest.spyOn(suporte, 'validarSenhaSuporte');
    montarLogin();
    fireEvent(screen.getByTestId('login-header'), 'longPress');
    fireEvent.press(await screen.findByText('CANCELAR'));
    expect(screen.queryByText('Digite a senha de administrador')).toBeNull();
    expect(checagens).not.toHaveBeenCalled();
  });
});

describe('the scanned code', () => {
  test('a valid code opens the home as support; nothing of it is stored', async () => {
    const tela = montarLogin();
    await entrarComoSuporte(tela);
    await waitFor(() => expect(tela.rota()).toBe('RotaPrincipal'));
    expect(tela.store.getState().login).toMatchObject({ suporte: true, email: MORADOR, user: { licenca: { licenca: 'demo', id_condominio_cond: '1' } } });
    await waitFor(() => expect(fakeSecureStorage.dump()['@auth:is_user_logged_in']).toBeUndefined());
    // The whole dump is searched as text, so the e-mail would be found under any key and at any
    // depth.
    expect(JSON.stringify(fakeSecureStorage.dump())).not.toContain(MORADOR);
  });

  // Each row breaks one thing. The last has an e-mail, a token and an id, so its host alone can be
  // the reason for the refusal.
  test.each([
    ['no query', 'https://demo.quorvane.test/suporte'],
    ['a query without token', `https://demo.quorvane.test/suporte?email=${MORADOR}|idCondominio=1`],
    ['a tenant that cannot be a host name', `https://demo%2f..quorvane.test/suporte?email=${MORADOR}|token=abc|idCondominio=1`],
  ])('%s: "QR Code inválido", no sign-in sent', async (_caso, texto) => {
    const cadeias = jest.spyOn(suporte, 'doLoginSuporte');
    const tela = montarLogin();
    await abrirScanner();
    await lerNoScanner(texto);
    expect(await screen.findByText('QR Code inválido', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Tente novamente com um QR Code válido!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('QR Code inválido')).toBeNull();
    // The code is turned down on the device: the sign-in chain is never started.
    expect(cadeias).not.toHaveBeenCalled();
    expect(tela.rota()).toBe('Login');
  });

  test('a refused token shows the chain\'s message; nothing is stored', async () => {
    const tela = montarLogin();
    await abrirScanner();
    // The code is well formed, so it passes the check on the device and the refusal comes out of
    // the sign-in chain.
    await lerNoScanner(qr('token-que-nao-existe'));
    expect(await screen.findByText('O e-mail do QR Code não confere com o da sessão aberta para o suporte.', {}, { timeout: 5000 })).toBeTruthy();
    expect(tela.store.getState().login).toEqual({});
    expect(tela.rota()).toBe('Login');
  });
});

describe('the notices after a support sign-in', () => {
  test("the administrator's newer app without this one: only the download, which opens its store page and signs nobody in", async () => {
    // With `legadohabilitado` at 0 this app is no longer offered, so there is no "Agora não" and
    // the download does not continue to the home.
    await avisos({ zembrahabilitado: '1', temwhitelabelzembra: '1', legadohabilitado: '0' });
    const tela = montarLogin();
    await entrarComoSuporte(tela);
    expect(await screen.findByText('Baixar APP', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Agora não')).toBeNull();
    fireEvent.press(screen.getByText('Baixar APP'));
    // The full list is compared, so a second opening of the store page would fail too.
    await waitFor(() => expect(fakeLinks.abertos()).toEqual(['https://play.google.com/store/apps/details?id=com.velmar.zembra.demo']));
    expect(screen.queryByText('Baixar APP')).toBeNull();
    expect(tela.rota()).toBe('Login');
    expect(tela.store.getState().login).toEqual({});
  });

  test('with this app beside the newer one, the download signs in once', async () => {
    await avisos({ zembrahabilitado: '1', legadohabilitado: '1' });
    // The download both opens the store page and carries on with the sign-in. Counting
    // `storeLogin` catches two paths that each complete it.
    const guardar = jest.spyOn(sessao, 'storeLogin');
    const tela = montarLogin();
    await entrarComoSuporte(tela);
    fireEvent.press(await screen.findByText('Baixar APP', {}, { timeout: 5000 }));
    await waitFor(() => expect(tela.rota()).toBe('RotaPrincipal'));
    await waitFor(() => expect(fakeLinks.abertos()).toEqual(['https://play.google.com/store/apps/details?id=com.velmar.zembra']));
    expect(guardar).toHaveBeenCalledTimes(1);
  });

  test('the white-label notice never signs in, even after an earlier support sign-in that kept this app', async () => {
    await avisos({ zembrahabilitado: '1', legadohabilitado: '1' });
    const tela = montarLogin();
    await entrarComoSuporte(tela);
    fireEvent.press(await screen.findByText('Agora não', {}, { timeout: 5000 }));
    await waitFor(() => expect(tela.rota()).toBe('RotaPrincipal'));
    // Keeps the object itself for the identity check at the end.
    const primeiro = tela.store.getState().login;

    // Back on the same header, the tenant now offers its own build.
    act(() => tela.navegacao.goBack());
    // `zembrahabilitado` was set to 1 at the start of this test and is turned back, so that the
    // white-label notice is the one to appear.
    await avisos({ zembrahabilitado: '0', temwhitelabel: '1' });
    await entrarComoSuporte(tela);
    fireEvent.press(await screen.findByText('CANCELAR', {}, { timeout: 5000 }));
    await waitFor(() => expect(screen.queryByText('Novidade!')).toBeNull());
    expect(tela.rota()).toBe('Login');
    // `toBe` compares identity: a repeated sign-in would put a new object in the store even if its
    // contents were equal.
    expect(tela.store.getState().login).toBe(primeiro);
  });

  test('a missing download link: the snack, and the notice stays', async () => {
    // The flag announces a build but no link comes with it, so the press has nothing to open. The
    // notice stays, and nobody is signed in.
    await avisos({ temwhitelabel: '1' });
    const tela = montarLogin();
    await entrarComoSuporte(tela);
    fireEvent.press(await screen.findByText('FAÇA O DOWNLOAD', {}, { timeout: 5000 }));
    expect(await screen.findByText('Link de download indisponível. Entre em contato com a administradora.')).toBeTruthy();
    expect(screen.getByText('Novidade!')).toBeTruthy();
    expect(fakeLinks.abertos()).toEqual([]);
    expect(tela.store.getState().login).toEqual({});
  });
});
