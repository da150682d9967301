// Occurrences and their attachments as the tenant server sends them.
import type { Id, NumeroOuTexto } from './comum';

/** A file of an occurrence, as the server sends it. */
export type ArquivoOcorrenciaRecord = {
  id_arquivo_arq: Id;
  /** The file's access hash. */
  st_hash_arq: string;
  /** "pdf" for PDF files. */
  st_extensao_arq?: string;
  st_nome_arq?: string;
};

/** The letter entry the client puts first in `arquivos`; it has no `st_hash_arq`. */
export type CartaOcorrenciaRecord = {
  FL_NOTIFICAR_UOC?: NumeroOuTexto;
  ID_IMPRESSORA_IMPR: 'pdf';
  st_extensao_arq: 'pdf';
  ID_OCORRENCIA_UOC: Id;
  ID_UNIDADE_UNI?: Id;
  salvar: 'emitir';
  ST_TITULO_UOC?: string;
  TX_TEXTO_UOC: string;
  VERSO: 0;
  st_nome_arq: 'Ocorrência';
  st_hash_arq?: never;
};

export type AnexoOcorrenciaRecord = ArquivoOcorrenciaRecord | CartaOcorrenciaRecord;

/** An occurrence of the list reply, with the fields the list request adds. */
export type OcorrenciaRecord = {
  /** Compared as an integer with a push's id. */
  id_ocorrencia_uoc: Id;
  id_unidade_uni?: Id;
  st_unidade_uni?: string;
  st_bloco_uni?: string;
  st_titulo_uoc?: string;
  /** "" when none. */
  tx_obs_uoc?: string;
  /** The letter's text; "" when there is no letter. */
  tx_texto_uoc?: string;
  /** Read as an integer; 3, 5 and 7 are highlighted. */
  fl_tipo_uoc?: NumeroOuTexto;
  fl_notificar_uoc?: NumeroOuTexto;
  dt_ocorrencia_uoc?: string;
  /** "DD/MM/YYYY" or "-". */
  dt_ocorrencia_formatada?: string;
  arquivos?: AnexoOcorrenciaRecord[];
};
