/** @jest-environment node */
import type { UnknownAction } from 'redux';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore, AppThunk } from '@/store/types';
import type { AcessosRecord } from '@/types/login';
import {
  carregarDashboard,
  enderecoDoLogo,
  liberadoNoDashboard,
  recarregarUltimaReservaDashboard,
  recarregarUltimoComunicadoDashboard,
} from '../dashboardLoader';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const HOJE = '2026-06-15T10:00:00-03:00';
const MORADOR = 'morador@demo.quorvane.test';

/**
 * The clock is pinned because the logo address contains the current day. The setTimeout waits
 * further down still have to elapse.
 */
const sandbox = usarSandbox({ hoje: HOJE, porTeste: true, relogio: new Date(HOJE) });

/**
 * Pairs of success and failure types. Their order is the order of the result arrays in this suite:
 * position 0 is the logo, 3 the announcement and 6 the documents.
 */
const SECOES = [
  [ActionTypes.LOAD_LOGO_SUCCESS, ActionTypes.LOAD_LOGO_FAIL],
  [ActionTypes.LOAD_ULTIMASCOBRANCAS_SUCCESS, ActionTypes.LOAD_ULTIMASCOBRANCAS_FAIL],
  [ActionTypes.LOAD_ULTIMARESERVA_SUCCESS, ActionTypes.LOAD_ULTIMARESERVA_FAIL],
  [ActionTypes.LOAD_COMUNICADO_SUCCESS, ActionTypes.LOAD_COMUNICADO_FAIL],
  [ActionTypes.GET_INFO_INICIO_PROCESSAMENTO_CARTAO_SUCCESS, ActionTypes.GET_INFO_INICIO_PROCESSAMENTO_CARTAO_FAILURE],
  [ActionTypes.GET_FORMA_PAGAMENTO_ATIVA_SUCCESS, ActionTypes.GET_FORMA_PAGAMENTO_ATIVA_FAILURE],
  [ActionTypes.LOAD_DOCUMENTOS_SUCCESS, ActionTypes.LOAD_DOCUMENTOS_FAIL],
] as const;

/** Runs the loader through a dispatch that records what reaches the store, in order. */
function rodar(store: AppStore) {
  const acoes: UnknownAction[] = [];
  // The sections' own thunks run through it too, so every action they dispatch is seen.
  const dispatch = (acao: UnknownAction | AppThunk): unknown => {
    // A thunk is run here and not passed to the store, whose middleware would give it the store's
    // own dispatch and hide its actions from the record.
    if (typeof acao === 'function') return acao(dispatch as never, store.getState, store.sessao.atual());
    acoes.push(acao);
    return store.dispatch(acao);
  };
  const acao = carregarDashboard();
  acao(dispatch as never, store.getState, store.sessao.atual());
  // A copy taken before anything is awaited, so it holds just the actions dispatched
  // synchronously, ahead of any reply.
  const sincronas = acoes.map((a) => a.type);
  const todas = () => acoes.map((a) => a.type);
  /** Resolves once every section has reported, with the outcome of each. */
  const fim = async () => {
    // Bounded at 200 rounds of 25 ms, about five seconds. A section that never reports ends up as
    // "nada" in the result instead of hanging the test.
    for (let i = 0; i < 200 && !SECOES.every((par) => par.some((t) => todas().includes(t))); i += 1) {
      await new Promise((r) => setTimeout(r, 25));
    }
    return SECOES.map((par) => (todas().includes(par[0]) ? 'ok' : todas().includes(par[1]) ? 'falha' : 'nada'));
  };
  return { acao, sincronas, fim, acoes };
}

/**
 * Signs in for real and then dispatches the login again with the given flags laid over the
 * account's own; flags not named keep their values.
 */
async function comFlags(flags: Partial<AcessosRecord>) {
  const { store } = await entrarNaSandbox(MORADOR);
  const acessos = { ...store.getState().login.acessos, ...flags } as AcessosRecord;
  store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...store.getState().login, acessos } });
  return store;
}

