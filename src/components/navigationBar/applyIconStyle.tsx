import React from 'react';
import type { StyleProp, ViewStyle, TextStyle } from 'react-native';

type IconStyle = StyleProp<ViewStyle | TextStyle>;

/** Each icon element with `style` put in front of its own style, so that its own values win. */
export function applyIconStyle(
  icons: readonly React.ReactNode[] | undefined,
  style: IconStyle,
): React.ReactNode[] | undefined {
  if (!icons) return undefined;
  return icons.map((icon, index) => {
    if (!React.isValidElement<{ style?: IconStyle }>(icon)) return icon;
    return React.cloneElement(icon, { key: icon.key ?? index, style: [style, icon.props.style] });
  });
}
