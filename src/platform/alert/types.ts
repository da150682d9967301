export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Android: a tap outside or the back button dismisses the dialog. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** One dialog waiting to be answered. */
export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** The signature of React Native's `Alert.alert`. */
export type AlertFn = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/** Dialogs the app draws itself (web and tests); the phone's system dialogs never enter it. */
export interface AlertQueue {
  current(): readonly AlertRequest[];
  subscribe(listener: (alerts: readonly AlertRequest[]) => void): () => void;
  /** Answers a dialog with one of its buttons (index into `buttons`), or dismisses it without one. */
  answer(id: number, buttonIndex?: number): void;
}
