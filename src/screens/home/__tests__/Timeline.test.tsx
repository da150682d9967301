/*
 * Mounts the home dashboard over an app store and a sandbox backend, and checks what each section
 * shows for given access flags, stored outcomes, connection changes and downloads. A typical test
 * signs in with entrar, mounts with abrir, waits in esperarCarga and then dispatches an outcome of
 * its own. That order matters: a reply of the first load arriving later would overwrite the
 * dispatched outcome. The request recorder is shared by the whole suite, so it is emptied at
 * sign-in and again just before a step whose requests are counted.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { abrirSessaoNoSandbox } from '@/__tests__/support/contasDemo';
import { gravarPedidos } from '@/__tests__/support/pedidosGravados';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { montarTelas } from '@/__tests__/support/montarTela';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore } from '@/store/types';
import type { CobrancaRecord } from '@/types/cobrancas';
import type { AcessosRecord, LoginRecord, UnidadeRecord } from '@/types/login';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeDownloads } from '@/platform/downloads/fake';
import { ANDROID_PERMISSIONS, fakePermissions } from '@/platform/permissions/fake';
import { BarraDeProgresso } from '@/screens/documentos/BarraDeProgresso';
import { DashboardScreen } from '../DashboardScreen';

// Jest hoists this call above the imports, so the factory has to require its helper itself; an
// imported binding would not be initialised yet when it runs.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandbox();
const pedidos = gravarPedidos();

/**
 * The base for the flag cases: they spread it and override the flags they are about, so the
 * remaining sections stay granted.
 */
const TODAS: AcessosRecord = { id_usuario_usu: '999997', perfil: '', cobranca: '1', reservas: '1', comunicados: '1', documentos: '1' };
const UNIDADE_A101: UnidadeRecord = { id_unidade_uni: '101' };

const MORADOR = { email: 'morador@demo.quorvane.test', acessos: TODAS, unidades: [UNIDADE_A101] };
// A doorman acts as legal representative and has no unit of his own.
const PORTEIRO = {
  email: 'porteiro@demo.quorvane.test',
  acessos: { ...TODAS, id_usuario_usu: '999996', perfil: 'porteiro' },
  unidades: [] as UnidadeRecord[],
};

type Conta = { email: string; acessos: AcessosRecord; unidades: UnidadeRecord[] };

/**
 * The login record is built here instead of being taken from a server reply, which lets a test
 * choose flags and units freely. The sandbox session is opened first for the same email, so the
 * requests of the screen belong to the account the store describes.
 */
async function entrar(conta: Conta = MORADOR): Promise<AppStore> {
  await abrirSessaoNoSandbox(conta.email);
  StoreHolder.init(createAppStore);
  const store = StoreHolder.getStore() as AppStore;
  const login: LoginRecord = {
    status: true,
    email: conta.email,
    idcondominio: '1',
    licenca: 'demo',
    acessos: conta.acessos,
    unidades: conta.unidades,
    user: { email: conta.email, licenca: { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' } },
  };
  store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: login });
  // Drops what the sign-in itself requested, so later counts and empty-list checks start from the
  // opening of the screen.
  pedidos.limpar();
  return store;
}

/**
 * Routes the dashboard may navigate to. Arrival is recognised by the text "Rota" plus the route
 * name, so the case matters: "documentos" is lower case here and in the expected text.
 */
const DESTINOS = ['Cobranca', 'Reservas', 'Comunicados', 'documentos', 'CobrancaAtual'];

function abrir(store: AppStore) {
  return montarTelas([{ name: 'DashboardStack', component: DashboardScreen as never }], { store, destinos: DESTINOS });
}

/** Until every section of the first load has its outcome. */
async function esperarCarga(store: AppStore) {
  // An outcome is the action type a slice keeps in data, so a failure ends the wait just like a
  // success. A section refused by its flag must report one too, otherwise the cases with flag "0"
  // would time out here.
  await waitFor(() => {
    const s = store.getState();
    expect([s.ultimasCobrancasReducer, s.ultimaReservaReducer, s.ultimoComunicadoReducer, s.ultimosDocumentosNaDashReducer].every((f) => f.data?.type)).toBe(true);
  });
}

