// The ways into the readings: the top tabs of each route, the drawer entries' one-screen stacks, and
// what the route table and the drawer take from this feature.
import React from 'react';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  CONSUMO_UNIDADES_PENDENTE,
  CONSUMO_UNIDADES_REALIZADA,
  CONSUMOS_MES_ATUAL,
  CONSUMOS_MES_SEGUINTE,
} from '@/config/constants';
import {
  navigationOptionsContainer,
  navigationOptionsMenu,
  navigationOptionsTab,
  type Navegacao,
  type RotaComParametros,
} from '@/navigation/kit/navigationOptions';
import { tabBarConsumosStyle, tabBarStyle, type PresetDasAbas } from '@/navigation/kit/navigationStyles';
import { pilhaDeUmaTela } from '@/navigation/kit/pilhaDeUmaTela';
import { telaDaRota } from '@/navigation/kit/telaDaRota';
import type { TelasDasRotas } from '@/navigation/kit/types';
import { mesesDashboardPrimario, mesesDashboardSecundario } from '@/utils/consumos';
import { Consumos } from './Consumos';
import { ConsumoEdicao } from './ConsumoEdicao';
import { ConsumosCorteAgua } from './ConsumosCorteAgua';
import { ConsumosDashboard } from './ConsumosDashboard';
import { ConsumosFotoComprovacao } from './ConsumosFotoComprovacao';
import { ConsumosFotoLeitura } from './ConsumosFotoLeitura';
import { ConsumoUnidades } from './ConsumoUnidades';
import { mesDaTela, nomeDoMes } from './mesesConsumo';
import { OpcoesMenuConsumo } from './OpcoesMenuConsumo';
import { ABAS_DAS_UNIDADES, type NavegacaoConsumos, type ParamsUnidades } from './rotasConsumos';

type Aba = { navigation: Navegacao; route: RotaComParametros };

/**
 * Copies the preset's fields one by one, so a field added to a preset has no effect until it is
 * listed here. With `lazy`, a tab's screen mounts the first time the tab is opened, not together
 * with its sibling.
 */
function opcoesDoNavegador(preset: PresetDasAbas): MaterialTopTabNavigationOptions {
  return {
    lazy: true,
    swipeEnabled: preset.swipeEnabled,
    tabBarActiveTintColor: preset.tabBarActiveTintColor,
    tabBarInactiveTintColor: preset.tabBarInactiveTintColor,
    tabBarIndicatorStyle: preset.tabBarIndicatorStyle,
    tabBarStyle: preset.tabBarStyle,
  };
}

/** A tab's options, its label worked out each time they are read. */
function opcoesDaAba(rotulo: () => string) {
  // The navigator calls this function with the tab's own `navigation` and `route` whenever it
  // works out the options, so the label is not fixed when the module loads.
  return ({ navigation, route }: Aba): MaterialTopTabNavigationOptions => {
    // No timer drives this: after the month turns, an open screen keeps the old label until its
    // options are read again.
    const texto = rotulo();
    // The same text fills both label arguments. The double cast switches off the compiler's check,
    // so a wrong option coming from `navigationOptionsTab` would show up only at run time.
    return navigationOptionsTab(texto, texto, navigation, route) as unknown as MaterialTopTabNavigationOptions;
  };
}

/** The name of this month (1) or the next (2), on Brazil's wall clock now. */
export function rotuloDoMes(mesDaMedicao: number, agora: Date = new Date()): string {
  // Any value other than `CONSUMOS_MES_ATUAL` counts as the next month. With `agora` in March, 1
  // gives "março" and 2 gives "abril". The tabs leave `agora` out, so each read takes the current
  // moment.
  return nomeDoMes(mesDaTela(mesDaMedicao, agora).mes);
}

/**
 * The navigators are created once, at module level. Creating one inside a component would give
 * React a new component type on every render, which would remount the tabs and lose their state.
 */
const AbasLancamento = createMaterialTopTabNavigator();
const AbasUnidades = createMaterialTopTabNavigator();
const AbasCorte = createMaterialTopTabNavigator();
const AbasDashboard = createMaterialTopTabNavigator();

