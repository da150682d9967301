import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

/** A fixed picture of the app's own (a bank's logo), drawn whole inside its box. */
export interface LogoProps {
  source: ImageSourcePropType;
  /** Its box: width, height and corner radius. */
  style?: StyleProp<ImageStyle>;
}