/**
 * Looks the section up anew at each call and throws when it is not on screen; checks that a
 * section is absent therefore use screen.queryByTestId instead.
 */
const secao = (titulo: string) => within(screen.getByTestId(`secao-${titulo}`));
const pedidosDe = (rota: string) => pedidos.urls.filter((url) => url.includes(rota));

/**
 * By default an open charge: no settlement date, a total of 500.00 and a corrected amount of
 * 512.34, so a test can tell which of the two is shown. Dates are month first. The overrides are
 * spread last and replace encargos as a whole.
 */
function cobranca(campos: Partial<CobrancaRecord>): CobrancaRecord {
  return {
    id_recebimento_recb: '1',
    st_unidade_uni: '101',
    st_bloco_uni: 'A',
    dt_vencimento_recb: '06/10/2026 00:00:00',
    dt_liquidacao_recb: '',
    vl_total_recb: '500.00',
    encargos: { valorcorrigido: '512.34' },
    id_formapagamento_recb: '1',
    st_tokenfacilitador_recb: 'tok',
    ...campos,
  };
}

/**
 * The dispatch runs inside act, so the re-render is finished on return and the caller can assert
 * at once without waiting.
 */
function sucesso(store: AppStore, type: string, payload: object) {
  act(() => {
    store.dispatch({ type, payload });
  });
}

describe('the sections by access flags', () => {
  // The third column lists the expected sections in display order, since its indexes also choose
  // the dot colours. A flag of "0", 0 or an empty string hides its section, while an absent flag
  // leaves it shown.
  it.each<[string, AcessosRecord, string[]]>([
    ['every flag "1"', TODAS, ['Boletos', 'Reservas', 'Comunicados', 'Documentos']],
    ['charges "0"', { ...TODAS, cobranca: '0' }, ['Reservas', 'Comunicados', 'Documentos']],
    ['charges 0 and documents empty', { ...TODAS, cobranca: 0, documentos: '' }, ['Reservas', 'Comunicados']],
    ['the flags absent', { id_usuario_usu: '999997', perfil: '' }, ['Boletos', 'Reservas', 'Comunicados', 'Documentos']],
  ])('%s shows %j, the dots coloured by position', async (_caso, acessos, titulos) => {
    const store = await entrar({ ...MORADOR, acessos });
    abrir(store);
    await esperarCarga(store);
    // Colours belong to the position among the visible sections, not to the section. With charges
    // "0", Reservas has index 0 and takes #c8d2b9, the colour Boletos has when all four are shown.
    const cores = ['#c8d2b9', '#ebc886', '#6f4cc1', '#6984eb'];
    for (const titulo of ['Boletos', 'Reservas', 'Comunicados', 'Documentos']) {
      const mostrada = titulos.indexOf(titulo);
      if (mostrada < 0) {
        expect(screen.queryByTestId(`secao-${titulo}`)).toBeNull();
        continue;
      }
      // The style prop may be an array of styles; flattening gives the one colour that takes
      // effect.
      expect(StyleSheet.flatten(screen.getByTestId(`ponto-${titulo}`).props.style).backgroundColor).toBe(cores[mostrada]);
    }
  });

  it('a section whose flag is not 1 is still shown, with the failure the loader gives it', async () => {
    // The screen and the loader read flags differently. "2" and undefined do not hide a section,
    // but the loader does not grant them, so the section appears and goes straight to its error.
    const store = await entrar({ ...MORADOR, acessos: { ...TODAS, cobranca: '2', reservas: undefined } });
    abrir(store);
    expect(await secao('Boletos').findByText('Erro ao obter os últimos boletos')).toBeTruthy();
    expect(secao('Reservas').getByText('Erro ao obter a última reserva')).toBeTruthy();
    // No request went out, so the errors above come from the refused flag and not from a server
    // reply.
    expect(pedidosDe('/cobranca/index')).toEqual([]);
    expect(pedidosDe('/reservas/index')).toEqual([]);
  });

  it('nobody signed in: no section at all', async () => {
    const store = await entrar();
    // Signs in normally and then replaces the login with one that has no acessos, before the
    // screen is mounted.
    act(() => {
      store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...store.getState().login, acessos: undefined } });
    });
    abrir(store);
    // The slices get their outcomes even without acessos. Waiting for them shows that the sections
    // are absent for good and not merely late.
    await esperarCarga(store);
    expect(screen.queryByTestId('secao-Boletos')).toBeNull();
    expect(screen.queryByTestId('secao-Comunicados')).toBeNull();
  });
});

