// The documents at the tenant server: the document types (shown as folders) and the pages of one
// type's documents, searchable; and the selectors over the `documentos` slice.
import { Appuri } from '@/services/Appuri';
import { desfechoDe, MENSAGEM_RESPOSTA_INVALIDA } from '@/services/falhaRequisicao';
import { PATH_MAIN } from '@/platform/paths/pastaDeDownloads';
import type { RootState } from '@/store/types';
import { lerStatus } from '@/types/api';
import type { DocumentoRecord, TipoDocumentoRecord } from '@/types/documentos';
import { capturarExtensao, formatFilename } from '@/utils/arquivos';

export const ITENS_POR_PAGINA_DOCUMENTOS = 10;

function pedido(action: string) {
  return new Appuri().uri().setController('impressoes').setAction(action);
}

/** The reply's `data` when the envelope's status is 200; else the server's text (or the transport's). */
async function dadosDe<T>(enviar: () => Promise<{ status: number; data: unknown }>): Promise<T> {
  const desfecho = await desfechoDe<T>(enviar);
  if (!desfecho.respondeu) throw new Error(desfecho.falha.message);
  const { envelope } = desfecho;
  if (lerStatus(envelope.status) !== 200) throw new Error(envelope.msg || MENSAGEM_RESPOSTA_INVALIDA);
  return envelope.data as T;
}

export function getTiposDocumentos(): Promise<TipoDocumentoRecord[]> {
  return dadosDe<TipoDocumentoRecord[]>(() => pedido('tiposdocumentos').executar());
}

/** The parameters of one page: a "documentos" code (any case) asks for the other documents only. */
export function parametrosDosDocumentos(categoria: string, pagina: number, pesquisa = ''): Record<string, string | number | boolean> {
  const params: Record<string, string | number | boolean> = {
    doTipo: 'documento',
    itensPorPagina: ITENS_POR_PAGINA_DOCUMENTOS,
    comConfirmacoes: '1',
    pagina,
    emUTF8: true,
  };
  if (categoria !== '') {
    if (categoria.toLowerCase() === 'documentos') params.apenasOutrosDocumentos = 1;
    else params.categoria = categoria;
  }
  const busca = pesquisa.trim();
  if (busca !== '') params.pesquisa = busca;
  return params;
}

export function getDocumentos(categoria: string, pagina: number, pesquisa = ''): Promise<DocumentoRecord[]> {
  return dadosDe<DocumentoRecord[]>(() => pedido('index').setParams(parametrosDosDocumentos(categoria, pagina, pesquisa)).executar());
}

/** The name a document is saved under: its title's letters, digits and blanks, and its extension. */
export function nomeDoArquivo(documento: Pick<DocumentoRecord, 'st_titulo_fimp' | 'st_arquivo_fimp'>): string {
  return formatFilename(documento.st_titulo_fimp ?? '', capturarExtensao(documento.st_arquivo_fimp));
}

export function formatPathNameDifferentDevices(documento: DocumentoRecord): string {
  return `${PATH_MAIN}${nomeDoArquivo(documento)}`;
}

export const documentosSelector = (state: RootState): DocumentoRecord[] => state.documentos.data ?? [];
export const canLoadMoreSelector = (state: RootState): boolean => state.documentos.canLoadMore ?? false;
export const loadingSelector = (state: RootState): boolean => state.documentos.loading ?? false;
const SEM_ULTIMOS: DocumentoRecord[] = [];
/** The store has no slice of latest documents. */
export const ultimosDocumentosSelector = (_state: RootState): DocumentoRecord[] => SEM_ULTIMOS;
