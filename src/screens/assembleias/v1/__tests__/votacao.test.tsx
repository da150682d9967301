/*
 * Drives the vote tab of an agenda item through the rendered screen, with the sandbox as its
 * server. A test prepares the sandbox's votes or alters the item through `mudar`, abrirVotacao
 * opens the item and its tab, and the test then presses and reads as a user would. Outcomes are
 * checked on the screen and, where something is sent, in the sandbox's stored votes, favourites
 * and request counts. The order matters: data the item must show on opening goes in before
 * abrirVotacao, while faults meant for a later request go in after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { VotoV1Fixture } from '../../../../../sandbox/fixtures/assembleiasV1';
import { ASYNC_STORAGE_PAUTA, EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA } from '@/config/constants';
import { EventBus } from '@/platform/eventBus';
import type { LoginRecord } from '@/types/login';
import { CORES_VOTACAO } from '@/utils/assembleias';
import { abrirPautaGuardada, dadosV1, rotaDeTesteV1, usarPrimeiraGeracao } from './apoioV1';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarPrimeiraGeracao();

/**
 * The marks stored with the item when it is opened. votacaoPendente is what separates FUTURAS from
 * SEM_VOTO, and with it a tab that offers voting from one that only shows the result.
 */
const FUTURAS = { screenType: 'futuras', votacaoPendente: true } as const;
const SEM_VOTO = { screenType: 'futuras', votacaoPendente: false } as const;
const HISTORICO = { screenType: 'AssembleiasHistorico', votacaoPendente: false } as const;

/**
 * The id is built from the item, "m711" for item 711, so it cannot clash with seeded votes such as
 * 8101 and can be found again as "justificativa-m711".
 */
const votoDaMarina = (idPauta: string, idVotacao: string, justificativa: string): VotoV1Fixture => ({
  id_votos_vot: `m${idPauta}`,
  id_pauta_pau: idPauta,
  id_votacao_vot: idVotacao,
  id_contato_con: '9001',
  st_nome_con: 'Marina Costa Ribeiro',
  st_justificativa_vot: justificativa,
});

/** Opens the item as the list does and shows its vote tab. */
async function abrirVotacao(...args: Parameters<typeof abrirPautaGuardada>) {
  const aberta = await abrirPautaGuardada(...args);
  // The tab's content appears after the press, so the helper waits for its heading before a test
  // reads anything.
  fireEvent.press(screen.getByRole('tab', { name: 'Vote' }));
  await screen.findByText('Votação');
  return aberta;
}

const registro = async () =>
  (await rotaDeTesteV1('registro')) as { votos: { id_pauta_pau: string; id_votacao_vot: string; st_justificativa_vot: string }[] };

function escolher(opcao: string) {
  // Words such as "Sim" also occur in the legend and the justifications. The search is therefore
  // limited to the block two levels above the heading, which ties it to the nesting of that
  // markup.
  fireEvent.press(within(screen.getByText('Escolha uma opção').parent!.parent!).getAllByText(opcao)[0]);
}

