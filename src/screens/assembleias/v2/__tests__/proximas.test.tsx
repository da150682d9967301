/*
 * Opens the list of upcoming assemblies as a signed-in user and checks what it shows, what it
 * leaves in the store, which requests go out and which item routes are entered. The tests go
 * through `abrir`, then scroll, press, refresh or dispatch, and wait for the visible effect.
 * Replies of the list can be held or made to fail through the module-level sandbox, which has to
 * be told after the opening, or the first load would be the one affected. The request recorder
 * counts from its creation, so its place before or after `abrir` decides whether the first load is
 * included.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/types';
import type { PautaRecord } from '@/types/assembleias';
import { MARINA, PAULO, PORTEIRO, entrarComo, gravarEnvios, rotaDeTeste } from '../../__tests__/apoio';
import { getProximaPauta } from '../acoes';
import { LARGURA_DO_CARTAO } from '../proximas/CarrosselDeAssembleias';
import { updateVotacao } from '../requisicoes';
import { LUANA, abrirProximas, usarSandboxDasTelas } from './telasDeTeste';

// Jest hoists this call above the imports, so the factory may not use an imported binding and
// loads its helper with `require` instead.
jest.mock('@/config/environment', () =>
  (require('@/__tests__/support/sandboxMode') as typeof import('@/__tests__/support/sandboxMode')).environmentInSandboxMode(),
);

/**
 * The name given here comes back as `ST_FINGERPRINT_ASP` in the attendance request checked further
 * down, so the two texts must change together.
 */
const sandbox = usarSandboxDasTelas('visitante-da-lista');
/**
 * The probes stand in for the two routes an upcoming item can open. Entering one renders "Rota"
 * plus its name and adds an entry with its params to `visitas`.
 */
const abrir = (email: string) => abrirProximas(email, { sondas: ['PautasAssembleiaNovaTab', 'PautaAssembleiasNovaNoDiscutaNoVote'] });

/** Waits until the unit check has answered (the rows' prompts depend on it). */
async function comResumo(store: AppStore) {
  // A count of 0 is an answer too, so the wait is for a defined value and not for a truthy one.
  await waitFor(() => expect(store.getState().assembleiaInadimplente.inadimplente).toBeDefined());
}

function rolarParaOSegundoCartao() {
  // The offset ends 20 past the left edge of the second card, so the position is not an exact
  // multiple of the card width and must still be taken as index 1.
  fireEvent.scroll(screen.getByTestId('carrossel-assembleias'), {
    nativeEvent: {
      contentOffset: { x: LARGURA_DO_CARTAO + 20, y: 0 },
      contentSize: { width: 3 * LARGURA_DO_CARTAO, height: 200 },
      layoutMeasurement: { width: LARGURA_DO_CARTAO, height: 200 },
    },
  });
}

/**
 * The `queryAll` form gives an empty array when nothing matches, so the same helper serves the
 * counts of 3 and the doorman's expected empty list.
 */
const linhasDeVoto = () => screen.queryAllByText('Falta você votar.');

