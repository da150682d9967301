/*
 * Tests the drawer from the access flags up to the rendered menu. The first part feeds access
 * records through `acessosEfetivos` and `rotasVisiveis`, with no rendering. The second signs a
 * user in on a real store, mounts `AppNovaStack` and presses what the user would press. The last
 * part compares the entries with the modules that serve them. Feature modules stay loaded from one
 * test to the next within this file, so the order of the tests matters where a module must not be
 * loaded yet.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import { ActionTypes } from '@/store/actionTypes';
import { limparItemVisaoGeral } from '@/services/visaoGeral';
import { deepFreeze } from '@/store/__tests__/helpers/deepFreeze';
import type { AppStore } from '@/store/types';
import type { AcessosRecord, LoginRecord } from '@/types/login';
import { acessosEfetivos, lerFlag } from '@/utils/acessos';
import { AppNovaStack } from '../AppNovaStack';
import { ESPERA_APOS_FECHAR_MS } from '../MenuScreen';
import { rotasVisiveis } from '../menuLateral';
import { navigationOptions, type Navegacao } from '../kit/navigationOptions';
import { FONTES_DOS_MENUS, rotasMenuLateral } from '../rotasMenuLateral';
import { modulos } from '../modulosDasFuncionalidades';

/**
 * The entries' option builders need a navigation object, but listing the entries never navigates,
 * so bare mocks are enough.
 */
const navegacao = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() } as unknown as Navegacao;

// The drawer's own routes with their real options, in drawer order.
const ROTAS = [
  { key: 'visaogeralnova-1', name: 'visaogeralnova', options: navigationOptions(navegacao, undefined, { title: 'Visão Geral', mostrarItemMenu: 'sim' }) },
  ...Object.entries(rotasMenuLateral).map(([name, entrada]) => ({ key: `${name}-1`, name, options: entrada.options(navegacao) })),
];

/**
 * Takes the same path as `MenuScreen`, from raw record to effective flags to visible routes, but
 * leaves out the overview mode argument.
 */
function listadas(acessos: AcessosRecord | undefined): string[] {
  return rotasVisiveis(ROTAS, (rota) => rota.options, acessosEfetivos(acessos)).map((rota) => rota.name);
}

describe('drawer list by access flag', () => {
  // Each row gives a case, an access record and the names expected, in drawer order. No record at
  // all hides even the overview home, while an empty record still lists it.
  it.each<[string, AcessosRecord | undefined, string[]]>([
    ['no access record', undefined, []],
    ['an empty access record', {}, ['visaogeralnova']],
    ['flags 1, "1", "2" and "3abc" list their entries', { cobranca: 1, documentos: '1', fotos: '2', servicos: '3abc' }, ['visaogeralnova', 'cobranca', 'documentos', 'fotos', 'servicos']],
    ['flags 0, "0", empty, non-numeric and missing hide them', { reservas: 0, tickets: '0', ocorrencias: '', prestacoes: 'sim' }, ['visaogeralnova']],
    ['announcements by e-mail, with their own flag off', { comunicados: 0, emailcomunicado: '1' }, ['visaogeralnova', 'comunicados']],
    ['announcements by e-mail given as a number', { emailcomunicado: 1 }, ['visaogeralnova', 'comunicados']],
    ['the water cut-off stands for consumption ("1")', { cortedeagua: '1', consumos: '1' }, ['visaogeralnova', 'cortedeagua']],
    ['the water cut-off stands for consumption (1)', { cortedeagua: 1, consumos: 1 }, ['visaogeralnova', 'cortedeagua']],
    ['consumption without the water cut-off', { cortedeagua: '0', consumos: '1' }, ['visaogeralnova', 'consumos']],
    ['never an assembly entry', { assembleias: 1, assembleiasnova: '1', assembleia_versao: 2 }, ['visaogeralnova']],
    ['the doorman desk and the chats', { porteiro: 1, sindicoonline: '1', portaria: 1, falecomsindico: '1', visitantes: 1 }, ['visaogeralnova', 'porteiro', 'sindicoonline', 'portaria', 'falecomsindico', 'visitantes']],
  ])('%s', (_caso, acessos, esperadas) => {
    // The comparison is exact, so an entry that is wrongly listed fails the case just as a missing
    // one does.
    expect(listadas(acessos)).toEqual(esperadas);
  });

  it.each([
    [1, 1],
    ['2', 2],
    ['07', 7],
    ['3abc', 3],
    [1.9, 1],
    ['', NaN],
    ['abc', NaN],
    [null, NaN],
    [true, NaN],
  ])('flag %p reads %p', (valor, lido) => {
    // `toBe` compares with `Object.is`, so an expected NaN does match a NaN result.
    expect(lerFlag(valor)).toBe(lido);
  });

  it('derives the effective flags without touching the stored record, once per record', () => {
    // Frozen, so a derivation that wrote to its input could not change it unnoticed.
    const guardado = deepFreeze<AcessosRecord>({ cortedeagua: 1, consumos: '1', cobranca: 1 });
    const efetivo = acessosEfetivos(guardado);
    // Here the water cut-off is on, so consumption, stored as '1', is derived as '0' and its entry
    // is hidden.
    expect(efetivo).toEqual({ cortedeagua: 1, consumos: '0', cobranca: 1 });
    expect(guardado.consumos).toBe('1');
    // Same record, same object back: callers can compare results by reference.
    expect(acessosEfetivos(guardado)).toBe(efetivo);
    const outro = { ...guardado };
    // The copy has equal contents but another identity, and gets its own result.
    expect(acessosEfetivos(outro)).not.toBe(efetivo);
  });
});

