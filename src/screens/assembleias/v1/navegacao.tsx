// The navigators of the first-generation assemblies: the drawer stack of the list, the item route
// with its three tabs, the list tabs that no route shows, and the thread's own stack.
import React from 'react';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import {
  COLOR_TAB_BAR_LIGHT_ACTIVE_TINT_COLOR,
  COLOR_TAB_BAR_LIGHT_BACKGROUND_COLOR,
  COLOR_TAB_BAR_LIGHT_INACTIVE_TINT_COLOR,
  COLOR_TAB_BAR_LIGHT_INDICATOR_BACKGROUND_COLOR,
} from '@/config/branding';
import { navigationOptions, navigationOptionsMenu, navigationOptionsTab, type Navegacao } from '@/navigation/kit/navigationOptions';
import { tabBarStyle } from '@/navigation/kit/navigationStyles';
import { pilhaDeUmaTela } from '@/navigation/kit/pilhaDeUmaTela';
import type { DiscussaoV1Record } from '@/types/assembleias';
import { AssembleiaPauta } from './AssembleiaPauta';
import { AssembleiaPautaDiscussaoScreen } from './AssembleiaPautaDiscussaoScreen';
import { AssembleiaPautaDiscussoesScreen } from './AssembleiaPautaDiscussoesScreen';
import { AssembleiaPautaVotacao } from './AssembleiaPautaVotacao';
import { AssembleiasPrincipal } from './AssembleiasScreen';
import { AssembleiasOutrasVotacoesTab } from './AssembleiasOutrasVotacoes';
import type { AbasDaPautaV1ParamList, ParametrosDaPautaV1 } from './rotas';

export const TITULO_ASSEMBLEIAS = 'Assembleias';

type ComponenteDaAba = React.ComponentType<object>;

/** The item tabs: at the top, swiping on, every tab made when the set opens. */
const opcoesDasAbasDaPauta: MaterialTopTabNavigationOptions = {
  swipeEnabled: true,
  lazy: false,
  // Tabs change at once: a page clock that stands still would leave an animation half way.
  animationEnabled: false,
  tabBarActiveTintColor: COLOR_TAB_BAR_LIGHT_ACTIVE_TINT_COLOR,
  tabBarInactiveTintColor: COLOR_TAB_BAR_LIGHT_INACTIVE_TINT_COLOR,
  tabBarIndicatorStyle: { backgroundColor: COLOR_TAB_BAR_LIGHT_INDICATOR_BACKGROUND_COLOR },
  tabBarStyle: { backgroundColor: COLOR_TAB_BAR_LIGHT_BACKGROUND_COLOR, elevation: 0, shadowOpacity: 0 },
  headerShown: false,
} as MaterialTopTabNavigationOptions;

function opcoesDaAba(rotulo: string) {
  return ({ navigation, route }: { navigation: Navegacao; route: { params?: object } }): MaterialTopTabNavigationOptions => {
    const { tabBarLabel } = navigationOptions(navigation, route, { tabBarLabel: rotulo });
    return { tabBarLabel, title: rotulo };
  };
}

const AbasDaPauta = createMaterialTopTabNavigator<AbasDaPautaV1ParamList>();

export interface PautaAssembleiaNavigatorTabsProps {
  /** Given, these are every tab's initial parameters; else the parameters of the route that shows the tabs. */
  initialParams?: ParametrosDaPautaV1;
  route?: { params?: ParametrosDaPautaV1 };
}

