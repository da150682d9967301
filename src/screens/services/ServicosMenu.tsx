// The stack of the drawer entry "servicos": its one route shows the services per unit.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Servicos } from './Servicos';

export type ServicosMenuParamList = { ServicosScreen: undefined };

const Stack = createStackNavigator<ServicosMenuParamList>();

export function ServicosMenu() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ServicosScreen" component={Servicos} options={{ title: 'Serviços' }} />
    </Stack.Navigator>
  );
}

export default ServicosMenu;
