// The download of one document, which also records its reading on the server.
import { Appuri } from '@/services/Appuri';
import { downloadFile } from '@/services/downloadFile';
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/types';
import type { Id } from '@/types/comum';
import type { DocumentoRecord } from '@/types/documentos';
import { capturarExtensao } from '@/utils/arquivos';
import { nomeDoArquivo } from './requests';

/** The document's file at the tenant, read mark included. */
export function enderecoDoDocumento(idImpressao: Id): string {
  return new Appuri()
    .uri()
    .setController('impressoes')
    .setAction('index')
    .setParams({ id: idImpressao, baixar: 1, semPublicadoPara: true, confirmarLeitura: 1 })
    .toString();
}

/** Downloads and offers the document; the outcome goes to `documentDownloadProgress`. */
export function doDownload(idImpressao: Id, documento: DocumentoRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await downloadFile(enderecoDoDocumento(idImpressao), {
        fileName: nomeDoArquivo(documento),
        fileExt: capturarExtensao(documento.st_arquivo_fimp),
        showStatusDownload: true,
      });
      dispatch({ type: ActionTypes.DOCUMENT_DOWNLOAD_SUCCESS, payload: { idImpressao } });
    } catch (error) {
      dispatch({ type: ActionTypes.DOCUMENT_DOWNLOAD_FAILURE, payload: { error: error instanceof Error ? error.message : String(error) } });
    }
  };
}

export default doDownload;
