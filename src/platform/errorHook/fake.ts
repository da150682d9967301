import type { UncaughtErrorHandler } from './types';

export type { UncaughtErrorHandler } from './types';

let current: UncaughtErrorHandler | undefined;

export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): UncaughtErrorHandler | undefined {
  const previous = current;
  current = handler;
  return previous;
}

/** Test controls: delivers an error as the platform would for an uncaught throw. */
export const fakeErrorHook = {
  raise(error: unknown, isFatal = true): void {
    if (!current) throw error;
    current(error, isFatal);
  },
  installed(): boolean {
    return current !== undefined;
  },
};
