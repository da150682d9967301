// What the drawer list shows and what the overview tiles are made of, from the drawer's routes.
import type { AcessosRecord } from '@/types/login';
import type { ItemVisaoGeralRecord } from '@/types/visaoGeral';
import { rotaLiberada } from '@/utils/acessos';

export interface RotaDoMenu {
  key: string;
  name: string;
}

/** The options of a drawer route that the list and the tiles read. */
export interface OpcoesDoMenu {
  title?: string;
  icon?: string;
  iconType?: string;
  textColor?: string;
  mostrarItemMenu?: string;
}

/** The first entry, listed whatever the flags. */
export function ehRotaInicial(nome: string, modoVisaoGeral: boolean): boolean {
  return nome.toLowerCase() === (modoVisaoGeral ? 'visaogeralnova' : 'visaogeral');
}

/** The drawer routes the user may open, in drawer order. */
export function rotasVisiveis<R extends RotaDoMenu>(
  routes: readonly R[],
  opcoes: (route: R) => OpcoesDoMenu | undefined,
  acessos: AcessosRecord | undefined,
  modoVisaoGeral = true,
): R[] {
  if (!acessos) return [];
  return routes.filter((route) => {
    if (!route.name) return false;
    const liberada = rotaLiberada(acessos, route.name) || ehRotaInicial(route.name, modoVisaoGeral);
    return liberada && opcoes(route)?.mostrarItemMenu === 'sim';
  });
}

/** The tile of every drawer route with an icon, whatever the flags and `mostrarItemMenu`. */
export function itensDoMenu<R extends RotaDoMenu>(
  routes: readonly R[],
  opcoes: (route: R) => OpcoesDoMenu | undefined,
): ItemVisaoGeralRecord[] {
  const itens: ItemVisaoGeralRecord[] = [];
  for (const route of routes) {
    const options = opcoes(route);
    if (!options?.icon) continue;
    itens.push({
      icon: options.icon,
      iconType: options.iconType,
      textColor: options.textColor,
      text: options.title,
      navigation: route.key,
    });
  }
  return itens;
}
