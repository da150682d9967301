// Records of the overview home, remote configuration and satisfaction survey.

/** An overview tile. */
export interface ItemVisaoGeralRecord {
  [field: string]: unknown;
}

/** An alert of the overview home, as "alertaapp"/"index" lists it. */
export interface AlertaRecord {
  /** Compared loosely: the number 7 and the text "7" are the same alert. */
  id_alerta_ala: string | number;
  /** "1" once the user has read it. */
  fl_lido_ala?: string | number | null;
  st_titulo_ala?: string;
  st_descricao_ala?: string;
  st_icone_ala?: string;
  /** A screen of the app ("app.cobrancas") or a web address. */
  st_linkredirecionamento_ala?: string | null;
  id_condominio_cond?: string | number;
  [field: string]: unknown;
}

/** The remote configuration "visao_geral". */
export interface ConfigRemotaRecord {
  ligado?: boolean;
  [field: string]: unknown;
}

/** A campaign of the satisfaction survey. */
export interface CampaignRecord {
  questions?: unknown[];
  [field: string]: unknown;
}
