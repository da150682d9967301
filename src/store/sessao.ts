// The session epoch: a number that goes up on every sign-in, sign-out (when it begins and when it
// ends), switch of condominium and first-access sign-in. Whatever a session starts (a request, a
// listener, a timer, a channel client) holds a handle on its epoch; once the epoch moves on, the
// handle's dispatches are dropped, its timers never fire and its endings run.
import type { UnknownAction } from 'redux';
import type { ThunkMiddleware } from 'redux-thunk';
import { ActionTypes } from './actionTypes';
import type { RootState } from './rootReducer';

/** Actions after which the store belongs to another session. */
const VIRAM_A_SESSAO: ReadonlySet<string> = new Set([
  ActionTypes.LOGIN_SUCCESS,
  ActionTypes.TROCAR_CONDOMINIO,
  ActionTypes.LOGOUT,
  ActionTypes.VIRADA_DE_SESSAO,
]);

/** Actions that end a session: they go through whoever dispatches them. */
const ENCERRAM_A_SESSAO: ReadonlySet<string> = new Set([ActionTypes.LOGOUT, ActionTypes.VIRADA_DE_SESSAO]);

export function viraASessao(action: unknown): boolean {
  return typeof (action as { type?: unknown } | null)?.type === 'string' && VIRAM_A_SESSAO.has((action as UnknownAction).type);
}

/** What began the new epoch: a sign-out under way, or a first access that signed in. */
export type MotivoDaVirada = 'saida' | 'primeiro_acesso';

export function virarSessao(motivo: MotivoDaVirada): UnknownAction {
  return { type: ActionTypes.VIRADA_DE_SESSAO, motivo };
}

type Despacho = (action: UnknownAction) => unknown;

/** A handle on the session that was current when it was taken. */
export interface Sessao {
  readonly epoca: number;
  /** Whether that session is still the current one. */
  vigente(): boolean;
  /** Dispatches while the session lasts; afterwards the action is dropped. */
  despachar(action: UnknownAction): void;
  /** Runs `fim` when the session ends, at once when it has; returns its removal. */
  aoEncerrar(fim: () => void): () => void;
  /** A timer that ends with the session; returns its removal. */
  agendar(acao: () => void, ms: number): () => void;
}

export interface ControleDaSessao {
  epoca(): number;
  /** A handle on the current session. */
  atual(): Sessao;
}

interface ControleInterno extends ControleDaSessao {
  virar(): void;
  ligar(despacho: Despacho): void;
  /** A handle whose epoch can follow a session its own holder began. */
  vinculo(): Sessao & { seguir(): void };
}

export function criarControleDaSessao(): ControleInterno {
  let epoca = 0;
  let despacho: Despacho = () => undefined;
  let fins = new Set<() => void>();

  function vinculo(): Sessao & { seguir(): void } {
    let propria = epoca;
    const vigente = () => propria === epoca;
    const aoEncerrar = (fim: () => void) => {
      if (!vigente()) {
        fim();
        return () => undefined;
      }
      const registro = () => fim();
      fins.add(registro);
      return () => {
        fins.delete(registro);
      };
    };
    return {
      get epoca() {
        return propria;
      },
      vigente,
      despachar(action) {
        if (vigente() || ENCERRAM_A_SESSAO.has(action.type)) despacho(action);
      },
      aoEncerrar,
      agendar(acao, ms) {
        if (!vigente()) return () => undefined;
        let remover = () => undefined as void;
        const timer = setTimeout(() => {
          remover();
          if (vigente()) acao();
        }, ms);
        remover = aoEncerrar(() => clearTimeout(timer));
        return () => {
          clearTimeout(timer);
          remover();
        };
      },
      seguir() {
        propria = epoca;
      },
    };
  }

  return {
    epoca: () => epoca,
    atual: vinculo,
    vinculo,
    ligar(novo) {
      despacho = novo;
    },
    virar() {
      epoca += 1;
      const encerrados = fins;
      fins = new Set();
      for (const fim of encerrados) {
        try {
          fim();
        } catch {
          // one ending that fails does not keep the others running
        }
      }
    },
  };
}

/**
 * Runs thunks (in place of the thunk middleware) bound to the session current when they were
 * dispatched: the thunk's dispatch drops plain actions once that session ended (the actions that end
 * a session excepted), nested thunks share the binding, and the binding is the thunk's third
 * argument. A thunk whose own action began a new session belongs to it from then on. The epoch
 * moves on after every action that turns the session.
 */
export function middlewareDaSessao(controle: ControleInterno): ThunkMiddleware<RootState, UnknownAction, Sessao> {
  return (api) => {
    controle.ligar((action) => api.dispatch(action));
    const executar = (thunk: (...args: unknown[]) => unknown, sessao: Sessao & { seguir(): void }): unknown => {
      const despacharDoThunk = (action: unknown): unknown => {
        if (typeof action === 'function') return executar(action as (...args: unknown[]) => unknown, sessao);
        const acao = action as UnknownAction;
        if (!sessao.vigente() && !ENCERRAM_A_SESSAO.has(acao.type)) return action;
        const antes = controle.epoca();
        const resultado = api.dispatch(acao);
        if (controle.epoca() !== antes && antes === sessao.epoca) sessao.seguir();
        return resultado;
      };
      return thunk(despacharDoThunk, api.getState, sessao);
    };
    return (next) => (action: unknown) => {
      if (typeof action === 'function') return executar(action as (...args: unknown[]) => unknown, controle.vinculo());
      const resultado = next(action);
      if (viraASessao(action)) controle.virar();
      return resultado;
    };
  };
}

/** A handle on a session that never ends, for a store built without the session's middleware. */
function sessaoSemFim(despacho: Despacho): Sessao {
  return {
    epoca: 0,
    vigente: () => true,
    despachar: (action) => {
      despacho(action);
    },
    aoEncerrar: () => () => undefined,
    agendar(acao, ms) {
      const timer = setTimeout(acao, ms);
      return () => clearTimeout(timer);
    },
  };
}

export interface StoreComSessao {
  dispatch: Despacho;
  sessao?: ControleDaSessao;
}

/** A handle on the store's current session. */
export function sessaoAtual(store: StoreComSessao): Sessao {
  return store.sessao?.atual() ?? sessaoSemFim((action) => store.dispatch(action));
}
