import { useEffect, useRef } from 'react';

/** Whether the screen is still mounted, for continuations of requests it started. */
export function useMontada() {
  const montada = useRef(true);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);
  return montada;
}
