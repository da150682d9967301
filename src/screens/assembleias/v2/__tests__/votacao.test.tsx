/*
 * Drives the voting screen through whole flows against the assemblies sandbox: opening an item,
 * voting or standing as a candidate, reading the result and returning to the tab below. A shared
 * opener obtains a store and an item for a user and mounts the screen on a navigation stack with a
 * mock callback; the tests then look at recorded requests, the store, the callback and the stack.
 * Where a closing delay is measured, data needing real ticks must arrive before fake timers take
 * over, and those must be in place before the send. Sandbox requests can be held, failed or
 * released by route to time a reply.
 */
import { DeviceEventEmitter, Platform, ScrollView, TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeFingerprint } from '@/platform/fingerprint/fake';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/types';
import type { PautaRecord } from '@/types/assembleias';
import type { LoginRecord } from '@/types/login';
import { HOJE, MARINA, PAULO, entrarComo, gravarEnvios, novaLoja, rotaDeTeste, usarSandboxDasAssembleias } from '../../__tests__/apoio';
import { montarNaPilha } from '../../__tests__/navegacaoDeTeste';
import { AssembleiaVotacao } from '../AssembleiaVotacao';
import { candidatarSe, updateVotacao } from '../requisicoes';
import type { ParametrosVotacao } from '../rotas';
import { abrirComo, candidaturaDaMarina, fixarData } from './selecao';

// Jest hoists this call above the imports, so the factory loads its helper with an inline require;
// an imported name would not be initialised yet.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandboxDasAssembleias({ relogio: true });
// One test leaves the fingerprint held and does not release it, so the fake is reset before each
// test and then given the id that the sent votes are compared with.
beforeEach(() => {
  fakeFingerprint.reset();
  fakeFingerprint.definir('visitante-do-teste');
});

/**
 * The login records supply the units the screen sees: one for Marina and two for Paulo, which the
 * partly refused vote needs.
 */
const MARINA_NA_LOJA: LoginRecord = { unidades: [{ id_unidade_uni: '101' }] as never };
const PAULO_NA_LOJA: LoginRecord = { unidades: [{ id_unidade_uni: '102' }, { id_unidade_uni: '112' }] as never };

/** The redirect and the result's own time run on fake timers; the date stays "today". */
function temporizadoresFalsos(agora: Date | number = HOJE) {
  // Timeouts move only by hand, while nextTick, queueMicrotask and setImmediate stay real.
  // Promises and sandbox replies can therefore still settle, and findBy queries after a send do
  // not hang on the frozen clock.
  jest.useFakeTimers({ now: agora, doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });
}

/**
 * Waits for the store and the item before mounting, so whatever preparar does to the store is
 * visible on the first draw. The extra parameters are spread last and can override the defaults.
 * The screen is mounted above VotacaoAssembleiaTab, which gives going back a place to land, and
 * the callback is returned so that tests can check when it is called.
 */
async function abrir(
  email: string,
  idPauta: string,
  extra: Partial<ParametrosVotacao> = {},
  login: LoginRecord = MARINA_NA_LOJA,
  preparar?: (store: AppStore) => void,
) {
  const { store, pauta } = await abrirComo(email, idPauta, login, preparar);
  const updateData = jest.fn();
  const params: ParametrosVotacao = { pauta, opcaoVoto: pauta.votacao_tipo, updateData, ...extra };
  const montagem = montarNaPilha(store, { nome: 'AssembleiaVotacao', componente: AssembleiaVotacao, params }, [], 'VotacaoAssembleiaTab');
  return { store, pauta, updateData, ...montagem };
}

/**
 * Throws when no such button exists, so calling it also asserts that the button is there.
 */
const botao = (texto: string) => screen.getByRole('button', { name: texto });

/**
 * Searches the items of all assemblies in the list. It gives undefined when the list has not been
 * loaded or the item is not in it, and an assembly without items is passed over.
 */
