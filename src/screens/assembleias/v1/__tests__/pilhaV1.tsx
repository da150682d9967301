// A real stack around a first-generation screen, with the snack bars drawn; other routes are
// probes that show their name and record their parameters.
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { ToastHost } from '@/components/ToastHost';
import type { AppStore } from '@/store/types';

const Stack = createNativeStackNavigator<ParamListBase>();

export interface VisitaV1 {
  rota: string;
  params: Record<string, unknown> | undefined;
}

/** Mounts `componente` as the route `nome` over the probe `abaixo` (when given), beside the probes `sondas`. */
export function montarV1(
  store: AppStore,
  inicial: { nome: string; componente: React.ComponentType<never>; params?: object },
  sondas: readonly string[],
  abaixo?: string,
) {
  const visitas: VisitaV1[] = [];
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
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={abaixo ? { index: 1, routes: [{ name: abaixo }, { name: inicial.nome, params: inicial.params }] } : undefined}
      >
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          {abaixo ? <Stack.Screen name={abaixo} component={Sonda} /> : null}
          <Stack.Screen name={inicial.nome} component={inicial.componente as React.ComponentType<object>} initialParams={inicial.params} />
          {sondas.map((nome) => (
            <Stack.Screen key={nome} name={nome} component={Sonda} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  const pilha = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, visitas, pilha, ref };
}
