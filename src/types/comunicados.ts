// Announcements as the tenant server sends them.

export interface ComunicadoRecord {
  [field: string]: unknown;
}

/** The reply envelope of an announcements page. */
export interface ComunicadosEnvelope {
  status?: number | string;
  msg?: string;
  data?: ComunicadoRecord[];
  [field: string]: unknown;
}
