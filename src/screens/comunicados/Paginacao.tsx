// Arrows under an announcement that step to the previous or next element of a list.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { COLOR_MAIN } from '@/config/branding';

/**
 * `initialData` is a position, not an element. `currentData` is called after a step only, not for
 * the starting element.
 */
export interface PaginacaoProps<T> {
  data: readonly T[];
  initialData: number;
  currentData: (elemento: T) => void;
}

/**
 * The end is found by comparing elements by identity rather than by position. With three distinct
 * elements, position 2 gives a previous arrow and no next one; an empty list gives neither.
 */
function botoes<T>(data: readonly T[], posicao: number) {
  return { anterior: posicao > 0, proximo: data.length > 0 && data[posicao] !== data[data.length - 1] };
}

export function Paginacao<T>({ data, initialData, currentData }: PaginacaoProps<T>) {
  // Brought within the list once, at creation: with 3 elements 5 becomes 2, and -1 becomes 0. An
  // empty list starts at 0.
  const [posicao, setPosicao] = useState(() => Math.min(Math.max(initialData, 0), Math.max(data.length - 1, 0)));
  // The arrows are weighed at creation and on each tap only.
  const [setas, setSetas] = useState(() => botoes(data, posicao));

  function verificarBotoes(nova: number) {
    setSetas(botoes(data, nova));
  }

  function paginar(passo: -1 | 1) {
    // On an empty list the upper bound is -1, which the next line turns away. A step past either
    // end lands on the same position and tells no one.
    const nova = Math.min(Math.max(posicao + passo, 0), data.length - 1);
    if (nova < 0 || nova === posicao) return;
    setPosicao(nova);
    // Takes the new position as an argument because `posicao` keeps its old value until the next
    // render.
    verificarBotoes(nova);
    currentData(data[nova]);
  }

  return (
    <View style={styles.linha}>
      {setas.anterior ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Anterior" onPress={() => paginar(-1)}>
          <Icon name="angle-left" size={35} color={COLOR_MAIN} />
        </Pressable>
      ) : (
        <View />
      )}
      {setas.proximo ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Próximo" onPress={() => paginar(1)}>
          <Icon name="angle-right" size={35} color={COLOR_MAIN} />
        </Pressable>
      ) : (
        <View />
      )}
    </View>
  );
}

export default Paginacao;

const styles = StyleSheet.create({
  linha: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
});
