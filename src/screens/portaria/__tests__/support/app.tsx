// The visitor register mounted as the signed-in app holds it: the drawer entry's stack as the first
// screen, the route table above it, the snack bars on top.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { stackComum } from '@/navigation/stackComum';
import type { AppStore } from '@/store/types';
import { VisitantesStack } from '../../VisitantesStack';
import { entrar, type NomeDaConta } from './visitantes';
import { NaLoja } from '@/__tests__/support/montarTela';

const Pilha = createStackNavigator();

export type RefDeTeste = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** Renders `primeira` as the first screen (with its route parameters) and the route table above it, on the store. */
export function montarSobreATabela(
  store: AppStore,
  primeira: { nome: string; componente: React.ComponentType<object>; params?: object },
): RefDeTeste {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NaLoja store={store}>
      <NavigationContainer ref={ref}>
        <Pilha.Navigator initialRouteName={primeira.nome}>
          <Pilha.Screen name={primeira.nome} component={primeira.componente} initialParams={primeira.params} options={{ headerShown: false }} />
          {stackComum(Pilha as never)}
        </Pilha.Navigator>
      </NavigationContainer>
    </NaLoja>,
  );
  return ref;
}

/** Renders the app's stack on the store, the visitors list first. */
export function montarApp(store: AppStore): RefDeTeste {
  return montarSobreATabela(store, { nome: 'Home', componente: VisitantesStack });
}

/** Signs the account in (store and session) and renders the app's stack on its store. */
export async function entrarNoApp(nome: NomeDaConta): Promise<{ store: AppStore; ref: RefDeTeste }> {
  const store = await entrar(nome);
  return { store, ref: montarApp(store) };
}

/** Opens a route of the stack, as another screen would. */
export function abrir(ref: RefDeTeste, rota: string, params?: object): void {
  act(() => {
    ref.navigate(rota, params);
  });
}

/** The focused route's name. */
export function rotaAtual(ref: RefDeTeste): string | undefined {
  return ref.getCurrentRoute()?.name;
}
