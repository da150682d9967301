// A label over a value, as the entry screen's footer, results line and limit dialog show them.
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';

export const VERMELHO = '#C22923';

const LARGURA = Dimensions.get('window').width;
const ROTULO = LARGURA <= 320 ? 12 : 14;
export const TAMANHO_DO_VALOR = LARGURA <= 340 ? 13 : 17;

export interface ColunaDaLeituraProps {
  rotulo: string;
  valor: string;
  /** The consumption's column: label and value in this colour, the info icon when over the limit. */
  consumo?: { cor: string; acima: boolean };
}

export function ColunaDaLeitura({ rotulo, valor, consumo }: ColunaDaLeituraProps) {
  const cor = consumo ? { color: consumo.cor } : null;
  return (
    <View style={styles.coluna}>
      {consumo ? (
        <View style={styles.linha}>
          <Text style={[estilosDaLeitura.rotulo, cor]}>{rotulo}</Text>
          {consumo.acima ? <Icon name="circle-info" color={VERMELHO} size={12} style={styles.info} /> : null}
        </View>
      ) : (
        <Text style={estilosDaLeitura.rotulo}>{rotulo}</Text>
      )}
      <Text style={[estilosDaLeitura.valor, cor]}>{valor}</Text>
    </View>
  );
}

export const estilosDaLeitura = StyleSheet.create({
  rotulo: { color: '#8f8f8f', fontSize: ROTULO },
  valor: { fontSize: TAMANHO_DO_VALOR, fontWeight: '500', color: '#222' },
  colunas: { flexDirection: 'row', marginBottom: 10 },
});

const styles = StyleSheet.create({
  coluna: { flex: 1 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 4 },
});
