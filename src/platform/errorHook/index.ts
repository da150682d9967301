import type { UncaughtErrorHandler } from './types';

export type { UncaughtErrorHandler } from './types';

/** Puts the handler in place of the platform's global one; returns the one it replaced. */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): UncaughtErrorHandler | undefined {
  const previous = ErrorUtils.getGlobalHandler() as UncaughtErrorHandler | undefined;
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => handler(error, isFatal === true));
  return previous;
}
