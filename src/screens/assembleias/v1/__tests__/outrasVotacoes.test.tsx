/*
 * Runs the list of standalone votes against the sandbox: what it shows and marks as pending, how
 * it opens an item, and how it reacts to a registered vote. A standalone vote belongs to no
 * assembly agenda, so opening one must leave the stored agenda alone. The reload tests first wait
 * for a settled list, then change the data or the next reply, and only then emit the event. The
 * last test mounts the tab navigator that holds this list beside the assemblies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ASYNC_STORAGE_PAUTA, ASYNC_STORAGE_PAUTAS, EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA } from '@/config/constants';
import { EventBus } from '@/platform/eventBus';
import { ActionTypes } from '@/store/actionTypes';
import type { PautaV1Record } from '@/types/assembleias';
import type { LoginRecord } from '@/types/login';
import { seedAssembleiasV1 } from '../../../../../sandbox/fixtures/assembleiasV1';
import { AssembleiasOutrasVotacoes } from '../AssembleiasOutrasVotacoes';
import { AssembleiasNavigatorTabs } from '../navegacao';
import { LICENCA_V1, dadosV1, montarComoMarina, rotaDeTesteV1, usarPrimeiraGeracao } from './apoioV1';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarPrimeiraGeracao();

const PISCINA = 'Horário da piscina no verão';

const SONDAS = ['PautaAssembleias', 'HistoricoAssembleias'];

function montar(login: Partial<LoginRecord> = {}) {
  return montarComoMarina({ nome: 'OutrasVotacoes', componente: AssembleiasOutrasVotacoes }, SONDAS, { login });
}

describe('the standalone votes', () => {
  it('lists them, marking the pending ones, and opens one as a current item without touching the stored agenda', async () => {
    // A recognisable agenda is stored beforehand and compared as raw text at the end, so even a
    // rewrite in another form would fail.
    await AsyncStorage.setItem(ASYNC_STORAGE_PAUTAS, '[{"id_pauta_pau":"guardada"}]');
    const { visitas } = montar();
    expect(await screen.findByText(PISCINA)).toBeTruthy();
    expect(screen.getByText('Pendente')).toBeTruthy();
    // The unit ids travel as JSON text; the condominium comes from the login.
    expect(sandbox.controles.ultimosParametros('pautas/obtervotacoesavulsas')).toMatchObject({ idsUnidades: '["701"]', idCondominio: '7' });
    fireEvent.press(screen.getByText(PISCINA));
    await screen.findByText('Rota PautaAssembleias');
    const { pauta, title } = visitas[0].params as { pauta: PautaV1Record; title: string };
    expect([pauta.id_pauta_pau, pauta.screenType, pauta.votacaoPendente, title]).toEqual(['751', 'futuras', true, PISCINA]);
    expect(JSON.parse((await AsyncStorage.getItem(ASYNC_STORAGE_PAUTA))!)).toEqual(pauta);
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_PAUTAS)).toBe('[{"id_pauta_pau":"guardada"}]');
  });

  // Three separate reasons clear the mark: a delinquent unit, the tenant type 7 (a number here),
  // and a vote of contact 9001 on item 751.
  it.each<[string, () => void, Partial<LoginRecord>]>([
    ['a delinquent unit', () => dadosV1(sandbox).inadimplentes.push('701'), {}],
    ['a tenant', () => undefined, { unidades: [{ id_unidade_uni: '701', id_contato_con: '9001', id_tiporesp_tres: 7 }] }],
    [
      'a vote already cast',
      () =>
        dadosV1(sandbox).votos.push({ id_votos_vot: '1', id_pauta_pau: '751', id_votacao_vot: '641', id_contato_con: '9001', st_nome_con: 'Marina', st_justificativa_vot: '' }),
      {},
    ],
  ])('%s: no "Pendente"', async (_caso, preparar, login) => {
    preparar();
    montar(login);
    // Waiting for the item first matters: while the list is loading "Pendente" is absent anyway,
    // and the next check would prove nothing.
    expect(await screen.findByText(PISCINA)).toBeTruthy();
    expect(screen.queryByText('Pendente')).toBeNull();
  });

  it('no standalone vote shows the placeholder; a registered vote loads the list again', async () => {
    dadosV1(sandbox).avulsas = [];
    montar();
    expect(await screen.findByText('Nenhuma votação disponível')).toBeTruthy();
    // The array was replaced by an empty one, so the votes come from a fresh seed.
    dadosV1(sandbox).avulsas = seedAssembleiasV1(LICENCA_V1, '2025-03-12').avulsas;
    act(() => EventBus.emit(EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA, {}));
    expect(await screen.findByText(PISCINA)).toBeTruthy();
    // One load on mounting and one for the event.
    expect(sandbox.controles.contagem('pautas/obtervotacoesavulsas')).toBe(2);
  });

  // Both cases end in the same failure action, so its type does not tell them apart. The
  // difference lies in the content: a refusal is an answer and empties the list, while a 503
  // leaves the last known one.
  it.each<[string, () => unknown, boolean]>([
    ['a refusal of the server empties it', () => rotaDeTesteV1('resposta', { modo: 'recusa' }), false],
    ['a request that gets no answer keeps it', () => sandbox.controles.programar('pautas/obtervotacoesavulsas', { tipo: 'falhar', status: 503 }), true],
  ])('after an earlier list, %s', async (_caso, preparar, mantida) => {
    const { store } = montar();
    await screen.findByText(PISCINA);
    // Set up only after the first list has arrived, so that the reload is the request that fails.
    await preparar();
    act(() => EventBus.emit(EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA, {}));
    // Without this wait the kept list would be found before the failure was even handled.
    await waitFor(() => expect(store.getState().assembleiasOutrasVotacoes.type).toBe(ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_FAILURE));
    if (mantida) {
      expect(screen.getByText(PISCINA)).toBeTruthy();
    } else {
      expect(await screen.findByText('Nenhuma votação disponível')).toBeTruthy();
    }
  });
});

describe('the list tabs that no route shows', () => {
  it('hold "Assembleias" and "Outras votações"', async () => {
    montarComoMarina({ nome: 'Abas', componente: AssembleiasNavigatorTabs }, SONDAS);
    expect(await screen.findByText('Aprovação do orçamento de 2025')).toBeTruthy();
    // The assemblies tab is the one shown at first; the votes are looked for after switching.
    fireEvent.press(screen.getByRole('tab', { name: 'Outras votações' }));
    await waitFor(() => expect(screen.getByText(PISCINA)).toBeTruthy());
  });
});
