/*
 * Follows a water cut or a reconnection from the listed unit through the dialog and the server's
 * reply to the reload of both lists. Two copies of the state matter: the sandbox's corteAgua,
 * which the requests change, and the lists in the store, which the tabs draw and which change on a
 * reload. Comparing the two, and counting calls to cortedeagua/index, shows whether a reload took
 * place. Timers are advanced by hand because the success message comes a fixed delay after the
 * reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes } from '@/store/actionTypes';
import { getUnidades } from '../corteAguaActions';
import { ConsumosCorteAguaTabs } from '../navegadoresConsumos';
import { consumosDoSandbox, PORTEIRO, semearCorte } from './support/appDeTeste';
import { montar, usarLeituras } from './support/telas';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const { sandbox, store } = usarLeituras({ conta: { email: PORTEIRO, acessos: { consumos: '2', cortedeagua: '1' } }, semear: semearCorte });

async function abrir(carregar = true) {
  // Awaited, so the lists are in the store before the first render; mounting sends no load of its
  // own, as the count of 1 in the first test shows. Passing false lets a test put its own value in
  // the store.
  if (carregar) await store.dispatch(getUnidades({ type: ActionTypes.GET_UNIDADES_CORTE_AGUA }));
  return montar(store, { ConsumoCorteAgua: ConsumosCorteAguaTabs as never }, [{ name: 'ConsumoCorteAgua' }]);
}

/**
 * A string matches the whole text, so 'Religar' does not pick up 'Religar água'.
 */
const aba = (rotulo: string) => fireEvent.press(screen.getAllByText(rotulo)[0]);
/**
 * The async form lets promises settle between timers, and act flushes the renders they cause.
 */
const passar = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('cutting the water', () => {
  it('lists the units to cut; confirming waits for the reply, then 100 ms later reloads and says so', async () => {
    await abrir();
    expect(screen.getByText('101 A')).toBeTruthy();
    expect(screen.getByText('101 B')).toBeTruthy();
    expect(sandbox.controles.contagem('cortedeagua/index')).toBe(1);
    // Holds the reply back, so that the state between the press and the answer can be seen.
    sandbox.controles.programar('cortedeagua/cortaragua', { tipo: 'segurar' });
    fireEvent.press(screen.getAllByText('Cortar água')[0]);
    expect(screen.getByText('Corte de água')).toBeTruthy();
    expect(screen.getByText('Deseja efetuar o corte de água da unidade 101 A?')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    // The whole list gives way to the wait, which is why even the unit not being cut disappears.
    await waitFor(() => expect(screen.queryByText('101 B')).toBeNull());
    // The request must have reached the sandbox before it is released, or there would be nothing
    // to let go.
    await waitFor(() => expect(sandbox.controles.seguradas('cortedeagua/cortaragua')).toBe(1));
    sandbox.controles.soltar('cortedeagua/cortaragua');
    // 111 is unit 101 B, the one left to cut; 101 A is off the server's list before the screen
    // shows any change.
    await waitFor(() => expect(consumosDoSandbox(sandbox).corteAgua.cortar).toEqual(['111']));
    // The delay is 100 ms: nothing may be announced at 99, and one more millisecond brings the
    // message and the reload.
    await passar(99);
    expect(screen.queryByText('Corte de água efetuado com sucesso.')).toBeNull();
    await passar(1);
    await screen.findByText('Corte de água efetuado com sucesso.');
    await waitFor(() => expect(screen.queryByText('101 A')).toBeNull());
    expect(screen.getByText('101 B')).toBeTruthy();
    expect(sandbox.controles.contagem('cortedeagua/index')).toBe(2);
  });

  it('a refusal is no success: the server’s text, and the unit stays listed', async () => {
    await abrir();
    // Changed after the screen loaded, so 101 A is still shown although the server no longer has
    // it to cut. That makes the server refuse the request.
    consumosDoSandbox(sandbox).corteAgua.cortar = ['111'];
    fireEvent.press(screen.getAllByText('Cortar água')[0]);
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(sandbox.controles.contagem('cortedeagua/cortaragua')).toBe(1));
    await screen.findByText('A unidade não está na lista de corte.');
    // Twice the follow-up delay, so a success message sent by mistake would have appeared by now.
    await passar(200);
    expect(screen.queryByText('Corte de água efetuado com sucesso.')).toBeNull();
    expect(screen.getByText('101 A')).toBeTruthy();
    // Still the first load: a refusal starts no reload.
    expect(sandbox.controles.contagem('cortedeagua/index')).toBe(1);
  });

  it('a cut that gets no answer ends the wait and says so', async () => {
    await abrir();
    sandbox.controles.programar('cortedeagua/cortaragua', { tipo: 'falhar', status: 502 });
    fireEvent.press(screen.getAllByText('Cortar água')[0]);
    fireEvent.press(screen.getByText('CONTINUAR'));
    // Either wording will do, the sandbox's own failure text or one with the status code.
    await screen.findByText(/Falha simulada|502/);
    // The list, hidden during the wait, is back with the unit still on it.
    expect(screen.getByText('101 A')).toBeTruthy();
  });

  it('leaving the tab before the follow-up still reloads the lists', async () => {
    await abrir();
    fireEvent.press(screen.getAllByText('Cortar água')[0]);
    fireEvent.press(screen.getByText('CONTINUAR'));
    // The server has made the cut, but the follow-up has not run yet; the tab is left in that gap.
    await waitFor(() => expect(consumosDoSandbox(sandbox).corteAgua.cortar).toEqual(['111']));
    aba('Religar');
    await waitFor(() => expect(sandbox.controles.contagem('cortedeagua/index')).toBe(2));
    // 101 A now stands among the units to reconnect, so the reload refreshed the tab in view too.
    await screen.findByText('101 A');
    await passar(200);
    aba('Cortar');
    await screen.findByText('101 B');
    expect(screen.queryByText('101 A')).toBeNull();
  });

  it('"CANCELAR" sends nothing', async () => {
    await abrir();
    fireEvent.press(screen.getAllByText('Cortar água')[0]);
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(screen.queryByText('Corte de água')).toBeNull();
    // Zero requests: the cut is sent by confirming, not by opening the dialog.
    expect(sandbox.controles.contagem('cortedeagua/cortaragua')).toBe(0);
  });
});

