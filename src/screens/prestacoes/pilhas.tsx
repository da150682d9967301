// The reports' drawer stack and their screen of the route table.
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { navigationOptionsMenu, type Navegacao, type RotaComParametros } from '@/navigation/kit/navigationOptions';
import { pilhaDeUmaTela } from '@/navigation/kit/pilhaDeUmaTela';
import type { MenusDasEntradas, TelasDasRotas } from '@/navigation/kit/types';
import { PrestacaoContasScreen } from './PrestacaoContasScreen';
import { PrestacaoScreen } from './PrestacaoScreen';
import { TITULO_PRESTACOES } from './textos';

/** The drawer entry "prestacoes": the month's reports under the menu header. */
export const PrestacoesMenu = pilhaDeUmaTela(
  'PrestacoesMenu',
  PrestacaoContasScreen as React.ComponentType<object>,
  ({ navigation, route }: { navigation: Navegacao; route: RotaComParametros }) =>
    navigationOptionsMenu(TITULO_PRESTACOES, navigation, route) as StackNavigationOptions,
);
// React's developer tools and warnings show this name for the component.
PrestacoesMenu.displayName = 'PrestacoesMenu';

/**
 * The assertion strips undefined from the route's slot type, while satisfies checks the keys
 * against the route table and still keeps the exact type, so Prestacao stays known as present.
 */
export const telasPrestacoes = {
  Prestacao: PrestacaoScreen as NonNullable<TelasDasRotas['Prestacao']>,
} satisfies TelasDasRotas;

/**
 * The key is the drawer entry's name, checked against the known entries, so renaming it on one
 * side only fails to compile.
 */
export const menusPrestacoes = { prestacoes: PrestacoesMenu } satisfies MenusDasEntradas;
