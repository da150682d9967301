// The switch's progress: a thin bar across the window and the chain's step under it.
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { ProgressoLogin } from '@/types/login';
import { larguraDoProgresso } from './regrasDaTroca';

const COR_PROGRESSO = 'rgba(103,119,243,1)';
const FUNDO_PROGRESSO = 'rgba(103,119,243,0.1)';
const WINDOW_WIDTH = Dimensions.get('window').width;

export function BarraDeProgresso({ progresso }: { progresso: ProgressoLogin }) {
  return (
    <>
      <View style={styles.barra} testID="progresso-da-troca">
        <View style={[styles.preenchido, { width: larguraDoProgresso(progresso.progress) }]} />
      </View>
      <Text style={styles.texto} numberOfLines={2}>
        {progresso.progressText}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  barra: { height: 2, width: WINDOW_WIDTH, backgroundColor: FUNDO_PROGRESSO },
  preenchido: { height: 2, backgroundColor: COR_PROGRESSO },
  texto: {
    fontSize: 11,
    color: COR_PROGRESSO,
    width: WINDOW_WIDTH * 0.9,
    height: 32,
    alignSelf: 'center',
    textAlign: 'center',
  },
});
