// The runner of the offline queue of readings: sends the signed-in user's queued readings one by one,
// deletes a row only once its send succeeded, reports the run through the sync overlay, then reloads
// the queue and the readings and tells the screens. One run at a time.
import { EVENT_CONSUMOS_QUEUE_PROCESSED, EVENT_NETWORK_CHANGE } from '@/config/constants';
import { EventBus } from '@/platform/eventBus';
import { estacionar } from '@/services/filaOffline/tabelaFilaOffline';
import { StoreHolder } from '@/store/StoreHolder';
import { sessaoAtual, type Sessao } from '@/store/sessao';
import { emailSelector } from '@/store/selectors/login';
import type { AppStore } from '@/store/types';
import type { ErroSincronizacaoRecord, FilaOfflineRecord } from '@/types/consumos';
import type { EstadoRedeEvento } from '@/types/eventos';
import {
  dismissConsumosSyncOverlay,
  finishConsumosSyncOverlay,
  getConsumosV2,
  recarregarFila,
  startConsumosSyncOverlay,
  updateConsumosSyncProgress,
} from './consumosActions';
import { enviarLeitura } from './consumosRequests';
import { registrarGanchosDeConsumos } from './ganchosDeTeste';
import {
  addToQueue,
  apagarLinha,
  ehEstacionada,
  foiSubstituida,
  getQueue,
  identidadeAtual,
  lerLinha,
  linhasDoUsuario,
  mesDeEnvio,
  mesmaIdentidade,
  slotDaLinha,
  temLeituras,
  varrerFotosOrfas,
} from './filaConsumos';

export { addToQueue, getQueue, QUEUE_TYPE_CONSUMOS } from './filaConsumos';

export const MENSAGEM_FALHA_SINCRONIZACAO = 'Alguns lançamentos não foram enviados. Tente novamente.';

export interface ResultadoFila {
  totalItens: number;
}

type Progresso = (fracao: number) => void;

let emCurso: Promise<ResultadoFila> | null = null;
/** The session the run under way began in. */
let sessaoDaRodada: Sessao | null = null;
// A network change that came back during a run: one more run once it ends.
let outraRodada = false;

function textoDaFalha(falha: unknown): string {
  if (typeof falha === 'string') return falha;
  if (falha instanceof Error) return falha.message;
  return String(falha);
}

function itemDoErro(idUnidade: unknown, posicao: number): string {
  const temUnidade = idUnidade !== undefined && idUnidade !== null && idUnidade !== '';
  return temUnidade ? `Unidade ${String(idUnidade)} (item ${posicao})` : `Item ${posicao}`;
}

type Desfecho = { tipo: 'enviada' } | { tipo: 'substituida' } | { tipo: 'falhou'; erro: string };

/** Sends one row; resolves with its outcome (the row is deleted, parked or kept). */
async function enviarLinha(linha: FilaOfflineRecord, store: AppStore): Promise<Desfecho> {
  // A newer reading of its slot queued since the run began has taken the row's place.
  if (foiSubstituida(linha.id)) return { tipo: 'substituida' };
  const { leitura, foto } = lerLinha(linha);
  if (!leitura) throw new Error('Leitura ilegível na fila.');
  const mes = mesDeEnvio(leitura, linha.createdAt, new Date());
  if (!mes.envia) {
    if (mes.estacionar) await estacionar(linha.id, mes.mensagem);
    return { tipo: 'falhou', erro: mes.mensagem };
  }
  const resultado = await enviarLeitura({ ...leitura, mesDaMedicao: mes.mesDaMedicao }, emailSelector(store.getState()), foto ?? null);
  if (resultado.tipo === 'recusada') await estacionar(linha.id, resultado.mensagem);
  if (resultado.tipo !== 'enviada') return { tipo: 'falhou', erro: resultado.mensagem };
  await apagarLinha(linha);
  return { tipo: 'enviada' };
}

/**
 * One run over the signed-in user's pending rows. The run belongs to the session it began in: once
 * that session ends it sends nothing more and writes nothing to the store.
 */
