// Hooks the assembly screens share: who is looking, and the device's visitor id.
import { useEffect, useMemo, useState } from 'react';
import { fingerprint } from '@/platform/fingerprint';
import { Perfis } from '@/store/perfis';
import { useAppSelector } from '@/store/hooks';
import { capturarQuantidadeUnidades } from '@/utils/perfis';
import type { PerfilDeVoto } from './regrasDeVoto';

/** Legal-representative access and whether the sign-in lists no unit. */
export function usePerfilDeVoto(): PerfilDeVoto {
  const login = useAppSelector((state) => state.login);
  return useMemo(
    () => ({
      comoResponsavelLegal: Perfis.possuiAcessoComoResponsavelLegal(login) === true,
      semUnidades: capturarQuantidadeUnidades(login) === 0,
    }),
    [login],
  );
}

/** The visitor id once the service answers; "" until then or when it fails. */
export function useFingerprint(): string {
  const [id, setId] = useState('');
  useEffect(() => {
    let ativa = true;
    fingerprint.visitorId().then(
      (valor) => {
        if (ativa) setId(valor);
      },
      () => undefined,
    );
    return () => {
      ativa = false;
    };
  }, []);
  return id;
}
