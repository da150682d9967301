// The request's data over its history, and the round button that collapses or expands it.
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Icon } from '@/components/Icon';
import { COLOR_BACKGROUND, COLOR_MAIN } from '@/config/branding';
import type { SolicitacaoRecord } from '@/types/solicitacoes';
import { rotuloDoAlternar, textoDaAbertura, textoDaUnidade } from './regrasDaSolicitacao';
import type { CabecalhoRecolhivel } from './useCabecalhoRecolhivel';

/**
 * The `flex: 1` column makes two of these in one row share its width equally, while a lone one
 * takes the whole row. `valor` must be a string, so the caller tests the optional field first and
 * leaves the column out when it is empty.
 */
function Campo({ rotulo, valor }: { rotulo: string; valor: string }) {
  return (
    <View style={styles.coluna}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      <Text style={styles.valor}>{valor}</Text>
    </View>
  );
}

/**
 * The outer view takes its height from `cabecalho.altura` and clips what overflows, while the
 * inner view reports its own layout to `cabecalho.aoMedir`. Measuring has to stay on the inner
 * view: the outer one would report the animated height instead of the height the content needs.
 * The button sits outside the clipped view, so it stays reachable when the header is collapsed.
 */
export function CabecalhoDaSolicitacao({ solicitacao, cabecalho }: { solicitacao: SolicitacaoRecord; cabecalho: CabecalhoRecolhivel }) {
  // Kept in a variable because it is both the test and the text: with no unit text the whole line
  // is dropped, margin included.
  const unidade = textoDaUnidade(solicitacao);
  return (
    <>
      <Animated.View style={[styles.cabecalho, { height: cabecalho.altura }]}>
        <View onLayout={cabecalho.aoMedir} style={styles.conteudo}>
          <Text style={styles.abertura}>{textoDaAbertura(solicitacao)}</Text>
          {unidade ? <Text style={styles.unidade}>{unidade}</Text> : null}
          <Text style={styles.rotulo}>Assunto</Text>
          <Text style={styles.valor}>{solicitacao.st_titulo_tic ?? ''}</Text>
          <View style={styles.linha}>
            {solicitacao.st_departamento_tic ? <Campo rotulo="Departamento" valor={solicitacao.st_departamento_tic} /> : null}
            {solicitacao.st_cliente_tic ? <Campo rotulo="Unidade" valor={solicitacao.st_cliente_tic} /> : null}
          </View>
        </View>
      </Animated.View>
      <LinearGradient colors={['#fff', COLOR_BACKGROUND]} style={styles.gradiente}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rotuloDoAlternar(cabecalho.expandido)}
          onPress={cabecalho.toggleHeader}
          style={styles.alternar}
        >
          <Icon name={cabecalho.expandido ? 'angle-up' : 'angle-down'} size={18} color="#fff" />
        </Pressable>
      </LinearGradient>
    </>
  );
}

/**
 * The 30-high button with `marginTop: -6` in the 24-high strip runs from -6 to 24, so it overlaps
 * the header by 6 and ends at the strip's bottom edge. Change these three numbers together.
 * `overflow: 'hidden'` on `cabecalho` is what hides the content as the height shrinks.
 */
const styles = StyleSheet.create({
  cabecalho: { backgroundColor: '#fff', overflow: 'hidden' },
  conteudo: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10 },
  abertura: { fontSize: 12, color: '#9E9E9E' },
  unidade: { fontSize: 12, color: '#9E9E9E', marginTop: 2 },
  rotulo: { fontSize: 11, color: '#9E9E9E', marginTop: 8 },
  valor: { fontSize: 14, color: '#333a46' },
  linha: { flexDirection: 'row' },
  coluna: { flex: 1 },
  gradiente: { height: 24, alignItems: 'center' },
  alternar: { width: 30, height: 30, borderRadius: 15, backgroundColor: COLOR_MAIN, alignItems: 'center', justifyContent: 'center', marginTop: -6 },
});
