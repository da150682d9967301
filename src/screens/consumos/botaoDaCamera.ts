// The round button of the readings' camera, to take the photo or to take it again.
import type { ViewStyle } from 'react-native';
import { COLOR_NEW_MAIN } from '@/config/branding';

export const BOTAO_DA_CAMERA: ViewStyle = {
  width: 65,
  height: 65,
  borderRadius: 32.5,
  backgroundColor: COLOR_NEW_MAIN,
  alignItems: 'center',
  justifyContent: 'center',
};
