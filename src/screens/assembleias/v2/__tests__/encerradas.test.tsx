/*
 * Exercises the closed-assemblies list and the screen of a single closed assembly, with recorders
 * standing in for downloads, alerts and events. The first suite mounts the tab on a small stack,
 * lets it load through a test route whose mode can be switched, and reads rows, requests and
 * navigation parameters. The second loads the list once, then opens single records from it,
 * overriding fields to reach each case. A tap is followed through probe routes: the test waits for
 * the text "Rota" plus the route name and takes the parameters from visitas.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ASSEMBLEIAS_V2_HISTORICO } from '@/config/constants';
import { PATH_MAIN } from '@/platform/paths/pastaDeDownloads';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeDownloads } from '@/platform/downloads/fake';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { ActionTypes } from '@/store/actionTypes';
import type { AssembleiaRecord, PautaRecord } from '@/types/assembleias';
import { HOJE, MARINA, entrarNaLoja, gravarEnvios, novaLoja, rotaDeTeste, usarSandboxDasAssembleias } from '../../__tests__/apoio';
import { montarNaPilha } from '../../__tests__/navegacaoDeTeste';
import { AssembleiaNovaEncerrada } from '../AssembleiaNovaEncerrada';
import { AssembleiasNovaEncerradas } from '../AssembleiasNovaEncerradas';
import { getAssembleiasV2 } from '../acoes';

// Jest hoists this call above the imports, so the factory has to load its helper with require; an
// imported name would not be initialised yet.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

usarSandboxDasAssembleias({ entrar: MARINA });

const SONDAS = [
  'AssembleiaNovaEncerrada',
  'PautasAssembleiaNovaTab',
  'PautaAssembleiasNovaNoDiscuta',
  'PautaAssembleiasNovaNoDiscutaNoVote',
] as const;

/**
 * screenType comes after the spread, so it wins over a value among the props the navigator hands
 * in.
 */
function Aba(props: object) {
  return <AssembleiasNovaEncerradas {...(props as React.ComponentProps<typeof AssembleiasNovaEncerradas>)} screenType={ASSEMBLEIAS_V2_HISTORICO} />;
}

function montarLista() {
  const store = novaLoja();
  entrarNaLoja();
  return { store, ...montarNaPilha(store, { nome: 'Encerradas', componente: Aba }, SONDAS) };
}

/**
 * Titles in rendered order, so a comparison checks the sorting too. getAllByText throws when
 * nothing matches, so an empty list ends in an error, not in an empty array.
 */
const linhas = () =>
  screen
    .getAllByText(/^Assembleia - /)
    .map((titulo) => titulo.props.children as string);

describe('the closed assemblies tab', () => {
  // Runs after a failed test as well, so a mode such as 'recusa' does not leak into the next one.
  afterEach(() => rotaDeTeste('resposta', { modo: 'normal' }));

  it('sends one tagged request and lists the past assemblies with their end and status, drafts left out', async () => {
    // Both recorders are set up before mounting, because the tab sends its request as it loads.
    // The exact comparison of envios then also rules out a second request.
    resetFirebaseRecord();
    const envios = gravarEnvios();
    montarLista();
    expect(await screen.findByText('Assembleia - 02/03/2025')).toBeTruthy();
    expect(linhas()).toEqual(['Assembleia - 02/03/2025', 'Assembleia - 10/02/2025', 'Assembleia - 11/01/2025']);
    expect(screen.getByText('Votação encerrada em 02/03/2025 18:30')).toBeTruthy();
    expect(screen.getByText('Ata divulgada')).toBeTruthy();
    expect(screen.getByText('Ata gerada')).toBeTruthy();
    expect(envios.map((e) => [e.controller, e.action, e.params.assembleias])).toEqual([['assembleiasv2', 'index', 'passadas']]);
    expect(firebaseRecord.events.map((e) => e.name)).toContain('navegacao_assembleias');
  });

  it('a list the slice held from before is not shown until the new reply comes', async () => {
    const { store } = (() => {
      const loja = novaLoja();
      // Seeded before mounting, like a leftover from an earlier visit. Its end, 2020-01-05, would
      // give the title "Assembleia - 05/01/2020", which is looked for right after the first
      // render.
      loja.dispatch({
        type: ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_SUCCESS,
        payload: {
          content: [{ id_assembleias_ass: '99', fl_status_ass: '4', dt_termino_ass: '2020-01-05 10:00:00' }],
          screenType: ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_HISTORICO,
          date: 'antes',
        },
      });
      entrarNaLoja();
      return { store: loja, ...montarNaPilha(loja, { nome: 'Encerradas', componente: Aba }, SONDAS) };
    })();
    expect(screen.queryByText('Assembleia - 05/01/2020')).toBeNull();
    expect(await screen.findByText('Assembleia - 02/03/2025')).toBeTruthy();
    // A success of another screen type, later, is left alone.
    act(() => {
      // This payload has no screenType, unlike the seeded one. If it were accepted, its empty
      // content would wipe the three rows.
      store.dispatch({
        type: ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_SUCCESS,
        payload: { content: [], date: 'depois' },
      });
    });
    expect(linhas()).toHaveLength(3);
  });

  it('a tap opens the closed assembly marked "passadas", on a copy of the record', async () => {
    const { store, visitas } = montarLista();
    fireEvent.press(await screen.findByText('Assembleia - 10/02/2025'));
    await screen.findByText('Rota AssembleiaNovaEncerrada');
    const { assembleia, assembleias } = visitas[0].params as { assembleia: AssembleiaRecord; assembleias: AssembleiaRecord[] };
    expect([assembleia.id_assembleias_ass, assembleia.screenType]).toEqual(['21', 'passadas']);
    // The whole list travels with the tapped record. In the order 23, 21, 22 the tapped one has
    // index 1, so the next check reads content[1]: the mark is on the passed copy and the stored
    // record stays without it.
    expect(assembleias.map((a) => a.id_assembleias_ass)).toEqual(['23', '21', '22']);
    expect(store.getState().assembleiasV2Encerradas.content?.[1].screenType).toBeUndefined();
  });

  it.each([
    ['a refusal', 'recusa'],
    ['drafts only', 'rascunhos'],
  ])('%s shows the placeholder, whose "Atualizar" loads again', async (_caso, modo) => {
    await rotaDeTeste('resposta', { modo });
    montarLista();
    expect(await screen.findByText('Nenhuma assembleia disponível')).toBeTruthy();
    // The mode has to change before the press, since the reload asks the same route and would
    // otherwise end in the placeholder again.
    await rotaDeTeste('resposta', { modo: 'normal' });
    fireEvent.press(screen.getByText('Atualizar'));
    expect(await screen.findByText('Assembleia - 02/03/2025')).toBeTruthy();
  });

  it('pull to refresh stops its spinner at once and keeps the rows until the new list comes', async () => {
    const envios = gravarEnvios();
    montarLista();
    await screen.findByText('Assembleia - 02/03/2025');
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(linhas()).toHaveLength(3);
    // Two requests are the load on mount plus this refresh. linhas throws while no row is drawn,
    // and waitFor retries on a throw, so a short gap does not fail the test.
    await waitFor(() => expect(envios).toHaveLength(2));
    await waitFor(() => expect(linhas()).toHaveLength(3));
  });
});