/**
 * Two condominiums, because the switch button appears only when the user has more than one.
 */
const DEMO = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' };
const OUTRO = { licenca: 'outro', id_condominio_cond: '7', st_fantasia_cond: 'Edifício Monte Verde' };

/**
 * `change` is spread last and replaces whole top-level fields: a case that passes `user` must give
 * all of it, condominiums included.
 */
function login(change: Partial<LoginRecord> = {}): LoginRecord {
  return {
    status: true,
    email: 'morador@demo.quorvane.test',
    licenca: 'demo',
    acessos: { cobranca: 1, cortedeagua: '1', consumos: '1' },
    contato: { id_contato_con: '501', st_nome_con: 'Marina Costa Ribeiro' },
    user: { email: 'morador@demo.quorvane.test', licenca: DEMO, condominios: [DEMO, OUTRO] },
    ...change,
  };
}

describe('the drawer content', () => {
  let store: AppStore;

  beforeEach(() => {
    StoreHolder.init(createAppStore);
    store = StoreHolder.getStore() as AppStore;
    store.dispatch(limparItemVisaoGeral());
  });

  // Signs in before rendering, so the drawer's first render already has the access flags and the
  // contact.
  async function abrir(registro: LoginRecord) {
    store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: deepFreeze(registro) });
    const refContainer = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={refContainer}>
          <AppNovaStack />
        </NavigationContainer>
      </Provider>,
    );
    // Lets pending promises and the updates they cause settle before the test looks at the screen.
    await act(async () => undefined);
    return refContainer;
  }

  // A feature's first load runs its modules through the transform: slow when the whole suite runs.
  const CARGA = { timeout: 5000 };
  const rotaAtual = (refContainer: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => refContainer.getCurrentRoute()?.name;

  it('shows the initials, first and last name, the condominium and the entries', async () => {
    await abrir(login());
    expect(screen.getByText('M R')).toBeTruthy();
    expect(screen.getByText('Marina Ribeiro')).toBeTruthy();
    // The drawer's header, and the overview home under it.
    expect(screen.getAllByText('Residencial Jardim das Acácias')).toHaveLength(2);
    const linhas = screen.getAllByRole('menuitem').map((linha) => linha.props.accessibilityLabel);
    // Three flags are on but only two features show: the "Consumos" row comes from the water
    // cut-off entry, which displaces consumption.
    expect(linhas).toEqual(['Visão Geral', 'Minhas Cobranças', 'Consumos']);
    // The stored flag stays '1'; only the derived one was turned off.
    expect(store.getState().login.acessos?.consumos).toBe('1');
  });

  it('a user with one condominium has no switch button; one without a name, empty initials and name', async () => {
    // Without `st_nome_con` the name falls back to '', so the initials and the name are drawn as
    // empty texts.
    await abrir(login({ contato: { id_contato_con: '9' }, user: { licenca: DEMO, condominios: [DEMO] } }));
    expect(screen.queryByLabelText('Trocar condomínio')).toBeNull();
    expect(screen.queryByText('M R')).toBeNull();
    expect(screen.getAllByText('Residencial Jardim das Acácias')).toHaveLength(2);
  });

  it('an entry opens its stack, whose back button leads to the overview home', async () => {
    const refContainer = await abrir(login());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Consumos' }));
    await waitFor(() => expect(rotaAtual(refContainer)).toBe('ContainerConsumosMenu'), CARGA);
    fireEvent.press(screen.getByLabelText('Voltar'));
    // A real pause of 50 ms inside `act`, so that the updates started by the back button are
    // applied before the route is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rotaAtual(refContainer)).toBe('VisaoGeral');
  });

  it('an entry whose module is not in yet opens once it is, with the header buttons its screen set', async () => {
    const refContainer = await abrir(login());
    // Guards the premise of the test: if an earlier test in this file had opened this entry, the
    // module would be in and there would be no wait to check.
    expect(modulos.cobrancas.estado().tipo).toBe('esperando');
    // Nothing yields to the load until the test awaits: the home is still on show.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Minhas Cobranças' }));
    expect(rotaAtual(refContainer)).toBe('VisaoGeral');
    await waitFor(() => expect(rotaAtual(refContainer)).toBe('CobrancaMenu'), CARGA);
    expect(screen.getByLabelText('Buscar')).toBeTruthy();
  });

  it('publishes a tile for every entry with an icon, once per drawer route', async () => {
    const refContainer = await abrir(login());
    const itens = () => store.getState().visaoGeralReducer.itensVisaoGeral ?? [];
    // Taken after the first focus, and compared below with the list after a second one.
    const primeiros = itens();
    // Access flags play no part here: this user may open three drawer rows, yet twenty tiles are
    // published, with both entries titled "Assembleias" and both titled "Consumos".
    expect(primeiros.map((item) => item.text)).toEqual([
      'Minhas Cobranças', 'Comunicados', 'Reservas de Áreas Comuns', 'Porteiro Online', 'Síndico Online',
      'Pague com Cartão de Crédito', 'Documentos do Condomínio', 'Galeria de Fotos', 'Prestação de Contas',
      'Minhas Solicitações', 'Ocorrências', 'Assembleias', 'Assembleias', 'Fale com o Porteiro', 'Fale com o Síndico',
      'Visitantes', 'Consumos', 'Consumos', 'Serviços', 'Meus Consumos',
    ]);
    expect(primeiros[0]).toMatchObject({ icon: 'rectangle-barcode', iconType: 'solid', textColor: '#ffffff' });
    // Each tile points to a value that starts with letters and a dash, the form of a route key
    // rather than a bare route name.
    expect(primeiros.every((item) => /^[A-Za-z]+-/.test(String(item.navigation)))).toBe(true);
    await act(async () => refContainer.navigate('Configuracoes'));
    await act(async () => refContainer.goBack());
    // Going to the settings and back focuses the drawer's screen again and runs `FetchMenus` once
    // more. Appending without a check would give forty tiles instead of the same twenty.
    expect(itens().map((item) => item.navigation)).toEqual(primeiros.map((item) => item.navigation));
  });

  it.each([
    ['the name', 'Configurações', 'Configuracoes'],
    ['the switch button', 'Trocar condomínio', 'TrocarCondominio'],
  ])('%s closes the drawer and opens its screen a moment later', async (_caso, rotulo, rota) => {
    const refContainer = await abrir(login());
    const antes = Date.now();
    fireEvent.press(screen.getByLabelText(rotulo));
    // Right after the press the route has not changed yet, since the navigation waits for the
    // timer.
    expect(rotaAtual(refContainer)).toBe('VisaoGeral');
    await waitFor(() => expect(rotaAtual(refContainer)).toBe(rota));
    // Allows 5 ms of slack for clock rounding: with a wait of 100 ms, at least 95 must have
    // passed.
    expect(Date.now() - antes).toBeGreaterThanOrEqual(ESPERA_APOS_FECHAR_MS - 5);
  });
});

describe('the features\' drawer modules', () => {
  it('serve every drawer entry, each entry from one module', () => {
    const servidas = FONTES_DOS_MENUS.flatMap((fonte) => fonte.nomes);
    // Sorted lists keep duplicates, so an entry served by two modules fails here, as does one
    // served by none.
    expect([...servidas].sort()).toEqual(Object.keys(rotasMenuLateral).sort());
  });

  it.each(FONTES_DOS_MENUS.map((fonte) => [fonte.nomes.join(', '), fonte] as const))(
    'the module named for %s gives a stack for each of them and for nothing else',
    async (_entradas, fonte) => {
      // Copied before sorting, because `sort` would reorder the source's own list in place.
      expect(Object.keys(await fonte.carregar()).sort()).toEqual([...fonte.nomes].sort());
    },
  );
});
