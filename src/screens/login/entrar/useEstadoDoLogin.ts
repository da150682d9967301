// The sign-in screen's state and the fields it does not draw: what a running operation reads before
// the next render, the guard that lets one chain of requests run at a time, the tokens of the last
// code check, the field handles, the resend countdown, timers that end with the screen, and the
// listing of an e-mail's condominiums that both sign-in ways open with.
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, type Dispatch, type RefObject } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AuthStackParamList, RootStackParamList } from '@/navigation/kit/types';
import type { CondominioRecord, EntradaLogin } from '@/types/login';
import { requestCondominios } from '../diretorio';
import type { CampoHandle } from '../FormulariosCodigo';
import type { CamposSenhaHandle } from '../FormulariosSenha';
import { KEYCLOAK_LOGIN_TESTE } from '../keycloak';
import type { LoginModalCondominiosHandle } from '../LoginModalCondominios';
import { textoDaFalha } from '../recusas';
import { SEGUNDOS_REENVIO, estadoInicial, juntar, type EstadoDoLogin, type MudancaDoLogin, type TokensGuardados } from './regrasDoLogin';

export type NavegacaoDoLogin = NavigationProp<AuthStackParamList & RootStackParamList>;

/** The sign-in chain as the screen runs it: a refusal (with `loading` off) goes to `aoRecusar`. */
export type CadeiaDoLogin = (entrada: EntradaLogin, aoRecusar: (falha: unknown) => Promise<void> | void) => Promise<void>;

/** What the screen's operations share. */
export interface NucleoDoLogin {
  navigation: NavegacaoDoLogin;
  setS: Dispatch<MudancaDoLogin>;
  /** The state as the running operation left it, ahead of the next render. */
  atual(): EstadoDoLogin;
  /** Changes the state and what the running operation reads of it at once. */
  mudar(mudanca: Partial<EstadoDoLogin>): void;
  /** Ends the running chain: `loading` off, with the change given. */
  liberar(mudanca?: Partial<EstadoDoLogin>): void;
  /** A chain of requests is running: a second tap starts nothing. */
  emCurso: RefObject<boolean>;
  montado: RefObject<boolean>;
  /** Runs `acao` after `ms` unless the screen has gone. */
  agendar(acao: () => void, ms: number): void;
  keycloakTokens: RefObject<TokensGuardados | undefined>;
  keycloakEmail: RefObject<string>;
  iniciarTimerReenvio(): void;
  pararTimerReenvio(): void;
  /** Back to the start values (keeping `tracking`), tokens and guard dropped, countdown stopped. */
  resetState(): void;
  /** The e-mail's condominiums; none when the listing failed (`loading` off, `aoFalhar` told its text) or the screen has gone. */
  listarCondominios(email: string, aoFalhar: (texto: string) => void): Promise<CondominioRecord[] | undefined>;
  /** `loading` off and the chooser shown with the list. */
  mostrarEscolha(lista: CondominioRecord[], email: string): void;
  campoEmail: RefObject<CampoHandle | null>;
  campoCodigo: RefObject<CampoHandle | null>;
  camposSenha: RefObject<CamposSenhaHandle | null>;
  modalCondominios: RefObject<LoginModalCondominiosHandle | null>;
}

export function useEstadoDoLogin(): [EstadoDoLogin, NucleoDoLogin] {
  const navigation = useNavigation<NavegacaoDoLogin>();
  const [s, setS] = useReducer(juntar, undefined, () => estadoInicial(KEYCLOAK_LOGIN_TESTE));
  const atual = useRef(s);
  // Handlers run after the commit: by then they read what was drawn, or what they changed since.
  useLayoutEffect(() => {
    atual.current = s;
  });

  const emCurso = useRef(false);
  const montado = useRef(true);
  const keycloakTokens = useRef<TokensGuardados | undefined>(undefined);
  const keycloakEmail = useRef('');
  const contagem = useRef<ReturnType<typeof setInterval> | null>(null);
  const restante = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const campoEmail = useRef<CampoHandle>(null);
  const campoCodigo = useRef<CampoHandle>(null);
  const camposSenha = useRef<CamposSenhaHandle>(null);
  const modalCondominios = useRef<LoginModalCondominiosHandle>(null);

  const agendar = useCallback((acao: () => void, ms: number) => {
    if (!montado.current) return;
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (montado.current) acao();
    }, ms);
    timers.current.add(id);
  }, []);

  const pararTimerReenvio = useCallback(() => {
    if (contagem.current) clearInterval(contagem.current);
    contagem.current = null;
  }, []);

  const iniciarTimerReenvio = useCallback(() => {
    pararTimerReenvio();
    restante.current = SEGUNDOS_REENVIO;
    setS({ keycloakReenviarEm: SEGUNDOS_REENVIO });
    contagem.current = setInterval(() => {
      restante.current = Math.max(0, restante.current - 1);
      setS({ keycloakReenviarEm: restante.current });
      if (restante.current === 0) pararTimerReenvio();
    }, 1000);
  }, [pararTimerReenvio]);

  useEffect(() => {
    montado.current = true;
    const pendentes = timers.current;
    return () => {
      montado.current = false;
      pararTimerReenvio();
      pendentes.forEach((id) => clearTimeout(id));
      pendentes.clear();
    };
  }, [pararTimerReenvio]);

  const lerAtual = useCallback(() => atual.current, []);

  const mudar = useCallback((mudanca: Partial<EstadoDoLogin>) => {
    atual.current = { ...atual.current, ...mudanca };
    setS(mudanca);
  }, []);

  const liberar = useCallback((mudanca: Partial<EstadoDoLogin> = {}) => {
    emCurso.current = false;
    setS({ loading: false, ...mudanca });
  }, []);

  const resetState = useCallback(() => {
    pararTimerReenvio();
    keycloakTokens.current = undefined;
    keycloakEmail.current = '';
    emCurso.current = false;
    setS((anterior) => estadoInicial(KEYCLOAK_LOGIN_TESTE, anterior.tracking));
  }, [pararTimerReenvio]);

  const listarCondominios = useCallback(
    async (email: string, aoFalhar: (texto: string) => void) => {
      try {
        const lista = await requestCondominios(email);
        return montado.current ? lista : undefined;
      } catch (falha) {
        if (!montado.current) return undefined;
        liberar();
        aoFalhar(textoDaFalha(falha));
        return undefined;
      }
    },
    [liberar],
  );

  const mostrarEscolha = useCallback(
    (lista: CondominioRecord[], email: string) => {
      liberar({ licencas: lista, modalCondominiosVisible: true });
      modalCondominios.current?.loadCondominios(lista, email);
    },
    [liberar],
  );

  const nucleo = useMemo<NucleoDoLogin>(
    () => ({
      navigation,
      setS,
      atual: lerAtual,
      mudar,
      liberar,
      emCurso,
      montado,
      agendar,
      keycloakTokens,
      keycloakEmail,
      iniciarTimerReenvio,
      pararTimerReenvio,
      resetState,
      listarCondominios,
      mostrarEscolha,
      campoEmail,
      campoCodigo,
      camposSenha,
      modalCondominios,
    }),
    [agendar, iniciarTimerReenvio, lerAtual, liberar, listarCondominios, mostrarEscolha, mudar, navigation, pararTimerReenvio, resetState],
  );
  return [s, nucleo];
}
