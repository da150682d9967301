// A thin progress bar: filled to `progress` (0–1), or a sliding band while indeterminate.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';

/**
 * The component accepts `progress` as a fraction, and `width` as a number or a percentage string.
 * While `indeterminate` is true `progress` is not drawn.
 */
export interface BarraDeProgressoProps {
  progress?: number;
  indeterminate?: boolean;
  width?: number | `${number}%`;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function BarraDeProgresso({ progress = 0, indeterminate = false, width = '100%', height = 2, style }: BarraDeProgressoProps) {
  // The lazy initializer creates the animated value once, so later renders keep the same object
  // and do not restart the animation.
  const [posicao] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A determinate bar starts no loop. When `indeterminate` changes or the bar unmounts, the
    // cleanup below stops the loop that was running.
    if (!indeterminate) return undefined;
    const laco = Animated.loop(
      Animated.timing(posicao, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    laco.start();
    return () => laco.stop();
  }, [indeterminate, posicao]);
  // Values outside the range are clamped: 1.4 is drawn as 100% and -0.2 as 0%.
  const fracao = Math.min(Math.max(progress, 0), 1);
  return (
    <View accessibilityRole="progressbar" style={[styles.trilho, { width, height }, style]}>
      {indeterminate ? (
        <Animated.View
          style={[
            styles.banda,
            { height, left: posicao.interpolate({ inputRange: [0, 1], outputRange: ['-30%', '100%'] }) },
          ]}
        />
      ) : (
        <View style={[styles.cheio, { height, width: `${fracao * 100}%` }]} />
      )}
    </View>
  );
}

/**
 * The track hides overflow because the band, 30% wide, has positions from -30% to 100%, which lie
 * outside it at both ends.
 */
const styles = StyleSheet.create({
  trilho: { overflow: 'hidden', backgroundColor: 'rgba(103, 119, 243, 0.2)' },
  banda: { position: 'absolute', top: 0, width: '30%', backgroundColor: COLOR_MAIN },
  cheio: { backgroundColor: COLOR_MAIN },
});
