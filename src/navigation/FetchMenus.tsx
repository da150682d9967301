// Turns every drawer entry with an icon into an overview tile, whenever the drawer's screen is shown.
import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { adicionarItemVisaoGeral, carregarVisaoGeral } from '@/services/visaoGeral';
import { useAppDispatch } from '@/store/hooks';
import { itensDoMenu, type OpcoesDoMenu } from './menuLateral';

type Props = Pick<DrawerContentComponentProps, 'state' | 'descriptors'>;

export function FetchMenus({ state, descriptors }: Props) {
  const dispatch = useAppDispatch();
  const atual = useRef<Props>({ state, descriptors });
  useEffect(() => {
    atual.current = { state, descriptors };
  });

  // The focus is that of the screen hosting the drawer: first shown, and back from a pushed screen.
  useFocusEffect(
    useCallback(() => {
      const { state: estado, descriptors: descritores } = atual.current;
      const itens = itensDoMenu(estado.routes, (route) => descritores[route.key]?.options as OpcoesDoMenu | undefined);
      itens.forEach(adicionarItemVisaoGeral);
      carregarVisaoGeral(dispatch);
    }, [dispatch]),
  );
  return null;
}

export default FetchMenus;
