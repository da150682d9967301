// The way into the reservations: the drawer's stack, the chooser between the two tabs and the bare
// list of areas, and the two top-tab containers of the feature.
import React from 'react';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { navigationOptionsMenu, navigationOptionsStack, navigationOptionsTab, type Navegacao, type RotaComParametros } from '@/navigation/kit/navigationOptions';
import { tabBarStyle } from '@/navigation/kit/navigationStyles';
import { pilhaDeUmaTela } from '@/navigation/kit/pilhaDeUmaTela';
import { useAppSelector } from '@/store/hooks';
import { loginSelector } from '@/store/selectors/login';
import type { AreaDaReserva } from '@/types/reservas';
import { quantidadeDeUnidades } from '@/utils/perfis';
import { AreasComuns } from './AreasComuns';
import { MinhasReservas } from './MinhasReservas';
import { ReservaCalendar } from './ReservaCalendar';
import { ReservaTodos } from './ReservaTodos';

const TITULO = 'Reservas';

type OpcoesDaAba = (props: { navigation: Navegacao; route: RotaComParametros }) => MaterialTopTabNavigationOptions;

/** A tab's options: the title and label, and the run-time parameters the tab route carries. */
function opcoesDaAba(rotulo: string): OpcoesDaAba {
  return ({ navigation, route }) => {
    const opcoes = navigationOptionsTab(TITULO, rotulo, navigation, route);
    return {
      title: opcoes.title,
      tabBarLabel: rotulo,
      tabBarAccessibilityLabel: rotulo,
      ...(opcoes.tabBarStyle ? { tabBarStyle: [tabBarStyle.tabBarStyle, opcoes.tabBarStyle] } : {}),
    };
  };
}

/** The preset of both containers; a tab's screen is built when the tab is first shown. */
const OPCOES_DAS_ABAS: MaterialTopTabNavigationOptions = {
  swipeEnabled: tabBarStyle.swipeEnabled,
  tabBarActiveTintColor: tabBarStyle.tabBarActiveTintColor,
  tabBarInactiveTintColor: tabBarStyle.tabBarInactiveTintColor,
  tabBarIndicatorStyle: tabBarStyle.tabBarIndicatorStyle,
  tabBarStyle: tabBarStyle.tabBarStyle,
  lazy: true,
};

export type AreasTabsParamList = { TabAreasComuns: undefined; TabMinhasReservas: undefined };
export type ReservasTabsParamList = { TabCalendarReservas: AreaDaReserva; TabTodasReservas: AreaDaReserva };

const AbasDasAreas = createMaterialTopTabNavigator<AreasTabsParamList>();
const AbasDasReservas = createMaterialTopTabNavigator<ReservasTabsParamList>();

/** "Áreas Comuns" and "Minhas Reservas": what a user with a unit sees. */
export function AreasNavigatorTabs() {
  return (
    <AbasDasAreas.Navigator tabBarPosition={tabBarStyle.tabBarPosition} screenOptions={OPCOES_DAS_ABAS}>
      <AbasDasAreas.Screen name="TabAreasComuns" component={AreasComuns} options={opcoesDaAba('Áreas Comuns') as never} />
      <AbasDasAreas.Screen name="TabMinhasReservas" component={MinhasReservas} options={opcoesDaAba('Minhas Reservas') as never} />
    </AbasDasAreas.Navigator>
  );
}

/** The route "ReservasNavigatorTabs": opened with `screen` and the area in `params`, or the area itself. */
export type ParametrosDasAbasDeReservas = { screen?: string; params?: AreaDaReserva } & Partial<AreaDaReserva>;

/** The area of the route: its nested parameters when it carries them, else its parameters themselves. */
export function areaDaRotaDeAbas(params: ParametrosDasAbasDeReservas | undefined): AreaDaReserva {
  return (params?.params ?? params ?? {}) as AreaDaReserva;
}

/** "Calendário" and "Todas Reservas": what a legal representative sees after picking a period. */
export function ReservasNavigatorTabs() {
  const area = areaDaRotaDeAbas(useRoute().params as ParametrosDasAbasDeReservas | undefined);
  return (
    <AbasDasReservas.Navigator tabBarPosition={tabBarStyle.tabBarPosition} screenOptions={OPCOES_DAS_ABAS}>
      <AbasDasReservas.Screen
        name="TabCalendarReservas"
        component={ReservaCalendar}
        initialParams={area}
        options={opcoesDaAba('Calendário') as never}
      />
      <AbasDasReservas.Screen
        name="TabTodasReservas"
        component={ReservaTodos}
        initialParams={area}
        options={opcoesDaAba('Todas Reservas') as never}
      />
    </AbasDasReservas.Navigator>
  );
}

/** The chooser: the two tabs for a user with a unit, the bare list of areas otherwise. */
export function Reservas() {
  const login = useAppSelector(loginSelector);
  return quantidadeDeUnidades(login.unidades) > 0 ? <AreasNavigatorTabs /> : <AreasComuns />;
}

/** The drawer entry's stack. */
export const ReservasMenu = pilhaDeUmaTela('ReservasMenu', Reservas, ({ navigation, route }) => navigationOptionsMenu(TITULO, navigation, route) as object);
ReservasMenu.displayName = 'ReservasMenu';

/** The same chooser under a header with the drawer button. */
export const ReservasStack = pilhaDeUmaTela('ReservasStack', Reservas, ({ navigation, route }) => navigationOptionsStack(TITULO, navigation, route) as object);
ReservasStack.displayName = 'ReservasStack';
