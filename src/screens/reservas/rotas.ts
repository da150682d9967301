// The routes of the booking views and what each is opened with.
import type React from 'react';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { Id } from '@/types/comum';
import type {
  AreaDaReserva,
  IconeReservaRecord,
  PeriodoRecord,
  ReservaResultadoRecord,
  UnidadeDaReserva,
} from '@/types/reservas';

/** Called by the unit picker, after it has gone back, with the unit chosen and the confirm-at-once flag. */
export type AoSelecionarUnidade = (unidade: UnidadeDaReserva, confirmar?: boolean) => void;

export interface ParametrosDasRegras {
  horario: PeriodoRecord;
  /** "YYYY-MM-DD". */
  diaReserva: string;
  icon?: IconeReservaRecord;
  nome_area?: string;
  aceitarRegras?: number | string;
  unidade: UnidadeDaReserva;
  confirmarReserva: boolean;
}

export interface ParametrosDaConfirmacao {
  /** The period as the store held it when the booking was sent. */
  area: PeriodoRecord;
  /** "YYYY-MM-DD". */
  diaReserva: string;
  nomeImg?: IconeReservaRecord;
  result: ReservaResultadoRecord;
  unidade: UnidadeDaReserva;
}

export interface ParametrosDasUnidades {
  aoSelecionarUnidade?: AoSelecionarUnidade;
  idArea: Id;
  headerVisible?: boolean;
  headerRight?: React.ReactElement | null;
}

export type ReservasParamList = {
  ReservaCalendar: AreaDaReserva;
  ReservaRegras: ParametrosDasRegras;
  ReservaConfirmacao: ParametrosDaConfirmacao;
  Unidades: ParametrosDasUnidades;
  CobrancaAtual: { idCobranca?: Id; idReserva?: Id };
};

export type NavegacaoDasReservas = NavigationProp<ReservasParamList>;
export type RotaDasReservas<N extends keyof ReservasParamList> = RouteProp<ReservasParamList, N>;
