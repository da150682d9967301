// Occurrences as the tenant server sends them.

export interface OcorrenciaRecord {
  [field: string]: unknown;
}
