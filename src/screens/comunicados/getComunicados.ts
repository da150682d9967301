// A page of five announcements into the slice `comunicados` (page 1 replaces, later pages append).
import { Appuri } from '@/services/Appuri';
import { desfechoDe } from '@/services/falhaRequisicao';
import { acoesComunicados } from '@/store/reducers/comunicacao/comunicados';
import type { AppThunk } from '@/store/types';
import type { ComunicadoRecord } from '@/types/comunicados';

/**
 * Asks the server for one page of announcements and reports the start, then the success or
 * failure, to the slice. The same `pedido` object goes with the three actions, tying an outcome to
 * its request.
 */
export const COMUNICADOS_POR_PAGINA = 5;

export function getComunicados(page = 1): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const pedido = { pagina: page };
    dispatch(acoesComunicados.pedir(pedido));
    const desfecho = await desfechoDe<ComunicadoRecord[]>(() =>
      new Appuri()
        .uri()
        .setController('comunicados')
        .setAction('index')
        .setMetodo('GET')
        .setParam('itensPorPagina', COMUNICADOS_POR_PAGINA)
        .setParam('pagina', page)
        .executar<ComunicadoRecord[]>(),
    );
    // Both the HTTP status and the envelope's own must be 200; `Number` also accepts the latter as
    // text.
    if (desfecho.respondeu && desfecho.status === 200 && Number(desfecho.envelope.status) === 200) {
      // A reply without a list counts as an empty page, which sets `loadMore` to false, as any
      // page under five does.
      const lista = Array.isArray(desfecho.envelope.data) ? desfecho.envelope.data : [];
      dispatch(
        acoesComunicados.sucesso(pedido, desfecho.envelope, {
          loading: false,
          loadMore: lista.length >= COMUNICADOS_POR_PAGINA,
        }),
      );
      return;
    }
    dispatch(acoesComunicados.falha(pedido, undefined, { semResposta: !desfecho.respondeu }));
  };
}
