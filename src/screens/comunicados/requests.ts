// The announcements at the tenant server: pages of 5 into the `comunicados` slice, and the
// reading of one confirmed (fire and forget).
import { Appuri } from '@/services/Appuri';
import { desfechoDe } from '@/services/falhaRequisicao';
import { ActionTypes } from '@/store/actionTypes';
import { acoesComunicados } from '@/store/reducers/comunicacao/comunicados';
import type { AppThunk } from '@/store/types';
import { lerStatus } from '@/types/api';
import type { Id } from '@/types/comum';
import type { ComunicadoRecord } from '@/types/comunicados';

export const ITENS_POR_PAGINA_COMUNICADOS = 5;

function pedido(action: string) {
  return new Appuri().uri().setController('comunicados').setAction(action);
}

/**
 * Asks one page of announcements. A reply with the envelope's status 200 and a `data` list is a
 * page; a refusal (any other status, or no list) and a failed request keep the list shown.
 */
export function getComunicados(pagina: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const pedidoDaPagina = { pagina };
    dispatch(acoesComunicados.pedir(pedidoDaPagina));
    const desfecho = await desfechoDe<ComunicadoRecord[]>(() =>
      pedido('index').setParams({ itensPorPagina: ITENS_POR_PAGINA_COMUNICADOS, pagina }).executar(),
    );
    if (!desfecho.respondeu) {
      dispatch(acoesComunicados.falha(pedidoDaPagina, undefined, { semResposta: true }));
      return;
    }
    const { envelope } = desfecho;
    if (lerStatus(envelope.status) !== 200 || !Array.isArray(envelope.data)) {
      dispatch(acoesComunicados.falha(pedidoDaPagina, undefined, { semResposta: false }));
      return;
    }
    dispatch(
      acoesComunicados.sucesso(pedidoDaPagina, envelope, {
        loading: false,
        loadMore: envelope.data.length >= ITENS_POR_PAGINA_COMUNICADOS,
      }),
    );
  };
}

export function cleanComunicados(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.CLEAN_COMUNICADOS, payload: [], loading: true, loadMore: false });
  };
}

/** Tells the server the user read an announcement; the reply is not read and a failure is lost. */
export function confirmaLeituraComunicado(email: string | undefined, idComunicado: Id, idCondominio: Id | undefined): AppThunk<Promise<void>> {
  return async () => {
    try {
      await pedido('confirmarleitura')
        .setParams({
          ST_EMAIL: email ?? '',
          ID_COMUNICADO: idComunicado,
          ID_CONDOMINIO: idCondominio ?? '',
          VIA_APP: '1',
          VERIFICAR_CONFIRMACAO_LEITURA: '1',
        })
        .executar();
    } catch {
      // The next visit confirms it again.
    }
  };
}
