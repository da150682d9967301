// One result bar: a faint track of the bar colour and a fill of the share it is given.
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { NumeroOuTexto } from '@/types/comum';
import { hexToRgba } from '@/utils/textos';

export interface ProgressBarAssembleiaProps {
  /** Three or six hex digits, with or without "#". */
  color: string;
  /** Per cent, as a number or a numeric text. */
  porcentagem?: NumeroOuTexto | null;
}

/** The share as a fraction to draw; an absent, negative or unreadable share draws none. */
export function fracaoDaBarra(porcentagem: unknown): number {
  const valor = typeof porcentagem === 'number' ? porcentagem : parseFloat(String(porcentagem));
  return Number.isFinite(valor) && valor > 0 ? valor / 100 : 0;
}

function corHex(color: string): string {
  return color.startsWith('#') ? color : `#${color}`;
}

export function ProgressBarAssembleia({ color, porcentagem }: ProgressBarAssembleiaProps) {
  const [largura, setLargura] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setLargura(event.nativeEvent.layout.width);
  const preenchida = (largura ?? 0) * fracaoDaBarra(porcentagem);
  return (
    <View testID="barra-trilho" onLayout={onLayout} style={[styles.trilho, { backgroundColor: hexToRgba(color, 0.24) }]}>
      <View testID="barra-preenchida" style={[styles.preenchida, { width: preenchida, backgroundColor: corHex(color) }]} />
    </View>
  );
}

export default ProgressBarAssembleia;

const styles = StyleSheet.create({
  trilho: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  preenchida: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 2 },
});
