// The booking views mounted in a stack like the signed-in one, over first screens of the test's
// choosing, with the toast host and the navigation service on its container.
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationService } from '@/services/NavigationService';
import type { AppStore } from '@/store/types';
import { ReservaCalendar } from '../ReservaCalendar';
import { ReservaConfirmacao } from '../ReservaConfirmacao';
import { ReservaRegras } from '../ReservaRegras';
import { Unidades } from '../Unidades';
import { getAreas } from '../requests';
import { entrar, type NomeDaConta } from './support';
import { NaLoja } from '@/__tests__/support/montarTela';

export const Pilha = createStackNavigator();

function Inicio() {
  return <Text>Áreas Comuns</Text>;
}

function Outra() {
  return <Text>Outra tela</Text>;
}

/** A probe on the charge route: the parameters the booking screens open it with. */
function SondaDaCobranca({ route }: { route: { params?: object } }) {
  return <Text testID="parametros-da-rota">{JSON.stringify(route.params ?? {})}</Text>;
}

export type RefDeTeste = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

type OpcoesDaRota = React.ComponentProps<typeof Pilha.Screen>['options'];

/**
 * Renders `primeiras` (the stack opens on the first) and the booking routes above them on the store,
 * the toast host and the navigation service on the container; returns the container's reference.
 */
export function montarComReservas(
  store: AppStore,
  primeiras: React.ReactNode,
  opcoes: { calendario?: OpcoesDaRota; unidades?: OpcoesDaRota } = {},
): RefDeTeste {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NaLoja store={store}>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <Pilha.Navigator>
          {primeiras}
          <Pilha.Screen name="ReservaCalendar" component={ReservaCalendar} options={opcoes.calendario} />
          <Pilha.Screen name="ReservaRegras" component={ReservaRegras} options={{ title: 'Regras' }} />
          <Pilha.Screen name="ReservaConfirmacao" component={ReservaConfirmacao} />
          <Pilha.Screen name="Unidades" component={Unidades} options={opcoes.unidades} />
          <Pilha.Screen name="CobrancaAtual" component={SondaDaCobranca} />
        </Pilha.Navigator>
      </NavigationContainer>
    </NaLoja>,
  );
  return ref;
}

/** Renders the booking routes over a first screen and another; returns the container's reference. */
export function montarPilha(store: AppStore): RefDeTeste {
  return montarComReservas(
    store,
    <>
      <Pilha.Screen name="Inicio" component={Inicio} />
      <Pilha.Screen name="Outra" component={Outra} />
    </>,
    {
      unidades: ({ route }) => {
        const params = route.params as { headerVisible?: boolean; headerRight?: React.ReactElement } | undefined;
        return { title: 'Unidades', headerShown: params?.headerVisible !== false, headerRight: () => params?.headerRight ?? null };
      },
    },
  );
}

/** Signs the account in, loads the areas as the list does, and renders the stack. */
export async function entrarNaPilha(nome: NomeDaConta): Promise<{ store: AppStore; ref: RefDeTeste }> {
  const store = await entrar(nome);
  await store.dispatch(getAreas({ idCondominio: '1' }));
  return { store, ref: montarPilha(store) };
}

/** Opens a route of the stack, as another screen would. */
export function abrir(ref: RefDeTeste, rota: string, params?: object): void {
  act(() => {
    ref.navigate(rota, params);
  });
}

/** Goes back one screen, as the header's back button does. */
export function voltar(ref: RefDeTeste): void {
  act(() => {
    ref.goBack();
  });
}

/** The focused route's name. */
export function rotaAtual(ref: RefDeTeste): string | undefined {
  return ref.getCurrentRoute()?.name;
}

/** The names of the routes on the stack, bottom first. */
export function pilha(ref: RefDeTeste): string[] {
  return (ref.getRootState()?.routes ?? []).map((route) => route.name);
}

/** Lets real time pass inside act (timers, replies of the sandbox). */
export async function esperar(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
