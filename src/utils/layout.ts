// Sizes scaled to the screen.
import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The size times the window width (rounded) over the base width. */
export function pixelScaleSize(size: number, baseWidth = 414): number {
  return (size * Math.round(Dimensions.get('window').width)) / baseWidth;
}

export function FontResposive(size: number, baseHeight = 680): number {
  return Math.round((size * Dimensions.get('window').height) / baseHeight);
}

export function getStatusBarHeight(ignorar?: boolean): number {
  if (ignorar) return 0;
  return initialWindowMetrics?.insets.top || StatusBar.currentHeight || 0;
}

export function isIphoneX(): boolean {
  return false;
}
