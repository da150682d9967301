/** Receives every uncaught script error. */
export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;
