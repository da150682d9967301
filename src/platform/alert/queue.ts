// Dialogs drawn by the app itself: a queue that a host component renders, answered one button at a time.
import type { AlertButton, AlertFn, AlertOptions, AlertQueue, AlertRequest } from './types';

/**
 * Has no onPress, so answering it just closes the dialog.
 */
const OK_BUTTON: AlertButton = { text: 'OK' };

export function createAlertQueue(): { alert: AlertFn; alertQueue: AlertQueue; reset(): void } {
  // Replaced on every change and not mutated, so a list already handed out by current() stays as
  // it was.
  let alerts: readonly AlertRequest[] = [];
  // reset() leaves this running, so a late answer to a cleared dialog cannot hit a newer one.
  let nextId = 1;
  const listeners = new Set<(alerts: readonly AlertRequest[]) => void>();

  const publish = () => {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...listeners]) listener(alerts);
  };

  const alert: AlertFn = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    const request: AlertRequest = {
      id: nextId++,
      title: String(title ?? ''),
      message: message === undefined || message === null ? undefined : String(message),
      buttons: buttons && buttons.length > 0 ? [...buttons] : [OK_BUTTON],
      options,
    };
    alerts = [...alerts, request];
    publish();
  };

  const alertQueue: AlertQueue = {
    current: () => alerts,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    answer(id, buttonIndex) {
      const request = alerts.find((a) => a.id === id);
      if (!request) return;
      // Removed before its callback runs: a second answer with the same id finds nothing, and a
      // callback may open another dialog.
      alerts = alerts.filter((a) => a.id !== id);
      publish();
      if (buttonIndex === undefined) request.options?.onDismiss?.();
      else request.buttons[buttonIndex]?.onPress?.();
    },
  };

  return {
    alert,
    alertQueue,
    reset() {
      alerts = [];
      publish();
    },
  };
}
