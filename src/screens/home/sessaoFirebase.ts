// What the home starts when it opens: the Firebase sign-in and, 2 s after it settles, the chat
// badge listener and, for the doorman desk or the syndic, the doorman listener. The timer ends
// with the home and with its session: once a sign-out began, no listener starts.
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import {
  loginFirebase,
  logoutFirebase,
  removeBadgeNotificationListener,
  setupBadgeNotificationListener,
  setupPorteiroListener,
} from '@/services/firebase';
import { useAppDispatch, useSessaoDaTela } from '@/store/hooks';
import { Perfis } from '@/store/perfis';
import type { RootState } from '@/store/types';

export const ESPERA_DOS_OUVINTES_MS = 2000;

export function useSessaoFirebase(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sessao = useSessaoDaTela();
  useEffect(() => {
    let viva = true;
    let parar = () => undefined as void;
    void loginFirebase().then(async (resultado) => {
      if (!resultado.ok && resultado.motivo === 'token_recusado' && resultado.status === 500) {
        await logoutFirebase();
        removeBadgeNotificationListener();
      }
      if (!viva) return;
      parar = sessao.agendar(() => {
        const { login } = store.getState();
        if (!login?.email) return;
        const condominio = login.user?.licenca;
        void dispatch(setupBadgeNotificationListener(login.unidades, condominio, login.email));
        if (Number(login.acessos?.porteiro) === 1 || Perfis.possuiAcessoComoSindico(login)) void dispatch(setupPorteiroListener(condominio));
      }, ESPERA_DOS_OUVINTES_MS);
    });
    return () => {
      viva = false;
      parar();
    };
  }, [dispatch, store, sessao]);
}
