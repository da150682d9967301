// The compact success dialog, with one confirm button.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { Modal } from './Modal';

const PICTURE = require('@/imgs/logosucc.png');
const NOOP = () => undefined;

export interface ModalSuccessProps {
  isVisible?: boolean;
  title?: string;
  text?: string;
  /** Label of the one button, shown upper-cased. */
  textConfirm?: string;
  dismiss?: () => void;
  /** Run after `dismiss` when the button is pressed. */
  onDone?: () => void;
}

export function ModalSuccess({
  isVisible,
  title = 'Parabéns',
  text = '',
  textConfirm = 'CONTINUAR',
  dismiss = NOOP,
  onDone = NOOP,
}: ModalSuccessProps) {
  return (
    <Modal
      isVisible={isVisible}
      // An element, so the header row is drawn even for an empty title.
      titleElement={<Text style={styles.title}>{title}</Text>}
      body={
        <View style={styles.body}>
          <Image testID="modal-success-imagem" source={PICTURE} style={styles.picture} />
          <Text style={styles.text}>{text}</Text>
        </View>
      }
      buttons={[
        {
          text: textConfirm,
          backgroundColor: COLOR_MAIN,
          fontColor: 'white',
          onPress: () => {
            dismiss();
            onDone();
          },
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700', textAlign: 'center', fontSize: 16 },
  body: { margin: 20, alignItems: 'center' },
  picture: { width: 50, height: 50, marginVertical: 15 },
  text: { textAlign: 'center' },
});

export default ModalSuccess;
