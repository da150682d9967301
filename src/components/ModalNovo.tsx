// The second base dialog: a flatter panel on the modal layer.
import React from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalLayer } from './modal/ModalLayer';
import { DialogButtons } from './modal/DialogButtons';
import type { BaseDialogProps } from './modal/dialogTypes';

// Read once, when the module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const BODY_MIN_HEIGHT = WINDOW_HEIGHT * 0.1;
const BODY_MAX_HEIGHT = WINDOW_HEIGHT * 0.6;
const NOOP = () => undefined;

export type ModalNovoProps = BaseDialogProps;

function buttonStyle(index: number) {
  return [styles.button, index > 0 ? styles.gap : null];
}

export function ModalNovo({
  isVisible,
  title,
  titleElement,
  bodyText,
  body,
  bodyStyle,
  textBodyStyle,
  buttons,
  onBackdropPress = NOOP,
  hasBackdrop,
  backdropColor,
  backdropOpacity,
  customBackdrop,
  onModalShow,
}: ModalNovoProps) {
  const hasHeader = Boolean(title) || Boolean(titleElement);
  return (
    <ModalLayer
      isVisible={Boolean(isVisible)}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackdropPress}
      hasBackdrop={hasBackdrop}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      customBackdrop={customBackdrop}
      onModalShow={onModalShow}
      deviceHeight={WINDOW_HEIGHT + 200}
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
        {buttons ? <DialogButtons buttons={buttons} style={styles.footer} buttonStyle={buttonStyle} /> : null}
      </Pressable>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderRadius: 4 },
  header: { flexDirection: 'row', justifyContent: 'center', paddingTop: 18, paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  body: { minHeight: BODY_MIN_HEIGHT, maxHeight: BODY_MAX_HEIGHT, justifyContent: 'center', marginHorizontal: 16 },
  bodyText: { textAlign: 'center', marginVertical: 12 },
  footer: { flexDirection: 'row', height: 40, marginHorizontal: 16, marginBottom: 16 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 8 },
});

export default ModalNovo;
