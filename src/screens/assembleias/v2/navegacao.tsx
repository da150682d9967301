// The navigators of the second-generation assemblies: the assemblies list with its two tabs,
// and the three tab sets of an agenda item, each in its own one-screen stack.
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { COLOR_FUNDO_BRANCO, COLOR_NEW_MAIN, COLOR_NEW_TEXT } from '@/config/branding';
import { ASSEMBLEIAS_V2_HISTORICO, ASSEMBLEIAS_V2_PRINCIPAL } from '@/config/constants';
import { navigationOptionsContainer } from '@/navigation/kit/navigationOptions';
import { pilhaDeUmaTela } from '@/navigation/kit/pilhaDeUmaTela';
import { AssembleiaPauta } from './AssembleiaPauta';
import { AssembleiaPautaDiscussoesScreen } from './AssembleiaPautaDiscussoesScreen';
import { AssembleiaPautaVotacao } from './AssembleiaPautaVotacao';
import { AssembleiasNovaEncerradas } from './AssembleiasNovaEncerradas';
import { AssembleiasNovaScreen } from './AssembleiasNovaScreen';
import { AssembleiaPautaDiscussaoScreen } from '../v1/AssembleiaPautaDiscussaoScreen';
import type { DiscussaoV1Record } from '@/types/assembleias';
import type { AbaDaPautaProps } from './MoldeDaPauta';
import type { ParametrosDaPauta } from './rotas';

export const TITULO_ASSEMBLEIAS = 'Assembleias';

/** A tab label: a third of the window wide, centred, bold while its tab is focused. */
function rotulo(texto: string): MaterialTopTabNavigationOptions['tabBarLabel'] {
  function RotuloDaAba({ focused }: { focused: boolean }) {
    return (
      <Text style={[styles.rotulo, { fontWeight: focused ? 'bold' : 'normal' }]} numberOfLines={1}>
        {texto}
      </Text>
    );
  }
  return RotuloDaAba;
}

/**
 * Tab bar of the four sets: at the top, no swipe, the main colour's indicator on white. Tabs change
 * only by a tap, at once.
 */
export const opcoesDasAbas: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
  animationEnabled: false,
  tabBarIndicatorStyle: { backgroundColor: COLOR_NEW_MAIN },
  tabBarStyle: {
    backgroundColor: COLOR_FUNDO_BRANCO,
    elevation: 3,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
  },
  tabBarItemStyle: { paddingHorizontal: 0 },
};

export type AbasAssembleiasParamList = {
  AssembleiasTab: undefined;
  AssembleiasOutrasVotacoesTab: undefined;
};

const AbasAssembleias = createMaterialTopTabNavigator<AbasAssembleiasParamList>();

/** "Próximas" and "Encerradas". */
export function AssembleiasNavigatorTabs() {
  return (
    <AbasAssembleias.Navigator initialRouteName="AssembleiasTab" screenOptions={opcoesDasAbas}>
      <AbasAssembleias.Screen name="AssembleiasTab" options={{ tabBarLabel: rotulo('Próximas'), title: 'Próximas' }}>
        {(props) => <AssembleiasNovaScreen {...props} screenType={ASSEMBLEIAS_V2_PRINCIPAL} />}
      </AbasAssembleias.Screen>
      <AbasAssembleias.Screen
        name="AssembleiasOutrasVotacoesTab"
        options={{ tabBarLabel: rotulo('Encerradas'), title: 'Encerradas' }}
      >
        {(props) => <AssembleiasNovaEncerradas {...props} screenType={ASSEMBLEIAS_V2_HISTORICO} />}
      </AbasAssembleias.Screen>
    </AbasAssembleias.Navigator>
  );
}

export type AbasDaPautaParamList = {
  PautasAssembleiaNovaTab: ParametrosDaPauta | undefined;
  DiscussaoAssembleiaTab: ParametrosDaPauta | undefined;
  VotacaoAssembleiaTab: ParametrosDaPauta | undefined;
  PautasAssembleiaNovaTabNoDiscuta: ParametrosDaPauta | undefined;
  VotacaoAssembleiaTabNoDiscuta: ParametrosDaPauta | undefined;
  PautasAssembleiaNovaTabNoDiscutaNoVote: ParametrosDaPauta | undefined;
};

type Aba = keyof AbasDaPautaParamList;
type ComponenteDaAba = React.ComponentType<AbaDaPautaProps>;

