// The notice that the administrator now has an exclusive version of this app.
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { DEFAULT_MESSAGE_WHITE_LABEL } from '@/config/constants';
import { ModalConfirm } from '@/components/ModalConfirm';

export const TITULO_WHITE_LABEL = 'Novidade!';

export interface ModalWhiteLabelProps {
  isVisible?: boolean;
  funcaoDownload?: () => void;
  /** Run by "CANCELAR"; without it the notice hides itself. */
  dismiss?: () => void;
}

export function ModalWhiteLabel({ isVisible = false, funcaoDownload, dismiss }: ModalWhiteLabelProps) {
  // The caller's flag wins whenever it changes; between changes the notice may hide itself.
  const [visivel, setVisivel] = useState(isVisible);
  const [flagAnterior, setFlagAnterior] = useState(isVisible);
  if (flagAnterior !== isVisible) {
    setFlagAnterior(isVisible);
    setVisivel(isVisible);
  }

  return (
    <ModalConfirm
      isVisible={visivel}
      title={TITULO_WHITE_LABEL}
      body={<Text style={styles.message}>{DEFAULT_MESSAGE_WHITE_LABEL}</Text>}
      textConfirm="FAÇA O DOWNLOAD"
      // The download leaves the notice on screen.
      dismissOnDone={false}
      onDone={() => funcaoDownload?.()}
      dismiss={dismiss ?? (() => setVisivel(false))}
    />
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 13, color: '#545454', margin: 16 },
});

export default ModalWhiteLabel;
