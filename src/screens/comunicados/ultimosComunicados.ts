// The latest announcement, as the home's summary asks for it.
import { Appuri } from '@/services/Appuri';
import type { ApiReply } from '@/types/api';
import type { ComunicadoRecord } from '@/types/comunicados';

/** The first page of one announcement: the reply as it came. */
export function getUltimosComunicados(): Promise<ApiReply<ComunicadoRecord[]>> {
  return new Appuri()
    .uri()
    .setController('comunicados')
    .setAction('index')
    .setMetodo('GET')
    .setParam('itensPorPagina', 1)
    .setParam('pagina', 1)
    .executar<ComunicadoRecord[]>();
}
