/*
 * Exercises the step where the user reads the rules of use and goes on to book, against the
 * sandbox instead of a real server. Before a test the stack is entered with a resident's account,
 * and abrirRegras then opens the step with a period taken from the store. Pressing "Continuar"
 * leads through a loading view to either the result screen or a refusal. The tests read the
 * sandbox's own reservations to tell whether a booking was really made.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { diasDoSalao } from '../../../../sandbox/fixtures/reservas';
import type { AppStore } from '@/store/types';
import type { PeriodoRecord } from '@/types/reservas';
import { diaComoReserva } from '../calendario/regrasDoCalendario';
import type { ParametrosDasRegras } from '../rotas';
import { abrir, entrarNaPilha, esperar, pilha, rotaAtual, voltar, type RefDeTeste } from './pilhaDeTeste';
import { HOJE, reservasDoSandbox, rotaDeTeste, usarSandboxDasReservas } from './support';

// Jest lifts this call above the imports, which is why the factory loads its helper with require:
// an imported name would not be ready yet.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const SALAO = diasDoSalao(HOJE);
usarSandboxDasReservas();
let store: AppStore;
let ref: RefDeTeste;

beforeEach(async () => {
  // The outer parentheses are needed because a statement starting with a brace would be parsed as
  // a block and not as an assignment.
  ({ store, ref } = await entrarNaPilha('morador'));
});

/**
 * Reads the store when called, so it works only after beforeEach has filled it. The throw turns
 * missing areas into a clear message instead of a puzzling failure inside the screen.
 */
const noite = (): PeriodoRecord => {
  const periodo = store.getState().areas.data?.[0].areas_semelhantes?.[1];
  if (!periodo) throw new Error('Sem o período da noite');
  return periodo;
};

/**
 * aceitarRegras 1 makes the step ask for acceptance and 0 skips it; tests that are not about the
 * box pass 0 to reach "Continuar" directly.
 */
function abrirRegras(campos: Partial<ParametrosDasRegras> = {}): void {
  abrir(ref, 'ReservaRegras', {
    horario: noite(),
    diaReserva: SALAO.livre,
    icon: { name: 'champagne-glasses', color: '#6777f3' },
    nome_area: 'Salão de Festas',
    aceitarRegras: 1,
    unidade: { id_unidade_uni: '101', nome_formatado: 'Bloco A - 101' },
    confirmarReserva: false,
    ...campos,
  });
}

const continuar = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * A button with no accessibility state, or with disabled left undefined, counts as enabled.
 */
const habilitado = () => continuar().props.accessibilityState?.disabled !== true;
const caixa = () => screen.getByRole('checkbox', { name: 'Eu concordo com as regras de uso' });

describe('the rules of use step', () => {
  it('shows the area, the day with the period, and the rules in their box', () => {
    abrirRegras();
    expect(screen.getByText('Salão de Festas')).toBeTruthy();
    expect(screen.getByText('10 março 2025 -  Noite')).toBeTruthy();
    expect(screen.getByText('Regras de uso')).toBeTruthy();
    expect(screen.getByText(/O salão pode ser usado das 8h às 22h/)).toBeTruthy();
  });

  it('a period without a dash shows nothing after the day\'s dash', () => {
    abrirRegras({ horario: { ...noite(), periodo: undefined } });
    expect(screen.getByText('10 março 2025 - ')).toBeTruthy();
  });

  it('when acceptance is asked, "Continuar" follows the box', () => {
    abrirRegras();
    expect([screen.getByText('É necessário concordar para continuar') !== null, habilitado()]).toEqual([true, false]);
    fireEvent.press(caixa());
    expect(habilitado()).toBe(true);
    fireEvent.press(caixa());
    expect(habilitado()).toBe(false);
  });

  it('without acceptance there is no box nor hint, and "Continuar" is enabled at once', () => {
    abrirRegras({ aceitarRegras: 0 });
    expect([screen.queryByText('Eu concordo com as regras de uso'), screen.queryByText('É necessário concordar para continuar'), habilitado()]).toEqual([
      null,
      null,
      true,
    ]);
  });

  it('"Continuar" books the day after the loading view and opens the result', async () => {
    abrirRegras();
    fireEvent.press(caixa());
    fireEvent.press(continuar());
    expect(screen.queryByText('Regras de uso')).toBeNull();
    // The booking starts only after the loading view, so the wait is raised to 4 seconds from the
    // library's default of one.
    expect(await screen.findByText('A aprovação da reserva ocorrerá mediante ao pagamento do boleto no valor de R$ 150,00.', {}, { timeout: 4000 })).toBeTruthy();
    // The sandbox stores the day in the reservation format, so the ISO day has to be converted
    // before comparing.
    const feita = (await reservasDoSandbox('12')).find((r) => r.dt_reserva_res === diaComoReserva(SALAO.livre));
    expect(feita?.id_unidade_uni).toBe('101');
    expect(rotaAtual(ref)).toBe('ReservaConfirmacao');
  });

  it('a refusal leaves the user here with "Atenção"; after closing it the box is still ticked', async () => {
    // The refusal is set up before the press, as it applies to the next reply.
    await rotaDeTeste('testereservas', 'proximaresposta', { status: 500, msg: 'O salão não aceita reservas nesta data.' });
    abrirRegras();
    fireEvent.press(caixa());
    fireEvent.press(continuar());
    expect(await screen.findByText('O salão não aceita reservas nesta data.', {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The loading view had replaced the form, so a tick that survives shows the acceptance is kept
    // outside the part that was swapped out.
    expect([caixa().props.accessibilityState?.checked, habilitado(), rotaAtual(ref)]).toEqual([true, true, 'ReservaRegras']);
  });

  // Leaves 400 ms into the loading view and then waits another 1600 ms. A booking not cancelled on
  // leaving would have time to reach the sandbox and make the two lists differ.
  it('going back during the loading view books nothing', async () => {
    const antes = await reservasDoSandbox('12');
    abrirRegras({ aceitarRegras: 0 });
    fireEvent.press(continuar());
    await esperar(400);
    voltar(ref);
    await esperar(1600);
    expect([await reservasDoSandbox('12'), pilha(ref)]).toEqual([antes, ['Inicio']]);
  });
});
