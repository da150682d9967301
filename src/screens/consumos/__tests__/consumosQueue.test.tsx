/*
 * Follows queued readings from the device to the server through lost replies, network flaps,
 * sign-outs, restarts and a change of month. Each test starts an app instance over a sandbox
 * server and queues readings; processQueue then sends the signed-in user's pending rows in order.
 * A sent row is deleted with its photo, a failed one stays "pendente" for the next run, and a
 * refused one becomes "estacionada" and is not sent again. A second instance in the same test
 * stands for a restart, as database and kept files outlive the first. Sandbox controls are set
 * just before the request they are meant for.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { fakeDatabase } from '@/platform/database/fake';
import { durableFiles, fakeFiles } from '@/platform/durableFiles/fake';
import { ate, consumosDoSandbox, gravarComoAntes, HOJE, iniciarApp, leitura, PORTEIRO, SINDICO, type AppDeTeste } from './support/appDeTeste';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const FALHA = 'Alguns lançamentos não foram enviados. Tente novamente.';

// The app's modules learn its address as each run starts.
const sandbox = usarSandbox({ hoje: HOJE, porTeste: true, apontar: false });
let foto: string;

// Clears what outlives an app instance. The photo's text is 15 bytes long, the number compared
// when a resend has to carry the whole file.
beforeEach(async () => {
  fakeDatabase.reset();
  fakeFiles.reset();
  foto = fakeFiles.capture('leitura.jpg', Buffer.from('jpeg-da-leitura'));
});

/**
 * The default is read at each call, so it is the photo of the current test.
 */
const fotoDe = (uri = foto) => ({ uri, type: 'image/jpeg', fileName: 'leitura.jpg' });

/**
 * Calling this twice in a test plays a restart: new app instance, same database and same kept
 * files.
 */
async function appDoPorteiro(): Promise<AppDeTeste> {
  const app = iniciarApp(sandbox);
  await app.entrar(PORTEIRO);
  return app;
}

/**
 * Reduces each stored row to unit, value and state. Rows are read with the app's own parser, and
 * one it cannot read shows undefined for unit and value instead of throwing.
 */
async function linhas(app: AppDeTeste) {
  return (await app.fila.getQueue()).map((linha) => {
    const { leitura: l } = app.fila.lerLinha(linha);
    return { unidade: l?.idUnidade, valor: l?.vlValorMed, estado: linha.estado };
  });
}

/**
 * Each reading the server accepted, in order and with repeats. A resend shows up here twice.
 */
function enviosDoSandbox() {
  return consumosDoSandbox(sandbox).envios.map(({ idUnidade, leitura: valor, mes, email }) => ({ idUnidade, valor, mes, email }));
}

/**
 * What the server holds now, one value per slot, so a resend shows up once.
 */
function guardadas() {
  return Object.values(consumosDoSandbox(sandbox).registradas).map(({ idUnidade, leitura: valor, mes }) => ({ idUnidade, valor, mes }));
}

const seguradas = () => sandbox.controles.seguradas('consumos/put');
/**
 * Counts put requests, including those that were refused or made to fail.
 */
const puts = () => sandbox.controles.contagem('consumos/put');

