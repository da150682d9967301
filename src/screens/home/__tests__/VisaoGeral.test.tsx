/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { montarTelas } from '@/__tests__/support/montarTela';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeRealtimeDatabase } from '@/platform/realtimeDatabase/fake';
import { Appuri } from '@/services/Appuri';
import { NavigationService } from '@/services/NavigationService';
import { getDatabaseReference } from '@/services/firebase/chat';
import { adicionarItemVisaoGeral, limparItemVisaoGeral } from '@/services/visaoGeral';
import { ActionTypes } from '@/store/actionTypes';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore } from '@/store/types';
import type { ItemVisaoGeralRecord } from '@/types/visaoGeral';
import { VisaoGeral } from '../VisaoGeral';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const MORADOR = 'morador@demo.quorvane.test';
/**
 * Names here correspond to the part of a tile's navigation value before the hyphen: "portaria-k4"
 * leads to "portaria". There is none for "porteiro", whose tile the resident is not shown.
 */
const DESTINOS = ['cobranca', 'comunicados', 'reservas', 'portaria', 'tickets', 'Configuracoes'];

const TILES: ItemVisaoGeralRecord[] = [
  { icon: 'x', text: 'Minhas Cobranças', navigation: 'cobranca-k1' },
  { icon: 'x', text: 'Comunicados', navigation: 'comunicados-k2' },
  { icon: 'x', text: 'Reservas de Áreas Comuns', navigation: 'reservas-k3' },
  { icon: 'x', text: 'Fale com o Porteiro', navigation: 'portaria-k4' },
  { icon: 'x', text: 'Porteiro Online', navigation: 'porteiro-k5' },
];

/**
 * Tests here alter the tenant's data, for example by adding an alert or withdrawing access, so
 * that state must not carry over from one test to the next.
 */
const sandbox = usarSandbox({ hoje: '2026-06-15T10:00:00-03:00', porTeste: true });

// abrirHome registers the tiles again for each test, so the registry has to be emptied first,
// along with the links and the database the fakes remember.
beforeEach(() => {
  fakeLinks.clear();
  fakeRealtimeDatabase.reset();
  limparItemVisaoGeral();
});

// dismiss takes no argument, so it is called once for every alert still listed.
afterEach(() => fakeAlert.all().forEach(() => fakeAlert.dismiss()));

/**
 * The optional callback runs after the sign-in and before the mount. Held replies, extra alerts or
 * database values prepared there are in place when the home sends its first requests.
 */
async function abrirHome(antes?: (store: AppStore) => Promise<void> | void) {
  const { store } = await entrarNaSandbox(MORADOR);
  // The holder hands out the store that has just signed in, so code reaching the store through it
  // and the mounted screen share one state.
  StoreHolder.init(() => store);
  TILES.forEach(adicionarItemVisaoGeral);
  await antes?.(store);
  const tela = montarTelas([{ name: 'VisaoGeral', component: VisaoGeral as never }], { store, destinos: DESTINOS });
  // The navigator exists only after the mount, and it must be registered before a test presses
  // something that navigates through the service.
  NavigationService.setTopLevelNavigator(tela.navegacao);
  await screen.findByText('Residencial Jardim das Acácias');
  return { ...tela, store };
}

const tileDe = (texto: string) => screen.getByRole('button', { name: texto });

