// Common areas, bookable periods and reservations as the tenant server sends them.
import type { ApiItemResult } from './api';
import type { Id, NumeroOuTexto } from './comum';
import type { UnidadeRecord } from './login';

/** The icon of an area: a glyph name and its colour. */
export type IconeReservaRecord = {
  name: string;
  color: string;
};

/** A span of blocked days of a period; either end may be empty. */
export type BloqueioAreaRecord = {
  dt_iniciobloqueio_blo?: string;
  dt_fimbloqueio_blo?: string;
};

/** A reservation; the fields present differ by the reply it comes from. */
export type ReservaRecord = {
  id_reserva_res: Id;
  id_unidade_uni?: Id;
  id_area_are?: Id;
  st_nome_are?: string;
  /** The booked day, "MM/DD/YYYY 00:00:00". */
  dt_reserva_res?: string;
  /** 1 confirmed; any other value waiting. */
  fl_status_res?: NumeroOuTexto;
  possui_reserva_confirmada?: boolean;
  st_unidade_uni?: string;
  st_bloco_uni?: string;
  /** The unit's billed person. */
  st_sacado_uni?: string;
  /** Who booked. */
  st_reservadopor_res?: string;
  /** Position of a waiting reservation in the day's queue. */
  nm_fila_res?: NumeroOuTexto;
  /** The charge issued for the reservation, when there is one. */
  id_recebimento_recb?: Id | null;
  id_receita_rec?: Id | null;
  /** The fee amount as decimal text. */
  vl_admvalorreserva_res?: string;
  /** "Confirmado" or "Pendente", derived. */
  status?: string;
  icon?: IconeReservaRecord;
  /** The day written out ("5 março, 2025"), derived. */
  data_reserva?: string;
  nome_reserva?: string;
  periodo?: string;
};

/** A bookable period of a common area (a bookable area of its own on the server). */
export type PeriodoRecord = {
  id_area_are: Id;
  /** The area name, "-" and the period. */
  st_nome_are?: string;
  /** Derived: the name before the first "-", trimmed. */
  nome_reserva?: string;
  /** Derived: the rest after the first "-", untrimmed. */
  periodo?: string;
  /** The usage fee; its display text once loaded. */
  vl_valor_rec?: NumeroOuTexto;
  /** "1": the fee has its own bank slip. */
  fl_cobranca_are?: NumeroOuTexto;
  /** The rules of use; empty when there are none. */
  st_regras_are?: string;
  /** "1": the server confirms reservations by itself. */
  fl_confirmareservaauto_are?: NumeroOuTexto;
  /** Days of advance. */
  nm_antecedencia_are?: NumeroOuTexto;
  /** Days made available. */
  nm_disponibilizardias_are?: NumeroOuTexto;
  nm_capacidade_are?: NumeroOuTexto | null;
  /** "1": the weekday cannot be booked. */
  fl_domingo_are?: NumeroOuTexto;
  fl_segunda_are?: NumeroOuTexto;
  fl_terca_are?: NumeroOuTexto;
  fl_quarta_are?: NumeroOuTexto;
  fl_quinta_are?: NumeroOuTexto;
  fl_sexta_are?: NumeroOuTexto;
  fl_sabado_are?: NumeroOuTexto;
  bloqueios_area?: BloqueioAreaRecord[];
  reservas?: ReservaRecord[];
  /** Derived: the icon of its lower-cased `nome_reserva`. */
  icon?: IconeReservaRecord;
};

/** A common area: the bookable periods sharing one name. */
export type AreaRecord = {
  nome_area?: string;
  areas_semelhantes?: PeriodoRecord[];
  icon?: IconeReservaRecord;
  /** 1 when the rules of use must be accepted before booking. */
  aceitarRegras?: number;
  /** Written by the areas list when a period is picked: its label, or "DIA". */
  periodo?: string;
  /** The index of the picked entry of `areas_semelhantes`. */
  similarAreaIndex?: number;
  /** The picked entry's `id_area_are`. */
  idArea?: Id;
};

/** The `data` of a booking's result item. */
export type ReservaCriadaRecord = Pick<ReservaRecord, 'dt_reserva_res' | 'fl_status_res' | 'id_reserva_res' | 'id_recebimento_recb'>;

/** The result item of a booking ("reservas"/"put"). */
export type ReservaResultadoRecord = ApiItemResult<ReservaCriadaRecord>;

/** The result item of a cancellation or a confirmation. */
export type ReservaAcaoResultadoRecord = ApiItemResult<unknown>;

/** A group of bookable periods as "reservas"/"areasreservas" sends it, before the merge. */
export type GrupoAreaRecord = {
  nome_area: string;
  areas_semelhantes: PeriodoRecord[];
};

/**
 * The `data` of "reservas"/"areasreservas": the condominium-wide flag `aceitar_regras` ("1": the
 * rules of use must be accepted) beside the area groups, keyed in reply order.
 */
export type AreasReservasContent = { aceitar_regras?: NumeroOuTexto } & { [chave: string]: GrupoAreaRecord | NumeroOuTexto | undefined };

/** The area parameters: the tapped area with the chosen period, the navigation parameters of the booking views. */
export type AreaDaReserva = AreaRecord & {
  nome_area: string;
  periodo: string;
  similarAreaIndex: number;
  idArea: Id;
};

/** The unit a booking is made for: one of the user's own, or a row of the condominium's list. */
export type UnidadeDaReserva = Pick<UnidadeRecord, 'id_unidade_uni' | 'nome_formatado' | 'nome_unidade' | 'fl_minha_unidade'>;

/** A row of "unidades"/"index" (the condominium's units, paged). */
export type UnidadeDoCondominioRecord = Pick<UnidadeRecord, 'id_unidade_uni' | 'nome_unidade' | 'fl_minha_unidade'>;
