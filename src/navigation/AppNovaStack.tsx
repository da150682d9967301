// The signed-in stack: headers drawn by the navigation library, the drawer first, the route table above it.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationOptionsWithoutHeader } from './navigationStyles';
import { SideMenuNova } from './SideMenuNova';
import { TELAS_EM_ESPERA } from './RotasEmEspera';
import { sobDemanda } from '@/components/SobDemanda';
import { modulos } from './modulosDasFuncionalidades';
import { abrirDepoisDeCarregar, useContainerDasAberturas } from './abrirDepoisDeCarregar';
import { moduloDaRotaComum, stackComum, voltar, type PropsDasOpcoes } from './stackComum';
import type { AppNovaParamList } from './types';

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
      {TELAS_EM_ESPERA.map(({ name, title, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={(props) => voltar(props as unknown as PropsDasOpcoes, { title })} />
      ))}
    </Stack.Navigator>
  );
}

export default AppNovaStack;
