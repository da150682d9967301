// Under the history: the reply box, or the notice that a closed request opens again by the padlock.
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { COLOR_BACKGROUND, COLOR_MAIN } from '@/config/branding';
import { naoVazio, teclaDeRetorno, type RodapeDaSolicitacao as Rodape } from './regrasDaSolicitacao';

interface Props {
  rodape: Rodape;
  texto: string;
  onChangeTexto: (texto: string) => void;
  onEnviar: () => void;
}

/**
 * Keeps no state: the text comes in through texto and each edit goes out through onChangeTexto, so
 * the box shows an edit only once the parent passes it back.
 */
export function RodapeDaSolicitacao({ rodape, texto, onChangeTexto, onEnviar }: Props) {
  if (rodape === 'encerrada') {
    return (
      <View style={styles.encerrada}>
        <Text style={styles.encerradaTitulo}>Solicitação encerrada</Text>
        <Text style={styles.encerradaTexto}>Para reabrir clique no ícone do cadeado</Text>
      </View>
    );
  }
  // Past this line rodape can only be 'resposta', so the reply box needs no test of its own.
  if (rodape === 'nenhum') return null;
  // Uses the same blank test as teclaDeRetorno, so key and button agree: "  " gives false, the key
  // 'done' and no button, while "ok" gives true, 'send' and the button.
  const comTexto = naoVazio(texto);
  return (
    <View style={styles.caixa}>
      <TextInput
        accessibilityLabel="Resposta"
        style={styles.entradaTexto}
        placeholder="Digite aqui..."
        autoCapitalize="sentences"
        value={texto}
        onChangeText={onChangeTexto}
        returnKeyType={teclaDeRetorno(texto)}
        onSubmitEditing={() => {
          // The return key submits even when it reads 'done', so a blank text has to be stopped
          // here too.
          if (comTexto) onEnviar();
        }}
      />
      {comTexto ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Enviar resposta" onPress={onEnviar} style={styles.enviar}>
          <Icon name="chevron-right" type="solid" size={18} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The radius of 20 is half the 40 height, which makes the button a circle and rounds the box's
 * ends.
 */
const styles = StyleSheet.create({
  encerrada: { alignItems: 'center', paddingVertical: 12, backgroundColor: '#fff' },
  encerradaTitulo: { fontWeight: 'bold', color: '#333a46' },
  encerradaTexto: { color: '#757575', fontSize: 12 },
  caixa: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: COLOR_BACKGROUND },
  entradaTexto: { flex: 1, height: 40, borderRadius: 20, backgroundColor: '#fff', paddingHorizontal: 15 },
  enviar: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR_MAIN, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