describe('the overview home', () => {
  it('greets the resident, names the condominium and shows the alerts and the tiles he may open', async () => {
    await abrirHome();
    expect(screen.getByText('Bem-vindo, Marina')).toBeTruthy();
    expect(await screen.findByText('Boleto disponível')).toBeTruthy();
    expect(screen.getByText('Novo regulamento interno')).toBeTruthy();
    for (const texto of ['Minhas Cobranças', 'Comunicados', 'Reservas de Áreas Comuns', 'Fale com o Porteiro']) expect(tileDe(texto)).toBeTruthy();
    // The resident has no doorman access.
    expect(screen.queryByRole('button', { name: 'Porteiro Online' })).toBeNull();
    // The five announcements of page 1 are unread; nine open charges.
    expect(await screen.findByLabelText('Comunicados: 5')).toBeTruthy();
    expect(await screen.findByLabelText('Minhas Cobranças: 9')).toBeTruthy();
  });

  it('shows the unread chat messages from the database as "9+" above nine', async () => {
    await abrirHome(async (store) => {
      const s = store.getState();
      // Written under the resident's own path, built from the units, licence and email in the
      // store, where the home is expected to read it.
      await getDatabaseReference(s.login.unidades, s.login.user?.licenca, s.login.email, 'info_morador')?.set({ mensagens_nao_lidas: 12 });
    });
    // 12 is above nine and becomes "9+". The listeners start about two seconds after the Firebase
    // sign-in, so the default timeout would be too short.
    expect(await screen.findByLabelText('Fale com o Porteiro: 9+', {}, { timeout: 5000 })).toBeTruthy();
  });

  // The expected object carries one key, and that key picks the check below: a route, an outside
  // link, an error title or nothing at all.
  it.each([
    ['an app link opens its entry', 'Boleto disponível', { rota: 'Rota cobranca' }],
    ['a web link opens outside', 'Novo regulamento interno', { link: 'https://www.quorvane.com.br/regulamento' }],
    ['an alert without a link shows the error', 'Bem-vindo ao app', { erro: 'Ocorreu um erro ao abrir o alerta.' }],
    ['an app link that names no screen leads nowhere', 'Converse com a portaria', { nada: true }],
  ])('%s, and the alert is marked read', async (_caso, titulo, esperado) => {
    await abrirHome(() => {
      // The alert for the last case: "app.chat" has the form of an app link but names no screen.
      // It is added before the mount so that the first load includes it.
      sandbox.tenants.get('demo')?.alertasPush.alertas.push({
        id_alerta_ala: '19',
        fl_lido_ala: '0',
        st_titulo_ala: 'Converse com a portaria',
        st_descricao_ala: 'Fale com o porteiro pelo app.',
        st_icone_ala: 'comments',
        st_linkredirecionamento_ala: 'app.chat',
        id_condominio_cond: '1',
      });
    });
    fireEvent.press(await screen.findByText(titulo));
    if ('rota' in esperado) expect(await screen.findByText(esperado.rota)).toBeTruthy();
    if ('link' in esperado) await waitFor(() => expect(fakeLinks.abertos()).toEqual([esperado.link]));
    if ('erro' in esperado) await waitFor(() => expect(fakeAlert.last()?.title).toBe(esperado.erro));
    // Runs for all four cases: an alert counts as read even when opening it failed or led nowhere.
    // The readers are kept as lists of emails, flattened here into one.
    await waitFor(() => {
      const lidos = sandbox.tenants.get('demo')?.alertasPush.lidosPor ?? {};
      expect(Object.values(lidos).flat()).toContain(MORADOR);
    });
    if ('nada' in esperado) {
      // Nothing visible will happen in this case, so the check waits a moment and then compares
      // four facts at once: no alert, no link, no route and the home still showing.
      await act(() => new Promise((r) => setTimeout(r, 100)));
      expect([fakeAlert.all().length, fakeLinks.abertos(), screen.queryByText(/^Rota /), screen.queryByText('Residencial Jardim das Acácias') !== null]).toEqual([
        0,
        [],
        null,
        true,
      ]);
    }
  });

  it('the tiles lead to their entries; the chat tile hands its target', async () => {
    await abrirHome();
    fireEvent.press(tileDe('Fale com o Porteiro'));
    // The pattern allows other params between the route name and the chat target, so it pins the
    // target alone.
    expect(await screen.findByText(/^Rota portaria .*"targetChatFirebase":"conversas"/)).toBeTruthy();
  });
});

