/** @jest-environment node */
import { diasDaChurrasqueira, diasDoSalao, diaRelativo } from '../../../../sandbox/fixtures/reservas';
import { DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED } from '@/config/constants';
import { Appuri, MENSAGEM_SEM_CONEXAO } from '@/services/Appuri';
import type { AppStore } from '@/store/types';
import type { AreaRecord } from '@/types/reservas';
import {
  confirmarReserva,
  criarReserva,
  diaParaServidor,
  FalhaDaReserva,
  getAreas,
  getMinhasReservas,
  getUltimaReserva,
  idsDasUnidades,
  postCancelarReserva,
  type OpcoesDeAreas,
} from '../requests';
import { _proximaReserva } from '../registros';
import { entrar, HOJE, reservasDoSandbox, rotaDeTeste, usarSandboxDasReservas, type NomeDaConta } from './support';

// Jest hoists this call above the imports, so the factory loads its helper with require: an
// imported binding would not be ready when it runs.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

/**
 * Built from the same day the sandbox starts at, so the free, blocked and booked days named in the
 * cases match what the server holds.
 */
const CHURRASQUEIRA = diasDaChurrasqueira(HOJE);
const SALAO = diasDoSalao(HOJE);
/**
 * Fixture days are year first ('2025-03-10'). Requests take them converted by this function, and
 * expected values use it as well.
 */
const servidor = diaParaServidor;

/**
 * Runs at module level and gives every test a fresh sandbox, which is why a test may close it or
 * change bookings without affecting the next one.
 */
const sandbox = usarSandboxDasReservas();
let store: AppStore;