describe('a send cut short', () => {
  it.each<[string, (app: AppDeTeste) => Promise<void>]>([
    [
      'the server stored it, then the connection dropped',
      async (app) => {
        sandbox.controles.programar('consumos/put', { tipo: 'derrubar' });
        await app.queue.processQueue();
      },
    ],
    [
      'the reply came but the row could not be deleted',
      async (app) => {
        sandbox.controles.programar('consumos/put', { tipo: 'segurar' });
        // Not awaited: the run has to be under way while the test changes things around it.
        const rodada = app.queue.processQueue();
        await ate(() => seguradas() === 1);
        // Switched on while the reply is held, so that the send succeeds and the failure hits the
        // step after it, the delete. The run then rejects instead of reporting a success.
        fakeDatabase.failOpening(new Error('disk I/O error'));
        sandbox.controles.soltar('consumos/put');
        await expect(rodada).rejects.toThrow('disk I/O error');
        fakeDatabase.failOpening(null);
      },
    ],
  ])('%s: the row stays, a restart resends it once and the server holds one value', async (_caso, interromper) => {
    const primeira = await appDoPorteiro();
    await primeira.enfileirar(leitura('101', '1125'), fotoDe());
    await interromper(primeira);
    expect(await linhas(primeira)).toEqual([{ unidade: '101', valor: '1125', estado: 'pendente' }]);

    // Removes the captured original, as a system may do with a cache. Just the kept copy can serve
    // the resend.
    fakeFiles.purgeCache();
    const depois = await appDoPorteiro();
    await depois.queue.processQueue();
    // One put before the restart and one after it. Both wrote the same slot, so the server still
    // holds a single value.
    expect(puts()).toBe(2);
    expect(guardadas()).toEqual([{ idUnidade: '101', valor: '1125', mes: '2027-02' }]);
    expect(await linhas(depois)).toEqual([]);
    // The photo survived the cache purge: the resend carried all its bytes, and its kept copy is gone.
    expect(consumosDoSandbox(sandbox).envios.map((envio) => envio.bytesFoto)).toEqual([15, 15]);
    expect(fakeFiles.kept()).toEqual([]);

    // The row is gone, so another run must leave the count at 2.
    await depois.queue.processQueue();
    expect(puts()).toBe(2);
  });
});

describe('network changes', () => {
  // The watcher reports changes on the bus and the runner listens; its first run (an empty queue) ends.
  async function comRede(): Promise<AppDeTeste> {
    // The watcher is started before the runner, and the wait lets the runner's first run end.
    // Tests that use this therefore count their runs from 1.
    const app = await appDoPorteiro();
    app.connectivity.handleConnectivityChange();
    await app.queue.setup();
    await ate(() => app.rodadas() === 1 && !app.queue.isSincronizando());
    return app;
  }

  it('rows failing in a flap go in the one follow-up run; a change of unknown reachability starts nothing', async () => {
    const app = await comRede();
    await app.enfileirar(leitura('101', '1125'), fotoDe());
    await app.enfileirar(leitura('111', '4130'), fotoDe());
    // Two programmed answers are used up in order: the put for 101 is held, the one for 111 gets
    // the 503.
    sandbox.controles.programar('consumos/put', { tipo: 'segurar' });
    sandbox.controles.programar('consumos/put', { tipo: 'falhar', status: 503 });

    const primeira = app.queue.processQueue();
    await ate(() => seguradas() === 1);
    // Three changes arrive during the run. The one with unknown reachability counts for nothing,
    // and the other two together ask for one follow-up.
    app.netInfo.fakeNetInfo.change({ isInternetReachable: null });
    app.netInfo.fakeNetInfo.change({ isConnected: true, isInternetReachable: true });
    app.netInfo.fakeNetInfo.change({ type: 'cellular' });
    sandbox.controles.soltar('consumos/put');
    await primeira;
    // Three runs: the one at the start, the one in progress and the follow-up. Puts are also
    // three: 101, the failed 111, and 111 again.
    await ate(() => app.rodadas() === 3 && !app.queue.isSincronizando());

    expect(puts()).toBe(3);
    expect(guardadas().map((g) => g.idUnidade).sort()).toEqual(['101', '111']);
    expect(await linhas(app)).toEqual([]);
    // Leaves time for a further run to show itself; without the wait its absence would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.rodadas()).toBe(3);
  });

  it.each<[string, { isConnected?: boolean | null; isInternetReachable?: boolean | null; type?: 'none' | 'wifi' | 'cellular' }, number]>([
    ['connected with unknown reachability', { isInternetReachable: null }, 0],
    ['connected but not reachable', { isInternetReachable: false }, 0],
    ['disconnected', { isConnected: false, isInternetReachable: false, type: 'none' }, 0],
  ])('an idle queue and a change to %s: no run', async (_caso, estado, esperadas) => {
    const app = await comRede();
    await app.enfileirar(leitura('101', '1125'), fotoDe());
    app.netInfo.fakeNetInfo.change(estado);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The 1 is the run at the start. The row stays queued, since none of these changes says that
    // the server can be reached.
    expect([app.rodadas(), puts()]).toEqual([1 + esperadas, 0]);
  });

  it('back to connected and reachable after a drop: one run sends the queue', async () => {
    const app = await comRede();
    app.netInfo.fakeNetInfo.change({ isConnected: false, isInternetReachable: false, type: 'none' });
    await app.enfileirar(leitura('101', '1125'), fotoDe());
    app.netInfo.fakeNetInfo.change({ isConnected: true, isInternetReachable: true, type: 'wifi' });
    // Two runs in all: the one at the start and the one caused by coming back. The drop itself
    // started none.
    await ate(() => app.rodadas() === 2 && !app.queue.isSincronizando());
    expect(guardadas()).toEqual([{ idUnidade: '101', valor: '1125', mes: '2027-02' }]);
  });
});

