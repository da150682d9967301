// The panel of the newer-app notice: pill buttons, a flatter header, on the modal layer.
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { FONTFAMILY_ZEMBRA_MODAL_TITLE } from '@/config/branding';
import { DialogOnLayer, type DialogLook } from '@/components/modal/DialogPanel';
import type { BaseDialogProps } from '@/components/modal/dialogTypes';

// Read once, when the module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Half of the button height of 30 set below, which makes the rounded ends full half circles.
 * Change the two together.
 */
const PILL = 15;

export interface ModalBaseZembraProps extends BaseDialogProps {
  /** Run when the notice has finished hiding. */
  onModalHide?: () => void;
}

/**
 * look comes after the spread, so a caller cannot replace it through props. LOOK is declared
 * further down, which works because it is read only on render, after the module has finished
 * loading.
 */
export function ModalBaseZembra(props: ModalBaseZembraProps) {
  return <DialogOnLayer {...props} look={LOOK} />;
}

/**
 * The body height is bounded by shares of the window: with a window 800 high it stays between 80
 * and 480.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 5 },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 15 },
  title: { color: '#424242', fontSize: 16, textAlign: 'center' },
  body: { minHeight: WINDOW_HEIGHT * 0.1, maxHeight: WINDOW_HEIGHT * 0.6, justifyContent: 'center', marginBottom: 5 },
  bodyMargins: { marginVertical: 2, marginHorizontal: 3 },
  bodyText: { textAlign: 'center' },
  bodyTextMargin: { margin: 20 },
  footer: { flexDirection: 'row', justifyContent: 'center', height: 40, marginBottom: 20, marginHorizontal: 15 },
  button: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: PILL },
  gap: { marginLeft: 8 },
  buttonText: { fontSize: 12, fontFamily: FONTFAMILY_ZEMBRA_MODAL_TITLE },
});

/**
 * Maps the styles above to the parts that the shared dialog draws; it must stay below styles,
 * which it reads while the module loads.
 */
const LOOK: DialogLook = {
  panel: styles.panel,
  header: styles.header,
  title: styles.title,
  body: styles.body,
  bodyMargins: styles.bodyMargins,
  bodyText: styles.bodyText,
  bodyTextDefault: styles.bodyTextMargin,
  footer: styles.footer,
  // The first and last buttons get the pill shape, and each one after the first gets a gap on its
  // left. With two buttons both are pills and the second has the gap; with three, the middle one
  // keeps square corners; a single button is a pill without a gap.
  button: (index, count) => [
    styles.button,
    index === 0 || index === count - 1 ? styles.pill : null,
    index > 0 ? styles.gap : null,
  ],
  buttonText: styles.buttonText,
};

export default ModalBaseZembra;
