// The states table and the address found for a postal code.

/** A row of the states table; its id is the one the tenant server stores. */
export type EstadoRecord = {
  id: number;
  text: string;
  /** The two-letter abbreviation. */
  label: string;
};

/** The address a postal-code lookup gives. */
export type EnderecoCepRecord = {
  st_endereco_con: string;
  st_bairro_con: string;
  st_cidade_con: string;
  /** The state's two-letter label. */
  st_uf_con: string;
};
