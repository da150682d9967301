// The upcoming list's section bar ("Live", "Pauta") and the thin line between its rows.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BAR_TITLE_ASSEMBLEIA, COLOR_LINE_DIVISION_ASSEMBLEIA, COLOR_NEW_TEXT } from '@/config/branding';
import { pixelScaleSize } from '@/utils/layout';

/**
 * Shows the title as given; choosing the text, such as the one for an empty agenda, is left to the
 * caller.
 */
export function BarraDaSecao({ titulo }: { titulo: string }) {
  return (
    <View style={styles.barra}>
      <Text style={styles.textoBarra}>{titulo}</Text>
    </View>
  );
}

/**
 * Holds no spacing and no rule about position: callers skip it for the first row, so three rows
 * get two lines.
 */
export function Divisor() {
  return <View style={styles.divisor} />;
}

const styles = StyleSheet.create({
  barra: { backgroundColor: COLOR_BAR_TITLE_ASSEMBLEIA, paddingHorizontal: pixelScaleSize(16), paddingVertical: pixelScaleSize(8) },
  textoBarra: { fontWeight: 'bold', color: COLOR_NEW_TEXT },
  divisor: { height: 1, backgroundColor: COLOR_LINE_DIVISION_ASSEMBLEIA },
});
