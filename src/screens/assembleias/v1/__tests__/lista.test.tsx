/*
 * Runs the assembly list against the sandbox, as the current list and as the history. Each test
 * first shapes the seeded data or programs the sandbox's replies, then mounts the screen with
 * probe routes beside it, so an opened item shows up in visitas with its params. Requests, stored
 * items and the store's slice are read back to check what the screen did beyond its drawing.
 * Reloads are set off through the EventBus, and a held reply lets a test look at the screen while
 * a request is still under way.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ASSEMBLEIAS_HISTORICO, ASSEMBLEIAS_PRINCIPAL, ASYNC_STORAGE_PAUTA, ASYNC_STORAGE_PAUTAS, EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA } from '@/config/constants';
import { EventBus } from '@/platform/eventBus';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { ActionTypes } from '@/store/actionTypes';
import type { PautaV1Record } from '@/types/assembleias';
import type { LoginRecord } from '@/types/login';
import { gravarEnvios } from '../../__tests__/apoio';
import { AssembleiasScreen } from '../AssembleiasScreen';
import { dadosV1, montarComoMarina, rotaDeTesteV1, usarPrimeiraGeracao } from './apoioV1';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

/**
 * Called at module level, so its hooks wrap every test here: data pushed or replaced by one test
 * is seeded afresh before the next.
 */
const sandbox = usarPrimeiraGeracao();

const SONDAS = ['PautaAssembleias', 'HistoricoAssembleias'] as const;

/**
 * The screen type is a prop, not a route param, so a small component binds it. It is created once
 * per mount and not per render; a new component type on each render would make React remount the
 * screen and load again.
 */
function montar(screenType: string, { login = {}, params }: { login?: Partial<LoginRecord>; params?: object } = {}) {
  function Lista(props: object) {
    return <AssembleiasScreen {...(props as React.ComponentProps<typeof AssembleiasScreen>)} screenType={screenType} />;
  }
  return montarComoMarina({ nome: 'ContainerAssembleias', componente: Lista, params }, SONDAS, { login });
}

/**
 * Other requests may be recorded too; the counts below are about this action only.
 */
const listas = (envios: ReturnType<typeof gravarEnvios>) => envios.filter((e) => e.action === 'obterassembleia');

async function armazenada(chave: string): Promise<unknown> {
  const texto = await AsyncStorage.getItem(chave);
  return texto === null ? null : JSON.parse(texto);
}

