// The card in which the second generation shows a vote with its justification.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_NEW_TEXT } from '@/config/branding';
import type { Id } from '@/types/comum';
import type { OpcaoVotoRecord } from '@/types/assembleias';
import { pixelScaleSize } from '@/utils/layout';
import { iniciaisDoNome, nomeDaOpcao, tituloDoVoto } from './apresentacao';

/**
 * Also exported, so other code can compare against or reuse the exact wording.
 */
export const SEM_JUSTIFICATIVA = 'Sem Justificativa';

export interface CardComentarioProps {
  st_nome_con?: string;
  st_unidade_uni?: string;
  st_bloco_uni?: string;
  /** How many units the vote stands for. */
  numUnidades?: number;
  /**
   * Passed together with id_votacao_vot to nomeDaOpcao, which turns the pair into the card's
   * second line.
   */
  opcoes_voto?: readonly OpcaoVotoRecord[];
  id_votacao_vot?: Id;
  st_justificativa_vot?: string;
  /** Drawn at the right end of the title line. */
  btnAcao?: React.ReactNode;
}

/**
 * The lower-case name matters: JSX would take a lower-case tag for a host element, so this is
 * called as a plain function. It uses no hooks, so such a call works inside a list or a condition.
 * The whole props object goes to tituloDoVoto, so renaming a field here also touches what that
 * function reads.
 */
export function cardComentarioAssembleia(props: CardComentarioProps): React.ReactElement {
  // A truthiness test, so undefined and an empty string both give the fixed text, while a string
  // of spaces is shown as it came.
  const justificativa = props.st_justificativa_vot ? props.st_justificativa_vot : SEM_JUSTIFICATIVA;
  return (
    <View style={styles.card}>
      <View style={styles.circulo}>
        <Text style={styles.iniciais}>{iniciaisDoNome(props.st_nome_con)}</Text>
      </View>
      <View style={styles.corpo}>
        <View style={styles.linhaTitulo}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.titulo}>
            {tituloDoVoto(props)}
          </Text>
          {props.btnAcao}
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.opcao}>
          {nomeDaOpcao(props.opcoes_voto, props.id_votacao_vot)}
        </Text>
        <Text style={styles.justificativa}>{justificativa}</Text>
      </View>
    </View>
  );
}

export default cardComentarioAssembleia;

/**
 * Width, height and radius all come from this one scaled value, which keeps the shape round on
 * every screen size.
 */
const CIRCULO = pixelScaleSize(44);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: pixelScaleSize(16), paddingVertical: pixelScaleSize(12) },
  circulo: {
    width: CIRCULO,
    height: CIRCULO,
    borderRadius: CIRCULO / 2,
    backgroundColor: '#484848',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.4,
  },
  iniciais: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  corpo: { flex: 1, marginLeft: pixelScaleSize(12) },
  linhaTitulo: { flexDirection: 'row', alignItems: 'center' },
  titulo: { flex: 1, fontWeight: 'bold', fontSize: 13, color: COLOR_NEW_TEXT },
  opcao: { fontWeight: 'bold', color: COLOR_NEW_TEXT, marginTop: pixelScaleSize(2) },
  justificativa: { color: COLOR_NEW_TEXT, marginTop: pixelScaleSize(2) },
});
