/*
 * Routes the window's error and rejection events to one current handler. The listeners are added
 * once and read `current` when an event fires, so a later handler takes over without registering
 * again.
 */
import type { UncaughtErrorHandler } from './types';

export type { UncaughtErrorHandler } from './types';

let current: UncaughtErrorHandler | undefined;
let listening = false;

/**
 * Only null and undefined take the fallback; a thrown 0 or "" is passed on as it is.
 */
function toError(value: unknown, fallback: string): unknown {
  return value ?? new Error(fallback);
}

// The browser reports uncaught errors and rejected promises through window events.
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): UncaughtErrorHandler | undefined {
  const previous = current;
  current = handler;
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    window.addEventListener('error', (event) => current?.(toError(event.error, event.message), true));
    window.addEventListener('unhandledrejection', (event) => current?.(toError(event.reason, 'Promise rejeitada'), false));
  }
  return previous;
}
