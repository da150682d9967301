// The latest documents, as the home's summary asks for them.
import { Appuri } from '@/services/Appuri';
import type { ApiReply } from '@/types/api';
import type { DocumentoRecord } from '@/types/documentos';

/** Newest first; the only ordering the server is asked for. */
export const ORDEM_ULTIMOS_DOCUMENTOS = 'ID_IMPRESSAO_FIMP DESC';

/** The five newest documents with their read confirmations: the reply as it came. */
export function getUltimosDocumentosDash(): Promise<ApiReply<DocumentoRecord[]>> {
  return new Appuri()
    .uri()
    .setController('impressoes')
    .setAction('index')
    .setMetodo('GET')
    .setParam('doTipo', 'documento')
    .setParam('itensPorPagina', 5)
    .setParam('comConfirmacoes', 1)
    .setParam('pagina', 1)
    .setParam('ordenadoPor', ORDEM_ULTIMOS_DOCUMENTOS)
    .executar<DocumentoRecord[]>();
}
