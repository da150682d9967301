// A determinate progress circle with a centre text.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressCircleProps {
  size: number;
  /** 0 to 1. */
  progress: number;
  color: string;
  text: string;
  thickness?: number;
  unfilledColor?: string;
}

export function ProgressCircle({
  size,
  progress,
  color,
  text,
  thickness = 3,
  unfilledColor = '#e6e6e6',
}: ProgressCircleProps) {
  // The stroke is centred on the circle's edge, so half the thickness lies outside the radius;
  // taking it off keeps the ring inside the box. With size 40 and thickness 3 the radius is 18.5,
  // and 18.5 + 1.5 reaches exactly 20, half the box.
  const radius = (size - thickness) / 2;
  // One dash and one gap, each a full turn long, leave the offset alone to decide how much of the
  // arc shows: at 0.25 the offset is 75% of the turn, so a quarter is drawn. The -90 rotation
  // starts it at the top.
  const circumference = 2 * Math.PI * radius;
  // Both the arc and the value read out by screen readers use this clamped number: 1.2 counts as
  // 1, -0.5 as 0.
  const filled = Math.min(Math.max(progress, 0), 1);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={unfilledColor} strokeWidth={thickness} fill="none" />
        <Circle
          testID="progresso-arco"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - filled)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={[styles.text, { color }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, fontWeight: '600' },
});
