/*
 * Checks how a navigator behaves when a route's module has to load before the route can open.
 * `montar` builds a three-route app around a load that the test settles by hand, so each case can
 * look at the screen before, during and after it. The cases cover a normal opening, repeated
 * requests, the user moving on meanwhile, and a failed load with a retry.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { cargaManual } from '@/__tests__/support/cargaManual';
import { sobDemanda, TITULO_FALHA_AO_ABRIR } from '@/components/SobDemanda';
import { fakeAlert } from '@/platform/alert/fake';
import { carga } from '@/utils/carga';
import { abrirDepoisDeCarregar, useContainerDasAberturas } from '../abrirDepoisDeCarregar';

// A feature module whose entry is a navigator: its first screen marks its own route as it opens.
function PrimeiraTela() {
  const navigation = useNavigation();
  const { params } = useRoute();
  // Runs as the screen mounts. If the nested route's parameters were lost while opening, the text
  // would stay at "Marcada: não".
  useEffect(() => navigation.setParams({ marcada: 'sim' } as never), [navigation]);
  return <Text>Marcada: {(params as { marcada?: string } | undefined)?.marcada ?? 'não'}</Text>;
}
const Interna = createStackNavigator();
function PilhaDaFuncionalidade() {
  return (
    <Interna.Navigator>
      <Interna.Screen name="PrimeiraTela" component={PrimeiraTela} />
    </Interna.Navigator>
  );
}

const Pilha = createStackNavigator<ParamListBase>();

/**
 * Each call makes a fresh load and router, so no case inherits a module that another one already
 * loaded.
 */
function montar() {
  const manual = cargaManual<{ PilhaDaFuncionalidade: typeof PilhaDaFuncionalidade }>();
  const modulo = carga(manual.carregar);
  const Funcionalidade = sobDemanda(modulo, (m) => m.PilhaDaFuncionalidade);
  // The router and the lazy screen share the same `modulo`. Undefined, as for `Outra`, means there
  // is nothing to wait for.
  const roteador = abrirDepoisDeCarregar((nome) => (nome === 'Funcionalidade' ? modulo : undefined));
  function Raiz() {
    useContainerDasAberturas();
    return (
      <Pilha.Navigator UNSTABLE_router={roteador}>
        <Pilha.Screen name="Inicio">{() => <Text>Início</Text>}</Pilha.Screen>
        <Pilha.Screen name="Outra">{() => <Text>Outra</Text>}</Pilha.Screen>
        <Pilha.Screen name="Funcionalidade" component={Funcionalidade} />
      </Pilha.Navigator>
    );
  }
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Raiz />
    </NavigationContainer>,
  );
  // Asks for the route without settling the load.
  const abrirFuncionalidade = () => act(() => ref.navigate('Funcionalidade'));
  // Gives the innermost focused route: `PrimeiraTela` once the feature is open, not
  // `Funcionalidade`.
  const rota = () => ref.getCurrentRoute()?.name;
  return { manual, ref, abrirFuncionalidade, rota, resolver: () => act(() => manual.resolver({ PilhaDaFuncionalidade })) };
}

beforeEach(() => fakeAlert.clear());

describe('a route whose module loads on demand', () => {
  it('opens once the module is in, with what its nested screen set on its route as it opened', async () => {
    const app = montar();
    await app.abrirFuncionalidade();
    // While the load is pending, the user keeps the old screen instead of a blank one.
    expect([app.rota(), screen.queryByText('Início') !== null]).toEqual(['Inicio', true]);
    await app.resolver();
    expect(app.rota()).toBe('PrimeiraTela');
    expect(screen.getByText('Marcada: sim')).toBeTruthy();
  });

  it('asked again while it loads: one load, one opening', async () => {
    const app = montar();
    await app.abrirFuncionalidade();
    await app.abrirFuncionalidade();
    await app.resolver();
    expect(app.manual.carregar).toHaveBeenCalledTimes(1);
    // The second request must not push the route twice.
    expect(app.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Inicio', 'Funcionalidade']);
  });

  it('the user went on to another screen meanwhile: the late load leaves him there', async () => {
    const app = montar();
    await app.abrirFuncionalidade();
    await act(() => app.ref.navigate('Outra'));
    await app.resolver();
    // The pending opening is dropped, but the loaded module is kept, as the next step shows.
    expect(app.rota()).toBe('Outra');
    // Once in, the route opens at once.
    await app.abrirFuncionalidade();
    expect(app.rota()).toBe('PrimeiraTela');
  });

  it('a load that fails says so and leaves the screen on show; asked again, it opens', async () => {
    const app = montar();
    await app.abrirFuncionalidade();
    await act(() => app.manual.rejeitar());
    expect(app.rota()).toBe('Inicio');
    expect(fakeAlert.last()).toMatchObject({ title: TITULO_FALHA_AO_ABRIR, message: 'Por favor, verifique sua conexão' });
    await app.abrirFuncionalidade();
    await app.resolver();
    expect(app.rota()).toBe('PrimeiraTela');
    // The failure is not remembered: the second request starts a new load, giving two calls in
    // total.
    expect(app.manual.carregar).toHaveBeenCalledTimes(2);
  });
});
