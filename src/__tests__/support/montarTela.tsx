// Renders feature screens on a real stack navigator over a real store, for component tests.
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/configureAppStore';
import type { LoginRecord } from '@/types/login';
import { AlertHost } from '@/components/AlertHost';
import { ToastHost } from '@/components/ToastHost';

export interface TelaDeTeste {
  name: string;
  component: React.ComponentType<never>;
  params?: object;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Where a screen navigates to and no screen of the test stands: its name as text. */
function Destino({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`Rota ${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

/** The app's store around the screens, the snack bars' host (and with `comAlertas` the dialogs') above them. */
export function NaLoja({ store, comAlertas = false, children }: { store: AppStore; comAlertas?: boolean; children: React.ReactNode }) {
  return (
    <Provider store={store}>
      {children}
      <ToastHost />
      {comAlertas ? <AlertHost /> : null}
    </Provider>
  );
}

export function criarStore(login?: LoginRecord): AppStore {
  const store = createAppStore();
  if (login) store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: login });
  return store;
}

export function montarTelas(
  telas: TelaDeTeste[],
  { store = criarStore(), destinos = [] as string[] }: { store?: AppStore; destinos?: string[] } = {},
) {
  const navegacao = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NaLoja store={store}>
      <NavigationContainer ref={navegacao}>
        <Stack.Navigator initialRouteName={telas[0].name}>
          {telas.map((tela) => (
            <Stack.Screen key={tela.name} name={tela.name} component={tela.component as React.ComponentType} initialParams={tela.params} />
          ))}
          {destinos.map((nome) => (
            <Stack.Screen key={nome} name={nome} component={Destino as React.ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NaLoja>,
  );
  return { ...utils, store, navegacao };
}
