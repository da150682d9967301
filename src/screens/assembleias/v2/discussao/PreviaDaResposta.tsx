// The message a reply answers, between the list and the input bar, with its close button.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_FUNDO_BRANCO, COLOR_NEW_MAIN, COLOR_NEW_TEXT } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { pixelScaleSize } from '@/utils/layout';

/**
 * Every prop is required and there is no empty state, so the owner decides when a reply is pending
 * and renders the panel only then.
 */
export interface PreviaDaRespostaProps {
  autor: string;
  texto: string;
  /**
   * Only reports the tap; the panel keeps no state and stays until the owner stops rendering it.
   */
  cancelar: () => void;
}

/**
 * The quoted text is cut after two lines, which keeps a long message from pushing the list away,
 * while the author's name has no such limit and may wrap.
 */
export function PreviaDaResposta({ autor, texto, cancelar }: PreviaDaRespostaProps) {
  return (
    <View style={styles.resposta}>
      <View style={styles.cabeca}>
        <Text style={styles.titulo}>Responda para</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cancelar resposta" onPress={cancelar} style={styles.fechar}>
          <Icon name="xmark" size={pixelScaleSize(12, 360)} color="#FFFFFF" />
        </TouchableOpacity>
      </View>
      <Text style={styles.autor}>{autor}</Text>
      <Text numberOfLines={2} style={styles.texto}>
        {texto}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  resposta: { backgroundColor: COLOR_FUNDO_BRANCO, padding: pixelScaleSize(8, 360), borderTopWidth: 1, borderTopColor: '#dddddd' },
  cabeca: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titulo: { color: COLOR_NEW_MAIN, fontWeight: 'bold' },
  fechar: { width: 22, height: 22, borderRadius: 11, backgroundColor: COLOR_NEW_TEXT, alignItems: 'center', justifyContent: 'center' },
  autor: { color: COLOR_NEW_TEXT, fontWeight: 'bold' },
  texto: { color: COLOR_NEW_TEXT },
});
