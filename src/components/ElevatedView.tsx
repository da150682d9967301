// A white card with a platform shadow, optionally on a faint gradient.
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

export interface ElevatedViewProps extends ViewProps {
  elevation?: number;
  style?: StyleProp<ViewStyle>;
  gradient?: boolean;
  children?: React.ReactNode;
}

/** iOS has no elevation: a shadow of the same depth. */
function iosShadow(elevation: number): ViewStyle {
  // For an elevation of 4 this gives opacity 0.186, radius 2.16 and offset 2.4. At 0 the radius
  // and the offset vanish while the opacity stays at 0.18.
  return {
    shadowColor: '#000',
    shadowOpacity: 0.0015 * elevation + 0.18,
    shadowRadius: 0.54 * elevation,
    shadowOffset: { width: 0, height: 0.6 * elevation },
  };
}

export function ElevatedView({ elevation = 0, style, gradient = false, children, ...rest }: ElevatedViewProps) {
  // The iOS branch returns before the card and the gradient are built, so there the background
  // comes from the caller's style and gradient has no effect.
  if (Platform.OS === 'ios') {
    return (
      <View {...rest} style={[iosShadow(elevation), style]}>
        {children}
      </View>
    );
  }
  // The caller's style comes last and can replace both the white background and the elevation.
  const card = (
    <View {...rest} style={[{ elevation }, styles.card, style]}>
      {children}
    </View>
  );
  if (!gradient) return card;
  // Here rounded comes after style, so the gradient's corners stay at 8 whatever radius the caller
  // gives.
  return (
    <LinearGradient colors={['rgba(255, 255, 255, .2)', 'rgba(255, 255, 255, .07)']} style={[style, styles.rounded]}>
      {card}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff' },
  rounded: { borderRadius: 8 },
});

export default ElevatedView;