describe('the charges', () => {
  // Settled, so the total is expected: 1210.29 becomes "R$ 1.210,29", not the inherited corrected
  // amount of 512.34.
  const LIQUIDADA = cobranca({ id_recebimento_recb: '11', dt_liquidacao_recb: '06/01/2026', vl_total_recb: '1210.29' });
  // Open and without a block. The corrected 87.5 is expected as "R$ 87,50", while the inherited
  // total of 500.00 must not be used.
  const ABERTA = cobranca({ id_recebimento_recb: '12', st_bloco_uni: '', encargos: { valorcorrigido: '87.5' } });
  // Still unsettled, so it shows its corrected amount too; the indisponibilizar mark changes the
  // due-date text and what a tap does.
  const INDISPONIVEL = cobranca({ id_recebimento_recb: '13', indisponibilizar: 1, encargos: { valorcorrigido: '640.5' } });

  // The three charges go in after the first load has ended, so they replace the tenant's own
  // charges and cannot be replaced by them.
  async function comCobrancas() {
    const store = await entrar();
    abrir(store);
    await esperarCarga(store);
    sucesso(store, ActionTypes.LOAD_ULTIMASCOBRANCAS_SUCCESS, { cobrancas: [LIQUIDADA, ABERTA, INDISPONIVEL], loadingcobrancas: false });
    return store;
  }

  // The stored due date "06/10/2026 00:00:00" is month first and is shown day first without the
  // time, as 10/06/2026.
  it.each<[string, string, string, string]>([
    ['a settled one shows its total', '11', 'R$ 1.210,29', 'Vencimento em 10/06/2026'],
    ['an open one shows its corrected amount', '12', 'R$ 87,50', 'Vencimento em 10/06/2026'],
    ['an unavailable one says so', '13', 'R$ 640,50', 'Indisponível (Vencimento em 10/06/2026)'],
  ])('%s', async (_caso, id, valor, vencimento) => {
    await comCobrancas();
    const cartao = within(screen.getByTestId(`cobranca-${id}`));
    expect(cartao.getByText(valor)).toBeTruthy();
    expect(cartao.getByText(vencimento)).toBeTruthy();
  });

  it('the unit label carries the block only when there is one', async () => {
    await comCobrancas();
    // The settled and the unavailable charge keep block "A", which makes two. A string query
    // matches the whole text, so "101" below finds just the charge with the empty block.
    expect(secao('Boletos').getAllByText('101 A')).toHaveLength(2);
    expect(secao('Boletos').getByText('101')).toBeTruthy();
  });

  it('an unavailable charge only says "Boleto indisponível."; an open one opens the charge screen', async () => {
    await comCobrancas();
    fireEvent.press(secao('Boletos').getByText('R$ 640,50'));
    expect(await screen.findByText('Boleto indisponível.')).toBeTruthy();
    // The notice has already appeared at this point, so the tap has been handled and a navigation
    // would be visible.
    expect(screen.queryByText(/^Rota CobrancaAtual/)).toBeNull();
    fireEvent.press(secao('Boletos').getByText('R$ 87,50'));
    // The destination prints its params, so this also pins that the id alone is handed over and
    // not the whole charge.
    expect(await screen.findByText('Rota CobrancaAtual {"idCobranca":"12"}')).toBeTruthy();
  });
});

