// The creation mode's footer: the unit and the previous reading, the reading field, the results
// line, and "CANCELAR" beside "AVANÇAR" or "REGISTRAR".
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { NormalButton } from '@/components/NormalButton';
import { TAMANHO_MAXIMO_DA_LEITURA } from '../regrasLeitura';
import { ColunaDaLeitura, TAMANHO_DO_VALOR, estilosDaLeitura } from './ColunaDaLeitura';
import { estilosDosBotoes as b } from './estilosDosBotoes';
import { LinhaDeResultados } from './LinhaDeResultados';
import type { BotaoSeguinte, LinhaDeResultados as Linha } from './regrasDaComprovacao';

/**
 * The component keeps no state: values come in ready to show and every event goes back through a
 * callback.
 */
export interface RodapeDaLeituraProps {
  nomeConsumo: string;
  unidade: string;
  /**
   * Shown as it comes, with no fallback for an empty string here; textoDaLeituraAnterior is what
   * turns '' into "Não registrado".
   */
  anterior: string;
  valorAtual: string;
  /**
   * Locks the field and "CANCELAR" and turns on the next button's loading state. That button's
   * disabled flag comes from seguinte instead.
   */
  salvando: boolean;
  resultados: Linha;
  /**
   * Its passo picks the handler and the fill colour together, so both match the title. From
   * botaoSeguinte, step 0 with '' gives a disabled "AVANÇAR"; step 1 with '12' and a visible
   * result gives "REGISTRAR", enabled unless saving.
   */
  seguinte: BotaoSeguinte;
  /**
   * The field is controlled, so the owner must feed the new text back through valorAtual, or the
   * typed characters do not stay.
   */
  aoDigitar: (texto: string) => void;
  aoFocar: () => void;
  cancelar: () => void;
  avancar: () => void;
  registrar: () => void;
}

export function RodapeDaLeitura(p: RodapeDaLeituraProps) {
  return (
    <View style={styles.rodape}>
      <View style={estilosDaLeitura.colunas}>
        <ColunaDaLeitura rotulo={`Leitura de ${p.nomeConsumo}`} valor={p.unidade} />
        <ColunaDaLeitura rotulo="Leitura anterior" valor={p.anterior} />
      </View>
      <View style={styles.caixaLeitura}>
        <Text style={estilosDaLeitura.rotulo}>Leitura atual:</Text>
        <TextInput
          accessibilityLabel="Leitura atual"
          testID="campo-leitura-atual"
          style={styles.campo}
          value={p.valorAtual}
          onChangeText={p.aoDigitar}
          onFocus={p.aoFocar}
          keyboardType="decimal-pad"
          autoCapitalize="none"
          maxLength={TAMANHO_MAXIMO_DA_LEITURA}
          editable={!p.salvando}
        />
      </View>
      <LinhaDeResultados linha={p.resultados} />
      <View style={styles.botoes}>
        <NormalButton
          title="CANCELAR"
          onPress={p.cancelar}
          disabled={p.salvando}
          buttonStyle={[b.botao, b.botaoBorda]}
          titleStyle={p.salvando ? b.tituloBranco : b.tituloCinza}
        />
        <NormalButton
          title={p.seguinte.titulo}
          onPress={p.seguinte.passo === 'avancar' ? p.avancar : p.registrar}
          disabled={p.seguinte.desativado}
          loading={p.salvando}
          buttonStyle={[b.botao, p.seguinte.passo === 'avancar' ? b.botaoPrincipal : b.botaoRegistrar]}
          titleStyle={b.tituloBranco}
        />
      </View>
    </View>
  );
}

/**
 * The footer fills the height its parent gives it. In the reading box the input takes the width
 * the label leaves and aligns its text right.
 */
const styles = StyleSheet.create({
  rodape: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 36, paddingBottom: 12 },
  caixaLeitura: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 48,
  },
  campo: { flex: 1, textAlign: 'right', fontSize: TAMANHO_DO_VALOR, marginLeft: 8 },
  botoes: { flexDirection: 'row', marginTop: 12 },
});
