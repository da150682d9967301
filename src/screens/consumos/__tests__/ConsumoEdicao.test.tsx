/*
 * Checks the edit screen of a reading against a real store and a sandbox server. Each test takes a
 * finished reading from the store, changes its current slot where the case needs it, and opens the
 * screen on top of the unit list. It then looks at the texts, at the current route and at what the
 * sandbox received. The first group covers display and photos, the second saving, refusals and
 * timing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CONSUMO_FOTO_EDICAO, CONSUMO_FOTO_VISUALIZACAO } from '@/config/constants';
import { fakeFiles } from '@/platform/durableFiles/fake';
import type { ItemUnidadeConsumoRecord, LeituraMesRecord } from '@/types/consumos';
import { medicoesFinalizadas } from '../consumosSelectors';
import { ConsumoEdicao, dataDoSlot } from '../ConsumoEdicao';
import { consumosDoSandbox, PORTEIRO } from './support/appDeTeste';
import { type Montagem, montar, usarLeituras } from './support/telas';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const { sandbox, store } = usarLeituras({ conta: { email: PORTEIRO, acessos: { consumos: '2' } }, carregar: true });

/**
 * Throws when the unit has no finished reading. An undefined result would open the screen in its
 * "Oops" state and make a test fail for a misleading reason.
 */
function feita(id: string): ItemUnidadeConsumoRecord {
  const item = medicoesFinalizadas(store.getState(), '2', 1).find((u) => u.id_unidade_uni === id);
  if (!item) throw new Error(`a unidade ${id} não tem leitura`);
  return item;
}

/**
 * Copies each level down to mes_atual, so the store's own record stays untouched and the other
 * slots keep their values.
 */
function comSlot(item: ItemUnidadeConsumoRecord, campos: Partial<LeituraMesRecord>): ItemUnidadeConsumoRecord {
  return { ...item, leituras: { ...item.leituras, mes_atual: { ...item.leituras?.mes_atual, ...campos } } };
}

/**
 * ConsumoUnidades lies underneath so that closing has a screen to return to. The photo screen's
 * name is passed apart, as a place the photo buttons can navigate to.
 */
function abrir(unidade: ItemUnidadeConsumoRecord | undefined): Montagem {
  return montar(
    store,
    { ConsumoEdicao: ConsumoEdicao as never },
    [{ name: 'ConsumoUnidades' }, { name: 'ConsumoEdicao', params: { unidade, mesDaMedicao: 1, tipoMedicao: '2', nomeConsumo: 'Água' } }],
    ['ConsumosFotoComprovacao'],
  );
}

/**
 * Moves Jest's timers forward inside act, so the state updates they cause are rendered before the
 * next check.
 */
const passar = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const campoAtual = () => screen.getByLabelText('Leitura atual');
/**
 * Picks four fields, so the exact comparisons below don't depend on whatever else the sandbox
 * records.
 */
const envios = () => consumosDoSandbox(sandbox).envios.map(({ idUnidade, mes, leitura, bytesFoto }) => ({ idUnidade, mes, leitura, bytesFoto }));

