/*
 * Runs the water cut-off requests against a sandbox server whose failures the tests program, with
 * the store signed in as the doorman. Loading goes through the store, whose slice ends up holding
 * the two lists or, when nothing was held before, the failure's text. Cutting and reconnecting
 * answer through their own promises, so the tests load again before they read what changed in the
 * lists.
 */
import { ActionTypes } from '@/store/actionTypes';
import type { CorteAguaRecord } from '@/types/consumos';
import { cortarAgua, getUnidades, religarAgua } from '../corteAguaActions';
import { consumosDoSandbox, PORTEIRO, semearCorte } from './support/appDeTeste';
import { entrarComo, usarLeituras } from './support/telas';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const { sandbox, store } = usarLeituras({ conta: { email: PORTEIRO }, relogio: false, semear: semearCorte });

/**
 * The dispatch is awaited in the tests, so the slice is read only after the reply or failure has
 * been handled.
 */
const carregar = () => store.dispatch(getUnidades({ type: ActionTypes.GET_UNIDADES_CORTE_AGUA }));
/**
 * The slice can also hold a failure text, so this cast fits only after a load that succeeded.
 */
const registro = () => store.getState().consumos.cortedeagua as CorteAguaRecord;

describe('the water cut-off lists', () => {
  it('load both lists with the condominium as the only parameter', async () => {
    await carregar();
    // Units are keyed by id, not by number: '101' and '111' are both number 101, in blocks A and
    // B.
    expect(registro()).toEqual({
      unidades_cortar: { '101': { st_unidade_uni: '101', st_bloco_uni: 'A' }, '111': { st_unidade_uni: '101', st_bloco_uni: 'B' } },
      unidades_cortar_qtd: '2',
      unidades_religar: { '112': { st_unidade_uni: '102', st_bloco_uni: 'B' } },
      unidades_religar_qtd: '1',
    });
    expect(sandbox.controles.ultimosParametros('cortedeagua/index')).toEqual({ ID_CONDOMINIO_COND: '1', filename: 'demo' });
  });

  it.each<[string, string, boolean, string]>([
    ['a refusal (a resident)', 'morador@demo.quorvane.test', false, 'Usuário sem acesso ao corte de água.'],
    ['no reply', PORTEIRO, true, 'Por favor, verifique sua conexão'],
  ])('%s with nothing held leaves its text in the slice', async (_caso, email, derrubar, texto) => {
    await entrarComo(store, email);
    // The failure has to be programmed before the load, or the request would get the normal reply.
    if (derrubar) sandbox.controles.programar('cortedeagua/index', { tipo: 'derrubar' });
    await carregar();
    expect(store.getState().consumos.cortedeagua).toBe(texto);
  });

  it('a failed reload keeps the lists held', async () => {
    await carregar();
    const antes = registro();
    sandbox.controles.programar('cortedeagua/index', { tipo: 'falhar', status: 503 });
    await carregar();
    // Identity and not equality: the failed reload must leave the very same object in the slice,
    // not a copy or a text.
    expect(store.getState().consumos.cortedeagua).toBe(antes);
  });
});

describe('cutting and reconnecting', () => {
  it('a cut moves the unit to the reconnect list; the reconnection moves it out', async () => {
    await carregar();
    await expect(cortarAgua('101')).resolves.toEqual({ data: [], msg: 'Corte de água registrado.' });
    expect(sandbox.controles.ultimosParametros('cortedeagua/cortaragua')).toMatchObject({ ID_UNIDADE_UNI: '101', ID_CONDOMINIO_COND: '1' });
    await carregar();
    expect(Object.keys(registro().unidades_cortar ?? {})).toEqual(['111']);
    // Whole-number keys are enumerated in rising order, so '101' comes before '112' although it
    // was cut later.
    expect(Object.keys(registro().unidades_religar ?? {})).toEqual(['101', '112']);
    await religarAgua('112');
    await carregar();
    expect(Object.keys(registro().unidades_religar ?? {})).toEqual(['101']);
    // Checks the server's own state too: 112 is reconnected and 101 is still cut.
    expect(consumosDoSandbox(sandbox).aguaCortada).toEqual(['101']);
  });

  // Unit 102 is not among the units to cut, and 101 still waits to be cut, so it cannot be
  // reconnected.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a unit not on the cut list', () => cortarAgua('102'), 'A unidade não está na lista de corte.'],
    ['a unit not on the reconnect list', () => religarAgua('101'), 'A unidade não está na lista de religação.'],
  ])('a refusal rejects with the server’s text: %s', async (_caso, acao, texto) => {
    await carregar();
    await expect(acao()).rejects.toThrow(texto);
    await carregar();
    // The count is still 2 after a new load, so the refused request changed nothing on the server.
    expect(registro().unidades_cortar_qtd).toBe('2');
  });

  it('a reply that never comes rejects with the request builder’s text', async () => {
    sandbox.controles.programar('cortedeagua/cortaragua', { tipo: 'derrubar' });
    await expect(cortarAgua('101')).rejects.toThrow('Por favor, verifique sua conexão');
  });

  it('names the condominium of the sign-in at the moment of the cut', async () => {
    await carregar();
    // Only the condominium changes in the login, after the lists were loaded under '1'. A value
    // remembered from that load would send '1' and fail the check below.
    store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...store.getState().login, idcondominio: '7' } });
    await expect(cortarAgua('101')).rejects.toThrow('Condomínio não pertence ao usuário.');
    expect(sandbox.controles.ultimosParametros('cortedeagua/cortaragua')?.ID_CONDOMINIO_COND).toBe('7');
  });
});
