// The card entry's pure rules: number and expiry as typed, the brand by its first digits, and when
// SALVAR may be pressed.
import { mesEmBrasilia } from '@/utils/relogioBrasil';
import { FL_PAGAMENTO_BOLETO, FL_PAGAMENTO_CARTAO } from '@/utils/formasPagamento';

export type BandeiraDetectada = 'elo' | 'visa' | 'mastercard';

export const DIGITOS_DO_CARTAO = 16;

export function digitosDe(texto: string): string {
  return texto.replace(/\D/g, '');
}

/** The first 16 digits in groups of four: "4111 1111 1111 1111", "4111 1". */
export function formatCardNumber(texto: string): string {
  const digitos = digitosDe(texto).slice(0, DIGITOS_DO_CARTAO);
  return (digitos.match(/.{1,4}/g) ?? []).join(' ');
}

/** The first 4 digits as "MM/YY" ("MM/Y" with three, as typed with two or fewer). */
export function formatExpirationDate(texto: string): string {
  const digitos = digitosDe(texto).slice(0, 4);
  return digitos.length > 2 ? `${digitos.slice(0, 2)}/${digitos.slice(2)}` : digitos;
}

const PREFIXOS: readonly [BandeiraDetectada, readonly string[]][] = [
  ['elo', ['4011', '4312', '4389', '4514', '4576', '5041', '5066', '5090', '6277', '6362', '6363', '650', '651', '655']],
  ['visa', ['4']],
  ['mastercard', ['51', '52', '53', '54', '55']],
];

/** The brand of the typed digits, tried in table order; none when no prefix matches. */
export function detectCardBrand(digitos: string): BandeiraDetectada | undefined {
  for (const [bandeira, prefixos] of PREFIXOS) {
    if (prefixos.some((prefixo) => digitos.startsWith(prefixo))) return bandeira;
  }
  return undefined;
}

/** What the SALVAR rule reads of the card entry. */
export interface EstadoDoSalvar {
  formaDePagamentoSelecionada: string;
  cartaoValidade: string;
  cartaoCodigoVerificador: string;
  cardNumber: string;
  cartaoToken: string;
  loading: boolean;
}

/** Month 01–12 and a year not before this one; the month not before this one in this year. */
export function validadeEmDia(validade: string, hoje: Date): boolean {
  const partes = /^(\d{2})\/(\d{1,2})$/.exec(validade);
  if (!partes) return false;
  const mes = Number(partes[1]);
  const ano = Number(partes[2]);
  if (mes < 1 || mes > 12) return false;
  const atual = mesEmBrasilia(hoje);
  const anoAtual = atual.ano % 100;
  return ano > anoAtual || (ano === anoAtual && mes >= atual.mes);
}

/** SALVAR is enabled: never while saving; at once for the bank slip; for the card with every field and a token. */
export function podeSalvar(estado: EstadoDoSalvar, hoje: Date): boolean {
  if (estado.loading) return false;
  if (estado.formaDePagamentoSelecionada === FL_PAGAMENTO_BOLETO) return true;
  if (estado.formaDePagamentoSelecionada !== FL_PAGAMENTO_CARTAO) return false;
  return (
    estado.cartaoValidade !== '' &&
    estado.cartaoCodigoVerificador.length === 3 &&
    estado.cardNumber !== '' &&
    estado.cartaoToken !== '' &&
    validadeEmDia(estado.cartaoValidade, hoje)
  );
}