describe('a reading of this month', () => {
  it('shows the unit, the month, both readings with their dates, and sets its title', () => {
    const app = abrir(feita('102'));
    expect(screen.getByText(/Unidade 102 A/)).toBeTruthy();
    expect(screen.getByText(/do mês de fevereiro/)).toBeTruthy();
    expect(screen.getByLabelText('Leitura anterior').props.value).toBe('2133');
    expect(campoAtual().props.value).toBe('2150');
    expect(screen.getByText('05/01/2027')).toBeTruthy();
    expect(screen.getByText('01/02/2027')).toBeTruthy();
    expect(app.rotaAtual()?.params?.title).toBe('Leitura de Água');
  });

  // The columns are the slot's habilitar_edicao, whether the field is editable, whether SALVAR
  // shows, and the photo's mode. Only '1' allows all of it. An unknown or missing state locks the
  // field and opens the photo for viewing, yet still shows SALVAR.
  it.each<[string, string | undefined, boolean, boolean, number]>([
    ['pre-entered', '1', true, true, CONSUMO_FOTO_EDICAO],
    ['approved', '0', false, false, CONSUMO_FOTO_VISUALIZACAO],
    ['queued', '2', false, false, CONSUMO_FOTO_VISUALIZACAO],
    ['of no known state', '7', false, true, CONSUMO_FOTO_VISUALIZACAO],
    ['without a state', undefined, false, true, CONSUMO_FOTO_VISUALIZACAO],
  ])('%s: editable %p, "SALVAR" %p, its photo in mode %p', (_caso, habilitar, editavel, salvar, modo) => {
    const app = abrir(comSlot(feita('102'), { habilitar_edicao: habilitar }));
    expect(campoAtual().props.editable).toBe(editavel);
    expect(Boolean(screen.queryByText('SALVAR'))).toBe(salvar);
    fireEvent.press(screen.getByLabelText('Foto da leitura atual'));
    expect(app.rotaAtual()?.name).toBe('ConsumosFotoComprovacao');
    expect(app.rotaAtual()?.params?.screenType).toBe(modo);
  });

  it('the stored photo opens by its download address of the tenant', () => {
    const app = abrir(feita('102'));
    fireEvent.press(screen.getByLabelText('Foto da leitura atual'));
    const uri = String((app.rotaAtual()?.params?.fotoComprovacao as { uri: string }).uri);
    const endereco = new URL(uri);
    // Address and query are compared apart, so the order of the parameters doesn't matter.
    expect(`${endereco.origin}${endereco.pathname}`).toBe(`${sandbox.url}/t/demo/quorvane/atual/arquivos/download`);
    expect(Object.fromEntries(endereco.searchParams)).toEqual({ id: '9001', filename: 'demo', hash: 'f3a1c2d4e5b60718293a4b5c6d7e8f90' });
  });

  it('a photo without hash says so and opens nothing', () => {
    // The slot has a file id but an empty hash: the button still reacts, and the press must end in
    // a message with the route unchanged.
    const app = abrir(comSlot(feita('102'), { id_arquivo_arq: '9001', st_hash_arq: '' }));
    fireEvent.press(screen.getByLabelText('Foto da leitura atual'));
    expect(screen.getByText('Ocorreu um erro com o hash do arquivo.')).toBeTruthy();
    expect(app.rotaAtual()?.name).toBe('ConsumoEdicao');
  });

  it('a slot without photo has its button disabled', () => {
    // With both file fields null the button itself is disabled. The previous slot isn't altered
    // here; it has no photo in the loaded data.
    abrir(comSlot(feita('102'), { id_arquivo_arq: null, st_hash_arq: null }));
    expect(screen.getByLabelText('Foto da leitura anterior').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('Foto da leitura atual').props.accessibilityState.disabled).toBe(true);
  });

  // The stored date has the month first and the screen shows the day first: 02/01/2027 is the
  // first of February. An empty date and an unreadable one give different texts.
  it.each<[unknown, string]>([
    ['02/01/2027 08:15:00', '01/02/2027'],
    ['', 'Sem registro'],
    ['amanhã cedo', '-'],
  ])('a date %p shows %p', (dt, texto) => {
    expect(dataDoSlot(dt)).toBe(texto);
  });

  it('without a unit: "Oops", and no title', () => {
    const app = abrir(undefined);
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('Erro ao carregar unidade.')).toBeTruthy();
    expect(app.rotaAtual()?.params?.title).toBeUndefined();
  });
});

