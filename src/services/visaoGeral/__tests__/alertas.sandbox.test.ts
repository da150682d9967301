/** @jest-environment node */
import type { Middleware, UnknownAction } from 'redux';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore } from '@/store/types';
import type { AlertaRecord } from '@/types/visaoGeral';
import { Appuri } from '../../Appuri';
import { ACESSOS, DEMO_1, OUTRO_7, loginDe } from '../../firebase/__tests__/support';
import {
  alertasVisaoGeralSelector,
  atualizarAlertas,
  carregarAlertas,
  estaCarregandoAlertasSelector,
  lerAlerta,
  limparAlertasItemVisaoGeral,
} from '..';

// Jest hoists this call above the imports, so the store and service modules already see the
// sandbox environment when they load. The factory calls `require` itself because a hoisted factory
// can't use the file's imports.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const EMAIL = 'morador@demo.quorvane.test';
usarSandbox({ porTeste: true });
/**
 * Holds the actions seen by the recording middleware. Tests reassign it to an empty array just
 * before the step they examine, so setup actions don't count.
 */
let acoes: UnknownAction[];
let store: AppStore;

// Each test on its own sandbox: read marks are server state.

const teste = (controller: string, action: string) => new Appuri().uri().setController(controller).setAction(action);

/**
 * Signs in on the server side only: the tenant is set before the login request, and the session
 * from the reply is filed under that same tenant. The store's login record is dispatched
 * separately in `beforeEach`.
 */
async function entrar(email = EMAIL, licenca = 'demo'): Promise<void> {
  Appuri.setLicenca(licenca);
  const reply = await teste('teste', 'login').setParam('email', email).executar();
  Appuri.setSession(licenca, String(reply.data.session));
}

/** Ids and read marks of the held alerts. */
const lidos = () => alertasVisaoGeralSelector(store.getState()).map((a) => [String(a.id_alerta_ala), String(a.fl_lido_ala)]);

// Emptying `SESSION` first keeps one test's session out of the next. The store must exist before
// the login record is dispatched, and that record is where `lerAlerta` finds the condominium when
// its caller passes none.
beforeEach(async () => {
  Appuri.SESSION = {};
  acoes = [];
  StoreHolder.init(() =>
    createAppStore([
      (() => (next) => (action) => {
        acoes.push(action as UnknownAction);
        return next(action);
      }) as Middleware,
    ]),
  );
  store = StoreHolder.getStore() as AppStore;
  store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: loginDe(ACESSOS.morador) });
  await entrar();
});

