// Services of a unit as the tenant server sends them.

export interface ServicoUnidadeRecord {
  [field: string]: unknown;
}
