// Animations that follow the scroll position.
import { Animated } from 'react-native';

function faixa(inicio: number, fim: number): [number, number] {
  return fim > inicio ? [inicio, fim] : [inicio, inicio + 1];
}

/** Opacity from 0 to 1 while the position goes from `inicio` to `fim`. */
export function appear(valor: Animated.Value, inicio: number, fim: number): Animated.AnimatedInterpolation<number> {
  return valor.interpolate({ inputRange: faixa(inicio, fim), outputRange: [0, 1], extrapolate: 'clamp' });
}

/** Opacity from 1 to 0 while the position goes from `inicio` to `fim`. */
export function disappear(valor: Animated.Value, inicio: number, fim: number): Animated.AnimatedInterpolation<number> {
  return valor.interpolate({ inputRange: faixa(inicio, fim), outputRange: [1, 0], extrapolate: 'clamp' });
}

/** A scale that grows while the content is pulled down past its top by up to `altura`. */
export function scaleable(valor: Animated.Value, altura: number) {
  if (altura <= 0) return [];
  return [
    {
      scale: valor.interpolate({
        inputRange: [-altura, 0],
        outputRange: [2, 1],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
    },
  ];
}
