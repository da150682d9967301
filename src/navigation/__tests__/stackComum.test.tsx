/*
 * Checks the shared route table first as data and then inside a running stack. The data checks
 * resolve one entry's options through `opcoes`, with a made-up route and stub navigation, and read
 * the title or render the header buttons from the result. The stack checks go through `abrir`,
 * which mounts a container, navigates by ref and returns once the wait view is gone, so their
 * queries see the loaded screen. The last group compares the table with the list of screen
 * modules, so a route added to one and not to the other fails here.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DefaultTheme, NavigationContainer, ThemeProvider, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store/configureAppStore';
import { FONTES_DAS_TELAS, ROTAS_COMUNS, stackComum, tituloDaArea, tituloDoChat } from '../stackComum';
import type { Navegacao } from '../kit/navigationOptions';
import type { NomeRotaComum } from '../kit/types';

/**
 * Nothing in this file resets these functions, so a test that counts calls passes its own, as the
 * back button test does with `goBack`.
 */
const navegacao = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() } as unknown as Navegacao;

/**
 * Resolves a table entry's options as a navigator would: called with navigation and route when
 * they are a function, returned as they stand when they are an object. `state` goes on the route
 * itself, in the place of a nested navigator's state, so a header that depends on the focused tab
 * can be tested without mounting the tabs.
 */
function opcoes(name: NomeRotaComum, params?: object, state?: object, navigation: Navegacao = navegacao): StackNavigationOptions {
  const entrada = ROTAS_COMUNS.find((e) => e.name === name);
  // Names the missing route in the failure; without this the destructuring below would fail on
  // undefined and not say which one.
  if (!entrada) throw new Error(name);
  const { options } = entrada;
  return typeof options === 'function' ? options({ navigation, route: { key: `${name}-1`, name, params, state } as never }) : options;
}

/** The routes whose header the table fixes: no back button of the app's own. */
const CABECALHOS_FIXOS: readonly [NomeRotaComum, StackNavigationOptions][] = [
  ['ConsumosFotoLeitura', { headerShown: false }],
  ['ConsumosFotoComprovacao', { headerShown: false }],
  ['ReservaConfirmacao', { gestureEnabled: false }],
  ['PortariaVisitanteConfirmacao', { gestureEnabled: false, title: 'Visitante' }],
];

/** The title text a header shows: a two-line title component, else the header title or the title. */
function tituloMostrado(options: StackNavigationOptions): string | undefined {
  // A title component is rendered with empty `children`, so the text read back comes from the
  // component and not from the caller.
  if (typeof options.headerTitle === 'function') {
    const view = render(<>{options.headerTitle({ children: '' } as never)}</>);
    // Text with an embedded value is kept as several children, such as 'Solicitação #' and '42',
    // hence the join. It reads direct text children only: a nested element would join as '[object
    // Object]'. When the component draws nothing the result is undefined.
    const texto = view.root ? (view.toJSON() as { children?: string[] } | null)?.children?.join('') : undefined;
    view.unmount();
    return texto;
  }
  // With `??` an empty header title counts as the title shown; `||` would fall through to `title`
  // and report a text the header does not display.
  return (options.headerTitle as string | undefined) ?? options.title;
}

