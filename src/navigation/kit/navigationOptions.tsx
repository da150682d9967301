// Builders of the screen options of every stack screen, drawer entry and tab.
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { COLOR_MAIN_SECOND, COLOR_TOOLBAR, COLOR_TOOLBAR_VISAO } from '@/config/branding';
import { acessoVisaoGeral } from '@/utils/papeis';
import { ButtonBack } from './ButtonBack';
import { ButtonMenu } from './ButtonMenu';
import { commonPropsNavigationOption, commonPropsNavigationOptionVisaoGeral, navigationOptionsWithoutHeader } from './navigationStyles';

export { navigationOptionsWithoutHeader };

type Produtor = (props: object) => React.ReactNode;
type IconeProdutor = (props: { focused: boolean; color: string; size: number }) => React.ReactNode;
/** A replacement header: its producer, or an element. */
export type CabecalhoDado = React.ReactElement | Produtor;

/** What a caller may give; a value counts only when it is set (not false, 0, empty or absent). */
export interface OpcoesDeNavegacao {
  header?: CabecalhoDado | false | null;
  headerStyle?: ViewStyle;
  headerTitleStyle?: TextStyle;
  headerTintColor?: string;
  headerLeft?: React.ReactElement | Produtor | false | null;
  headerRight?: React.ReactElement | false | null;
  title?: string;
  tabBarIcon?: IconeProdutor;
  drawerIcon?: IconeProdutor;
  tabBarVisible?: boolean;
  gestureEnabled?: boolean;
  tabBarLabel?: string;
  mostrarItemMenu?: MostrarItemMenu;
  icon?: string;
  iconType?: string;
  textColor?: string;
  headerTitle?: string;
}

export type MostrarItemMenu = 'sim' | 'nao';

/** The screen options the navigators and the drawer menu read. */
export interface OpcoesDaTela {
  header?: Produtor;
  headerStyle: ViewStyle;
  headerTitleStyle: TextStyle;
  headerTintColor: string;
  headerLeft: Produtor;
  headerRight?: () => React.ReactNode;
  title?: string;
  tabBarIcon?: IconeProdutor;
  drawerIcon?: IconeProdutor;
  tabBarVisible?: boolean;
  gestureEnabled?: boolean;
  tabBarLabel?: string;
  tabBarStyle?: { display: 'none' };
  mostrarItemMenu: string;
  icon?: string;
  iconType: string;
  textColor: string;
  headerTitle?: string;
}

/** The run-time header parameters a screen may set on its own route. */
export interface ParametrosDoCabecalho {
  header?: CabecalhoDado | false | null;
  headerRight?: React.ReactElement | false | null;
  tabBarVisible?: boolean;
}

export type Navegacao = NavigationProp<ParamListBase>;
export interface RotaComParametros {
  params?: object;
}

const definido = <T,>(value: T | false | 0 | '' | null | undefined): value is T =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

function presetDaToolbar() {
  return acessoVisaoGeral() ? commonPropsNavigationOptionVisaoGeral : commonPropsNavigationOption;
}

export function corDaToolbar(): string {
  return acessoVisaoGeral() ? COLOR_TOOLBAR_VISAO : COLOR_TOOLBAR;
}

