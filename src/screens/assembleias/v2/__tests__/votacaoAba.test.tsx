/*
 * Mounts the vote tab of an assembly item on a small navigation stack and checks what it shows,
 * what it requests and where it leads. `abrir` prepares the signed-in user, the store and the
 * item, then puts the tab on the stack among probe screens, whose recorded visits let a test read
 * the params a real screen would receive. The sandbox controls hold or fail a chosen route, and
 * `gravarEnvios` records requests from the moment it is called, so its place before or after
 * `abrir` decides which loads a test sees. Absence checks come after waiting for some loaded
 * content, because a tab still loading would pass them too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/types';
import type { PautaRecord } from '@/types/assembleias';
import type { LoginRecord } from '@/types/login';
import { MARINA, PAULO, entrarComo, gravarEnvios, usarSandboxDasAssembleias } from '../../__tests__/apoio';
import { montarNaPilha, type TelaDaPilha } from '../../__tests__/navegacaoDeTeste';
import { AssembleiaPautaVotacao } from '../AssembleiaPautaVotacao';
import { AssembleiaVotacao } from '../AssembleiaVotacao';
import { updateVotacao } from '../requisicoes';
import type { ParametrosMeusVotos, ParametrosProximaPauta, ParametrosVotacao } from '../rotas';
import { abrirComo, fixarData } from './selecao';

// Jest hoists this call above the imports, so the screens load with the sandbox configuration
// already in place. The factory calls `require` itself because a hoisted factory cannot use the
// imported bindings.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandboxDasAssembleias({ relogio: true });

/**
 * Routes the tab can lead to. A probe renders "Rota " and its name, which is the text the tests
 * wait for after a press.
 */
const SONDAS = ['AssembleiaVotacao', 'AssembleiaMostrarTodosComentarios', 'Home'] as const;
const MARINA_NA_LOJA: LoginRecord = { unidades: [{ id_unidade_uni: '101' }] as never };
const PAULO_NA_LOJA: LoginRecord = { unidades: [{ id_unidade_uni: '102' }, { id_unidade_uni: '112' }] as never };

/**
 * Selects the item first and mounts afterwards, so whatever `preparar` puts in the store is there
 * for the tab's first render. The returned object joins the store and the item with what the stack
 * offers: `visitas`, `navegacao`, `pilha` and `unmount`.
 */
async function abrir(
  email: string,
  idPauta: string,
  login: LoginRecord = MARINA_NA_LOJA,
  preparar?: (store: AppStore) => void,
  /** Real screens in place of probes, and the route under the tab. */
  pilha: { telas?: readonly TelaDaPilha[]; abaixo?: string } = {},
) {
  const { store, pauta } = await abrirComo(email, idPauta, login, preparar);
  const reais = pilha.telas ?? [];
  // Keeps a route from being registered twice: a probe gives way to a real screen of the same name
  // or to the route under the tab. With `abaixo: 'Home'` and no real screens, the probes left are
  // `AssembleiaVotacao` and `AssembleiaMostrarTodosComentarios`.
  const sondas = SONDAS.filter((nome) => nome !== pilha.abaixo && !reais.some((tela) => tela.nome === nome));
  const inicial = { nome: 'VotacaoAssembleiaTab', componente: AssembleiaPautaVotacao, params: { pauta } };
  return { store, pauta, ...montarNaPilha(store, inicial, [...sondas, ...reais], pilha.abaixo) };
}

/**
 * Retries until the button appears and rejects if it does not, so awaiting it also waits for the
 * loads that decide the button.
 */
const botao = (texto: string) => screen.findByRole('button', { name: texto });

