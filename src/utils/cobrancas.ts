// Display of charges and payments.
import type { CobrancaRecord } from '@/types/cobrancas';
import { FL_PAGAMENTO_CARTAO } from './formasPagamento';
import type { IconsNames } from '@/types/icones';
import { dataPtBr } from './datas';

/**
 * Reads a number or its text alike, so 1 and "1" both give 1. A missing value becomes NaN, which
 * equals nothing, so a flag the record lacks counts as not set.
 */
function inteiro(value: unknown): number {
  return parseInt(String(value), 10);
}

/** An unsettled charge that the server marks as not payable here. */
export function cobrancaEstaIndisponivel(cobranca: CobrancaRecord): boolean {
  // Only the empty text means unsettled: a record without the key, or with null there, stops here
  // with false.
  if (!('dt_liquidacao_recb' in cobranca) || cobranca.dt_liquidacao_recb !== '') return false;
  return (
    Boolean(cobranca.indisponibilizar) ||
    (!cobranca.st_tokenfacilitador_recb && inteiro(cobranca.naohomologada) === 1) ||
    (inteiro(cobranca.indisponibilizarboletodeacordo) === 1 && cobranca.st_label_recb === 'ACORDO')
  );
}

/**
 * The code is compared as text, so 3 and '3' both give the card icon; anything else, a missing
 * code included, gives the barcode.
 */
export function defineIconePagamento(cobranca: CobrancaRecord): IconsNames {
  return String(cobranca.id_formapagamento_recb) === FL_PAGAMENTO_CARTAO ? 'credit-card' : 'barcode';
}

export function diasPagamentoDaCobrancaPorExtenso(dataPagamento: string, formaPagamento: unknown): string {
  const via = String(formaPagamento) === FL_PAGAMENTO_CARTAO ? ' via cartão de crédito' : ' via boleto';
  return `Pago em ${dataPtBr(dataPagamento)}${via}`;
}

export interface IconeCartao {
  name: string;
  type: 'brands' | 'light';
}

/**
 * Matches are exact and lower case: 'visa' gives 'cc-visa', while 'Visa' falls through to the
 * generic light card.
 */
export function getIconCreditCard(bandeira: string): IconeCartao {
  switch (bandeira) {
    case 'mastercard':
    case 'visa':
    case 'amex':
      return { name: `cc-${bandeira}`, type: 'brands' };
    case 'diners':
      return { name: `cc-${bandeira}-club`, type: 'brands' };
    case 'elo':
      return { name: 'elo', type: 'brands' };
    default:
      return { name: 'credit-card', type: 'light' };
  }
}
