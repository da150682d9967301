// The results line of the entry: the spinner while the average loads, the offline notice, or the
// average, the badge and the consumption, red over the limit.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { COLOR_BADGE_WARNING, COLOR_NEW_MAIN } from '@/config/branding';
import { ColunaDaLeitura, VERMELHO } from './ColunaDaLeitura';
import { AVISO_SEM_CONEXAO, type LinhaDeResultados as Linha } from './regrasDaComprovacao';

/**
 * Draws the union that linhaDeResultados builds. That function tests loading first, then nothing
 * to show, then offline, so a spinner hides an offline notice.
 */
export function LinhaDeResultados({ linha }: { linha: Linha }) {
  if (linha.tipo === 'carregando') return <ActivityIndicator size="large" color={COLOR_NEW_MAIN} style={styles.resultados} />;
  // Nothing is reserved for the line here, so the buttons move down once a spinner, notice or
  // result appears.
  if (linha.tipo === 'nenhuma') return null;
  if (linha.tipo === 'offline') {
    return (
      <View style={styles.avisoOffline}>
        <Text style={styles.textoAvisoOffline}>{AVISO_SEM_CONEXAO}</Text>
      </View>
    );
  }
  // The returns above leave only 'medida', the one variant that carries acima; a new variant of
  // the union needs its own return before this line.
  const { acima } = linha;
  // A null badge, given when the average is not above zero, leaves the two columns alone. The one
  // acima flag colours badge and consumption, so they turn red together.
  return (
    <View style={styles.resultados} testID="resultado-da-media">
      <ColunaDaLeitura rotulo="Média consumo" valor={linha.media} />
      {linha.badge !== null ? (
        <View style={[styles.badge, { backgroundColor: acima ? VERMELHO : '#ededed' }]}>
          <Text style={[styles.textoBadge, { color: acima ? '#fff' : '#aaaaaa' }]}>{linha.badge}</Text>
        </View>
      ) : null}
      <ColunaDaLeitura rotulo="Consumo" valor={linha.consumo} consumo={{ cor: acima ? VERMELHO : '#8f8f8f', acima }} />
    </View>
  );
}

/**
 * The badge is a circle because 27.5 is half of 55; change the three numbers together. The row's
 * minHeight matches it, so a missing badge does not shrink the row.
 */
const styles = StyleSheet.create({
  resultados: { flexDirection: 'row', alignItems: 'center', marginTop: 10, minHeight: 55 },
  avisoOffline: { backgroundColor: COLOR_BADGE_WARNING, padding: 10, borderRadius: 5, marginTop: 10 },
  textoAvisoOffline: { color: '#fff', fontWeight: 'bold' },
  badge: { width: 55, height: 55, borderRadius: 27.5, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  textoBadge: { fontWeight: 'bold', fontSize: 13 },
});
