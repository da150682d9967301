// Records of the doorman desk as the tenant server sends them.

/** A unit of a contact of the doorman desk, with its resident. */
export interface UnidadePortariaRecord {
  st_unidade_uni?: string;
  st_bloco_uni?: string;
  st_nome_con?: string;
  st_email_con?: string;
  [field: string]: unknown;
}

/** A resident the doorman desk can chat with. */
export interface ContatoPortariaRecord {
  unidades?: UnidadePortariaRecord[];
  [field: string]: unknown;
}

export interface VisitanteRecord {
  [field: string]: unknown;
}

export interface MoradorRecord {
  [field: string]: unknown;
}