describe('the closed assembly screen', () => {
  // Loaded once and shared by the tests below, so these records must not be changed in place;
  // abrir spreads the chosen one into a new object.
  let lista: AssembleiaRecord[];

  beforeAll(async () => {
    const store = novaLoja();
    entrarNaLoja();
    await store.dispatch(
      getAssembleiasV2({
        futuras: 0,
        dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_SUCCESS,
        dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_FAILURE,
      }),
    );
    lista = store.getState().assembleiasV2Encerradas.content!.map((a) => ({ ...a, screenType: 'passadas' }));
  });

  beforeEach(() => {
    // The tests compare whole histories, such as requests() with an empty array, so entries left
    // by an earlier test would make them fail.
    fakeDownloads.clear();
    fakeAlert.clear();
  });

  // extra replaces top-level fields whole: { arquivo_ata: { path } } drops whatever else
  // arquivo_ata held. Omitting assembleias selects lista, so the case without a list has to pass
  // an empty array.
  function abrir(id: string, extra: Partial<AssembleiaRecord> = {}, assembleias: AssembleiaRecord[] | undefined = lista) {
    const store = novaLoja();
    entrarNaLoja();
    const assembleia = { ...lista.find((a) => a.id_assembleias_ass === id)!, ...extra };
    return { store, ...montarNaPilha(store, { nome: 'Encerrada', componente: AssembleiaNovaEncerrada, params: { assembleia, assembleias } }, SONDAS) };
  }

  // Texts as a user reads them (icon glyphs left out).
  const textos = () =>
    screen
      .getAllByText(/./)
      .map((t) => t.props.children as unknown)
      .filter((texto): texto is string => typeof texto === 'string');

  // Each row holds a name, an id, overrides and the first texts expected on screen. In the third,
  // 08:05 is shown as 8:05: the hour loses its zero, the minutes keep theirs. In the last, status
  // 7 gives no chip text, so the texts start at the title, and tipo_evento_pautas turns "nesta
  // assembleia" into "nesta reunião".
  it.each<[string, string, Partial<AssembleiaRecord>, string[]]>([
    [
      'minutes published',
      '21',
      {},
      ['Ata divulgada', 'Assembleia Geral Ordinária 2025', '10/02/2025', 'Ata', 'Ata 10/02/2025', 'Ata Divulgada', 'Pauta'],
    ],
    ['minutes generated: no minutes section', '22', {}, ['Ata gerada', 'Assembleia Extraordinária', '11/01/2025', 'Não existe pauta nesta assembleia']],
    ['voting closed: the end with the hour unpadded', '23', { dt_termino_ass: '2025-03-02 08:05:00' }, ['Votação encerrada em 02/03/2025 8:05', 'Assembleia de Instalação', '02/03/2025', 'Pauta', 'Regimento interno']],
    ['a status out of range: an empty chip', '22', { fl_status_ass: '7', tipo_evento_pautas: 'reunião' }, ['Assembleia Extraordinária', '11/01/2025', 'Não existe pauta nesta reunião']],
  ])('%s', async (_caso, id, extra, inicio) => {
    abrir(id, extra);
    await screen.findAllByText('Assembleia', { exact: false });
    // Cut to the length of the expected list: what follows is not compared, but an extra text at
    // the start would shift the rest and fail.
    expect(textos().slice(0, inicio.length)).toEqual(inicio);
  });

  it('an end that cannot be read shows today on Brazil\'s clock in the card and the minutes row', async () => {
    // Pins the date to HOJE, shown as 12/03/2025. The three functions left real let pending
    // asynchronous work go on while the other timers are faked.
    jest.useFakeTimers({ now: HOJE, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      abrir('21', { dt_termino_ass: 'sem data' });
      expect(await screen.findByText('Ata 12/03/2025')).toBeTruthy();
      expect(screen.getByText('12/03/2025')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('without a list it shows the placeholder', async () => {
    abrir('21', {}, []);
    expect(await screen.findByText('Nenhuma assembleia disponível')).toBeTruthy();
  });

  it('downloads the minutes without the session and opens them', async () => {
    abrir('21');
    fireEvent.press(await screen.findByText('Ata 10/02/2025'));
    // Checked without waiting: the content gives way as soon as the download starts, and the next
    // line waits for its return.
    expect(screen.queryByText('Ata 10/02/2025')).toBeNull();
    await screen.findByText('Ata 10/02/2025');
    const destino = `${PATH_MAIN}ata_divulgada_9001.pdf`;
    expect(fakeDownloads.opened()).toEqual([destino]);
    expect(fakeDownloads.text(destino)?.startsWith('%PDF-1.4')).toBe(true);
    const [pedido] = fakeDownloads.requests();
    expect(pedido.headers.Cookie).toBeUndefined();
    expect(pedido.semCredenciais).toBe(true);
    // Again, over the same name.
    fireEvent.press(screen.getByText('Ata 10/02/2025'));
    await waitFor(() => expect(fakeDownloads.opened()).toEqual([destino, destino]));
    // Opened twice but listed once: the second download replaces the file and does not take a new
    // name.
    expect(fakeDownloads.list()).toEqual([destino]);
  });

  it('a failed download shows the error in a dialog and returns to the content', async () => {
    // Puts "errado" in front of the existing hash value, so the address keeps its form but no
    // longer matches and the download ends in a 404.
    const path = lista.find((a) => a.id_assembleias_ass === '21')!.arquivo_ata!.path!.replace('hash=', 'hash=errado');
    abrir('21', { arquivo_ata: { path } });
    fireEvent.press(await screen.findByText('Ata 10/02/2025'));
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Download recusado (HTTP 404)'));
    expect(screen.getByText('Ata 10/02/2025')).toBeTruthy();
    expect(fakeDownloads.list()).toEqual([]);
  });

  it.each([
    ['no address', {}],
    ['an address of another scheme', { path: 'file:///etc/passwd' }],
  ])('minutes with %s do nothing when tapped', async (_caso, arquivo) => {
    abrir('21', { arquivo_ata: arquivo });
    fireEvent.press(await screen.findByText('Ata 10/02/2025'));
    await screen.findByText('Ata 10/02/2025');
    expect(fakeDownloads.requests()).toEqual([]);
    expect(fakeAlert.all()).toEqual([]);
  });

  it.each([
    ['Aprovação das contas de 2023', 'PautasAssembleiaNovaTab'],
    ['Informes do síndico', 'PautaAssembleiasNovaNoDiscutaNoVote'],
    ['Pintura das áreas comuns', 'PautaAssembleiasNovaNoDiscuta'],
  ])('"%s" opens %s, with the item recorded as selected without assembly or financial status', async (titulo, rota) => {
    const { store, visitas } = abrir('21');
    // Another assembly and a financial status are put in first, so the two undefined values
    // checked below show that the tap cleared them.
    store.dispatch({
      type: ActionTypes.ADD_ASSEMBLEIA_SELECIONADA,
      content: { assembleia: { id_assembleias_ass: '31' }, statusFinanceiro: { bloqueiaVoto: true } },
    });
    fireEvent.press(await screen.findByText(titulo));
    await screen.findByText(`Rota ${rota}`);
    const { pauta, title } = visitas[0].params as { pauta: PautaRecord; title: string };
    expect([pauta.st_titulo_pau, pauta.screenType, pauta.votacaoPendente, title]).toEqual([titulo, 'passadas', false, titulo]);
    const selecao = store.getState().assembleiaSelecionada;
    expect(selecao.pautaSelecionada).toEqual(pauta);
    expect(selecao.pautas?.find((p) => p.st_titulo_pau === titulo)).toEqual(pauta);
    expect([selecao.assembleia, selecao.statusFinanceiro]).toEqual([undefined, undefined]);
    // lista is shared, so a mark written onto its items would reach later cases. The undefined
    // screenType shows that a copy was marked.
    expect(lista.find((a) => a.id_assembleias_ass === '21')!.pautas!.every((p) => p.screenType === undefined)).toBe(true);
  });
});
