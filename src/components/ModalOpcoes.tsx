// A dialog in which the user picks one option of a list.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { Icon } from './Icon';
import { Modal } from './Modal';

/** An option: `label` is shown and matches the option chosen so far; callers add their own fields. */
export interface OpcaoRecord {
  label: string | number;
  [campo: string]: unknown;
}

export interface ModalOpcoesProps<O extends OpcaoRecord = OpcaoRecord> {
  show?: boolean;
  hide?: () => void;
  titulo?: string;
  opcoes: readonly O[];
  opcaoSelecionada?: Pick<OpcaoRecord, 'label'> | null;
  setOpcao?: (opcao: O) => void;
}

function mesmoRotulo(a: unknown, b: unknown): boolean {
  const comparavel = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return comparavel(a) && comparavel(b) ? String(a) === String(b) : a === b;
}

/**
 * The row checked when the dialog receives its properties: the first without a chosen option,
 * else the first whose label equals the chosen one's (1 and "1" alike); none matching keeps it.
 */
export function preselecao(
  opcoes: readonly OpcaoRecord[],
  opcaoSelecionada: Pick<OpcaoRecord, 'label'> | null | undefined,
  atual: number | undefined,
): number | undefined {
  if (!opcaoSelecionada) return 0;
  const indice = opcoes.findIndex((opcao) => mesmoRotulo(opcao.label, opcaoSelecionada.label));
  return indice === -1 ? atual : indice;
}

export function ModalOpcoes<O extends OpcaoRecord>(props: ModalOpcoesProps<O>) {
  const { show, hide, titulo, opcoes, opcaoSelecionada, setOpcao } = props;
  const [marcado, setMarcado] = useState<number | undefined>(() => preselecao(opcoes, opcaoSelecionada, undefined));
  const [ultimasProps, setUltimasProps] = useState(props);

  // New properties (the holder drew again) discard a tap not yet confirmed.
  let checked = marcado;
  if (ultimasProps !== props) {
    checked = preselecao(opcoes, opcaoSelecionada, marcado);
    setUltimasProps(props);
    if (checked !== marcado) setMarcado(checked);
  }

  const escolhida = checked === undefined ? undefined : opcoes[checked];

  return (
    <Modal
      isVisible={show}
      title={titulo}
      onBackdropPress={hide}
      body={
        <ScrollView>
          {opcoes.map((opcao, indice) => (
            <View key={indice}>
              {indice > 0 ? <View style={styles.separator} /> : null}
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityLabel={String(opcao.label)}
                accessibilityState={{ checked: indice === checked }}
                onPress={() => setMarcado(indice)}
                style={styles.row}
              >
                <Icon
                  name={indice === checked ? 'check-circle' : 'circle-thin'}
                  size={22}
                  color={indice === checked ? COLOR_MAIN : 'grey'}
                />
                <Text style={styles.label}>{String(opcao.label)}</Text>
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      }
      buttons={[
        { text: 'CANCELAR', backgroundColor: '#fff', fontColor: 'grey', onPress: hide },
        {
          text: 'CONTINUAR',
          backgroundColor: escolhida ? COLOR_MAIN : 'grey',
          fontColor: 'white',
          disabled: !escolhida,
          onPress: () => {
            if (escolhida) setOpcao?.(escolhida);
          },
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  label: { fontSize: 14, fontWeight: '500', marginLeft: 10, flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 16 },
});

export default ModalOpcoes;
