// Writes of the chats on the tree: a counter raised in one atomic step with the time of the last
// message, and seen marks under the open list's own messages.
import { realtimeDatabase, type DatabaseReference, type Unsubscribe } from '@/platform/realtimeDatabase';
import { ehRegistro } from '@/utils/registros';
import { lerContador } from './chatRegras';

/**
 * Raises the other side's counter `campo` of the node `info` (a transaction, so two messages sent
 * at once both count, and a zeroing in between is never overwritten by an old read) and sets
 * `ultima_mensagem` to the server's time. Neither write touches the node's other fields.
 */
export async function contarNaoLida(info: DatabaseReference, campo: string, proximo: (atual: unknown) => number): Promise<void> {
  await Promise.all([
    info.child(campo).transaction((atual) => proximo(atual)),
    info.update({ ultima_mensagem: realtimeDatabase.serverTimestamp() }),
  ]);
}

/** Marks as seen, under `lista` itself, every message of `mensagens` by the other side not yet marked. */
export async function marcarVistas(lista: DatabaseReference, mensagens: unknown, daOutraParte: (usuario: unknown) => boolean): Promise<void> {
  if (!ehRegistro(mensagens)) return;
  const marcas: Record<string, boolean> = {};
  for (const [chave, mensagem] of Object.entries(mensagens)) {
    if (ehRegistro(mensagem) && daOutraParte(mensagem.usuario) && mensagem.visualizado !== true) marcas[`${chave}/visualizado`] = true;
  }
  if (Object.keys(marcas).length > 0) await lista.update(marcas);
}

/**
 * Keeps a counter at 0 while `ativo` says the conversation is in front: a raise that lands after
 * the page was read (the other side's counter write follows its message) is zeroed at once.
 */
export function manterZerado(contador: DatabaseReference, ativo: () => boolean): Unsubscribe {
  return contador.on('value', (snapshot) => {
    if (ativo() && lerContador(snapshot.val()) !== 0) contador.set(0).catch(() => undefined);
  });
}