describe('the access check', () => {
  it('the server withdrew the access: the notice, and "Continuar" leads to the sign-out', async () => {
    // The access is withdrawn on the sandbox before the home is mounted, so its first check
    // already gets the refusal.
    await abrirHome(async () => {
      await new Appuri().uri().setController('testeapp').setAction('acesso').setParam('temAcesso', '0').executar();
    });
    expect(await screen.findByText('Você está sendo deslogado, pois não possui mais acesso a este condomínio.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('Rota Configuracoes {"logout":"true"}')).toBeTruthy();
  });

  it('a failed check (tenant unreachable) signs nobody out', async () => {
    const { store } = await abrirHome(() => {
      sandbox.controles.programar('contato/temacessoapp', { tipo: 'falhar', status: 503 });
    });
    // The recorded failure proves that the check has ended. Looking for the notice earlier would
    // pass simply because no reply had come yet.
    await waitFor(() => expect(store.getState().liberaAcessoApp.falha).toBeDefined());
    expect(screen.queryByText('Você está sendo deslogado, pois não possui mais acesso a este condomínio.')).toBeNull();
  });
});

describe('lifetime', () => {
  it('the listeners start two seconds after the Firebase sign-in and end with the home', async () => {
    const tela = await abrirHome();
    await waitFor(() => expect(fakeRealtimeDatabase.watcherCount()).toBeGreaterThan(0), { timeout: 5000 });
    tela.unmount();
    // Checked right after the unmount with no wait, so the listeners have to be removed by the
    // unmount itself.
    expect(fakeRealtimeDatabase.watcherCount()).toBe(0);
  });

  it('a home gone before its timers start neither the listeners nor the version request', async () => {
    const tela = await abrirHome();
    const antes = tela.store.getState().versaoApp;
    tela.unmount();
    // Longer than the two-second delay of the listeners, so a timer that survived the unmount
    // would have fired by now.
    await act(() => new Promise((r) => setTimeout(r, 2600)));
    expect(fakeRealtimeDatabase.watcherCount()).toBe(0);
    // Compares by reference: even an equal but newly written slice would reveal a version request
    // that still ran.
    expect(tela.store.getState().versaoApp).toBe(antes);
  });

  it.each([
    ['a sign-out', (store: AppStore) => store.dispatch({ type: ActionTypes.LOGOUT })],
    [
      'a switch of condominium',
      (store: AppStore) => {
        const login = store.getState().login;
        const licenca = { ...login.user?.licenca, licenca: 'outro', id_condominio_cond: '7' };
        store.dispatch({ type: ActionTypes.TROCAR_CONDOMINIO, payload: { ...login, user: { ...login.user, licenca } } });
      },
    ],
  ])('a load that answers after %s brings nothing into the store', async (_caso, sair) => {
    // Set before the home opens, so it is the home's own announcement request that is held.
    sandbox.controles.programar('comunicados/index', { tipo: 'segurar' });
    const tela = await abrirHome();
    // Makes sure the request is really in flight before the account changes; otherwise no late
    // reply would exist to be dropped.
    await waitFor(() => expect(sandbox.controles.seguradas('comunicados/index')).toBe(1));
    act(() => {
      sair(tela.store);
    });
    sandbox.controles.soltar('comunicados/index');
    // The released reply gets time to arrive; the list must still be empty afterwards.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(tela.store.getState().comunicados.data).toEqual([]);
    tela.unmount();
  });

  it('no listener starts for nobody after a sign-out', async () => {
    const tela = await abrirHome();
    // The home stays mounted here, unlike in the tests above, so the unmount cannot be what stops
    // the listeners. With the account gone, the delayed start must do nothing.
    act(() => {
      tela.store.dispatch({ type: ActionTypes.LOGOUT });
    });
    await act(() => new Promise((r) => setTimeout(r, 2600)));
    expect(fakeRealtimeDatabase.watcherCount()).toBe(0);
    tela.unmount();
  });
});