describe('kept photos at the start', () => {
  it('the sweep removes the copies no row names and keeps those the rows name, in either form', async () => {
    const app = await appDoPorteiro();
    await app.enfileirar(leitura('101', '1125'), fotoDe());
    const [daLeitura] = fakeFiles.kept();
    // A row as an early version wrote it: the photo's address as a bare text.
    const comoTexto = await durableFiles.keep(foto, 'como-texto.jpg');
    // Written straight into the table, because the normal way of queueing stores the photo as an
    // object and not as a bare address.
    await app.tabela.insert(leitura('111', '4130'), app.fila.QUEUE_TYPE_CONSUMOS, comoTexto);
    // Kept without a row, so this is the one copy the sweep may delete.
    await durableFiles.keep(foto, 'sem-linha.jpg');
    await app.fila.varrerFotosOrfas();
    expect(fakeFiles.kept().sort()).toEqual([comoTexto, daLeitura].sort());
  });
});

describe('refusals and failures', () => {
  // Rows go in the order queued: 111 gets the 503, 201 is refused by the server as approved, and
  // 101 is stored. That is why processed is 1 of 3 and the table keeps two rows in two different
  // states.
  it('a refused row is parked and listed once with the server’s text; a failed one is resent', async () => {
    const app = await appDoPorteiro();
    await app.enfileirar(leitura('111', '4130'), fotoDe());
    await app.enfileirar(leitura('201', '3120'), fotoDe());
    await app.enfileirar(leitura('101', '1125'), fotoDe());
    sandbox.controles.programar('consumos/put', { tipo: 'falhar', status: 503 });

    await expect(app.queue.processQueue()).resolves.toEqual({ totalItens: 3 });
    expect(app.store.getState().consumos.syncOverlay).toEqual({
      visible: true,
      totalItems: 3,
      processed: 1,
      success: false,
      message: FALHA,
      errorDetails: [
        { item: 'Unidade 111 (item 1)', error: 'Falha simulada.' },
        { item: 'Unidade 201 (item 2)', error: 'Leitura já aprovada.' },
      ],
    });
    expect(await linhas(app)).toEqual([
      { unidade: '111', valor: '4130', estado: 'pendente' },
      { unidade: '201', valor: '3120', estado: 'estacionada' },
    ]);

    // Hides the bar, so the checks after the next run read that run's result.
    app.store.dispatch(app.actions.dismissConsumosSyncOverlay());
    await expect(app.queue.processQueue()).resolves.toEqual({ totalItens: 1 });
    expect(app.store.getState().consumos.syncOverlay).toMatchObject({ success: true, errorDetails: [] });
    // Three puts in the first run plus one for 111. The parked 201 adds none.
    expect(puts()).toBe(4);

    app.store.dispatch(app.actions.dismissConsumosSyncOverlay());
    await expect(app.queue.processQueue()).resolves.toEqual({ totalItens: 0 });
    expect(puts()).toBe(4);
    // A run with nothing to send must not bring the dismissed bar back.
    expect(app.store.getState().consumos.syncOverlay.visible).toBe(false);
    expect(await linhas(app)).toEqual([{ unidade: '201', valor: '3120', estado: 'estacionada' }]);
  });

  it('a kept photo over the size the server takes is parked with its text, never sent', async () => {
    const app = await appDoPorteiro();
    const grande = fakeFiles.capture('grande.jpg', Buffer.alloc(4 * 1024 * 1024 + 1));
    // Goes around the normal queueing, which would refuse a photo of this size before a row
    // exists.
    await gravarComoAntes(app, leitura('101', '1125'), fotoDe(grande));
    await app.queue.processQueue();
    expect(app.store.getState().consumos.syncOverlay.errorDetails).toEqual([
      { item: 'Unidade 101 (item 1)', error: 'Arquivo muito grande. O tamanho máximo é de 4 MB.' },
    ]);
    expect(await linhas(app)).toEqual([{ unidade: '101', valor: '1125', estado: 'estacionada' }]);
    await app.queue.processQueue();
    // Two runs and no request: the size is checked before the send, and the parked row is skipped
    // the second time.
    expect(puts()).toBe(0);
  });

  // A parked row would otherwise stay for good. One kept photo before and one after show that the
  // new copy came in and the old one went.
  it('a new reading of a parked slot takes its place; the parked row and its photo go', async () => {
    const app = await appDoPorteiro();
    await app.enfileirar(leitura('201', '3120'), fotoDe());
    await app.queue.processQueue();
    expect(fakeFiles.kept()).toHaveLength(1);
    await app.enfileirar(leitura('201', '3121'), fotoDe());
    expect(await linhas(app)).toEqual([{ unidade: '201', valor: '3121', estado: 'pendente' }]);
    expect(fakeFiles.kept()).toHaveLength(1);
  });

  it.each<[string, () => void, string]>([
    ['an HTML page under HTTP 502', () => sandbox.controles.programar('consumos/put', { tipo: 'falhar', status: 502 }), 'Falha simulada.'],
    ['a session the server no longer knows', () => undefined, 'Sessão expirada. Faça login novamente.'],
  ])('%s keeps the row to send again', async (_caso, preparar, mensagem) => {
    const app = await appDoPorteiro();
    await app.enfileirar(leitura('101', '1125'), fotoDe());
    preparar();
    // This case needs the app instance, which preparar is not given, so it is picked out by its
    // expected text.
    if (mensagem.startsWith('Sessão')) app.appuri.Appuri.setSession('demo', 'sessao-vencida');
    await app.queue.processQueue();
    expect(app.store.getState().consumos.syncOverlay.errorDetails).toEqual([{ item: 'Unidade 101 (item 1)', error: mensagem }]);
    // Neither answer is a verdict on the reading itself, so the row stays pending and is not
    // parked.
    expect(await linhas(app)).toEqual([{ unidade: '101', valor: '1125', estado: 'pendente' }]);
  });
});

