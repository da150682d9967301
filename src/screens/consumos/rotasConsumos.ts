// What the reading screens hand each other as route parameters, and the navigation they use.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { FotoComprovacaoRecord, ItemUnidadeConsumoRecord } from '@/types/consumos';

export type NavegacaoConsumos = NavigationProp<ParamListBase> & {
  push?: (name: string, params?: object) => void;
  pop?: (count?: number) => void;
  popTo?: (name: string, params?: object) => void;
};

/** Fields an opener merges into its own state (the edit and entry screens). */
export type CallbackEdicao = (campos: Record<string, unknown>) => void;

/** The units' tabs, "A fazer" first: the header's search button belongs to it. */
export const ABAS_DAS_UNIDADES = ['ConsumoUnidadesPendente', 'ConsumoUnidadesRealizada'] as const;

export interface ParamsUnidades {
  mesDaMedicao?: number;
  tipoMedicao?: string;
  screen?: string;
}

export interface ParamsFotoLeitura {
  unidade?: ItemUnidadeConsumoRecord;
  tipoMedicao?: string;
  screenType?: number;
  mesDaMedicao?: number;
  nomeConsumo?: string;
  callbackEdicao?: CallbackEdicao;
}

export interface ParamsFotoComprovacao {
  fotoComprovacao?: FotoComprovacaoRecord;
  unidade?: ItemUnidadeConsumoRecord;
  tipoMedicao?: string;
  screenType?: number;
  mesDaMedicao?: number;
  nomeConsumo?: string;
  comprovacaoCompleta?: (unidade?: ItemUnidadeConsumoRecord) => void;
  callbackEdicao?: CallbackEdicao;
}

export interface ParamsEdicao {
  unidade?: ItemUnidadeConsumoRecord;
  mesDaMedicao?: number;
  tipoMedicao?: string;
  nomeConsumo?: string;
  title?: string;
}

export interface PropsDeTela<P> {
  navigation: NavegacaoConsumos;
  route: { key?: string; name?: string; params?: P };
}

export const ROTA_UNIDADES = 'ConsumoUnidades';
export const ROTA_FOTO_LEITURA = 'ConsumosFotoLeitura';
export const ROTA_FOTO_COMPROVACAO = 'ConsumosFotoComprovacao';
export const ROTA_EDICAO = 'ConsumoEdicao';
export const ROTA_LANCAR_MEDIDAS = 'ConsumoLancarMedidas';
export const ROTA_CORTE_AGUA = 'ConsumoCorteAgua';
