// The signed-in stack: headers drawn by the navigation library, the drawer first, the route table above it.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationOptionsWithoutHeader } from './navigationStyles';
import { SideMenuNova } from './SideMenuNova';
import { stackComum } from './stackComum';
import type { AppNovaParamList } from './types';

const Stack = createStackNavigator<AppNovaParamList>();

export function AppNovaStack() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={SideMenuNova} options={navigationOptionsWithoutHeader} />
      {stackComum(Stack)}
    </Stack.Navigator>
  );
}

export default AppNovaStack;