/** "Entenda", "Discuta" and "Vote" of one agenda item. */
export function PautaAssembleiaNavigatorTabs({ initialParams, route }: PautaAssembleiaNavigatorTabsProps) {
  const params = initialParams ?? route?.params ?? {};
  return (
    <AbasDaPauta.Navigator initialRouteName="PautasAssembleiaTab" screenOptions={opcoesDasAbasDaPauta}>
      <AbasDaPauta.Screen
        name="PautasAssembleiaTab"
        component={AssembleiaPauta as ComponenteDaAba}
        initialParams={params}
        options={opcoesDaAba('Entenda')}
      />
      <AbasDaPauta.Screen
        name="DiscussaoAssembleiaTab"
        component={AssembleiaPautaDiscussoesScreen as ComponenteDaAba}
        initialParams={params}
        options={opcoesDaAba('Discuta')}
      />
      <AbasDaPauta.Screen
        name="VotacaoAssembleiaTab"
        component={AssembleiaPautaVotacao as ComponenteDaAba}
        initialParams={params}
        options={opcoesDaAba('Vote')}
      />
    </AbasDaPauta.Navigator>
  );
}

export type AbasAssembleiasV1ParamList = {
  AssembleiasTab: undefined;
  AssembleiasOutrasVotacoesTab: undefined;
};

const AbasAssembleias = createMaterialTopTabNavigator<AbasAssembleiasV1ParamList>();

function opcoesDaAbaDaLista(rotulo: string) {
  return ({ navigation, route }: { navigation: Navegacao; route: { params?: object } }): MaterialTopTabNavigationOptions => {
    const { title, tabBarLabel, tabBarStyle: oculta } = navigationOptionsTab(TITULO_ASSEMBLEIAS, rotulo, navigation, route);
    return { title, tabBarLabel, ...(oculta ? { tabBarStyle: oculta } : {}) };
  };
}

/** "Assembleias" and "Outras votações". */
export function AssembleiasNavigatorTabs() {
  return (
    <AbasAssembleias.Navigator initialRouteName="AssembleiasTab" screenOptions={{ ...tabBarStyle }}>
      <AbasAssembleias.Screen
        name="AssembleiasTab"
        component={AssembleiasPrincipal as ComponenteDaAba}
        options={opcoesDaAbaDaLista('Assembleias')}
      />
      <AbasAssembleias.Screen
        name="AssembleiasOutrasVotacoesTab"
        component={AssembleiasOutrasVotacoesTab as ComponenteDaAba}
        options={opcoesDaAbaDaLista('Outras votações')}
      />
    </AbasAssembleias.Navigator>
  );
}

/** The drawer's "assembleias": the list of current assemblies under the header "Assembleias". */
export const ContainerAssembleias = pilhaDeUmaTela(
  'ContainerAssembleias',
  AssembleiasPrincipal as ComponenteDaAba,
  ({ navigation, route }) => navigationOptionsMenu(TITULO_ASSEMBLEIAS, navigation, route) as object,
);

const PilhaDaPauta = createStackNavigator<ParamListBase>();

/** The route "PautaAssembleias": the item tabs without a header of their own, given the route's parameters. */
export function ContainerPautaAssembleia({ route }: { route?: { params?: ParametrosDaPautaV1 } }) {
  return (
    <PilhaDaPauta.Navigator>
      <PilhaDaPauta.Screen
        name="ContainerPautaAssembleia"
        component={PautaAssembleiaNavigatorTabs as ComponenteDaAba}
        initialParams={route?.params ?? {}}
        options={{ headerShown: false }}
      />
    </PilhaDaPauta.Navigator>
  );
}

interface ParametrosDaDiscussao {
  assunto?: DiscussaoV1Record;
  screenType?: string;
}

function TelaDaDiscussao({ route }: { route: { params?: ParametrosDaDiscussao } }) {
  return <AssembleiaPautaDiscussaoScreen assunto={route.params?.assunto} screenType={route.params?.screenType} />;
}

const PilhaDaDiscussao = createStackNavigator<ParamListBase>();

/** The route "PautaDiscussao", which no screen opens: the thread alone. */
export function PautaDiscussao({ route }: { route?: { params?: ParametrosDaDiscussao } }) {
  return (
    <PilhaDaDiscussao.Navigator>
      <PilhaDaDiscussao.Screen
        name="PautaDiscussao"
        component={TelaDaDiscussao as ComponenteDaAba}
        initialParams={route?.params ?? {}}
        options={{ headerShown: false }}
      />
    </PilhaDaDiscussao.Navigator>
  );
}
