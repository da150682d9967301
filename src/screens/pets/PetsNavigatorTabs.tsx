// The two tabs of the pets register under the header of the route "Pets".
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { COLOR_MAIN } from '@/config/branding';
import { MEUS_PETS, TODOS_PETS } from '@/config/constants';
import { Pets } from './Pets';

/**
 * Shows the same list screen twice as swipeable tabs, told apart only by the screenType each
 * wrapper passes.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * Declared at module level so the component keeps its identity. Created inside the navigator's
 * render, it would be a new type each time and the tab would remount.
 */
const TodosPets = () => <Pets screenType={TODOS_PETS} />;
const MeusPets = () => <Pets screenType={MEUS_PETS} />;

export function PetsNavigatorTabs() {
  // With lazy on, a tab mounts, and so sends its first load, when it is first opened.
  return (
    <Tabs.Navigator
      screenOptions={{
        lazy: true,
        swipeEnabled: true,
        tabBarActiveTintColor: COLOR_MAIN,
        tabBarInactiveTintColor: '#5f687a',
        tabBarIndicatorStyle: { backgroundColor: COLOR_MAIN },
        tabBarStyle: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
      }}
    >
      <Tabs.Screen name="TodosPets" component={TodosPets} options={{ title: 'Pets', tabBarLabel: 'Todos' }} />
      <Tabs.Screen name="MeusPets" component={MeusPets} options={{ title: 'Pets', tabBarLabel: 'Meus' }} />
    </Tabs.Navigator>
  );
}

export default PetsNavigatorTabs;