describe('route table', () => {
  // The names come from the table less the fixed headers, so a route added to the table is covered
  // without touching this test, and fails if it has no back button.
  it.each(ROTAS_COMUNS.map((e) => e.name).filter((name) => !CABECALHOS_FIXOS.some(([fixo]) => fixo === name)))(
    '%s draws the app\'s back button, and one press goes back once',
    async (name) => {
      const goBack = jest.fn();
      // `backButtonEnabled` is passed to every route because `TrocarCondominio` draws its button
      // only while that param allows it. The fresh `goBack` starts the count at zero for each
      // route.
      const options = opcoes(name, { backButtonEnabled: true }, undefined, { ...navegacao, goBack } as Navegacao);
      // The library's back button takes its colours from the navigation theme, and no container is
      // mounted here to provide one.
      render(<ThemeProvider value={DefaultTheme}>{options.headerLeft?.({} as never)}</ThemeProvider>);
      fireEvent.press(screen.getByLabelText('Voltar'));
      fireEvent.press(screen.getByLabelText('Voltar'));
      // The library hands a press on at the next frame, so the call is awaited. The second press
      // comes well within the 300 ms guard of `ButtonBack`.
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    },
  );

  // The two `ReservasNavigatorTabs` rows pin both shapes of its params: the area nested under
  // `params` beside `screen`, and the area directly on the route. A missing part reads as empty
  // text with the separator kept, so an area alone gives 'Piscina - ' and no params give ' - '.
  // The undefined rows also prove that those entries can be opened without params.
  it.each<[NomeRotaComum, object | undefined, string]>([
    ['CobrancaAtual', undefined, 'Cobrança'],
    ['Comunicado', undefined, 'Comunicados'],
    ['Prestacao', { prestacao: { id_relatorioselecao_rls: '3', titulo: 'Março de 2026' } }, 'Março de 2026'],
    ['ReservasNavigatorTabs', { screen: 'TabCalendarReservas', params: { nome_area: 'Salão de Festas', periodo: 'Noite' } }, 'Salão de Festas - Noite'],
    ['ReservasNavigatorTabs', { nome_area: 'Churrasqueira', periodo: 'Tarde' }, 'Churrasqueira - Tarde'],
    ['ReservaCalendar', { nome_area: 'Piscina' }, 'Piscina - '],
    ['ReservaCalendar', undefined, ' - '],
    ['ReservaConfirmacao', undefined, ''],
    ['PortariaVisitanteConfirmacao', undefined, 'Visitante'],
    ['TrocarCondominio', undefined, 'Trocar Condomínio'],
    ['Solicitacao', { id_ticket_tic: 42 }, 'Solicitação #42'],
    ['SolicitacaoAnexos', { id_ticket_tic: 42 }, 'Anexos da Solicitação #42'],
    ['TrocarSenha', undefined, 'Alterar Senha'],
    ['AssembleiaMostrarTodosComentarios', { title: 'Reforma da fachada' }, 'Reforma da fachada'],
    ['AssembleiaMostrarTodosComentarios', undefined, 'AssembleiaMostrarTodosComentarios'],
    ['PorteiroChat', { title: 'Bloco A - 101 - ana-maria@exemplo.com.br' }, 'Bloco A - 101'],
    ['PorteiroChat', undefined, 'Chat'],
    ['PautaAssembleias', undefined, 'Pauta'],
    ['PautaAssembleiasNova', { title: 'Aprovação das contas' }, 'Aprovação das contas'],
    ['PautaAssembleiasNova', undefined, 'Pauta'],
    ['PautaDiscussao', undefined, 'Discussão'],
    ['PautasAssembleiaNovaTab', { title: 'Obras' }, 'Obras'],
    ['ConsumoUnidades', { screen: 'Água fria' }, 'Água fria'],
    ['ConsumoEdicao', undefined, 'Edição'],
    ['ConsumoEdicao', { title: 'Leitura de Gás' }, 'Leitura de Gás'],
    ['Documentos', { title: 'Atas' }, 'Atas'],
    ['Documentos', undefined, 'Documentos'],
    ['Pets', { screen: 'Meus Pets' }, 'Meus Pets'],
    ['PetsCadastro', { title: 'Editar Pet' }, 'Editar Pet'],
    ['ConsumosDashboard', undefined, 'Meus Consumos'],
  ])('%s with %j shows %p', (name, params, titulo) => {
    expect(tituloMostrado(opcoes(name, params))).toBe(titulo);
  });

  it.each([
    ['Bloco A - 101 - a@b.co', 'Bloco A - 101'],
    ['Casa 3 - joao-silva@exemplo.com', 'Casa 3'],
    ['  Portaria  ', 'Portaria'],
    ['', 'Chat'],
    [undefined, 'Chat'],
  ])('the chat title %p reads %p', (title, esperado) => {
    expect(tituloDoChat(title)).toBe(esperado);
  });

  it('joins the area and the period, an absent part as empty text', () => {
    expect(tituloDaArea({ nome_area: 'Quadra', periodo: undefined })).toBe('Quadra - ');
  });

  it.each(CABECALHOS_FIXOS)('%s has its fixed header', (name, esperado) => {
    const options = opcoes(name);
    expect(options).toMatchObject(esperado);
    // Asserted apart because `toMatchObject` ignores extra keys and would pass with a back button
    // present.
    expect(options.headerLeft).toBeUndefined();
  });

  // `index` points into `routes`, so index 1 means that `TabTodasReservas` has focus.
  it.each<[string, object | undefined, boolean]>([
    ['before the nested tabs have a state, the tab named by "screen"', undefined, false],
    ['the list of all bookings focused', { index: 1, routes: [{ name: 'TabCalendarReservas' }, { name: 'TabTodasReservas' }] }, true],
    ['back on the calendar', { index: 0, routes: [{ name: 'TabCalendarReservas' }, { name: 'TabTodasReservas' }] }, false],
  ])('calendar button of the reservations tabs: %s', (_caso, state, mostra) => {
    // `screen` names the calendar in every row, so the row with index 1 shows that the nested
    // state, once there is one, wins over the param the route was opened with.
    const options = opcoes('ReservasNavigatorTabs', { screen: 'TabCalendarReservas' }, state);
    expect(Boolean(options.headerRight)).toBe(mostra);
  });

  it.each<[string, object | undefined, string[]]>([
    ['no nested state yet (the first tab shows)', undefined, ['Filtrar', 'Buscar']],
    ['first tab', { index: 0, routes: [{ name: 'ConsumoUnidadesPendente' }, { name: 'ConsumoUnidadesRealizada' }] }, ['Filtrar', 'Buscar']],
    ['second tab', { index: 1, routes: [{ name: 'ConsumoUnidadesPendente' }, { name: 'ConsumoUnidadesRealizada' }] }, ['Filtrar']],
  ])('reading units header buttons with %s', (_caso, state, botoes) => {
    const options = opcoes('ConsumoUnidades', { screen: 'Água' }, state);
    render(<>{options.headerRight?.({} as never)}</>);
    // The comparison includes the order in which the buttons are drawn.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(botoes);
  });

  it('its header buttons speak through device events', () => {
    const ouvidos: string[] = [];
    const inscricoes = ['open-calendar-days', 'open-consumption-filter', 'open-consumption-search'].map((evento) =>
      DeviceEventEmitter.addListener(evento, () => ouvidos.push(evento)),
    );
    // With no nested state the tab named by `screen` decides, and the calendar button exists only
    // on this one; naming `TabCalendarReservas` would leave nothing to press.
    const reservas = opcoes('ReservasNavigatorTabs', { screen: 'TabTodasReservas' });
    const consumo = opcoes('ConsumoUnidades', { screen: 'Água' });
    render(
      <>
        {reservas.headerRight?.({} as never)}
        {consumo.headerRight?.({} as never)}
      </>,
    );
    fireEvent.press(screen.getByLabelText('Filtrar por data'));
    fireEvent.press(screen.getByLabelText('Filtrar'));
    fireEvent.press(screen.getByLabelText('Buscar'));
    // Removed ahead of the assertion, so a failed comparison does not leave listeners on the
    // emitter that the other tests share.
    inscricoes.forEach((s) => s.remove());
    expect(ouvidos).toEqual(['open-calendar-days', 'open-consumption-filter', 'open-consumption-search']);
  });
});

