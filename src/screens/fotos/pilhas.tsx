// The photo gallery's drawer stack and its screen of the route table.
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { navigationOptionsMenu, type Navegacao, type RotaComParametros } from '@/navigation/kit/navigationOptions';
import { pilhaDeUmaTela } from '@/navigation/kit/pilhaDeUmaTela';
import type { MenusDasEntradas, TelasDasRotas } from '@/navigation/kit/types';
import { AlbumScreen } from './AlbumScreen';
import { AlbunsScreen } from './AlbunsScreen';

export const TITULO_FOTOS = 'Galeria de fotos';

/** The drawer entry "fotos": the albums under the menu header "Galeria de fotos". */
export const FotosMenu = pilhaDeUmaTela(
  'FotosMenu',
  AlbunsScreen as React.ComponentType<object>,
  ({ navigation, route }: { navigation: Navegacao; route: RotaComParametros }) => ({
    ...(navigationOptionsMenu(TITULO_FOTOS, navigation, route) as StackNavigationOptions),
    cardStyle: { flex: 1 },
  }),
);
FotosMenu.displayName = 'FotosMenu';

export const telasFotos = { Album: AlbumScreen as NonNullable<TelasDasRotas['Album']> } satisfies TelasDasRotas;

export const menusFotos = { fotos: FotosMenu } satisfies MenusDasEntradas;
