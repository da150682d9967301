/*
 * Checks the two tabs of the unit list, to read and done, against a real store and a sandbox
 * server. Header actions arrive as device events, while the tests press tabs, units and the resend
 * banner directly. The groups cover listing, filter and search, then readings waiting in the
 * offline queue, and last the loading state. Results are read from the screen, the route, the
 * store and the sandbox's request counts.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CONSUMO_FOTO_CRIACAO } from '@/config/constants';
import { EVENTO_ABRIR_BUSCA_CONSUMO, EVENTO_ABRIR_FILTRO_CONSUMO } from '@/navigation/kit/botoesDoCabecalho';
import { fakeFiles } from '@/platform/durableFiles/fake';
import { adicionarConsumoNaFila, getConsumosV2, startConsumosSyncOverlay } from '../consumosActions';
import { ConsumoUnidadesNavigatorTabs } from '../navegadoresConsumos';
import { consumosDoSandbox, leitura, PORTEIRO } from './support/appDeTeste';
import { ficarOffline, type Montagem, montar, parametrosDe, usarLeituras } from './support/telas';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const { sandbox, store } = usarLeituras({ conta: { email: PORTEIRO, acessos: { consumos: '2' } }, carregar: true });

/**
 * Mounts the real tabs and passes the camera and edit screens by name only, as targets for a tap
 * on a unit.
 */
function abrir(tipoMedicao = '2'): Montagem {
  return montar(
    store,
    { ConsumoUnidades: ConsumoUnidadesNavigatorTabs as never },
    [{ name: 'ConsumoUnidades', params: { mesDaMedicao: 1, tipoMedicao, screen: 'Água' } }],
    ['ConsumosFotoLeitura', 'ConsumoEdicao'],
  );
}

/**
 * Takes the first match, because the same label may appear more than once on the screen and a
 * single-match query would then throw.
 */
const aba = (rotulo: string) => fireEvent.press(screen.getAllByText(rotulo)[0]);
const passar = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Matches digits, a space and one capital letter, so "101 A" counts and "Bloco B" doesn't. The
 * titles come in screen order, which lets the comparisons check the sorting as well.
 */
const titulos = () => screen.queryAllByText(/^\d+ [A-Z]$/).map((t) => String(t.props.children));

describe('the units to read', () => {
  it('lists the units without a reading by block and unit, with the cut-off water badge', async () => {
    abrir();
    // Units 102 and 201 of block A are missing because they already have a reading; they turn up
    // in the done tab.
    await waitFor(() => expect(titulos()).toEqual(['101 A', '101 B', '102 B']));
    expect(screen.getAllByText('Água cortada')).toHaveLength(1);
  });

  it('a tap opens the camera for that unit', async () => {
    const app = abrir();
    await screen.findByText('101 B');
    fireEvent.press(screen.getByText('101 B'));
    expect(app.rotaAtual()?.name).toBe('ConsumosFotoLeitura');
    // Unit 101 of block B has the id 111, so matching by id proves that the right block's 101 was
    // passed on.
    expect(parametrosDe('ConsumosFotoLeitura')).toMatchObject({
      unidade: { id_unidade_uni: '111' },
      mesDaMedicao: 1,
      tipoMedicao: '2',
      nomeConsumo: 'Água',
      screenType: CONSUMO_FOTO_CRIACAO,
    });
  });

  it('the done tab shows each reading’s state and date, the latest first, and a tap opens its edit', async () => {
    const app = abrir();
    await screen.findByText('101 A');
    aba('Feitas');
    await waitFor(() => expect(titulos()).toEqual(['201 A', '102 A']));
    expect(screen.getByText('Pré-lançado')).toBeTruthy();
    expect(screen.getByText('Aprovado')).toBeTruthy();
    expect(screen.getAllByText('01 fevereiro, 2027')).toHaveLength(2);
    fireEvent.press(screen.getByText('102 A'));
    expect(app.rotaAtual()?.name).toBe('ConsumoEdicao');
    const params = parametrosDe('ConsumoEdicao');
    expect(params).toMatchObject({ unidade: { id_unidade_uni: '102' }, mesDaMedicao: 1, tipoMedicao: '2', nomeConsumo: 'Água' });
    // The edit screen is opened without a screenType, unlike the camera, which is told that it is
    // creating.
    expect(params).not.toHaveProperty('screenType');
  });

  it('the block picker narrows both tabs to one block, in a section headed by it', async () => {
    abrir();
    await screen.findByText('101 A');
    // The event is emitted outside any press, so act is needed for the picker to be rendered
    // before the next line looks for it.
    act(() => DeviceEventEmitter.emit(EVENTO_ABRIR_FILTRO_CONSUMO));
    expect(screen.getByText('Escolha o bloco que deseja para listar as unidades')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Bloco: B'));
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(titulos()).toEqual(['101 B', '102 B']));
    expect(screen.getByText('Bloco B')).toBeTruthy();
    aba('Feitas');
    // Both finished readings belong to block A, so with block B chosen the done tab has nothing to
    // list.
    await screen.findByText('Nenhum lançamento realizado.');
  });

  it('a filter event while the other tab is shown opens the picker on that tab only', async () => {
    abrir();
    await screen.findByText('101 A');
    aba('Feitas');
    await screen.findByText('102 A');
    act(() => DeviceEventEmitter.emit(EVENTO_ABRIR_FILTRO_CONSUMO));
    // Both tabs may be mounted at once, and a count of 1 shows that the hidden one didn't react to
    // the event too.
    expect(screen.getAllByText('Escolha o bloco que deseja para listar as unidades')).toHaveLength(1);
  });

  it('typing three letters within a second searches once, a second after the last; closing the bar clears it', async () => {
    abrir();
    await screen.findByText('101 A');
    act(() => DeviceEventEmitter.emit(EVENTO_ABRIR_BUSCA_CONSUMO));
    const campo = await screen.findByPlaceholderText('Buscar Unidades');
    const textos: (string | undefined)[] = [];
    // Records a value only when it differs from the last one noted. While the pending text is
    // undefined nothing is added, as the last entry of an empty list is undefined as well.
    const parar = store.subscribe(() => {
      const atual = store.getState().consumos.searchTextPending;
      if (textos[textos.length - 1] !== atual) textos.push(atual);
    });
    fireEvent.changeText(campo, '1');
    await passar(300);
    fireEvent.changeText(campo, '10');
    await passar(300);
    fireEvent.changeText(campo, '101');
    // The last letter is typed at 600 ms, so the search is due at 1600 ms. At 1599 ms nothing may
    // have been stored, and "1" and "10" never appear.
    await passar(999);
    expect(textos).toEqual([]);
    await passar(1);
    expect(textos).toEqual(['101']);
    expect(titulos()).toEqual(['101 A', '101 B']);
    fireEvent.press(screen.getByLabelText('Navigate up'));
    // Closing the bar clears the text; waiting a full second covers a clearing that goes through
    // the same delay as typing.
    await passar(1000);
    expect(textos).toEqual(['101', '']);
    expect(titulos()).toEqual(['101 A', '101 B', '102 B']);
    parar();
  });

  it('a search that finds nothing names the meter and the text in upper case', async () => {
    abrir();
    await screen.findByText('101 A');
    act(() => DeviceEventEmitter.emit(EVENTO_ABRIR_BUSCA_CONSUMO));
    // Typed in lower case on purpose, since the message below must show B12.
    fireEvent.changeText(await screen.findByPlaceholderText('Buscar Unidades'), 'b12');
    await passar(1000);
    expect(screen.getByText('Lançamentos em dia')).toBeTruthy();
    expect(screen.getByText('Nenhum consumo de Água na Unidade B12 para ser lançado.')).toBeTruthy();
  });
});

