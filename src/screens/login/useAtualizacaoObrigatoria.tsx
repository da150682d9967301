// The forced store update after a sign-in: the check, then the notice half a second later.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ModalAtualizacaoObrigatoria } from './ModalAtualizacaoObrigatoria';
import { verificarAtualizacaoLoja } from './verificarAtualizacaoLoja';

export const ATRASO_AVISO_MS = 500;

export interface AtualizacaoObrigatoria {
  /** Runs the store check; resolves true when the sign-in must stop for the update. */
  verificar(): Promise<boolean>;
  /** The notice, to be drawn by the screen. */
  aviso: React.ReactElement;
}

export function useAtualizacaoObrigatoria(): AtualizacaoObrigatoria {
  const [urlLoja, setUrlLoja] = useState<string | null>(null);
  const montado = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const verificar = useCallback(async () => {
    const resultado = await verificarAtualizacaoLoja();
    if (resultado.precisaAtualizar && montado.current) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setUrlLoja(resultado.urlLoja), ATRASO_AVISO_MS);
    }
    return resultado.precisaAtualizar;
  }, []);

  const aviso = <ModalAtualizacaoObrigatoria isVisible={urlLoja !== null} urlLoja={urlLoja ?? ''} />;
  return { verificar, aviso };
}
