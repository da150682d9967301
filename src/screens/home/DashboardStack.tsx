// The classic home's first tab: the timeline under the plain stack header.
import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { navigationOptionsStack, type Navegacao, type RotaComParametros } from '@/navigation/kit/navigationOptions';
import { pilhaDeUmaTela } from '@/navigation/kit/pilhaDeUmaTela';
import { DashboardScreen } from './DashboardScreen';

export const TITULO_DASHBOARD = 'Visão Geral';

/**
 * The options are a function, so the header is built from the navigation and route of the screen
 * being shown. The casts only fit the component and the options to the types expected here.
 */
export const DashboardStack = pilhaDeUmaTela(
  'DashboardStack',
  DashboardScreen as React.ComponentType<object>,
  ({ navigation, route }: { navigation: Navegacao; route: RotaComParametros }) =>
    navigationOptionsStack(TITULO_DASHBOARD, navigation, route) as StackNavigationOptions,
);
// Gives the generated component a readable name in React's developer tools and warnings.
DashboardStack.displayName = 'DashboardStack';

export default DashboardStack;