describe('two values of one slot: the newer one stays', () => {
  const VELHA = leitura('101', '5006');
  const NOVA = leitura('101', '5016');
  // What the server holds for unit 101, meter type 2, in February 2027.
  const valorGuardado = () => consumosDoSandbox(sandbox).registradas['101|2|2027-02']?.leitura;

  // Each case ends the first run with the older row failed and hands back the app of the next run.
  it.each<[string, (app: AppDeTeste) => Promise<AppDeTeste>]>([
    ['is refused with 503', async (app) => {
      sandbox.controles.programar('consumos/put', { tipo: 'falhar', status: 503 });
      await app.queue.processQueue();
      return app;
    }],
    ['is stored at the server but its reply is lost', async (app) => {
      sandbox.controles.programar('consumos/put', { tipo: 'derrubar' });
      await app.queue.processQueue();
      return app;
    }],
    ['is out when the process ends', async (app) => {
      // Shortened so that the abandoned upload ends soon: no reply ever comes, and awaiting the
      // run depends on this time-out.
      app.settings.SETTINGS.uploadTimeoutMs = 300;
      sandbox.controles.programar('consumos/put', { tipo: 'reter' });
      const rodada = app.queue.processQueue();
      await ate(() => seguradas() === 1);
      // Signing out before the time-out ends the run without touching its rows, and the new
      // instance then finds both as they were.
      app.sair();
      await rodada;
      return appDoPorteiro();
    }],
  ])('two rows of a slot left by an earlier version, the older one %s: the newer waits for it and stays', async (_caso, falhar) => {
    const primeira = await appDoPorteiro();
    // Written directly, since normal queueing would replace the older row and never leave two for
    // one slot.
    await gravarComoAntes(primeira, VELHA, fotoDe());
    await gravarComoAntes(primeira, NOVA, fotoDe());
    const depois = await falhar(primeira);
    // The newer value did not go ahead of the older one, whose resend would overwrite it.
    expect(enviosDoSandbox().map((e) => e.valor)).not.toContain('5016');
    // Both rows remain, in their first order. The older one still has to go first, so that the
    // newer value is the last to be written.
    expect((await linhas(depois)).map((l) => l.valor)).toEqual(['5006', '5016']);

    await depois.queue.processQueue();
    // Just the last two count, as the server may already have stored 5006 in the first run, when
    // only its reply was lost.
    expect(enviosDoSandbox().map((e) => e.valor).slice(-2)).toEqual(['5006', '5016']);
    expect(valorGuardado()).toBe('5016');
    expect(await linhas(depois)).toEqual([]);
  });

  it('a correction queued while the older row is out replaces it: a process ended mid-send resends only the newer', async () => {
    const primeira = await appDoPorteiro();
    primeira.settings.SETTINGS.uploadTimeoutMs = 300;
    await primeira.enfileirar(VELHA, fotoDe());
    // Stored at the server, its reply never comes back to this process.
    sandbox.controles.programar('consumos/put', { tipo: 'reter' });
    const rodada = primeira.queue.processQueue();
    await ate(() => seguradas() === 1);
    // Queued while 5006 is on its way. The older row is replaced at once, so whatever becomes of
    // its reply, no later run can send 5006 again.
    await primeira.enfileirar(NOVA, fotoDe());
    expect((await linhas(primeira)).map((l) => l.valor)).toEqual(['5016']);
    primeira.sair();
    await rodada;

    const depois = await appDoPorteiro();
    await depois.queue.processQueue();
    // 5006 got there once, before the process ended, and 5016 followed. Had the old row been
    // resent after the new one, the server would hold the stale value.
    expect(enviosDoSandbox().map((e) => e.valor)).toEqual(['5006', '5016']);
    expect(valorGuardado()).toBe('5016');
    expect(await linhas(depois)).toEqual([]);
  });

  it('a row replaced while the run is under way is not sent: the server never gets the stale value after the correction', async () => {
    const app = await appDoPorteiro();
    await app.enfileirar(leitura('111', '4130'), fotoDe());
    await app.enfileirar(VELHA, fotoDe());
    sandbox.controles.programar('consumos/put', { tipo: 'segurar' });
    const rodada = app.queue.processQueue();
    // The run is now busy with 111 and has already counted 101 among its rows, which is when the
    // replacement has to happen.
    await ate(() => seguradas() === 1);
    await app.enfileirar(NOVA, fotoDe());
    sandbox.controles.soltar('consumos/put');
    await rodada;
    // Before each send the run must look again whether its row still exists; working from the list
    // read at the start would send 5006 here.
    expect(enviosDoSandbox().map((e) => [e.idUnidade, e.valor])).toEqual([['111', '4130']]);
    // The replaced row was not even tried.
    expect(app.store.getState().consumos.syncOverlay).toMatchObject({ success: true, errorDetails: [] });

    await app.queue.processQueue();
    expect(enviosDoSandbox().map((e) => [e.idUnidade, e.valor])).toEqual([['111', '4130'], ['101', '5016']]);
    expect(valorGuardado()).toBe('5016');
  });

  // A new reading replaces a row when unit, meter and month all match. A row without owner or
  // month counts as the same slot, while another month or another meter keeps its own row, so two
  // values remain in the last two cases.
  it.each<[string, (app: AppDeTeste) => Promise<void>, string[]]>([
    ['a waiting row of the slot', (app) => app.enfileirar(VELHA, fotoDe()), ['5016']],
    ['a row written before rows carried their owner and month', (app) => gravarComoAntes(app, VELHA, fotoDe(), { semDono: true }), ['5016']],
    ['a row of the same unit for next month', (app) => app.enfileirar(leitura('101', '5090', { mesDaMedicao: 2 }), fotoDe()), ['5090', '5016']],
    ['a row of another meter of the unit', (app) => app.enfileirar(leitura('101', '770', { idTipoRec: '4' }), fotoDe()), ['770', '5016']],
  ])('a new reading over %s', async (_caso, antes, valores) => {
    const app = await appDoPorteiro();
    await antes(app);
    await app.enfileirar(NOVA, fotoDe());
    expect((await linhas(app)).map((l) => l.valor)).toEqual(valores);
    // The replaced row's photo goes with it.
    expect(fakeFiles.kept()).toHaveLength(valores.length);
  });
});

