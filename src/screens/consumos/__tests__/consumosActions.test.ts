/*
 * Runs the readings thunks against a sandbox server with the app's real reducers, and checks three
 * things: what reaches the server, what lands in the slice and what a failure leaves behind.
 * Database, files and uploads are fakes, while requests travel to the sandbox, whose controls can
 * hold, drop or fail the next call to a route. Each test starts signed in as the caretaker, with
 * an empty queue table and one captured photo. A recorder in the middleware lists the dispatched
 * action types, so a test can also prove that nothing was dispatched.
 */
import { abrirSessaoNoSandbox } from '@/__tests__/support/contasDemo';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { fakeDatabase } from '@/platform/database/fake';
import { fakeFiles } from '@/platform/durableFiles/fake';
import { fakeUpload } from '@/platform/upload/fake';
import { Appuri } from '@/services/Appuri';
import { setup as criarTabela } from '@/services/filaOffline/tabelaFilaOffline';
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore } from '@/store/types';
import {
  adicionarConsumoNaFila,
  enviarArquivoConsumo,
  getConsumoDashboard,
  getConsumoMedia,
  getConsumosV2,
  getContasCategoria,
  putConsumo,
  putConsumoOffline,
  recarregarFila,
} from '../consumosActions';
import { getQueue } from '../filaConsumos';
import { ate, consumosDoSandbox, leitura, PORTEIRO } from './support/appDeTeste';
import { HOJE } from './support/telas';

// Jest lifts this call above the imports, so the factory has to require its helper and cannot use
// an imported name.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const MSG_GRANDE = 'Arquivo muito grande. O tamanho máximo é de 4 MB.';
const sandbox = usarSandbox({ hoje: HOJE });
let store: AppStore;
/**
 * Types of the plain actions seen since the last time a test or the setup emptied the list.
 */
let acoes: string[];
let foto: string;

/**
 * Signs in on both sides: first a session at the sandbox, then LOGIN_SUCCESS in the store. The
 * access level goes only into the store, so a test can give the app rights that the server will
 * still refuse.
 */
async function entrar(email: string, acessoConsumos: string | number = '2'): Promise<void> {
  await abrirSessaoNoSandbox(email);
  store.dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: { status: true, email, idcondominio: '1', acessos: { consumos: acessoConsumos }, user: {} },
  });
}

// Order matters here. The fakes are cleared before the queue table is created, the store exists
// before the sign-in dispatches to it, and the photo is captured after the file fake is reset.
beforeEach(async () => {
  fakeDatabase.reset();
  fakeFiles.reset();
  fakeUpload.clear();
  sandbox.controles.zerar();
  const consumos = consumosDoSandbox(sandbox);
  consumos.registradas = {};
  consumos.envios = [];
  // The app's reducers and thunks, with a recorder of every plain action dispatched.
  const gravador: Middleware = () => (next) => (action) => {
    // Appended after the default middleware, so thunks have already been taken out and whatever
    // arrives has a type.
    acoes.push((action as { type: string }).type);
    return next(action);
  };
  // Registered in the holder because some calls, such as recarregarFila(), are given no store and
  // still have to update this one.
  StoreHolder.init(
    () => configureStore({ reducer: rootReducer, middleware: (padrao) => padrao().concat(gravador) }) as unknown as AppStore,
  );
  store = StoreHolder.getStore() as AppStore;
  // Must be a list before the sign-in, as the recorder pushes LOGIN_SUCCESS into it.
  acoes = [];
  await criarTabela();
  await entrar(PORTEIRO);
  // Drops the sign-in action, so that tests can compare the whole list.
  acoes = [];
  foto = fakeFiles.capture('leitura.jpg', Buffer.from('jpeg'));
});

/**
 * The last reading the sandbox recorded, or undefined when none got through.
 */
const ultimoEnvio = () => consumosDoSandbox(sandbox).envios.at(-1);

