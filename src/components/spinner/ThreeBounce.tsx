/*
 * Draws a loading indicator whose dots pulse through looping scale animations, with staggered
 * starts. One animated value per dot is created on the first render; an effect builds and starts
 * the loops, and the render only binds each value to a dot's scale. Size and colour can therefore
 * change without restarting the motion.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ThreeBounceProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Growing and shrinking each take 0.4 of this, 560 ms.
 */
const CYCLE_MS = 1400;
const DELAYS = [0, 160, 320];

/** Three dots that grow and shrink one after another. */
export function ThreeBounce({ size = 50, color = '#000', style }: ThreeBounceProps) {
  const [values] = useState(() => DELAYS.map(() => new Animated.Value(0)));

  useEffect(() => {
    const animations = values.map((value, index) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(DELAYS[index]),
          Animated.timing(value, {
            toValue: 1,
            duration: CYCLE_MS * 0.4,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: Platform.OS !== 'web',
          }),
          Animated.timing(value, {
            toValue: 0,
            duration: CYCLE_MS * 0.4,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: Platform.OS !== 'web',
          }),
          Animated.delay(CYCLE_MS * 0.2 - DELAYS[index]),
        ]),
      ),
    );
    animations.forEach((a) => a.start());
    // The loops have no end of their own, so they must be stopped at unmount.
    return () => animations.forEach((a) => a.stop());
  }, [values]);

  // With size 50 each dot is 25 wide in a row of 100, leaving two gaps of 12.5.
  const dot = size / 2;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      style={[styles.row, { width: size * 2, height: size }, style]}
    >
      {values.map((value, index) => (
        <Animated.View
          key={index}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ scale: value }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
