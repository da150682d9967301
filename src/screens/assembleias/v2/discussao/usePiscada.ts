// The flash of a row after a jump to it: its background fades to a light shade and back, 1 s each way.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export function usePiscada(): {
  piscando: number | null;
  fundo: Animated.AnimatedInterpolation<string>;
  piscar: (indice: number) => void;
} {
  const [piscando, setPiscando] = useState<number | null>(null);
  // Held in state with a lazy initialiser so that a single value lasts for the hook's life; a new
  // one per render would leave the running animation driving a value no row shows.
  const [brilho] = useState(() => new Animated.Value(0));
  const [fundo] = useState(() => brilho.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.1)'] }));
  const montada = useRef(true);

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
      // Stopping also runs the callback given to start, so `montada` must already be false here or
      // that callback would set state during unmount.
      brilho.stopAnimation();
    };
  }, [brilho]);

  const piscar = useCallback(
    (indice: number) => {
      setPiscando(indice);
      Animated.sequence([
        Animated.timing(brilho, { toValue: 1, duration: 1000, useNativeDriver: false }),
        Animated.timing(brilho, { toValue: 0, duration: 1000, useNativeDriver: false }),
      ]).start(() => {
        if (montada.current) setPiscando(null);
      });
    },
    [brilho],
  );

  return { piscando, fundo, piscar };
}