/** One item tab set: the tabs in order, each with its route name, label and screen. */
function conjuntoDeAbas(abas: readonly [Aba, string, ComponenteDaAba][]) {
  const Abas = createMaterialTopTabNavigator<AbasDaPautaParamList>();
  const [inicial] = abas[0];
  // Each tab starts with the record of the set's own route: `pauta` and `title`, or nothing.
  return function AbasDaPauta({ route }: { route?: { params?: object } }) {
    const params = (route?.params ?? {}) as ParametrosDaPauta;
    return (
      <Abas.Navigator initialRouteName={inicial} screenOptions={opcoesDasAbas}>
        {abas.map(([nome, texto, Tela]) => (
          <Abas.Screen
            key={nome}
            name={nome}
            component={Tela as React.ComponentType<object>}
            initialParams={params}
            options={{ tabBarLabel: rotulo(texto), title: texto }}
          />
        ))}
      </Abas.Navigator>
    );
  };
}

/** "Entenda", "Discuta" and "Vote". */
export const PautaAssembleiaNavigatorTabs = conjuntoDeAbas([
  ['PautasAssembleiaNovaTab', 'Entenda', AssembleiaPauta],
  ['DiscussaoAssembleiaTab', 'Discuta', AssembleiaPautaDiscussoesScreen],
  ['VotacaoAssembleiaTab', 'Vote', AssembleiaPautaVotacao],
]);

/** "Entenda" and "Vote": an item whose discussion is blocked. */
export const PautaAssembleiaNavigatorTabsNoDiscuta = conjuntoDeAbas([
  ['PautasAssembleiaNovaTabNoDiscuta', 'Entenda', AssembleiaPauta],
  ['VotacaoAssembleiaTabNoDiscuta', 'Vote', AssembleiaPautaVotacao],
]);

/** "Entenda" alone: an item without vote. */
export const PautaAssembleiaNavigatorTabsNoDiscutaNoVote = conjuntoDeAbas([
  ['PautasAssembleiaNovaTabNoDiscutaNoVote', 'Entenda', AssembleiaPauta],
]);

const semCabecalho = { headerShown: false } as const;

/** A one-screen stack. */
function pilha(nome: string, Tela: React.ComponentType<object>, options: object = semCabecalho) {
  const Stack = createStackNavigator<ParamListBase>();
  // The inner screen gets no parameters: its tabs take the item from the selection.
  return function Pilha() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={nome} component={Tela} options={options} />
      </Stack.Navigator>
    );
  };
}

/** The drawer's "assembleiasNova": the two list tabs under the container header "Assembleias". */
export const ContainerAssembleiasNova = pilhaDeUmaTela(
  'ContainerAssembleiasNova',
  AssembleiasNavigatorTabs,
  ({ navigation, route }) => navigationOptionsContainer(TITULO_ASSEMBLEIAS, navigation, route) as object,
);

export const ContainerPautaAssembleiaNova = pilha('ContainerPautaAssembleiaNova', PautaAssembleiaNavigatorTabs);
export const ContainerPautaAssembleiaNovaNoDiscuta = pilha('ContainerPautaAssembleiaNova', PautaAssembleiaNavigatorTabsNoDiscuta);
export const ContainerPautaAssembleiaNovaNoDiscutaNoVote = pilha(
  'ContainerPautaAssembleiaNova',
  PautaAssembleiaNavigatorTabsNoDiscutaNoVote,
);

interface ParametrosDaDiscussaoNova extends ParametrosDaPauta {
  assunto?: DiscussaoV1Record;
  screenType?: string;
}

function TelaDaDiscussaoNova({ route }: { route: { params?: ParametrosDaDiscussaoNova } }) {
  return <AssembleiaPautaDiscussaoScreen assunto={route.params?.assunto} screenType={route.params?.screenType} />;
}

const PilhaDaDiscussaoNova = createStackNavigator<ParamListBase>();

/**
 * The discussion stack declared for the second generation: the first generation's thread, given
 * the route's parameters (the route table's header shows `title`, else "Discussão").
 */
export function PautaDiscussaoNova({ route }: { route?: { params?: ParametrosDaDiscussaoNova } }) {
  return (
    <PilhaDaDiscussaoNova.Navigator>
      <PilhaDaDiscussaoNova.Screen
        name="PautaDiscussaoNova"
        component={TelaDaDiscussaoNova as React.ComponentType<object>}
        initialParams={route?.params ?? {}}
        options={semCabecalho}
      />
    </PilhaDaDiscussaoNova.Navigator>
  );
}

const styles = StyleSheet.create({
  rotulo: { width: Dimensions.get('window').width / 3, textAlign: 'center', color: COLOR_NEW_TEXT },
});
