// The condominium's units, page by page, for the unit picker of a booking.
import { Appuri } from '@/services/Appuri';
import { desfechoDe } from '@/services/falhaRequisicao';
import { acoesUnidades, type UnidadesState } from '@/store/reducers/portaria/unidades';
import { minhasUnidadesSelector } from '@/store/selectors/login';
import type { AppThunk, RootState } from '@/store/types';
import type { UnidadeRecord } from '@/types/login';
import type { UnidadeDoCondominioRecord } from '@/types/reservas';
import { lerInteiro, mesmoIdReserva } from './registros';

/**
 * Fetches one page of units at a time and records its progress in the slice `unidades`, which the
 * selectors here read. A load announces itself to the store, sends the request, then ends in
 * either a success or a failure action. The outcome also reaches the caller through the promise,
 * as rows or as a rejection, so a caller has to handle the rejection even though the store already
 * has the failure.
 */
const SEM_UNIDADES: UnidadeRecord[] = [];

interface ComUnidades {
  unidades: UnidadesState;
}

/**
 * The shared empty list keeps the result the same object while there is no content; a new `[]` on
 * each call would look like a change to subscribed components.
 */
export const unidadesSelector = (state: ComUnidades): UnidadeRecord[] => state.unidades.content ?? SEM_UNIDADES;
/**
 * A flag not yet set reads as false.
 */
export const unidadesCarregarMaisSelector = (state: ComUnidades): boolean => state.unidades.canLoadMore === true;
export const unidadesCarregandoSelector = (state: ComUnidades): boolean => state.unidades.loading === true;

export interface PedidoDeUnidades {
  pagina: number;
  pesquisa?: string;
}

/** A failed page: the text to show. */
export class FalhaDasUnidades extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FalhaDasUnidades';
  }
}

/**
 * Loads a page of the condominium's units searched by `pesquisa` into the slice `unidades`,
 * each row marked `fl_minha_unidade` when it is one of the user's own; resolves with the rows.
 */
export function getUnidades({ pagina, pesquisa = '' }: PedidoDeUnidades): AppThunk<Promise<UnidadeDoCondominioRecord[]>> {
  return async (dispatch, getState: () => RootState) => {
    // The user's own units are read once, before the request, so the marking below uses the units
    // known when the load began.
    const minhas = minhasUnidadesSelector(getState()) ?? [];
    // The same page and search go with the start, failure and success actions, tying each outcome
    // to its request.
    const pedido = { pagina, busca: pesquisa };
    dispatch(acoesUnidades.pedir(pedido));
    const desfecho = await desfechoDe<UnidadeDoCondominioRecord[]>(() =>
      new Appuri()
        .uri()
        .setController('unidades')
        .setAction('index')
        .setMetodo('POST')
        .setRawData()
        .setParams({ pagina, pesquisa })
        .executar(),
    );
    let falha: FalhaDasUnidades;
    // No usable reply came: the store is told first, then the promise rejects with the same text.
    if (!desfecho.respondeu) {
      falha = new FalhaDasUnidades(desfecho.falha.message);
      dispatch(acoesUnidades.falha(pedido, falha.message, { semResposta: true }));
      throw falha;
    }
    const { envelope } = desfecho;
    // Just 200 with a list passes. An empty list is a success with no rows; a refusal without
    // `msg` rejects with an empty text.
    if (lerInteiro(envelope.status) !== 200 || !Array.isArray(envelope.data)) {
      falha = new FalhaDasUnidades(envelope.msg ?? '');
      dispatch(acoesUnidades.falha(pedido, falha.message, { semResposta: false }));
      throw falha;
    }
    // Rows are copied rather than changed. With own unit 12, rows 12 and 15 get true and false;
    // with no own units, each row gets false.
    const linhas = envelope.data.map((linha) => ({
      ...linha,
      fl_minha_unidade: minhas.some((minha) => mesmoIdReserva(minha.id_unidade_uni, linha.id_unidade_uni)),
    }));
    dispatch(acoesUnidades.sucesso(pedido, { content: linhas as UnidadeRecord[], pagina }));
    return linhas;
  };
}