/** Waits until a request of `rota` is held by the sandbox. */
async function esperarSegurada(rota: string): Promise<void> {
  // Polls on real timers, as only the date is fixed. The loop has no limit of its own: if the
  // request never arrives, Jest's timeout ends the test.
  while (sandbox.controles.seguradas(rota) === 0) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Must come first in a test: it replaces the shared store and signs the account in. Functions
 * called without dispatch, such as criarReserva, need the sign-in too.
 */
async function como(nome: NomeDaConta): Promise<void> {
  store = await entrar(nome);
}

/**
 * A function rather than a value, so each call reads the state left by the latest dispatch on the
 * current store.
 */
const areas = () => store.getState().areas;
/**
 * Reduces each area to its name and the ids of the periods merged under it. Missing lists become
 * empty ones, so a failed load shows up as a plain mismatch.
 */
const nomes = (lista: AreaRecord[] | undefined) => (lista ?? []).map((area) => [area.nome_area, (area.areas_semelhantes ?? []).map((p) => p.id_area_are)]);

describe('getAreas', () => {
  it.each<[string, OpcoesDeAreas | undefined]>([
    ['without options', undefined],
    ['without the condominium', { idCondominio: '' }],
  ])('throws at once %s, before any request', async (_caso, opcoes) => {
    await como('morador');
    // The arrow is needed because getAreas throws while being called, before there is anything to
    // dispatch. A rejected promise would not satisfy toThrow here.
    expect(() => getAreas(opcoes)).toThrow(DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED('getAreas()', 'idCondominio'));
    expect(areas()).toEqual({});
  });

  it('loads the areas merged by name, with the first day of the month as the default start written into the options', async () => {
    await como('morador');
    // Held in a variable because getAreas writes the default start date into this very object, and
    // the test reads it back after the load.
    const opcoes: OpcoesDeAreas = { idCondominio: '1' };
    await store.dispatch(getAreas(opcoes));
    expect(opcoes.apartirDe).toBe('03/01/2025');
    // Periods 11 and 12 share a name and become one entry with two ids, while the others keep one
    // period each. The order matters too: later tests pick the Churrasqueira by index 1.
    expect(nomes(areas().data)).toEqual([
      ['Salão de Festas', ['11', '12']],
      ['Churrasqueira', ['21']],
      ['Piscina', ['31']],
      ['Quadra de Tênis', ['41']],
      ['Espaço Gourmet', ['51']],
    ]);
    const [salao] = areas().data ?? [];
    expect([salao.aceitarRegras, salao.icon?.name, areas().loading, areas().error]).toEqual([1, 'champagne-glasses', false, undefined]);
  });

  it('sends the start date asked, so earlier bookings are left out', async () => {
    await como('morador');
    // Asks from 5 March instead of the default 1 March. Booking 9001 is earlier than that day, so
    // it must not come back.
    await store.dispatch(getAreas({ idCondominio: '1', apartirDe: servidor(HOJE) }));
    const churrasqueira = areas().data?.[1].areas_semelhantes?.[0];
    expect((churrasqueira?.reservas ?? []).map((r) => r.id_reserva_res)).not.toContain('9001');
  });

  // Each preparation runs between a good load and the failing one, so that there are areas to
  // lose. The first case needs none: condominium '7' is itself what the server refuses.
  it.each<[string, () => Promise<void>, string]>([
    ['refused for another condominium', () => Promise.resolve(), '7'],
    ['without a session', async () => { Appuri.SESSION = Object.create(null) as Record<string, string>; }, '1'],
    ['when the server cannot be reached', () => sandbox.close(), '1'],
  ])('keeps the areas held when %s, and marks the failure', async (_caso, preparar, idCondominio) => {
    await como('morador');
    await store.dispatch(getAreas({ idCondominio: '1' }));
    const antes = areas().data;
    await preparar();
    await store.dispatch(getAreas({ idCondominio, apartirDe: '03/02/2025' }));
    // The failure is stored as the flag true, not as a text, and loading must be back to false or
    // the screen would keep waiting.
    expect([areas().data, areas().error, areas().loading]).toEqual([antes, true, false]);
  });

  it('drops the late reply of an earlier start date once a later one was asked', async () => {
    await como('morador');
    sandbox.controles.programar('reservas/areasreservas', { tipo: 'segurar' });
    const antiga = store.dispatch(getAreas({ idCondominio: '1', apartirDe: '03/01/2025' }));
    // Without this wait the second request could reach the sandbox first and be the one held, and
    // its await below would never finish.
    await esperarSegurada('reservas/areasreservas');
    await store.dispatch(getAreas({ idCondominio: '1', apartirDe: servidor(HOJE) }));
    sandbox.controles.soltar('reservas/areasreservas');
    // Lets the late reply be fully handled before the state is read; otherwise the test could pass
    // simply by looking too early.
    await antiga;
    const ids = (areas().data?.[1].areas_semelhantes?.[0].reservas ?? []).map((r) => r.id_reserva_res);
    // The older request started on 1 March and would bring 9001 back. Finding 9002 as well proves
    // that the list is the newer reply and not an empty one.
    expect(ids).not.toContain('9001');
    expect(ids).toContain('9002');
  });
});

describe('getMinhasReservas', () => {
  // Units may come as an array or as an object of units, with ids as text or number. The result
  // holds numbers only: '101' and 102 give [101, 102], while '0', 'A-1', a missing id and a null
  // entry are dropped.
  it.each<[unknown, number[]]>([
    [[{ id_unidade_uni: '101' }, { id_unidade_uni: 102 }], [101, 102]],
    [{ a: { id_unidade_uni: '201' }, b: { id_unidade_uni: '0' } }, [201]],
    [[{ id_unidade_uni: 'A-1' }, {}, null], []],
    [undefined, []],
  ])('asks for the units %j as %j', (unidades, ids) => {
    expect(idsDasUnidades(unidades)).toEqual(ids);
  });

  it.each<[NomeDaConta, string[]]>([
    ['morador', ['9005', '9006']],
    ['moradora2', ['9002', '9003', '9007']],
  ])('loads the bookings of the units of %s from today, decorated', async (nome, ids) => {
    await como(nome);
    const { unidades } = store.getState().login;
    await store.dispatch(getMinhasReservas(unidades, '1'));
    const data = store.getState().minhasReservas.data ?? [];
    // Sorted so that the check does not depend on the order of the reply. It also fails on an
    // empty list, which the every() check below would accept.
    expect(data.map((r) => r.id_reserva_res).sort()).toEqual(ids);
    expect(data.every((r) => r.status === (r.fl_status_res === '1' ? 'Confirmado' : 'Pendente') && typeof r.data_reserva === 'string')).toBe(true);
  });

  it('keeps the list held when the server refuses a unit that is not the user\'s', async () => {
    await como('morador');
    await store.dispatch(getMinhasReservas(store.getState().login.unidades, '1'));
    const antes = store.getState().minhasReservas.data;
    // Unit 102 belongs to moradora2, so the server refuses the request made in morador's session.
    await store.dispatch(getMinhasReservas([{ id_unidade_uni: '102' }], '1'));
    expect([store.getState().minhasReservas.data, store.getState().minhasReservas.error]).toEqual([antes, true]);
  });

  it('without units asks for none and gets an empty list', async () => {
    await como('porteiro');
    await store.dispatch(getMinhasReservas([], '1'));
    expect(store.getState().minhasReservas.data).toEqual([]);
  });
});

describe('criarReserva', () => {
  // The flag before the expected result asks for immediate confirmation. It gives '1' only for the
  // syndic on a day with no confirmed booking; otherwise the booking waits with '0'. Period 31 is
  // confirmed by the server without the flag, and only period 51 brings a slip. The syndic also
  // books for 302, which is not among the account's own units.
  it.each<[string, NomeDaConta, string, string, string, boolean, { fl_status_res: string; boleto: boolean }]>([
    ['a waiting booking', 'morador', '101', '21', CHURRASQUEIRA.livres[0], false, { fl_status_res: '0', boleto: false }],
    ['a period confirmed by the server', 'morador', '101', '31', diaRelativo(HOJE, 2), false, { fl_status_res: '1', boleto: false }],
    ['a period charged by slip', 'morador', '101', '51', diaRelativo(HOJE, 2), false, { fl_status_res: '0', boleto: true }],
    ['the syndic confirming at once', 'sindico', '302', '21', CHURRASQUEIRA.livres[0], true, { fl_status_res: '1', boleto: false }],
    ['the syndic asking to confirm a day already confirmed', 'sindico', '302', '21', CHURRASQUEIRA.confirmadaDeOutra, true, { fl_status_res: '0', boleto: false }],
    ['a resident asking to confirm at once', 'morador', '101', '21', CHURRASQUEIRA.livres[1], true, { fl_status_res: '0', boleto: false }],
    ['the syndic without the flag', 'sindico', '111', '21', CHURRASQUEIRA.livres[1], false, { fl_status_res: '0', boleto: false }],
  ])('%s', async (_caso, nome, unidade, area, dia, confirmar, esperado) => {
    await como(nome);
    const item = await criarReserva(unidade, area, '1', servidor(dia), 1, confirmar);
    expect([item.status, item.data?.fl_status_res, Boolean(item.data?.id_recebimento_recb)]).toEqual([200, esperado.fl_status_res, esperado.boleto]);
    // Reads the booking back from the sandbox, so the test proves what was stored and not only
    // what was replied. The stored date is the day sent plus midnight.
    const guardada = (await reservasDoSandbox(area)).find((r) => r.id_reserva_res === item.data?.id_reserva_res);
    expect([guardada?.id_unidade_uni, guardada?.dt_reserva_res]).toEqual([unidade, `${servidor(dia)} 00:00:00`]);
  });

  // Each row breaks one booking rule and differs in day, unit or period. For example, 2025-03-10
  // is a Monday, a weekday on which period 21 is closed, and day 31 after HOJE lies past that
  // period's booking window.
  it.each<[string, string, string, string, string]>([
    ['a unit of another resident', '102', '21', CHURRASQUEIRA.livres[0], 'Unidade não pertence ao usuário.'],
    ['a closed weekday', '101', '21', '2025-03-10', 'Data indisponível para reserva.'],
    ['a blocked day', '101', '21', CHURRASQUEIRA.inicioDoBloqueio, 'Data indisponível para reserva.'],
    ['a day before the advance', '101', '11', diaRelativo(HOJE, 1), 'Data indisponível para reserva.'],
    ['a day after the window', '101', '21', diaRelativo(HOJE, 31), 'Data indisponível para reserva.'],
    ['a day the unit already holds', '101', '21', CHURRASQUEIRA.pendenteDaA101, 'A unidade já possui reserva nesta data.'],
    ['a period of another condominium', '101', '71', CHURRASQUEIRA.livres[0], 'Área não encontrada.'],
  ])('rejects with code 500 and the server\'s text: %s', async (_caso, unidade, area, dia, mensagem) => {
    await como('morador');
    // A snapshot of all bookings, compared again after the rejection to show that a refused
    // request adds and changes nothing.
    const antes = await reservasDoSandbox();
    await expect(criarReserva(unidade, area, '1', servidor(dia))).rejects.toMatchObject({ code: 500, message: mensagem });
    expect(await reservasDoSandbox()).toEqual(antes);
  });

  it('resolves with an item of status 206, the booking kept', async () => {
    await como('morador');
    // Sets the reply for the next booking, so it has to run before criarReserva. Status 206
    // resolves instead of rejecting, and the slip id that period 51 normally brings is absent.
    await rotaDeTeste('testereservas', 'proximaresposta', { status: 206, msg: 'Reserva registrada, mas o boleto não pôde ser emitido.' });
    const item = await criarReserva('101', '51', '1', servidor(SALAO.livre));
    expect([item.status, item.msg, item.data?.id_recebimento_recb]).toEqual([206, 'Reserva registrada, mas o boleto não pôde ser emitido.', undefined]);
  });

  it.each<[string, () => Promise<void>, string]>([
    ['without a session', async () => { Appuri.SESSION = Object.create(null) as Record<string, string>; }, 'Sessão expirada. Faça login novamente.'],
    ['when the server cannot be reached', () => sandbox.close(), MENSAGEM_SEM_CONEXAO],
  ])('rejects without code %s', async (_caso, preparar, mensagem) => {
    await como('morador');
    await preparar();
    // Turns the rejection into a value so that its class and fields can be checked together. If
    // the call resolved, the item would fail the instance check. Server refusals above carry code
    // 500, whereas these failures have no code.
    const falha = await criarReserva('101', '21', '1', servidor(CHURRASQUEIRA.livres[0])).catch((e: unknown) => e);
    expect(falha).toBeInstanceOf(FalhaDaReserva);
    expect([(falha as FalhaDaReserva).message, (falha as FalhaDaReserva).code]).toEqual([mensagem, undefined]);
  });
});

describe('postCancelarReserva and confirmarReserva', () => {
  // The actions are functions because the table is built before any test runs, when no one is
  // signed in. Unlike criarReserva, these two calls resolve on a refusal, so callers must check
  // for status 500.
  it.each<[string, NomeDaConta, () => Promise<{ status: unknown; msg?: string }>, number, string]>([
    ['a resident cancels an own booking', 'morador', () => postCancelarReserva('Viagem', '9005', '21'), 200, 'Reserva cancelada com sucesso.'],
    ['a resident cannot cancel another\'s', 'morador', () => postCancelarReserva('Engano', '9002', '21'), 500, 'Reserva não encontrada.'],
    ['the syndic confirms a waiting booking', 'sindico', () => confirmarReserva('9003'), 200, 'Reserva confirmada com sucesso.'],
    ['a resident cannot confirm', 'morador', () => confirmarReserva('9005'), 500, 'Acesso negado.'],
    ['a doorman cannot confirm', 'porteiro', () => confirmarReserva('9003'), 500, 'Acesso negado.'],
    ['a day already confirmed takes no second confirmation', 'sindico', async () => {
      // Unit 301 joins a day that already has a confirmed booking, which is allowed but leaves it
      // waiting. Its id is then looked up by unit, and confirming it is refused.
      await criarReserva('301', '21', '1', servidor(CHURRASQUEIRA.confirmadaDeOutra));
      const fila = (await reservasDoSandbox('21')).filter((r) => r.id_unidade_uni === '301');
      return confirmarReserva(fila[0].id_reserva_res);
    }, 500, 'Já existe uma reserva confirmada nesta data.'],
  ])('%s: the item is resolved with its status', async (_caso, nome, acao, status, msg) => {
    await como(nome);
    const item = await acao();
    expect([item.status, item.msg]).toEqual([status, msg]);
  });

  it('a cancelled booking is gone from the sandbox', async () => {
    await como('morador');
    await postCancelarReserva('Viagem', '9005', '21');
    expect((await reservasDoSandbox('21')).map((r) => r.id_reserva_res)).not.toContain('9005');
  });

  it('rejects when the request gets no reply', async () => {
    await como('sindico');
    // Closed only after the sign-in, which needs the sandbox running. A missing reply rejects, in
    // contrast to a refusal, which resolves with its status.
    await sandbox.close();
    await expect(confirmarReserva('9003')).rejects.toThrow(MENSAGEM_SEM_CONEXAO);
  });
});

describe('getUltimaReserva', () => {
  // Unit 101 has both 9005 and 9006 from today on, yet only 9005 returns because the page size is
  // one. With no units the id -1 is sent, which matches none, so the reply is still 200 with an
  // empty list.
  it.each<[string, { id_unidade_uni: string }[] | undefined, string[]]>([
    ['the next booking of the units in 90 days, one per page', [{ id_unidade_uni: '101' }], ['9005']],
    ['without units asks for -1 and gets none', undefined, []],
  ])('%s', async (_caso, unidades, ids) => {
    await como('morador');
    const reply = await getUltimaReserva(unidades);
    expect([reply.data.status, (reply.data.data ?? []).map((r) => r.id_reserva_res)]).toEqual([200, ids]);
  });

  it('with the home\'s filter keeps only the confirmed ones', async () => {
    await como('morador');
    const reply = await getUltimaReserva([{ id_unidade_uni: '101' }]);
    // The reply holds 9005, as shown above, but that booking is not confirmed, so the filter
    // leaves nothing.
    expect(_proximaReserva(reply.data.data, HOJE)).toEqual([]);
  });
});