describe('sending a reading', () => {
  // Only the exact text "0" is rewritten, to "0.0000". "0.0" and "-12.5" go out unchanged, so the
  // value must not pass through a number on the way.
  it.each<[string, string, string]>([
    ['"0" goes as "0.0000"', '0', '0.0000'],
    ['"0.0" goes as typed', '0.0', '0.0'],
    ['a negative reading goes as typed', '-12.5', '-12.5'],
  ])('%s', async (_caso, digitada, enviada) => {
    await store.dispatch(putConsumo(leitura('101', digitada)));
    expect(ultimoEnvio()).toMatchObject({ idUnidade: '101', leitura: enviada, email: PORTEIRO, bytesFoto: 0 });
    expect(acoes).toEqual([ActionTypes.PUT_CONSUMO_LOADING, ActionTypes.PUT_CONSUMO_SUCCESS]);
  });

  it('with a photo: a multipart post to the put’s address, "Accept" and the tenant’s session, no app headers', async () => {
    const envelope = await store.dispatch(putConsumo(leitura('101', '1125'), { uri: foto, type: 'image/jpeg', fileName: 'a.jpg' }));
    expect(envelope).toMatchObject({ status: 200, msg: 'Leitura registrada.' });
    const [enviado] = fakeUpload.sent();
    // The fields travel in the address, and the photo is the body.
    expect(new URL(enviado.url).searchParams.get('MES_DA_MEDICAO')).toBe('1');
    expect(enviado.headers).toMatchObject({ Accept: 'application/json', Cookie: `PHPSESSID=${Appuri.getSession()}` });
    expect(Object.keys(enviado.headers)).not.toContain('User-Agent');
    // The captured photo holds the four bytes of "jpeg", so 4 means that the whole file arrived.
    expect(ultimoEnvio()).toMatchObject({ bytesFoto: 4 });
  });

  it('a photo without a file name goes under the time in milliseconds and ".jpg"; a bare "image" type as JPEG', async () => {
    const antes = Date.now();
    await store.dispatch(putConsumo(leitura('101', '1125'), { uri: foto, type: 'image' }));
    const [{ name, type }] = fakeUpload.sent();
    expect(type).toBe('image/jpeg');
    // If the name has another form, ms is undefined, Number gives NaN and both comparisons fail.
    const [, ms] = /^(\d+)\.jpg$/.exec(name) ?? [];
    expect(Number(ms)).toBeGreaterThanOrEqual(antes);
    expect(Number(ms)).toBeLessThanOrEqual(Date.now());
  });

  it.each<[string, Partial<Parameters<typeof leitura>[2]> & { unidade: string }, string]>([
    ['an approved slot', { unidade: '201' }, 'Leitura já aprovada.'],
    ['a unit of another condominium', { unidade: '701' }, 'Unidade não encontrada.'],
  ])('a refusal for %s rejects with the server’s text and nothing is stored', async (_caso, { unidade }, msg) => {
    // toBe on a rejection shows that the reason is the plain text and not an Error around it.
    await expect(store.dispatch(putConsumo(leitura(unidade, '1')))).rejects.toBe(msg);
    // Called directly with getState and not dispatched: it rejects with the same text but adds no
    // action, so the list below holds just the two from putConsumo.
    await expect(putConsumoOffline(leitura(unidade, '1'), store.getState, { uri: foto, type: 'image/jpeg' })).rejects.toBe(msg);
    expect(acoes).toEqual([ActionTypes.PUT_CONSUMO_LOADING, ActionTypes.PUT_CONSUMO_ERROR]);
    expect(consumosDoSandbox(sandbox).envios).toEqual([]);
  });

  // Three ways a server can say no: a body that is no envelope, an envelope whose own status is
  // 500 inside an HTTP 200, and an envelope under an HTTP error. An HTTP 200 alone must therefore
  // not count as success.
  it.each<[string, string, string]>([
    ['an HTML page under HTTP 500', 'teste/pagina?status=500', 'Resposta invalida do servidor (HTTP 500)'],
    ['an envelope of status 500 inside a 200', 'teste/sqlstate', "SQLSTATE[42S22]: Column not found: 1054 Unknown column 'st_teste_cond' in 'field list'"],
    ['an envelope under HTTP 503', 'teste/erro?status=503', 'Erro simulado (HTTP 503).'],
  ])('an upload answered with %s fails with its text', async (_caso, rota, msg) => {
    // A route that already has a query takes "&", the other takes "?", so filename arrives as a
    // parameter of its own in each case.
    const url = `${Appuri.BASE_URL}${rota}${rota.includes('?') ? '&' : '?'}filename=demo`;
    await expect(enviarArquivoConsumo(url, { uri: foto, type: 'image/jpeg' })).rejects.toThrow(msg);
  });

  it('a photo over the size the server takes is refused with its text before anything is sent', async () => {
    // One byte over the limit: 4 × 1024 × 1024 is 4194304, and this file has 4194305.
    const grande = { uri: fakeFiles.capture('grande.jpg', Buffer.alloc(4 * 1024 * 1024 + 1)), type: 'image/jpeg' };
    await expect(store.dispatch(putConsumo(leitura('101', '1125'), grande))).rejects.toBe(MSG_GRANDE);
    await expect(putConsumoOffline(leitura('101', '1125'), store.getState, grande)).rejects.toBe(MSG_GRANDE);
    // Neither the upload layer nor the server saw anything, so the check comes before the transfer
    // on both paths.
    expect([fakeUpload.sent().length, consumosDoSandbox(sandbox).envios.length]).toEqual([0, 0]);
  });

  it('the cookie never goes with an upload to another host', async () => {
    // Same port under another host name. The answer does not matter, so a failure is swallowed and
    // just the headers that were sent are examined.
    await enviarArquivoConsumo(`http://localhost:${new URL(sandbox.url).port}/quorvane/atual/teste/eco?filename=demo`, {
      uri: foto,
      type: 'image/jpeg',
    }).catch(() => undefined);
    expect(Object.keys(fakeUpload.sent()[0].headers)).not.toContain('Cookie');
  });
});

