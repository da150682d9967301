/*
 * Mounts the tab sets of an agenda item inside a one-screen stack and checks which tabs appear,
 * which has the focus and whose item they show. The store holds one selected item while the route
 * may bring another, so the text on screen tells which source was used: the full set takes the
 * route's item, the two smaller containers the store's. Labels are read from the drawn tab bar,
 * names and focus from the navigation state once the bar is there.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/store/actionTypes';
import type { PautaRecord } from '@/types/assembleias';
import { entrarNaLoja, novaLoja } from '../../__tests__/apoio';
import {
  ContainerPautaAssembleiaNovaNoDiscuta,
  ContainerPautaAssembleiaNovaNoDiscutaNoVote,
  PautaAssembleiaNavigatorTabs,
} from '../navegacao';

// Promises that stay pending mean no late reply can update a tab during or after a test.
// requireActual keeps the other exports as they are.
jest.mock('../requisicoes', () => ({
  ...jest.requireActual('../requisicoes'),
  // The tabs ask for results and attachments; here the tabs are what is under test.
  getResultadoPauta: () => new Promise(() => undefined),
  getPautasGallery: () => new Promise(() => undefined),
}));

const Stack = createStackNavigator<ParamListBase>();

/**
 * The descriptions share no word, so "Contas de 2024" on screen points to the route and "Fachada"
 * to the store. They are HTML, but the tests look for the words without tags.
 */
const daRota: PautaRecord = { id_pauta_pau: '301', st_titulo_pau: 'Aprovação das contas de 2024', st_descricao_pau: '<p>Contas de 2024</p>' };
const selecionada: PautaRecord = { id_pauta_pau: '305', st_titulo_pau: 'Reforma da fachada', st_descricao_pau: '<p>Fachada</p>' };

/**
 * selecionada goes into the store even when params bring another item, so a tab reading the wrong
 * source shows the wrong text. The returned ref lets a test read the state and navigate from
 * outside the tree.
 */
function montar(rota: string, componente: React.ComponentType<object>, params?: object) {
  const store = novaLoja();
  entrarNaLoja();
  store.dispatch({ type: ActionTypes.ADD_ASSEMBLEIA_SELECIONADA, content: { pautas: [selecionada], pautaSelecionada: selecionada } });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={rota} component={componente} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

/** The routes of the innermost navigator in view, and the one focused. */
function abas(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  // Follows the focused route down until one has no nested state; for the full set that means the
  // stack, then the tabs. A nested navigator adds its state once it has rendered, so a call before
  // the bar is drawn would give the outer stack's routes.
  let estado = ref.getRootState() as { routes: { name: string; state?: unknown }[]; index: number } | undefined;
  while (estado?.routes[estado.index]?.state) estado = estado.routes[estado.index].state as typeof estado;
  return { nomes: estado?.routes.map((r) => r.name), foco: estado?.routes[estado.index].name };
}

/** The tab labels in order, once the bar is drawn. */
async function rotulos(): Promise<string[]> {
  const tabs = await screen.findAllByRole('tab');
  return tabs.map((tab) => String(tab.props.accessibilityLabel));
}

describe('agenda-item tab sets', () => {
  it('the full set opened with an item gives it to every tab, "Entenda" first', async () => {
    const ref = montar('PautasAssembleiaNovaTab', PautaAssembleiaNavigatorTabs as React.ComponentType<object>, {
      pauta: daRota,
      title: daRota.st_titulo_pau,
    });
    expect(await rotulos()).toEqual(['Entenda', 'Discuta', 'Vote']);
    expect(abas(ref)).toEqual({
      nomes: ['PautasAssembleiaNovaTab', 'DiscussaoAssembleiaTab', 'VotacaoAssembleiaTab'],
      foco: 'PautasAssembleiaNovaTab',
    });
    expect(screen.getAllByText('Contas de 2024').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Vote' }));
    expect(abas(ref).foco).toBe('VotacaoAssembleiaTab');
    // The full set sits directly in the stack's first route, so one step down reaches the tabs.
    // Unfocused tabs are compared too.
    const rotas = (ref.getRootState()!.routes[0].state as { routes: { params?: unknown }[] }).routes;
    expect(rotas.map((r) => r.params)).toEqual([
      { pauta: daRota, title: daRota.st_titulo_pau },
      { pauta: daRota, title: daRota.st_titulo_pau },
      { pauta: daRota, title: daRota.st_titulo_pau },
    ]);
  });

  it.each<[string, React.ComponentType<object>, string[]]>([
    ['without discussion', ContainerPautaAssembleiaNovaNoDiscuta, ['Entenda', 'Vote']],
    ['without discussion and vote', ContainerPautaAssembleiaNovaNoDiscutaNoVote, ['Entenda']],
  ])('the stack %s shows its tabs, and the selected item with no parameters', async (_caso, Container, esperados) => {
    // The route brings an item here as well, yet the text shown is that of selecionada: the
    // container does not pass its parameters on.
    const ref = montar('PautaAssembleiasNova', Container, { pauta: daRota, title: daRota.st_titulo_pau });
    expect(await rotulos()).toEqual(esperados);
    expect(screen.getAllByText('Fachada').length).toBeGreaterThan(0);
    expect(screen.queryByText('Contas de 2024')).toBeNull();
    expect(abas(ref).foco).toMatch(/^PautasAssembleiaNovaTab/);
  });

  it('a move by name to a tab the smaller set lacks changes nothing', async () => {
    const ref = montar('PautaAssembleiasNova', ContainerPautaAssembleiaNovaNoDiscuta);
    await rotulos();
    const antes = abas(ref);
    // React Navigation reports an unhandled action through console.error in development. The spy
    // has to be in place before navigate, to catch the message and keep it out of the test output.
    const erro = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => ref.navigate('DiscussaoAssembleiaTab'));
    expect(abas(ref)).toEqual(antes);
    expect(String(erro.mock.calls[0]?.[0])).toContain("The action 'NAVIGATE' with payload {\"name\":\"DiscussaoAssembleiaTab\"} was not handled");
    erro.mockRestore();
  });
});
