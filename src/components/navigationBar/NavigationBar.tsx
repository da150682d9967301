// A bar with a left group (back button and icons), a right group and a title drawn over both.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NAVIGATION_BAR_HEIGHT, STATUS_BAR_HEIGHT } from './constants';
import { limitaCaracteres } from './limitaCaracteres';

/**
 * Counted in characters and applied before layout; `numberOfLines` still cuts a shorter title that
 * is too wide for the bar.
 */
export const LIMITE_DO_TITULO = 40;

export interface NavigationBarProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  /**
   * Comes after the height and background colour, so it can override both.
   */
  style?: StyleProp<ViewStyle>;
  BackButton?: React.ComponentType;
  /**
   * Rendered directly as an array, so each element should carry a key.
   */
  leftIcons?: readonly React.ReactNode[];
  rightIcons?: readonly React.ReactNode[];
  /**
   * Full height including the status-bar strip, which the row pads off at the top: a bar of 80
   * with a strip of 24 leaves 56 for the icons.
   */
  navigationBarHeight?: number;
  borderColor?: string;
}

export function NavigationBar({
  title = '',
  titleStyle,
  backgroundColor,
  style,
  BackButton,
  leftIcons,
  rightIcons,
  navigationBarHeight = NAVIGATION_BAR_HEIGHT,
  borderColor,
}: NavigationBarProps) {
  // The title is drawn last, over both groups, so it needs `pointerEvents="none"` for taps to
  // reach the icons below.
  return (
    <View style={[{ backgroundColor, height: navigationBarHeight }, style]}>
      <View
        style={[
          styles.row,
          { borderBottomWidth: borderColor ? 1 : 0 },
          borderColor ? { borderBottomColor: borderColor } : null,
        ]}
      >
        <View style={styles.group}>
          {BackButton ? <BackButton /> : null}
          {leftIcons}
        </View>
        <View style={[styles.group, styles.right]}>{rightIcons}</View>
        <View style={styles.titleArea} pointerEvents="none">
          <Text style={titleStyle} numberOfLines={1}>
            {title ? limitaCaracteres(title, LIMITE_DO_TITULO) : ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `titleArea` is positioned from the row's edges, outside the row's padding, so it repeats the
 * status-bar offset and the side padding.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    paddingTop: STATUS_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  titleArea: {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT,
    bottom: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
});
