/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { montarTelas } from '@/__tests__/support/montarTela';
import { testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/configureAppStore';
import type { CondominioRecord } from '@/types/login';
import { requestSessao } from '../loginApi';
import { definirServicosSessao, limparServicosSessao } from '../servicosSessao';
import { TrocarCondominio } from '../TrocarCondominio';
import { SENHA_DEMO, entrarPorCodigo, entrarPorSenha, sandboxDoLogin, teclaVoltar } from './telaDeLogin';

// The factory uses require because Jest moves this call above the imports.
jest.mock('@/config/environment', () =>
  (require('@/__tests__/support/sandboxMode') as typeof import('@/__tests__/support/sandboxMode')).environmentInSandboxMode(),
);

const MORADOR = 'morador@demo.quorvane.test';
const VIZINHO = 'vizinho@outro.quorvane.test';
/**
 * The two condominiums of MORADOR, in different tenants. Their id is unique only within a tenant,
 * so the pair of licenca and id_condominio_cond identifies a record.
 */
const DEMO_1: CondominioRecord = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' };
const OUTRO_7: CondominioRecord = { licenca: 'outro', id_condominio_cond: '7', st_fantasia_cond: 'Edifício Monte Verde' };

/**
 * The request counts below are exact totals, so the counters must start from zero in each test.
 * The tests also block accounts and change flags without undoing it.
 */
const ambiente = sandboxDoLogin({
  porTeste: true,
  // The session services are cleared and then registered as functions that do nothing, so a switch
  // can call both of them without notifications or listeners taking part.
  antesDeCada: () => {
    limparServicosSessao();
    definirServicosSessao({ clearNotifications: () => undefined, removerOuvintesDoCondominio: () => undefined });
  },
});

/**
 * The tenant is a required argument here, because nearly each case has to say which side of the
 * switch it sets up.
 */
const teste = (rota: string, params: Record<string, string | number>, licenca: string) =>
  testeSandbox(ambiente.sandbox.url, rota, params, licenca);

/**
 * Opens the screen over a store that is already signed in. onSuccess is spread in last, so params
 * cannot replace the spy that is returned.
 */
function abrir(store: AppStore, params?: object) {
  const onSuccess = jest.fn();
  const montada = montarTelas([{ name: 'TrocarCondominio', component: TrocarCondominio as never, params: { ...params, onSuccess } }], {
    store,
    destinos: ['RotaPrincipal', 'PrimeiroAcesso'],
  });
  return { ...montada, onSuccess };
}

/**
 * Finds the row again on each call, so its selected state comes from the current render.
 */
const linha = (nome: string) => screen.getByRole('button', { name: nome });
const rota = (m: ReturnType<typeof abrir>) => m.navegacao.getCurrentRoute();

describe('the list of condominiums', () => {
  test('names both, marks the current one, and tapping it starts nothing', async () => {
    const store = await entrarPorCodigo(MORADOR);
    abrir(store);
    expect(screen.getAllByText('Trocar Condomínio').length).toBeGreaterThan(0);
    expect(screen.getByText('Esta é a lista dos condomínios que você está vinculado.')).toBeTruthy();
    expect([linha(DEMO_1.st_fantasia_cond).props.accessibilityState, linha(OUTRO_7.st_fantasia_cond).props.accessibilityState]).toEqual([
      { selected: true },
      { selected: false },
    ]);
    const antes = ambiente.sandbox.controles.contagem('publico/acessos');
    fireEvent.press(linha(DEMO_1.st_fantasia_cond));
    // Leaves time for a request to go out. Comparing the counts at once would pass even if the tap
    // had started a switch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(ambiente.sandbox.controles.contagem('publico/acessos')).toBe(antes);
  });

  test('the same id in another tenant is not the current condominium', async () => {
    const store = await entrarPorCodigo(MORADOR);
    const login = store.getState().login;
    // Shares the id "1" with the current condominium and differs only in licenca. A comparison by
    // id alone would mark both rows as selected.
    const gemeo: CondominioRecord = { licenca: 'outro', id_condominio_cond: '1', st_fantasia_cond: 'Gêmeo do Outro' };
    store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...login, user: { ...login.user, condominios: [DEMO_1, gemeo] } } });
    abrir(store);
    expect([linha(DEMO_1.st_fantasia_cond).props.accessibilityState, linha(gemeo.st_fantasia_cond).props.accessibilityState]).toEqual([
      { selected: true },
      { selected: false },
    ]);
  });

  test('a support session may not switch', async () => {
    const store = await entrarPorCodigo(MORADOR);
    // The rest of the login is kept, so the support flag is the only thing that can stop the
    // switch.
    store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...store.getState().login, suporte: true } });
    abrir(store);
    fireEvent.press(linha(OUTRO_7.st_fantasia_cond));
    expect(await screen.findByText('Usuário suporte não pode realizar esta ação')).toBeTruthy();
    expect(store.getState().login.user?.licenca).toEqual(DEMO_1);
  });
});

