// The request's header that collapses to a strip and springs back to its measured height.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { ALTURA_RECOLHIDO, aceitaMedida } from './regrasDaSolicitacao';

export interface CabecalhoRecolhivel {
  altura: Animated.Value;
  expandido: boolean;
  toggleHeader(): void;
  /** Collapses it when expanded (the keyboard came up). */
  recolher(): void;
  aoMedir(event: LayoutChangeEvent): void;
}

/**
 * alturaInicial counts only on the first render; later changes to it are ignored, and only aoMedir
 * raises the expanded height.
 */
export function useCabecalhoRecolhivel(alturaInicial: number): CabecalhoRecolhivel {
  const [expandido, setExpandido] = useState(true);
  const [altura] = useState(() => new Animated.Value(alturaInicial));
  const alturaExpandida = useRef(alturaInicial);
  const medicoes = useRef(0);

  const toggleHeader = useCallback(() => {
    const abrir = !expandido;
    setExpandido(abrir);
    // Puts the height at the end being left before springing to the other: collapsing from 120
    // sets 120, then runs to 40. A toggle during an animation therefore jumps to that end first.
    altura.setValue(abrir ? ALTURA_RECOLHIDO : alturaExpandida.current);
    // Height is a layout property, which the native driver cannot animate.
    Animated.spring(altura, { toValue: abrir ? alturaExpandida.current : ALTURA_RECOLHIDO, useNativeDriver: false }).start();
  }, [altura, expandido]);

  // Listeners added once read the latest state through these.
  const expandidoRef = useRef(expandido);
  const toggleHeaderRef = useRef(toggleHeader);
  useLayoutEffect(() => {
    expandidoRef.current = expandido;
    toggleHeaderRef.current = toggleHeader;
  }, [expandido, toggleHeader]);

  const recolher = useCallback(() => {
    if (expandidoRef.current) toggleHeaderRef.current();
  }, []);

  const aoMedir = useCallback(
    (event: LayoutChangeEvent) => {
      const medida = event.nativeEvent.layout.height;
      // From 120, a measure of 150 is taken and a later 140 is refused. The cap ends a loop in
      // which each new height causes another, taller measure.
      if (!aceitaMedida(medida, alturaExpandida.current, medicoes.current)) return;
      medicoes.current += 1;
      alturaExpandida.current = medida;
      // While collapsed only the ref changes, so the strip stays at its height and the next
      // opening springs to the new measure.
      if (expandidoRef.current) altura.setValue(medida);
    },
    [altura],
  );

  return { altura, expandido, toggleHeader, recolher, aoMedir };
}