describe('one run at a time', () => {
  it('runs asked together share one promise and one put per row; only the first progress is called', async () => {
    const app = await appDoPorteiro();
    await app.enfileirar(leitura('101', '1125'), fotoDe());
    await app.enfileirar(leitura('111', '4130'), fotoDe());
    const progresso: number[] = [];
    const outro = jest.fn();
    // Progress is the share of rows done: with two rows it reports 0.5 and then 1.
    const a = app.queue.processQueue((fracao) => progresso.push(fracao));
    const b = app.queue.processQueue(outro);
    // The very same promise, so both callers end together and no row is sent twice. The second
    // caller's progress function is not used.
    expect(b).toBe(a);
    expect(app.queue.isSincronizando()).toBe(true);
    await expect(a).resolves.toEqual({ totalItens: 2 });
    expect(app.queue.isSincronizando()).toBe(false);
    expect([puts(), progresso, outro.mock.calls.length]).toEqual([2, [0.5, 1], 0]);
    const c = app.queue.processQueue();
    // Once a run has ended, the next call starts a new one; keeping the old promise would stop the
    // queue from being sent again.
    expect(c).not.toBe(a);
    await c;
    expect(puts()).toBe(2);
  });

  it('an online send whose reply was lost, then queued, reaches the server twice and is stored once', async () => {
    const app = await appDoPorteiro();
    sandbox.controles.programar('consumos/put', { tipo: 'derrubar' });
    const l = leitura('101', '1125');
    // The server has stored the reading, but the app sees just a lost connection and cannot know
    // that. Sending it again is harmless because the slot is written with the same value.
    await expect(app.store.dispatch(app.actions.putConsumo(l, fotoDe()))).rejects.toBe('Por favor, verifique sua conexão');
    await app.enfileirar(l, fotoDe());
    await app.queue.processQueue();
    expect(puts()).toBe(2);
    expect(guardadas()).toEqual([{ idUnidade: '101', valor: '1125', mes: '2027-02' }]);
  });

  it('a reading queued during a run waits for the next one', async () => {
    const app = await appDoPorteiro();
    await app.enfileirar(leitura('101', '1125'), fotoDe());
    sandbox.controles.programar('consumos/put', { tipo: 'segurar' });
    const rodada = app.queue.processQueue();
    await ate(() => seguradas() === 1);
    await app.enfileirar(leitura('111', '4130'), fotoDe());
    sandbox.controles.soltar('consumos/put');
    // A run works on the rows it found when it started, so the total stays 1 and 111 waits.
    await expect(rodada).resolves.toEqual({ totalItens: 1 });
    expect(await linhas(app)).toEqual([{ unidade: '111', valor: '4130', estado: 'pendente' }]);
  });
});