describe('a switch that completes', () => {
  test('the progress runs, the white-label notice\'s "CANCELAR" completes, the new home opens', async () => {
    const store = await entrarPorCodigo(MORADOR);
    const m = abrir(store);
    fireEvent.press(linha(OUTRO_7.st_fantasia_cond));
    expect(await screen.findByText('Finalizando a autenticação')).toBeTruthy();
    expect(await screen.findByText('Novidade!', {}, { timeout: 2000 })).toBeTruthy();
    // While the notice is open the store still holds the old condominium. The new one is stored
    // only after the notice is answered.
    expect(store.getState().login.user?.licenca).toEqual(DEMO_1);
    // "CANCELAR" declines the offer in the notice, not the switch, which goes on to the new home.
    fireEvent.press(screen.getByText('CANCELAR'));
    await waitFor(() => expect(rota(m)?.name).toBe('RotaPrincipal'));
    expect(m.onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().login.user?.licenca).toEqual(OUTRO_7);
    // Asks the server itself: its session must have moved to condominium 7 along with the store.
    expect(await requestSessao()).toMatchObject({ email: MORADOR, idcondominio: '7' });
  });

  test('while the chain runs the back key is swallowed and further taps start nothing', async () => {
    // With this flag at 0 no notice stands between the end of the chain and the home route.
    await teste('testelogin/config', { temwhitelabel: '0' }, 'outro');
    const store = await entrarPorCodigo(MORADOR);
    const voltar = teclaVoltar();
    const m = abrir(store);
    expect(voltar()).toBe(false);
    // Programmed after the sign-in, because the sign-in makes a request to the same route and
    // would be the one held.
    ambiente.sandbox.controles.programar('publico/acessos', { tipo: 'segurar' });
    fireEvent.press(linha(OUTRO_7.st_fantasia_cond));
    expect(await screen.findByText('Buscando acessos disponíveis')).toBeTruthy();
    // Once the request is held, the chain is certain to be in progress, so the back key and the
    // second tap are tried at the right moment.
    await waitFor(() => expect(ambiente.sandbox.controles.seguradas('publico/acessos')).toBe(1));
    expect(voltar()).toBe(true);
    fireEvent.press(linha(OUTRO_7.st_fantasia_cond));
    expect(m.navegacao.getCurrentRoute()?.params).toMatchObject({ backButtonEnabled: false });
    ambiente.sandbox.controles.soltar('publico/acessos');
    await waitFor(() => expect(rota(m)?.name).toBe('RotaPrincipal'));
    // One chain: the other tenant was asked for its flags once.
    expect(ambiente.sandbox.controles.contagem('publico/acessos')).toBe(2);
  });

  test('opened with a condominium of the user (a push), the switch starts at once with no back button', async () => {
    await teste('testelogin/config', { temwhitelabel: '0' }, 'outro');
    const store = await entrarPorCodigo(MORADOR);
    // No row is pressed in this test: the record passed as licencaNova is what starts the switch.
    const m = abrir(store, { licencaNova: OUTRO_7 });
    expect(m.navegacao.getCurrentRoute()?.params).toMatchObject({ backButtonEnabled: false });
    await waitFor(() => expect(rota(m)?.name).toBe('RotaPrincipal'), { timeout: 3000 });
    expect(m.onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().login.user?.licenca).toEqual(OUTRO_7);
  });

  test('a condominium that is not the user\'s, handed over by a push, is not switched to', async () => {
    const store = await entrarPorCodigo(MORADOR);
    // The tenant is not among the user's condominiums, although the id "1" also occurs in one of
    // them.
    const m = abrir(store, { licencaNova: { licenca: 'tessaro', id_condominio_cond: '1', st_fantasia_cond: 'Outro' } });
    await waitFor(() => expect(m.navegacao.getCurrentRoute()?.params).toMatchObject({ backButtonEnabled: true }));
    // The single request is the one made by the sign-in, so no chain was started for the foreign
    // record.
    expect(ambiente.sandbox.controles.contagem('publico/acessos')).toBe(1);
    expect(store.getState().login.user?.licenca).toEqual(DEMO_1);
  });
});

