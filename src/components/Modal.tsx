// The base dialog: header, body and a footer row of buttons, on the modal layer.
import React from 'react';
import {
  Dimensions,
  Keyboard,
  Modal as RNModal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ModalLayer } from './modal/ModalLayer';
import { DialogButtons } from './modal/DialogButtons';
import type { BaseDialogProps } from './modal/dialogTypes';

export type { ModalButton, BaseDialogProps } from './modal/dialogTypes';

// Read once, when the module loads.
const BODY_MAX_HEIGHT = Dimensions.get('window').height * 0.7;
const NOOP = () => undefined;

export interface ModalProps extends BaseDialogProps {
  /** Shows the visible dialog in the toolkit's own modal window. */
  showInSystemWindow?: boolean;
}

function buttonStyle(index: number, count: number) {
  return [styles.button, index === 0 ? styles.firstButton : null, index === count - 1 ? styles.lastButton : null];
}

function Panel({ title, titleElement, bodyText, body, bodyStyle, textBodyStyle, buttons }: ModalProps) {
  const hasHeader = Boolean(title) || Boolean(titleElement);
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.panel}>
      {hasHeader ? (
        <View style={styles.header}>
          {title || !titleElement ? <Text style={styles.title}>{title}</Text> : titleElement}
        </View>
      ) : null}
      <View style={[styles.body, bodyStyle ?? styles.bodyMargins]}>
        {bodyText ? <Text style={textBodyStyle ?? styles.bodyText}>{bodyText}</Text> : (body ?? null)}
      </View>
      {buttons ? (
        <DialogButtons buttons={buttons} style={styles.footer} buttonStyle={buttonStyle} textStyle={styles.buttonText} upperCase />
      ) : null}
    </Pressable>
  );
}

export function Modal(props: ModalProps) {
  const { isVisible, showInSystemWindow = false, onBackdropPress = NOOP } = props;
  if (showInSystemWindow && isVisible) {
    return (
      <RNModal visible transparent animationType="fade" presentationStyle="overFullScreen" onRequestClose={onBackdropPress}>
        <View style={styles.systemWrapper}>
          <Panel {...props} />
        </View>
      </RNModal>
    );
  }
  return (
    <ModalLayer
      isVisible={Boolean(isVisible)}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackdropPress}
      hasBackdrop={props.hasBackdrop}
      backdropColor={props.backdropColor}
      backdropOpacity={props.backdropOpacity}
      customBackdrop={props.customBackdrop}
      onModalShow={props.onModalShow}
    >
      <Panel {...props} />
    </ModalLayer>
  );
}

const RADIUS = 10;

const styles = StyleSheet.create({
  systemWrapper: { flex: 1, backgroundColor: '#000000a6', justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: '#fff', borderRadius: RADIUS },
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  title: { fontSize: 16, textAlign: 'center' },
  body: { maxHeight: BODY_MAX_HEIGHT },
  bodyMargins: { marginVertical: 2, marginHorizontal: 3 },
  bodyText: { margin: 20 },
  footer: {
    flexDirection: 'row',
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  firstButton: { borderBottomLeftRadius: RADIUS },
  lastButton: { borderBottomRightRadius: RADIUS },
  buttonText: { fontWeight: 'bold' },
});

export default Modal;
