// Requests (tickets), their history and attachments as the tenant server sends them.
import type { Id, NumeroOuTexto } from './comum';

/** A request as "tickets"/"index" lists it, with the fields the list request adds. */
export type SolicitacaoRecord = {
  /** A numeric text. */
  id_ticket_tic: string;
  st_titulo_tic?: string;
  /** 0 pending, 1 closed (compared loosely). */
  fl_status_tic?: NumeroOuTexto;
  /** Overdue unless false, 0, null, absent or empty. */
  atrasado?: NumeroOuTexto | boolean | null;
  id_grupo_tic?: Id;
  /** The unit the request is about. */
  id_cliente_tic?: Id;
  /** The requester's contact id. */
  id_solicitante_tic?: Id;
  st_solicitante_tic?: string;
  /** Copy addresses separated by "," or ";". */
  st_copia_tic?: string;
  /** "1" when the user may answer without being the requester. */
  responder_ticket?: string;
  dt_inicioticket_tic?: string;
  /** "MM/DD/YYYY HH:mm:ss" from the server, "YYYY-MM-DD HH:mm:ss" once listed. */
  dt_ticket_tic?: string;
  /** Same forms; empty or absent while pending. */
  dt_encerrado_tic?: string;
  st_unidade_uni?: string;
  st_bloco_uni?: string;
  st_departamento_tic?: string;
  st_cliente_tic?: string;
  dt_ticket_tic_br?: string;
  dt_encerrado_tic_br?: string;
  dt_time_encerrado_tic_br?: string;
};

/** An entry of a request's history ("tickets"/"historico"). */
export type SolicitacaoHistoricoRecord = {
  /** Empty text on a provisional entry. */
  id_historico_tih?: Id;
  id_ticket_tic: Id;
  /** System entries may hold "<b>". */
  st_historico_tih?: string;
  st_contato_tih?: string;
  id_contato_tih?: Id;
  /** 0 a legal representative, 2 a unit's contact; anything else the administrator's side. */
  fl_tipocontato_tih?: NumeroOuTexto;
  /** -2 a system entry; "0" written by this app. */
  fl_interno_tih?: NumeroOuTexto;
  /** "MM/DD/YYYY HH:mm:ss" from the server, "DD/MM/YYYY HH:mm:ss" once listed. */
  dt_historico_tih?: string;
  /** 1 while a provisional entry is being sent. */
  fl_carregando?: number;
};

/** An attachment of a request ("ticketsarquivos"). */
export type SolicitacaoArquivoRecord = {
  id_arquivo_tia?: Id | null;
  /** Stands in when `id_arquivo_tia` is absent. */
  id_arquivo_arq?: Id | null;
  st_nome_arq?: string;
  /** The picture's address. */
  source?: string;
};

/** A picture picked from the gallery or the camera, to attach to a request. */
export type ImagemEscolhidaRecord = {
  /** The local address of the picture. */
  uri: string;
  /** Its media type ("image/jpeg"). */
  type?: string;
  fileName?: string | null;
};
