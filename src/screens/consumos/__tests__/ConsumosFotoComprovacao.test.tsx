/*
 * Drives the screen where a meter reading is typed next to its photo. "AVANÇAR" compares the
 * reading with the unit's average, or with the previous reading when no average can be fetched,
 * and "REGISTRAR" then refuses it, asks for confirmation, sends it or queues it. A send that
 * succeeds and one that is queued both end in the success message, after which the camera opens on
 * the next unit. A refusal by the server stops there and leaves the field editable. The sandbox's
 * envios shows what was sent, while getQueue and the store's offlineQueue show what was kept for
 * later. The same screen, opened with another screenType, views or replaces a photo with no
 * reading field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeFiles } from '@/platform/durableFiles/fake';
import type { ItemUnidadeConsumoRecord } from '@/types/consumos';
import {
  CONSUMO_FOTO_CRIACAO,
  CONSUMO_FOTO_EDICAO,
  CONSUMO_FOTO_EDICAO_CONFIRMACAO,
  CONSUMO_FOTO_VISUALIZACAO,
} from '@/config/constants';
import { medicoesPendentes } from '../consumosSelectors';
import { ConsumosFotoComprovacao } from '../ConsumosFotoComprovacao';
import { fonteDaFoto } from '../fonteDaFoto';
import { getQueue } from '../filaConsumos';
import { consumosDoSandbox, PORTEIRO } from './support/appDeTeste';
import { ficarOffline, montar, usarLeituras, type Montagem } from './support/telas';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

/**
 * The readings are loaded up front because unidade looks its unit up in the store.
 */
const { sandbox, store } = usarLeituras({ conta: { email: PORTEIRO, acessos: { consumos: '2', relogioinvertido: '1' } }, carregar: true });
const comprovacaoCompleta = jest.fn();
// One mock serves the whole file; without the reset, calls from an earlier test would count in the
// next.
beforeEach(() => comprovacaoCompleta.mockReset());

function unidade(id: string, tipo = '2'): ItemUnidadeConsumoRecord {
  // Searches the units still without a reading in month 1. An id that has one already, or that is
  // unknown, stops the test here with a clear message instead of failing later on the screen.
  const item = medicoesPendentes(store.getState(), tipo, 1).find((u) => u.id_unidade_uni === id);
  if (!item) throw new Error(`a unidade ${id} não está a fazer`);
  return item;
}

function abrir(id = '101', tipo = '2'): Montagem {
  // Puts a file in the fake file store and returns its address. The text is 15 bytes long, the
  // size the sandbox later reports as bytesFoto.
  const uri = fakeFiles.capture('leitura.jpg', Buffer.from('jpeg da leitura'));
  // The stack holds the list and the camera below this screen, so a test can see to which of them
  // it returns.
  return montar(
    store,
    { ConsumosFotoComprovacao: ConsumosFotoComprovacao as never },
    [
      { name: 'ConsumoUnidades' },
      { name: 'ConsumosFotoLeitura' },
      {
        name: 'ConsumosFotoComprovacao',
        params: {
          fotoComprovacao: { uri, type: 'image/jpeg', fileName: 'leitura.jpg', width: 10, height: 10 },
          unidade: unidade(id, tipo),
          tipoMedicao: tipo,
          screenType: CONSUMO_FOTO_CRIACAO,
          mesDaMedicao: 1,
          nomeConsumo: 'Água',
          comprovacaoCompleta,
        },
      },
    ],
  );
}

function digitar(texto: string) {
  const campo = screen.getByLabelText('Leitura atual');
  // Focus comes before the text, as it does when a user types.
  fireEvent(campo, 'focus');
  fireEvent.changeText(campo, texto);
}
const apertar = (texto: string) => fireEvent.press(screen.getByText(texto));
const passar = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Keeps five fields of each send, so that toEqual can compare whole lists whatever else the
 * sandbox records.
 */
const envios = () => consumosDoSandbox(sandbox).envios.map(({ idUnidade, tipo, mes, leitura, bytesFoto }) => ({ idUnidade, tipo, mes, leitura, bytesFoto }));

