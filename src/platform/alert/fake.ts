// Jest: dialogs wait in the same queue as on the web, so a test reads and answers them.
import { createAlertQueue } from './queue';
import type { AlertRequest } from './types';

export type { AlertButton, AlertButtonStyle, AlertFn, AlertOptions, AlertQueue, AlertRequest } from './types';

const dialogs = createAlertQueue();

export const alert = dialogs.alert;
export const alertQueue = dialogs.alertQueue;

function pending(): AlertRequest {
  const all = alertQueue.current();
  const last = all[all.length - 1];
  if (!last) throw new Error('Nenhum diálogo aberto.');
  return last;
}

/** Test controls. */
export const fakeAlert = {
  all: (): readonly AlertRequest[] => alertQueue.current(),
  last: (): AlertRequest | undefined => alertQueue.current()[alertQueue.current().length - 1],
  /** Presses the button with this text on the newest dialog. */
  press(text: string): void {
    const request = pending();
    const index = request.buttons.findIndex((b) => b.text === text);
    if (index < 0) throw new Error(`O diálogo "${request.title}" não tem o botão "${text}".`);
    alertQueue.answer(request.id, index);
  },
  dismiss(): void {
    alertQueue.answer(pending().id);
  },
  clear: dialogs.reset,
};