describe('the upcoming assemblies', () => {
  it('one tagged request; the card in view, one dot per assembly, and the agenda with its lines', async () => {
    // The Firebase record outlives a single test. Clearing it before the opening ties the
    // navigation event checked at the end to this opening.
    resetFirebaseRecord();
    // Recording has to start before the screen opens, or the first list request would be missed.
    const envios = gravarEnvios();
    const { store } = await abrir(MARINA);
    await comResumo(store);
    // Comparing the whole array checks two things at once: a second request would add an entry,
    // and an untagged one would show as undefined.
    expect(envios.filter((e) => e.controller === 'assembleiasv2').map((e) => e.params.assembleias)).toEqual(['proximas']);
    expect(store.getState().assembleiasV2.screenType).toBe(ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS);
    // These texts may appear on more than one card, as both are mounted, so one match or more is
    // enough.
    for (const texto of ['Em andamento', 'Início: 11/mar/2025 19:00', 'Fim: 18/mar/2025 22:00', 'Apuração: Online', 'Pauta']) {
      expect(screen.getAllByText(texto).length).toBeGreaterThan(0);
    }
    // The pattern matches both test IDs in render order, so the array tells the number of dots and
    // which one is active: here the first of two.
    expect(screen.getAllByTestId(/^ponto/).map((p) => p.props.testID)).toEqual(['ponto-ativo', 'ponto']);
    expect(screen.getByText('Esta pauta possui votação secreta.')).toBeTruthy();
    expect(screen.getByText('Candidate-se até 13/mar 10:00.')).toBeTruthy();
    expect(screen.getByText('Pauta informativa.')).toBeTruthy();
    expect(screen.getByText('Discussão bloqueada pelo responsável legal.')).toBeTruthy();
    expect(screen.getByText('Votação bloqueada pelo responsável legal.')).toBeTruthy();
    // The open items the user has not voted ask for a vote; the blocking item does not, all her units being in arrears.
    await waitFor(() => expect(linhasDeVoto()).toHaveLength(3));
    expect(screen.getAllByText('Vote')).toHaveLength(3);
    expect(screen.getByText('Discutir e Votar')).toBeTruthy();
    expect(firebaseRecord.events.map((e) => e.name)).toContain('navegacao_assembleias');
  });

  it('the same lines on a phone set to UTC at 13:00', async () => {
    const zona = process.env.TZ;
    // The texts expected below are those of the test above. An assembly at 19:00 must still read
    // 19:00 here, so the server's local times may not be shifted by the phone's zone.
    process.env.TZ = 'UTC';
    try {
      const { store } = await abrir(MARINA);
      await comResumo(store);
      expect(screen.getAllByText('Início: 11/mar/2025 19:00').length).toBeGreaterThan(0);
      expect(screen.getByText('Candidate-se até 13/mar 10:00.')).toBeTruthy();
      // The same count of 3 as in the first test shows that deciding which items are open for
      // voting does not follow the phone's zone either.
      await waitFor(() => expect(linhasDeVoto()).toHaveLength(3));
    } finally {
      process.env.TZ = zona;
    }
  });

  it('a snap to the next card shows that assembly and its empty agenda', async () => {
    await abrir(MARINA);
    rolarParaOSegundoCartao();
    expect(await screen.findByText('Não existe pauta nesta Assembleia Geral Extraordinária')).toBeTruthy();
    expect(screen.getAllByText('Apuração: Salão de festas do bloco B').length).toBeGreaterThan(0);
    // The second assembly has no items, so there is nothing the button could open and it has to go
    // along with the first agenda.
    expect(screen.queryByText('Discutir e Votar')).toBeNull();
    expect(screen.getAllByTestId(/^ponto/).map((p) => p.props.testID)).toEqual(['ponto', 'ponto-ativo']);
  });

  it('pull to refresh goes back to the first card and keeps the cards until the reply', async () => {
    await abrir(MARINA);
    // Starting from the second card is what makes the return to the first one visible: its agenda
    // is empty, so finding an item title later proves the move.
    rolarParaOSegundoCartao();
    await screen.findByText('Não existe pauta nesta Assembleia Geral Extraordinária');
    // Held only now, after the first load was answered, so it is the reload that stays without a
    // reply.
    sandbox.controles.programar('assembleiasv2/index', { tipo: 'segurar' });
    // The handler is taken from the control's props and called directly; `act` flushes the state
    // changes it causes.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Once one reply is known to be held, the request is certainly under way, and the next three
    // checks describe the screen during the wait.
    await waitFor(() => expect(sandbox.controles.seguradas('assembleiasv2/index')).toBe(1));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // This title belongs to the first card. It is back while the reply is still held, so the reset
    // happens on the pull and does not wait for new data.
    expect(screen.getByText('Aprovação das contas de 2024')).toBeTruthy();
    expect(screen.getAllByTestId('cartao-assembleia')).toHaveLength(2);
    sandbox.controles.soltar('assembleiasv2/index');
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByText('Aprovação das contas de 2024')).toBeTruthy();
  });

  // Both cases are replies that did arrive but leave nothing to list, so the old cards must go.
  // Compare the 503 test below, where no usable answer comes and the cards stay.
  it.each([
    ['a refusal', 'recusa', 'Nenhuma assembleia disponível'],
    ['drafts only', 'rascunhos', 'Nenhuma assembleia disponível'],
  ])('%s after a reload ends in the empty state', async (_caso, modo, texto) => {
    await abrir(MARINA);
    // The mode is switched after the opening, so the screen starts with cards and it is the reload
    // that empties it.
    await rotaDeTeste('resposta', { modo });
    try {
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(await screen.findByText(texto)).toBeTruthy();
    } finally {
      // The mode outlives the test, so it goes back to normal even when the expectation above
      // fails; otherwise later openings would get the same odd reply.
      await rotaDeTeste('resposta', { modo: 'normal' });
    }
  });

  it('a reload that gets no answer keeps the cards', async () => {
    await abrir(MARINA);
    sandbox.controles.programar('assembleiasv2/index', { tipo: 'falhar', status: 503 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByText('Aprovação das contas de 2024')).toBeTruthy();
  });

  it('an untagged list in the slice (the overview home\'s) changes nothing', async () => {
    const { store } = await abrir(MARINA);
    act(() => {
      // The payload is an empty list without a screen type. Had the screen taken it as its own,
      // the cards would be gone.
      store.dispatch({ type: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS, payload: { content: [], date: 'da home' } });
    });
    expect(screen.getByText('Aprovação das contas de 2024')).toBeTruthy();
  });
});

