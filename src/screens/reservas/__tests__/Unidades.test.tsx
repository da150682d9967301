/*
 * Tests the unit picker used while booking: paging, search, the confirmation dialog and what is
 * handed back to the calendar. The picker receives a callback in its route params, here a Jest
 * mock, and calls it with the chosen unit and a flag for confirming at once. Which account is
 * signed in and which area is passed decide the dialog's question, its button and whether the
 * confirm box appears. Paging is checked on the store's content, since that does not depend on
 * which rows happen to be drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '@/store/types';
import { abrir, entrarNaPilha, esperar, montarPilha, rotaAtual, type RefDeTeste } from './pilhaDeTeste';
import { entrar, usarSandboxDasReservas, type NomeDaConta } from './support';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

/**
 * The returned object is kept because its controls hold and release a route in the refresh test.
 */
const sandbox = usarSandboxDasReservas({ relogio: false });
let store: AppStore;
let ref: RefDeTeste;
let escolhas: jest.Mock;

beforeEach(() => {
  // A new mock for each test keeps the recorded calls from adding up, as the tests compare the
  // full list of calls.
  escolhas = jest.fn();
});

/**
 * The calendar is opened underneath because confirming goes back to it. The call returns once the
 * first page is drawn, so it suits only accounts that are allowed to see the units.
 */
async function abrirPicker(nome: NomeDaConta, idArea: string): Promise<void> {
  ({ store, ref } = await entrarNaPilha(nome));
  abrir(ref, 'ReservaCalendar', { nome_area: 'Área', periodo: 'DIA', similarAreaIndex: 0, idArea });
  abrir(ref, 'Unidades', { aoSelecionarUnidade: escolhas, idArea });
  await screen.findByText('Bloco A - 101');
}

const lista = () => screen.getByTestId('lista-de-unidades');
const fimDaLista = async () => {
  // Nothing is really scrolled in a test, so the event is fired by hand and the page gets time to
  // arrive.
  fireEvent(lista(), 'onEndReached', { distanceFromEnd: 0 });
  await esperar(150);
};
const nomes = () => store.getState().unidades.content.map((u) => u.nome_unidade);