describe('empty sections', () => {
  // The last column says whether the "Reservar" button is expected: a resident gets it, a
  // representative without units does not.
  it.each<[string, Conta, string, string, boolean]>([
    ['a resident', MORADOR, 'Você não tem boletos pendentes', 'Você não tem nenhuma reserva para os próximos dias', true],
    ['a legal representative without units', PORTEIRO, 'Não existem boletos pendentes', 'Não há reservas para os próximos dias', false],
  ])('%s sees its empty texts', async (_caso, conta, boletos, reservas, botao) => {
    const store = await entrar(conta);
    abrir(store);
    await esperarCarga(store);
    // The empty value differs by section: a list for charges and reservations, an empty string for
    // the announcement and the documents. Both forms must lead to the empty text.
    sucesso(store, ActionTypes.LOAD_ULTIMASCOBRANCAS_SUCCESS, { cobrancas: [], loadingcobrancas: false });
    sucesso(store, ActionTypes.LOAD_ULTIMARESERVA_SUCCESS, { reserva: [], loadingreserva: false });
    sucesso(store, ActionTypes.LOAD_COMUNICADO_SUCCESS, { comunicado: '', loadingcomunicado: false });
    sucesso(store, ActionTypes.LOAD_DOCUMENTOS_SUCCESS, { documentos: '', loadingdocumentos: false });
    expect(secao('Boletos').getByText(boletos)).toBeTruthy();
    expect(secao('Reservas').getByText('Nenhuma Reserva')).toBeTruthy();
    expect(secao('Reservas').getByText(reservas)).toBeTruthy();
    expect(secao('Comunicados').getByText('Nenhum comunicado')).toBeTruthy();
    expect(secao('Documentos').getByText('Nenhum documento')).toBeTruthy();
    // queryByText gives null when nothing matches, so the comparison turns presence into a boolean
    // that one line can check for both accounts.
    expect(secao('Reservas').queryByText('Reservar') !== null).toBe(botao);
    expect(screen.queryByText('MAIS')).toBeNull();
  });

  it('" Reservar " opens the reservations tab', async () => {
    const store = await entrar();
    abrir(store);
    await esperarCarga(store);
    sucesso(store, ActionTypes.LOAD_ULTIMARESERVA_SUCCESS, { reserva: [], loadingreserva: false });
    // Text queries trim surrounding spaces by default, so this also finds a label padded with
    // spaces.
    fireEvent.press(secao('Reservas').getByText('Reservar'));
    expect(await screen.findByText('Rota Reservas')).toBeTruthy();
  });
});

