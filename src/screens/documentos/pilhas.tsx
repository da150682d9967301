// The documents' drawer stack and their screen of the route table.
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { navigationOptionsMenu, type Navegacao, type RotaComParametros } from '@/navigation/kit/navigationOptions';
import { pilhaDeUmaTela } from '@/navigation/kit/pilhaDeUmaTela';
import type { MenusDasEntradas, TelasDasRotas } from '@/navigation/kit/types';
import { DocumentosPastas } from './DocumentosPastas';
import { DocumentosScreen } from './DocumentosScreen';

/**
 * Ties the documents screens to navigation: a one-screen stack wraps the folders for the drawer,
 * and two maps pair a route name and a drawer key with their components. `satisfies` checks both
 * maps against the navigation types and still keeps their exact keys.
 */
export const TITULO_DOCUMENTOS = 'Documentos';

/** The drawer entry "documentos": the folders under the menu header "Documentos". */
export const DocumentosMenu = pilhaDeUmaTela(
  'DocumentosMenu',
  DocumentosPastas as React.ComponentType<object>,
  ({ navigation, route }: { navigation: Navegacao; route: RotaComParametros }) => ({
    ...(navigationOptionsMenu(TITULO_DOCUMENTOS, navigation, route) as StackNavigationOptions),
    cardStyle: { flex: 1 },
  }),
);
DocumentosMenu.displayName = 'DocumentosMenu';

/**
 * The cast changes only the type seen by the route table; DocumentosScreen itself is registered
 * unwrapped.
 */
export const telasDocumentos = { Documentos: DocumentosScreen as NonNullable<TelasDasRotas['Documentos']> } satisfies TelasDasRotas;

export const menusDocumentos = { documentos: DocumentosMenu } satisfies MenusDasEntradas;