describe('the unit picker', () => {
  it('lists the first page, the user\'s own unit marked "Minha"', async () => {
    await abrirPicker('sindico', '21');
    expect(screen.getByText('Bloco B - 101')).toBeTruthy();
    expect(screen.getAllByText('Minha')).toHaveLength(1);
    expect(screen.getByText('Unidades')).toBeTruthy();
  });

  // Pages hold 10 units: the list grows 10, 20, 21, and the third scroll brings nothing more. The
  // fourth must leave the same 21 names, the last of them at index 20.
  it('scrolling to the end asks the next pages and stops after the first empty one', async () => {
    await abrirPicker('sindico', '21');
    await fimDaLista();
    await fimDaLista();
    await fimDaLista();
    const depoisDoFim = nomes();
    await fimDaLista();
    expect([depoisDoFim.length, depoisDoFim[20], nomes()]).toEqual([21, 'Bloco C - 316', depoisDoFim]);
    expect(store.getState().unidades.canLoadMore).toBe(false);
  });

  it('the header button opens the search in place of the header; a search without match says so; clearing brings the list back', async () => {
    await abrirPicker('sindico', '21');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    await esperar(50);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ headerVisible: false });
    fireEvent.changeText(screen.getByPlaceholderText('Buscar Unidade'), 'Torre Z');
    // Typing alone does not search; the 10 units stay until the text is submitted.
    expect(nomes()).toHaveLength(10);
    fireEvent(screen.getByPlaceholderText('Buscar Unidade'), 'submitEditing');
    expect(await screen.findByText('Nenhuma Unidade')).toBeTruthy();
    expect(screen.getByText('Nenhuma unidade foi encontrada com os termos Torre Z')).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toMatchObject({ headerVisible: true });
    // Submitting brought the header back, so the search has to be opened again to reach its clear
    // button. Clearing reloads the first page without another submit.
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    await esperar(250);
    fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(await screen.findByText('Bloco A - 101')).toBeTruthy();
    expect(nomes()).toHaveLength(10);
  });

  // The area decides the wording: 12 has rules still to be read, so the dialog speaks of
  // continuing, while 21 has none and the button books.
  it.each<[string, string, string, string]>([
    ['with rules', '12', 'Deseja continuar a reserva da área comum para a unidade Bloco C - 301?', 'CONTINUAR'],
    ['without rules', '21', 'Deseja reservar a área comum para a unidade Bloco C - 301?', 'RESERVAR'],
  ])('a period %s asks its own question', async (_caso, idArea, pergunta, botao) => {
    await abrirPicker('responsavel', idArea);
    fireEvent.press(screen.getByText('Bloco C - 301'));
    expect([screen.getByText('Atenção') !== null, screen.getByText(pergunta) !== null, screen.queryByText('Confirmar reserva')]).toEqual([true, true, null]);
    expect(screen.getByRole('button', { name: botao })).toBeTruthy();
  });

  it('the confirm button goes back to the calendar and hands it the unit', async () => {
    await abrirPicker('responsavel', '21');
    fireEvent.press(screen.getByText('Bloco C - 301'));
    fireEvent.press(screen.getByRole('button', { name: 'RESERVAR' }));
    await esperar(20);
    expect(rotaAtual(ref)).toBe('ReservaCalendar');
    // Comparing the whole call list checks that the callback ran once, with the unit first and the
    // confirm flag second.
    expect(escolhas.mock.calls).toEqual([[expect.objectContaining({ id_unidade_uni: '301', nome_unidade: 'Bloco C - 301', fl_minha_unidade: false }), false]]);
  });

  it('"CANCELAR" closes the dialog and hands nothing', async () => {
    await abrirPicker('responsavel', '21');
    fireEvent.press(screen.getByText('Bloco C - 301'));
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    expect([screen.queryByText('Atenção'), rotaAtual(ref), escolhas.mock.calls]).toEqual([null, 'Unidades', []]);
  });

  // The dialog is cancelled and reopened for another unit, so the tick must live outside a single
  // opening of it. The flag then goes along with unit 302, the one finally confirmed.
  it('the syndic may confirm at once on a period the server does not confirm; the box stays ticked across units', async () => {
    await abrirPicker('sindico', '21');
    fireEvent.press(screen.getByText('Bloco C - 301'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirmar reserva' }));
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    fireEvent.press(screen.getByText('Bloco C - 302'));
    expect(screen.getByRole('checkbox', { name: 'Confirmar reserva' }).props.accessibilityState?.checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'RESERVAR' }));
    await esperar(20);
    expect(escolhas.mock.calls).toEqual([[expect.objectContaining({ id_unidade_uni: '302' }), true]]);
  });

  // Even the syndic gets no box for area 31, and the callback still receives an explicit false
  // rather than a missing value.
  it('on a period the server confirms by itself there is no box, and the flag is false', async () => {
    await abrirPicker('sindico', '31');
    fireEvent.press(screen.getByText('Bloco C - 301'));
    expect(screen.queryByText('Confirmar reserva')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'RESERVAR' }));
    await esperar(20);
    expect(escolhas.mock.calls).toEqual([[expect.objectContaining({ id_unidade_uni: '301' }), false]]);
  });

  it('a legal representative who is not the syndic gets no box', async () => {
    await abrirPicker('responsavel', '21');
    fireEvent.press(screen.getByText('Bloco C - 301'));
    expect(screen.queryByText('Confirmar reserva')).toBeNull();
  });

  // abrirPicker cannot be used here, because it waits for a unit that a refused request never
  // delivers.
  it('a refused page shows the server\'s text and the empty list', async () => {
    store = await entrar('morador');
    ref = montarPilha(store);
    abrir(ref, 'Unidades', { aoSelecionarUnidade: escolhas, idArea: '21' });
    expect(await screen.findByText('Acesso negado.')).toBeTruthy();
    expect(screen.getByText('Nenhuma Unidade')).toBeTruthy();
  });

  it('pull to refresh asks the first page again', async () => {
    await abrirPicker('sindico', '21');
    await fimDaLista();
    // The hold comes after the second page has loaded, so it catches the refresh. While it lasts
    // the 20 units stay in place; once released, the first page replaces them instead of being
    // appended, which leaves 10.
    sandbox.controles.programar('unidades/index', { tipo: 'segurar' });
    fireEvent(lista(), 'refresh');
    await esperar(50);
    expect(nomes()).toHaveLength(20);
    sandbox.controles.soltar('unidades/index');
    await esperar(200);
    expect(nomes()).toHaveLength(10);
  });
});
