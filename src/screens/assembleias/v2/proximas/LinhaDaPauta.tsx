// An agenda row of the upcoming list: the title, the vote prompt with its badge, the info line.
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { COLOR_NEW_TEXT } from '@/config/branding';
import type { AssembleiaRecord, InadimplenciaRecord, PautaRecord } from '@/types/assembleias';
import ListItemAssembleia from '../../ListItemAssembleia';
import { faltaVotar, linhaDaPauta, type PerfilDeVoto } from '../regrasDeVoto';
import { Divisor } from './secoes';

export interface LinhaDaPautaProps {
  pauta: PautaRecord;
  assembleia: AssembleiaRecord;
  /**
   * The divider is drawn above a row, so the first one must leave it out to keep lines only
   * between rows.
   */
  primeira: boolean;
  perfil: PerfilDeVoto;
  resumo: InadimplenciaRecord;
  /**
   * Passed in rather than read here, so the vote prompt and the info line are judged at the same
   * instant.
   */
  agora: number;
  onPress: (pauta: PautaRecord) => void;
}

/**
 * The memo compares props by reference, so a new `perfil`, `resumo` or `onPress` identity on each
 * parent render would redraw every row.
 */
export const LinhaDaPauta = memo(function LinhaDaPauta({ pauta, assembleia, primeira, perfil, resumo, agora, onPress }: LinhaDaPautaProps) {
  // Computed once for both the subtitle and the badge, so the two show or vanish together.
  const pedeVoto = faltaVotar(pauta, assembleia, perfil, resumo, agora);
  return (
    <View>
      {primeira ? null : <Divisor />}
      <TouchableOpacity accessibilityRole="button" onPress={() => onPress(pauta)}>
        <ListItemAssembleia
          title={pauta.st_titulo_pau}
          subtitle={pedeVoto ? { text: 'Falta você votar.' } : undefined}
          info={{ text: linhaDaPauta(pauta, assembleia, perfil, agora) }}
          badge={pedeVoto ? { text: 'Vote', outline: true, color: COLOR_NEW_TEXT } : undefined}
          chevron
        />
      </TouchableOpacity>
    </View>
  );
});