describe('whose rows a run sends', () => {
  it('a sign-out mid-run stops it: nothing goes out for the signed-out user, another user never sends his rows; the late reply is dropped and its row goes again', async () => {
    const app = await appDoPorteiro();
    for (const [unidade, valor] of [['101', '1125'], ['111', '4130'], ['112', '5110']]) {
      // Awaited one by one, so the rows keep the order 101, 111, 112 that the checks below rely
      // on.
      await app.enfileirar(leitura(unidade, valor), fotoDe());
    }
    sandbox.controles.programar('consumos/put', { tipo: 'segurar' });
    const rodada = app.queue.processQueue();
    await ate(() => seguradas() === 1);
    // Signed out while the put for 101 is held. The other two rows must not go out when it is
    // released.
    app.sair();
    sandbox.controles.soltar('consumos/put');
    await rodada;
    expect(enviosDoSandbox()).toEqual([{ idUnidade: '101', valor: '1125', mes: '2027-02', email: PORTEIRO }]);
    // The server stored it, but its reply came after the session ended: the row stays for a resend.
    expect((await linhas(app)).map((l) => l.unidade)).toEqual(['101', '111', '112']);
    expect(app.store.getState().consumos.syncOverlay.visible).toBe(false);

    await app.entrar(SINDICO);
    // The run finds no rows of this user. The three of the caretaker stay in the table, unseen and
    // unsent.
    await expect(app.queue.processQueue()).resolves.toEqual({ totalItens: 0 });
    expect(app.store.getState().consumos.offlineQueue).toEqual([]);
    expect(puts()).toBe(1);

    app.sair();
    await app.entrar(PORTEIRO);
    // Back under their owner all three go, 101 for the second time, as its first reply was never
    // credited.
    await expect(app.queue.processQueue()).resolves.toEqual({ totalItens: 3 });
    expect(enviosDoSandbox().map((e) => [e.idUnidade, e.email])).toEqual([
      ['101', PORTEIRO],
      ['101', PORTEIRO],
      ['111', PORTEIRO],
      ['112', PORTEIRO],
    ]);
  });

  it("a run whose reply is held across a sign-out and another user's sign-in reports nothing to the new user", async () => {
    const app = await appDoPorteiro();
    await app.enfileirar(leitura('101', '1125'), fotoDe());
    sandbox.controles.programar('consumos/put', { tipo: 'segurar' });
    const rodada = app.queue.processQueue();
    await ate(() => seguradas() === 1);
    app.sair();
    await app.entrar(SINDICO);
    // Taken after the second user has signed in. Comparing the whole slice afterwards shows that
    // the old run wrote nothing at all into it.
    const antes = app.store.getState().consumos;
    sandbox.controles.soltar('consumos/put');
    await rodada;
    expect(app.store.getState().consumos).toEqual(antes);
    expect(app.store.getState().consumos.syncOverlay.visible).toBe(false);
  });

  it('rows of another tenant stay for that tenant', async () => {
    const app = await appDoPorteiro();
    await app.enfileirar(leitura('101', '1125'), fotoDe());
    app.sair();
    // The tenant changes along with the user, and the rows carry both.
    await app.entrar('morador@demo.quorvane.test', 'outro');
    await app.queue.processQueue();
    expect([puts(), (await linhas(app)).length]).toEqual([0, 1]);
  });

  it('a user without the readings feature sends no request on a run', async () => {
    const app = iniciarApp(sandbox);
    await app.entrar('morador@demo.quorvane.test');
    await expect(app.queue.processQueue()).resolves.toEqual({ totalItens: 0 });
    // The run still counts as finished, but neither the readings nor a put were requested.
    expect([sandbox.controles.contagem('consumos/indexv2'), puts(), app.rodadas()]).toEqual([0, 0, 1]);
  });

  it('an empty queue of a caretaker: no overlay, the readings and the queue are reloaded, the event is emitted', async () => {
    const app = await appDoPorteiro();
    await app.queue.processQueue();
    // The run's promise may settle before the reload it starts, so the test waits for the reload
    // to finish.
    await ate(() => app.store.getState().consumos.loading === false && sandbox.controles.contagem('consumos/indexv2') === 1);
    expect(app.store.getState().consumos.syncOverlay.visible).toBe(false);
    expect(Object.keys(app.store.getState().consumos.data)).toContain('101');
    expect(app.rodadas()).toBe(1);
  });
});

