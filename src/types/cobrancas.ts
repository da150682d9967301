// Records of charges, payment methods and accountability reports as the tenant server sends them.
import type { ImageSourcePropType } from 'react-native';
import type { Id, NumeroOuTexto } from './comum';

/** A charge (bank slip or card debit) of "cobranca"/"index"; values arrive as texts unless noted. */
export type CobrancaRecord = {
  id_recebimento_recb: Id;
  /** Due date and time, "MM/DD/YYYY HH:mm:ss". */
  dt_vencimento_recb?: string;
  /** Settlement date "MM/DD/YYYY"; the empty text while the charge is open. */
  dt_liquidacao_recb?: string;
  /** Decimal number or its text. */
  vl_total_recb?: NumeroOuTexto;
  encargos?: { valorcorrigido?: NumeroOuTexto };
  /** "3" the recurring card; any other value the bank slip (read as text). */
  id_formapagamento_recb?: NumeroOuTexto;
  /** Last day the card is charged, "MM/DD/YYYY". */
  fim_cobrar_cartao?: string;
  /** The slip's second copy. */
  link2viaboleto?: string;
  /** The mini-slip page holding the typeable line. */
  linkminiboleto?: string;
  /** Unique key of the charge's row in lists. */
  publickey?: string;
  st_unidade_uni?: string;
  st_bloco_uni?: string;
  /** Truthy when the slip is withheld from the resident. */
  indisponibilizar?: NumeroOuTexto | boolean | null;
  st_tokenfacilitador_recb?: string;
  /** "1" when the slip is not registered. */
  naohomologada?: string;
  /** "1" when slips of agreement instalments are withheld. */
  indisponibilizarboletodeacordo?: string;
  /** "ACORDO" marks an agreement instalment. */
  st_label_recb?: string;
};

/** A filter category of the charges list. */
export type CategoriaFiltroRecord = {
  id: number;
  label: string;
  labelAbreviado: string;
  flag: string;
};

/** What a caller hands to the charges request. */
export type OpcoesCobrancasRecord = {
  dispatchTypeSuccess: string;
  dispatchTypeFailure: string;
  /** Rows per page, 15 by default. */
  itensPorPagina?: number;
  /** From 1, 1 by default. */
  page?: number;
  loadingRefresh?: boolean;
  loadingFooter?: boolean;
  /** One charge to fetch alone. */
  ids?: Id;
  pesquisa?: string;
  idReserva?: Id;
  apenasDaUnidade?: boolean;
  comLiquidadas?: boolean;
  ordenarPorStatus?: boolean;
};

/** A banking application the charge can be handed to. */
export type AppBancoRecord = {
  name: string;
  /** The Android package, which also names its store page. */
  package: string;
  icon: ImageSourcePropType;
};

/** A contact row of the active-method reply. */
export type ContatoPagamentoRecord = {
  /** "3" (or 3) the card, "0", 0 or empty the bank slip. */
  fl_pagamentopref_con?: NumeroOuTexto | null;
  /** The condominium's credential at the payment gateway. */
  logingateway?: string;
  /** Lower case: "visa", "mastercard", "amex", "diners", "elo" or another. */
  st_cartaobandeira_con?: string;
  st_nomecartao_con?: string;
  /** The card number as the server returns it. */
  nm_cartao_con?: string;
  st_mesvalidade_con?: string;
  st_anovalidade_con?: string;
  /** The convenience fee in percent. */
  tx_tarifa_conveniencia_cartao?: NumeroOuTexto | null;
};

/** The payment method in force for the user, as the payment service builds it. */
export type FormaDePagamentoRecord = {
  credencial?: string;
  /** "3" the card, "0" the bank slip. */
  idFormaPagamento?: string;
  tipoPagamento?: 'card' | 'invoice';
  icone?: string;
  iconeTipo?: string;
  cartaoNome?: string;
  cartaoNumero?: string;
  cartaoMesValidade?: string;
  cartaoAnoValidade?: string;
  /** "MM/" and the year. */
  cartaoExpiracao?: string;
  cartaoBandeira?: string;
  /** 0 means no fee. */
  taxaConvenienciaCartao?: number;
};

/** When card processing starts and how many charges stay on the bank slip. */
export type InfoInicioProcessamentoCartaoRecord = {
  data_inicio_processamento_cartao?: string;
  cobrancas_nao_afetadas?: NumeroOuTexto;
};

/** An accountability report of the list. */
export type PrestacaoRecord = {
  /** Sent back as `id` to fetch the report. */
  id_relatorioselecao_rls: Id;
  titulo?: string;
};

/** The `data` of the report list reply. */
export type ListaPrestacoesRecord = {
  html?: PrestacaoRecord[];
  /** "MM/DD/YYYY". */
  dt_padrao_prest?: string;
};

/** The `data` of one report's reply. */
export type RelatorioPrestacaoRecord = {
  html?: string;
};

/** What the payment gateway answers for a tokenised card number. */
export type TokenCartaoRecord = {
  token_cartao?: string;
  /** The brand as the gateway names it ("visa", "mastercard", "elo", ...). */
  bandeira?: string;
};

/** A change of payment method as the card entry hands it to the service. */
export type AlteracaoFormaDePagamentoRecord = {
  /** "3" the card, "0" the bank slip. */
  idFormaPagamento: string;
  bandeira?: string;
  token_cartao?: string;
  /** Two digits. */
  st_mesvalidade_con?: string;
  /** The two digits typed. */
  st_anovalidade_con?: string;
  st_segurancacartao_con?: string;
};

/** One month of the reports filter. */
export type MesPrestacaoRecord = {
  /** "março/2026". */
  label: string;
  /** "MM". */
  id: string;
  /** "YYYY". */
  ano: string;
};
