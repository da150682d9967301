/*
 * Drives the e-mail-code login screen against the test sandbox, from typing an address to the home
 * route or a refusal. Most cases share one path: pedirCodigo sends the address and waits for the
 * code form, digitarCodigo submits a code, and the case then waits for the chooser, a notice, an
 * error or the next route. What was kept is read from the store, where an empty login object means
 * that no sign-in was stored. The sandbox outlives a single step, so its realm and flags are put
 * into a known state before each test. The countdown cases at the end run on a faked clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CODIGO_DEMO, testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { fakeLinks } from '@/platform/links/fake';
import { fakeStoreVersion } from '@/platform/storeVersion/fake';
import { ActionTypes } from '@/store/actionTypes';
import * as keycloak from '../keycloak';
import * as cadeia from '../doLogin';
import { botao, montarLogin, sandboxDoLogin, teclaVoltar } from './telaDeLogin';

// Jest hoists this call above the imports, so the factory loads its helper with require: an
// imported binding would not be ready yet.
jest.mock('@/config/environment', () =>
  (require('@/__tests__/support/sandboxMode') as typeof import('@/__tests__/support/sandboxMode')).environmentInSandboxMode(),
);

const REALM = '/auth/realms/tessaro-cloud';
const MORADOR = 'morador@demo.quorvane.test';
const SINDICO = 'sindico@demo.quorvane.test';
const ESCOLHA = 'Escolha o condomínio que deseja acessar';

/**
 * The hook reads ambiente inside its own initialiser. That works because the callback runs later,
 * once the constant has its value.
 */
const ambiente = sandboxDoLogin({
  antesDeCada: async (sandbox) => {
    await testeSandbox(ambiente.sandbox.url, `${REALM}/teste/limpar`);
    // Later tests change bearerStatus, zembrahabilitado and legadohabilitado. Setting them here
    // keeps a case from depending on which one ran before it.
    await testeSandbox(ambiente.sandbox.url, 'testelogin/config', { bearerStatus: 0, zembrahabilitado: '0', temwhitelabelzembra: '0', legadohabilitado: '1' });
  },
});

/**
 * Returns only when the code form is drawn, so a caller may use campoCodigo() straight away. It
 * expects the e-mail form to be showing.
 */
async function pedirCodigo(tela: ReturnType<typeof montarLogin>, email: string) {
  fireEvent.changeText(tela.campoEmail(), email);
  fireEvent.press(botao('Continuar'));
  await screen.findByText('Confira seu e-mail', {}, { timeout: 5000 });
}

/**
 * Does not wait for an outcome, because the same submit can end in a refusal, the chooser, the
 * first access or the home. Each caller awaits its own text.
 */
async function digitarCodigo(tela: ReturnType<typeof montarLogin>, codigo = CODIGO_DEMO) {
  fireEvent.changeText(tela.campoCodigo(), codigo);
  fireEvent.press(botao('Entrar Agora'));
}

