/*
 * Exercises the visitor edit form inside the whole app, starting from the list a resident sees.
 * The tests reach the form through a row and its detail, or by direct navigation when they need a
 * particular record, then submit and check the route, the texts and the record held by the sandbox
 * server. The sandbox can also fail or hold the save request, which is how the error and timing
 * cases are produced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import type { AppStore } from '@/store/types';
import type { VisitanteRecord } from '@/types/portaria';
import { abrir, entrarNoApp, rotaAtual, type RefDeTeste } from './support/app';
import { continuar, escolherSaida } from './support/formulario';
import { esperar, usarSandboxDaPortaria } from './support/visitantes';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandboxDaPortaria();
let store: AppStore;
let ref: RefDeTeste;

// Waits for a row of the loaded list, because editar presses rows with getByText, which does not
// wait.
beforeEach(async () => {
  resetFirebaseRecord();
  ({ store, ref } = await entrarNoApp('morador'));
  await screen.findByText('Lima R.', {}, { timeout: 4000 });
});

/** From the list: the row, its detail, then the detail's button. */
async function editar(linha: string, botao: 'Mudar data' | 'Agendar'): Promise<void> {
  fireEvent.press(screen.getByText(linha));
  fireEvent.press(await screen.findByRole('button', { name: botao }));
  await screen.findByText('Digite todos os dados do visitante corretamente.');
}

/**
 * Reads the server's copy, not the store, so a match proves that the change was saved. An unknown
 * id gives undefined, which toMatchObject rejects.
 */
const noSandbox = (id: string): VisitanteRecord | undefined =>
  sandbox.tenants.get('demo')?.visitantes?.registro?.find((v) => v.id_visitante_vis === id);