describe('the MAIS area', () => {
  const RESERVA = { id_reserva_res: '9', st_nome_are: 'Salão de festas', data_reserva: '12 junho, 2026', fl_status_res: '1' };
  const COMUNICADO = { id_comunicado_com: '5', st_titulo_com: 'Assembleia geral', dt_comunicado_com: '06/01/2026 10:00:00', st_texto_com: '<p>Pauta</p>', visualizacoes: [] };
  const DOCUMENTO = { id_impressao_fimp: '31', st_titulo_fimp: 'Regimento interno', dt_criacao_fimp: '05/20/2026', st_arquivo_fimp: 'regimento.pdf', lido: '' };

  it('while a section loads a spinner stands in its place, and no MAIS', async () => {
    const store = await entrar();
    // Nothing may be awaited between this call and the spinner checks, or replies could arrive and
    // take the spinners away.
    abrir(store);
    // The first render: every request still in flight.
    for (const titulo of ['Boletos', 'Reservas', 'Comunicados', 'Documentos']) {
      expect(screen.getByTestId(`mais-carregando-${titulo}`)).toBeTruthy();
    }
    expect(screen.queryByText('MAIS')).toBeNull();
    await esperarCarga(store);
    sucesso(store, ActionTypes.LOAD_COMUNICADO_SUCCESS, { comunicado: '' });
    // An empty outcome ends the loading as well; the spinner depends on the outcome being there,
    // not on content.
    expect(screen.queryByTestId('mais-carregando-Comunicados')).toBeNull();
  });

  // Each row gives the success action of a section, an empty and a filled payload, and the route
  // behind MAIS. The announcement is a single record, the other three are lists.
  it.each<[string, string, object, object, string]>([
    ['Boletos', ActionTypes.LOAD_ULTIMASCOBRANCAS_SUCCESS, { cobrancas: [] }, { cobrancas: [cobranca({})] }, 'Rota Cobranca'],
    ['Reservas', ActionTypes.LOAD_ULTIMARESERVA_SUCCESS, { reserva: [] }, { reserva: [RESERVA] }, 'Rota Reservas'],
    ['Comunicados', ActionTypes.LOAD_COMUNICADO_SUCCESS, { comunicado: '' }, { comunicado: COMUNICADO }, 'Rota Comunicados'],
    ['Documentos', ActionTypes.LOAD_DOCUMENTOS_SUCCESS, { documentos: '' }, { documentos: [DOCUMENTO] }, 'Rota documentos'],
  ])('%s shows MAIS only with content, and MAIS opens its route', async (titulo, tipo, vazio, cheio, destino) => {
    const store = await entrar();
    abrir(store);
    await esperarCarga(store);
    // Empty first, then filled, in the same mounted screen: the content is all that changes, so it
    // alone decides whether MAIS appears.
    sucesso(store, tipo, vazio);
    expect(secao(titulo).queryAllByText('MAIS')).toEqual([]);
    sucesso(store, tipo, cheio);
    fireEvent.press(secao(titulo).getByText('MAIS'));
    expect(await screen.findByText(destino)).toBeTruthy();
  });

  it('the next reservation shows its area, day and approval', async () => {
    const store = await entrar();
    abrir(store);
    await esperarCarga(store);
    // Two reservations are stored and the first in the list is the one shown. Status "1" reads
    // "Aprovado", and the day appears exactly as stored.
    sucesso(store, ActionTypes.LOAD_ULTIMARESERVA_SUCCESS, { reserva: [RESERVA, { ...RESERVA, id_reserva_res: '10', st_nome_are: 'Churrasqueira' }] });
    expect(secao('Reservas').getByText('Salão de festas')).toBeTruthy();
    expect(secao('Reservas').getByText('12 junho, 2026')).toBeTruthy();
    expect(secao('Reservas').getByText('Aprovado')).toBeTruthy();
    expect(secao('Reservas').queryByText('Churrasqueira')).toBeNull();
  });

  it('a failed section shows its error and "Atualizar", no MAIS; "Atualizar" reloads that section alone', async () => {
    const store = await entrar();
    abrir(store);
    await esperarCarga(store);
    // The failure is dispatched by hand after a complete load, so the backend still answers and
    // the later "Atualizar" can succeed.
    act(() => {
      store.dispatch({ type: ActionTypes.LOAD_ULTIMASCOBRANCAS_FAIL, payload: { cobrancas: '', loadingcobrancas: false } });
    });
    expect(secao('Boletos').getByText('Erro ao obter os últimos boletos')).toBeTruthy();
    expect(secao('Boletos').queryByText('MAIS')).toBeNull();
    // Forgets the first load, which had requested all these routes; without this the exact counts
    // below would include it.
    pedidos.limpar();
    fireEvent.press(secao('Boletos').getByText('Atualizar'));
    // The slice holds the FAIL type until the reload reports, so seeing SUCCESS here proves a new
    // reply and not a leftover.
    await waitFor(() => expect(store.getState().ultimasCobrancasReducer.data?.type).toBe(ActionTypes.LOAD_ULTIMASCOBRANCAS_SUCCESS));
    expect(pedidosDe('/cobranca/index')).toHaveLength(1);
    expect(pedidosDe('/comunicados/index')).toEqual([]);
    expect(pedidosDe('/reservas/index')).toEqual([]);
    expect(secao('Boletos').queryByText('Erro ao obter os últimos boletos')).toBeNull();
  });
});

