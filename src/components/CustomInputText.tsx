// The boxed text field of the newer forms.
import React from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';

export interface CustomInputTextProps {
  /**
   * The field is controlled: the parent must store the text given to onChangeText and pass it back
   * here, or the typed text does not stay.
   */
  value: string;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Called without the native event, so a handler can't read the submitted text from an argument.
   */
  onSubmitEditing?: () => void;
  onChangeText?: (text: string) => void;
  /** Fields are editable unless this is false. */
  editable?: boolean;
  autoFocus?: boolean;
  /**
   * The nativeID of the InputAccessoryView shown above the keyboard; it has an effect on iOS only.
   */
  inputAccessoryViewID?: string;
  /**
   * Falls back to the placeholder when omitted. An empty placeholder becomes undefined, so the
   * field doesn't carry an empty label.
   */
  accessibilityLabel?: string;
}

/** The box shared by the text and the select field. */
export const inputBoxStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#c5cee0',
    borderRadius: 8,
    backgroundColor: '#fff',
    height: 48,
    paddingLeft: 15,
    marginBottom: 15,
    color: '#1e232c',
  },
  disabled: { backgroundColor: '#C7CACD' },
});

/**
 * Shared with the select field, which uses it for its unchosen text and its empty row.
 */
export const INPUT_PLACEHOLDER_COLOR = '#c5cee0';

export function CustomInputText({
  value,
  placeholder = '',
  returnKeyType = 'done',
  keyboardType = 'default',
  onSubmitEditing,
  onChangeText,
  editable,
  autoFocus = false,
  inputAccessoryViewID,
  accessibilityLabel,
}: CustomInputTextProps) {
  // Undefined counts as editable, so only an explicit false locks the field. The same flag drives
  // the grey box, which keeps the look and the behaviour in step.
  const enabled = editable !== false;
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
      returnKeyType={returnKeyType}
      keyboardType={keyboardType}
      onSubmitEditing={() => onSubmitEditing?.()}
      onChangeText={onChangeText}
      editable={enabled}
      autoFocus={autoFocus}
      inputAccessoryViewID={inputAccessoryViewID}
      autoCapitalize="none"
      autoCorrect={false}
      underlineColorAndroid="transparent"
      cursorColor={COLOR_MAIN}
      selectionColor={COLOR_MAIN}
      style={[inputBoxStyles.box, enabled ? null : inputBoxStyles.disabled]}
    />
  );
}

export default CustomInputText;