describe('the gates', () => {
  // The flag may be a number or a string, and both forms of 1 are granted. The blank string is
  // listed because it is truthy in JavaScript and a plain truth test would let it through.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['2', false],
    ['', false],
    [undefined, false],
    [' ', false],
  ])('flag %p grants the loader: %p', (flag, esperado) => {
    expect(liberadoNoDashboard(flag)).toBe(esperado);
  });
});

describe('one run of the loader', () => {
  it('carries the offline-retry mark', () => {
    // The mark is a property of the returned thunk itself, not of an action it dispatches.
    expect(carregarDashboard().meta).toEqual({ retry: true });
  });

  // esperado follows the order of SECOES; semPedido lists the failures reported without a request,
  // in dispatch order. With all three flags at 0, positions 1, 2 and 6 fail, and those are the
  // same three sections.
  it.each([
    {
      caso: 'resident with charges, documents and reservations granted',
      flags: { cobranca: 1, reservas: '1', documentos: '1' },
      esperado: ['ok', 'ok', 'ok', 'ok', 'ok', 'ok', 'ok'],
      semPedido: [] as string[],
    },
    {
      caso: 'flags 0: only the announcement and the payment sections ask',
      flags: { cobranca: 0, reservas: 0, documentos: '0' },
      esperado: ['ok', 'falha', 'falha', 'ok', 'ok', 'ok', 'falha'],
      semPedido: [ActionTypes.LOAD_ULTIMASCOBRANCAS_FAIL, ActionTypes.LOAD_ULTIMARESERVA_FAIL, ActionTypes.LOAD_DOCUMENTOS_FAIL],
    },
    {
      caso: 'reservations flag "2" is not granted here',
      flags: { cobranca: '1', reservas: '2', documentos: 1 },
      esperado: ['ok', 'ok', 'falha', 'ok', 'ok', 'ok', 'ok'],
      semPedido: [ActionTypes.LOAD_ULTIMARESERVA_FAIL],
    },
  ])('$caso', async ({ flags, esperado, semPedido }) => {
    const store = await comFlags(flags);
    const { sincronas, fim } = rodar(store);
    // The logo and every gated-out section are reported before any reply.
    expect(sincronas).toEqual([ActionTypes.LOAD_LOGO_SUCCESS, ...semPedido]);
    expect(await fim()).toEqual(esperado);
  });

  it('fills the slices from the replies', async () => {
    const store = await comFlags({ cobranca: 1, reservas: 1, documentos: 1 });
    await rodar(store).fim();
    const s = store.getState();
    expect(s.logoReducer.logo).toBe(enderecoDoLogo('1', 'demo', new Date(HOJE)));
    // The line above computes the expected address with the loader's own helper, so this one pins
    // the format: 15 June 2026 gives date=20260615.
    expect(s.logoReducer.logo).toContain('publico/logo?filename=demo&idCondominio=1&date=20260615');
    // The title stays encoded in the store; the home shows it as "Obras & Reformas".
    expect(s.ultimoComunicadoReducer.comunicado).toMatchObject({ id_comunicado_com: '107', st_titulo_com: 'Obras &amp; Reformas' });
    // The five newest, newest first.
    expect((s.ultimosDocumentosNaDashReducer.documentos as { id_impressao_fimp?: string }[]).map((d) => d.id_impressao_fimp)).toEqual([
      '3202',
      '3201',
      '3110',
      '3109',
      '3108',
    ]);
    // The slice can hold something other than a list. The expression is then false, which is not a
    // number, and the matcher fails.
    expect(Array.isArray(s.ultimasCobrancasReducer.cobrancas) && s.ultimasCobrancasReducer.cobrancas.length).toBeGreaterThan(0);
    expect(s.formaDePagamentoAtivaReducer.data?.type).toBe(ActionTypes.GET_FORMA_PAGAMENTO_ATIVA_SUCCESS);
    expect(s.formaDePagamentoReducer.data?.type).toBe(ActionTypes.GET_INFO_INICIO_PROCESSAMENTO_CARTAO_SUCCESS);
    const reservas = s.ultimaReservaReducer.reserva as unknown as { fl_status_res?: unknown; nome_reserva?: string }[];
    expect(Array.isArray(reservas)).toBe(true);
    // The list may be empty; any reservation in it must be approved, with status 1 in either
    // number or string form, and must carry a name.
    reservas.forEach((r) => {
      expect(Number(r.fl_status_res)).toBe(1);
      expect(typeof r.nome_reserva).toBe('string');
    });
  });

  // 206 lies in the success range of HTTP, yet the announcement has to treat it as a failure,
  // exactly like a 500.
  it.each([
    ['status 206', { tipo: 'falhar', status: 206 }],
    ['a server error', { tipo: 'falhar', status: 500 }],
  ] as const)('an announcement reply with %s is a failure, and the others go on', async (_nome, controle) => {
    const store = await comFlags({ cobranca: 1, reservas: 1, documentos: 1 });
    sandbox.controles.programar('comunicados/index', controle);
    // Position 3 is the announcement; the sections around it are unaffected by its failure.
    expect(await rodar(store).fim()).toEqual(['ok', 'ok', 'ok', 'falha', 'ok', 'ok', 'ok']);
    expect(store.getState().ultimoComunicadoReducer.comunicado).toEqual({});
  });

  it('without the tenant every requesting section fails and the logo is still built', async () => {
    const store = await comFlags({ cobranca: 1, reservas: 1, documentos: 1 });
    // Closed only after the sign-in, which needs the sandbox. The logo still succeeds because its
    // address is built locally without a request.
    await sandbox.close();
    expect(await rodar(store).fim()).toEqual(['ok', 'falha', 'falha', 'falha', 'falha', 'falha', 'falha']);
  });
});

