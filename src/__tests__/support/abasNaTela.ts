// What a user sees of the top tabs on screen: whether their pages follow a swipe, and the colour
// each tab's label shows in (the tab bar draws an active and an inactive label and fades one out).
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** For each pager on screen, whether a swipe turns its pages. */
export function paginasArrastaveis(): boolean[] {
  return screen.UNSAFE_root.findAll((no) => (no.type as unknown) === 'RNCViewPager').map((no) => no.props.scrollEnabled !== false);
}

function visivel(no: ReactTestInstance): boolean {
  for (let atual: ReactTestInstance | null = no; atual; atual = atual.parent) {
    const opacidade = (StyleSheet.flatten(atual.props.style) as { opacity?: number } | undefined)?.opacity;
    if (opacidade === 0) return false;
  }
  return true;
}

/** The colour the label of the tab named `rotulo` shows in. */
export function corDaAba(rotulo: string): unknown {
  const visiveis = within(screen.getByRole('tab', { name: rotulo })).getAllByText(rotulo).filter(visivel);
  if (visiveis.length !== 1) throw new Error(`the tab "${rotulo}" shows ${visiveis.length} labels`);
  return (StyleSheet.flatten(visiveis[0].props.style) as { color?: unknown }).color;
}
