import { EventBus } from '@/platform/eventBus';
import { EVENT_NETWORK_CHANGE } from '@/config/constants';
import type { EstadoRedeEvento } from '@/types/eventos';
import { getByType } from '@/services/filaOffline/tabelaFilaOffline';

export const QUEUE_TYPE_CONSUMOS = 'consumos_enviar';

/** One run over the pending readings. Sending is added with the readings feature. */
export async function processQueue(): Promise<void> {
  await getByType(QUEUE_TYPE_CONSUMOS);
}

function onNetworkChange(state: EstadoRedeEvento): void {
  if (state?.isConnected && state?.isInternetReachable) processQueue().catch(() => undefined);
}

/** Subscribes the queue to network changes and starts one run in the background. */
export async function setup(): Promise<void> {
  EventBus.addListener(EVENT_NETWORK_CHANGE, onNetworkChange);
  processQueue().catch(() => undefined);
}

export const consumosQueue = { setup, processQueue };