describe('the e-mail form', () => {
  // The blanks row must stay enabled: outer blanks are not part of the address. "morador@" has no
  // domain, so it counts as incomplete although it holds an "@".
  test.each([
    ['an address', MORADOR, false],
    ['blanks around an address', `  ${MORADOR}  `, false],
    ['no address', 'morador@', true],
    ['nothing', '', true],
  ])('"Continuar" with %s: disabled %s', (_caso, digitado, desabilitado) => {
    const tela = montarLogin();
    fireEvent.changeText(tela.campoEmail(), digitado);
    expect(botao('Continuar').props.accessibilityState).toMatchObject({ disabled: desabilitado });
  });

  test('the code is asked for the address in lower case, and the code form shows it so', async () => {
    // spyOn without a replacement still calls the real function, so the sandbox answers and the
    // call can be inspected afterwards.
    const pedidos = jest.spyOn(keycloak, 'requestEmailCode');
    const tela = montarLogin();
    fireEvent.changeText(tela.campoEmail(), ' Morador@Demo.Quorvane.Test ');
    // Two separate steps are pinned here. The field drops the outer blanks but keeps the capitals;
    // lower case is applied only on the way to the request.
    expect(tela.campoEmail().props.value).toBe('Morador@Demo.Quorvane.Test');
    fireEvent.press(botao('Continuar'));
    expect(await screen.findByText(MORADOR, {}, { timeout: 5000 })).toBeTruthy();
    // Comparing the whole call list checks three things at once: one call, one argument, and the
    // lower-case address.
    expect(pedidos.mock.calls).toEqual([[MORADOR]]);
    expect(screen.getByText('Reenviar em 60s')).toBeTruthy();
  });

  test('a double tap on "Continuar" asks for one code', async () => {
    const pedidos = jest.spyOn(keycloak, 'requestEmailCode');
    const tela = montarLogin();
    fireEvent.changeText(tela.campoEmail(), MORADOR);
    // Both taps land before the screen draws the disabled button.
    const continuar = botao('Continuar');
    // A single act holds back the redraw until both presses are done, so the second press meets
    // the same handler as the first. Two separate presses would let the disabled state stop the
    // second one and prove less.
    act(() => {
      fireEvent.press(continuar);
      fireEvent.press(continuar);
    });
    await screen.findByText('Confira seu e-mail', {}, { timeout: 5000 });
    expect(pedidos).toHaveBeenCalledTimes(1);
    // A second request refused by the provider would show this text, so its absence backs up the
    // call count.
    expect(screen.queryByText('Um código já foi enviado. Aguarde para pedir um novo.')).toBeNull();
  });

  test('a proxy page instead of the provider: the service is out of reach, the form stays', async () => {
    // The forced reply applies to this address at the code step: status 403 with an HTML body
    // instead of the JSON a provider would send.
    await testeSandbox(ambiente.sandbox.url, `${REALM}/teste/forcar`, { email: MORADOR, alvo: 'codigo', status: 403, html: 1 });
    const tela = montarLogin();
    fireEvent.changeText(tela.campoEmail(), MORADOR);
    fireEvent.press(botao('Continuar'));
    expect(await screen.findByText('Serviço de login indisponível no momento. Tente novamente mais tarde.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Informe seu e-mail para receber um código de acesso.')).toBeTruthy();
  });
});

