/*
 * Drives the new-visitor form through the mounted app and checks three sides of it: the texts and
 * route on screen, the requests counted by the sandbox, and the records its tenant ends up
 * holding. A typical case signs an account in, opens the route, fills the fields, chooses an exit
 * day and presses the continue button. The clock is fixed, so the dates can be compared as literal
 * text. The account matters throughout: a resident's unit is known beforehand, while a
 * representative has to pick one from a list that may fail to load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import type { AppStore } from '@/store/types';
import type { VisitanteRecord } from '@/types/portaria';
import { MSG_UNIDADES_NAO_CARREGADAS } from '../PortariaNovoVisitante';
import { abrir, entrarNoApp, montarApp, rotaAtual, type RefDeTeste } from './support/app';
import { continuar, escolherSaida } from './support/formulario';
import { AGORA, entrar, esperar, fixarRelogio, usarSandboxDaPortaria, type NomeDaConta } from './support/visitantes';

// Jest hoists this call above the imports, so the screens load with the mocked environment. The
// factory has to require its helper inside itself, because a hoisted factory cannot reach the
// imported bindings.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandboxDaPortaria();
let store: AppStore;
let ref: RefDeTeste;

// Cases look for an analytics event with toContainEqual, which accepts a match anywhere in the
// record. Without this reset an event left by an earlier case could satisfy a later one.
beforeEach(() => resetFirebaseRecord());

async function abrirFormulario(nome: NomeDaConta): Promise<void> {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the two outer variables.
  ({ store, ref } = await entrarNoApp(nome));
  abrir(ref, 'PortariaNovoVisitante');
  await screen.findByText('Digite todos os dados do visitante corretamente.');
  // The intro text can be on screen before pending work has settled. Waiting inside act lets late
  // state updates land before a case starts typing.
  await act(() => esperar(50));
}

function escolherTipo(tipo: 'Visitante' | 'Prestador de Serviços'): void {
  // Matching just the start of the label finds the field whatever text follows it. The choice
  // takes effect through the dialog's own button, so the three presses must keep this order.
  fireEvent.press(screen.getByRole('button', { name: /^Selecione o tipo:/ }));
  fireEvent.press(screen.getByRole('checkbox', { name: tipo }));
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
}

/**
 * An omitted field is set to empty text, so each call defines all three inputs. The RG field is
 * found by its first letters because its placeholder becomes "RG (Opcional)" for a service
 * provider, which also lets this run after escolherTipo.
 */
function preencher({ nome = '', rg = '', placa = '' }: { nome?: string; rg?: string; placa?: string }): void {
  fireEvent.changeText(screen.getByPlaceholderText('Nome completo'), nome);
  fireEvent.changeText(screen.getByPlaceholderText(/^RG/), rg);
  fireEvent.changeText(screen.getByPlaceholderText('XXX-0000'), placa);
}

/**
 * Reads the tenant's stored records and keeps ids from 9200 up, which the cases treat as the ones
 * registered during the test. Ids are converted to numbers first, so that the comparison is not
 * made on text. A missing registry gives an empty list.
 */
const cadastrados = (): VisitanteRecord[] => (sandbox.tenants.get('demo')?.visitantes?.registro ?? []).filter((v) => Number(v.id_visitante_vis) >= 9200);

