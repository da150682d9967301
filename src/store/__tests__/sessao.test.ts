/*
 * Checks that a reply dispatched by a thunk is dropped once the session the thunk belongs to has
 * ended, while a sign-out still goes through. A sign-in, a condominium switch, a sign-out or
 * virarSessao ends the session. The first group holds a thunk at a promise, turns the session,
 * releases the thunk and looks at the comunicados list its reply would fill. The second takes a
 * session handle and follows its listeners, timers and dispatches across the turn.
 */
import { ActionTypes } from '../actionTypes';
import { createAppStore } from '../configureAppStore';
import { sessaoAtual, virarSessao } from '../sessao';
import type { AppStore, AppThunk } from '../types';

// A reply of another session, as a thunk's continuation dispatches it.
const RESPOSTA = { type: ActionTypes.GET_COMUNICADOS_SUCCESS, lista: 'comunicados', pagina: 1, payload: { data: [{ id_comunicado_com: '9' }] }, loading: false };

const login = (email: string) => ({ type: ActionTypes.LOGIN_SUCCESS, payload: { status: true, email } });

/** A thunk whose reply is dispatched only when the test says so. */
function pedidoSegurado(store: AppStore) {
  let soltar: () => void = () => undefined;
  const thunk: AppThunk<Promise<void>> = async (dispatch) => {
    // A promise executor runs at once, so soltar already holds the real resolve by the time the
    // thunk first waits.
    await new Promise<void>((resolve) => {
      soltar = resolve;
    });
    dispatch(RESPOSTA);
  };
  const feito = store.dispatch(thunk);
  // feito settles after the reply has been dispatched, so a test awaits it before reading the
  // state.
  return { soltar: () => soltar(), feito };
}

const comunicados = (store: AppStore) => store.getState().comunicados.data;

describe('a thunk belongs to the session it was dispatched in', () => {
  it.each([
    ['a sign-in', login('outra@outro.quorvane.test')],
    ['a switch of condominium', { type: ActionTypes.TROCAR_CONDOMINIO, payload: { status: true, email: 'morador@demo.quorvane.test' } }],
    ['a sign-out', { type: ActionTypes.LOGOUT }],
    ['the start of a sign-out', virarSessao('saida')],
    ['a first access that signed in', virarSessao('primeiro_acesso')],
  ])('its reply after %s writes nothing', async (_nome, virada) => {
    const store = createAppStore();
    store.dispatch(login('morador@demo.quorvane.test'));
    const pedido = pedidoSegurado(store);
    // The turn falls between request and reply. Emptying the slice at this point wouldn't be
    // enough, since the late reply would fill it again.
    store.dispatch(virada);
    pedido.soltar();
    await pedido.feito;
    expect(comunicados(store)).toEqual([]);
  });

  it('its reply within the session is taken; a nested thunk shares its session', async () => {
    const store = createAppStore();
    store.dispatch(login('morador@demo.quorvane.test'));
    const pedido = pedidoSegurado(store);
    // A contact update changes the login data without turning the session, so the held reply still
    // counts.
    store.dispatch({ type: ActionTypes.LOGIN_UPDATE_CONTATO_SUCCESS, payload: {} });
    pedido.soltar();
    await pedido.feito;
    expect(comunicados(store)).toHaveLength(1);

    const aninhado = createAppStore();
    let interno: Promise<void> = Promise.resolve();
    aninhado.dispatch(((dispatch) => {
      // The inner thunk pauses at a resolved promise, and its continuation can't run until the
      // current synchronous code is done. The LOGOUT below therefore comes before its reply, which
      // must be dropped.
      interno = dispatch(async (d) => {
        await Promise.resolve();
        d(RESPOSTA);
      });
    }) as AppThunk);
    aninhado.dispatch({ type: ActionTypes.LOGOUT });
    await interno;
    expect(comunicados(aninhado)).toEqual([]);
  });

  it('a thunk that signs in belongs to the session it began; the end of a session always goes through', async () => {
    const store = createAppStore();
    let depois: () => void = () => undefined;
    const entrar: AppThunk<Promise<void>> = async (dispatch) => {
      // This login ends the session the thunk was dispatched in. The thunk has to move to the new
      // one, or its own RESPOSTA after the wait would be dropped.
      dispatch(login('morador@demo.quorvane.test'));
      await new Promise<void>((resolve) => {
        depois = resolve;
      });
      dispatch(RESPOSTA);
    };
    const feito = store.dispatch(entrar);
    depois();
    await feito;
    expect(comunicados(store)).toHaveLength(1);

    // A sign-out started before a sign-in still empties the store when its wait ends.
    let sair: () => void = () => undefined;
    const saida = store.dispatch((async (dispatch) => {
      await new Promise<void>((resolve) => {
        sair = resolve;
      });
      dispatch({ type: ActionTypes.LOGOUT });
    }) as AppThunk<Promise<void>>);
    // The waiting thunk now belongs to an earlier session, so an ordinary reply from it would be
    // dropped. Its LOGOUT must still pass and empty login.
    store.dispatch(login('outra@outro.quorvane.test'));
    sair();
    await saida;
    expect(store.getState().login).toEqual({});
  });
});

