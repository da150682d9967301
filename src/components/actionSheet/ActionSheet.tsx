// A sheet of options rising from the bottom; opened through its reference.
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalLayer } from '../modal/ModalLayer';

export interface ActionSheetProps {
  title?: React.ReactNode;
  message?: React.ReactNode;
  /**
   * Positions in this list identify the options: the cancel and destructive indexes refer to it,
   * and onPress reports it.
   */
  options: readonly React.ReactNode[];
  /**
   * When left out, there is no separate cancel button, and a tap outside closes the sheet without
   * calling onPress.
   */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** Receives the position of the chosen option; a tap outside or the back key choose the cancel option. */
  onPress?: (index: number) => void;
  tintColor?: string;
}

export interface ActionSheetHandle {
  show(): void;
  hide(): void;
}

/**
 * Takes the place of tintColor for the option at destructiveButtonIndex.
 */
const DESTRUCTIVE_COLOR = '#d32f2f';

export const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(function ActionSheet(
  { title, message, options, cancelButtonIndex, destructiveButtonIndex, onPress, tintColor = '#007aff' },
  ref,
) {
  const [visivel, setVisivel] = useState(false);

  // The state setter never changes, so the empty dependency list is enough and the parent keeps
  // the same handle for the sheet's life.
  useImperativeHandle(ref, () => ({ show: () => setVisivel(true), hide: () => setVisivel(false) }), []);

  const escolher = useCallback(
    (index: number | undefined) => {
      // Closing comes before the report, so a handler that calls show() again wins and the sheet
      // stays open.
      setVisivel(false);
      // Compared with undefined and not tested for truth, because 0 is a valid position.
      if (index !== undefined) onPress?.(index);
    },
    [onPress],
  );

  const cancelar = () => escolher(cancelButtonIndex);
  // React Native draws bare strings and numbers only inside a Text. Other nodes pass through as
  // they are, without the given style.
  const texto = (content: React.ReactNode, style: object) =>
    typeof content === 'string' || typeof content === 'number' ? <Text style={style}>{content}</Text> : content;

  // Draws one option, the cancel one included, with its index in the full list. For three options
  // with cancelButtonIndex 2, positions 0 and 1 go in the main group and 2 in a group of its own,
  // yet a press on it still reports 2. The option at 0 has no line above it.
  const opcao = (content: React.ReactNode, index: number) => (
    <TouchableOpacity
      key={index}
      accessibilityRole="button"
      onPress={() => escolher(index)}
      style={[styles.option, index > 0 && index !== cancelButtonIndex ? styles.divider : null]}
    >
      {texto(content, [
        styles.optionText,
        { color: index === destructiveButtonIndex ? DESTRUCTIVE_COLOR : tintColor },
        index === cancelButtonIndex ? styles.cancelText : null,
      ])}
    </TouchableOpacity>
  );

  // The backdrop and the back key share one handler, so both act like a press on the cancel
  // option.
  return (
    <ModalLayer
      isVisible={visivel}
      onBackdropPress={cancelar}
      onBackButtonPress={cancelar}
      backdropOpacity={0.4}
      style={styles.layer}
    >
      <View style={styles.group}>
        {title || message ? (
          <View style={styles.header}>
            {title ? texto(title, styles.title) : null}
            {message ? texto(message, styles.message) : null}
          </View>
        ) : null}
        {options.map((content, index) => (index === cancelButtonIndex ? null : opcao(content, index)))}
      </View>
      {cancelButtonIndex !== undefined && options[cancelButtonIndex] !== undefined ? (
        <View style={[styles.group, styles.cancelGroup]}>{opcao(options[cancelButtonIndex], cancelButtonIndex)}</View>
      ) : null}
    </ModalLayer>
  );
});

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 8 },
  group: { backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  cancelGroup: { marginTop: 8 },
  header: { alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  title: { fontSize: 13, fontWeight: '600', color: '#8a8a8e', textAlign: 'center' },
  message: { fontSize: 13, color: '#8a8a8e', textAlign: 'center', marginTop: 4 },
  option: { height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  optionText: { fontSize: 18 },
  cancelText: { fontWeight: '600' },
});