describe('the edit form', () => {
  it('"Mudar data" starts from the record; a new exit goes to the card and the detail shows it after the reload', async () => {
    await editar('Ana S.', 'Mudar data');
    // The lookups are the real check, since each throws when its text is missing; the length
    // merely wraps them in one statement.
    expect([screen.getByDisplayValue('Ana Beatriz Souza'), screen.getByDisplayValue('12.345.678-9'), screen.getByDisplayValue('ABC-1234')]).toHaveLength(3);
    expect([screen.getByText('10/03/2027 14:30'), screen.getByText('10/03/2027 18:00')]).toHaveLength(2);
    escolherSaida('11');
    await continuar();
    expect(rotaAtual(ref)).toBe('PortariaVisitanteConfirmacao');
    expect([screen.getByText('Visitante atualizado com sucesso.'), screen.getByText('11/03/2027 18:00')]).toHaveLength(2);
    // The server keeps dates month first: 03/11/2027 is the 11/03/2027 on the card. Picking day 11
    // moves only the exit date, and its time stays 18:00.
    expect(noSandbox('9051')).toMatchObject({ dt_entrada_vis: '03/10/2027', dt_horainicio_vis: '14:30:00', dt_saida_vis: '03/11/2027', dt_horafim_vis: '18:00:00' });
    // Looks for one matching event among all those logged, so other events do not disturb it.
    expect(firebaseRecord.events.map((e) => [e.name, e.params.success])).toContainEqual(['visitante_editar', true]);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(() => esperar(150));
    fireEvent.press(screen.getByText('Ana S.'));
    expect(await screen.findByText('11 mar, 2027 - 18:00:00')).toBeTruthy();
  });

  it('moving only the exit of a visit that began days ago is accepted', async () => {
    await editar('Lima R.', 'Mudar data');
    // The entry lies three days before the test's present, 10/03/2027 10:00, and must not be
    // refused for being in the past.
    expect(screen.getByText('07/03/2027 09:00')).toBeTruthy();
    escolherSaida('12');
    await continuar();
    expect(screen.getByText('Prestador de serviços atualizado com sucesso.')).toBeTruthy();
    expect(noSandbox('9049')).toMatchObject({ dt_saida_vis: '03/12/2027', dt_horafim_vis: '18:00:00' });
  });

  it('"Agendar" starts both at now, and sending at once fails at the exit', async () => {
    // Loads a further page, so that the record looked up next is in the store; the detail is then
    // opened directly, without looking for its row.
    fireEvent(screen.getByTestId('lista-de-visitantes'), 'onEndReached', { distanceFromEnd: 0 });
    await act(() => esperar(150));
    const zelia = store.getState().visitantes.data?.find((v) => v.st_nome_vis === 'Zélia Antunes Prado');
    abrir(ref, 'PortariaVisualizarVisitante', { visitante: zelia, morador: {} });
    fireEvent.press(await screen.findByRole('button', { name: 'Agendar' }));
    // Entry and exit are both 10:00, and the exit has to be strictly later, so the form refuses
    // them as they stand.
    expect(screen.getAllByText('10/03/2027 10:00')).toHaveLength(2);
    await continuar();
    expect(screen.getByText('Data de saída deve ser maior que data de entrada')).toBeTruthy();
    // A count of 0 shows that the form itself stopped the change before any request.
    expect(sandbox.controles.contagem('visitantes/post')).toBe(0);
  });

  it('turning a provider without RG into a visitor asks for the RG and changes the placeholder and the card text', async () => {
    await editar('João C.', 'Mudar data');
    expect(screen.getByPlaceholderText('RG (Opcional)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Selecione o tipo:/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Visitante' }));
    // Names match by exact case: "CONTINUAR" belongs to the type selection, while the form's own
    // button is "Continuar".
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    await continuar();
    // The same missing RG was allowed for a provider, so the rule follows the type now selected
    // and not the one in the record.
    expect(screen.getByText('Preencha o RG do visitante corretamente.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('RG'), '99.888.777-6');
    await continuar();
    expect(screen.getByText('Visitante atualizado com sucesso.')).toBeTruthy();
    expect(noSandbox('9050')).toMatchObject({ id_tipo_vis: '1', st_rg_vis: '99.888.777-6' });
  });

  it('a record whose exit time cannot be read shows now and is refused until an exit is picked', async () => {
    const semSaida: VisitanteRecord = {
      id_visitante_vis: '9051',
      id_unidade_uni: '101',
      id_tipo_vis: '1',
      st_nome_vis: 'Ana Beatriz Souza',
      st_rg_vis: '12.345.678-9',
      dt_entrada_vis: '03/10/2027',
      dt_saida_vis: '03/10/2027',
      dt_horainicio_vis: '14:30:00',
      dt_horafim_vis: '',
      st_autorizado: true,
    };
    abrir(ref, 'PortariaEditarVisitante', { visitante: semSaida });
    // The single match is the exit, as the entry is at 14:30. The time shown is only a starting
    // point: submitting reports an invalid date, not an exit earlier than the entry, until one is
    // picked.
    expect(screen.getByText('10/03/2027 10:00')).toBeTruthy();
    await continuar();
    expect(screen.getByText('Data de entrada ou saída inválida.')).toBeTruthy();
    escolherSaida('11');
    await continuar();
    expect(rotaAtual(ref)).toBe('PortariaVisitanteConfirmacao');
  });

  it('a refusal of the server shows its text, logs the failure and keeps the form', async () => {
    await editar('Ana S.', 'Mudar data');
    // Programmed after the form is open, so that the failure meets the save.
    sandbox.controles.programar('visitantes/post', { tipo: 'falhar', status: 400 });
    await continuar();
    expect(screen.getByText('Não foi possível editar o visitante. Por favor, tente mais tarde.')).toBeTruthy();
    // The button must be enabled again after the failure, so that the user can resend from the
    // same form.
    expect([rotaAtual(ref), screen.getByRole('button', { name: 'Continuar' }).props.accessibilityState?.disabled]).toEqual(['PortariaEditarVisitante', false]);
    expect(firebaseRecord.events.map((e) => [e.name, e.params.success])).toContainEqual(['visitante_editar', false]);
  });

  it('an outcome left in the store by an earlier change does not open the card', async () => {
    // The first edit succeeds and leaves its outcome in visitanteEditado, which sets up the stale
    // value.
    await editar('Ana S.', 'Mudar data');
    escolherSaida('11');
    await continuar();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(() => esperar(150));
    await editar('Lima R.', 'Mudar data');
    // Holding the second request gives a moment when the store has an outcome but this save has
    // none. The form must still be showing then; the card may open only once the request is
    // released.
    sandbox.controles.programar('visitantes/post', { tipo: 'segurar' });
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await act(() => esperar(100));
    expect([rotaAtual(ref), store.getState().visitanteEditado.data !== undefined]).toEqual(['PortariaEditarVisitante', true]);
    sandbox.controles.soltar('visitantes/post');
    await act(() => esperar(150));
    expect(rotaAtual(ref)).toBe('PortariaVisitanteConfirmacao');
  });

  it('"Cancelar" closes the picker and keeps the field', async () => {
    await editar('Ana S.', 'Mudar data');
    fireEvent.press(screen.getByRole('button', { name: 'Escolher a data de saída' }));
    // Day 12 changes only the picker's own choice, which reaches the field through "Confirmar".
    fireEvent.press(screen.getByRole('button', { name: '12' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // A null "Confirmar" shows that the dialog is gone, so the 18:00 found is the field's.
    expect([screen.getByText('10/03/2027 18:00'), screen.queryByRole('button', { name: 'Confirmar' })]).toEqual([expect.anything(), null]);
  });
});
