// The footers of the edit modes: "TROCAR FOTO", or "REFAZER" and "SALVAR" for a new photo.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NormalButton } from '@/components/NormalButton';
import { estilosDosBotoes as b } from './estilosDosBotoes';

/**
 * The parent owns all the state: the footer only picks its buttons from `modo` and reports taps.
 */
export interface BotoesDaEdicaoProps {
  modo: 'trocar' | 'confirmar';
  /**
   * Read only in the 'confirmar' footer.
   */
  salvando: boolean;
  /**
   * Serves both "TROCAR FOTO" and "REFAZER", so it has to work with or without a new photo already
   * taken.
   */
  abrirCamera: () => void;
  salvar: () => void;
}

export function BotoesDaEdicao({ modo, salvando, abrirCamera, salvar }: BotoesDaEdicaoProps) {
  if (modo === 'trocar') {
    return (
      <View style={styles.botoes}>
        <NormalButton title="TROCAR FOTO" onPress={abrirCamera} buttonStyle={[b.botao, b.botaoPrincipal]} titleStyle={b.tituloBranco} />
      </View>
    );
  }
  // While saving, both buttons are disabled, so a second tap can't send the photo twice and
  // "REFAZER" can't swap it halfway; only "SALVAR" shows the progress.
  return (
    <View style={styles.botoes}>
      <NormalButton title="REFAZER" onPress={abrirCamera} disabled={salvando} buttonStyle={[b.botao, b.botaoBorda]} titleStyle={b.tituloCinza} />
      <NormalButton
        title="SALVAR"
        onPress={salvar}
        disabled={salvando}
        loading={salvando}
        buttonStyle={[b.botao, b.botaoPrincipal]}
        titleStyle={b.tituloBranco}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  botoes: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 16 },
});