describe('the new-visitor form', () => {
  it('a resident with one unit sees no unit field; both date-times start at the opening minute', async () => {
    await abrirFormulario('morador');
    expect(screen.queryByText('Selecione a unidade:')).toBeNull();
    // A new form has its exit equal to its entry, so the same text appears twice. That equality is
    // also why the successful cases must choose a later exit day.
    expect(screen.getAllByText('10/03/2027 10:00')).toHaveLength(2);
  });

  it('a resident with two units sees the field preset to the first one', async () => {
    await abrirFormulario('moradora2');
    expect(screen.getByRole('button', { name: 'Selecione a unidade: Bloco A - 102' })).toBeTruthy();
  });

  // None of these cases chooses an exit, so in all six the exit equals the entry. That the first
  // five still show the unit, name or RG message proves those checks come before the date check.
  // The provider case shows that an optional RG may be left empty but not half filled: six
  // characters are refused, while the seven in "1234567" pass.
  it.each<[string, NomeDaConta, () => void, string]>([
    ['no unit chosen by a representative', 'responsavel', () => preencher({ nome: 'Ana Clara', rg: '1234567' }), 'Selecione a unidade do condomino.'],
    ['a name of blanks', 'morador', () => preencher({ nome: '     ', rg: '1234567' }), 'Preencha o nome do visitante.'],
    ['a name of two letters', 'morador', () => preencher({ nome: 'Al', rg: '1234567' }), 'Preencha o nome do visitante.'],
    ['a provider with a six-character RG', 'morador', () => { escolherTipo('Prestador de Serviços'); preencher({ nome: 'Ana Clara', rg: '123456' }); }, 'Preencha o RG do visitante corretamente.'],
    ['a visitor with a six-character RG', 'morador', () => preencher({ nome: 'Ana Clara', rg: '123456' }), 'Preencha o RG do visitante corretamente.'],
    ['an exit in the same minute as the entry', 'morador', () => preencher({ nome: 'Ana Clara', rg: '1234567' }), 'Data de saída deve ser maior que a data de entrada'],
  ])('refuses %s, sends nothing and enables the button again', async (_caso, nome, preparar, mensagem) => {
    await abrirFormulario(nome);
    preparar();
    await continuar();
    expect(screen.getByText(mensagem)).toBeTruthy();
    expect([sandbox.controles.contagem('visitantes/put'), rotaAtual(ref)]).toEqual([0, 'PortariaNovoVisitante']);
    // A refusal must also release the button. If the form stayed locked after the message, the
    // user could correct the field but not submit again.
    expect(screen.getByRole('button', { name: 'Continuar' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('the entry the form offered still goes a minute later, and both are saved as the form showed them', async () => {
    // Opened at 10:00:21: the form shows 10:00 and holds 10:00.
    fixarRelogio(new Date(AGORA.getTime() + 21000));
    await abrirFormulario('morador');
    preencher({ nome: 'Bianca Ferraz', rg: '7654321' });
    escolherSaida('11');
    expect(screen.getByText('10/03/2027 10:00')).toBeTruthy();
    expect(screen.getByText('11/03/2027 10:00')).toBeTruthy();
    // The clock moves to 95 seconds past AGORA, 10:01:35, so the offered entry of 10:00 is now
    // more than a minute in the past. The form must still accept it and must not replace it with
    // the current time.
    jest.setSystemTime(new Date(AGORA.getTime() + 95000));
    await continuar();
    expect(rotaAtual(ref)).toBe('PortariaVisitanteConfirmacao');
    expect([screen.getByText('10/03/2027 10:00'), screen.getByText('11/03/2027 10:00')]).toHaveLength(2);
    // Dates are stored month first and times with seconds: the entry shown as 10/03/2027 10:00
    // becomes "03/10/2027" and "10:00:00". Comparing the whole array also proves that a single
    // record was created.
    expect(cadastrados()).toEqual([
      expect.objectContaining({ dt_entrada_vis: '03/10/2027', dt_horainicio_vis: '10:00:00', dt_saida_vis: '03/11/2027', dt_horafim_vis: '10:00:00' }),
    ]);
  });

  it('a service provider without RG, with a plate, goes to the card, the exit saved as chosen', async () => {
    await abrirFormulario('morador');
    escolherTipo('Prestador de Serviços');
    expect(screen.getByPlaceholderText('RG (Opcional)')).toBeTruthy();
    preencher({ nome: 'Paulo Eletricista', placa: 'def-5678' });
    escolherSaida('11');
    expect(screen.getByText('11/03/2027 10:00')).toBeTruthy();
    await continuar();
    expect(rotaAtual(ref)).toBe('PortariaVisitanteConfirmacao');
    expect(screen.getByText('A liberação do prestador de serviços foi realizada com sucesso.')).toBeTruthy();
    // getByText throws when a text is missing or appears twice, so the three lookups do the real
    // checking and the length merely gathers them into one assertion.
    expect([screen.getByText('Paulo Eletricista'), screen.getByText('10/03/2027 10:00'), screen.getByText('11/03/2027 10:00')]).toHaveLength(3);
    // The plate typed as "def-5678" is stored in capitals, the untouched RG is stored as empty
    // text, and the unit is the resident's own although the form never showed a unit field.
    expect(cadastrados()).toEqual([
      expect.objectContaining({
        id_unidade_uni: '101',
        id_tipo_vis: '2',
        st_rg_vis: '',
        st_placa_vis: 'DEF-5678',
        dt_entrada_vis: '03/10/2027',
        dt_horainicio_vis: '10:00:00',
        dt_saida_vis: '03/11/2027',
        dt_horafim_vis: '10:00:00',
      }),
    ]);
    expect(firebaseRecord.events.map((e) => [e.name, e.params.success])).toContainEqual(['visitante_cadastrar', true]);
  });

  it('"OK" on the card returns to the list, which shows the new visitor', async () => {
    await abrirFormulario('morador');
    preencher({ nome: 'Bianca Ferraz', rg: '7654321' });
    escolherSaida('12');
    await continuar();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(() => esperar(150));
    expect(rotaAtual(ref)).toBe('VisitantesStack');
    expect(screen.getByText('Bianca F.')).toBeTruthy();
  });

  it('a refusal shows the server\'s text and the form stays', async () => {
    await abrirFormulario('morador');
    // These values pass the form's own checks, and the later exit satisfies the date rule, so the
    // refusal comes from the server and not from the screen.
    preencher({ nome: 'Ana Souza', rg: '12.345.678-9' });
    escolherSaida('11');
    await continuar();
    expect(screen.getByText('Já existe um visitante com este RG no período informado.')).toBeTruthy();
    // The route and the stored records are checked together: a refusal must neither move on to the
    // card nor leave a partial registration behind.
    expect([rotaAtual(ref), cadastrados()]).toEqual(['PortariaNovoVisitante', []]);
    expect(firebaseRecord.events.map((e) => [e.name, e.params.success])).toContainEqual(['visitante_cadastrar', false]);
  });

  it('two taps while the send runs send once', async () => {
    await abrirFormulario('morador');
    preencher({ nome: 'Bianca Ferraz', rg: '7654321' });
    escolherSaida('12');
    // Holding the reply keeps the first send open during both presses and the wait after them. The
    // count is read after the release, so a second request that was merely queued would show up
    // too.
    sandbox.controles.programar('visitantes/put', { tipo: 'segurar' });
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await act(() => esperar(80));
    sandbox.controles.soltar('visitantes/put');
    await act(() => esperar(150));
    expect([sandbox.controles.contagem('visitantes/put'), cadastrados().length]).toEqual([1, 1]);
  });

  it('a representative picks a unit of the condominium and registers for it', async () => {
    await abrirFormulario('responsavel');
    fireEvent.press(screen.getByRole('button', { name: 'Selecione a unidade: Selecione uma unidade' }));
    expect(screen.getByText('Escolha a unidade')).toBeTruthy();
    // The option carries the block but the field then shows "102" alone, and a 102 exists in block
    // A as well. The stored unit id, 112, is therefore what proves that the right one was
    // registered.
    fireEvent.press(screen.getByRole('checkbox', { name: '102 - B' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    expect(screen.getByRole('button', { name: 'Selecione a unidade: 102' })).toBeTruthy();
    preencher({ nome: 'Bianca Ferraz', rg: '7654321' });
    escolherSaida('12');
    await continuar();
    expect(cadastrados().map((v) => v.id_unidade_uni)).toEqual(['112']);
  });

  it('when the units fail to load a representative is told, and a tap on the field tries again', async () => {
    // Signing in and mounting are separate steps here because the failure must be armed before the
    // app asks for the units. Using entrarNoApp would leave no gap for it.
    store = await entrar('responsavel');
    sandbox.controles.programar('unidades/index', { tipo: 'falhar', status: 503 });
    ref = montarApp(store);
    abrir(ref, 'PortariaNovoVisitante');
    await act(() => esperar(200));
    expect(screen.getByText(MSG_UNIDADES_NAO_CARREGADAS)).toBeTruthy();
    // The armed failure served one request and nothing arms another, so the load started by this
    // tap succeeds and its dialog lists the units.
    fireEvent.press(screen.getByRole('button', { name: 'Selecione a unidade: Selecione uma unidade' }));
    await act(() => esperar(150));
    expect(screen.getByRole('checkbox', { name: '101 - A' })).toBeTruthy();
  });
});
