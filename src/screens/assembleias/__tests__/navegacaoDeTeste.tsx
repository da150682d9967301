// A real stack around the screen under test, with the snack bars' host; other routes are probes that
// show their name and parameters, or real screens where two screens meet.
import React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { AppStore } from '@/store/types';
import { NaLoja } from '@/__tests__/support/montarTela';

const Stack = createNativeStackNavigator<ParamListBase>();

export interface Visita {
  rota: string;
  params: Record<string, unknown> | undefined;
}

export interface TelaDaPilha {
  nome: string;
  componente: React.ComponentType<never>;
  params?: object;
}

export function montarNaPilha(
  store: AppStore,
  inicial: TelaDaPilha,
  /** Probe routes by name, or real screens. */
  sondas: readonly (string | TelaDaPilha)[],
  /** A probe route below the screen under test, as the screen that opened it. */
  abaixo?: string,
) {
  const visitas: Visita[] = [];
  const ref = createNavigationContainerRef<ParamListBase>();
  function Sonda({ route }: NativeStackScreenProps<ParamListBase>) {
    React.useEffect(() => {
      visitas.push({ rota: route.name, params: route.params as Record<string, unknown> | undefined });
    }, [route]);
    return (
      <View>
        <Text>{`Rota ${route.name}`}</Text>
      </View>
    );
  }
  const utils = render(
    <NaLoja store={store}>
      <NavigationContainer
        ref={ref}
        initialState={
          abaixo ? { index: 1, routes: [{ name: abaixo }, { name: inicial.nome, params: inicial.params }] } : undefined
        }
      >
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen
            name={inicial.nome}
            component={inicial.componente as React.ComponentType<object>}
            initialParams={inicial.params}
          />
          {[...sondas, ...(abaixo ? [abaixo] : [])].map((tela) =>
            typeof tela === 'string' ? (
              <Stack.Screen key={tela} name={tela} component={Sonda} />
            ) : (
              <Stack.Screen key={tela.nome} name={tela.nome} component={tela.componente as React.ComponentType<object>} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </NaLoja>,
  );
  /** The names of the routes the stack holds, bottom first. */
  const pilha = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, visitas, pilha, navegacao: ref };
}
