// The payment method's drawer stack and its screen of the route table.
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { navigationOptionsMenu, type Navegacao, type RotaComParametros } from '@/navigation/kit/navigationOptions';
import { pilhaDeUmaTela } from '@/navigation/kit/pilhaDeUmaTela';
import type { MenusDasEntradas, TelasDasRotas } from '@/navigation/kit/types';
import { FormaDePagamento } from './FormaDePagamento';
import { FormaDePagamentoEditar } from './FormaDePagamentoEditar';
import { TITULO_FORMA_DE_PAGAMENTO } from './textos';

/** The drawer entry "formaspagamento": the active method under the menu header. */
export const FormaDePagamentoMenu = pilhaDeUmaTela(
  'FormaDePagamentoMenu',
  FormaDePagamento as React.ComponentType<object>,
  ({ navigation, route }: { navigation: Navegacao; route: RotaComParametros }) =>
    navigationOptionsMenu(TITULO_FORMA_DE_PAGAMENTO, navigation, route) as StackNavigationOptions,
);
// A component built by a factory has no name of its own for React to infer, so this is the one
// warnings and developer tools show.
FormaDePagamentoMenu.displayName = 'FormaDePagamentoMenu';

/**
 * `satisfies` checks the key against the route table yet keeps the exact type, so users of this
 * object see one definite screen instead of an optional one. The cast sets aside the screen's own
 * props type.
 */
export const telasFormaDePagamento = {
  FormaDePagamentoEditar: FormaDePagamentoEditar as NonNullable<TelasDasRotas['FormaDePagamentoEditar']>,
} satisfies TelasDasRotas;

/**
 * The lowercase key is the drawer entry's name and has to be a key of `MenusDasEntradas`; renaming
 * it alone fails the type check.
 */
export const menusFormaDePagamento = { formaspagamento: FormaDePagamentoMenu } satisfies MenusDasEntradas;