describe('the current assemblies', () => {
  it('shows a card per assembly with its type, date, time and place, and the agenda of the one in view', async () => {
    // The shared set-up does not clear this record, so an event left by an earlier mount could
    // satisfy the last expectation.
    resetFirebaseRecord();
    // Recording starts before the mount, because the list sends its request as it mounts.
    const envios = gravarEnvios();
    montar(ASSEMBLEIAS_PRINCIPAL);
    expect(await screen.findByText('Assembleia Ordinária')).toBeTruthy();
    expect(screen.getByText('19/mar às 19:00')).toBeTruthy();
    expect(screen.getByText('Apuração: Salão de festas')).toBeTruthy();
    expect(screen.getByText('Reunião Informal')).toBeTruthy();
    expect(screen.getByText('26/mar às 20:00')).toBeTruthy();
    // The informal meeting has no place: its card has no "Apuração" line.
    expect(screen.getAllByText(/^Apuração: /).map((t) => t.props.children)).toEqual(['Apuração: Salão de festas']);
    // One dot per card: the first, for the card in view, is not dimmed, and the second has opacity
    // 0.2.
    expect(screen.getAllByTestId('ponto-paginacao').map((p) => p.props.style)).toEqual([
      expect.not.arrayContaining([expect.objectContaining({ opacity: 0.2 })]),
      expect.arrayContaining([expect.objectContaining({ opacity: 0.2 })]),
    ]);
    expect(screen.getByText('Pauta')).toBeTruthy();
    expect(screen.getByText('Aprovação do orçamento de 2025')).toBeTruthy();
    // Both items of the first assembly, 711 and 712, are pending, so badge and button each appear
    // twice.
    expect(screen.getAllByText('Falta você votar')).toHaveLength(2);
    expect(screen.getAllByText('Votar')).toHaveLength(2);
    // A single request is expected, with the unit ids sent as JSON text and not as an array.
    expect(listas(envios).map((e) => [e.params.futuras, e.params.idsUnidades])).toEqual([[1, '["701"]']]);
    expect(firebaseRecord.events.map((e) => e.name)).toContain('navegacao_assembleias');
  });

  it('moving the carousel to the informal meeting shows that it has no agenda', async () => {
    montar(ASSEMBLEIAS_PRINCIPAL);
    await screen.findByText('Aprovação do orçamento de 2025');
    // An offset of one window width is the second page. The content and layout sizes are zero
    // here, so the page has to follow from the offset alone.
    fireEvent.scroll(screen.getByTestId('carrossel-assembleias'), {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });
    expect(await screen.findByText('Não existe pauta nesta Reunião')).toBeTruthy();
    expect(screen.queryByText('Aprovação do orçamento de 2025')).toBeNull();
  });

  it('opening an item stores it marked "futuras" with the vote rule, and the agenda beside it', async () => {
    const { visitas, store } = montar(ASSEMBLEIAS_PRINCIPAL);
    fireEvent.press(await screen.findByText('Troca da empresa de limpeza'));
    await screen.findByText('Rota PautaAssembleias');
    const { pauta, title } = visitas[0].params as { pauta: PautaV1Record; title: string };
    expect([pauta.id_pauta_pau, pauta.screenType, pauta.votacaoPendente, title]).toEqual(['712', 'futuras', true, 'Troca da empresa de limpeza']);
    // The stored item must equal the one in the route params, marks included, after its trip
    // through JSON.
    expect(await armazenada(ASYNC_STORAGE_PAUTA)).toEqual(pauta);
    expect(((await armazenada(ASYNC_STORAGE_PAUTAS)) as PautaV1Record[]).map((p) => p.id_pauta_pau)).toEqual(['711', '712']);
    // The record in the store is left as it was.
    expect(store.getState().assembleias.content?.[0].pautas?.[1]).not.toHaveProperty('screenType');
  });

  // The last column holds the titles that stay pending. A vote of contact 9001 on 712 leaves only
  // 711, so one badge; delinquency and the tenant type 7 remove both.
  it.each<[string, () => unknown, Partial<LoginRecord>, string[]]>([
    ['a delinquent unit', () => dadosV1(sandbox).inadimplentes.push('701'), {}, []],
    ['a tenant', () => undefined, { unidades: [{ id_unidade_uni: '701', id_contato_con: '9001', id_tiporesp_tres: '7' }] }, []],
    [
      'an item already voted',
      () => dadosV1(sandbox).votos.push({ id_votos_vot: '1', id_pauta_pau: '712', id_votacao_vot: '611', id_contato_con: '9001', st_nome_con: 'Marina', st_justificativa_vot: '' }),
      {},
      ['Aprovação do orçamento de 2025'],
    ],
  ])('%s: "Votar" only where the user still has to vote', async (_caso, preparar, login, pendentes) => {
    // The data must change before the mount, since the first request already reads it.
    await preparar();
    montar(ASSEMBLEIAS_PRINCIPAL, { login });
    await screen.findByText('Troca da empresa de limpeza');
    // The query variant returns an empty list where the get variant would throw, and two of the
    // rows expect no badge.
    const comBadge = screen.queryAllByText('Falta você votar').map(() => true);
    expect(comBadge).toHaveLength(pendentes.length);
    for (const titulo of pendentes) expect(screen.getByText(titulo)).toBeTruthy();
  });

  it('a reply of the overview home in the slice leaves the spinner until the list\'s own reply', async () => {
    // The reply is held before mounting, so the foreign success below is sure to arrive while the
    // list is still waiting for its own.
    sandbox.controles.programar('assembleias/obterassembleia', { tipo: 'segurar' });
    const { store } = montar(ASSEMBLEIAS_PRINCIPAL);
    await waitFor(() => expect(sandbox.controles.seguradas('assembleias/obterassembleia')).toBe(1));
    act(() => {
      store.dispatch({
        type: ActionTypes.GET_ASSEMBLEIAS_SUCCESS,
        payload: { content: [{ id_assembleias_ass: '99', tipo_ass: 'Da visão geral' }], date: 'agora' },
      });
    });
    // The foreign content must be neither drawn nor taken as the end of loading, which would bring
    // up a card or the placeholder.
    expect(screen.queryByText('Da visão geral')).toBeNull();
    expect(screen.queryByText('Nenhuma assembleia disponível')).toBeNull();
    sandbox.controles.soltar('assembleias/obterassembleia');
    expect(await screen.findByText('Assembleia Ordinária')).toBeTruthy();
  });

  it('a failed load shows the placeholder', async () => {
    await rotaDeTesteV1('resposta', { modo: 'vazia' });
    montar(ASSEMBLEIAS_PRINCIPAL);
    expect(await screen.findByText('Nenhuma assembleia disponível')).toBeTruthy();
  });

  it('a registered vote reloads with one tagged request, the list staying in view', async () => {
    const envios = gravarEnvios();
    montar(ASSEMBLEIAS_PRINCIPAL);
    await screen.findByText('Troca da empresa de limpeza');
    // The vote goes straight into the sandbox's data, so the screen cannot know of it until it
    // loads again.
    dadosV1(sandbox).votos.push({ id_votos_vot: '1', id_pauta_pau: '711', id_votacao_vot: '601', id_contato_con: '9001', st_nome_con: 'Marina', st_justificativa_vot: '' });
    sandbox.controles.programar('assembleias/obterassembleia', { tipo: 'segurar' });
    act(() => EventBus.emit(EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA, {}));
    // A busy machine can take longer than the default second for a round trip to the sandbox.
    await waitFor(() => expect(sandbox.controles.seguradas('assembleias/obterassembleia')).toBe(1), { timeout: 5000 });
    // With the reply still held, both badges remain: the old list is kept while reloading. After
    // the release, 711 counts as voted and one badge is left.
    expect(screen.getAllByText('Falta você votar')).toHaveLength(2);
    sandbox.controles.soltar('assembleias/obterassembleia');
    await waitFor(() => expect(screen.getAllByText('Falta você votar')).toHaveLength(1), { timeout: 5000 });
    // Two requests in total, the mount's and the event's, both for current assemblies;
    // jarealizadas belongs to the history's request.
    expect(listas(envios).map((e) => [e.params.futuras, e.params.jarealizadas])).toEqual([
      [1, undefined],
      [1, undefined],
    ]);
  });

  it('the next-item hand-off opens the given item once, without rewriting the stored agenda', async () => {
    // An id that the seeded agenda does not have, so any rewrite of the stored agenda would show.
    const agenda = [{ id_pauta_pau: 'guardada' }];
    await AsyncStorage.setItem(ASYNC_STORAGE_PAUTAS, JSON.stringify(agenda));
    const proxima: PautaV1Record = { id_pauta_pau: '712', st_titulo_pau: 'Troca da empresa de limpeza', votacaoPendente: true };
    const { visitas } = montar(ASSEMBLEIAS_PRINCIPAL, { params: { pauta: proxima, title: proxima.st_titulo_pau, nextPauta: 1 } });
    await screen.findByText('Rota PautaAssembleias');
    await screen.findByText('Rota PautaAssembleias');
    // One visit only: params that stay on the route must not open the item again on a later
    // render.
    expect(visitas.map((v) => (v.params?.pauta as PautaV1Record).id_pauta_pau)).toEqual(['712']);
    // The given item came without a screen type; the list adds it before storing and opening.
    expect((visitas[0].params?.pauta as PautaV1Record).screenType).toBe('futuras');
    expect(await armazenada(ASYNC_STORAGE_PAUTAS)).toEqual(agenda);
    expect(await armazenada(ASYNC_STORAGE_PAUTA)).toEqual(visitas[0].params?.pauta);
  });
});

describe('the history', () => {
  it('shows when the vote took place, no "Votar", and opens items marked with the history\'s type', async () => {
    const envios = gravarEnvios();
    const { visitas } = montar(ASSEMBLEIAS_HISTORICO);
    expect(await screen.findByText('Votação ocorreu em 20/fev')).toBeTruthy();
    expect(screen.getByText('Assembleia Extraordinária')).toBeTruthy();
    expect(screen.queryByText('Falta você votar')).toBeNull();
    expect(screen.queryByText('Votar')).toBeNull();
    // The history asks for assemblies already held, in descending date order.
    expect(listas(envios)[0].params).toMatchObject({ jarealizadas: 1, ordenacaoDtDecrescente: 1 });
    fireEvent.press(screen.getByText('Reforma do hall de entrada'));
    await screen.findByText('Rota PautaAssembleias');
    const { pauta } = visitas[0].params as { pauta: PautaV1Record };
    // In the history the vote rule gives false, even for an owner with no debts.
    expect([pauta.screenType, pauta.votacaoPendente]).toEqual(['AssembleiasHistorico', false]);
  });
});