describe('reconnecting', () => {
  it('names the unit trimmed and moves it out of the list', async () => {
    await abrir();
    aba('Religar');
    await screen.findByText('102 B');
    fireEvent.press(screen.getByText('Religar água'));
    // The match is exact, so a space left after the block letter, before the question mark, would
    // fail here.
    expect(screen.getByText('Deseja religar a água da unidade 102 B?')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    await screen.findByText('Água religada com sucesso.');
    // 102 B was the one unit to reconnect, so the reload leaves this tab with the empty message.
    await screen.findByText('Nenhuma unidade encontrada');
  });
});

describe('what the tabs show', () => {
  // The cut tab is the one in view. The first case has a unit to reconnect and none to cut, so the
  // other list must not spill over. In the last case the payload is the error text itself, shown
  // below the title.
  it.each<[string, unknown, string | null, string | null]>([
    ['a record with nothing to cut', { unidades_cortar_qtd: '0', unidades_religar: { '12': { st_unidade_uni: '12', st_bloco_uni: 'C ' } }, unidades_religar_qtd: '1' }, 'Nenhuma unidade encontrada', null],
    ['the initial empty list', [], 'Nenhuma unidade encontrada', null],
    ['a failed first load', 'Tempo de requisição excedido.', 'Erro ao carregar unidades', 'Tempo de requisição excedido.'],
  ])('%s', async (_caso, valor, titulo, subtitulo) => {
    await abrir(false);
    act(() => {
      store.dispatch({ type: ActionTypes.GET_UNIDADES_CORTE_AGUA, payload: valor });
    });
    expect(screen.getByText(titulo as string)).toBeTruthy();
    if (subtitulo) expect(screen.getByText(subtitulo)).toBeTruthy();
  });

  it('nothing at all draws nothing', async () => {
    await abrir(false);
    // null differs from the empty list: neither the empty message nor a button is drawn.
    act(() => {
      store.dispatch({ type: ActionTypes.GET_UNIDADES_CORTE_AGUA, payload: null });
    });
    expect(screen.queryByText('Nenhuma unidade encontrada')).toBeNull();
    expect(screen.queryByText('Cortar água')).toBeNull();
  });

  it('a failed first load can be tried again', async () => {
    // Must come before abrir, whose own load is the call that fails. abrir still resolves, since a
    // failed load ends up as a value in the store.
    sandbox.controles.programar('cortedeagua/index', { tipo: 'falhar', status: 503 });
    await abrir();
    fireEvent.press(screen.getByText('Atualizar'));
    await screen.findByText('101 A');
  });
});
