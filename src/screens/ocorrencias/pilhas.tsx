// The occurrences' drawer stack.
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { navigationOptionsMenu, type Navegacao, type RotaComParametros } from '@/navigation/kit/navigationOptions';
import { pilhaDeUmaTela } from '@/navigation/kit/pilhaDeUmaTela';
import type { MenusDasEntradas } from '@/navigation/kit/types';
import { Ocorrencias } from './Ocorrencias';

/**
 * Exported so that the header below and other code can share one title.
 */
export const TITULO_OCORRENCIAS = 'Ocorrências';

/** The drawer entry "ocorrencias": its one screen "OcorrenciasMenu" under the menu header. */
export const OcorrenciasMenu = pilhaDeUmaTela(
  'OcorrenciasMenu',
  Ocorrencias as React.ComponentType<object>,
  ({ navigation, route }: { navigation: Navegacao; route: RotaComParametros }) => ({
    ...(navigationOptionsMenu(TITULO_OCORRENCIAS, navigation, route) as StackNavigationOptions),
    cardStyle: { flex: 1 },
  }),
);
// React uses displayName in its warnings and developer tools; a component returned by a factory
// does not take the name of the constant it is assigned to.
OcorrenciasMenu.displayName = 'OcorrenciasMenu';

/**
 * `satisfies` checks the map against the drawer's entry type while keeping the exact key
 * "ocorrencias" in its own type.
 */
export const menusOcorrencias = { ocorrencias: OcorrenciasMenu } satisfies MenusDasEntradas;
