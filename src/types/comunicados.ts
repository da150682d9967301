// Announcements as the tenant server sends them.

export interface ComunicadoRecord {
  [field: string]: unknown;
}
