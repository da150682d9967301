// The offer to pay by card: a panel that slides up from below the screen, once per run of the app.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cobrancasTrocarCartaoSelector } from '@/store/selectors/cobrancas';
import type { FormaDePagamentoRecord } from '@/types/cobrancas';
import { FL_PAGAMENTO_CARTAO } from '@/utils/formasPagamento';
import { pixelScaleSize } from '@/utils/layout';
import { alterarModalTrocarCartao } from './cobrancasApi';

/**
 * Used both as the panel's height and for its hidden offset, so a change here keeps the resting
 * place below the edge.
 */
export const ALTURA_DA_OFERTA = pixelScaleSize(210);
export const SUBIDA_MS = 500;
export const DESCIDA_MS = 700;

export interface OfertaDeCartaoProps {
  /** Reads the active payment method; the offer stays hidden when it fails. */
  buscarFormaAtiva?: () => Promise<Pick<FormaDePagamentoRecord, 'idFormaPagamento'>>;
  aoPagarComCartao: () => void;
}

/**
 * The panel stays mounted throughout and is shown or hidden only by its vertical offset: 0 is
 * flush with the bottom, ALTURA_DA_OFERTA + 20 is out of view.
 */
export function OfertaDeCartao({ buscarFormaAtiva, aoPagarComCartao }: OfertaDeCartaoProps) {
  const dispatch = useAppDispatch();
  const { exibirModal } = useAppSelector(cobrancasTrocarCartaoSelector);
  // The initialiser function creates a single Animated.Value for the life of the component. The
  // extra 20 also takes the shadow above the top edge out of view.
  const [posicao] = useState(() => new Animated.Value(ALTURA_DA_OFERTA + 20));
  // The effect below runs once and would otherwise see the flag of the first render; the ref gives
  // the value current when the answer arrives.
  const exibir = useRef(exibirModal);
  useLayoutEffect(() => {
    exibir.current = exibirModal;
  });

  // Asked once, when the list is first shown; the animations end with the screen.
  useEffect(() => {
    let vivo = true;
    // Without a reader nothing is asked and the panel stays down.
    if (buscarFormaAtiva) {
      buscarFormaAtiva().then(
        (forma) => {
          // Card payers are left alone, as are users who have already declined. An answer without
          // a method still brings the panel up, since undefined differs from the card id.
          if (!vivo || !exibir.current || forma?.idFormaPagamento === FL_PAGAMENTO_CARTAO) return;
          Animated.timing(posicao, { toValue: 0, duration: SUBIDA_MS, useNativeDriver: Platform.OS !== 'web', isInteraction: false }).start();
        },
        () => undefined,
      );
    }
    // The flag stops a late answer from starting the slide after unmount, and stopAnimation ends
    // one already under way.
    return () => {
      vivo = false;
      posicao.stopAnimation();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The refusal is kept in the store, so it outlasts this component: a later mount reads
  // exibirModal as false and leaves the panel down. The slide returns to the exact starting
  // offset.
  const recusar = () => {
    dispatch(alterarModalTrocarCartao(false));
    Animated.timing(posicao, { toValue: ALTURA_DA_OFERTA + 20, duration: DESCIDA_MS, useNativeDriver: Platform.OS !== 'web', isInteraction: false }).start();
  };

  // With box-none the panel's own view takes no touches while its children still do.
  return (
    <Animated.View
      testID="oferta-de-cartao"
      pointerEvents="box-none"
      style={[styles.painel, { transform: [{ translateY: posicao }] }]}
    >
      <View style={styles.conteudo}>
        <Text style={styles.titulo}>Pague com cartão</Text>
        <Text style={styles.texto}>
          Cadastre seu cartão de crédito e deixe programados seus pagamentos todo mês sem comprometer seu limite!
        </Text>
        <View style={styles.botoes}>
          <TouchableOpacity accessibilityRole="button" onPress={recusar}>
            <Text style={styles.recusar}>não, obrigado</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.pagar} onPress={aoPagarComCartao}>
            <Text style={styles.pagarTexto}>PAGAR COM CARTÃO</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  painel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ALTURA_DA_OFERTA,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 8,
  },
  conteudo: { flex: 1, padding: 20, justifyContent: 'space-between' },
  titulo: { fontWeight: 'bold', fontSize: 18, color: '#333' },
  texto: { color: '#555', fontSize: 14 },
  botoes: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  recusar: { color: 'grey', textDecorationLine: 'underline' },
  pagar: { backgroundColor: COLOR_MAIN, borderRadius: 5, paddingHorizontal: 16, paddingVertical: 10 },
  pagarTexto: { color: 'white', fontWeight: 'bold' },
});