/**
 * A `Screen` hands its component just `navigation` and `route`, so the month is bound in a
 * wrapper. An inline arrow in `component` would be a new type on each render and would remount the
 * screen, dropping what was typed.
 */
const ConsumosMesAtual = () => <Consumos screenType={CONSUMOS_MES_ATUAL} />;
const ConsumosMesSeguinte = () => <Consumos screenType={CONSUMOS_MES_SEGUINTE} />;

/**
 * Reached two ways: through the `ConsumoLancarMedidas` route and as the single screen of
 * `ContainerConsumos`.
 */
export function ConsumosNavigatorTabs() {
  return (
    <AbasLancamento.Navigator tabBarPosition="top" screenOptions={opcoesDoNavegador(tabBarStyle)}>
      <AbasLancamento.Screen
        name="ConsumosMesAtual"
        component={ConsumosMesAtual}
        options={opcoesDaAba(() => rotuloDoMes(CONSUMOS_MES_ATUAL))}
      />
      <AbasLancamento.Screen
        name="ConsumosMesSeguinte"
        component={ConsumosMesSeguinte}
        options={opcoesDaAba(() => rotuloDoMes(CONSUMOS_MES_SEGUINTE))}
      />
    </AbasLancamento.Navigator>
  );
}

type TelaDeAba = { navigation: NavegacaoConsumos; route: RouteProp<ParamListBase> };

/**
 * Unlike the month wrappers, this one forwards `navigation` and `route`, because the list's
 * parameters arrive in the tab's route. `as never` stops the compiler from comparing their shape
 * with what `ConsumoUnidades` expects.
 */
const UnidadesPendentes = ({ navigation, route }: TelaDeAba) => (
  <ConsumoUnidades navigation={navigation} route={route as never} screenType={CONSUMO_UNIDADES_PENDENTE} />
);
const UnidadesRealizadas = ({ navigation, route }: TelaDeAba) => (
  <ConsumoUnidades navigation={navigation} route={route as never} screenType={CONSUMO_UNIDADES_REALIZADA} />
);

/**
 * Position matters: index 0 names the pending tab and index 1 the done tab, so reordering the list
 * would swap the names under the screens.
 */
export { ABAS_DAS_UNIDADES };

/** Both tabs start with the parameters of the route that holds them. */
export function ConsumoUnidadesNavigatorTabs({ route }: { route?: { params?: ParamsUnidades } }) {
  // A nested tab has a route of its own and does not inherit the holder's parameters, hence the
  // copy through `initialParams`. They apply when the tab's route is created; a later change in
  // the holder does not reach existing tabs.
  const params = route?.params ?? {};
  return (
    <AbasUnidades.Navigator tabBarPosition="top" screenOptions={opcoesDoNavegador(tabBarStyle)}>
      <AbasUnidades.Screen
        name={ABAS_DAS_UNIDADES[0]}
        component={UnidadesPendentes}
        initialParams={params}
        options={opcoesDaAba(() => 'A fazer')}
      />
      <AbasUnidades.Screen
        name={ABAS_DAS_UNIDADES[1]}
        component={UnidadesRealizadas}
        initialParams={params}
        options={opcoesDaAba(() => 'Feitas')}
      />
    </AbasUnidades.Navigator>
  );
}

/**
 * The literals 1 and 2 equal `CORTE_CORTAR` and `CORTE_RELIGAR` in `regrasCorteAgua`; keep both
 * places in step.
 */
const CortarAgua = () => <ConsumosCorteAgua screenType={1} />;
const ReligarAgua = () => <ConsumosCorteAgua screenType={2} />;

/**
 * Bound to the `ConsumoCorteAgua` route. The drawer's `cortedeagua` entry opens
 * `OpcoesMenuConsumo` instead of these tabs.
 */