describe('saving', () => {
  it('sends the new value once, reloads, says so and closes a second later', async () => {
    const app = abrir(feita('102'));
    // The comma typed as decimal sign becomes a point in the field, and the value is sent in that
    // form.
    fireEvent.changeText(campoAtual(), '2160,5');
    expect(campoAtual().props.value).toBe('2160.5');
    fireEvent.press(screen.getByText('SALVAR'));
    // The second press follows without waiting for the first to finish; the single entry expected
    // in envios proves that it sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    await screen.findByText('Consumo alterado com sucesso!');
    expect(envios()).toEqual([{ idUnidade: '102', mes: '2027-02', leitura: '2160.5', bytesFoto: 0 }]);
    expect(consumosDoSandbox(sandbox).registradas['102|2|2027-02'].leitura).toBe('2160.5');
    // 900 ms after the message the screen is still open, and 100 ms more completes the second
    // after which it closes.
    await passar(900);
    expect(app.rotaAtual()?.name).toBe('ConsumoEdicao');
    await passar(100);
    expect(app.rotaAtual()?.name).toBe('ConsumoUnidades');
  });

  it('with a replacement photo: the pen shows, the photo opens, and the reading goes with it', async () => {
    const app = abrir(feita('102'));
    fireEvent.press(screen.getByLabelText('Foto da leitura atual'));
    // The test calls the callback found in the route's parameters, playing the part of the photo
    // screen without needing a camera.
    const devolver = app.rotaAtual()?.params?.callbackEdicao as (campos: object) => void;
    // The text "foto nova" is 9 bytes long, which is the bytesFoto expected at the end; a save
    // without a new photo reports 0.
    const uri = fakeFiles.capture('nova.jpg', Buffer.from('foto nova'));
    act(() => {
      devolver({ fotoNova: { uri, type: 'image/jpeg', fileName: 'nova.jpg' } });
      app.navegacao.goBack();
    });
    expect(screen.getByTestId('foto-nova-marcada')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Foto da leitura atual'));
    expect((app.rotaAtual()?.params?.fotoComprovacao as { uri: string }).uri).toBe(uri);
    act(() => app.navegacao.goBack());
    fireEvent.press(screen.getByText('SALVAR'));
    await screen.findByText('Consumo alterado com sucesso!');
    expect(envios()).toEqual([{ idUnidade: '102', mes: '2027-02', leitura: '2150', bytesFoto: 9 }]);
  });

  it('a refusal shows the server’s text and the screen stays, ready to save again', async () => {
    const app = abrir(feita('102'));
    // The server's record becomes approved only after the screen has opened, so the screen still
    // offers SALVAR and the refusal has to come from the server.
    consumosDoSandbox(sandbox).registradas['102|2|2027-02'] = {
      idUnidade: '102', tipo: '2', mes: '2027-02', leitura: '2150', habilitar_edicao: '0', dt_medicao_med: '02/01/2027 08:15:00', email: PORTEIRO,
    };
    fireEvent.press(screen.getByText('SALVAR'));
    await screen.findByText('Leitura já aprovada.');
    // Longer than the second after which a successful save closes, so a wrongly scheduled close
    // would show here.
    await passar(1500);
    expect(app.rotaAtual()?.name).toBe('ConsumoEdicao');
    expect(screen.getByRole('button', { name: 'SALVAR' }).props.accessibilityState.disabled).toBe(false);
  });

  it('a reload that fails after the save says so; the reading stays saved once', async () => {
    const app = abrir(feita('102'));
    // Set after the screen has opened, so the 503 meets the reload that follows the save. The save
    // itself has already arrived, hence the one entry in envios.
    sandbox.controles.programar('consumos/indexv2', { tipo: 'falhar', status: 503 });
    fireEvent.press(screen.getByText('SALVAR'));
    await screen.findByText('Request failed with status code 503');
    expect(envios()).toHaveLength(1);
    expect(app.rotaAtual()?.name).toBe('ConsumoEdicao');
  });

  it('an emptied value is not sent', async () => {
    abrir(feita('102'));
    // Emptying the field must be caught on the screen, with its own message and no request to
    // consumos/put.
    fireEvent.changeText(campoAtual(), '');
    fireEvent.press(screen.getByText('SALVAR'));
    expect(screen.getByText('Informe a leitura.')).toBeTruthy();
    await waitFor(() => expect(sandbox.controles.contagem('consumos/put')).toBe(0));
  });
});
