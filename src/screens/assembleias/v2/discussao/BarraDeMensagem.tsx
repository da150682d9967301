// The input bar: "Vote" to the vote tab, the text field and the send button; dimmed and untouchable
// while a send runs or the channel is not connected.
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { COLOR_FUNDO_BRANCO, COLOR_NEW_MAIN, COLOR_NEW_TEXT } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { pixelScaleSize } from '@/utils/layout';

export const PLACEHOLDER_MENSAGEM = 'Digite sua opinião aqui';
/**
 * Enforced by the field's maxLength, which limits what the user types; text the owner sets through
 * `texto` is not measured here.
 */
export const MAX_MENSAGEM = 300;

export interface BarraDeMensagemProps {
  /**
   * Created by the owner and attached to the field here, so the owner can reach the native input,
   * for example to focus it.
   */
  campo: React.RefObject<TextInput | null>;
  /**
   * The field is controlled: typed characters stay only if aoDigitar stores them and they come
   * back through this prop.
   */
  texto: string;
  inativa: boolean;
  aoDigitar: (texto: string) => void;
  /**
   * Called by both the send button and the keyboard's send key, with no argument and no check for
   * blank text here, so the owner reads the text and decides.
   */
  enviar: () => void;
  votar: () => void;
}

/**
 * Inactivity is applied twice on purpose: pointerEvents stops touches on the whole bar, the vote
 * button included, while editable also closes a field that already has focus and could still take
 * keys.
 */
export function BarraDeMensagem({ campo, texto, inativa, aoDigitar, enviar, votar }: BarraDeMensagemProps) {
  return (
    <View testID="barra-de-mensagem" pointerEvents={inativa ? 'none' : 'auto'} style={[styles.barra, inativa ? styles.inativa : null]}>
      <TouchableOpacity accessibilityRole="button" onPress={votar} style={styles.vote}>
        <Text style={styles.textoVote}>Vote</Text>
      </TouchableOpacity>
      <TextInput
        ref={campo}
        style={styles.campo}
        placeholder={PLACEHOLDER_MENSAGEM}
        value={texto}
        onChangeText={aoDigitar}
        maxLength={MAX_MENSAGEM}
        autoCapitalize="sentences"
        returnKeyType="send"
        onSubmitEditing={enviar}
        editable={!inativa}
      />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Enviar" onPress={enviar} style={styles.enviar}>
        <Icon name="paper-plane" size={pixelScaleSize(16, 360)} color="#FFFFFF" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  barra: { flexDirection: 'row', alignItems: 'center', padding: pixelScaleSize(6, 360), backgroundColor: COLOR_FUNDO_BRANCO },
  inativa: { opacity: 0.5 },
  vote: { paddingHorizontal: pixelScaleSize(10, 360), paddingVertical: pixelScaleSize(8, 360), borderRadius: 16, backgroundColor: COLOR_NEW_MAIN },
  textoVote: { color: '#FFFFFF', fontWeight: 'bold' },
  campo: { flex: 1, marginHorizontal: pixelScaleSize(6, 360), paddingHorizontal: pixelScaleSize(8, 360), minHeight: 36, color: COLOR_NEW_TEXT },
  enviar: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLOR_NEW_MAIN, alignItems: 'center', justifyContent: 'center' },
});
