// The full-width action button fixed to the bottom edge of a form screen.
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { ThreeBounce } from './spinner/ThreeBounce';

const WINDOW_WIDTH = Dimensions.get('window').width;

export interface ActionBottomButtonProps {
  text: string;
  onPress: () => void;
  backgroundColor?: string;
  /** Grey, and presses blocked. */
  disabled?: boolean;
  /** Shows the spinner instead of the text; presses still go through. */
  loading?: boolean;
}

export function ActionBottomButton({
  text,
  onPress,
  backgroundColor = COLOR_MAIN,
  disabled = false,
  loading = false,
}: ActionBottomButtonProps) {
  const label = text.toUpperCase();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={() => onPress()}
      style={[styles.button, { backgroundColor: disabled ? 'grey' : backgroundColor }]}
    >
      {loading ? <ThreeBounce size={30} color="#fff" /> : <Text style={styles.text}>{label}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  text: { color: '#fff' },
});

export default ActionBottomButton;
