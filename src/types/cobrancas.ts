// Records of charges, payment methods and accountability reports as the tenant server sends them.

/** A charge (bank slip or card debit); the store reads only its id. */
export interface CobrancaRecord {
  id_recebimento_recb: string | number;
  [field: string]: unknown;
}

/** A filter category of the charges list. */
export interface CategoriaFiltroRecord {
  id: number;
  label: string;
  labelAbreviado: string;
  flag: string;
}

/** When card processing starts and which charges it leaves out. */
export interface InfoInicioProcessamentoCartaoRecord {
  data_inicio_processamento_cartao?: string;
  cobrancas_nao_afetadas?: unknown;
  [field: string]: unknown;
}

/** The payment method in force for the user. */
export interface FormaDePagamentoRecord {
  idFormaPagamento?: string | number;
  [field: string]: unknown;
}

/** An accountability report of the list. */
export interface PrestacaoRecord {
  [field: string]: unknown;
}