export async function executarFila(onProgress: Progresso = () => undefined): Promise<ResultadoFila> {
  const store = StoreHolder.getStore();
  if (!store) throw new Error('Aplicativo não iniciado.');
  const sessao = sessaoAtual(store);
  // Without the readings feature nothing is queued for this user: the database stays closed.
  if (!temLeituras(store.getState())) {
    EventBus.emit(EVENT_CONSUMOS_QUEUE_PROCESSED);
    return { totalItens: 0 };
  }
  const linhas = await getQueue();
  const identidade = identidadeAtual(store.getState());
  const pendentes = linhasDoUsuario(linhas, identidade).filter((linha) => !ehEstacionada(linha));

  const total = pendentes.length;
  let enviadas = 0;
  let interrompida = false;
  const erros: ErroSincronizacaoRecord[] = [];
  if (total > 0) sessao.despachar(startConsumosSyncOverlay(total));

  // Slots whose earlier row did not go in this run: their later rows wait for it, or its resend
  // would overwrite them.
  const slotsAguardando = new Set<string>();
  for (const [indice, linha] of pendentes.entries()) {
    // A sign-out or a switch of condominium ends the run: nothing goes out under another identity.
    if (!sessao.vigente() || !mesmaIdentidade(identidadeAtual(store.getState()), identidade)) {
      interrompida = true;
      break;
    }
    const posicao = indice + 1;
    const { leitura } = lerLinha(linha);
    const slot = leitura ? slotDaLinha(leitura, linha.createdAt) : undefined;
    if (slot !== undefined && slotsAguardando.has(slot)) continue;
    let erro: string | undefined;
    try {
      const desfecho = await enviarLinha(linha, store);
      if (desfecho.tipo === 'enviada') {
        enviadas += 1;
        onProgress(enviadas / total);
        sessao.despachar(updateConsumosSyncProgress(enviadas));
      } else if (desfecho.tipo === 'falhou') {
        erro = desfecho.erro;
      }
    } catch (falha) {
      erro = textoDaFalha(falha);
    }
    if (erro === undefined) continue;
    erros.push({ item: itemDoErro(leitura?.idUnidade, posicao), error: erro });
    if (slot !== undefined) slotsAguardando.add(slot);
  }

  if (!sessao.vigente()) return { totalItens: total };
  if (interrompida) {
    sessao.despachar(dismissConsumosSyncOverlay());
  } else if (total > 0) {
    const sucesso = erros.length === 0;
    sessao.despachar(finishConsumosSyncOverlay(sucesso, sucesso ? null : MENSAGEM_FALHA_SINCRONIZACAO, erros));
  }

  await recarregarFila();
  if (!sessao.vigente()) return { totalItens: total };
  if (temLeituras(store.getState())) store.dispatch(getConsumosV2()).catch(() => undefined);
  EventBus.emit(EVENT_CONSUMOS_QUEUE_PROCESSED);
  return { totalItens: total };
}

/** Starts a run, or hands back the run under way (whose progress stays its own caller's). */
export function processQueue(onProgress: Progresso = () => undefined): Promise<ResultadoFila> {
  if (emCurso) {
    // A run of a session that ended stops at its next row; the new session's rows go after it.
    if (sessaoDaRodada && !sessaoDaRodada.vigente()) outraRodada = true;
    return emCurso;
  }
  const store = StoreHolder.getStore();
  sessaoDaRodada = store ? sessaoAtual(store) : null;
  const rodada = executarFila(onProgress);
  emCurso = rodada;
  rodada
    .finally(() => {
      if (emCurso === rodada) emCurso = null;
      if (outraRodada) {
        outraRodada = false;
        processQueue().catch(() => undefined);
      }
    })
    .catch(() => undefined);
  return rodada;
}

export function isSincronizando(): boolean {
  return emCurso !== null;
}

/** A connected and reachable network starts a run; during one, it asks for one more after it. */
export async function onNetworkChange(state: EstadoRedeEvento): Promise<void> {
  if (state?.isConnected !== true || state?.isInternetReachable !== true) return;
  if (emCurso) outraRodada = true;
  await processQueue().catch(() => undefined);
}

function aoMudarARede(state: EstadoRedeEvento): void {
  void onNetworkChange(state);
}

/**
 * Listens for network changes and, for a user with the readings feature, sweeps the photos no row
 * names and starts one run (its failure ignored); repeated calls listen once.
 */
export async function setup(): Promise<void> {
  registrarGanchosDeConsumos();
  // The bus keeps one entry per function: a second sign-in does not add a second listener.
  EventBus.addListener(EVENT_NETWORK_CHANGE, aoMudarARede);
  if (!temLeituras(StoreHolder.getStore()?.getState())) return;
  await varrerFotosOrfas().catch(() => undefined);
  processQueue().catch(() => undefined);
}

export const consumosQueue = { setup, onNetworkChange, addToQueue, getQueue, processQueue, isSincronizando, executarFila };
