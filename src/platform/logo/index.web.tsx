// Web: the picture's address in an image element, drawn with the first frame. The web's image
// view keeps a load state, a hidden copy and a layout watch per picture, which rows of fixed
// logos repeat many times over; a source without an address is left to it.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { LogoProps } from './types';

export type { LogoProps } from './types';

export function Logo({ source, style }: LogoProps) {
  const endereco = (source as { uri?: unknown } | null)?.uri;
  if (typeof endereco !== 'string') return <Image source={source} style={style} resizeMode="contain" />;
  const { width, height, borderRadius } = StyleSheet.flatten(style) ?? {};
  return React.createElement('img', {
    src: endereco,
    alt: '',
    draggable: false,
    style: { display: 'block', width, height, borderRadius, objectFit: 'contain' },
  });
}
