// The sign-in chain of the screen and what follows a success before it is stored: the forced store
// update, the newer-app or white-label notice the record asks for, then the finish step.
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { obterConfigRemota } from '@/services/firebase/configRemota';
import { carregarConfigRemotas } from '@/services/visaoGeral/itens';
import type { EntradaLogin, LoginRecord } from '@/types/login';
import { abrirLojaDoAviso } from '../abrirPaginaDaLoja';
import {
  abrirAviso,
  acaoAposFecharZembra,
  enderecoDoDownload,
  escolherAvisoPosLogin,
  zembraLiberadoNoLogin,
  type AposFecharZembra,
} from '../avisosPosLogin';
import { ATRASO_DIALOGO_MS } from '../constantes';
import { doLogin } from '../doLogin';
import { storeLogin } from '../sessionActions';
import { useAtualizacaoObrigatoria } from '../useAtualizacaoObrigatoria';
import type { NucleoDoLogin } from './useEstadoDoLogin';

/**
 * The path is `entrar`, `doLogin`, `onSuccess`, `seguirFluxoPosLogin`, then `sucessoLogin`,
 * reached at once or when a notice closes. The chain's guard is not dropped when a notice is put
 * up, so the form stays locked until `resetState` or `liberar` runs.
 */
export function useFluxoPosLogin({ navigation, setS, atual, liberar, montado, agendar, resetState }: NucleoDoLogin) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { verificar, aviso: avisoAtualizacao } = useAtualizacaoObrigatoria();
  // The record being finished, and what follows once the newer-app notice has hidden.
  const data = useRef<LoginRecord | null>(null);
  const zembraAfterHide = useRef<AposFecharZembra | null>(null);

  const sucessoLogin = useCallback(() => {
    // The record is taken out of the ref before it is used, so a second call, such as a notice
    // closing twice, finds null and stores nothing again.
    const login = data.current;
    data.current = null;
    if (!login) return;
    setS({ loading: false });
    // Not awaited, and a failure is swallowed: the sign-in goes on without the remote
    // configuration.
    obterConfigRemota()
      .then((config) => dispatch(carregarConfigRemotas(config)))
      .catch(() => undefined);
    storeLogin(login)(dispatch);
    zembraAfterHide.current = null;
    // Clears the form, the tokens and the guard after the record is handed to the store and before
    // the screen is left.
    resetState();
    navigation.navigate('RotaPrincipal');
  }, [dispatch, navigation, resetState, setS]);

  const seguirFluxoPosLogin = useCallback(
    (login: LoginRecord) => {
      // The store is read at this moment rather than through a selector, so the choice uses the
      // login state as it is when the chain ends.
      const aviso = abrirAviso(escolherAvisoPosLogin(login, { zembraPodeMostrar: zembraLiberadoNoLogin(store.getState().login) }));
      // Must come before both branches: `sucessoLogin` takes no argument and finds the record
      // here, perhaps long after, when the user closes the notice.
      data.current = login;
      if (aviso) agendar(() => setS(aviso), ATRASO_DIALOGO_MS);
      else sucessoLogin();
    },
    [agendar, setS, store, sucessoLogin],
  );

  const onSuccess = useCallback(
    async (login: LoginRecord) => {
      if (await verificar()) {
        // Stopped for the store update: nothing is stored, the notice does not close.
        agendar(() => liberar(), ATRASO_DIALOGO_MS);
        return;
      }
      // The screen may have gone while `verificar` was awaited.
      if (montado.current) seguirFluxoPosLogin(login);
    },
    [agendar, liberar, montado, seguirFluxoPosLogin, verificar],
  );

  /** Runs the chain; its record goes on to the sequence above, its refusal (with `loading` off) to `aoRecusar`. */
  const entrar = useCallback(
    async (entrada: EntradaLogin, aoRecusar: (falha: unknown) => Promise<void> | void) => {
      try {
        const login = await doLogin(entrada);
        if (!montado.current) return;
        // Awaited inside the `try`, so a rejection of the update check is also handed to
        // `aoRecusar`.
        await onSuccess(login);
      } catch (falha) {
        if (!montado.current) return;
        liberar();
        await aoRecusar(falha);
      }
    },
    [liberar, montado, onSuccess],
  );

  function closeZembraModal() {
    // The next step is decided while the state still holds this record's flags, and runs in
    // `onZembraModalHide` once the modal is really gone.
    zembraAfterHide.current = acaoAposFecharZembra(atual().legadohabilitado);
    setS({ modalTemZembraVisible: false });
  }

  function baixar(whiteLabel: boolean) {
    const linksAPP = atual().linksAPP;
    closeZembraModal();
    void abrirLojaDoAviso(enderecoDoDownload(linksAPP, whiteLabel));
  }
  const downloadWhitelabel = () => baixar(true);
  const downloadZembra = () => baixar(false);

  function onZembraModalHide() {
    const acao = zembraAfterHide.current;
    // Emptied before acting, so a repeated hide event does nothing.
    zembraAfterHide.current = null;
    if (acao === 'login') {
      sucessoLogin();
    } else if (acao === 'voltar') {
      // The 'voltar' path drops the record unstored and clears the notice's fields, which leaves
      // the user on the form, free to try again.
      data.current = null;
      liberar({ linksAPP: undefined, legadohabilitado: false, temwhitelabelzembra: false });
    }
  }

  return {
    entrar,
    avisoAtualizacao,
    avisos: {
      onBaixarZembra: () => (atual().temwhitelabelzembra ? downloadWhitelabel() : downloadZembra()),
      onFecharZembra: closeZembraModal,
      onZembraOculto: onZembraModalHide,
      // Opening the store from this notice does not close it; the sign-in finishes when
      // `onFecharWhiteLabel` runs.
      onBaixarWhiteLabel: () => void abrirLojaDoAviso(enderecoDoDownload(atual().linksAPP, true)),
      onFecharWhiteLabel: sucessoLogin,
    },
  };
}
