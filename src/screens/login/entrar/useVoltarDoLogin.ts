// The back key and the header's back button of the sign-in screen, while it has the focus.
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { efeitoDoVoltar } from './regrasDoLogin';
import type { NucleoDoLogin } from './useEstadoDoLogin';

/** Returns `validateBackButton`: whether the key was consumed. */
export function useVoltarDoLogin({ atual, setS }: NucleoDoLogin, trocarEmailKeycloak: () => void): () => boolean {
  const validateBackButton = useCallback((): boolean => {
    const efeito = efeitoDoVoltar(atual());
    if (!efeito.consumido) return false;
    if ('trocarEmail' in efeito) trocarEmailKeycloak();
    else setS(efeito.mudanca);
    return true;
  }, [atual, setS, trocarEmailKeycloak]);

  useFocusEffect(
    useCallback(() => {
      const inscricao = BackHandler.addEventListener('hardwareBackPress', validateBackButton);
      return () => inscricao.remove();
    }, [validateBackButton]),
  );
  return validateBackButton;
}