describe('the newer-app notice of the new condominium', () => {
  // Each row gives the flags, the button to press and the ending expected. Without the legacy app
  // the download leaves nothing to enter here, so the switch is given up; with it, "Agora não"
  // carries on.
  test.each<[string, Record<string, string>, string, 'abandona' | 'conclui']>([
    ['the administrator\'s app without the legacy one: abandoned', { legadohabilitado: '0' }, 'Baixar APP', 'abandona'],
    ['the administrator\'s app with the legacy one: completed', { legadohabilitado: '1' }, 'Agora não', 'conclui'],
  ])('%s', async (_caso, flags, botao, fim) => {
    await teste('testelogin/config', { zembrahabilitado: '1', temwhitelabelzembra: '1', ...flags }, 'outro');
    const store = await entrarPorCodigo(MORADOR);
    // Taken before the switch, so the abandoned case can compare the whole login with its earlier
    // state.
    const antes = store.getState().login;
    const m = abrir(store);
    fireEvent.press(linha(OUTRO_7.st_fantasia_cond));
    fireEvent.press(await screen.findByText(botao, {}, { timeout: 3000 }));
    if (fim === 'conclui') {
      await waitFor(() => expect(rota(m)?.name).toBe('RotaPrincipal'));
      expect(store.getState().login.user?.licenca).toEqual(OUTRO_7);
      return;
    }
    // The back button returns when the abandoned switch has settled, so the comparisons below wait
    // for it.
    await waitFor(() => expect(m.navegacao.getCurrentRoute()?.params).toMatchObject({ backButtonEnabled: true }));
    expect(rota(m)?.name).toBe('TrocarCondominio');
    // Only the refresh token the provider renewed is taken from the abandoned sign-in.
    expect({ ...store.getState().login, user: { ...store.getState().login.user, refresh_token: undefined } }).toEqual({
      ...antes,
      user: { ...antes.user, refresh_token: undefined },
    });
    expect(linha(DEMO_1.st_fantasia_cond).props.accessibilityState).toEqual({ selected: true });
    // The request is repeated until the server reports condominium 1 again, since its session may
    // be restored a little after the screen is usable.
    await waitFor(async () => expect(await requestSessao()).toMatchObject({ email: MORADOR, idcondominio: '1' }));
    // Later requests are addressed by this shared value, so it must point to the old tenant again
    // and not stay on "outro".
    expect(Appuri.LICENCA).toBe('demo');
  });
});

