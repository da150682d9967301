// The second base dialog: a flatter panel on the modal layer.
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { DialogOnLayer, type DialogLook } from './modal/DialogPanel';
import type { BaseDialogProps } from './modal/dialogTypes';

// Read once, when the module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type ModalNovoProps = BaseDialogProps;

export function ModalNovo(props: ModalNovoProps) {
  // The height passed on is 200 more than the window's: a window of 800 gives 1000. It is placed
  // after the spread, so it wins over a value in `props`.
  return <DialogOnLayer {...props} look={LOOK} deviceHeight={WINDOW_HEIGHT + 200} />;
}

/**
 * The body grows with its content between a tenth and six tenths of the window: 80 to 480 for a
 * height of 800.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderRadius: 4 },
  header: { flexDirection: 'row', justifyContent: 'center', paddingTop: 18, paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  body: { minHeight: WINDOW_HEIGHT * 0.1, maxHeight: WINDOW_HEIGHT * 0.6, justifyContent: 'center', marginHorizontal: 16 },
  bodyText: { textAlign: 'center', marginVertical: 12 },
  footer: { flexDirection: 'row', height: 40, marginHorizontal: 16, marginBottom: 16 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 8 },
});

/**
 * Unlike the look of `Modal`, this one sets neither `upperCase` nor `bodyMargins`, and gives its
 * text style as `bodyText` instead of `bodyTextDefault`.
 */
const LOOK: DialogLook = {
  panel: styles.panel,
  header: styles.header,
  title: styles.title,
  body: styles.body,
  bodyText: styles.bodyText,
  footer: styles.footer,
  // The gap sits to the left of each button but the first, so two buttons have one gap between
  // them and a single button has none.
  button: (index) => [styles.button, index > 0 ? styles.gap : null],
};

export default ModalNovo;
