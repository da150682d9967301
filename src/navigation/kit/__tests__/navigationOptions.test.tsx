/*
 * Checks how header options are built from a preset, given options and route params, and how the
 * two header buttons act on navigation. The first groups call the builders directly and render the
 * producers they return, since a header slot is a function whatever was given. The `ButtonBack`
 * group runs on fake timers to place presses exactly around its guard. The last group puts the
 * same builders in a stack inside a drawer, where real actions have to travel between navigators.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DefaultTheme,
  NavigationContainer,
  ThemeProvider,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { ButtonBack, GUARDA_VOLTAR_MS } from '../ButtonBack';
import {
  navigationOptions,
  navigationOptionsContainer,
  navigationOptionsMenu,
  navigationOptionsStack,
  navigationOptionsTab,
  type Navegacao,
  type OpcoesDeNavegacao,
} from '../navigationOptions';

/**
 * Enough for building options and drawing buttons; tests that count calls hand their own functions
 * to the button.
 */
const navegacao = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() } as unknown as Navegacao;

/**
 * Stands in for the container's theme, which the library's back button needs in order to draw.
 */
function ComTema({ children }: { children: React.ReactNode }) {
  return <ThemeProvider value={DefaultTheme}>{children}</ThemeProvider>;
}

/**
 * The fragment lets callers pass whatever a producer returns, including null, and the wrapper
 * keeps the theme in place on a later rerender.
 */
function rendered(node: React.ReactNode) {
  return render(<>{node}</>, { wrapper: ComTema });
}

describe('navigationOptions', () => {
  it('gives the overview toolbar, the menu button and the defaults for an empty record', () => {
    const options = navigationOptions(navegacao);
    expect(options).toMatchObject({
      headerStyle: { backgroundColor: '#fff' },
      headerTitleStyle: { fontWeight: 'normal', fontFamily: 'Roboto-Regular' },
      headerTintColor: '#000',
      mostrarItemMenu: 'sim',
      iconType: 'solid',
      textColor: '#ffffff',
    });
    for (const absent of ['headerRight', 'title', 'header', 'headerTitle', 'tabBarVisible', 'tabBarStyle', 'gestureEnabled']) {
      // Tests for the key and not for its value: a key present with undefined still counts as a
      // property, and could overwrite a default when options are merged by spreading.
      expect(options).not.toHaveProperty(absent);
    }
    rendered(options.headerLeft({}));
    expect(screen.getByLabelText('Menu')).toBeTruthy();
  });

  // The expected objects are partial and matched in depth. In the first row the preset's white
  // background must survive beside the given `elevation: 0`, which a plain replacement of
  // `headerStyle` would lose.
  it.each([
    ['a given headerStyle merges over the preset', { headerStyle: { elevation: 0 } }, { headerStyle: { backgroundColor: '#fff', elevation: 0 } }],
    ['a given headerTitle wins over the title', { title: 'Cobrança', headerTitle: 'Minhas' }, { title: 'Cobrança', headerTitle: 'Minhas' }],
    ['without headerTitle the header shows the title', { title: 'Cobrança' }, { title: 'Cobrança', headerTitle: 'Cobrança' }],
    ['tabBarVisible true stays, with the tab bar shown', { tabBarVisible: true }, { tabBarVisible: true }],
    ['mostrarItemMenu "nao" is kept', { mostrarItemMenu: 'nao' as const }, { mostrarItemMenu: 'nao' }],
    ['gestureEnabled false is kept as given', { gestureEnabled: false }, { gestureEnabled: false }],
    ['an empty title counts as not given', { title: '' }, {}],
  ])('%s', (_caso, given: OpcoesDeNavegacao, expected) => {
    const options = navigationOptions(navegacao, undefined, given);
    expect(options).toMatchObject(expected);
    // For the empty title this line is the whole test, because matching against `{}` passes for
    // any options object.
    if (!('title' in expected)) expect(options).not.toHaveProperty('title');
    // A shown tab bar must not carry a style, or it would replace one set for the navigator as a
    // whole.
    if (given.tabBarVisible === true) expect(options).not.toHaveProperty('tabBarStyle');
  });

  // The flag is translated: what hides the bar is `tabBarStyle`, with `display: 'none'`. Only
  // false is dropped after translation; true stays in the result, as the table above checks.
  it('hides the tab bar when tabBarVisible is given as false, leaving tabBarVisible out', () => {
    const options = navigationOptions(navegacao, undefined, { tabBarVisible: false });
    expect(options.tabBarStyle).toEqual({ display: 'none' });
    expect(options).not.toHaveProperty('tabBarVisible');
  });

  // Either form comes out as a function, so the test calls the result the same way for both.
  it.each([
    ['a producer function, used as it is', () => <Text>produtor</Text>, 'produtor'],
    ['an element, shown', <Text key="e">elemento</Text>, 'elemento'],
  ])('headerLeft given as %s', (_caso, headerLeft, texto) => {
    const options = navigationOptions(navegacao, undefined, { headerLeft });
    rendered(options.headerLeft({}));
    expect(screen.getByText(texto)).toBeTruthy();
  });

  // False is what `condition && <Button />` yields when the condition fails; like null and
  // undefined it means not given, and does not leave the header without a button.
  it.each<[false | null | undefined]>([[false], [null], [undefined]])('headerLeft %p gives the menu button', (headerLeft) => {
    rendered(navigationOptions(navegacao, undefined, { headerLeft }).headerLeft({}));
    expect(screen.getByLabelText('Menu')).toBeTruthy();
  });

  // `headerRight` and `header` have no default, hence the optional calls here, where `headerLeft`
  // is called outright in the other tests.
  it('wraps headerRight and a replacement header into producers of the given elements', () => {
    const options = navigationOptions(navegacao, undefined, {
      headerRight: <Text>direita</Text>,
      header: <Text>busca</Text>,
    });
    rendered(
      <View>
        {options.headerRight?.()}
        {options.header?.({})}
      </View>,
    );
    expect(screen.getByText('direita')).toBeTruthy();
    expect(screen.getByText('busca')).toBeTruthy();
  });
});

