// Many readings with photos queued (as an earlier version left them, many per slot), the app
// restarted (the camera's cache purged), then sent by the runner while the network flaps; and the same sends made online one by one. Shared by the test and
// the bench.
import { randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import type { TestSandbox } from '../../../../../sandbox/testing';
import { fakeFiles } from '@/platform/durableFiles/fake';
import type { FotoLeituraRecord, LeituraRecord } from '@/types/consumos';
import { ate, consumosDoSandbox, gravarComoAntes, iniciarApp, leitura, PORTEIRO } from './appDeTeste';

// Slots the caretaker may write (A-201's water this month is approved, so it is left out).
const SLOTS: readonly [string, string, number][] = [
  ['101', '2', 1], ['101', '4', 1], ['102', '2', 1], ['102', '4', 1], ['201', '4', 1], ['111', '2', 1], ['112', '2', 1],
  ['101', '2', 2], ['101', '4', 2], ['102', '2', 2], ['102', '4', 2], ['201', '2', 2], ['201', '4', 2], ['111', '2', 2],
  ['112', '2', 2],
];

export const BYTES_DA_FOTO = 2048;

export interface Lote {
  leituras: LeituraRecord[];
  fotos: FotoLeituraRecord[];
}

/** `quantidade` readings of distinct values, each with a photo of its own in the camera's cache. */
export function lote(quantidade: number): Lote {
  const leituras: LeituraRecord[] = [];
  const fotos: FotoLeituraRecord[] = [];
  for (let i = 0; i < quantidade; i += 1) {
    const [unidade, tipo, mes] = SLOTS[i % SLOTS.length];
    leituras.push(leitura(unidade, String(10000 + i), { idTipoRec: tipo, mesDaMedicao: mes }));
    fotos.push({ uri: fakeFiles.capture(`foto-${i}.jpg`, randomBytes(BYTES_DA_FOTO)), type: 'image/jpeg', fileName: `foto-${i}.jpg` });
  }
  return { leituras, fotos };
}

export interface Medida {
  ms: number;
  /** Runs that ended before the queue was empty. */
  rodadas: number;
}

/**
 * The calls that fail while the network is down: fewer than the slots, so the run goes on with the
 * slots that did not fail while the later rows of those that did wait for the next run.
 */
export function falhasNaQueda(quantidade: number): number {
  return Math.min(5, Math.max(1, Math.floor(quantidade / 4 / 5)));
}

/**
 * Queues the batch, restarts the app, then lets the runner send it: a stretch of calls fails as the
 * network drops, the watcher reports the drop and the return, and the follow-up run sends the rest.
 */
export async function enviarPelaFila(sandbox: TestSandbox, { leituras, fotos }: Lote): Promise<Medida> {
  const antes = iniciarApp(sandbox);
  await antes.entrar(PORTEIRO);
  for (const [i, l] of leituras.entries()) await gravarComoAntes(antes, l, fotos[i]);

  fakeFiles.purgeCache();
  const app = iniciarApp(sandbox);
  await app.entrar(PORTEIRO);
  const quarto = Math.max(1, Math.floor(leituras.length / 4));
  sandbox.controles.programar('consumos/put', { tipo: 'passar' }, quarto);
  sandbox.controles.programar('consumos/put', { tipo: 'falhar', status: 503 }, falhasNaQueda(leituras.length));
  app.connectivity.handleConnectivityChange();

  const inicio = performance.now();
  await app.queue.setup();
  await ate(() => consumosDoSandbox(sandbox).envios.length >= quarto, 120000);
  const rede = app.netInfo.fakeNetInfo;
  rede.change({ isConnected: false, isInternetReachable: false, type: 'none' });
  rede.change({ isConnected: true, isInternetReachable: null, type: 'wifi' });
  rede.change({ isInternetReachable: true });
  await ate(() => consumosDoSandbox(sandbox).envios.length >= leituras.length && !app.queue.isSincronizando(), 120000);
  const ms = performance.now() - inicio;
  await ate(() => !app.queue.isSincronizando(), 120000);
  return { ms, rodadas: app.rodadas() };
}

/** The same readings sent online, one after another, as the entry screen sends them. */
export async function enviarUmAUm(sandbox: TestSandbox, { leituras, fotos }: Lote): Promise<Medida> {
  const app = iniciarApp(sandbox);
  await app.entrar(PORTEIRO);
  const inicio = performance.now();
  for (const [i, l] of leituras.entries()) await app.store.dispatch(app.actions.putConsumo(l, fotos[i]));
  return { ms: performance.now() - inicio, rodadas: 0 };
}
