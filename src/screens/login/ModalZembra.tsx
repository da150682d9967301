// The newer-app notice: the maker's newer resident app, or the administrator's own new app.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { FONTFAMILY_ZEMBRA_MODAL_SUBTITLE, FONTFAMILY_ZEMBRA_MODAL_TITLE } from '@/config/branding';
import { DEFAULT_MESSAGE_WHITE_LABEL_ZEMBRA } from '@/config/constants';
import { ModalConfirmZembra } from './ModalConfirmZembra';

export const TITULO_ZEMBRA = 'Vem pro Zembra!';
export const MENSAGEM_ZEMBRA =
  'O Zembra é o novo app oficial do seu condomínio! Baixe agora para continuar acessando as funcionalidades.';

const PICTURE = require('@/imgs/zembraModal_new.png');

export interface ModalZembraProps {
  isVisible?: boolean;
  /** Only the download button is shown. */
  atualizaMandatory?: boolean;
  /**
   * Selects the administrator's variant: another message, and no picture or title above it.
   */
  temWhitelabelZembra?: boolean;
  /**
   * Optional: without it, pressing the download button calls nothing on the caller's side.
   */
  funcaoDownload?: () => void;
  /** Hides the notice; without it the notice hides itself. */
  dismiss?: () => void;
  /** Run when the notice has finished hiding. */
  onModalHide?: () => void;
}

/**
 * Shows one of two variants of the notice and keeps its own copy of the visibility, so it can
 * close even when the caller gives no dismiss.
 */
export function ModalZembra({
  isVisible = false,
  atualizaMandatory = false,
  temWhitelabelZembra = false,
  funcaoDownload,
  dismiss,
  onModalHide,
}: ModalZembraProps) {
  // The caller's flag wins whenever it changes; between changes the notice may hide itself.
  const [visivel, setVisivel] = useState(isVisible);
  // The last flag seen from the caller, kept only to notice a change; visivel is what the dialog
  // actually uses.
  const [flagAnterior, setFlagAnterior] = useState(isVisible);
  // Setting state during render makes React render again at once, before the children, so the old
  // visibility is never shown; the condition stops this from looping. Example: the flag is true
  // and the user closes the notice, so visivel is false. Another render with true changes nothing;
  // only false and then true brings the notice back.
  if (flagAnterior !== isVisible) {
    setFlagAnterior(isVisible);
    setVisivel(isVisible);
  }

  // With a dismiss from the caller, visivel is not touched here: the notice stays until the caller
  // lowers isVisible. Only the fallback hides it locally.
  const fechar = dismiss ?? (() => setVisivel(false));

  // The administrator's variant gets an empty View in place of the picture and title, so a title
  // element is passed in both cases.
  const header = temWhitelabelZembra ? (
    <View />
  ) : (
    <View style={styles.header}>
      <Image testID="zembra-imagem" source={PICTURE} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{TITULO_ZEMBRA}</Text>
    </View>
  );

  return (
    <ModalConfirmZembra
      isVisible={visivel}
      titleElement={header}
      body={
        <View style={atualizaMandatory ? styles.bodyMandatory : styles.body}>
          <Text style={[styles.message, atualizaMandatory ? styles.messageMandatory : null]}>
            {temWhitelabelZembra ? DEFAULT_MESSAGE_WHITE_LABEL_ZEMBRA : MENSAGEM_ZEMBRA}
          </Text>
        </View>
      }
      textCancel="Agora não"
      textConfirm="Baixar APP"
      showOnlyConfirmButton={atualizaMandatory}
      dismiss={fechar}
      onDone={() => funcaoDownload?.()}
      onModalHide={() => onModalHide?.()}
    />
  );
}

/**
 * messageMandatory is applied after message in the style array and wins where they overlap: the
 * size goes from 14 to 13 and the line height from 22 to 16, while colour, font and alignment
 * stay.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: 5, marginBottom: 5, alignItems: 'center' },
  picture: { width: 165, height: 165, marginVertical: 10, alignSelf: 'center' },
  title: {
    fontSize: 20,
    lineHeight: 22,
    color: '#1C1F24',
    textAlign: 'center',
    fontFamily: FONTFAMILY_ZEMBRA_MODAL_TITLE,
  },
  body: { marginTop: 10, marginBottom: 15, marginHorizontal: 24 },
  bodyMandatory: { marginTop: 10, marginBottom: 15, marginHorizontal: 25 },
  message: {
    textAlign: 'center',
    color: '#424F60',
    fontFamily: FONTFAMILY_ZEMBRA_MODAL_SUBTITLE,
    fontSize: 14,
    lineHeight: 22,
  },
  messageMandatory: { fontSize: 13, lineHeight: 16 },
});

export default ModalZembra;
