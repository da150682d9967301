// The phone: React Native's image of the bundled picture.
import React from 'react';
import { Image } from 'react-native';
import type { LogoProps } from './types';

export type { LogoProps } from './types';

export function Logo({ source, style }: LogoProps) {
  return <Image source={source} style={style} resizeMode="contain" />;
}
