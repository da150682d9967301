// Records of meter readings, consumption and water cut-off as the tenant server sends them.
import type { Id, NumeroOuTexto } from './comum';

/** One month slot of a meter's readings. */
export type LeituraMesRecord = {
  /** The reading as text; empty while none was entered. */
  leitura_atual?: string;
  /** "0" approved, "1" pre-entered and editable, "2" waiting to be sent. */
  habilitar_edicao?: string;
  /** "MM/DD/YYYY HH:mm:ss". */
  dt_medicao_med?: string;
  /** File id and hash of the proof photo. */
  id_arquivo_arq?: Id | null;
  st_hash_arq?: string | null;
  tipo_conta_especial?: string;
  /** The meter's name. */
  descricao_conta_especial?: string;
};

/** The three month slots of one meter. */
export type LeiturasRecord = {
  mes_anterior?: LeituraMesRecord;
  mes_atual?: LeituraMesRecord;
  mes_seguinte?: LeituraMesRecord;
};

/** The unit of a reading entry. */
export type UnidadeConsumoRecord = {
  /** A text. */
  id_unidade_uni: string;
  id_condominio_cond?: Id;
  st_unidade_uni?: string;
  /** May be blank. */
  st_bloco_uni?: string;
  /** "1" when the meter counts backwards. */
  fl_relogioinvertido_uni?: string;
  /** Present only on units whose water is cut off (its presence alone counts). */
  fl_aguacortada?: NumeroOuTexto | boolean | null;
};

/** A unit entry of "consumos"/"indexv2": the unit and its readings keyed by meter type. */
export type ConsumoRecord = {
  unidade?: UnidadeConsumoRecord;
  leituras?: Record<string, LeiturasRecord>;
};

/** An element of the unit lists: the unit with the month slots of the chosen meter type. */
export type ItemUnidadeConsumoRecord = Partial<UnidadeConsumoRecord> & {
  leituras?: LeiturasRecord;
  /** The month number of the queued reading the item shows. */
  numeroDoMes?: string;
};

/** A block filter of the unit lists. */
export type BlocoFiltroRecord = {
  id: Id;
  label: string;
  /** The lower-cased block label; "" for all blocks. */
  flag: string;
};

/** A month of one meter of the dashboard reply. */
export type ConsumoMesRecord = {
  vl_consumido?: string;
  consumos?: { consumo_atual?: string };
  vl_valor_rsp_atual?: NumeroOuTexto;
  porcentagem_minha_media?: NumeroOuTexto;
  /** May be the text "INF". */
  porcentagem_media_geral?: NumeroOuTexto;
  /** "1" when the difference is beyond the limit. */
  minha_media_acima_do_limite?: NumeroOuTexto;
  media_geral_acima_do_limite?: NumeroOuTexto;
  st_linkfotomedicao_arq?: string;
  nm_mes_rsp?: NumeroOuTexto;
  nm_ano_rsp?: NumeroOuTexto;
};

/** One meter of the dashboard reply (the reply keys them by consumption-account key). */
export type ConsumoDashboardRecord = {
  datasets?: {
    consumos?: NumeroOuTexto[];
    medias?: NumeroOuTexto[];
    /** "YYYY-MM". */
    meses?: string[];
  };
  infos?: {
    /** "YYYY-MM", or "-" when there is none. */
    consumo_maximo?: string;
    consumo_minimo?: string;
    /** A numeric text. */
    minha_media?: string;
    conta_categoria?: string;
  };
  meses?: ConsumoMesRecord[];
};

/** A consumption average of a unit, per meter type. */
export type MediaConsumoRecord = {
  tipo_conta_especial?: string;
  media?: number;
  /** The largest deviation in per cent that needs no warning. */
  limite?: NumeroOuTexto;
};

/** Readings of one meter type in a month. */
export type ContaCategoriaRecord = {
  tipo_conta_especial?: string;
  descricao_conta_especial?: string;
  /** Percent of the units that have a reading. */
  percentual_lancado?: NumeroOuTexto;
  total_unidades_com_leitura?: NumeroOuTexto;
  total_unidades?: NumeroOuTexto;
};

/** The `data` of "consumos"/"consultarcategoria". */
export type ContasCategoriaRecord = {
  mes_atual?: ContaCategoriaRecord[];
  mes_seguinte?: ContaCategoriaRecord[];
};

/** What the entry and edit screens hand over. */
export type LeituraRecord = {
  idCondominio?: Id;
  idUnidade?: Id;
  /** The meter type. */
  idTipoRec?: string;
  /** 1 this month, 2 next month. */
  mesDaMedicao?: number;
  /** A point as decimal separator, an optional leading minus. */
  vlValorMed?: string;
  /** Added once queued: the month number, "1" to "12". */
  numeroDoMes?: string;
  /** Added once queued: the tenant, the lower-case e-mail of who queued it and the month it is for ("YYYY-MM"). */
  licenca?: string;
  email?: string;
  mesReferencia?: string;
};

/** The proof photo of a reading. */
export type FotoLeituraRecord = {
  uri: string;
  /** The MIME type. */
  type?: string;
  fileName?: string;
};

/** The proof photo as the camera hands it on, with the picture's size. */
export type FotoComprovacaoRecord = FotoLeituraRecord & {
  width?: number;
  height?: number;
};

/** A row of the offline queue of readings. */
export interface FilaOfflineRecord {
  id: number;
  dataJson: string;
  type: string;
  createdAt: string;
  arquivo: string | null;
  /** "pendente" (to send) or "estacionada" (refused by the server, kept and never sent again). */
  estado?: string | null;
  /** The server's refusal of a parked row. */
  erro?: string | null;
}

/** A unit of the water cut-off lists. */
export type UnidadeCorteAguaRecord = {
  st_unidade_uni?: string;
  st_bloco_uni?: string;
};

/** The water cut-off and reconnection lists, keyed by unit id. */
export type CorteAguaRecord = {
  unidades_cortar?: Record<string, UnidadeCorteAguaRecord>;
  unidades_cortar_qtd?: NumeroOuTexto;
  unidades_religar?: Record<string, UnidadeCorteAguaRecord>;
  unidades_religar_qtd?: NumeroOuTexto;
};

/** A queued reading that could not be sent, with why. */
export interface ErroSincronizacaoRecord {
  item: string;
  error: string;
}