describe('the vote tab of an open vote', () => {
  it('asks for the results and only then for the votes, and shows both', async () => {
    const envios = gravarEnvios();
    sandbox.controles.programar('pautasv2/resultadovotacao', { tipo: 'segurar' });
    await abrir(MARINA, '301');
    // Waits until the results request has arrived and is being held. Without this, the empty list
    // of votes below could just mean that nothing had been sent yet.
    await waitFor(() => expect(sandbox.controles.seguradas('pautasv2/resultadovotacao')).toBe(1));
    expect(envios.filter((e) => e.action === 'votos')).toEqual([]);
    sandbox.controles.soltar('pautasv2/resultadovotacao');
    expect(await screen.findByText('Justificativas')).toBeTruthy();
    // Array equality checks the order and the count as well as the params: a repeated load or
    // votes sent first would fail here.
    expect(envios.filter((e) => e.controller === 'pautasv2').map((e) => [e.action, e.params])).toEqual([
      ['resultadovotacao', { idPauta: '301' }],
      ['votos', { idPauta: '301', comQuantidadeFavoritos: 1 }],
    ]);
    expect(screen.getAllByText('Aprovação das contas de 2024').length).toBeGreaterThan(0);
    // The pattern matches although the raw text starts with a space, because the query trims text
    // before comparing; `props.children` still holds the untrimmed value.
    expect(screen.getAllByText(/^\d+%$/).map((t) => t.props.children)).toEqual([' 100%', ' 0%', ' 0%']);
    expect(screen.getByText('201 A - Renata Souza Lima')).toBeTruthy();
    expect(screen.getByText('Aprovo, a prestação de contas está completa.')).toBeTruthy();
  });

  it('"Votar" opens the vote screen with the item, its options and no vote of the user', async () => {
    const { pauta, visitas } = await abrir(MARINA, '301');
    fireEvent.press(await botao('Votar'));
    await screen.findByText('Rota AssembleiaVotacao');
    const params = visitas[0].params as ParametrosVotacao;
    expect([params.pauta, params.opcaoVoto, params.idVotoUsuario, params.justificativaUsuario]).toEqual([pauta, pauta.votacao_tipo, '', '']);
    expect(typeof params.updateData).toBe('function');
  });

  it('after the user\'s vote: "Alterar meu voto", and the card offers "ALTERAR"', async () => {
    await entrarComo(MARINA);
    // The vote is sent straight through the request before the tab exists, so the tab's first load
    // already finds option "12" and its justification.
    await updateVotacao('302', '12', 'Voto pela renovação');
    const { visitas } = await abrir(MARINA, '302');
    expect(await botao('Alterar meu voto')).toBeTruthy();
    // A secret vote from the upcoming list: no bars and no heading, the user's own row listed.
    expect(screen.queryAllByTestId('resultado-opcao')).toEqual([]);
    expect(screen.queryByText('Justificativas')).toBeNull();
    expect(screen.getByText('Voto pela renovação')).toBeTruthy();
    fireEvent.press(screen.getByText('ALTERAR'));
    await screen.findByText('Rota AssembleiaVotacao');
    const params = visitas[0].params as ParametrosVotacao;
    expect([params.idVotoUsuario, params.justificativaUsuario]).toEqual(['12', 'Voto pela renovação']);
  });

  it('the two-unit resident sees one card for both votes, and "Ver meus votos"', async () => {
    const { visitas } = await abrir(PAULO, '305', PAULO_NA_LOJA);
    expect(await botao('Ver meus votos')).toBeTruthy();
    // Same form as `tituloDoVoto` gives: a count above 1 replaces the unit number, so 2 units in
    // block A read "2 unidades A - " and the name.
    expect(screen.getByText('2 unidades A - Paulo Henrique Alves')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver Todos'));
    await screen.findByText('Rota AssembleiaMostrarTodosComentarios');
    const todos = visitas[0].params as ParametrosMeusVotos;
    // The single card does not merge the data: both votes travel to the next screen as separate
    // rows.
    expect(todos.comentarios?.map((v) => v.st_unidade_uni)).toEqual(['102', '102']);
    expect([todos.title, todos.votoLiberado, todos.bloqueioInadimplente, todos.idVotoUsuario]).toEqual(['Reforma da fachada', true, 0, '31']);
    expect(todos.opcaoVoto?.map((o) => o.st_nome_vot)).toEqual(['Sim', 'Não', 'Abstenção']);
  });

  it('an open vote without rows reads "Ninguém votou ainda"', async () => {
    await abrir(MARINA, '306');
    expect(await screen.findByText('Ninguém votou ainda')).toBeTruthy();
    // Voting blocked by the legal representative: no button, and nothing says why.
    expect(screen.queryByRole('button', { name: 'Votar' })).toBeNull();
  });

  it('a resident all of whose units are in arrears has no button on a blocking item', async () => {
    // The arrears are dispatched before the mount. Item 307 does show "Votar" to the same resident
    // without them, as a later test relies on, so the missing button here comes from this
    // dispatch.
    await abrir(MARINA, '307', MARINA_NA_LOJA, (store) =>
      store.dispatch({ type: ActionTypes.ADD_ASSEMBLEIA_INADIMPLENTE, payload: { inadimplente: 1, todasUnidadesInadimplente: true } }),
    );
    expect(await screen.findByText('Ninguém votou ainda')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Votar' })).toBeNull();
  });

  it('during the candidacy phase a candidacy item offers "Candidatar-se"', async () => {
    await abrir(MARINA, '303');
    expect(await botao('Candidatar-se')).toBeTruthy();
  });
});

describe('the window\'s end', () => {
  // The item's end on Brazil's clock: six days after "today", 22:00.
  const FIM = new Date('2025-03-19T01:00:00.000Z');

  it('at the exact end the button shows and the press answers "Voto não computado" for five seconds', async () => {
    // Set before opening, so the render and the press see the same instant: 01:00 UTC on the 19th
    // is 22:00 on the 18th at UTC-3. At that instant the button is still drawn, but the press is
    // already refused and navigates nowhere.
    fixarData(FIM);
    const { visitas } = await abrir(MARINA, '301');
    fireEvent.press(await botao('Votar'));
    expect(await screen.findByText('Voto não computado')).toBeTruthy();
    expect(screen.getByText('Você não pode mais votar, o horário de votação terminou.')).toBeTruthy();
    expect(visitas).toEqual([]);
    // The notice lasts longer than the default wait of `waitFor`, hence 7 seconds here, and the
    // test's own limit is raised to 15 seconds to leave room for it.
    await waitFor(() => expect(screen.queryByText('Voto não computado')).toBeNull(), { timeout: 7000 });
  }, 15000);

  it('a minute later the button is gone', async () => {
    // One minute on, 22:01 in Brazil, is past the limit for drawing the button as well.
    fixarData(FIM.getTime() + 60_000);
    await abrir(MARINA, '301');
    expect(await screen.findByText('Justificativas')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Votar' })).toBeNull();
  });
});

describe('after a vote', () => {
  it('reloads and offers the next item, whose "Sim" returns to the list below with it (no second list)', async () => {
    const { store, visitas, navegacao, pilha } = await abrir(MARINA, '301', MARINA_NA_LOJA, undefined, { abaixo: 'Home' });
    fireEvent.press(await botao('Votar'));
    await screen.findByText('Rota AssembleiaVotacao');
    // Looked up by route, not by position, since `Home` lies under the tab and can have visits of
    // its own.
    const { updateData } = visitas.find((v) => v.rota === 'AssembleiaVotacao')!.params as ParametrosVotacao;
    // Recording starts after the first load, so the list checked below holds just the reload that
    // follows the vote.
    const envios = gravarEnvios();
    // As the vote screen does: the hand-back, then back.
    await act(async () => {
      // Both calls run inside one `act`, so the state changes they cause are flushed before the
      // prompt is looked for.
      updateData?.(true, true);
      navegacao.goBack();
    });
    expect(await screen.findByText('Discutir o próximo item?')).toBeTruthy();
    expect(screen.getByText('O próximo item a ser votado é Eleição do conselho fiscal')).toBeTruthy();
    expect(envios.map((e) => e.action)).toEqual(['resultadovotacao', 'votos']);
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // The tab has left the stack and there is one `Home`; pushing the list again would leave a
    // longer stack.
    await waitFor(() => expect(pilha()).toEqual(['Home']));
    const destino = visitas.filter((v) => v.rota === 'Home').at(-1)!.params as { screen: string; params: { screen: string; params: ParametrosProximaPauta } };
    expect([destino.screen, destino.params.screen]).toEqual(['assembleiasNova', 'ContainerAssembleiasNova']);
    const proxima = store.getState().proximaPauta;
    // `nextPauta` 1 is the request for the upcoming list to open the item, and "futuras" is the
    // mark that item needs for it.
    expect([proxima.nextPauta, proxima.title, proxima.pauta?.id_pauta_pau, proxima.pauta?.screenType]).toEqual([1, 'Eleição do conselho fiscal', '302', 'futuras']);
    // The next item is marked on a copy: the list's record is left as it was.
    const daLista = store.getState().assembleiasV2.content![0].pautas!.find((p: PautaRecord) => p.id_pauta_pau === '302');
    expect(daLista?.screenType).toBeUndefined();
  });

  it('"Agora não" closes the prompt; the last item offers none', async () => {
    const ultima = await abrir(MARINA, '307');
    fireEvent.press(await botao('Votar'));
    await screen.findByText('Rota AssembleiaVotacao');
    await act(async () => {
      (ultima.visitas[0].params as ParametrosVotacao).updateData?.(true, true);
      ultima.navegacao.goBack();
    });
    await screen.findByText('Ninguém votou ainda');
    expect(screen.queryByText('Discutir o próximo item?')).toBeNull();
    // Ends the first tree before the second one is mounted in the same test, so the queries below
    // concern one tab.
    ultima.unmount();

    const { visitas, navegacao } = await abrir(MARINA, '301');
    fireEvent.press(await botao('Votar'));
    await screen.findByText('Rota AssembleiaVotacao');
    await act(async () => {
      (visitas[0].params as ParametrosVotacao).updateData?.(true, true);
      navegacao.goBack();
    });
    // A tap beside the prompt (and the back key) leaves it open.
    await screen.findByText('Discutir o próximo item?');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Gives a closing prompt time to disappear; checked at once, it could still be on screen while
    // already on its way out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Discutir o próximo item?')).toBeTruthy();
    fireEvent.press(screen.getByText('Agora não'));
    await waitFor(() => expect(screen.queryByText('Discutir o próximo item?')).toBeNull());
    // Declining the prompt navigates nowhere: the sole visit is the earlier one to the vote
    // screen.
    expect(visitas.map((v) => v.rota)).toEqual(['AssembleiaVotacao']);
  });

  it('back from the vote screen before its redirect: the tab shows the stored vote and offers the next item', async () => {
    const envios = gravarEnvios();
    // The real vote screen takes the place of its probe, so the vote is actually sent and the
    // later reload has something to find.
    const { navegacao, pilha } = await abrir(MARINA, '301', MARINA_NA_LOJA, undefined, {
      telas: [{ nome: 'AssembleiaVotacao', componente: AssembleiaVotacao }],
    });
    fireEvent.press(await botao('Votar'));
    // This "Sim" is the voting option on the vote screen, not the answer to the next-item prompt.
    fireEvent.press(await botao('Sim'));
    fireEvent.changeText(screen.getByLabelText('Justificativa'), 'Voltei antes do tempo.');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar Voto' }));
    expect(await screen.findByText('Voto computado com sucesso!')).toBeTruthy();
    // The result dismissed, then back at once.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(screen.queryByText('Voto computado com sucesso!')).toBeNull());
    act(() => navegacao.goBack());
    await waitFor(() => expect(pilha()).toEqual(['VotacaoAssembleiaTab']));
    expect(await screen.findByText('Discutir o próximo item?')).toBeTruthy();
    expect(screen.getByText('Voltei antes do tempo.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Alterar meu voto' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Votar' })).toBeNull();
    // The first load, the vote, then one reload, with results before votes both times. A second
    // reload would lengthen the list and fail.
    expect(envios.filter((e) => e.controller === 'pautasv2').map((e) => e.action)).toEqual(['resultadovotacao', 'votos', 'votar', 'resultadovotacao', 'votos']);
  });
});

describe('failures', () => {
  it.each([
    ['the results', 'pautasv2/resultadovotacao', 'Não foi possível carregar o resultado da pauta'],
    ['the votes', 'pautasv2/votos', 'Não foi possível carregar os comentários da pauta'],
  ])('%s failing ends the wait with the notice and a way to load again', async (_caso, rota, texto) => {
    // Nothing withdraws the failure before "Atualizar" is pressed, so the test depends on the
    // first load using it up.
    sandbox.controles.programar(rota, { tipo: 'falhar', status: 503 });
    await abrir(MARINA, '301');
    // Accepts several matches, because `findByText` would reject if the message appeared in more
    // than one place.
    expect((await screen.findAllByText(texto)).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Atualizar'));
    expect(await screen.findByText('Justificativas')).toBeTruthy();
  });
});
