// The connection notice over the discussion: "Conectando ao chat" at first, then the notice of each
// state the client reports; "Conectado" hides itself after its time, unless a later notice came.
import { useEffect, useRef, useState } from 'react';
import { AVISO_INICIAL, type Aviso } from '../regrasDaDiscussao';

export function useAvisoDaConexao(): { aviso: Aviso | null; mostrar: (novo: Aviso) => void } {
  const [aviso, setAviso] = useState<Aviso | null>(AVISO_INICIAL);
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);
  const montada = useRef(true);

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
      if (temporizador.current) clearTimeout(temporizador.current);
    };
  }, []);

  function mostrar(novo: Aviso) {
    if (temporizador.current) clearTimeout(temporizador.current);
    temporizador.current = null;
    setAviso({ mensagem: novo.mensagem, tipo: novo.tipo });
    if (novo.tempoMs) {
      temporizador.current = setTimeout(() => {
        temporizador.current = null;
        if (montada.current) setAviso(null);
      }, novo.tempoMs);
    }
  }

  return { aviso, mostrar };
}
