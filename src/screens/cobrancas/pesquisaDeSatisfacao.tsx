// Where a charges screen hosts the satisfaction survey, and when it shows it.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppSelector } from '@/store/hooks';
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
 * the survey shows a moment later. The wait ends with the screen.
 */
export function useModalRating() {
  const podeMostrar = useAppSelector(podeMostrarPesquisaSelector);
  const [visivel, setVisivel] = useState(false);
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pode = useRef(podeMostrar);
  useLayoutEffect(() => {
    pode.current = podeMostrar;
  });

  useEffect(
    () => () => {
      if (espera.current) clearTimeout(espera.current);
      espera.current = null;
    },
    [],
  );

  const showModalRating = useCallback(() => {
    if (isAppWhiteLabel() || !pode.current) return;
    if (espera.current) clearTimeout(espera.current);
    espera.current = setTimeout(() => {
      espera.current = null;
      setVisivel(true);
    }, ESPERA_DA_PESQUISA_MS);
  }, []);

  const esconder = useCallback(() => setVisivel(false), []);

  return { visivel, showModalRating, esconder, agendada: () => espera.current !== null };
}
