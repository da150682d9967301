// Records of meter readings, consumption and water cut-off as the tenant server sends them.

/** One month slot of a unit's readings. */
export interface LeituraMesRecord {
  leitura_atual?: number | string | null;
  [field: string]: unknown;
}

export interface LeiturasRecord {
  mes_anterior?: LeituraMesRecord;
  mes_atual?: LeituraMesRecord;
  mes_seguinte?: LeituraMesRecord;
  [field: string]: unknown;
}

/** A unit with its readings. */
export interface ConsumoRecord {
  leituras?: LeiturasRecord;
  [field: string]: unknown;
}

/** A block filter of the unit lists. */
export interface BlocoFiltroRecord {
  id: number | string;
  label: string;
  flag: string;
  [field: string]: unknown;
}

/** One point of a dashboard series. */
export interface ConsumoDashboardRecord {
  [field: string]: unknown;
}

/** A consumption average of a unit. */
export interface MediaConsumoRecord {
  [field: string]: unknown;
}

/** A row of the offline queue of readings. */
export interface FilaOfflineRecord {
  id: number;
  dataJson: string;
  type: string;
  createdAt: string;
  arquivo: string | null;
}

/** Water cut-off and reconnection lists. */
export interface CorteAguaRecord {
  [field: string]: unknown;
}

/** Readings per account category. */
export interface ContasCategoriaRecord {
  mes_atual?: unknown[];
  mes_seguinte?: unknown[];
  [field: string]: unknown;
}

/** A queued reading that could not be sent, with why. */
export interface ErroSincronizacaoRecord {
  item: unknown;
  error: unknown;
}
