// The footer row of a dialog; each dialog family gives its own look.
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ModalButton } from './dialogTypes';

export interface DialogButtonsProps {
  buttons: ModalButton[];
  style: StyleProp<ViewStyle>;
  /** The style of the button at `index` of `count`. */
  buttonStyle: (index: number, count: number) => StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Changes the drawn label only; `button.text` stays as given.
   */
  upperCase?: boolean;
}

/**
 * Each button's own colours come last in the style arrays, so they win over the look passed in by
 * the dialog family. Keys are positions, so React matches buttons by place when the list changes.
 * A button without text keeps its place with an empty label, and `disabled` goes both to the
 * touchable and to the accessibility state.
 */
export function DialogButtons({ buttons, style, buttonStyle, textStyle, upperCase = false }: DialogButtonsProps) {
  return (
    <View style={style}>
      {buttons.map((button, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          accessibilityState={{ disabled: Boolean(button.disabled) }}
          disabled={button.disabled}
          onPress={button.onPress}
          style={[buttonStyle(index, buttons.length), { backgroundColor: button.backgroundColor }]}
        >
          <Text style={[textStyle, { color: button.fontColor }]}>
            {upperCase ? (button.text ?? '').toUpperCase() : (button.text ?? '')}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