describe('readings waiting in the queue', () => {
  // Puts a reading of unit 101 of block A in the offline queue, with a photo file behind it.
  // Called before abrir, so the screen opens with the reading already waiting.
  async function enfileirarA101() {
    const foto = fakeFiles.capture('a101.jpg', Buffer.from('jpeg'));
    await store.dispatch(adicionarConsumoNaFila(leitura('101', '1120'), { uri: foto, type: 'image/jpeg', fileName: 'a101.jpg' }));
  }

  it('show as waiting with the resend banner, which sends them and reloads once', async () => {
    await enfileirarA101();
    abrir();
    // A queued reading already counts as done for the lists: 101 A leaves the units to read and
    // appears in the other tab as waiting.
    await waitFor(() => expect(titulos()).toEqual(['101 B', '102 B']));
    aba('Feitas');
    await screen.findByText('Aguardando');
    const banner = screen.getByText(/Alguns lançamentos não foram enviados/);
    // The initial load has used this endpoint already, so the count is taken just before the press
    // and only the difference is checked.
    const antes = sandbox.controles.contagem('consumos/indexv2');
    fireEvent.press(banner);
    await waitFor(() => expect(consumosDoSandbox(sandbox).envios).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Aguardando')).toBeNull());
    // One is the reading that was pre-entered from the start, the other is the one just sent.
    expect(screen.getAllByText('Pré-lançado')).toHaveLength(2);
    expect(screen.queryByText(/Alguns lançamentos não foram enviados/)).toBeNull();
    expect(sandbox.controles.contagem('consumos/indexv2') - antes).toBe(1);
  });

  // Offline, no banner may show. During a run the progress text is expected in its place, and
  // pressing it must not send anything. A null text means that the resend banner itself is looked
  // for.
  it.each<[string, () => void, boolean, string | null]>([
    ['offline', () => ficarOffline(store), false, null],
    ['while a run is under way', () => act(() => void store.dispatch(startConsumosSyncOverlay(1))), true, 'Sincronizando lançamentos...'],
  ])('the banner %s', async (_caso, preparar, mostra, texto) => {
    await enfileirarA101();
    abrir();
    await screen.findByText('101 B');
    aba('Feitas');
    await screen.findByText('Aguardando');
    preparar();
    const alvo = screen.queryByText(texto ?? /Alguns lançamentos não foram enviados/);
    expect(Boolean(alvo)).toBe(mostra);
    if (alvo) {
      fireEvent.press(alvo);
      expect(sandbox.controles.contagem('consumos/put')).toBe(0);
    }
  });

  it('the connection coming back sends them', async () => {
    await enfileirarA101();
    ficarOffline(store);
    abrir();
    await screen.findByText('101 B');
    // Nothing is pressed here: the change back to online is enough to send the queue.
    ficarOffline(store, false);
    await waitFor(() => expect(consumosDoSandbox(sandbox).envios.map((e) => e.idUnidade)).toEqual(['101']));
  });
});

describe('while loading', () => {
  it('the whole tab waits, and the list comes back when the load ends', async () => {
    abrir();
    await screen.findByText('101 A');
    // The sandbox holds the reply back, which keeps the load open long enough to see the list
    // disappear.
    sandbox.controles.programar('consumos/indexv2', { tipo: 'segurar' });
    // Not awaited yet, because the promise can't settle before the reply is released; awaiting it
    // here would hang the test.
    const carga = store.dispatch(getConsumosV2());
    await waitFor(() => expect(screen.queryByText('101 A')).toBeNull());
    sandbox.controles.soltar('consumos/indexv2');
    await carga;
    expect(within(screen.root).getByText('101 A')).toBeTruthy();
  });
});
