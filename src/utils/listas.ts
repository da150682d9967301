// Sizes of virtualised lists.
import { Dimensions } from 'react-native';

/** `getItemLayout` of a list whose rows all take `altura`. */
export function layoutDeAlturaFixa(altura: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({ length: altura, offset: altura * index, index });
}

/** How many rows of `altura` fill one screen: `initialNumToRender` of a list. */
export function linhasNumaTela(altura: number, alturaDaTela: number = Dimensions.get('window').height): number {
  if (!(altura > 0)) return 10;
  return Math.max(1, Math.ceil(alturaDaTela / altura));
}