describe('who sees what', () => {
  it.each<[string, string, string, typeof HISTORICO | typeof SEM_VOTO, Partial<LoginRecord>]>([
    ['an item of the history', '73', '731', HISTORICO, {}],
    ['a user who may not vote (a tenant)', '71', '711', SEM_VOTO, { unidades: [{ id_unidade_uni: '701', id_contato_con: '9001', id_tiporesp_tres: '7' }] }],
  ])('%s: the result and the justifications, no vote and no hearts', async (_caso, assembleia, pauta, marcas, login) => {
    await abrirVotacao(assembleia, pauta, marcas, { login });
    expect(screen.getByTestId('barra-resultado')).toBeTruthy();
    expect(screen.getByText('Justificativas dos seus vizinhos')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion.
    for (const ausente of ['VOTAR', 'Seu voto:', 'Clique para votar', 'Escolha uma opção', 'Justificar e votar']) {
      expect(screen.queryByText(ausente)).toBeNull();
    }
    expect(screen.queryByLabelText('Favoritar')).toBeNull();
  });

  it('the neighbours\' justifications with their options; an empty one reads "Sem Justificativa"', async () => {
    await abrirVotacao('71', '711', FUTURAS);
    expect(screen.getByText('Ricardo Nunes')).toBeTruthy();
    expect(screen.getByText('Orçamento equilibrado.')).toBeTruthy();
    expect(screen.getByText('Sem Justificativa')).toBeTruthy();
    // "Sim" occurs several times on the tab; bold type singles out the entries that show a
    // neighbour's chosen option.
    const [simDoRicardo] = screen.getAllByText('Sim').filter((t) => StyleSheet.flatten(t.props.style).fontWeight === 'bold');
    expect(StyleSheet.flatten(simDoRicardo.props.style).color).toBe(CORES_VOTACAO[0]);
    // Shares are printed with a point and without padding: 66.67 stays as it is and zero is "0",
    // not "0.00".
    expect(screen.getByText(' - 66.67%')).toBeTruthy();
    expect(screen.getByText(' - 0%')).toBeTruthy();
  });

  it('an item nobody voted on yet says so', async () => {
    await abrirVotacao('71', '712', FUTURAS);
    expect(screen.getByText('Ninguém votou ainda')).toBeTruthy();
    expect(screen.queryAllByTestId('segmento-resultado')).toEqual([]);
  });

  it('shares of 33.9 and 66.1 draw segments in the ratio 33 to 66, the legend as written', async () => {
    // The bar cuts the decimals and does not round: 33.9 becomes flex 33, not 34, and 66.1 becomes
    // 66. The legend keeps the full values, so the two must not share one formatted number.
    await abrirVotacao('71', '712', FUTURAS, { mudar: (p) => ({ ...p, porcentagem_cada_tipo: { sim: 33.9, não: 66.1 } }) });
    expect(screen.getAllByTestId('segmento-resultado').map((s) => StyleSheet.flatten(s.props.style).flex)).toEqual([33, 66]);
    expect(screen.getByText(' - 33.9%')).toBeTruthy();
    expect(screen.getByText(' - 66.1%')).toBeTruthy();
  });
});

describe('voting', () => {
  it('a first vote is sent as "put"; the tab then shows it and a second vote changes it as "post"', async () => {
    const votadas: unknown[] = [];
    // Subscribed before the vote so that the event cannot be missed. The finally block removes the
    // listener even when an assertion fails, or it would keep collecting events from later tests.
    const inscricao = EventBus.addListener(EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA, (payload) => votadas.push(payload));
    try {
      await abrirVotacao('71', '712', FUTURAS);
      expect(screen.getByText('VOTAR')).toBeTruthy();
      expect(screen.getByText('Clique para votar')).toBeTruthy();
      fireEvent.press(screen.getByText('VOTAR'));
      escolher('Sim');
      fireEvent.changeText(screen.getByLabelText('Justificativa'), 'Limpeza & qualidade');
      fireEvent.press(screen.getByText('Justificar e votar'));
      // The last item of its assembly: the result dialog, no prompt for a next item.
      expect(await screen.findByText('Voto Registrado')).toBeTruthy();
      expect(screen.getByText('Seu voto: Sim')).toBeTruthy();
      expect(screen.queryByText('Ir para o próximo item da pauta?')).toBeNull();
      // One vote emits the event exactly once, with an empty object as payload.
      expect(votadas).toEqual([{}]);
      fireEvent.press(screen.getByText('CONTINUAR'));
      // The tab takes over the new vote after the dialog is closed, so this waits. The leading
      // space is part of the rendered text.
      await waitFor(() => expect(screen.getByTestId('seu-voto').props.children).toBe(' Sim'));
      expect(screen.getByText('Clique para alterar seu voto')).toBeTruthy();
      const do712 = async () => (await registro()).votos.filter((v) => v.id_pauta_pau === '712');
      expect(await do712()).toEqual([expect.objectContaining({ id_votacao_vot: '611', st_justificativa_vot: 'Limpeza & qualidade' })]);

      fireEvent.press(screen.getByText('Clique para alterar seu voto'));
      escolher('Não');
      fireEvent.press(screen.getByText('Justificar e votar'));
      expect(await screen.findByText('Seu voto: Não')).toBeTruthy();
      // The change carries the contact id and goes to the "post" route, which a first vote does
      // not use. Since the stored votes still hold a single entry for 712, it replaced the vote
      // and did not add one.
      expect(sandbox.controles.ultimosParametros('votospauta/post')).toMatchObject({ ID_PAUTA_PAU: '712', ID_VOTACAO_VOT: '612', ID_CONTATO_CON: '9001' });
      expect(await do712()).toEqual([expect.objectContaining({ id_votacao_vot: '612' })]);
    } finally {
      inscricao.remove();
    }
  });

  it('the user\'s earlier justification is filled in and the earlier option chosen', async () => {
    // Option 602 is "Não", the one expected to be highlighted below.
    dadosV1(sandbox).votos.push(votoDaMarina('711', '602', 'Mudei de ideia'));
    await abrirVotacao('71', '711', FUTURAS);
    expect(screen.getByLabelText('Justificativa').props.value).toBe('Mudei de ideia');
    const nao = within(screen.getByText('Escolha uma opção').parent!.parent!).getAllByText('Não')[0];
    expect(StyleSheet.flatten(nao.props.style).color).toBe('#674e9e');
  });

  // The two checks run in order, the option first and the length second. The second row therefore
  // needs a stored vote with a valid option, or it would stop at the first message. Its text has
  // 301 characters, one over the limit.
  it.each<[string, () => void, string]>([
    ['without a chosen option', () => undefined, 'Selecione uma opção para votar.'],
    [
      'with a filled-in justification over 300 characters',
      () => dadosV1(sandbox).votos.push(votoDaMarina('712', '611', 'x'.repeat(301))),
      'A justificativa está muito grande!',
    ],
  ])('%s nothing is sent', async (_caso, preparar, mensagem) => {
    preparar();
    await abrirVotacao('71', '712', FUTURAS, {
      // Leaves an item with a vote untouched and sets the option to null on one without, so the
      // first row really has nothing chosen.
      mudar: (p) => (p.votou ? p : { ...p, idtipovotadopelousuario: null }),
    });
    fireEvent.press(screen.getByText('Justificar e votar'));
    expect(await screen.findByText(mensagem)).toBeTruthy();
    expect(sandbox.controles.contagem('votospauta/put') + sandbox.controles.contagem('votospauta/post')).toBe(0);
  });

  it('taps while a vote is being sent send nothing more', async () => {
    await abrirVotacao('71', '712', FUTURAS);
    escolher('Sim');
    // The reply is held back so that the two extra taps surely fall while the vote is under way.
    // Without this the reply could arrive first and the taps would test something else.
    sandbox.controles.programar('votospauta/put', { tipo: 'segurar' });
    fireEvent.press(screen.getByText('Justificar e votar'));
    // Waits until the first request has reached the server before tapping again.
    await waitFor(() => expect(sandbox.controles.seguradas('votospauta/put')).toBe(1));
    fireEvent.press(screen.getByText('Justificar e votar'));
    fireEvent.press(screen.getByText('Justificar e votar'));
    sandbox.controles.soltar('votospauta/put');
    expect(await screen.findByText('Voto Registrado')).toBeTruthy();
    expect(sandbox.controles.contagem('votospauta/put')).toBe(1);
  });

  it('a vote the server refuses shows the snack bar and keeps the tab as it was', async () => {
    await abrirVotacao('71', '712', FUTURAS);
    // Done after the tab is open, so the screen still offers the vote and the refusal comes from
    // the server.
    await rotaDeTesteV1('situacao', { unidade: '701', inadimplente: '1' });
    escolher('Sim');
    fireEvent.press(screen.getByText('Justificar e votar'));
    expect(await screen.findByText('Não foi possível realizar seu voto.')).toBeTruthy();
    expect(screen.getByText('VOTAR')).toBeTruthy();
  });

  it('a refresh that fails after the vote ends the wait with its snack bar', async () => {
    await abrirVotacao('71', '712', FUTURAS);
    // Blocks fetching the item but not voting on it: the vote goes through and only the refresh
    // after it fails.
    dadosV1(sandbox).agendasIndisponiveis.push('712');
    escolher('Sim');
    fireEvent.press(screen.getByText('Justificar e votar'));
    expect(await screen.findByText('Não foi possível obter os dados da votação.')).toBeTruthy();
    expect(screen.getByText('Votação')).toBeTruthy();
  });

  it('with a next item the prompt offers it; "Sim" stores it and hands it to the list', async () => {
    const { visitas } = await abrirVotacao('71', '711', FUTURAS);
    escolher('Abstenção');
    fireEvent.press(screen.getByText('Justificar e votar'));
    expect(await screen.findByText('Ir para o próximo item da pauta?')).toBeTruthy();
    expect(screen.getByText('Seu voto: Abstenção')).toBeTruthy();
    // The match is case-sensitive, so "SIM" finds the prompt's button and not the option "Sim".
    fireEvent.press(screen.getByText('SIM'));
    await screen.findByText('Rota Home');
    // Looks for the visit that carries params, since Home may also be recorded without any.
    const ida = visitas.find((v) => v.rota === 'Home' && v.params)!;
    expect(ida.params).toEqual({
      screen: 'assembleias',
      params: {
        screen: 'ContainerAssembleias',
        params: { pauta: expect.objectContaining({ id_pauta_pau: '712', votacaoPendente: true }), title: 'Troca da empresa de limpeza', nextPauta: 1 },
        merge: true,
      },
    });
    // The stored copy must be the next item too, still marked as pending, so that storage and
    // navigation agree on which item to open.
    expect(JSON.parse((await AsyncStorage.getItem(ASYNC_STORAGE_PAUTA))!)).toMatchObject({ id_pauta_pau: '712', votacaoPendente: true });
  });

  it('"Não" in the prompt closes it and stays on the item', async () => {
    await abrirVotacao('71', '711', FUTURAS);
    escolher('Sim');
    fireEvent.press(screen.getByText('Justificar e votar'));
    fireEvent.press(await screen.findByText('NÃO'));
    await waitFor(() => expect(screen.queryByText('Ir para o próximo item da pauta?')).toBeNull());
    expect(screen.queryByText('Rota Home')).toBeNull();
  });
});

describe('favourites', () => {
  it('a neighbour\'s justification of the user\'s option carries the heart; a tap marks it', async () => {
    // The heart depends on the user's own vote: it appears on justifications for the same option,
    // here 601, "Sim". Without this vote there would be nothing to tap.
    dadosV1(sandbox).votos.push(votoDaMarina('711', '601', 'Também acho.'));
    await abrirVotacao('71', '711', FUTURAS);
    // Ricardo (Sim, justified) has one; Beatriz (Sim, empty), Fernanda (Não) and the user's own do not.
    expect(within(screen.getByTestId('justificativa-8101')).getByLabelText('Favoritar')).toBeTruthy();
    for (const semCoracao of ['justificativa-8102', 'justificativa-8103', 'justificativa-m711']) {
      expect(within(screen.getByTestId(semCoracao)).queryByLabelText('Favoritar')).toBeNull();
    }
    // getByLabelText throws on more than one match, so this also proves that a single heart is
    // shown.
    fireEvent.press(screen.getByLabelText('Favoritar'));
    expect(await screen.findByLabelText('Desfavoritar')).toBeTruthy();
    expect(dadosV1(sandbox).favoritos).toEqual([{ id_contato_con: '9001', id_votos_vot: '8101' }]);
    fireEvent.press(screen.getByLabelText('Desfavoritar'));
    expect(await screen.findByLabelText('Favoritar')).toBeTruthy();
    expect(dadosV1(sandbox).favoritos).toEqual([]);
  });

  it('a failed mark shows its snack bar', async () => {
    dadosV1(sandbox).votos.push(votoDaMarina('711', '601', 'Também acho.'));
    await abrirVotacao('71', '711', FUTURAS);
    // Programmed after opening, so that only the mark fails and the item itself loads normally.
    sandbox.controles.programar('votospauta/putfavoritovoto', { tipo: 'falhar', status: 503 });
    fireEvent.press(screen.getByLabelText('Favoritar'));
    expect(await screen.findByText('Não foi possível favoritar o comentário.')).toBeTruthy();
  });
});