describe('a switch that fails', () => {
  test('refused by the other tenant\'s server for an e-mail-code sign-in: its message in "Oopss..."', async () => {
    // The block applies only to the tenant "outro", so the sign-in to "demo" on the next line
    // still works.
    await teste('testelogin/bloquear', { email: MORADOR }, 'outro');
    const store = await entrarPorCodigo(MORADOR);
    abrir(store);
    fireEvent.press(linha(OUTRO_7.st_fantasia_cond));
    expect(await screen.findByText('Você não tem acesso a este condomínio.', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Oopss...')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(screen.queryByText('Você não tem acesso a este condomínio.')).toBeNull();
    // After the dialog closes, the server session is still that of the first condominium.
    expect(await requestSessao()).toMatchObject({ email: MORADOR, idcondominio: '1' });
  });

  test('without a reply: the transport message, and the user stays where they were', async () => {
    const store = await entrarPorCodigo(MORADOR);
    abrir(store);
    // Set after the sign-in so that the dropped connection hits the switch and not the sign-in's
    // own request to this route.
    ambiente.sandbox.controles.programar('publico/acessos', { tipo: 'derrubar' });
    fireEvent.press(linha(OUTRO_7.st_fantasia_cond));
    expect(await screen.findByText('Por favor, verifique sua conexão', {}, { timeout: 3000 })).toBeTruthy();
    expect(store.getState().login.user?.licenca).toEqual(DEMO_1);
    expect(Appuri.LICENCA).toBe('demo');
  });

  // The number is how often the button is pressed in one act. Both rows expect a single entry in
  // the new tenant's record.
  test.each([
    ['', 1],
    [' once, however often "CONTINUAR" is tapped', 2],
  ])('an unconfirmed e-mail: the confirmation is sent again by the new condominium\'s tenant%s', async (_caso, toques) => {
    await teste('testelogin/confirmacao', { email: MORADOR, confirmado: 0 }, 'outro');
    const store = await entrarPorCodigo(MORADOR);
    abrir(store);
    fireEvent.press(linha(OUTRO_7.st_fantasia_cond));
    expect(await screen.findByText('E-mail não confirmado!', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText(/Seu e-mail não está confirmado no condomínio/)).toBeTruthy();
    const continuar = screen.getByText('CONTINUAR');
    // The taps land before the screen draws the closed dialog.
    act(() => {
      for (let i = 0; i < toques; i += 1) fireEvent.press(continuar);
    });
    expect(await screen.findByText(`Acabamos de enviar um e-mail de confirmação de cadastro para ${MORADOR}`)).toBeTruthy();
    // Each tenant keeps its own record. Reading both shows that the confirmation went to the new
    // condominium's tenant and not to the current one.
    const registro = async (licenca: string) =>
      ((await teste('testelogin/registro', {}, licenca)).body as { data: { acao: string }[] }).data.filter((r) => r.acao === 'reenviarconfirmacao');
    expect(await registro('outro')).toHaveLength(1);
    expect(await registro('demo')).toEqual([]);
    expect(Appuri.LICENCA).toBe('demo');
  });

  test('a refused password opens the prompt; the red line shows from the second failure; the right one switches', async () => {
    // The password held after this sign-in is not accepted by the other tenant, so the first
    // refusal comes without the user typing anything.
    const store = await entrarPorSenha(MORADOR, 'demo', 'errada');
    const m = abrir(store);
    fireEvent.press(linha(OUTRO_7.st_fantasia_cond));
    expect(await screen.findByText('Digite a senha de acesso ao condominio Edifício Monte Verde', {}, { timeout: 3000 })).toBeTruthy();
    // The first refusal only opens the prompt. The user has not typed a password there yet, so
    // calling it incorrect would make no sense.
    expect(screen.queryByText('Ops, senha incorreta!')).toBeNull();
    // An empty password cannot be sent; the button is enabled by typing.
    expect(screen.getByRole('button', { name: 'CONTINUAR' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'outra-errada');
    fireEvent.press(screen.getByText('CONTINUAR'));
    // This is the second refusal and the first for a password typed in the prompt, which stays
    // open for another try.
    expect(await screen.findByText('Ops, senha incorreta!', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), SENHA_DEMO);
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(await screen.findByText('Novidade!', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.press(screen.getByText('CANCELAR'));
    await waitFor(() => expect(rota(m)?.name).toBe('RotaPrincipal'));
    expect(store.getState().login.user?.licenca).toEqual(OUTRO_7);
  });

  test('a refused sign-in of an account linked to Google says so', async () => {
    // Starts in "outro", so the switch goes to "demo", where the account is linked to Google and
    // the block refuses it.
    const store = await entrarPorSenha(MORADOR, 'outro');
    await teste('testelogin/bloquear', { email: MORADOR }, 'demo');
    abrir(store);
    fireEvent.press(linha(DEMO_1.st_fantasia_cond));
    expect(await screen.findByText('Senha inválida, E-mail autorizado para acessar com Gmail', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The addressed tenant is again the one the user started from, here "outro".
    expect(Appuri.LICENCA).toBe('outro');
  });

  test('no password in the new condominium yet: "Senha não definida" leads to the first access there', async () => {
    const demo = ambiente.sandbox.tenants.get('demo');
    // Adds the address to the released accounts of "demo" directly in the sandbox, which makes it
    // known there without a password.
    demo?.login?.liberados.push(VIZINHO);
    const store = await entrarPorSenha(VIZINHO, 'outro');
    const m = abrir(store);
    fireEvent.press(linha(DEMO_1.st_fantasia_cond));
    expect(await screen.findByText('Senha não definida', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText(/ainda não foi definida\. Gostaria de definí-la agora\?/)).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(rota(m)?.name).toBe('PrimeiroAcesso'));
    // The first access receives the condominium that was tapped, not the current one, because the
    // password is to be defined there.
    expect(rota(m)?.params).toEqual({ email: VIZINHO, licenca: DEMO_1 });
    // Leaving for the first access does not count as a switch: the store keeps the old
    // condominium.
    expect(store.getState().login.user?.licenca).toEqual(OUTRO_7);
  });
});