export function ConsumosCorteAguaTabs() {
  return (
    <AbasCorte.Navigator tabBarPosition="top" screenOptions={opcoesDoNavegador(tabBarStyle)}>
      <AbasCorte.Screen name="ConsumosCortarAgua" component={CortarAgua} options={opcoesDaAba(() => 'Cortar')} />
      <AbasCorte.Screen name="ConsumosReligarAgua" component={ReligarAgua} options={opcoesDaAba(() => 'Religar')} />
    </AbasCorte.Navigator>
  );
}

/**
 * The tab labels below are fixed texts ("Últimos 6 meses", "Últimos 12 meses"), so changing either
 * month constant means changing its label too.
 */
const DashboardPrimario = () => <ConsumosDashboard qtdMeses={mesesDashboardPrimario} />;
const DashboardSecundario = () => <ConsumosDashboard qtdMeses={mesesDashboardSecundario} />;

export function ConsumoDashboardNavigatorTabs() {
  return (
    <AbasDashboard.Navigator tabBarPosition="top" screenOptions={opcoesDoNavegador(tabBarConsumosStyle)}>
      <AbasDashboard.Screen
        name="ConsumoDashboardPrimaria"
        component={DashboardPrimario}
        options={opcoesDaAba(() => 'Últimos 6 meses')}
      />
      <AbasDashboard.Screen
        name="ConsumoDashboardSecundaria"
        component={DashboardSecundario}
        options={opcoesDaAba(() => 'Últimos 12 meses')}
      />
    </AbasDashboard.Navigator>
  );
}

type PropsDaPilha = { navigation: Navegacao; route: RotaComParametros };

/**
 * Built once at load, so the drawer keeps one stable component. The options are a function because
 * the header needs the live `navigation` and `route`; `as never` fits its result to whatever type
 * the stack asks for, unchecked.
 */
export const ContainerConsumos = pilhaDeUmaTela('ContainerConsumos', ConsumosNavigatorTabs, ({ navigation, route }: PropsDaPilha) =>
  navigationOptionsContainer('Consumos', navigation, route) as never,
);
// Gives the factory-made component a readable name in React's developer tools and warnings.
ContainerConsumos.displayName = 'ContainerConsumos';

/**
 * Takes its header from `navigationOptionsMenu`, unlike the other two stacks, though its title is
 * the same as that of `ContainerConsumos`.
 */
export const ContainerConsumosMenu = pilhaDeUmaTela('ContainerConsumosMenu', OpcoesMenuConsumo, ({ navigation, route }: PropsDaPilha) =>
  navigationOptionsMenu('Consumos', navigation, route) as never,
);
ContainerConsumosMenu.displayName = 'ContainerConsumosMenu';

export const ContainerConsumosDashboard = pilhaDeUmaTela(
  'ContainerConsumosDashboard',
  ConsumoDashboardNavigatorTabs,
  ({ navigation, route }: PropsDaPilha) => navigationOptionsContainer('Meus Consumos', navigation, route) as never,
);
ContainerConsumosDashboard.displayName = 'ContainerConsumosDashboard';

/** The feature's screens of the route table, by route name. */
export const telasConsumos = {
  ConsumoLancarMedidas: telaDaRota<'ConsumoLancarMedidas'>(ConsumosNavigatorTabs),
  ConsumoCorteAgua: telaDaRota<'ConsumoCorteAgua'>(ConsumosCorteAguaTabs),
  ConsumoUnidades: telaDaRota<'ConsumoUnidades'>(ConsumoUnidadesNavigatorTabs),
  ConsumosFotoLeitura: telaDaRota<'ConsumosFotoLeitura'>(ConsumosFotoLeitura),
  ConsumosFotoComprovacao: telaDaRota<'ConsumosFotoComprovacao'>(ConsumosFotoComprovacao),
  ConsumoEdicao: telaDaRota<'ConsumoEdicao'>(ConsumoEdicao),
  ConsumosDashboard: telaDaRota<'ConsumosDashboard'>(ConsumoDashboardNavigatorTabs),
} satisfies TelasDasRotas;

/** The feature's drawer stacks, by entry name. */
export const menusConsumos = {
  consumos: ContainerConsumos,
  cortedeagua: ContainerConsumosMenu,
  consumosdashboard: ContainerConsumosDashboard,
};
