// The rules of use under their heading, as plain text in a box that scrolls on its own.
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_NEW_TEXT } from '@/config/branding';

/**
 * Read once when the module loads, so it does not follow a later rotation: a window 800 high gives
 * a box of 280.
 */
const ALTURA_DA_CAIXA = Dimensions.get('window').height * 0.35;

/**
 * The fixed height makes long rules scroll inside the box, and nestedScrollEnabled lets Android
 * scroll it within an outer scrolling view. Missing rules leave the box empty.
 */
export function ScrollRegrasDeUso({ conteudo }: { conteudo?: string }) {
  return (
    <View style={styles.bloco}>
      <Text style={styles.titulo}>Regras de uso</Text>
      <View style={styles.caixa}>
        <ScrollView nestedScrollEnabled testID="caixa-regras-de-uso">
          <Text style={styles.texto}>{conteudo ?? ''}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bloco: { paddingHorizontal: 15, paddingTop: 15 },
  titulo: { fontSize: 16, fontWeight: 'bold', color: COLOR_NEW_TEXT, marginBottom: 8 },
  caixa: { height: ALTURA_DA_CAIXA, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 4, padding: 10 },
  texto: { fontSize: 14, color: COLOR_NEW_TEXT, lineHeight: 20 },
});

export default ScrollRegrasDeUso;
