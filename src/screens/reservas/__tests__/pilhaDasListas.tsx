// The reservations' entry mounted as the signed-in app mounts it: the drawer's stack as the first
// screen of a stack that also holds the booking routes and a probe on the charge route.
import React from 'react';
import type { AppStore } from '@/store/types';
import { tituloDaArea } from '@/navigation/stackComum';
import { BotaoCalendario } from '@/navigation/kit/botoesDoCabecalho';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { ReservasMenu, ReservasNavigatorTabs } from '../entrada';
import { montarComReservas, Pilha, type RefDeTeste } from './pilhaDeTeste';
import { entrar, type NomeDaConta } from './support';

/** Renders the entry on the store; returns the container's reference. */
export function montarEntrada(store: AppStore): RefDeTeste {
  return montarComReservas(
    store,
    <>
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
    </>,
    { calendario: ({ route }) => ({ title: tituloDaArea(route.params as object) }) },
  );
}

/** Signs the account in, runs `antes` (a change of the sandbox), and renders the entry. */
export async function entrarNaEntrada(nome: NomeDaConta, antes?: () => Promise<unknown>): Promise<{ store: AppStore; ref: RefDeTeste }> {
  const store = await entrar(nome);
  await antes?.();
  return { store, ref: montarEntrada(store) };
}
