// The panel of the newer-app notice: pill buttons, a flatter header, on the modal layer.
import React from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { FONTFAMILY_ZEMBRA_MODAL_TITLE } from '@/config/branding';
import { ModalLayer } from '@/components/modal/ModalLayer';
import { DialogButtons } from '@/components/modal/DialogButtons';
import type { BaseDialogProps } from '@/components/modal/dialogTypes';

// Read once, when the module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const NOOP = () => undefined;
const PILL = 15;

export interface ModalBaseZembraProps extends BaseDialogProps {
  /** Run when the notice has finished hiding. */
  onModalHide?: () => void;
}

function buttonStyle(index: number, count: number) {
  const outer = index === 0 || index === count - 1;
  return [styles.button, outer ? styles.pill : null, index > 0 ? styles.gap : null];
}

export function ModalBaseZembra({
  isVisible,
  title,
  titleElement,
  bodyText,
  body,
  bodyStyle = styles.bodyMargins,
  textBodyStyle = styles.bodyTextMargin,
  buttons,
  onBackdropPress = NOOP,
  onModalShow,
  onModalHide,
  hasBackdrop,
  backdropColor,
  backdropOpacity,
  customBackdrop,
}: ModalBaseZembraProps) {
  const hasHeader = Boolean(title) || Boolean(titleElement);
  return (
    <ModalLayer
      isVisible={Boolean(isVisible)}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackdropPress}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      hasBackdrop={hasBackdrop}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      customBackdrop={customBackdrop}
    >
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.panel}>
        {hasHeader ? (
          <View style={styles.header}>
            {title || !titleElement ? <Text style={styles.title}>{title}</Text> : titleElement}
          </View>
        ) : null}
        <View style={[styles.body, bodyStyle]}>
          {bodyText ? <Text style={[styles.bodyText, textBodyStyle]}>{bodyText}</Text> : (body ?? null)}
        </View>
        {buttons ? (
          <DialogButtons buttons={buttons} style={styles.footer} buttonStyle={buttonStyle} textStyle={styles.buttonText} />
        ) : null}
      </Pressable>
    </ModalLayer>
  );
}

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

export default ModalBaseZembra;