describe('carregarAlertas', () => {
  it('loads the three alerts of the condominium with their read marks', async () => {
    await store.dispatch(carregarAlertas('1', EMAIL));
    expect(lidos()).toEqual([
      ['11', '1'],
      ['12', '0'],
      ['13', '0'],
    ]);
    expect(estaCarregandoAlertasSelector(store.getState())).toBe(false);
  });

  it('with alerts held, shows no spinner while the new list comes, then replaces them whole', async () => {
    store.dispatch(atualizarAlertas([{ id_alerta_ala: 1 }, { id_alerta_ala: 2 }, { id_alerta_ala: 3 }]));
    acoes = [];
    const carga = store.dispatch(carregarAlertas('1', EMAIL));
    // Read before `carga` is awaited: `carregarAlertas` dispatches both flags synchronously, ahead
    // of its first `await`. With three alerts held, `true` is followed at once by `false`; with an
    // empty list only `true` would be here.
    const flags = acoes.filter((a) => a.type === ActionTypes.ESTA_CARREGANDO_ALERTAS_VISAO_GERAL).map((a) => a.payload);
    expect(flags).toEqual([true, false]);
    await carga;
    expect(lidos().map(([id]) => id)).toEqual(['11', '12', '13']);
  });

  // A refusal never rejects the thunk. Whether the request throws or the reply has no first item,
  // `lista` stays undefined, so only the loading flag is dispatched.
  it.each<[string, boolean, string, string]>([
    ['without a session', false, EMAIL, '1'],
    ['for another user\'s alerts', true, 'moradora2@demo.quorvane.test', '1'],
    ['for another condominium', true, EMAIL, '7'],
  ])('keeps the held alerts when refused %s, and ends the loading state', async (_caso, comSessao, email, id) => {
    const held: AlertaRecord[] = [{ id_alerta_ala: 99, fl_lido_ala: '0' }];
    store.dispatch(atualizarAlertas(held));
    if (!comSessao) Appuri.SESSION = {};
    await store.dispatch(carregarAlertas(id, email));
    // `toBe` compares the reference: the very array stored before the load must still be there, so
    // even an equal copy would fail.
    expect(alertasVisaoGeralSelector(store.getState())).toBe(held);
    expect(estaCarregandoAlertasSelector(store.getState())).toBe(false);
  });

  describe('two loads that overlap', () => {
    it('the first reply ends the loading state and shows its list while the other load is still out', async () => {
      // The first load is answered after about 100 ms and the second after about 600, which leaves
      // a gap in which one reply is in and the other is still out.
      await teste('testefirebase', 'atrasoalertas').setParams({ ms: [100, 600] }).executar();
      const primeira = store.dispatch(carregarAlertas('1', EMAIL));
      const segunda = store.dispatch(carregarAlertas('1', EMAIL));
      await primeira;
      // Both loads share one boolean flag, not a counter, so the first reply's `false` clears it
      // although `segunda` is pending.
      expect([estaCarregandoAlertasSelector(store.getState()), lidos().map(([id]) => id)]).toEqual([false, ['11', '12', '13']]);
      await segunda;
      expect(estaCarregandoAlertasSelector(store.getState())).toBe(false);
    });

    it('each reply is applied as it comes: the later one wins, even when its load started first', async () => {
      // The older load waits 400 ms and the newer one none, so the replies arrive in the reverse
      // of the order in which they were sent.
      await teste('testefirebase', 'atrasoalertas').setParams({ ms: [400, 0] }).executar();
      const antiga = store.dispatch(carregarAlertas('1', EMAIL));
      // Gives the old request time to reach the sandbox before the mark is made, so that its
      // delayed reply carries the list with alert 12 still unread.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Marked by a direct request because `lerAlerta` would also change the store and start a
      // reload of its own, upsetting the two planned loads.
      await teste('alertaapp', 'marcarcomolido').setParams({ idAlerta: '12', idCondominio: '1', email: EMAIL }).executar();
      await store.dispatch(carregarAlertas('1', EMAIL));
      expect(lidos()).toContainEqual(['12', '1']);
      await antiga;
      // The old reply, read before the mark, replaces the newer list, so 12 goes from "1" back to
      // "0". Ordering the loads by their start would break this expectation.
      expect(lidos()).toContainEqual(['12', '0']);
    });
  });

  it('drops a reply for a condominium the user has left meanwhile', async () => {
    await teste('testefirebase', 'atrasoalertas').setParams({ ms: 300 }).executar();
    const carga = store.dispatch(carregarAlertas('1', EMAIL));
    // The switch happens about 50 ms into a reply delayed by 300, so the request is already out
    // under the old sign-in when the new one is stored.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The switch as it completes: the condominium's data dropped, the new sign-in stored.
    store.dispatch(limparAlertasItemVisaoGeral());
    store.dispatch({ type: ActionTypes.TROCAR_CONDOMINIO, payload: loginDe(ACESSOS.morador, OUTRO_7) });
    store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: loginDe(ACESSOS.morador, OUTRO_7) });
    await carga;
    expect(alertasVisaoGeralSelector(store.getState())).toEqual([]);
    // No alerts were held when the load began, so the flag was still `true` at the switch. It must
    // not stay that way for the new condominium.
    expect(estaCarregandoAlertasSelector(store.getState())).toBe(false);
  });
});

describe('lerAlerta', () => {
  it('marks the alert read at once (7 and "7" alike) without touching the list held before', async () => {
    const antes: AlertaRecord[] = [
      { id_alerta_ala: '12', fl_lido_ala: '0' },
      { id_alerta_ala: '13', fl_lido_ala: '0' },
    ];
    store.dispatch(atualizarAlertas(antes));
    const leitura = store.dispatch(lerAlerta(12, '1', EMAIL));
    // Checked before `leitura` is awaited, since the mark is dispatched ahead of the request. The
    // number 12 matches the stored "12" through `mesmoId`.
    expect(lidos()).toEqual([
      ['12', '1'],
      ['13', '0'],
    ]);
    // `lerAlerta` copies the alert it changes, so the object in the earlier array keeps its "0".
    expect(antes[0].fl_lido_ala).toBe('0');
    // Lets the request and any reload finish inside this test instead of running on into the next
    // one.
    await leitura;
  });

  it('tells the server with the user\'s condominium when none is given, and reloads its answer', async () => {
    await store.dispatch(carregarAlertas('1', EMAIL));
    // An empty condominium id makes `lerAlerta` take the one from the login record, which the
    // server needs to accept the mark.
    await store.dispatch(lerAlerta('13', '', EMAIL));
    // Throws away the local mark, so the "1" expected below can only come from the server's list.
    store.dispatch(atualizarAlertas([]));
    await store.dispatch(carregarAlertas(DEMO_1.id_condominio_cond, EMAIL));
    expect(lidos()).toContainEqual(['13', '1']);
  });

  it('keeps the read mark and sends no reload when the server refuses', async () => {
    // Alert 71 is not among the condominium's 11, 12 and 13, so the server refuses to mark it.
    store.dispatch(atualizarAlertas([{ id_alerta_ala: '71', fl_lido_ala: '0' }]));
    acoes = [];
    await store.dispatch(lerAlerta('71', '1', EMAIL));
    expect(lidos()).toEqual([['71', '1']]);
    // `carregarAlertas` dispatches the loading flag before anything else, so its absence shows
    // that the `catch` returned without a reload. The optimistic mark is not rolled back.
    expect(acoes.some((a) => a.type === ActionTypes.ESTA_CARREGANDO_ALERTAS_VISAO_GERAL)).toBe(false);
  });
});
