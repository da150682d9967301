/**
 * A new operation without arguments: each call restarts a timer of `wait` ms; the operation
 * runs when the timer fires, or, with `immediate`, at once on a call that finds no timer.
 */
export function debounce(operacao: () => void, wait: number, immediate = false): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return () => {
    const runNow = immediate && timer === null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (!immediate) operacao();
    }, wait);
    if (runNow) operacao();
  };
}
