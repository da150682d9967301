// A navigator whose screens load on demand opens a route whose module is not in yet only once it is:
// meanwhile the screen on show stays. A navigator nested in such a screen then mounts together with
// its screens, and keeps what they set on their routes as they open (mounted later, it would write
// its first state over that). A load that fails says so and leaves the user where he was.
import { useContext, useEffect } from 'react';
import {
  NavigationContainerRefContext,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';
import { DEFAULT_MESSAGE_NO_CONNECTION } from '@/config/constants';
import { alert } from '@/platform/alert';
import { TITULO_FALHA_AO_ABRIR } from '@/components/SobDemanda';
import type { Carga } from '@/utils/carga';

/** The module a route's screen comes from, if it loads on demand. */
export type ModuloDaRota = (nome: string) => Carga<unknown> | undefined;

interface Adiada {
  acao: NavigationAction;
  /** The screen on show when the route was asked for. */
  naTela: string | undefined;
}

// One waiting action per navigator and route: asked again, the latest one goes.
const adiadas = new Map<string, Adiada>();

// The container the navigators that hold openings are drawn in: it dispatches them once loaded.
let raiz: NavigationContainerRef<ParamListBase> | undefined;

/** Called by each navigator that holds openings, so that they are dispatched in its container. */
export function useContainerDasAberturas(): void {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    raiz = container ?? undefined;
  }, [container]);
}

function rotaNaTela(): string | undefined {
  try {
    return raiz?.getCurrentRoute()?.key;
  } catch {
    return undefined;
  }
}

const ACOES_QUE_ABREM = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE', 'JUMP_TO']);

function rotaDaAcao(acao: NavigationAction): string | undefined {
  if (!ACOES_QUE_ABREM.has(acao.type)) return undefined;
  const nome = (acao.payload as { name?: unknown } | undefined)?.name;
  return typeof nome === 'string' ? nome : undefined;
}

function adiar(navegador: string, nome: string, modulo: Carga<unknown>, acao: NavigationAction): void {
  const chave = `${navegador}/${nome}`;
  const jaEsperava = adiadas.has(chave);
  adiadas.set(chave, { acao: { ...acao, target: navegador }, naTela: rotaNaTela() });
  if (jaEsperava) return;
  modulo.carregar().then(
    () => {
      const adiada = adiadas.get(chave);
      adiadas.delete(chave);
      // The user went on to another screen meanwhile: the late load does not pull him back.
      if (adiada && adiada.naTela === rotaNaTela()) raiz?.dispatch(adiada.acao);
    },
    () => {
      adiadas.delete(chave);
      alert(TITULO_FALHA_AO_ABRIR, DEFAULT_MESSAGE_NO_CONNECTION);
    },
  );
}

/** The router overrides (`UNSTABLE_router`) that hold an opening until the route's module is in. */
export function abrirDepoisDeCarregar(moduloDaRota: ModuloDaRota) {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const nome = rotaDaAcao(action);
      const modulo = nome === undefined ? undefined : moduloDaRota(nome);
      if (nome !== undefined && modulo && modulo.estado().tipo !== 'pronto' && options.routeNames.includes(nome)) {
        adiar(state.key, nome, modulo, action);
        return state;
      }
      return original.getStateForAction(state, action, options);
    },
  });
}
