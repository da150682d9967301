// The user's contact record: display forms of its dates and the codes of how charges reach it.
import type { ContatoRecord } from '@/types/login';
import { safeDateUTC } from './safeDates';

export const FORMA_RECEBIMENTO_OUTRA_E_DIGITAL = '0';
export const FORMA_RECEBIMENTO_CORREIO_E_DIGITAL = '1';
export const FORMA_RECEBIMENTO_PORTARIA_E_DIGITAL = '2';
export const FORMA_RECEBIMENTO_SOMENTE_DIGITAL = '3';

export const FORMA_PAGAMENTO_DEFAULT = '';
export const FORMA_PAGAMENTO_BOLETO = '0';
export const FORMA_PAGAMENTO_CARTAO = '3';

/** "DD/MM/YYYY" of a month-first server date, the day as written; the empty text when unreadable. */
function dataBR(valor: unknown): string {
  if (valor === undefined || valor === null || valor === '') return '';
  const data = safeDateUTC(valor, 'MM/DD/YYYY');
  return data ? data.format('DD/MM/YYYY') : '';
}

/**
 * The record with `dt_entrada_res_br` and `dt_nascimento_con_br` added. A copy is returned and the
 * given record is left as it was: callers pass records held by the store.
 */
export function formatarDadosContato<T extends ContatoRecord>(contato: T): T & Required<Pick<ContatoRecord, 'dt_entrada_res_br' | 'dt_nascimento_con_br'>> {
  return {
    ...contato,
    dt_entrada_res_br: dataBR(contato?.dt_entrada_res),
    dt_nascimento_con_br: dataBR(contato?.dt_nascimento_con),
  };
}
