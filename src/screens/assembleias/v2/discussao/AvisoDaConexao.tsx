// The band above the discussion that tells the connection's state, coloured by its kind.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_NEW_TEXT } from '@/config/branding';
import { pixelScaleSize } from '@/utils/layout';
import type { Aviso, TipoDoAviso } from '../regrasDaDiscussao';

/**
 * The Record type makes the compiler ask for a colour pair whenever a kind is added to
 * TipoDoAviso. Note that danger is the amber band and wrong the red one.
 */
const CORES: Readonly<Record<TipoDoAviso, { fundo: string; texto: string }>> = {
  success: { fundo: '#29a329', texto: '#FFFFFF' },
  danger: { fundo: '#e6b800', texto: '#FFFFFF' },
  wrong: { fundo: '#cc2900', texto: '#FFFFFF' },
  info: { fundo: '#e3e3e3', texto: COLOR_NEW_TEXT },
};

/**
 * A null notice renders nothing at all, so the band takes up no height once its owner clears the
 * notice. The testID carries the kind, for example aviso-danger.
 */
export function AvisoDaConexao({ aviso }: { aviso: Aviso | null }) {
  if (!aviso) return null;
  const cores = CORES[aviso.tipo];
  return (
    <View testID={`aviso-${aviso.tipo}`} style={[styles.aviso, { backgroundColor: cores.fundo }]}>
      <Text style={[styles.texto, { color: cores.texto }]}>{aviso.mensagem}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  aviso: { paddingVertical: pixelScaleSize(6, 360), alignItems: 'center' },
  texto: { textAlign: 'center', fontSize: pixelScaleSize(12, 360) },
});
