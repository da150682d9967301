// The reservations' entry mounted as the signed-in app mounts it: the drawer's stack as the first
// screen of a stack that also holds the booking routes and a charge stand-in.
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationService } from '@/services/NavigationService';
import type { AppStore } from '@/store/types';
import { ToastHost } from '@/components/ToastHost';
import { TelaEmEspera } from '@/navigation/TelaEmEspera';
import { tituloDaArea } from '@/navigation/stackComum';
import { BotaoCalendario } from '@/navigation/botoesDoCabecalho';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { ReservasMenu, ReservasNavigatorTabs } from '../entrada';
import { ReservaCalendar } from '../ReservaCalendar';
import { ReservaConfirmacao } from '../ReservaConfirmacao';
import { ReservaRegras } from '../ReservaRegras';
import { Unidades } from '../Unidades';
import type { RefDeTeste } from './pilhaDeTeste';
import { entrar, type NomeDaConta } from './support';

const Pilha = createStackNavigator();

/** Renders the entry on the store; returns the container's reference. */
export function montarEntrada(store: AppStore): RefDeTeste {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <Pilha.Navigator initialRouteName="Home">
          <Pilha.Screen name="Home" component={ReservasMenu} options={{ headerShown: false }} />
          <Pilha.Screen
            name="ReservasNavigatorTabs"
            component={ReservasNavigatorTabs}
            options={({ route }) => {
              const params = (route.params ?? {}) as { screen?: string; params?: object };
              const focada = getFocusedRouteNameFromRoute(route) ?? params.screen;
              return {
                title: tituloDaArea(params.params ?? params),
                headerRight: () => (focada === 'TabTodasReservas' ? <BotaoCalendario /> : null),
              };
            }}
          />
          <Pilha.Screen name="ReservaCalendar" component={ReservaCalendar} options={({ route }) => ({ title: tituloDaArea(route.params as object) })} />
          <Pilha.Screen name="ReservaRegras" component={ReservaRegras} options={{ title: 'Regras' }} />
          <Pilha.Screen name="ReservaConfirmacao" component={ReservaConfirmacao} />
          <Pilha.Screen name="Unidades" component={Unidades} />
          <Pilha.Screen name="CobrancaAtual">{({ route }) => <TelaEmEspera titulo="Cobrança" params={route.params as object | undefined} />}</Pilha.Screen>
        </Pilha.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  return ref;
}

/** Signs the account in, runs `antes` (a change of the sandbox), and renders the entry. */
export async function entrarNaEntrada(nome: NomeDaConta, antes?: () => Promise<unknown>): Promise<{ store: AppStore; ref: RefDeTeste }> {
  const store = await entrar(nome);
  await antes?.();
  return { store, ref: montarEntrada(store) };
}
