// Renders feature screens on a real stack navigator over a real store, for component tests.
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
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
// The stack the feature stacks are built on, with its drawn headers.
const PilhaJs = createStackNavigator<ParamListBase>();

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

export interface OpcoesDasTelas {
  store?: AppStore;
  /** Routes the screens may go to, each drawn as its name and params. */
  destinos?: string[];
  /** On the JS stack (the feature stacks' own) rather than the native one. */
  pilhaJs?: boolean;
  /** No headers and no transitions, as the sign-in stack is. */
  semCabecalho?: boolean;
  /** The dialogs' host too. */
  comAlertas?: boolean;
}

const SEM_CABECALHO = { headerShown: false, animation: 'none' } as const;

export function montarTelas(
  telas: TelaDeTeste[],
  { store = criarStore(), destinos = [], pilhaJs = false, semCabecalho = false, comAlertas = false }: OpcoesDasTelas = {},
) {
  const navegacao = createNavigationContainerRef<ParamListBase>();
  const Pilha = pilhaJs ? PilhaJs : Stack;
  const utils = render(
    <NaLoja store={store} comAlertas={comAlertas}>
      <NavigationContainer ref={navegacao}>
        <Pilha.Navigator initialRouteName={telas[0].name} screenOptions={semCabecalho ? SEM_CABECALHO : undefined}>
          {telas.map((tela) => (
            <Pilha.Screen key={tela.name} name={tela.name} component={tela.component as React.ComponentType} initialParams={tela.params} />
          ))}
          {destinos.map((nome) => (
            <Pilha.Screen key={nome} name={nome} component={Destino as React.ComponentType} />
          ))}
        </Pilha.Navigator>
      </NavigationContainer>
    </NaLoja>,
  );
  return { ...utils, store, navegacao };
}