describe('the table in a stack', () => {
  // Created once, outside `App`: a navigator created during render would be a new component type
  // each time and would remount its screens.
  const Stack = createStackNavigator<ParamListBase>();
  // `Home` hides its header, so a title or back button found by a test belongs to the opened
  // route. `stackComum` is called as a function because a navigator accepts only screens, groups
  // and fragments as children, not a component that wraps them.
  function App({ refContainer }: { refContainer: ReturnType<typeof createNavigationContainerRef<ParamListBase>> }) {
    return (
      <NavigationContainer ref={refContainer}>
        <Stack.Navigator>
          <Stack.Screen name="Home" options={{ headerShown: false }}>
            {() => <Text>gaveta</Text>}
          </Stack.Screen>
          {stackComum(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  // Each call builds its own store and container, so nothing set by one test reaches the next. The
  // ref is usable only after the render, which is why navigation follows it.
  async function abrir(name: string, params?: object) {
    const refContainer = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={createAppStore()}>
        <App refContainer={refContainer} />
      </Provider>,
    );
    await act(async () => refContainer.navigate(name, params));
    // The feature's module comes in, and its screen replaces the wait view.
    await waitFor(() => expect(screen.queryByTestId('espera-da-tela')).toBeNull());
    return refContainer;
  }

  it('switching condominium shows its back button only while the screen allows it', async () => {
    // Opened without a condominium to switch to, the screen allows it at once.
    const refContainer = await abrir('TrocarCondominio');
    expect(screen.getAllByText('Trocar Condomínio').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
    // `setParams` on the container ref acts on the focused route, here `TrocarCondominio`, so its
    // header options are worked out again from the new param.
    await act(async () => refContainer.setParams({ backButtonEnabled: false } as never));
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    await act(async () => refContainer.setParams({ backButtonEnabled: true } as never));
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
  });

  it('the units picker shows its toolbar, and gives it up to its search bar', async () => {
    await abrir('Unidades', { idArea: '21' });
    expect([screen.queryByLabelText('Voltar') !== null, screen.queryAllByText('Unidades').length]).toEqual([true, 1]);
    await act(async () => fireEvent.press(screen.getByLabelText('Buscar')));
    // Both the button and the title go, which shows that the search bar takes the place of the
    // toolbar instead of being drawn over it.
    expect([screen.queryByLabelText('Voltar'), screen.queryAllByText('Unidades').length]).toEqual([null, 0]);
    expect(screen.getByPlaceholderText('Buscar Unidade')).toBeTruthy();
  });

  it('the units to read: "Buscar" opens their search on "A fazer", and leaves with that tab', async () => {
    await abrir('ConsumoUnidades', { mesDaMedicao: 1, tipoMedicao: '2', screen: 'Água' });
    await act(async () => fireEvent.press(screen.getByLabelText('Buscar')));
    expect(screen.getByPlaceholderText('Buscar Unidades')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByText('Feitas')[0]));
    // The live counterpart of the stub states above: focus on the second tab takes 'Buscar' away
    // and keeps 'Filtrar'.
    expect(screen.queryByLabelText('Buscar')).toBeNull();
    expect(screen.getByLabelText('Filtrar')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByText('A fazer')[0]));
    expect(screen.getByLabelText('Buscar')).toBeTruthy();
  });
});

describe('the features\' screen modules', () => {
  it('serve every route of the table, each route from one module', () => {
    const servidas = FONTES_DAS_TELAS.flatMap((fonte) => fonte.nomes);
    // Sorted lists are compared and not sets, so a route named by two modules appears twice and
    // fails. `flatMap` and `map` build new arrays, so sorting leaves the table itself untouched.
    expect([...servidas].sort()).toEqual(ROTAS_COMUNS.map((entrada) => entrada.name).sort());
  });

  it.each(FONTES_DAS_TELAS.map((fonte) => [fonte.nomes.join(', '), fonte] as const))(
    'the module named for %s gives a screen for each of them and for nothing else',
    async (_rotas, fonte) => {
      const telas = await fonte.carregar();
      // Equality of the keys works in both directions: a listed name without a screen fails, and
      // so does a screen whose name is not listed.
      expect(Object.keys(telas).sort()).toEqual([...fonte.nomes].sort());
      // A plain component is a function, while one wrapped by `memo` or `forwardRef` is an object.
      expect(fonte.nomes.every((rota) => typeof telas[rota] === 'function' || typeof telas[rota] === 'object')).toBe(true);
    },
  );
});
