// iOS: one button over the keyboard, joined to fields through `nativeID`; nothing elsewhere.
import React from 'react';
import { InputAccessoryView, Keyboard, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_INPUTACCESSORYVIEW_BACKGROUND, COLOR_INPUTACCESSORYVIEW_TEXT } from '@/config/branding';

export interface KeyboardAccessoryBarProps {
  /** The identifier fields pass as `inputAccessoryViewID`. */
  nativeID: string;
  text?: string;
  /** Closes the keyboard when absent. */
  onPress?: () => void;
}

export function KeyboardAccessoryBar({ nativeID, text, onPress }: KeyboardAccessoryBarProps) {
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" onPress={onPress ?? Keyboard.dismiss} style={styles.button}>
          <Text style={styles.text}>{text || 'OK'}</Text>
        </TouchableOpacity>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLOR_INPUTACCESSORYVIEW_BACKGROUND, alignItems: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: COLOR_INPUTACCESSORYVIEW_TEXT, fontWeight: '600' },
});

export default KeyboardAccessoryBar;
