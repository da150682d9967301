// The results block of an item's vote: per option its name, a bar and the share the server reports.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_LINE_DIVISION_ASSEMBLEIA, COLOR_NEW_TEXT } from '@/config/branding';
import type { OpcaoResultadoRecord } from '@/types/assembleias';
import { getCorVotacao } from '@/utils/assembleias';
import { pixelScaleSize } from '@/utils/layout';
import { ProgressBarAssembleia } from './ProgressBarAssembleia';

export interface ResultadosPautaProps {
  /** In the server's order. */
  opcoes_voto?: readonly OpcaoResultadoRecord[];
}

export function ResultadosPauta({ opcoes_voto }: ResultadosPautaProps) {
  return (
    <View>
      {(opcoes_voto ?? []).map((opcao, i) => (
        <View key={`${String(opcao.id_votacao_vot)}-${i}`} testID="resultado-opcao">
          {i > 0 ? <View style={styles.divisor} /> : null}
          <View style={styles.linha}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.nome}>
              {opcao.st_nome_vot}
            </Text>
            <View style={styles.barra}>
              <ProgressBarAssembleia color={getCorVotacao(i)} porcentagem={opcao.porcentagem} />
              <View style={styles.caixa}>
                <Text style={styles.porcentagem}>{` ${String(opcao.porcentagem ?? '')}%`}</Text>
              </View>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

export default ResultadosPauta;

const styles = StyleSheet.create({
  divisor: { height: 1, backgroundColor: COLOR_LINE_DIVISION_ASSEMBLEIA },
  linha: { paddingHorizontal: pixelScaleSize(16, 360), paddingVertical: pixelScaleSize(10, 360) },
  nome: { color: COLOR_NEW_TEXT },
  barra: { flexDirection: 'row', alignItems: 'center', marginTop: pixelScaleSize(6, 360) },
  caixa: { minWidth: pixelScaleSize(60, 360), alignItems: 'flex-end' },
  porcentagem: { fontWeight: 'bold', textAlign: 'right', color: COLOR_NEW_TEXT },
});
