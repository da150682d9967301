/** Runs a task once the current interactions and animations are over (when the thread is idle). */
export function afterInteractions(task: () => void): { cancel(): void } {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
  if (idle && cancelIdle) {
    const id = idle(task);
    return { cancel: () => cancelIdle(id) };
  }
  const id = setTimeout(task, 0);
  return { cancel: () => clearTimeout(id) };
}
