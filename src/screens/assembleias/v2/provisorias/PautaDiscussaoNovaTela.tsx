// The discussion thread the declared stack shows (stand-in until the thread screen exists).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_FUNDO_BRANCO, COLOR_NEW_TEXT } from '@/config/branding';

export function PautaDiscussaoNovaTela() {
  return (
    <View style={styles.tela}>
      <Text style={styles.texto}>Discussão</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_FUNDO_BRANCO },
  texto: { color: COLOR_NEW_TEXT, fontWeight: 'bold' },
});
