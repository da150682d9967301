// The browser has no system dialog: dialogs wait in a queue that the app's dialog host draws.
import { registrarGanchoDeTeste } from '../testHooks';
import { createAlertQueue } from './queue';

export type { AlertButton, AlertButtonStyle, AlertFn, AlertOptions, AlertQueue, AlertRequest } from './types';

const dialogs = createAlertQueue();

export const alert = dialogs.alert;
export const alertQueue = dialogs.alertQueue;

registrarGanchoDeTeste('alertas', {
  atuais: () => alertQueue.current().map(({ title, message, buttons }) => ({ title, message, botoes: buttons.map((b) => b.text) })),
});