describe('loading', () => {
  it('the units, then the signed-in user’s queue, into the slice', async () => {
    // A row is queued first, so that the load has something to bring into offlineQueue next to the
    // units.
    await store.dispatch(adicionarConsumoNaFila(leitura('101', '1125'), { uri: foto, type: 'image/jpeg' }));
    const mapa = await store.dispatch(getConsumosV2());
    // Whole-number keys are listed in ascending order by the language, whatever order the server
    // sent them in.
    expect(Object.keys(mapa)).toEqual(['101', '102', '111', '112', '201']);
    const { consumos } = store.getState();
    expect([consumos.loading, consumos.error, consumos.data]).toEqual([false, null, mapa]);
    expect(consumos.offlineQueue.map((linha) => JSON.parse(linha.dataJson).idUnidade)).toEqual(['101']);
  });

  it('a refusal keeps the units held and sets the error', async () => {
    const mapa = await store.dispatch(getConsumosV2());
    // The store still grants access, so the load is attempted and ends in the refusal. The units
    // from the earlier load must survive it.
    await entrar('morador@demo.quorvane.test');
    await expect(store.dispatch(getConsumosV2())).rejects.toThrow('Usuário sem acesso aos consumos.');
    expect(store.getState().consumos).toMatchObject({ data: mapa, error: 'Usuário sem acesso aos consumos.', loading: false });
  });

  it('of two loads started together only the later one writes the slice', async () => {
    // Holds the first load, so the second one starts later but finishes earlier.
    sandbox.controles.programar('consumos/indexv2', { tipo: 'segurar' });
    const primeira = store.dispatch(getConsumosV2());
    // Gives the first request time to reach the sandbox; otherwise the second could be the one
    // that is held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const consumos = consumosDoSandbox(sandbox);
    // The key is unit, meter type and month. Written straight into the server's data, 1999 will
    // appear in the second answer.
    consumos.registradas['101|2|2027-02'] = {
      idUnidade: '101', tipo: '2', mes: '2027-02', leitura: '1999', habilitar_edicao: '1', dt_medicao_med: '02/10/2027 10:00:00', email: PORTEIRO,
    };
    await store.dispatch(getConsumosV2());
    // Emptied before the release, so the late first answer cannot carry 1999. Finding it in the
    // slice proves that the late answer was dropped.
    consumos.registradas = {};
    sandbox.controles.soltar('consumos/indexv2');
    await primeira;
    const mapa = store.getState().consumos.data as Record<string, { leituras: Record<string, { mes_atual: { leitura_atual: string } }> }>;
    expect(mapa['101'].leituras['2'].mes_atual.leitura_atual).toBe('1999');
  });

  // Both failures, a refusal by the server and a dropped connection, leave the list of actions
  // empty, and toBe checks that the very same object is still in the slice.
  it('categories: an answer of status 200 replaces them; a refusal or a failure rejects and keeps them', async () => {
    await store.dispatch(getContasCategoria('1'));
    const carregadas = store.getState().consumos.contasCategoria;
    expect(carregadas.mes_atual?.[0]).toMatchObject({ tipo_conta_especial: '2' });
    acoes = [];
    await expect(store.dispatch(getContasCategoria('7'))).rejects.toThrow('Condomínio não pertence ao usuário.');
    sandbox.controles.programar('consumos/consultarcategoria', { tipo: 'derrubar' });
    await expect(store.dispatch(getContasCategoria('1'))).rejects.toThrow('Por favor, verifique sua conexão');
    expect(acoes).toEqual([]);
    expect(store.getState().consumos.contasCategoria).toBe(carregadas);
  });

  // A comMesAtual of 0 is left out of the request, while 1 goes out as the text "1". The averages
  // are the same in both cases, so the parameter is what tells them apart.
  it.each<[string, unknown, string | undefined]>([
    ['of a current-month reading, without comMesAtual', 0, undefined],
    ['of a next-month reading, with comMesAtual 1', 1, '1'],
  ])('averages %s', async (_caso, comMesAtual, enviado) => {
    const medias = await store.dispatch(getConsumoMedia('101', comMesAtual));
    expect(medias).toEqual([
      { tipo_conta_especial: '2', media: 10, limite: 50 },
      { tipo_conta_especial: '4', media: 0.3, limite: 50 },
    ]);
    expect(store.getState().consumos.mediaGeral).toEqual(medias);
    expect(sandbox.controles.ultimosParametros('consumos/media')?.comMesAtual).toBe(enviado);
  });

  it('averages: false and false only clear their loading and error, with no request', async () => {
    // Leaves an error in the slice first, so that the clearing below has something to clear.
    await expect(store.dispatch(getConsumoMedia('999'))).rejects.toBe('Unidade não encontrada.');
    expect(store.getState().consumos.errorMediaGeral).toBe('Unidade não encontrada.');
    await store.dispatch(getConsumoMedia(false, false));
    expect(store.getState().consumos).toMatchObject({ errorMediaGeral: null, loadingMediaGeral: false });
    // Still the one request for unit 999: the call with false and false sent none.
    expect(sandbox.controles.contagem('consumos/media')).toBe(1);
  });

  it('the dashboard keeps each period’s series; a failure of the request is stored as a plain record', async () => {
    // Access 0 shows that the dashboard does not depend on the access level to readings.
    await entrar('morador@demo.quorvane.test', 0);
    // The number of months picks the series: 6 fills primario and 12 fills secundario, so the
    // second load must not overwrite the first.
    await store.dispatch(getConsumoDashboard(6, '101'));
    await store.dispatch(getConsumoDashboard(12, '101'));
    const { dashboardData, idUnidadeSelecionada } = store.getState().consumos;
    expect(idUnidadeSelecionada).toBe('101');
    expect(Object.keys(dashboardData.primario)).toEqual(['quorvane.consumos.agua', 'quorvane.consumos.gas']);
    expect(
      (dashboardData.secundario as unknown as Record<string, { datasets: { meses: string[] } }>)['quorvane.consumos.agua'].datasets.meses,
    ).toHaveLength(12);
    sandbox.controles.programar('consumos/dashboard', { tipo: 'falhar', status: 502 });
    await expect(store.dispatch(getConsumoDashboard(6, '101'))).rejects.toThrow();
    // A record of plain fields, and not the Error object itself, because values in a Redux store
    // should be serializable.
    expect(store.getState().consumos.errorDashboard).toEqual({
      message: 'Request failed with status code 502',
      code: 'ERR_BAD_RESPONSE',
      status: 502,
    });
    // The two series loaded earlier survive the failed refresh.
    expect(Object.keys(store.getState().consumos.dashboardData.primario)).toHaveLength(2);
  });

  it('the dashboard: a refusal is a failure that keeps the series; each series remembers its unit', async () => {
    await entrar('moradora2@demo.quorvane.test', 0);
    await store.dispatch(getConsumoDashboard(6, '102'));
    await store.dispatch(getConsumoDashboard(12, '112'));
    expect(store.getState().consumos.unidadesDoDashboard).toEqual({ primario: '102', secundario: '112' });
    const antes = store.getState().consumos.dashboardData.primario;
    // The refused unit 101 must not replace 102 as the owner of the primary series, since the data
    // shown is still that of 102.
    await expect(store.dispatch(getConsumoDashboard(6, '101'))).rejects.toThrow('Unidade não pertence ao usuário.');
    expect(store.getState().consumos).toMatchObject({
      errorDashboard: { message: 'Unidade não pertence ao usuário.' },
      loadingDashboard: false,
      unidadesDoDashboard: { primario: '102', secundario: '112' },
    });
    expect(store.getState().consumos.dashboardData.primario).toBe(antes);
  });

  it('the dashboard: a late reply for the unit asked before is dropped', async () => {
    await entrar('moradora2@demo.quorvane.test', 0);
    sandbox.controles.programar('consumos/dashboard', { tipo: 'segurar' });
    const primeira = store.dispatch(getConsumoDashboard(6, '102'));
    // Waits until the first request is really held; the second call would otherwise risk being the
    // one caught.
    await ate(() => sandbox.controles.seguradas('consumos/dashboard') === 1);
    await store.dispatch(getConsumoDashboard(6, '112'));
    sandbox.controles.soltar('consumos/dashboard');
    await primeira;
    expect(store.getState().consumos.unidadesDoDashboard.primario).toBe('112');
    // Both the series and the selected unit must follow the later request, or the screen would
    // name one unit and show another.
    expect(store.getState().consumos.idUnidadeSelecionada).toBe('112');
  });
});

