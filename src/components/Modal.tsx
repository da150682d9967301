// The base dialog: header, body and a footer row of buttons, on the modal layer.
import React from 'react';
import { Dimensions, Modal as RNModal, StyleSheet, View } from 'react-native';
import { DialogOnLayer, DialogPanel, type DialogLook } from './modal/DialogPanel';
import type { BaseDialogProps } from './modal/dialogTypes';

export type { ModalButton, BaseDialogProps } from './modal/dialogTypes';

// Read once, when the module loads.
const BODY_MAX_HEIGHT = Dimensions.get('window').height * 0.7;
/**
 * Keeps `onRequestClose` a function when the caller gives no `onBackdropPress`.
 */
const NOOP = () => undefined;
/**
 * Shared by the panel and the outer corners of its buttons, so that a coloured button follows the
 * rounding of the panel's bottom edge. Change both together.
 */
const RADIUS = 10;

export interface ModalProps extends BaseDialogProps {
  /** Shows the visible dialog in the toolkit's own modal window. */
  showInSystemWindow?: boolean;
}

/**
 * Two ways to draw the same panel: directly inside the toolkit's modal window, or through
 * `DialogOnLayer`. A hidden dialog takes the second way even with `showInSystemWindow`, so
 * `DialogOnLayer` also receives an `isVisible` that is false or absent.
 */
export function Modal(props: ModalProps) {
  const { isVisible, showInSystemWindow = false, onBackdropPress = NOOP } = props;
  // The window below is mounted with `visible` fixed to true, so this test alone decides whether
  // it exists: hiding the dialog removes the window from the tree.
  if (showInSystemWindow && isVisible) {
    return (
      <RNModal visible transparent animationType="fade" presentationStyle="overFullScreen" onRequestClose={onBackdropPress}>
        <View style={styles.systemWrapper}>
          <DialogPanel {...props} look={LOOK} />
        </View>
      </RNModal>
    );
  }
  return <DialogOnLayer {...props} look={LOOK} />;
}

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

/**
 * The components above read this constant only when they draw, after the module has finished
 * loading, so it can stand below them.
 */
const LOOK: DialogLook = {
  panel: styles.panel,
  header: styles.header,
  title: styles.title,
  body: styles.body,
  bodyMargins: styles.bodyMargins,
  bodyTextDefault: styles.bodyText,
  footer: styles.footer,
  // With three buttons, index 0 rounds the left corner, index 2 the right one and index 1 neither.
  // A single button is both first and last (0 === 1 - 1) and rounds both.
  button: (index, count) => [
    styles.button,
    index === 0 ? styles.firstButton : null,
    index === count - 1 ? styles.lastButton : null,
  ],
  buttonText: styles.buttonText,
  upperCase: true,
};

export default Modal;
