// A labelled multi-line field with a character counter.
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

/**
 * The field owns its text. initialText only seeds it on the first draw, so a later change of that
 * property has no effect unless the component is remounted, for example with a new key.
 */
export interface TextInputMaxLengthProps {
  label: string;
  maxLength?: number;
  initialText?: string;
  inputStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
}

export function TextInputMaxLength({
  label,
  maxLength = 200,
  initialText = '',
  inputStyle = fieldStyles.input,
  onChangeText,
}: TextInputMaxLengthProps) {
  const [text, setText] = useState(initialText);
  // Turns the counter red at the limit, so with the default it changes at 200 / 200.
  const full = text.length === maxLength;

  function change(next: string) {
    // The field stops at the limit, whatever way the text arrives.
    const kept = next.slice(0, maxLength);
    // The parent gets the same cut text that the field shows: with a limit of 5, "abcdefg" is
    // reported and kept as "abcde". Lengths count UTF-16 units, so many emoji use up two or more.
    onChangeText?.(kept);
    setText(kept);
  }

  return (
    <View style={fieldStyles.block}>
      <Text style={fieldStyles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        multiline
        numberOfLines={8}
        maxLength={maxLength}
        value={text}
        onChangeText={change}
        style={inputStyle}
      />
      <Text style={[fieldStyles.counter, { color: full ? '#FF9494' : '#9E9E9E' }]}>
        {`${text.length} / ${maxLength}`}
      </Text>
    </View>
  );
}

const fieldStyles = StyleSheet.create({
  block: { flexDirection: 'column', height: 60, marginTop: 5, marginBottom: 40 },
  label: { color: '#9E9E9E' },
  input: { height: 40, marginTop: 5 },
  counter: { alignSelf: 'flex-end', fontSize: 10 },
});

export default TextInputMaxLength;
