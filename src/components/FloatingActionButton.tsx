// The round button floating in the bottom-right corner of list screens.
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';

export interface FloatingActionButtonProps {
  /**
   * Drawn as given: size changes the button around it, not the icon.
   */
  icon: React.ReactNode;
  onPress: () => void;
  backgroundColor?: string;
  /** Width and height. */
  size?: number;
  /**
   * The button has no text of its own, so without a label a screen reader may have nothing useful
   * to read.
   */
  accessibilityLabel?: string;
}

export function FloatingActionButton({
  icon,
  onPress,
  backgroundColor = '#fff',
  size = 60,
  accessibilityLabel,
}: FloatingActionButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      style={[styles.button, { backgroundColor, width: size, height: size }]}
    >
      {icon}
    </TouchableOpacity>
  );
}

/**
 * Placed against the parent's edges, so the parent should fill the screen area. The radius of 100
 * keeps the button round up to a size of 200; the default of 60 needs only 30.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    right: 20,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: COLOR_MAIN,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    zIndex: 1,
  },
});

export default FloatingActionButton;
