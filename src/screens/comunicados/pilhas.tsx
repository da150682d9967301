// The announcements' stacks: the drawer entry's, the plain one, and the pager of the route table.
import React, { useMemo } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { navigationOptionsMenu, navigationOptionsStack, type Navegacao, type RotaComParametros } from '@/navigation/kit/navigationOptions';
import { pilhaDeUmaTela } from '@/navigation/kit/pilhaDeUmaTela';
import type { MenusDasEntradas, TelasDasRotas } from '@/navigation/kit/types';
import { ComunicadoScreen } from './ComunicadoScreen';
import { ComunicadosScreen } from './ComunicadosScreen';
import { ParametrosDaEntrada, type ParametrosDaEntradaDeComunicados } from './parametrosDaEntrada';

/**
 * Builds the navigation stacks around the announcements list and registers the list and the pager
 * for the app's route and menu tables. The drawer entry passes its `reload` parameter down through
 * a context, because the list is mounted inside an inner stack with a route of its own.
 */
export const TITULO_COMUNICADOS = 'Comunicados';

/**
 * Spread after the shared options in both stacks, so this `cardStyle` replaces any they set.
 */
const PAGINA_LIMITADA: StackNavigationOptions = { cardStyle: { flex: 1 } };

const PilhaDoMenu = pilhaDeUmaTela(
  'ComunicadosMenu',
  ComunicadosScreen as React.ComponentType<object>,
  ({ navigation, route }: { navigation: Navegacao; route: RotaComParametros }) => ({
    ...(navigationOptionsMenu(TITULO_COMUNICADOS, navigation, route) as StackNavigationOptions),
    ...PAGINA_LIMITADA,
  }),
);

/** The drawer entry "comunicados"; the entry's own parameters (a push's `reload`) reach the list. */
export function ComunicadosMenu({ route }: { route?: { params?: ParametrosDaEntradaDeComunicados } }) {
  // Only a literal true counts; a missing route, missing parameters or another value gives false.
  const reload = route?.params?.reload === true;
  // Keeps the same object while `reload` is unchanged, so a new render of the entry does not
  // re-render the context's consumers.
  const valor = useMemo(() => ({ reload }), [reload]);
  return (
    <ParametrosDaEntrada.Provider value={valor}>
      <PilhaDoMenu />
    </ParametrosDaEntrada.Provider>
  );
}

/** The plain stack of the legacy tabs. */
export const ComunicadosStack = pilhaDeUmaTela(
  'ComunicadosStack',
  ComunicadosScreen as React.ComponentType<object>,
  ({ navigation, route }: { navigation: Navegacao; route: RotaComParametros }) => ({
    ...(navigationOptionsStack(TITULO_COMUNICADOS, navigation, route) as StackNavigationOptions),
    ...PAGINA_LIMITADA,
  }),
);
ComunicadosStack.displayName = 'ComunicadosStack';

export const telasComunicados = { Comunicado: ComunicadoScreen as NonNullable<TelasDasRotas['Comunicado']> } satisfies TelasDasRotas;

/**
 * `satisfies` checks the table against the menu type while keeping its exact key.
 */
export const menusComunicados = { comunicados: ComunicadosMenu as React.ComponentType<object> } satisfies MenusDasEntradas;
