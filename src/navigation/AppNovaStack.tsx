// The signed-in stack: headers drawn by the navigation library, the drawer first, the route table above it.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationOptionsWithoutHeader } from './kit/navigationStyles';
import { SideMenuNova } from './SideMenuNova';
import { sobDemanda } from '@/components/SobDemanda';
import { modulos } from './modulosDasFuncionalidades';
import { abrirDepoisDeCarregar, useContainerDasAberturas } from './abrirDepoisDeCarregar';
import { moduloDaRotaComum, stackComum } from './stackComum';
import type { AppNovaParamList } from './kit/types';

const Stack = createStackNavigator<AppNovaParamList>();

const ChatStackSobreOMenu = sobDemanda(modulos.portaria, (m) => m.ChatStackSobreOMenu, undefined, 'ChatStackSobreOMenu');

const ROTEADOR = abrirDepoisDeCarregar((nome) => (nome === 'ChatStack' ? modulos.portaria : moduloDaRotaComum(nome)));

export function AppNovaStack() {
  useContainerDasAberturas();
  return (
    <Stack.Navigator initialRouteName="Home" UNSTABLE_router={ROTEADOR}>
      <Stack.Screen name="Home" component={SideMenuNova} options={navigationOptionsWithoutHeader} />
      {stackComum(Stack)}
      {/* The resident chat opened by a push: its own stack draws the header. */}
      <Stack.Screen name="ChatStack" component={ChatStackSobreOMenu} options={navigationOptionsWithoutHeader} />
    </Stack.Navigator>
  );
}

export default AppNovaStack;
