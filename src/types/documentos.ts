// Documents as the tenant server sends them.

export interface DocumentoRecord {
  [field: string]: unknown;
}
