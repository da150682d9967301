import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import {
  QUORVANE_FONT_FAMILY,
  QUORVANE_GLYPH_MAP,
  QUORVANE_GLYPH_NAMES,
  type IconsNames,
} from './icon/quorvaneGlyphs';
import { conjuntoSobDemanda } from './icon/conjuntoSobDemanda';
import type ConjuntoDasMarcas from '@expo/vector-icons/FontAwesome5';

export type { IconsNames } from './icon/quorvaneGlyphs';

// The font file made from the selection file, registered under the app's own family name.
const QuorvaneFont = createIconSet(QUORVANE_GLYPH_MAP, QUORVANE_FONT_FAMILY, require('./icon/quorvane.ttf'));

// The brand set's glyph tables stay out of the start: few screens draw a brand logo.
const FontAwesome5 = conjuntoSobDemanda<React.ComponentProps<typeof ConjuntoDasMarcas>>(
  () => import('@expo/vector-icons/FontAwesome5'),
  'FontAwesome5',
);

/**
 * Loads the outlines' font once at start-up. On the web the font file is fetched when the first icon
 * draws; loaded early, icons still draw after the connection is lost (the offline banner's among them).
 */
export function carregarFonteDosIcones(): Promise<void> {
  return QuorvaneFont.loadFont().catch(() => undefined);
}

export interface IconProps extends Omit<TextProps, 'children'> {
  name?: IconsNames | (string & {});
  /** "brands" allows the brand-font fallback; other values draw the same glyph. */
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function Icon({ name, type, ...rest }: IconProps) {
  if (name && !QUORVANE_GLYPH_NAMES.has(name) && type === 'brands') {
    return <FontAwesome5 brand name={name} {...rest} />;
  }
  const glyph = name && QUORVANE_GLYPH_NAMES.has(name) ? (name as IconsNames) : undefined;
  return <QuorvaneFont name={glyph as IconsNames} {...rest} />;
}

export default Icon;
