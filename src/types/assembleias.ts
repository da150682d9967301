// General assemblies of both generations as the tenant server sends them.

/** An agenda item of an assembly. */
export interface PautaRecord {
  [field: string]: unknown;
}

/** A first-generation assembly. */
export interface AssembleiaV1Record {
  [field: string]: unknown;
}

/** A second-generation assembly with its agenda items. */
export interface AssembleiaRecord {
  pautas?: PautaRecord[];
  [field: string]: unknown;
}

/** The unit's financial situation for an agenda item. */
export interface StatusFinanceiroRecord {
  bloqueiaVoto?: unknown;
  exibeMensagemAcordo?: unknown;
  [field: string]: unknown;
}
