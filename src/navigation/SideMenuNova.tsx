// The signed-in app's drawer: the overview home first, then the feature entries.
import React from 'react';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { navigationOptions } from './kit/navigationOptions';
import { MenuScreen } from './MenuScreen';
import { abrirDepoisDeCarregar, useContainerDasAberturas } from './abrirDepoisDeCarregar';
import { menuIconeLateral, moduloDaEntrada, rotasMenuLateral } from './rotasMenuLateral';
import { VisaoGeralStack } from './VisaoGeralStack';
import type { MenuLateralParamList, NomeEntradaDoMenu } from './kit/types';

const Drawer = createDrawerNavigator<MenuLateralParamList>();

/**
 * Built once, outside the component, so the navigator gets the same router on each render. For an
 * entry whose module is still loading, it holds the opening back until the load ends.
 */
const ROTEADOR = abrirDepoisDeCarregar(moduloDaEntrada);

/**
 * `Object.entries` types its keys as plain strings; the cast restores the entry names. The order
 * of `rotasMenuLateral` becomes the order of the drawer, after the overview home.
 */
const ENTRADAS = Object.entries(rotasMenuLateral) as [NomeEntradaDoMenu, (typeof rotasMenuLateral)[NomeEntradaDoMenu]][];

/**
 * The hook goes with `UNSTABLE_router`: both are needed in the component that renders the
 * navigator, inside the navigation container.
 */
export function SideMenuNova() {
  useContainerDasAberturas();
  return (
    <Drawer.Navigator
      initialRouteName="visaogeralnova"
      UNSTABLE_router={ROTEADOR}
      detachInactiveScreens
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <MenuScreen {...props} />}
    >
      <Drawer.Screen
        name="visaogeralnova"
        component={VisaoGeralStack}
        options={({ navigation }) =>
          navigationOptions(navigation, undefined, {
            title: 'Visão Geral',
            // Drawn by `MenuScreen` in the row's icon column; this function ignores the focus,
            // colour and size it is called with.
            drawerIcon: () => menuIconeLateral('geral'),
            mostrarItemMenu: 'sim',
          }) as DrawerNavigationOptions
        }
      />
      {ENTRADAS.map(([name, entrada]) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={entrada.screen}
          options={({ navigation }) => entrada.options(navigation) as DrawerNavigationOptions}
          initialParams={entrada.initialParams}
        />
      ))}
    </Drawer.Navigator>
  );
}

export default SideMenuNova;