export function navigationOptions(
  navigation: Navegacao,
  _route?: RotaComParametros,
  options: OpcoesDeNavegacao = {},
): OpcoesDaTela {
  const preset = presetDaToolbar();
  const {
    header,
    headerStyle,
    headerTitleStyle,
    headerTintColor,
    headerLeft,
    headerRight,
    title,
    tabBarIcon,
    drawerIcon,
    tabBarVisible,
    mostrarItemMenu,
    iconType,
    textColor,
    headerTitle,
  } = options;

  let esquerda: Produtor;
  if (typeof headerLeft === 'function') esquerda = headerLeft;
  else if (definido(headerLeft)) esquerda = () => headerLeft;
  else esquerda = () => <ButtonMenu navigation={navigation} />;

  const result: OpcoesDaTela = {
    headerStyle: { ...preset.headerStyle, ...(definido(headerStyle) ? headerStyle : {}) },
    headerTitleStyle: definido(headerTitleStyle) ? headerTitleStyle : preset.headerTitleStyle,
    headerTintColor: definido(headerTintColor) ? headerTintColor : preset.headerTintColor,
    headerLeft: esquerda,
    mostrarItemMenu: definido(mostrarItemMenu) ? mostrarItemMenu : 'sim',
    iconType: definido(iconType) ? iconType : 'solid',
    textColor: definido(textColor) ? textColor : COLOR_MAIN_SECOND || '#fff',
  };
  // A producer goes to the navigator as given; an element needs one, since the navigator calls it.
  if (typeof header === 'function') result.header = header;
  else if (definido(header)) result.header = () => header;
  if (definido(headerRight)) result.headerRight = () => headerRight;
  if (definido(title)) result.title = title;
  if (definido(tabBarIcon)) result.tabBarIcon = tabBarIcon;
  if (definido(drawerIcon)) result.drawerIcon = drawerIcon;
  if (definido(tabBarVisible)) result.tabBarVisible = tabBarVisible;
  if (options.gestureEnabled !== undefined) result.gestureEnabled = options.gestureEnabled;
  if (options.tabBarLabel !== undefined) result.tabBarLabel = options.tabBarLabel;
  if (tabBarVisible === false) result.tabBarStyle = { display: 'none' };
  if (options.icon !== undefined) result.icon = options.icon;
  const tituloDoCabecalho = definido(headerTitle) ? headerTitle : title;
  if (definido(tituloDoCabecalho)) result.headerTitle = tituloDoCabecalho;
  return result;
}

function parametrosDoCabecalho(route: RotaComParametros | undefined): ParametrosDoCabecalho {
  return (route?.params as ParametrosDoCabecalho | undefined) ?? {};
}

/** The preset's options with the header and right button the screen set on its route. */
function comOCabecalhoDaRota(navigation: Navegacao, route: RotaComParametros | undefined, options: OpcoesDeNavegacao): OpcoesDaTela {
  const { header, headerRight } = parametrosDoCabecalho(route);
  return navigationOptions(navigation, route, { header, headerRight, ...options });
}

/** The left button of a drawer entry's first screen: one press leads to the overview home. */
function voltarParaVisaoGeral(navigation: Navegacao): OpcoesDeNavegacao['headerLeft'] {
  if (!acessoVisaoGeral()) return undefined;
  return function VoltarParaVisaoGeral() {
    return <ButtonBack navigation={navigation} function={() => navigation.navigate('visaogeralnova')} />;
  };
}

/** A container screen: the first screen of a drawer entry that holds a stack or top tabs. */
export function navigationOptionsContainer(title: string, navigation: Navegacao, route?: RotaComParametros): OpcoesDaTela {
  return comOCabecalhoDaRota(navigation, route, {
    title,
    headerLeft: voltarParaVisaoGeral(navigation),
    headerStyle: { backgroundColor: corDaToolbar(), elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  });
}

/** The first screen of a drawer entry's stack. */
export function navigationOptionsMenu(
  title: string,
  navigation: Navegacao,
  route?: RotaComParametros,
  headerTitle?: string,
): OpcoesDaTela {
  return comOCabecalhoDaRota(navigation, route, {
    title,
    headerLeft: voltarParaVisaoGeral(navigation),
    headerStyle: { backgroundColor: corDaToolbar(), elevation: 0, shadowOpacity: 0 },
    headerTitle,
  });
}

/** A stack screen whose left button opens the drawer. */
export function navigationOptionsStack(
  title: string,
  navigation: Navegacao,
  route?: RotaComParametros,
  headerTitle?: string,
): OpcoesDaTela {
  return comOCabecalhoDaRota(navigation, route, {
    title,
    headerStyle: { backgroundColor: corDaToolbar(), elevation: 0, shadowOpacity: 0 },
    headerTitle,
  });
}

/** A tab inside a top-tab navigator. */
export function navigationOptionsTab(
  title: string,
  tabBarLabel: string,
  navigation: Navegacao,
  route?: RotaComParametros,
): OpcoesDaTela {
  return comOCabecalhoDaRota(navigation, route, {
    title,
    headerStyle: { backgroundColor: corDaToolbar(), elevation: 0, borderBottomWidth: 0 },
    tabBarLabel,
    tabBarVisible: parametrosDoCabecalho(route).tabBarVisible,
  });
}