describe('queueing a reading', () => {
  it('keeps a copy of the photo, stamps the row with its owner and month, and reloads the queue', async () => {
    // Uses month 2, the next month, to show that the choice is stored with the row next to the
    // month it stood for.
    await store.dispatch(adicionarConsumoNaFila(leitura('101', '1125', { mesDaMedicao: 2 }), { uri: foto, type: 'image/jpeg', fileName: 'a.jpg' }));
    const [linha] = await getQueue();
    // The row is the reading as entered plus four stamps: tenant, user, the month as year and
    // number, and numeroDoMes.
    expect(JSON.parse(linha.dataJson)).toEqual({
      ...leitura('101', '1125', { mesDaMedicao: 2 }),
      licenca: 'demo',
      email: PORTEIRO,
      mesReferencia: expect.stringMatching(/^\d{4}-\d{2}$/),
      numeroDoMes: expect.any(String),
    });
    const arquivo = JSON.parse(linha.arquivo as string) as { uri: string; fileName: string };
    // The row must point to a copy, as the captured file lies in a cache that may be emptied
    // before the send. Content and display name stay those of the original.
    expect(arquivo.uri).not.toBe(foto);
    expect(fakeFiles.read(arquivo.uri)?.toString()).toBe('jpeg');
    expect(arquivo.fileName).toBe('a.jpg');
    expect(store.getState().consumos.offlineQueue).toEqual([linha]);
  });

  // Each case is a function because this table is built before beforeEach runs: foto has no value
  // yet, and a file captured here would be lost in the reset.
  it.each<[string, () => string | undefined, string]>([
    ['no photo', () => undefined, 'offlineQueueModal - arquivo is not defined'],
    ['a photo that cannot be kept', () => (fakeFiles.failKeeping(new Error('Sem espaço.')), foto), 'Sem espaço.'],
    ['a photo over the size the server takes', () => fakeFiles.capture('grande.jpg', Buffer.alloc(4 * 1024 * 1024 + 1)), MSG_GRANDE],
  ])('with %s fails at once, and nothing is queued', async (_caso, preparar, msg) => {
    const uri = preparar();
    const arquivo = uri === undefined ? undefined : { uri, type: 'image/jpeg' };
    await expect(store.dispatch(adicionarConsumoNaFila(leitura('101', '1'), arquivo))).rejects.toThrow(msg);
    // The failure would otherwise stay switched on for the rest of the test.
    fakeFiles.failKeeping(null);
    expect(await getQueue()).toEqual([]);
    // A refused photo leaves no copy behind, which no row would ever name.
    expect(fakeFiles.kept()).toEqual([]);
  });

  it('the queue in the slice holds only the signed-in user’s rows', async () => {
    await store.dispatch(adicionarConsumoNaFila(leitura('101', '1125'), { uri: foto, type: 'image/jpeg' }));
    await entrar('sindico@demo.quorvane.test');
    await recarregarFila();
    expect(store.getState().consumos.offlineQueue).toEqual([]);
    // The caretaker's row is still in the table. The filter works on what the slice shows and
    // deletes nothing.
    expect(await getQueue()).toHaveLength(1);
  });
});