describe('late replies', () => {
  it('an older load of a section that answers last is dropped', async () => {
    const { store } = await entrarNaSandbox(MORADOR);
    // The two programmed replies are meant in this order: the first load is held, the second fails
    // with 206.
    sandbox.controles.programar('comunicados/index', { tipo: 'segurar' });
    sandbox.controles.programar('comunicados/index', { tipo: 'falhar', status: 206 });
    store.dispatch(recarregarUltimoComunicadoDashboard());
    // The second load may start only once the first is held, or the two could swap replies. The
    // loop gives up after about a second.
    for (let i = 0; i < 100 && sandbox.controles.seguradas('comunicados/index') === 0; i += 1) await new Promise((r) => setTimeout(r, 10));
    store.dispatch(recarregarUltimoComunicadoDashboard());
    // The first load is still held, so the first type to appear here must come from the second
    // one.
    for (let i = 0; i < 100 && store.getState().ultimoComunicadoReducer.data?.type === undefined; i += 1) {
      await new Promise((r) => setTimeout(r, 10));
    }
    expect(store.getState().ultimoComunicadoReducer.data?.type).toBe(ActionTypes.LOAD_COMUNICADO_FAIL);
    sandbox.controles.soltar('comunicados/index');
    await new Promise((r) => setTimeout(r, 200));
    // The held reply of the first load came back with the announcement; the newer failure stands.
    expect(store.getState().ultimoComunicadoReducer.data?.type).toBe(ActionTypes.LOAD_COMUNICADO_FAIL);
  });

  it('a reply for the condominium the store has left is dropped', async () => {
    const { store } = await entrarNaSandbox(MORADOR);
    sandbox.controles.programar('reservas/index', { tipo: 'segurar' });
    store.dispatch(recarregarUltimaReservaDashboard(store.getState().login.unidades));
    for (let i = 0; i < 100 && sandbox.controles.seguradas('reservas/index') === 0; i += 1) await new Promise((r) => setTimeout(r, 10));
    const login = store.getState().login;
    // Changes the condominium id and the licence together and keeps the other licence fields, so
    // the store now describes a different condominium.
    const outro = { ...login.user?.licenca, id_condominio_cond: '7', licenca: 'outro' };
    store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...login, user: { ...login.user, licenca: outro } } });
    // The request builder is given its licence separately from the store, so both have to move to
    // the new condominium before the old reply is released.
    Appuri.setLicenca('outro');
    sandbox.controles.soltar('reservas/index');
    await new Promise((r) => setTimeout(r, 200));
    // Still undefined: the late reply is dropped entirely and is not recorded as a failure either.
    expect(store.getState().ultimaReservaReducer.data).toBeUndefined();
  });
});
