import { Alert } from 'react-native';
import type { AlertFn, AlertQueue } from './types';

export type { AlertButton, AlertButtonStyle, AlertFn, AlertOptions, AlertQueue, AlertRequest } from './types';

/** The system dialog. */
export const alert: AlertFn = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);

/** The phone draws its own dialogs: nothing ever waits here. */
export const alertQueue: AlertQueue = {
  current: () => [],
  subscribe: () => () => undefined,
  answer: () => undefined,
};