describe('a stalled upload', () => {
  // Covers a test that fails before it switches back to real timers itself.
  afterEach(() => jest.useRealTimers());

  it('fails at its time-out: the row stays, the bar shows the failure and hides, a later run sends it', async () => {
    const app = await appDoPorteiro();
    // Keeps the wait short. The upload runs on real time, so fake timers come in only after it has
    // failed.
    app.settings.SETTINGS.uploadTimeoutMs = 300;
    await app.enfileirar(leitura('101', '1125'), fotoDe());
    sandbox.controles.programar('consumos/put', { tipo: 'segurar' });

    const inicio = Date.now();
    await app.queue.processQueue();
    // At least 300 ms passed, so the run ended by its time-out and not by some earlier error.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(300);
    expect(app.queue.isSincronizando()).toBe(false);
    expect(await linhas(app)).toEqual([{ unidade: '101', valor: '1125', estado: 'pendente' }]);

    jest.useFakeTimers();
    // The bar as the app renders it, over this app's store.
    const { ConsumosSyncOverlay } = require('../ConsumosSyncOverlay') as typeof import('../ConsumosSyncOverlay');
    const view = render(
      <Provider store={app.store}>
        <ConsumosSyncOverlay />
      </Provider>,
    );
    expect(screen.getByText(FALHA)).toBeTruthy();
    expect(screen.getByText('• Unidade 101 (item 1): Tempo de requisição excedido.')).toBeTruthy();
    // A failure shows for 4500 ms and fades for 250; the further 50 go safely past the end.
    act(() => jest.advanceTimersByTime(4500 + 250 + 50));
    expect(screen.queryByText(FALHA)).toBeNull();
    expect(app.store.getState().consumos.syncOverlay.visible).toBe(false);
    view.unmount();
    // The next run talks to the sandbox again and needs real timers for it.
    jest.useRealTimers();

    // The time-out also closed the held request, so nothing is left that could be stored late. The
    // single reading recorded below comes from the second run.
    expect(sandbox.controles.seguradas('consumos/put')).toBe(0);
    await app.queue.processQueue();
    expect(await linhas(app)).toEqual([]);
    expect(enviosDoSandbox()).toEqual([{ idUnidade: '101', valor: '1125', mes: '2027-02', email: PORTEIRO }]);
  });
});