function pautaDaLista(store: AppStore, id: string): PautaRecord | undefined {
  return store.getState().assembleiasV2.content?.flatMap((a) => a.pautas ?? []).find((p) => p.id_pauta_pau === id);
}

describe('the vote form', () => {
  it('an option chosen alone, a justification with its counter, and the vote sent with the visitor id', async () => {
    const envios = gravarEnvios();
    const { store, updateData, pilha } = await abrir(MARINA, '301');
    expect(screen.getByText('Informe seu voto')).toBeTruthy();
    // The confirm button appears only once an option is chosen; choosing one then hides the
    // others.
    expect(screen.queryByRole('button', { name: 'Confirmar Voto' })).toBeNull();
    fireEvent.press(botao('Sim'));
    expect(screen.getByText('Seu voto')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Não' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Justificativa'), 'A');
    // The counter uses the singular for 1 and the plural for 13, the length of "Contas claras"
    // with its space.
    expect(screen.getByText('1/300 caractere')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Justificativa'), 'Contas claras');
    expect(screen.getByText('13/300 caracteres')).toBeTruthy();
    // The visitor id has arrived (it settles on a later tick).
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Comes after the wait above, which needs a real timeout, and before the confirm, so that the
    // redirect is scheduled on the fake clock.
    temporizadoresFalsos();
    fireEvent.press(botao('Confirmar Voto'));
    expect(await screen.findByText('Voto computado com sucesso!')).toBeTruthy();
    expect(screen.getByText('Voto computado para a unidade A-101.')).toBeTruthy();
    expect(envios.filter((e) => e.action === 'votar').map((e) => e.params)).toEqual([
      { ID_PAUTA_PAU: '301', ID_VOTACAO_VOT: '1', ST_JUSTIFICATIVA_VOT: 'Contas claras', ST_FINGERPRINT_VOP: 'visitante-do-teste' },
    ]);
    // The item counts as voted in the list, which keeps its tag, and in the selection; on copies.
    expect(pautaDaLista(store, '301')?.ja_votou).toBe(1);
    expect(store.getState().assembleiasV2.screenType).toBe(ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS);
    expect(store.getState().assembleiaSelecionada.pautaSelecionada?.ja_votou).toBe(1);
    expect(store.getState().assembleiaSelecionada.pautas?.find((p) => p.id_pauta_pau === '301')?.ja_votou).toBe(1);
    // Six seconds on: the opener reloads and offers the next item, and the screen goes back.
    act(() => jest.advanceTimersByTime(5900));
    // 5900 ms is just short of the six seconds, so the callback must still be silent; the next 100
    // ms complete the delay.
    expect(updateData).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(updateData).toHaveBeenCalledWith(true, true);
    await waitFor(() => expect(pilha()).toEqual(['VotacaoAssembleiaTab']));
  });

  // The fingerprint is held before the screen opens, so the id cannot arrive in time. The vote
  // must not wait for it: the request leaves with only the item and the option. This item's vote
  // is refused in the reply, but the request was already recorded.
  it('a vote sent before the visitor id has arrived goes without it', async () => {
    fakeFingerprint.segurar(true);
    const envios = gravarEnvios();
    await abrir(MARINA, '306');
    fireEvent.press(botao('Não'));
    fireEvent.press(botao('Confirmar Voto'));
    await screen.findByText('Seu voto não foi registrado');
    expect(envios.filter((e) => e.action === 'votar').map((e) => e.params)).toEqual([{ ID_PAUTA_PAU: '306', ID_VOTACAO_VOT: '42' }]);
  });

  it('a tap while the vote is being sent is ignored: one request', async () => {
    await abrir(MARINA, '302');
    fireEvent.press(botao('Chapa Renovação'));
    // Holding the route keeps the vote in flight for as long as the test needs. Two taps come in a
    // row before the request is known to have arrived, and a third once it is held; the final
    // count must still be 1.
    sandbox.controles.programar('pautasv2/votar', { tipo: 'segurar' });
    fireEvent.press(botao('Confirmar Voto'));
    fireEvent.press(botao('Confirmar Voto'));
    // Waits until the sandbox really holds the request, so the next tap falls while the vote is
    // being sent and the release has something to let go.
    await waitFor(() => expect(sandbox.controles.seguradas('pautasv2/votar')).toBe(1));
    fireEvent.press(botao('Confirmar Voto'));
    sandbox.controles.soltar('pautasv2/votar');
    expect(await screen.findByText('Voto computado com sucesso!')).toBeTruthy();
    expect(sandbox.controles.contagem('pautasv2/votar')).toBe(1);
  });

  // The last column lists the calls expected on the callback that is due: one call with (true,
  // true) after a stored vote, none after a refusal. The boolean opens the screen as "Meus Votos"
  // does, with its own callback.
  it.each<[string, string, string, boolean, unknown[][]]>([
    ['a stored vote is handed back to the tab once', '305', 'Sim', false, [[true, true]]],
    ['a stored vote from "Meus Votos" is handed back to it once', '305', 'Sim', true, [[true, true]]],
    ['a refused vote hands nothing back', '306', 'Não', false, []],
  ])('leaving before the redirect: %s, its timer ends and nothing more is closed', async (_caso, id, opcao, deMeusVotos, chamadas) => {
    const updateDataBack = jest.fn();
    const { pilha, navegacao, updateData } = await abrir(MARINA, id, deMeusVotos ? { todosComentarios: true, updateDataBack } : {});
    const [entregue, outro] = deMeusVotos ? [updateDataBack, updateData] : [updateData, updateDataBack];
    fireEvent.press(botao(opcao));
    temporizadoresFalsos();
    fireEvent.press(botao('Confirmar Voto'));
    // The rows end in different results, so any of the three titles will do; what matters is that
    // the reply has arrived before the screen is left.
    await screen.findByText(/^(Voto computado com sucesso!|Seu voto foi alterado com sucesso!|Seu voto não foi registrado)$/);
    act(() => navegacao.goBack());
    await waitFor(() => expect(pilha()).toEqual(['VotacaoAssembleiaTab']));
    expect(entregue.mock.calls).toEqual(chamadas);
    // Ten seconds is past the six-second redirect. A timer that outlived the screen would show up
    // here as a second callback or as one more screen removed from the stack.
    act(() => jest.advanceTimersByTime(10000));
    expect(entregue.mock.calls).toEqual(chamadas);
    expect(outro).not.toHaveBeenCalled();
    expect(pilha()).toEqual(['VotacaoAssembleiaTab']);
  });

  it('while the keyboard comes up the form scrolls to its end; the listener goes with the screen', async () => {
    const { unmount } = await abrir(MARINA, '301');
    const rolar = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    // The form listens for a different event on each platform: the one before the keyboard shows
    // on iOS, and the one after it on the others.
    const teclado = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    act(() => DeviceEventEmitter.emit(teclado, { endCoordinates: { height: 300, screenX: 0, screenY: 400, width: 400 } }));
    expect(rolar).toHaveBeenCalledTimes(1);
    unmount();
    // The same event is sent again after the unmount. The count staying at 1 shows that the
    // listener was removed with the screen.
    DeviceEventEmitter.emit(teclado, { endCoordinates: { height: 300, screenX: 0, screenY: 400, width: 400 } });
    expect(rolar).toHaveBeenCalledTimes(1);
  });

  it('a touch anywhere in the justification box focuses the field', async () => {
    await abrir(MARINA, '301');
    fireEvent.press(botao('Sim'));
    // The spy sits on the prototype because the test has no handle on the field's instance. The
    // press goes to the surrounding box, not to the field.
    const foco = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(screen.getByTestId('caixa-justificativa'));
    expect(foco).toHaveBeenCalledTimes(1);
  });

  it('an option and a justification carried over show at once; a change is titled as such', async () => {
    // The login comes first because the vote below is sent directly, outside the screen. Recording
    // starts only after that vote, so the list at the end holds just the change to option 33.
    await entrarComo(MARINA);
    await updateVotacao('305', '32', 'Antes');
    const envios = gravarEnvios();
    await abrir(MARINA, '305', { idVotoUsuario: '32', justificativaUsuario: 'Antes' });
    expect(screen.getByText('Seu voto')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sim' })).toBeNull();
    expect(botao('Não')).toBeTruthy();
    expect(screen.getByLabelText('Justificativa').props.value).toBe('Antes');
    // Undoing the choice brings the hidden options back, which is what allows a different one to
    // be picked.
    fireEvent.press(screen.getByLabelText('Desfazer escolha'));
    expect(botao('Sim')).toBeTruthy();
    fireEvent.press(botao('Abstenção'));
    temporizadoresFalsos();
    fireEvent.press(botao('Confirmar Voto'));
    expect(await screen.findByText('Seu voto foi alterado com sucesso!')).toBeTruthy();
    expect(envios.filter((e) => e.action === 'votar').map((e) => e.params.ID_VOTACAO_VOT)).toEqual(['33']);
  });

  // Paulo votes with two units, and the altered state of unit 112 leads to a mixed result: a
  // success line for B-102 together with the warning about the others.
  it('some unit refused: the warning stays ten seconds', async () => {
    await entrarComo(PAULO);
    await rotaDeTeste('situacao', { unidade: '112', acordo: '0' });
    try {
      const { updateData } = await abrir(PAULO, '307', {}, PAULO_NA_LOJA);
      fireEvent.press(botao('Sim'));
      temporizadoresFalsos();
      fireEvent.press(botao('Confirmar Voto'));
      expect(await screen.findByText('O voto não foi computado para algumas unidades.', { exact: false })).toBeTruthy();
      expect(screen.getByText('Voto computado para a unidade B-102.')).toBeTruthy();
      // Nine seconds is past the six of a full success, so a callback here would mean that the
      // shorter delay was used; the tenth second triggers it.
      act(() => jest.advanceTimersByTime(9000));
      expect(updateData).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1000));
      expect(updateData).toHaveBeenCalledWith(true, true);
    } finally {
      // Real timers return before the restoring request, so that it does not depend on a frozen
      // clock. The unit's state is put back even when an expectation fails, because this test
      // changed it by hand.
      jest.useRealTimers();
      await rotaDeTeste('situacao', { unidade: '112', acordo: '1' });
    }
  });
});