describe('the code form', () => {
  test('a wrong code empties the boxes; the back arrow returns to the e-mail, still filled in', async () => {
    const tela = montarLogin();
    await pedirCodigo(tela, MORADOR);
    // The refusal awaited below depends on "000000" differing from CODIGO_DEMO.
    await digitarCodigo(tela, '000000');
    expect(await screen.findByText('Código inválido ou expirado.', {}, { timeout: 5000 })).toBeTruthy();
    // The emptied field lets the next attempt start from nothing, as the following test does by
    // typing a second code.
    expect(tela.campoCodigo().props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Trocar e-mail' }));
    expect(tela.campoEmail().props.value).toBe(MORADOR);
  });

  test('a wrong code and then the right one: the refusal goes as the chooser comes', async () => {
    const tela = montarLogin();
    await pedirCodigo(tela, MORADOR);
    await digitarCodigo(tela, '000000');
    expect(await screen.findByText('Código inválido ou expirado.', {}, { timeout: 5000 })).toBeTruthy();
    await digitarCodigo(tela);
    expect(await screen.findByText(ESCOLHA, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Código inválido ou expirado.')).toBeNull();
  });

  test('a released account not yet activated is led to the first access, with its e-mail and condominium', async () => {
    const tela = montarLogin();
    await pedirCodigo(tela, 'novo@demo.quorvane.test');
    await digitarCodigo(tela);
    expect(await screen.findByText('Primeiro Acesso (tela)', {}, { timeout: 8000 })).toBeTruthy();
    // Route params are compared exactly, while the condominium record may carry more fields than
    // the two named here.
    expect(tela.navegacao.getCurrentRoute()?.params).toEqual({
      email: 'novo@demo.quorvane.test',
      licenca: expect.objectContaining({ licenca: 'demo', id_condominio_cond: '1' }),
    });
    expect(screen.queryByText('Oopss...')).toBeNull();
    // The first access opens before there is a session, so nothing may have reached the store by
    // now.
    expect(tela.store.getState().login).toEqual({});
  });

  test('the back key on the code form returns to the e-mail, still filled in; on the e-mail form it is left to the navigator', async () => {
    const voltar = teclaVoltar();
    const tela = montarLogin();
    await pedirCodigo(tela, MORADOR);
    // A back handler that answers true has consumed the key; false passes it on. The first press
    // changes the form, so the second one meets the e-mail form and gets the other answer.
    expect(voltar()).toBe(true);
    expect(screen.getByText('Informe seu e-mail para receber um código de acesso.')).toBeTruthy();
    expect(tela.campoEmail().props.value).toBe(MORADOR);
    expect(voltar()).toBe(false);
  });

  test('after a cancelled chooser, "Entrar Agora" lists again with the tokens it holds: the spent code is not sent again', async () => {
    const trocas = jest.spyOn(keycloak, 'requestTokenWithEmailCode');
    const tela = montarLogin();
    await pedirCodigo(tela, MORADOR);
    await digitarCodigo(tela);
    await screen.findByText(ESCOLHA, {}, { timeout: 5000 });
    fireEvent.press(screen.getByText('CANCELAR'));
    // The button is usable again only after the cancelled attempt has settled; pressing earlier
    // would be ignored and the chooser would not return.
    await waitFor(() => expect(botao('Entrar Agora').props.accessibilityState).toMatchObject({ disabled: false }));

    fireEvent.press(botao('Entrar Agora'));
    await screen.findByText(ESCOLHA, {}, { timeout: 5000 });
    // The count covers both presses of "Entrar Agora". A code works once, so a second exchange
    // would end in the refusal checked on the next line.
    expect(trocas).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Código inválido ou expirado.')).toBeNull();

    // Going on to a real sign-in shows that the tokens kept from the first exchange are still
    // accepted after the cancel.
    fireEvent.press(screen.getByRole('radio', { name: 'Edifício Monte Verde' }));
    fireEvent.press(screen.getByText('CONTINUAR'));
    await screen.findByText('Novidade!', {}, { timeout: 8000 });
  });

  test('a double tap on the chooser\'s "CONTINUAR" starts one sign-in', async () => {
    const cadeias = jest.spyOn(cadeia, 'doLogin');
    const tela = montarLogin();
    await pedirCodigo(tela, MORADOR);
    await digitarCodigo(tela);
    await screen.findByText(ESCOLHA, {}, { timeout: 5000 });
    fireEvent.press(screen.getByRole('radio', { name: 'Residencial Jardim das Acácias' }));
    const continuar = screen.getByText('CONTINUAR');
    // Both presses use the element found before the act, so they land on the same render of the
    // chooser.
    act(() => {
      fireEvent.press(continuar);
      fireEvent.press(continuar);
    });
    await screen.findByText('Início', {}, { timeout: 8000 });
    expect(cadeias).toHaveBeenCalledTimes(1);
    expect(tela.store.getState().login).toMatchObject({ email: MORADOR, licenca: 'demo' });
  });

  // The two rows differ in where the user ends up. A 401 makes the tokens useless, so a new code
  // is needed; a 400 leaves the code form in place behind the dialog.
  test.each([
    [
      'the tenant refuses the token (401): back to the e-mail, the tokens dropped, the chain\'s text',
      401,
      'Sua sessão expirou. Entre novamente com o código enviado ao seu e-mail.',
      'Informe seu e-mail para receber um código de acesso.',
    ],
    ['any other refusal: the error dialog with the tenant\'s text, the code form stays', 400, 'Autenticação indisponível.', 'Oopss...'],
  ])('%s', async (_caso, bearerStatus, texto, depois) => {
    await testeSandbox(ambiente.sandbox.url, 'testelogin/config', { bearerStatus });
    const tela = montarLogin();
    // This account goes on without the chooser, so the code alone starts the chain that the
    // configured status refuses.
    await pedirCodigo(tela, SINDICO);
    await digitarCodigo(tela);
    expect(await screen.findByText(texto, {}, { timeout: 8000 })).toBeTruthy();
    expect(await screen.findByText(depois, {}, { timeout: 3000 })).toBeTruthy();
    expect(tela.store.getState().login).toEqual({});
  });

  test('a store that holds a newer version: the notice half a second after the chain, nothing stored', async () => {
    // 99.0.0 is set before the sign-in, since the chain compares versions on its way through.
    fakeStoreVersion.set({ versaoLoja: '99.0.0' });
    const tela = montarLogin();
    await pedirCodigo(tela, SINDICO);
    await digitarCodigo(tela);
    expect(await screen.findByText('Há uma nova versão do aplicativo disponível. Para continuar, é necessário atualizar.', {}, { timeout: 8000 })).toBeTruthy();
    expect(tela.store.getState().login).toEqual({});
    // The notice stops the sign-in: the route is unchanged and the store is still empty, although
    // the code was accepted.
    expect(tela.rota()).toBe('Login');
  });
});

describe('the post-sign-in notices on the screen', () => {
  test('with this app beside the newer one, the download signs in too; the store link opens first', async () => {
    await testeSandbox(ambiente.sandbox.url, 'testelogin/config', { zembrahabilitado: '1', legadohabilitado: '1' });
    const tela = montarLogin();
    await pedirCodigo(tela, SINDICO);
    await digitarCodigo(tela);
    await screen.findByText('Vem pro Zembra!', {}, { timeout: 8000 });
    fireEvent.press(screen.getByText('Baixar APP'));
    await screen.findByText('Início', {}, { timeout: 3000 });
    // The exact list shows that one link was opened. The home appearing as well shows that "Baixar
    // APP" completes the sign-in when legadohabilitado is 1.
    expect(fakeLinks.abertos()).toEqual(['https://play.google.com/store/apps/details?id=com.velmar.zembra']);
    expect(tela.store.getState().login.email).toBe(SINDICO);
  });

  test('a previous sign-in that showed the newer-app notice today: the next one enters without it', async () => {
    await testeSandbox(ambiente.sandbox.url, 'testelogin/config', { zembrahabilitado: '1', legadohabilitado: '0' });
    const tela = montarLogin();
    act(() => {
      // Puts the flag left by an earlier sign-in into the store before the new one begins. With
      // legadohabilitado at 0 and no such flag, the notice would stand between the code and the
      // home.
      tela.store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { email: 'anterior@demo.quorvane.test', canShowModalZembra: false } });
    });
    await pedirCodigo(tela, SINDICO);
    await digitarCodigo(tela);
    await screen.findByText('Início', {}, { timeout: 8000 });
    expect(screen.queryByText('Vem pro Zembra!')).toBeNull();
    expect(tela.store.getState().login.email).toBe(SINDICO);
  });
});

describe('the resend countdown', () => {
  // The timers behind the countdown and the date are faked, but the three named here stay real so
  // that promises and the sandbox's replies still move on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('counts down to the link, which sends a new code; a sign-in finished while it runs leaves it stopped', async () => {
    let renders = 0;
    // Counts each render of the login screen, which is how a tick that survives the sign-in would
    // show up at the end.
    const tela = montarLogin({ aoRenderizarLogin: () => (renders += 1) });
    await pedirCodigo(tela, MORADOR);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Reenviar em 59s')).toBeTruthy();
    // 1000 ms and 59000 ms make up the full 60 seconds, so the label gives way to the link.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.queryByText(/^Reenviar em/)).toBeNull();

    await digitarCodigo(tela);
    await screen.findByText(ESCOLHA, {}, { timeout: 5000 });
    // The resend link sits on the code form, so the chooser has to be closed first.
    fireEvent.press(screen.getByText('CANCELAR'));
    fireEvent.press(await screen.findByText('Reenviar código'));
    // The sandbox shares the clock: a minute has gone by for the provider too.
    expect(await screen.findByText('Enviamos um novo código para o seu e-mail.', {}, { timeout: 5000 })).toBeTruthy();
    // Waiting for the message can itself move the faked clock, so any value from 60 down to 50 is
    // accepted rather than one exact second.
    expect(screen.getByText(/^Reenviar em (60|5\d)s$/)).toBeTruthy();

    await digitarCodigo(tela);
    await screen.findByText(ESCOLHA, {}, { timeout: 5000 });
    fireEvent.press(screen.getByRole('radio', { name: 'Residencial Jardim das Acácias' }));
    fireEvent.press(screen.getByText('CONTINUAR'));
    await screen.findByText('Início', {}, { timeout: 8000 });
    const depoisDoLogin = renders;
    // Five seconds would mean five ticks if the new countdown were still running, and each would
    // raise the render count.
    act(() => jest.advanceTimersByTime(5000));
    // The screen under the signed-in app was reset: no tick renders it again.
    expect(renders).toBe(depoisDoLogin);
  });
});
