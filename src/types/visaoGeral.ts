// Records of the overview home, remote configuration and satisfaction survey.

/** An overview tile. */
export interface ItemVisaoGeralRecord {
  [field: string]: unknown;
}

/** An alert of the overview home. */
export interface AlertaRecord {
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
