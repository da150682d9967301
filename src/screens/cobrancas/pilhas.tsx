// The charges feature's stacks and its screens of the route table.
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { navigationOptionsMenu, navigationOptionsStack, type Navegacao, type RotaComParametros } from '@/navigation/kit/navigationOptions';
import { pilhaDeUmaTela } from '@/navigation/kit/pilhaDeUmaTela';
import type { MenusDasEntradas, TelasDasRotas } from '@/navigation/kit/types';
import { Cobranca } from './Cobranca';
import { Cobrancas, TITULO_COBRANCAS } from './Cobrancas';

type PropsDasOpcoes = { navigation: Navegacao; route: RotaComParametros };

// On the web a stack page grows with its content and the document scrolls; the list must scroll
// itself to draw one screen at a time and to reach its end, so its page keeps the window's height.
const PAGINA_LIMITADA: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** The drawer entry "cobranca": the charges list under the menu header. */
export const CobrancaMenu = pilhaDeUmaTela(
  'CobrancaMenu',
  Cobrancas as React.ComponentType<object>,
  ({ navigation, route }: PropsDasOpcoes) => ({
    ...(navigationOptionsMenu(TITULO_COBRANCAS, navigation, route) as StackNavigationOptions),
    ...PAGINA_LIMITADA,
  }),
);
CobrancaMenu.displayName = 'CobrancaMenu';

/** The same list under the plain stack header, for the classic home's tabs. */
export const CobrancasStack = pilhaDeUmaTela(
  'CobrancasStack',
  Cobrancas as React.ComponentType<object>,
  ({ navigation, route }: PropsDasOpcoes) => ({
    ...(navigationOptionsStack(TITULO_COBRANCAS, navigation, route) as StackNavigationOptions),
    ...PAGINA_LIMITADA,
  }),
);
CobrancasStack.displayName = 'CobrancasStack';

export const telasCobrancas = { CobrancaAtual: Cobranca } satisfies TelasDasRotas;

export const menusCobrancas = { cobranca: CobrancaMenu } satisfies MenusDasEntradas;
