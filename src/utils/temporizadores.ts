// Timers that end with the screen that started them.
import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface Temporizadores {
  /** Runs `acao` after `ms`, unless the screen has gone by then. */
  agendar(acao: () => void, ms: number): void;
  /** Cancels every pending timer. */
  cancelarTodos(): void;
}

export function useTemporizadores(): Temporizadores {
  const pendentes = useRef(new Set<ReturnType<typeof setTimeout>>());
  const cancelarTodos = useCallback(() => {
    for (const timer of pendentes.current) clearTimeout(timer);
    pendentes.current.clear();
  }, []);
  const agendar = useCallback((acao: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pendentes.current.delete(timer);
      acao();
    }, ms);
    pendentes.current.add(timer);
  }, []);
  useEffect(() => cancelarTodos, [cancelarTodos]);
  return useMemo(() => ({ agendar, cancelarTodos }), [agendar, cancelarTodos]);
}
