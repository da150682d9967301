// Documents and document types as the tenant server sends them.
import type { Id, NumeroOuTexto } from './comum';

/** An element of the `data` list of "impressoes"/"index". */
export type DocumentoRecord = {
  /** Sent as `id` to download the document. */
  id_impressao_fimp: Id;
  /** May hold HTML character entities. */
  st_titulo_fimp?: string;
  dt_criacao_fimp?: string;
  /** The stored file's name with its extension. */
  st_arquivo_fimp?: string;
  /** Empty, 0 or absent while unread. */
  lido?: NumeroOuTexto | null;
};

/** A document type (shown as a folder) of "impressoes"/"tiposdocumentos". */
export type TipoDocumentoRecord = {
  chave: string;
  valor: string;
};
