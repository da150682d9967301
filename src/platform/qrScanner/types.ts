import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the scanner needs it. */
export interface PermissaoCamera {
  concedida: boolean;
  /** The system may still ask the user. */
  podePerguntar: boolean;
}

export interface VisorQRCodeProps {
  /** The camera runs and reports codes only while true. */
  ativo: boolean;
  /** The values of the QR codes reported together, in the order reported. */
  aoLer(valores: readonly string[]): void;
  /** The camera could not start (no camera, in use, refused by the system). */
  aoFalhar?(): void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera's preview, reading QR codes only. */
export interface QrScanner {
  /** The permission (null until known) and the request for it. */
  usePermissaoCamera(): [PermissaoCamera | null, () => Promise<PermissaoCamera>];
  /** Whether the device has a camera the scanner can use. Never rejects. */
  cameraDisponivel(): Promise<boolean>;
  VisorQRCode: ComponentType<VisorQRCodeProps>;
}
