// The home's top bar: a fixed bar over the content, on a light wash of the main colour.
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR_NEW_MAIN } from '@/config/branding';
import { hexToRgba } from '@/utils/textos';
import { applyIconStyle } from './applyIconStyle';
import { NavigationBar } from './NavigationBar';
import { StatusBar } from './statusBarStack';

type IconStyle = StyleProp<ViewStyle | TextStyle>;

export interface ScrollableNavigationBarProps {
  title?: string;
  /**
   * Shown when `title` is empty or absent.
   */
  titleFixed?: string;
  titleStyle?: StyleProp<TextStyle>;
  headerBackgroundColor?: string;
  borderColor?: string;
  BackButton?: React.ComponentType<{ style?: IconStyle }>;
  leftIcons?: readonly React.ReactNode[];
  rightIcons?: readonly React.ReactNode[];
  /**
   * Placed before each icon's own style, so what an icon sets itself wins.
   */
  iconStyle?: IconStyle;
  children?: React.ReactNode;
}

/**
 * Computed once, when the module loads. It also shows behind the bar when no
 * `headerBackgroundColor` is given.
 */
const FUNDO = hexToRgba(COLOR_NEW_MAIN, 0.1);

export function ScrollableNavigationBar({
  title,
  titleFixed,
  titleStyle,
  headerBackgroundColor,
  borderColor,
  BackButton,
  leftIcons,
  rightIcons,
  iconStyle,
  children,
}: ScrollableNavigationBarProps) {
  // `NavigationBar` renders its back button without props, so this wrapper binds the icon style to
  // it. It is memoised because a new function on each render would be a new component type, and
  // React would unmount and remount the button. The caller should keep `iconStyle` stable for the
  // same reason: an object written inline changes on every render.
  const Voltar = useMemo(() => {
    if (!BackButton) return undefined;
    return function Voltar() {
      return <BackButton style={iconStyle} />;
    };
  }, [BackButton, iconStyle]);

  return (
    <View style={[styles.container, { backgroundColor: FUNDO }]}>
      <StatusBar.Component />
      <NavigationBar
        title={title ? title : titleFixed}
        titleStyle={titleStyle}
        backgroundColor={headerBackgroundColor}
        borderColor={borderColor}
        BackButton={Voltar}
        leftIcons={applyIconStyle(leftIcons, iconStyle)}
        rightIcons={applyIconStyle(rightIcons, iconStyle)}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
});

export default ScrollableNavigationBar;
