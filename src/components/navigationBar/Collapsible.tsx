// Moves a bar or a sticky element up, out of sight, as the content scrolls.
import React, { useMemo } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { ContextConsumer, useAnimatedValue } from './context';

export interface CollapsibleProps {
  /** Collapses only when true. */
  active?: boolean;
  /** true: stays collapsed once scrolled past; false: comes back as soon as the content scrolls up. */
  stayCollapsed?: boolean;
  height?: number;
  animatedValue?: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

function CollapsibleBase({ active = false, stayCollapsed = false, height = 0, animatedValue, style, children }: CollapsibleProps) {
  const valor = useAnimatedValue(animatedValue);
  const translateY = useMemo(() => {
    if (!active || height <= 0) return undefined;
    const fonte = stayCollapsed ? valor : Animated.diffClamp(valor, 0, height);
    return fonte.interpolate({ inputRange: [0, height], outputRange: [0, -height], extrapolate: 'clamp' });
  }, [active, height, stayCollapsed, valor]);
  return <Animated.View style={[style, translateY ? { transform: [{ translateY }] } : null]}>{children}</Animated.View>;
}

export const Collapsible = ContextConsumer(CollapsibleBase);
