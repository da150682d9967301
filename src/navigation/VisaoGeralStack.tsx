// The first drawer entry: the overview home, without header.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { VisaoGeral } from '@/screens/home/VisaoGeral';
import { navigationOptionsWithoutHeader } from './kit/navigationStyles';

/**
 * One route, typed as taking no parameters. In the drawer this whole navigator is the screen of
 * `visaogeralnova`, so the current route there reads `VisaoGeral`.
 */
const Stack = createStackNavigator<{ VisaoGeral: undefined }>();

export function VisaoGeralStack() {
  return (
    <Stack.Navigator screenOptions={navigationOptionsWithoutHeader}>
      <Stack.Screen name="VisaoGeral" component={VisaoGeral} />
    </Stack.Navigator>
  );
}

export default VisaoGeralStack;