describe('what goes through as given', () => {
  const produtor = () => <Text>barra</Text>;
  it.each([
    ['a header producer', { header: produtor }, 'header'],
    ['a tab icon', { tabBarIcon: produtor }, 'tabBarIcon'],
    ['a drawer icon', { drawerIcon: produtor }, 'drawerIcon'],
  ] as const)('%s', (_caso, given: OpcoesDeNavegacao, campo) => {
    // Checked by identity: a producer wrapped in a second one would return a function instead of
    // an element, and React draws nothing for that.
    expect(navigationOptions(navegacao, undefined, given)[campo]).toBe(produtor);
  });

  // Covers the whole path from params to screen: the route carries the header, the options
  // callback reads it from `route`, and the stack calls the resulting producer. The element row
  // works only if the builder wraps it, since the stack expects a function.
  it.each([
    ['a producer', () => <Text>Buscar visitante</Text>],
    ['an element', <Text key="e">Buscar visitante</Text>],
  ])('a stack draws a replacement header set in the route params as %s', async (_caso, header) => {
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Visitantes"
            initialParams={{ header }}
            options={({ navigation, route }) => navigationOptionsMenu('Visitantes', navigation, route) as object}
          >
            {() => <Text>lista</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Buscar visitante')).toBeTruthy();
    // The title is still passed to the builder, so its absence shows that the replacement header
    // took over the whole toolbar.
    expect(screen.queryByText('Visitantes')).toBeNull();
  });
});

describe('the builders', () => {
  // Holds elements and not producers, so each builder also has to wrap them. `tabBarVisible:
  // false` serves the tab bar test at the end of this group.
  const rota = { params: { headerRight: <Text>botões</Text>, header: <Text>barra</Text>, tabBarVisible: false } };

  // The rows call the builders while the tests are being collected, outside any render, so the
  // builders must not depend on hooks. The last column is the difference that matters to the user:
  // container and menu presets go back, stack and tab presets open the drawer.
  it.each([
    ['container', navigationOptionsContainer('Consumos', navegacao, rota), { borderBottomWidth: 0, shadowOpacity: 0 }, 'Voltar'],
    ['menu', navigationOptionsMenu('Comunicados', navegacao, rota), { shadowOpacity: 0 }, 'Voltar'],
    ['stack', navigationOptionsStack('Pets', navegacao, rota), { shadowOpacity: 0 }, 'Menu'],
    ['tab', navigationOptionsTab('Pendentes', 'Pendentes', navegacao, rota), { borderBottomWidth: 0 }, 'Menu'],
  ])('%s: the route params feed the header, with its left button', (_nome, options, estilo, esquerda) => {
    expect(options.headerStyle).toMatchObject({ backgroundColor: '#fff', elevation: 0, ...estilo });
    rendered(
      <View>
        {options.headerLeft({})}
        {options.headerRight?.()}
        {options.header?.({})}
      </View>,
    );
    expect(screen.getByLabelText(esquerda)).toBeTruthy();
    expect(screen.getByText('botões')).toBeTruthy();
    expect(screen.getByText('barra')).toBeTruthy();
  });

  // The fourth argument changes only the header text. The route is left undefined, so the builder
  // must also cope with having no params to read.
  it('the menu preset shows its header title over the title', () => {
    expect(navigationOptionsMenu('Comunicados', navegacao, undefined, 'Avisos')).toMatchObject({
      title: 'Comunicados',
      headerTitle: 'Avisos',
    });
  });

  // React Navigation gives a route opened without params `params: undefined`, and that must read
  // as an empty record.
  it('a tab whose route has no params: no replacement header, nothing on the right, tabBarVisible absent', () => {
    const options = navigationOptionsTab('Encerradas', 'Encerradas', navegacao, { params: undefined });
    expect(options).toMatchObject({ title: 'Encerradas', tabBarLabel: 'Encerradas' });
    for (const absent of ['header', 'headerRight', 'tabBarVisible', 'tabBarStyle']) expect(options).not.toHaveProperty(absent);
  });

  it('hides a tab bar from the tab route params', () => {
    expect(navigationOptionsTab('Encerradas', 'Encerradas', navegacao, rota).tabBarStyle).toEqual({ display: 'none' });
  });
});

// The library's back button hands the press on at the next frame.
const QUADRO_MS = 16;

function pressionar(elemento: ReturnType<typeof screen.getByLabelText>) {
  fireEvent.press(elemento);
  // Advancing one frame makes the pending press run before the next line; `act` applies the state
  // updates it causes.
  act(() => jest.advanceTimersByTime(QUADRO_MS));
}

describe('ButtonBack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The order matters: spies on `setTimeout` wrap the fake timers, so they are removed first.
    // Undone the other way round, restoring a spy would put the fake function back after the real
    // one had returned.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('goes back once for two presses within the guard, and again after it', () => {
    const goBack = jest.fn();
    rendered(<ButtonBack navigation={{ goBack }} />);
    const botao = screen.getByLabelText('Voltar');
    pressionar(botao);
    // The first press is handed on at 16 ms, so its guard ends at 316 ms. This advance of 300 - 16
    // - 1 = 283 brings the clock to 299, and the second press is handed on by 315, still inside
    // the guard. One more millisecond reaches 316 and opens it for the third press.
    act(() => jest.advanceTimersByTime(GUARDA_VOLTAR_MS - QUADRO_MS - 1));
    pressionar(botao);
    expect(goBack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    pressionar(botao);
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  // Two things block the press, the library button's own `disabled` and the early return in
  // `onPress`; the test holds as long as one of them does.
  it('does not go back while disabled', () => {
    const goBack = jest.fn();
    rendered(<ButtonBack navigation={{ goBack }} disabled />);
    pressionar(screen.getByLabelText('Voltar'));
    expect(goBack).not.toHaveBeenCalled();
  });

  // The guard is set before either branch runs, so it covers the extra action as well as going
  // back.
  it('runs its extra action once in place of going back', () => {
    const goBack = jest.fn();
    const acao = jest.fn();
    rendered(<ButtonBack navigation={{ goBack }} function={acao} />);
    pressionar(screen.getByLabelText('Voltar'));
    pressionar(screen.getByLabelText('Voltar'));
    expect(acao).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('clears its guard timer when unmounted', () => {
    const view = rendered(<ButtonBack navigation={{ goBack: jest.fn() }} />);
    // The spies start after the render, so the calls they record come from the press and the
    // unmount.
    const postos = jest.spyOn(global, 'setTimeout');
    const limpos = jest.spyOn(global, 'clearTimeout');
    pressionar(screen.getByLabelText('Voltar'));
    // The press may set other timers too, so the guard's is picked out by its delay. If none has
    // it, `findIndex` gives -1, the lookup ends in undefined, and the next assertion fails instead
    // of comparing undefined later.
    const guarda = postos.mock.results[postos.mock.calls.findIndex((chamada) => chamada[1] === GUARDA_VOLTAR_MS)]?.value;
    expect(guarda).toBeDefined();
    view.unmount();
    expect(limpos).toHaveBeenCalledWith(guarda);
  });
});

describe('in a drawer', () => {
  const Drawer = createDrawerNavigator();
  const Stack = createStackNavigator();

  // `ComunicadosMenu` comes first, so opening the entry without naming a screen lands on it, with
  // a back button; `Aninhada` uses the stack preset and gets the menu button.
  function Entrada() {
    return (
      <Stack.Navigator>
        <Stack.Screen
          name="ComunicadosMenu"
          options={({ navigation, route }) => navigationOptionsMenu('Comunicados', navigation, route) as object}
        >
          {() => <Text>lista de comunicados</Text>}
        </Stack.Screen>
        <Stack.Screen name="Aninhada" options={({ navigation, route }) => navigationOptionsStack('Aninhada', navigation, route) as object}>
          {() => <Text>tela aninhada</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    );
  }

  // The drawer's own headers are off, so the header buttons on show come from the nested stack.
  function App({ refContainer }: { refContainer: ReturnType<typeof createNavigationContainerRef<ParamListBase>> }) {
    return (
      <NavigationContainer ref={refContainer}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="visaogeralnova">{() => <Text>Início</Text>}</Drawer.Screen>
          <Drawer.Screen name="comunicados" component={Entrada} />
        </Drawer.Navigator>
      </NavigationContainer>
    );
  }

  // A drawer that is closed by default records being open as a 'drawer' item in its history and
  // removes the item on closing. Before the container has a state the list is empty, which reads
  // as closed.
  const drawerAberto = (refContainer: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
    (refContainer.getRootState()?.history ?? []).some((item) => (item as { type?: string }).type === 'drawer');

  it('one press on an entry first screen lands once on the overview home', async () => {
    const refContainer = createNavigationContainerRef<ParamListBase>();
    render(<App refContainer={refContainer} />);
    await act(async () => refContainer.navigate('comunicados'));
    expect(await screen.findByText('lista de comunicados')).toBeTruthy();
    const voltar = screen.getByLabelText('Voltar');
    fireEvent.press(voltar);
    fireEvent.press(voltar);
    // Real timers run in this group. 50 ms is about three frames, enough for both presses to be
    // handed on, so a second one that got through the guard would show in the route below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(refContainer.getCurrentRoute()?.name).toBe('visaogeralnova');
  });

  it('the menu button of a nested screen toggles the enclosing drawer', async () => {
    const refContainer = createNavigationContainerRef<ParamListBase>();
    render(<App refContainer={refContainer} />);
    await act(async () => refContainer.navigate('comunicados', { screen: 'Aninhada' }));
    expect(await screen.findByText('tela aninhada')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Menu'));
    // The stack does not handle the toggle action, so it passes up to the drawer; with the button
    // dispatching to its own navigator alone, nothing would open.
    expect(drawerAberto(refContainer)).toBe(true);
    // The same button closes it again, which tells a toggle from an action that only opens.
    fireEvent.press(screen.getAllByLabelText('Menu')[0]);
    expect(drawerAberto(refContainer)).toBe(false);
  });
});
