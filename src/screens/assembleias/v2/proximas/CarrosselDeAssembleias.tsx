// The upcoming assemblies as a carousel of cards, one in view and its neighbours at the sides, with
// a dot per card under it.
import React, { memo } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { COLOR_BAR_TITLE_ASSEMBLEIA, COLOR_NEW_MAIN, COLOR_NEW_TEXT } from '@/config/branding';
import type { AssembleiaRecord } from '@/types/assembleias';
import { pixelScaleSize } from '@/utils/layout';
import { linhasDoCartao } from '../apresentacao';
import { cartaoNoDeslocamento } from './regrasDasProximas';

/**
 * Read once when the module loads, because the side padding in the static styles below is computed
 * from it.
 */
const LARGURA_DA_JANELA = Dimensions.get('window').width;
export const LARGURA_DO_CARTAO = pixelScaleSize(280, 360);
const ALTURA_DO_CARTAO = pixelScaleSize(230, 360);
const MARGEM_DO_CARTAO = pixelScaleSize(8, 360);
/**
 * The step from one card to the next, both side margins included: a 280 wide card with margins of
 * 8 gives 296. Snapping, `getItemLayout` and the offset-to-card rule all use it, so the width and
 * horizontal margins in `styles.cartao` must stay equal to the constants summed here.
 */
const INTERVALO = LARGURA_DO_CARTAO + 2 * MARGEM_DO_CARTAO;

/**
 * Memoized on the record's reference: a swipe that only changes `emVista` leaves the cards as they
 * are and redraws just the dots. A record changed in place would not show.
 */
const CartaoDaAssembleia = memo(function CartaoDaAssembleia({ assembleia }: { assembleia: AssembleiaRecord }) {
  const linhas = linhasDoCartao(assembleia);
  return (
    <View style={styles.cartao} testID="cartao-assembleia">
      <View style={styles.chip}>
        <Text style={styles.textoChip}>{linhas.status}</Text>
      </View>
      <Text style={styles.tituloDoCartao}>{linhas.titulo}</Text>
      <Text style={styles.linhaDoCartao}>{linhas.inicio}</Text>
      <Text style={styles.linhaDoCartao}>{linhas.fim}</Text>
      {linhas.apuracao ? (
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.linhaDoCartao}>
          {linhas.apuracao}
        </Text>
      ) : null}
    </View>
  );
});

export interface CarrosselDeAssembleiasProps {
  /**
   * The caller owns this ref and scrolls through it; `useListaDasProximas` uses it to go back to
   * offset 0 on a reload.
   */
  carrossel: React.RefObject<FlatList<AssembleiaRecord> | null>;
  assembleias: AssembleiaRecord[];
  /**
   * Zero-based index that picks the active dot. Changing it does not move the list, so a caller
   * that sets it must also scroll through the ref.
   */
  emVista: number;
  aoMudarDeCartao: (cartao: number) => void;
}

export function CarrosselDeAssembleias({ carrossel, assembleias, emVista, aoMudarDeCartao }: CarrosselDeAssembleiasProps) {
  // Rounds the offset to the nearest card and clamps it. With a step of 296, x = 400 gives 1.35
  // and card 1, while x = 450 gives 1.52 and card 2. An overscroll of -200 stays on card 0, and an
  // empty list also yields 0.
  function aoRolar(evento: NativeSyntheticEvent<NativeScrollEvent>) {
    const novo = cartaoNoDeslocamento(evento.nativeEvent.contentOffset.x, INTERVALO, assembleias.length);
    // Scroll events keep coming during one swipe, so the parent hears only of a change of card,
    // about halfway between two.
    if (novo !== emVista) aoMudarDeCartao(novo);
  }
  return (
    <>
      <FlatList<AssembleiaRecord>
        ref={carrossel}
        testID="carrossel-assembleias"
        horizontal
        data={assembleias}
        keyExtractor={(a) => String(a.id_assembleias_ass)}
        renderItem={({ item }) => <CartaoDaAssembleia assembleia={item} />}
        snapToInterval={INTERVALO}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.trilho}
        onScroll={aoRolar}
        scrollEventThrottle={16}
        getItemLayout={(_d, index) => ({ length: INTERVALO, offset: INTERVALO * index, index })}
      />
      <View style={styles.pontos}>
        {assembleias.map((a, i) => (
          <View
            key={String(a.id_assembleias_ass)}
            testID={i === emVista ? 'ponto-ativo' : 'ponto'}
            style={i === emVista ? styles.pontoAtivo : styles.ponto}
          />
        ))}
      </View>
    </>
  );
}

/**
 * The padding of `trilho` centres a card at each multiple of the step. In a 360 wide window with a
 * step of 296 it is 32 per side, so card 0 is centred at offset 0 and card 2 at 592.
 */
const styles = StyleSheet.create({
  trilho: { paddingHorizontal: (LARGURA_DA_JANELA - INTERVALO) / 2, paddingVertical: pixelScaleSize(12) },
  cartao: {
    width: LARGURA_DO_CARTAO,
    height: ALTURA_DO_CARTAO,
    marginHorizontal: MARGEM_DO_CARTAO,
    backgroundColor: '#fff',
    borderRadius: pixelScaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    padding: pixelScaleSize(12),
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  chip: {
    backgroundColor: COLOR_NEW_MAIN,
    borderRadius: pixelScaleSize(12),
    paddingHorizontal: pixelScaleSize(12),
    paddingVertical: pixelScaleSize(4),
    minHeight: pixelScaleSize(20),
  },
  textoChip: { color: '#fff', fontWeight: 'bold' },
  tituloDoCartao: { fontWeight: 'bold', textAlign: 'center', color: COLOR_NEW_TEXT, marginTop: pixelScaleSize(10), fontSize: pixelScaleSize(16) },
  linhaDoCartao: { color: COLOR_NEW_TEXT, marginTop: pixelScaleSize(4), textAlign: 'center' },
  pontos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingBottom: pixelScaleSize(10) },
  ponto: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: COLOR_BAR_TITLE_ASSEMBLEIA },
  pontoAtivo: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4, backgroundColor: COLOR_NEW_MAIN },
});
