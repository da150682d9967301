// Pets, species and breeds as the tenant server sends them.

export interface PetRecord {
  fl_publico_pet?: string | number;
  id_unidade_uni?: string | number;
  id_contato_con?: string | number;
  st_nome_pet?: string;
  especie?: unknown;
  raca?: unknown;
  [field: string]: unknown;
}

export interface EspecieRecord {
  [field: string]: unknown;
}

export interface RacaRecord {
  [field: string]: unknown;
}
