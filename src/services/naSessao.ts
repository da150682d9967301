// Binds a reply to the session that sent its request.
import { StoreHolder } from '@/store/StoreHolder';
import { sessaoAtual, type Sessao } from '@/store/sessao';
import { RespostaDescartada } from '@/utils/respostaDescartada';

/** The current session of the app's store; none before the store exists. */
export function sessaoDoApp(): Sessao | undefined {
  const store = StoreHolder.getStore();
  return store ? sessaoAtual(store) : undefined;
}

/**
 * Sends under the current session: when the reply (or the failure) comes after that session ended,
 * the promise rejects with `RespostaDescartada` instead, so nothing of it reaches the next session.
 */
export async function naSessao<T>(enviar: () => Promise<T>, sessao: Sessao | undefined = sessaoDoApp()): Promise<T> {
  let resultado: T;
  try {
    resultado = await enviar();
  } catch (falha) {
    if (sessao && !sessao.vigente()) throw new RespostaDescartada();
    throw falha;
  }
  if (sessao && !sessao.vigente()) throw new RespostaDescartada();
  return resultado;
}
