// Where a charges screen hosts the satisfaction survey, and when it shows it.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppSelector, useSessaoDaTela } from '@/store/hooks';
import { isAppWhiteLabel } from '@/utils/papeis';
import { ModalRatingApp } from '@/screens/home/avaliacao/ModalRatingApp';
import { podeMostrarPesquisaSelector } from './cobrancasSelectors';

export const ESPERA_DA_PESQUISA_MS = 1000;

export interface PesquisaDeSatisfacaoProps {
  isVisible: boolean;
  onBackdropPress: () => void;
}

/** The survey a charges screen holds, hidden until `showModalRating` has shown it. */
export function PesquisaDeSatisfacao({ isVisible, onBackdropPress }: PesquisaDeSatisfacaoProps) {
  return <ModalRatingApp isVisible={isVisible} onBackdropPress={onBackdropPress} />;
}

/**
 * The screen's `showModalRating`: outside a white-label build and while the sign-in allows it,
 * the survey shows a moment later. The wait ends with the screen and with its session.
 */
export function useModalRating() {
  const podeMostrar = useAppSelector(podeMostrarPesquisaSelector);
  const sessao = useSessaoDaTela();
  const [visivel, setVisivel] = useState(false);
  const espera = useRef<(() => void) | null>(null);
  const pode = useRef(podeMostrar);
  useLayoutEffect(() => {
    pode.current = podeMostrar;
  });

  useEffect(
    () => () => {
      espera.current?.();
      espera.current = null;
    },
    [],
  );

  const showModalRating = useCallback(() => {
    if (isAppWhiteLabel() || !pode.current) return;
    espera.current?.();
    espera.current = sessao.agendar(() => {
      espera.current = null;
      setVisivel(true);
    }, ESPERA_DA_PESQUISA_MS);
  }, [sessao]);

  const esconder = useCallback(() => setVisivel(false), []);

  return { visivel, showModalRating, esconder, agendada: () => espera.current !== null };
}