describe('opening an item', () => {
  it('without attendance asks first: "Não" does nothing, "Sim" registers it and opens the item', async () => {
    // Recorded from before the opening, so the single registration expected below also proves that
    // "Não" sent none.
    const envios = gravarEnvios();
    const { store, visitas, navegacao } = await abrir(MARINA);
    // Gives work still pending after the opening a moment to finish inside `act` before the first
    // press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    fireEvent.press(screen.getByText('Aprovação das contas de 2024'));
    expect(screen.getByText('Lista de presença')).toBeTruthy();
    expect(screen.getByText('Ao acessar, sua participação será registrada na lista de presença. Deseja continuar?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    await waitFor(() => expect(screen.queryByText('Lista de presença')).toBeNull());
    expect(visitas).toEqual([]);

    fireEvent.press(screen.getByText('Aprovação das contas de 2024'));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await screen.findByText('Rota PautasAssembleiaNovaTab');
    const { pauta, title } = visitas[0].params as { pauta: PautaRecord; title: string };
    // The route gets the item together with the kind of list it came from, and the title as a
    // separate param.
    expect([pauta.id_pauta_pau, pauta.screenType, pauta.votacaoPendente, title]).toEqual(['301', 'futuras', false, 'Aprovação das contas de 2024']);
    const selecao = store.getState().assembleiaSelecionada;
    // The store must hold the same item as the route params, since the selection and the
    // navigation describe one opening.
    expect(selecao.pautaSelecionada).toEqual(pauta);
    expect(selecao.assembleia?.id_assembleias_ass).toBe('31');
    expect(selecao.statusFinanceiro).toEqual(expect.objectContaining({ bloqueiaVoto: false, exibeMensagemAcordo: false }));
    expect(await screen.findByText('Registramos a sua presença nesta assembleia')).toBeTruthy();
    expect(envios.filter((e) => e.action === 'adicionarparticipacao').map((e) => e.params)).toEqual([
      { ID_ASSEMBLEIAS_ASS: '31', ST_FINGERPRINT_ASP: 'visitante-da-lista' },
    ]);
    // The attendance counts in the list (a copy) and in the selection.
    expect(store.getState().assembleiasV2.content?.[0].fl_japarticipou).toBe(1);
    expect(store.getState().assembleiaSelecionada.assembleia?.fl_japarticipou).toBe(1);
    // Back on the list, the next item opens with no question.
    act(() => navegacao.goBack());
    fireEvent.press(await screen.findByText('Eleição do conselho fiscal'));
    await waitFor(() => expect(visitas).toHaveLength(2));
    expect(screen.queryByText('Lista de presença')).toBeNull();
  });

  it('a failed registration is silent: the item opens and the next opening asks again', async () => {
    const { visitas, navegacao } = await abrir(PAULO);
    // Programmed before the press, because "Sim" sends the registration at once.
    sandbox.controles.programar('assembleiaparticipacoesv2/adicionarparticipacao', { tipo: 'falhar', status: 503 });
    fireEvent.press(screen.getByText('Rateio da obra do telhado'));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // The item opens although the registration fails, so the navigation must not depend on its
    // success.
    await waitFor(() => expect(visitas).toHaveLength(1));
    // Without this count the test could pass with no registration attempted at all.
    await waitFor(() => expect(sandbox.controles.contagem('assembleiaparticipacoesv2/adicionarparticipacao')).toBe(1));
    // The absence of a notice cannot be waited for, so the test leaves 30 ms in which a wrong one
    // could still appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByText('Registramos a sua presença nesta assembleia')).toBeNull();
    act(() => navegacao.goBack());
    fireEvent.press(await screen.findByText('Rateio da obra do telhado'));
    // Attendance is marked on success alone. After the failure the assembly still counts as not
    // attended, and the question returns.
    expect(screen.getByText('Lista de presença')).toBeTruthy();
  });

  it('a tenant outside the assembly gets the notice for every item, and nothing opens or is registered', async () => {
    const envios = gravarEnvios();
    const { visitas } = await abrir(LUANA);
    fireEvent.press(screen.getByText('Aprovação das contas de 2024'));
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Inquilinos não podem acessar este conteúdo!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Atenção')).toBeNull());
    // The shortcut button is a second way into an item, so it has to meet the same barrier as a
    // press on a row.
    fireEvent.press(screen.getByText('Discutir e Votar'));
    expect(screen.getByText('Inquilinos não podem acessar este conteúdo!')).toBeTruthy();
    expect(visitas).toEqual([]);
    expect(envios.filter((e) => e.action === 'adicionarparticipacao')).toEqual([]);
  });

  it('the doorman (legal-representative access, no units) opens at once, with no registration', async () => {
    const envios = gravarEnvios();
    const { visitas } = await abrir(PORTEIRO);
    // With no units there is nothing to vote with, so the rows carry the legal-representative text
    // checked next in place of the prompt.
    expect(linhasDeVoto()).toEqual([]);
    expect(screen.getAllByText('Visualização como representante legal não permite voto.').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Informes da administração'));
    await screen.findByText('Rota PautaAssembleiasNovaNoDiscutaNoVote');
    expect(visitas[0].params).toEqual(expect.objectContaining({ title: 'Informes da administração' }));
    expect(envios.filter((e) => e.action === 'adicionarparticipacao')).toEqual([]);
  });

  it('"Discutir e Votar" opens the first item not voted yet', async () => {
    await entrarComo(PAULO);
    // The vote is sent as the signed-in user, hence the sign-in first. It also comes before the
    // opening, so the list loads with 301 already voted and 302 becomes the first open item.
    await updateVotacao('301', '1');
    const { store, visitas } = await abrir(PAULO);
    fireEvent.press(screen.getByText('Discutir e Votar'));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(visitas).toHaveLength(1));
    expect((visitas[0].params as { pauta: PautaRecord }).pauta.id_pauta_pau).toBe('302');
    expect(store.getState().assembleiaSelecionada.pautaSelecionada?.id_pauta_pau).toBe('302');
  });

  it('the next item handed over by the vote tab opens once, and the list reloads once', async () => {
    // The doorman is asked no attendance question, so the handover leads straight to the item
    // without a dialog in between.
    const { store, visitas } = await abrir(PORTEIRO);
    // Created after the opening on purpose: the first list request is left out, and the one
    // request expected below is the reload.
    const envios = gravarEnvios();
    const pautas = store.getState().assembleiasV2.content![0].pautas!;
    act(() => getProximaPauta({ pauta: pautas[1], title: pautas[1].st_titulo_pau, nextPauta: 1, pautas, type: ActionTypes.GET_PROXIMA_PAUTA }));
    await waitFor(() => expect(visitas).toHaveLength(1));
    expect((visitas[0].params as { pauta: PautaRecord }).pauta.id_pauta_pau).toBe('302');
    // Back at 0, the handover counts as used. A value left at 1 could open the item again on the
    // next store change.
    expect(store.getState().proximaPauta.nextPauta).toBe(0);
    await waitFor(() => expect(envios.filter((e) => e.controller === 'assembleiasv2')).toHaveLength(1));
    act(() => {
      // A change in another slice gives the screen a reason to run again; after 30 ms there must
      // still be one visit and one reload.
      store.dispatch({ type: ActionTypes.ADD_ASSEMBLEIA_INADIMPLENTE, payload: { inadimplente: 0 } });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(visitas).toHaveLength(1);
    expect(envios.filter((e) => e.controller === 'assembleiasv2')).toHaveLength(1);
  });
});