describe('a reading online', () => {
  it('over the limit: the red badge, the dialog, "SIM" sends it with its photo and the camera opens on the next unit', async () => {
    const app = abrir('101');
    // The previous reading of A-101 is 1111: 1127 is a consumption of 16 against an average of 10.
    expect(screen.getByText('1111')).toBeTruthy();
    digitar('1127');
    apertar('AVANÇAR');
    // The excess is taken over the average: (16 - 10) / 10 = 60 %.
    await screen.findByText('+60%');
    expect(screen.getByText('16,0000')).toBeTruthy();
    apertar('REGISTRAR');
    expect(screen.getByText('Tem certeza que deseja lançar?')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    // Reviewing closes the dialog and sends nothing, so the reading can be registered again
    // afterwards.
    apertar('REVISAR');
    expect(envios()).toEqual([]);
    apertar('REGISTRAR');
    apertar('SIM');
    await screen.findByText('Lançamento feito. Abrindo a próxima unidade.');
    expect(envios()).toEqual([{ idUnidade: '101', tipo: '2', mes: '2027-02', leitura: '1127', bytesFoto: 15 }]);
    // The message stays up for a moment on this screen; the camera follows once the 1.3 s below
    // have passed.
    expect(app.rotaAtual()?.name).toBe('ConsumosFotoComprovacao');
    await passar(1300);
    expect(app.rotaAtual()?.name).toBe('ConsumosFotoLeitura');
    // The next unit by block and unit, now that A-101 has its reading (A-102 and A-201 have theirs).
    expect(comprovacaoCompleta).toHaveBeenCalledTimes(1);
    expect(comprovacaoCompleta.mock.calls[0][0]).toMatchObject({ id_unidade_uni: '111' });
  });

  it('a reading the server refuses is shown with its text and stays editable; nothing is queued', async () => {
    abrir('101');
    // Added after the screen opened, so the unit still looks pending here while the server holds a
    // reading closed to editing. The key joins unit, type and month.
    consumosDoSandbox(sandbox).registradas['101|2|2027-02'] = {
      idUnidade: '101', tipo: '2', mes: '2027-02', leitura: '1115', habilitar_edicao: '0', dt_medicao_med: '02/09/2027 09:00:00', email: PORTEIRO,
    };
    // 1115 - 1111 = 4, well below the average of 10, so no limit dialog comes between "REGISTRAR"
    // and the send.
    digitar('1115');
    apertar('AVANÇAR');
    await screen.findByText('REGISTRAR');
    apertar('REGISTRAR');
    await screen.findByText('Leitura já aprovada.');
    expect(screen.getByText('Atenção')).toBeTruthy();
    apertar('OK');
    expect(screen.getByLabelText('Leitura atual').props.editable).toBe(true);
    expect(screen.getByRole('button', { name: 'REGISTRAR' }).props.accessibilityState.disabled).toBe(false);
    // A refusal is an answer: queuing the reading would only get it refused again. The queue is
    // for sends that got no answer.
    expect(await getQueue()).toEqual([]);
    // Longer than the 4 s a queued reading waits before its message, so a round that went on by
    // mistake would show.
    await passar(5000);
    expect(screen.queryByText('Lançamento feito. Abrindo a próxima unidade.')).toBeNull();
  });

  it('a send that gets no answer is queued without a word and the round goes on 4 s later', async () => {
    const app = abrir('101');
    digitar('1115');
    apertar('AVANÇAR');
    await screen.findByText('REGISTRAR');
    // Programmed for the send alone; the average check has already been answered.
    sandbox.controles.programar('consumos/put', { tipo: 'falhar', status: 503 });
    apertar('REGISTRAR');
    await waitFor(() => expect(store.getState().consumos.offlineQueue).toHaveLength(1));
    // Reads the stored queue as well as the store, since the entry must be there for a later send.
    // Its data is kept as JSON text.
    expect(JSON.parse((await getQueue())[0].dataJson)).toMatchObject({ idUnidade: '101', vlValorMed: '1115', mesReferencia: '2027-02' });
    expect(screen.queryByText('Atenção')).toBeNull();
    // The two steps, 3.9 s and 0.2 s, close in on the 4 s delay from both sides.
    await passar(3900);
    expect(screen.queryByText('Lançamento feito. Abrindo a próxima unidade.')).toBeNull();
    await passar(200);
    await screen.findByText('Lançamento feito. Abrindo a próxima unidade.');
    await passar(1300);
    expect(app.rotaAtual()?.name).toBe('ConsumosFotoLeitura');
  });

  it('no average for the meter: the error dialog, and "AVANÇAR" again', async () => {
    abrir('111');
    // Done after opening: the unit had to be found as pending for meter 2 before the server stops
    // knowing that meter for it.
    consumosDoSandbox(sandbox).medidoresDaUnidade['111'] = ['4'];
    digitar('5000');
    apertar('AVANÇAR');
    await screen.findByText('Não foi possível obter a média de consumo para esta unidade.');
    consumosDoSandbox(sandbox).medidoresDaUnidade['111'] = ['2'];
    apertar('OK');
    // The step is undone, so the average can be asked for again; "REGISTRAR" is not reached
    // without it.
    expect(screen.getByText('AVANÇAR')).toBeTruthy();
  });

  it('a failed average check falls back on the previous reading', async () => {
    abrir('101');
    // Here the server breaks down, whereas in the test above it answers that there is no average.
    // A breakdown does not block the reading.
    sandbox.controles.programar('consumos/media', { tipo: 'falhar', status: 500 });
    digitar('1100');
    apertar('AVANÇAR');
    await screen.findByText('REGISTRAR');
    expect(screen.getByText('Média consumo')).toBeTruthy();
    // 1100 is below the previous 1111, which is enough to refuse it without an average.
    apertar('REGISTRAR');
    expect(screen.getByText('Leitura inválida')).toBeTruthy();
    expect(screen.getByText('Não é possivel lançar uma leitura menor que a anterior')).toBeTruthy();
  });

  // The direction of the meter decides which sign is wrong: a normal one may not fall, 1100 - 1111
  // = -11, and one counting backwards may not rise. Both are refused on "REGISTRAR", before
  // anything is sent.
  it.each<[string, string, string, string, string]>([
    ['a gas meter counting backwards going up', '201', '4', '50', 'Consumo positivo'],
    ['a normal meter going down', '101', '2', '1100', 'Consumo negativo'],
  ])('%s is refused', async (_caso, id, tipo, valor, titulo) => {
    abrir(id, tipo);
    digitar(valor);
    apertar('AVANÇAR');
    await screen.findByText('REGISTRAR');
    apertar('REGISTRAR');
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(envios()).toEqual([]);
  });
});

describe('a reading offline', () => {
  it('is checked against the previous reading, queued, and the round goes on', async () => {
    abrir('101');
    // Offline only after opening, as the unit comes from readings already loaded.
    ficarOffline(store);
    digitar('1100');
    apertar('AVANÇAR');
    // Read at once, with no wait: offline there is no average to ask for, so the next step appears
    // straight away.
    expect(screen.getByText(/Você está sem conexão/)).toBeTruthy();
    apertar('REGISTRAR');
    expect(screen.getByText('Leitura inválida')).toBeTruthy();
    apertar('ok');
    digitar('1120');
    apertar('AVANÇAR');
    apertar('REGISTRAR');
    await waitFor(() => expect(store.getState().consumos.offlineQueue).toHaveLength(1));
    // No way back while the reading is saved and the round is about to move on.
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    await passar(4000);
    await screen.findByText('Lançamento feito. Abrindo a próxima unidade.');
    // Nothing went to the server; the reading stays in the queue.
    expect(envios()).toEqual([]);
  });

  it('a queue that cannot store the reading says so and lets the user try again', async () => {
    abrir('101');
    ficarOffline(store);
    // Makes the file store refuse to keep the photo, and the reading cannot be queued without it.
    fakeFiles.failKeeping(new Error('Disco cheio'));
    digitar('1120');
    apertar('AVANÇAR');
    apertar('REGISTRAR');
    await screen.findByText('Ocorreu um erro, cancele a operação e tente novamente!');
    expect(screen.getByText('Disco cheio')).toBeTruthy();
    apertar('OK');
    // The buttons locked during the save must be released, or the user would be stuck on this
    // screen.
    expect(screen.getByRole('button', { name: 'CANCELAR' }).props.accessibilityState.disabled).toBe(false);
  });
});

describe('while a reading is saved', () => {
  it('a second press sends nothing more, and a screen closed early runs none of its waits', async () => {
    const app = abrir('101');
    digitar('1115');
    apertar('AVANÇAR');
    await screen.findByText('REGISTRAR');
    apertar('REGISTRAR');
    // Follows the first press with no await between them, so the first send is still under way.
    fireEvent.press(screen.getByRole('button', { name: 'REGISTRAR' }));
    await screen.findByText('Lançamento feito. Abrindo a próxima unidade.');
    expect(envios()).toHaveLength(1);
    // Leaves after the message but before the camera would open. The 2 s that follow outlast the
    // 1.3 s wait, so a timer that survived the screen would have called comprovacaoCompleta.
    act(() => app.navegacao.goBack());
    await passar(2000);
    expect(comprovacaoCompleta).not.toHaveBeenCalled();
  });
});

describe('the edit modes', () => {
  // Opens the screen as the edit screen would, with a photo and a callback but no reading to
  // register; callbackEdicao receives the photo that is saved.
  function abrirEm(screenType: number, callbackEdicao = jest.fn()): Montagem {
    return montar(
      store,
      { ConsumosFotoComprovacao: ConsumosFotoComprovacao as never },
      [
        { name: 'ConsumoEdicao' },
        {
          name: 'ConsumosFotoComprovacao',
          params: { fotoComprovacao: { uri: 'file:///cache/nova.jpg' }, unidade: unidade('101'), screenType, callbackEdicao, mesDaMedicao: 1 },
        },
      ],
      ['ConsumosFotoLeitura'],
    );
  }

  it.each<[string, number, string[], string[]]>([
    ['view', CONSUMO_FOTO_VISUALIZACAO, [], ['TROCAR FOTO', 'REFAZER', 'SALVAR', 'AVANÇAR']],
    ['edit', CONSUMO_FOTO_EDICAO, ['TROCAR FOTO'], ['REFAZER', 'SALVAR', 'AVANÇAR']],
    ['confirmation', CONSUMO_FOTO_EDICAO_CONFIRMACAO, ['REFAZER', 'SALVAR'], ['TROCAR FOTO', 'AVANÇAR']],
  ])('%s mode offers %p and no reading field', (_modo, screenType, presentes, ausentes) => {
    // The buttons depend on the mode: viewing has none, editing can start a swap, and confirming
    // can repeat the photo or save it.
    abrirEm(screenType);
    presentes.forEach((texto) => expect(screen.getByText(texto)).toBeTruthy());
    ausentes.forEach((texto) => expect(screen.queryByText(texto)).toBeNull());
    expect(screen.queryByLabelText('Leitura atual')).toBeNull();
    expect(screen.queryByLabelText('Tirar outra foto')).toBeNull();
  });

  it('"TROCAR FOTO" opens the camera with the month; a confirmed photo goes back once and the screen closes 1 s later', async () => {
    const callbackEdicao = jest.fn();
    const app = abrirEm(CONSUMO_FOTO_EDICAO, callbackEdicao);
    apertar('TROCAR FOTO');
    expect(app.rotaAtual()).toMatchObject({ name: 'ConsumosFotoLeitura', params: { screenType: CONSUMO_FOTO_EDICAO, mesDaMedicao: 1 } });
    // The camera gets its own callback through the route's params. The test plays the camera: it
    // hands over the new photo with the confirmation mode, then goes back, and that mode is what
    // brings up "SALVAR".
    const devolver = app.rotaAtual()?.params?.callbackEdicao as (campos: object) => void;
    act(() => {
      devolver({ screenType: CONSUMO_FOTO_EDICAO_CONFIRMACAO, fotoComprovacao: { uri: 'file:///cache/outra.jpg' }, mesDaMedicao: 1 });
      app.navegacao.goBack();
    });
    apertar('SALVAR');
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    // Comparing the full list of calls proves that the second press on "SALVAR" handed over
    // nothing more.
    expect(callbackEdicao.mock.calls).toEqual([[{ fotoNova: { uri: 'file:///cache/outra.jpg' } }]]);
    // 900 ms plus 100 ms make the full second; the screen must still be open just before it.
    await passar(900);
    expect(app.rotaAtual()?.name).toBe('ConsumosFotoComprovacao');
    await passar(100);
    expect(app.rotaAtual()?.name).toBe('ConsumoEdicao');
  });
});

describe('the photo’s address', () => {
  // Addresses are functions because Jest builds this table before any hook or test runs;
  // sandbox.url is read inside the test.
  it.each<[string, () => string, boolean]>([
    ['the tenant’s own download', () => `${sandbox.url}/t/demo/quorvane/atual/arquivos/download?id=9001`, true],
    ['another host', () => 'https://fotos.exemplo.com/leitura.jpg', false],
    ['another tenant', () => `${sandbox.url}/t/outro/quorvane/atual/arquivos/download?id=9001`, false],
    ['a local file', () => 'file:///cache/leitura.jpg', false],
  ])('%s carries the session cookie: %p', (_caso, endereco, comCookie) => {
    // Host and tenant must both match for the session cookie to go along; the same host under
    // another tenant gets none. Boolean turns missing headers into false.
    const fonte = fonteDaFoto(endereco()) as { headers?: { Cookie?: string } };
    expect(Boolean(fonte.headers?.Cookie?.startsWith('PHPSESSID='))).toBe(comCookie);
  });
});