describe('the connection and the reloads', () => {
  // The connection changes in the store alone. Requests already sent still get their replies,
  // which the test of the late outcome depends on.
  const mudarConexao = (store: AppStore, online: boolean) =>
    act(() => {
      store.dispatch({ type: '@@network-connectivity/CONNECTION_CHANGE', payload: online });
    });

  it('offline, a section without an outcome yet says "Sem conexão"; its late outcome still lands', async () => {
    const store = await entrar();
    abrir(store);
    // Must follow the mount directly: a section that already had its outcome would not be in the
    // state under test.
    mudarConexao(store, false);
    expect(secao('Comunicados').getByText('Sem conexão')).toBeTruthy();
    expect(secao('Comunicados').getByText('Atualizar')).toBeTruthy();
    await esperarCarga(store);
    sucesso(store, ActionTypes.LOAD_COMUNICADO_SUCCESS, { comunicado: '' });
    expect(secao('Comunicados').queryByText('Sem conexão')).toBeNull();
    expect(secao('Comunicados').getByText('Nenhum comunicado')).toBeTruthy();
  });

  it('offline and online again reloads the whole page once', async () => {
    const store = await entrar();
    abrir(store);
    await esperarCarga(store);
    mudarConexao(store, false);
    expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
    // Emptied between going offline and coming back, so what is counted from here on belongs to
    // the reload.
    pedidos.limpar();
    mudarConexao(store, true);
    await waitFor(() => expect(pedidosDe('/comunicados/index')).toHaveLength(1));
    await waitFor(() => expect(pedidosDe('/cobranca/index')).toHaveLength(1));
    // A later change of the store starts nothing more.
    sucesso(store, ActionTypes.LOAD_COMUNICADO_SUCCESS, { comunicado: '' });
    // The waits above end at the first matching request and would miss a second one. This pause
    // gives an unwanted reload time to show up before the counts are checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pedidosDe('/comunicados/index')).toHaveLength(1);
    expect(pedidosDe('/reservas/index')).toHaveLength(1);
  });

  it('pull to refresh: every section loads again until its new outcome arrives', async () => {
    const store = await entrar();
    abrir(store);
    await esperarCarga(store);
    // Puts in an outcome the tenant would not give. Its text marks the old state, and "Obras &
    // Reformas" can then come back through the reload alone.
    sucesso(store, ActionTypes.LOAD_COMUNICADO_SUCCESS, { comunicado: '' });
    expect(secao('Comunicados').getByText('Nenhum comunicado')).toBeTruthy();
    pedidos.limpar();
    act(() => {
      // The test renderer has no pull gesture, so the handler is called directly. UNSAFE_getByType
      // throws unless exactly one RefreshControl is mounted.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The section waits for the reload, not for the outcome it held.
    expect(secao('Comunicados').queryByText('Nenhum comunicado')).toBeNull();
    expect(screen.getByTestId('mais-carregando-Comunicados')).toBeTruthy();
    await waitFor(() => expect(pedidosDe('/comunicados/index')).toHaveLength(1));
    expect(await secao('Comunicados').findByText('Obras & Reformas')).toBeTruthy();
    // By now the new announcement is on screen, so the refresh indicator must have been switched
    // off again.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('leaving the home', () => {
  it('a pull to refresh whose reload has not started yet starts none once the home is gone', async () => {
    const store = await entrar();
    const { unmount } = abrir(store);
    await esperarCarga(store);
    pedidos.limpar();
    // Both calls share one act, so the home is unmounted before the pending work of the refresh is
    // flushed. Two separate acts would let the reload start in between.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      unmount();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pedidosDe('/comunicados/index')).toEqual([]);
  });
});

describe('the last announcement and documents from the tenant', () => {
  // The fakes are module-level objects that keep answers, alerts and requests, so one test's
  // refusal or download would otherwise reach the next.
  beforeEach(() => {
    fakePermissions.reset();
    fakeAlert.clear();
    fakeDownloads.clear();
  });

  // The "&" after the id closes the number: with id 31, a request carrying id=3109 is not counted.
  const baixadosDe = (id: string) => fakeDownloads.requests().filter((r) => r.url.includes('/impressoes/index') && r.url.includes(`id=${id}&`));
  // The slice can also hold an empty string, so this cast is valid only after a load that brought
  // documents.
  const documentosDaCarga = (store: AppStore) => store.getState().ultimosDocumentosNaDashReducer.documentos as { id_impressao_fimp: string; st_titulo_fimp: string }[];

  async function abrirComDocumentos() {
    const store = await entrar();
    abrir(store);
    await esperarCarga(store);
    // The download test needs three documents with different titles, because a card is found by
    // its title and a duplicate would make the lookup throw.
    const [a, b, c] = documentosDaCarga(store);
    const cartao = (d: { st_titulo_fimp: string }) => secao('Documentos').getByText(d.st_titulo_fimp);
    return { store, a, b, c, cartao };
  }

  it('the announcement shows in its short form, new while unread', async () => {
    const store = await entrar();
    abrir(store);
    expect(await secao('Comunicados').findByText('Obras & Reformas')).toBeTruthy();
    expect(secao('Comunicados').getByText('05/03/2025')).toBeTruthy();
    expect(secao('Comunicados').getByText('Novo')).toBeTruthy();
    expect(secao('Comunicados').getByText('MAIS')).toBeTruthy();
  });

  it('a tap while a download runs starts nothing; the next download waits for its own outcome', async () => {
    const { a, b, c, cartao } = await abrirComDocumentos();
    // A tap that is ignored leaves nothing to wait for, so a short pause gives a wrongly started
    // download time to be recorded.
    const esperarTaps = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The titles of the cards topped by the progress bar.
    const comBarra = () =>
      [a, b, c]
        .filter((d) => {
          let no: ReactTestInstance | null = cartao(d);
          // Climbs from the title to the nearest ancestor with the button role, which is the card.
          // Searching from the title itself would miss the bar, and searching the whole section
          // could not tell whose bar it is.
          while (no && no.props.accessibilityRole !== 'button') no = no.parent;
          return no !== null && within(no).UNSAFE_queryAllByType(BarraDeProgresso).length > 0;
        })
        .map((d) => d.st_titulo_fimp);
    // Compares the complete list, so it fails as well when a second card shows a bar at the same
    // time.
    const barraEm = (titulo: string) => waitFor(() => expect(comBarra()).toEqual([titulo]));

    // Has to be set before the tap: the reply to the download is then held back, and the download
    // keeps running until soltar releases it.
    sandbox.controles.programar('impressoes/index', { tipo: 'segurar' });
    fireEvent.press(cartao(a));
    await barraEm(a.st_titulo_fimp);
    fireEvent.press(cartao(b));
    await esperarTaps();
    expect(baixadosDe(b.id_impressao_fimp)).toEqual([]);
    act(() => {
      sandbox.controles.soltar('impressoes/index');
    });
    await screen.findByText('Download concluído');
    await waitFor(() => expect(comBarra()).toEqual([]));
    expect(baixadosDe(a.id_impressao_fimp)).toHaveLength(1);

    // The first outcome is still in the store: it must not end the second download.
    sandbox.controles.programar('impressoes/index', { tipo: 'segurar' });
    fireEvent.press(cartao(b));
    await barraEm(b.st_titulo_fimp);
    // Probes whether the second download still counts as running. Had the first outcome ended it,
    // this tap would start a third one.
    fireEvent.press(cartao(c));
    await esperarTaps();
    expect(baixadosDe(c.id_impressao_fimp)).toEqual([]);
    await barraEm(b.st_titulo_fimp);
    act(() => {
      sandbox.controles.soltar('impressoes/index');
    });
    await waitFor(() => expect(comBarra()).toEqual([]));
    expect(baixadosDe(b.id_impressao_fimp)).toHaveLength(1);
  });

  it('a refused storage permission shows the kit alert and starts no download', async () => {
    const { a, cartao } = await abrirComDocumentos();
    // The answer is prepared before the tap, since the tap is what leads to the permission
    // request.
    fakePermissions.responder(ANDROID_PERMISSIONS.READ_MEDIA_IMAGES, 'denied');
    fireEvent.press(cartao(a));
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Oops...'));
    expect(fakeAlert.last()?.message).toBe('Para realizar a ação é necessário conceber a permissão requisitada');
    // The alert alone does not prove that the download was dropped, so a late request gets time to
    // appear before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(baixadosDe(a.id_impressao_fimp)).toEqual([]);
  });
});