describe('the month of a queued reading', () => {
  // Only the clock is faked: timers, ticks and the network run as usual.
  const soORelogio = (agora: string) =>
    jest.useFakeTimers({
      now: new Date(agora),
      doNotFake: [
        'nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval',
        'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame',
        'requestIdleCallback', 'cancelIdleCallback',
      ],
    });
  afterEach(() => jest.useRealTimers());

  // Trace: month 1 queued in January means 01/2027, which is over by the time of the send, so 101
  // is parked. Month 2 meant 02/2027, which has become the current month, so 111 goes out.
  it('queued at 23:50 on 31 January, sent at 00:10 on 1 February: next month goes as this month, the ended month is parked', async () => {
    // The server is in February from the start, while the device begins in January. Just the
    // device clock moves during the test.
    sandbox.relogio.definir('2027-02-01T00:10:00-03:00');
    soORelogio('2027-01-31T23:50:00-03:00');
    const app = await appDoPorteiro();
    await app.enfileirar(leitura('101', '1125', { mesDaMedicao: 1 }), fotoDe());
    await app.enfileirar(leitura('111', '4130', { mesDaMedicao: 2 }), fotoDe());

    // Moves the device 20 minutes on, past midnight and into the new month, with both rows already
    // stored.
    jest.setSystemTime(new Date('2027-02-01T00:10:00-03:00'));
    await app.queue.processQueue();

    expect(enviosDoSandbox()).toEqual([{ idUnidade: '111', valor: '4130', mes: '2027-02', email: PORTEIRO }]);
    expect(app.store.getState().consumos.syncOverlay.errorDetails).toEqual([
      { item: 'Unidade 101 (item 1)', error: 'Leitura de 01/2027 não enviada: o mês terminou.' },
    ]);
    expect(await linhas(app)).toEqual([{ unidade: '101', valor: '1125', estado: 'estacionada' }]);

    // The selectors read the units, which are reloaded after the run, so the data has to be there
    // first.
    await ate(() => Object.keys(app.store.getState().consumos.data).length > 0 && !app.store.getState().consumos.loading);
    const state = app.store.getState();
    // The parked reading does not count as done: 101 is still pending for the current month, and
    // 111, stored for February, is among the finished ones.
    expect(app.selectors.medicoesPendentes(state, '2', 1).map((u) => u.id_unidade_uni)).toContain('101');
    expect(app.selectors.medicoesFinalizadas(state, '2', 1).map((u) => u.id_unidade_uni)).toContain('111');
  });
});
