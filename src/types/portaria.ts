// Records of the doorman desk as the tenant server sends them.
import type { Id, NumeroOuTexto } from './comum';
import type { UnidadeRecord } from './login';

/** A unit of a contact of the doorman desk, with its resident. */
export type UnidadePortariaRecord = {
  st_unidade_uni?: string;
  st_bloco_uni?: string;
  st_nome_con?: string;
  /** The name of the unit's payer. */
  st_sacado_uni?: string;
  st_email_con?: string;
};

/** A resident the doorman desk can write to ("unidades"/"getContatos"). */
export type ContatoPortariaRecord = {
  email?: string;
  /** At least one; the screens show the first. */
  unidades?: UnidadePortariaRecord[];
};

/** A visitor registered by a unit, with the fields the list request adds. */
export type VisitanteRecord = {
  id_visitante_vis: Id;
  id_unidade_uni?: Id;
  /** 1 visitor; any other value a service provider. */
  id_tipo_vis?: NumeroOuTexto;
  st_nome_vis?: string;
  st_rg_vis?: string;
  st_placa_vis?: string;
  /** "MM/DD/YYYY". */
  dt_entrada_vis?: string;
  dt_saida_vis?: string;
  /** "HH:mm:ss". */
  dt_horainicio_vis?: string;
  dt_horafim_vis?: string;
  st_unidade_uni?: string;
  st_bloco_uni?: string;
  /** The entry and exit instants as ISO 8601 UTC texts, so the store stays serialisable. */
  dt_entrada_vis_object?: string;
  dt_saida_vis_object?: string;
  /** "Visitante" or "Prest. de Serv.". */
  tipo_visitante_formatado?: string;
  /** Whether the registration lets the visitor in now or later. */
  st_autorizado?: boolean;
  /** "Hoje - …", "Amanhã - …" or a day and month; only when authorised. */
  dt_visita_formatado?: string;
  st_nome_vis_formatado?: string;
};

/** A resident of a unit, as the visitors reply lists them. */
export type MoradorRecord = {
  id_unidade_uni?: Id;
  st_nome_con?: string;
};

/** The `data` of "visitantes"/"index". */
export type VisitantesRecord = {
  visitantes?: VisitanteRecord[];
  moradores?: MoradorRecord[];
};

/** A unit of the condominium as "unidades"/"index" lists it (the unit picker of the visitor form). */
export type UnidadeCondominioRecord = Pick<UnidadeRecord, 'id_unidade_uni' | 'st_unidade_uni' | 'st_bloco_uni'> &
  Partial<Pick<UnidadeRecord, 'id_condominio_cond' | 'nome_formatado' | 'nome_unidade'>>;

/** The per-row `data` of a registered visitor ("visitantes"/"put"). */
export type VisitanteCadastradoRecord = {
  id_visitante_vis?: Id;
};
