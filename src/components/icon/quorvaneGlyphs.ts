// Glyph table of the app's icon font, read from its selection file (IcoMoon format): the one source
// of names, code points and outlines. quorvane.ttf is made from the same file
// (node scripts/fonteDosIcones.mjs fonte).
import selecao from './selection.json';
import type { IconsNames } from '@/types/icones';

export type { IconsNames };

interface EntradaDaSelecao {
  properties: { name: string; code: number };
}

export const QUORVANE_FONT_FAMILY: string = selecao.preferences.fontPref.metadata.fontFamily;

/** Glyph name to code point, built once. */
export const QUORVANE_GLYPH_MAP: Readonly<Record<IconsNames, number>> = Object.fromEntries(
  (selecao.icons as EntradaDaSelecao[]).map(({ properties }) => [properties.name, properties.code]),
) as Record<IconsNames, number>;

export const QUORVANE_GLYPH_NAMES: ReadonlySet<string> = new Set(Object.keys(QUORVANE_GLYPH_MAP));
