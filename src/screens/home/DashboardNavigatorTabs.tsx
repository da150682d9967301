// The classic home: bottom tabs over the main features, the timeline first.
import React from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { COLOR_MENU_ICONS } from '@/config/branding';
import { navigationOptions, type Navegacao, type RotaComParametros } from '@/navigation/kit/navigationOptions';
import { CobrancasStack } from '@/screens/cobrancas/pilhas';
import { ComunicadosStack } from '@/screens/comunicados/pilhas';
import { PorteiroStack, SindicoStack } from '@/screens/portaria/pilhasPortaria';
import { ReservasStack } from '@/screens/reservas';
import { DashboardStack } from './DashboardStack';
import { TabBarComponent, menuIcons, type ChaveDoIconeDaAba } from './TabBarComponent';

/**
 * What React Navigation hands to an options function; opcoesDaAba passes both values on to
 * navigationOptions.
 */
type PropsDasOpcoes = { navigation: Navegacao; route: RotaComParametros };

interface Aba {
  /**
   * Also the key of the access flag: TabBarComponent lowercases it, so 'Sindicoonline' is looked
   * up as acessos.sindicoonline. Renaming a route here changes which flag hides its tab.
   */
  route: string;
  /**
   * Shown under the icon and also used by TabBarComponent to find the unread dot, so 'Porteiro
   * Online' and 'Síndico Online' must stay spelled exactly as they are there.
   */
  label: string;
  icone: ChaveDoIconeDaAba;
  screen: React.ComponentType<object>;
}

/**
 * The order here is the order of the tabs and of mapaPermissoesToTabs. TabBarComponent finds the
 * focused tab by its index in that list, so both have to come from this one array.
 */
const ABAS: readonly Aba[] = [
  { route: 'Dashboard', label: 'Visão Geral', icone: 'inicio', screen: DashboardStack },
  { route: 'Porteiro', label: 'Porteiro Online', icone: 'chat', screen: PorteiroStack },
  { route: 'Sindicoonline', label: 'Síndico Online', icone: 'chat', screen: SindicoStack },
  { route: 'Cobranca', label: 'Minhas Cobranças', icone: 'cobranca', screen: CobrancasStack },
  { route: 'Comunicados', label: 'Comunicados', icone: 'comunicado', screen: ComunicadosStack },
  { route: 'Reservas', label: 'Reservas', icone: 'reserva', screen: ReservasStack },
];

/** The tabs' route names, in order. */
export const mapaPermissoesToTabs: readonly string[] = ABAS.map((aba) => aba.route);

/**
 * Returns a function because the navigator calls it per screen with that screen's navigation and
 * route. headerShown comes after the spread, so it wins over whatever navigationOptions returns.
 */
function opcoesDaAba(aba: Aba) {
  return ({ navigation, route }: PropsDasOpcoes): BottomTabNavigationOptions => ({
    ...(navigationOptions(navigation, route, {
      title: aba.label,
      tabBarLabel: aba.label,
      tabBarIcon: ({ focused }) => menuIcons(aba.icone, focused, COLOR_MENU_ICONS),
    }) as BottomTabNavigationOptions),
    headerShown: false,
  });
}

const Tab = createBottomTabNavigator<ParamListBase>();

/**
 * With lazy set, a tab's stack is mounted when it is first focused, so opening the home does not
 * start the screens behind the other tabs.
 */
export function DashboardNavigatorTabs() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => <TabBarComponent {...props} mapaPermissoesToTabs={mapaPermissoesToTabs} />}
    >
      {ABAS.map((aba) => (
        <Tab.Screen key={aba.route} name={aba.route} component={aba.screen} options={opcoesDaAba(aba) as never} />
      ))}
    </Tab.Navigator>
  );
}

export default DashboardNavigatorTabs;
