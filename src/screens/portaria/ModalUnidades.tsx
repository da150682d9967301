// The units of one contact, one line each ("101 A"), with one "OK".
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Modal';
import { COLOR_MAIN } from '@/config/branding';
import type { UnidadePortariaRecord } from '@/types/portaria';
import { rotuloDaUnidade } from './chatRegras';

/**
 * Lists the units it is given in a modal, with a rule between neighbours; the parent controls
 * visibility, and both "OK" and a tap on the backdrop call the same dismiss.
 */
export interface ModalUnidadesProps {
  show: boolean;
  dismiss: () => void;
  title?: string;
  /**
   * Left out, it becomes an empty list and the modal shows just its title and button.
   */
  data?: readonly Pick<UnidadePortariaRecord, 'st_unidade_uni' | 'st_bloco_uni'>[];
}

/**
 * The index is part of each key because two units may have the same label. A null unit or block
 * prints as blank instead of "null", and the rule is skipped before the first line.
 */
export function ModalUnidades({ show, dismiss, title = 'Unidades', data = [] }: ModalUnidadesProps) {
  return (
    <Modal
      isVisible={show}
      title={title}
      onBackdropPress={dismiss}
      body={
        <ScrollView>
          {data.map((unidade, indice) => (
            <View key={`${indice}-${rotuloDaUnidade(unidade)}`}>
              {indice > 0 ? <View style={styles.regra} /> : null}
              <Text style={styles.linha}>{`${unidade.st_unidade_uni ?? ''} ${unidade.st_bloco_uni ?? ''}`}</Text>
            </View>
          ))}
        </ScrollView>
      }
      buttons={[{ text: 'OK', onPress: dismiss, backgroundColor: COLOR_MAIN, fontColor: '#fff' }]}
    />
  );
}

const styles = StyleSheet.create({
  linha: { marginHorizontal: 8, paddingVertical: 6, fontSize: 14, color: '#333' },
  regra: { height: 1, backgroundColor: '#ccc', marginVertical: 4, marginHorizontal: 10 },
});