describe('a vote that is not taken', () => {
  // The columns are the case, the item, a step that prepares the failure, the title and the exact
  // message. An empty message means that only its general shape is checked.
  it.each<[string, string, () => void, string, string]>([
    ['voting blocked by the legal representative', '306', () => undefined, 'Seu voto não foi registrado', 'Erro: Votação bloqueada pelo responsável legal..'],
    ['no answer from the server', '301', () => sandbox.controles.programar('pautasv2/votar', { tipo: 'falhar', status: 503 }), 'Seu voto não foi registrado', ''],
  ])('%s: the error stays five seconds and the screen stays', async (_caso, id, preparar, titulo, texto) => {
    const { updateData, pilha } = await abrir(MARINA, id);
    // The failure is set up after the screen has opened and just before the vote.
    preparar();
    fireEvent.press(botao('Sim'));
    temporizadoresFalsos();
    fireEvent.press(botao('Confirmar Voto'));
    expect(await screen.findByText(titulo)).toBeTruthy();
    const mensagem = screen.getByText(/^Erro: /).props.children as string;
    // Without an exact text, the message must still have something after "Erro: " and end in a
    // full stop, so a failure with no server text cannot show a blank reason.
    if (texto) expect(mensagem).toBe(texto);
    else expect(mensagem).toMatch(/^Erro: \S.*\.$/);
    act(() => jest.advanceTimersByTime(5000));
    await waitFor(() => expect(screen.queryByText(titulo)).toBeNull());
    // A refused vote closes only its message: the opener is not told to reload, and the voting
    // screen stays on top so that the user can try again.
    expect(updateData).not.toHaveBeenCalled();
    expect(pilha()).toEqual(['VotacaoAssembleiaTab', 'AssembleiaVotacao']);
  });

  // The ja_votou flag of the item selects the wording: 0 speaks of registering a vote, 1 of
  // editing it.
  it.each<[string, number | undefined, string, string]>([
    ['a first vote', 0, 'Seu voto não foi registrado', 'Você não pode mais votar, o horário da votação terminou.'],
    ['a change', 1, 'Seu voto não foi editado', 'Você não pode mais editar, o horário da votação terminou.'],
  ])('after the window\'s end, %s is refused before it leaves', async (_caso, jaVotou, titulo, texto) => {
    const { pauta } = await abrir(MARINA, '301');
    // The item is loaded while its window is open, and only then does the date move. 01:00 UTC on
    // 19 March is 22:00 on the 18th in Brazil.
    fixarData(new Date('2025-03-19T01:00:00.000Z'));
    const envios = gravarEnvios();
    const item = { ...pauta, ja_votou: jaVotou };
    // Mounts the screen a second time, with a fresh store and the changed flag; from here on,
    // screen queries refer to this latest render.
    const tela = montarNaPilha(novaLoja(), { nome: 'AssembleiaVotacao', componente: AssembleiaVotacao, params: { pauta: item, opcaoVoto: item.votacao_tipo } }, []);
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar Voto' }));
    expect(await screen.findByText(titulo)).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
    // The whole list is compared, not just the votes: no request of any kind may leave once the
    // window has ended.
    expect(envios).toEqual([]);
    tela.unmount();
  });

  it('a justification over 300 characters carried over is refused with the snack bar', async () => {
    const envios = gravarEnvios();
    // 301 characters is one over the limit. The text comes in through the route parameters, so it
    // reaches the send without having been typed into the field.
    await abrir(MARINA, '301', { idVotoUsuario: '1', justificativaUsuario: 'x'.repeat(301) });
    fireEvent.press(botao('Confirmar Voto'));
    expect(await screen.findByText('A justificativa está muito grande!')).toBeTruthy();
    expect(envios.filter((e) => e.action === 'votar')).toEqual([]);
  });
});

