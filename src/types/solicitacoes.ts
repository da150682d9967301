// Requests (tickets), their history and attachments as the tenant server sends them.

export interface SolicitacaoRecord {
  /** "0" pending, "1" closed. */
  fl_status_tic?: string | number;
  id_ticket_tic: string | number;
  [field: string]: unknown;
}

export interface SolicitacaoHistoricoRecord {
  id_ticket_tic: string | number;
  [field: string]: unknown;
}

export interface SolicitacaoArquivoRecord {
  [field: string]: unknown;
}