describe('a handle on the session', () => {
  // Fake timers would otherwise carry over into the next test.
  afterEach(() => jest.useRealTimers());

  it('its endings run once when the session turns, at once when taken after; its timers never fire after; its dispatches are dropped', () => {
    jest.useFakeTimers();
    const store = createAppStore();
    const sessao = sessaoAtual(store);
    const fins: string[] = [];
    sessao.aoEncerrar(() => fins.push('ouvinte'));
    // aoEncerrar returns a function that takes the listener off again, so 'removido' must not
    // appear in fins.
    const removido = sessao.aoEncerrar(() => fins.push('removido'));
    removido();
    const disparos: string[] = [];
    sessao.agendar(() => disparos.push('2 s'), 2000);
    sessao.agendar(() => disparos.push('1 s'), 1000);

    // At 1000 ms the first timer fires and the second still has 1000 ms to go. After the turn,
    // another 5000 ms must add nothing to disparos, and the later LOGOUT must not run 'ouvinte' a
    // second time.
    jest.advanceTimersByTime(1000);
    store.dispatch(virarSessao('saida'));
    jest.advanceTimersByTime(5000);
    store.dispatch({ type: ActionTypes.LOGOUT });

    expect(disparos).toEqual(['1 s']);
    expect(fins).toEqual(['ouvinte']);
    expect(sessao.vigente()).toBe(false);
    sessao.aoEncerrar(() => fins.push('tarde'));
    expect(fins).toEqual(['ouvinte', 'tarde']);
    // Scheduling on an ended session still returns a function, so a caller can cancel without a
    // check, but the callback never runs, even with a delay of 0.
    expect(sessao.agendar(() => disparos.push('tarde'), 0)).toBeInstanceOf(Function);
    jest.runAllTimers();
    expect(disparos).toEqual(['1 s']);

    sessao.despachar(RESPOSTA);
    expect(comunicados(store)).toEqual([]);
    // The same action goes through when sent by a handle taken now, so it was the old handle that
    // dropped it.
    sessaoAtual(store).despachar(RESPOSTA);
    expect(comunicados(store)).toHaveLength(1);
  });

  it('a thunk gets the handle of its own session as its third argument', () => {
    const store = createAppStore();
    // The handle is returned so that it can be asked again after the login has ended its session.
    const vistas = store.dispatch(((_dispatch, _getState, sessao) => sessao) as AppThunk<ReturnType<typeof sessaoAtual>>);
    expect(vistas.vigente()).toBe(true);
    store.dispatch(login('morador@demo.quorvane.test'));
    expect(vistas.vigente()).toBe(false);
  });
});
