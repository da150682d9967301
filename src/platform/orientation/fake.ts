// Records the requested locks; each call settles on a later tick, or fails when told to.
import type { Orientation } from './types';

export type { Orientation } from './types';

export type PedidoDeOrientacao = 'retrato' | 'paisagem' | 'livre';

const pedidos: PedidoDeOrientacao[] = [];
let falha: Error | null = null;

function pedir(pedido: PedidoDeOrientacao): Promise<void> {
  pedidos.push(pedido);
  const erro = falha;
  return new Promise((resolve, reject) => setTimeout(() => (erro ? reject(erro) : resolve())));
}

export const orientation: Orientation = {
  travarRetrato: () => pedir('retrato'),
  travarPaisagem: () => pedir('paisagem'),
  liberar: () => pedir('livre'),
};

/** Test controls. */
export const fakeOrientation = {
  pedidos(): PedidoDeOrientacao[] {
    return [...pedidos];
  },
  /** The next calls reject with `erro` (none: they resolve). */
  falhar(erro: Error | null): void {
    falha = erro;
  },
  reset(): void {
    pedidos.length = 0;
    falha = null;
  },
};
