// The discussion tab stands in on the shared frame until the live discussion is built: the item's
// title under its notices.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_FUNDO_BRANCO, COLOR_NEW_TEXT } from '@/config/branding';
import { pixelScaleSize } from '@/utils/layout';
import { MoldeDaPauta, usePautaDaAba, type AbaDaPautaProps } from '../MoldeDaPauta';

export type { AbaDaPautaProps } from '../MoldeDaPauta';
export { usePautaDaAba } from '../MoldeDaPauta';

/**
 * The item comes from the route through `usePautaDaAba` and goes to the frame as it is, even when
 * undefined. Only the title guards against that here, falling back to an empty string so the tab
 * still renders its frame and text.
 */
export function AbaDaPautaProvisoria({ navigation, route }: AbaDaPautaProps) {
  const pauta = usePautaDaAba(route);
  return (
    <MoldeDaPauta pauta={pauta} navigation={navigation}>
      <View style={styles.tela}>
        <Text style={styles.titulo}>{pauta?.st_titulo_pau ?? ''}</Text>
        <Text style={styles.texto}>Em breve.</Text>
      </View>
    </MoldeDaPauta>
  );
}

/**
 * `flex: 1` on `tela` makes the background fill the height the frame leaves, since the two short
 * texts would otherwise size it.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_FUNDO_BRANCO },
  titulo: { fontSize: pixelScaleSize(17), fontWeight: 'bold', color: COLOR_NEW_TEXT, padding: pixelScaleSize(16) },
  texto: { color: COLOR_NEW_TEXT, paddingHorizontal: pixelScaleSize(16) },
});