describe('who sees the form', () => {
  // The login has an empty list of units and an empty perfil, and that state replaces the whole
  // form with the notice.
  it('a legal representative without units sees only that he may not vote', async () => {
    await abrir(MARINA, '301', {}, { unidades: [], acessos: { id_usuario_usu: '999996', perfil: '' } as never });
    expect(screen.getByText('Responsável legal não pode votar')).toBeTruthy();
    expect(screen.queryByText('Informe seu voto')).toBeNull();
  });

  it('all units in arrears on a blocking item: the placeholder in place of the form', async () => {
    // The delinquency summary is dispatched through the preparation step, so it is in the store
    // before the screen mounts. Item 307 supplies the blocking side of the condition.
    await abrir(MARINA, '307', {}, MARINA_NA_LOJA, (store) =>
      store.dispatch({ type: ActionTypes.ADD_ASSEMBLEIA_INADIMPLENTE, payload: { inadimplente: 1, todasUnidadesInadimplente: true } }),
    );
    expect(screen.getByText('Você não pode votar nessa pauta.')).toBeTruthy();
    expect(screen.queryByText('Informe seu voto')).toBeNull();
  });
});

describe('the candidacy', () => {
  // Takes the unit picker through its steps in order: open it, mark the unit, continue. It then
  // waits for the send button, so callers can press that at once.
  async function escolherUnidade(rotulo: string) {
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('radio', { name: rotulo }));
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Candidatar-se' })).toBeTruthy());
  }

  it('takes the registration data, sends the candidacy, and marks the item and its assembly', async () => {
    const envios = gravarEnvios();
    const { store, updateData } = await abrir(MARINA, '303');
    // The registration data arrive by request, so the test waits for them before going on; the
    // values sent further down are these loaded ones.
    expect(await screen.findByDisplayValue('529.982.247-25')).toBeTruthy();
    expect(screen.getByDisplayValue('Marina Costa Ribeiro')).toBeTruthy();
    expect(screen.getByDisplayValue('12.345.678-9')).toBeTruthy();
    expect(screen.getAllByTestId('visto-valido')).toHaveLength(2);
    await escolherUnidade('Bloco A - 101');
    temporizadoresFalsos();
    fireEvent.press(botao('Candidatar-se'));
    expect(await screen.findByText('Sucesso')).toBeTruthy();
    expect(screen.getByText('Candidatura realizada com sucesso para a unidade: Bloco A - 101')).toBeTruthy();
    // CPF and RG leave with their punctuation, just as the fields show them.
    expect(envios.filter((e) => e.action === 'concorrer').map((e) => e.params)).toEqual([
      {
        ID_PAUTA_PAU: '303',
        ST_UNIDADE: 'Bloco A - 101',
        ST_CPF: '529.982.247-25',
        ST_RG: '12.345.678-9',
        ID_CONTATO: '501',
        TIPO_CONTATO: 1,
        ST_NOME: 'Marina Costa Ribeiro',
      },
    ]);
    // The flag has to be set in three places: the selected assembly, the selected item and the
    // item in the list. Otherwise the screens reading them would disagree about the candidacy.
    const selecao = store.getState().assembleiaSelecionada;
    expect([selecao.assembleia?.fl_jacandidatou, selecao.pautaSelecionada?.fl_jacandidatou]).toEqual([1, 1]);
    expect(pautaDaLista(store, '303')?.fl_jacandidatou).toBe(1);
    act(() => jest.advanceTimersByTime(6000));
    expect(updateData).toHaveBeenCalledWith(true, true);
  });

  // Paulo's data are locked, and his CPF is empty. He cannot correct it here, so the message sends
  // him to the administration instead of asking him to fill in the field.
  it('locked data without a valid CPF are refused before anything is sent', async () => {
    const envios = gravarEnvios();
    await abrir(PAULO, '303', {}, PAULO_NA_LOJA);
    expect(await screen.findByText('Caso seus dados cadastrais não estejam atualizados, entre em contato com a administração para atualizar.')).toBeTruthy();
    expect(screen.getByLabelText('Nome').props.editable).toBe(false);
    expect(screen.getByLabelText('CPF').props.value).toBe('');
    await escolherUnidade('Bloco A - 102');
    fireEvent.press(botao('Candidatar-se'));
    expect(await screen.findByText('Sua candidatura não foi registrada.')).toBeTruthy();
    expect(screen.getByText('Por favor, entre em contato com a administração para atualizar seus dados cadastrais.')).toBeTruthy();
    expect(envios.filter((e) => e.action === 'concorrer')).toEqual([]);
  });

  it('a late reply of the registration data keeps what the user typed, and fills what is empty', async () => {
    // Holds the reply so that the user's typing is certain to come first. On release, the RG is
    // still empty and gets filled, while the typed name and CPF stay.
    sandbox.controles.programar('pautasv2/contato', { tipo: 'segurar' });
    await abrir(MARINA, '303');
    await waitFor(() => expect(sandbox.controles.seguradas('pautasv2/contato')).toBe(1));
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Marina C. Ribeiro');
    fireEvent.changeText(screen.getByLabelText('CPF'), '24681357928');
    // The eleven typed digits are formatted as they enter: 24681357928 becomes 246.813.579-28.
    expect(screen.getByDisplayValue('246.813.579-28')).toBeTruthy();
    sandbox.controles.soltar('pautasv2/contato');
    expect(await screen.findByDisplayValue('12.345.678-9')).toBeTruthy();
    expect(screen.getByLabelText('Nome').props.value).toBe('Marina C. Ribeiro');
    expect(screen.getByLabelText('CPF').props.value).toBe('246.813.579-28');
  });

  // In the last row, the first nine digits require the check digits 28: the weighted sums 240 and
  // 289, times ten, leave 2 and 8 modulo 11. An ending of 20 therefore fails on the second digit.
  it.each<[string, { nome?: string; cpf?: string }, string]>([
    ['no name', { nome: '' }, 'Você precisa cadastrar seu nome'],
    ['no CPF', { cpf: '' }, 'Você precisa cadastrar seu cpf'],
    ['a CPF with wrong check digits', { cpf: '24681357920' }, 'Seu cpf está inválido'],
  ])('%s: "Sua candidatura não foi realizada"', async (_caso, campos, texto) => {
    await abrir(MARINA, '303');
    // The fields are changed only after the data have loaded, because a later reply would fill a
    // field that had just been cleared.
    await screen.findByDisplayValue('529.982.247-25');
    // The comparison is with undefined because '' is a real value here: it clears the field,
    // whereas a missing key keeps the loaded one.
    if (campos.nome !== undefined) fireEvent.changeText(screen.getByLabelText('Nome'), campos.nome);
    if (campos.cpf !== undefined) fireEvent.changeText(screen.getByLabelText('CPF'), campos.cpf);
    await escolherUnidade('Bloco A - 101');
    fireEvent.press(botao('Candidatar-se'));
    expect(await screen.findByText('Sua candidatura não foi realizada')).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it('a second candidacy shows the server\'s text in the snack bar and stays', async () => {
    await entrarComo(MARINA);
    // The first candidacy is sent directly, so the form's own send is the second one and the
    // refusal comes from the server, not from a check on the screen.
    await candidatarSe(candidaturaDaMarina());
    await abrir(MARINA, '303');
    await screen.findByDisplayValue('529.982.247-25');
    await escolherUnidade('Bloco A - 101');
    fireEvent.press(botao('Candidatar-se'));
    expect(await screen.findByText('Você já se candidatou nesta pauta.')).toBeTruthy();
    expect(screen.queryByText('Sucesso')).toBeNull();
  });

  it('left open across the deadline, the send is refused before it leaves and the vote form takes its place', async () => {
    const envios = gravarEnvios();
    await abrir(MARINA, '303');
    await screen.findByDisplayValue('529.982.247-25');
    await escolherUnidade('Bloco A - 101');
    // The candidacy deadline (13 March, 10:00 in Brazil) passes while the form stands open.
    const depois = new Date('2025-03-13T13:00:01.000Z');
    // Two clocks have to move together, the app's date and the sandbox's. The new time is one
    // second past the deadline.
    fixarData(depois);
    sandbox.relogio.definir(depois);
    try {
      fireEvent.press(botao('Candidatar-se'));
      expect(await screen.findByText('Sua candidatura não foi registrada.')).toBeTruthy();
      expect(screen.getByText('Você não pode mais se candidatar, o horário da candidatura terminou.')).toBeTruthy();
      expect(envios.filter((e) => e.action === 'concorrer')).toEqual([]);
      // The refusal also switches the open screen over: the candidacy fields and their button go,
      // and the vote form is shown without reopening the item.
      expect(screen.getByText('Informe seu voto')).toBeTruthy();
      expect(screen.queryByLabelText('CPF')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Candidatar-se' })).toBeNull();
    } finally {
      // The sandbox clock is set back even when an expectation fails, so later tests run on the
      // usual day.
      sandbox.relogio.definir(HOJE);
    }
  });

  // A failed request must not be taken for locked data: the name is empty but still editable, so
  // the user can fill in the form by hand.
  it('a failed registration request says so and leaves the form to fill', async () => {
    sandbox.controles.programar('pautasv2/contato', { tipo: 'falhar', status: 503 });
    await abrir(MARINA, '303');
    expect(await screen.findByText('Não foi possível buscar seus dados.')).toBeTruthy();
    expect(screen.getByLabelText('Nome').props.value).toBe('');
    expect(screen.getByLabelText('Nome').props.editable).toBe(true);
  });
});
