// The payment-gateway stand-in: POST /gateway/recebimentos/<credencial>/tokens with the form field
// `numero_cartao` answers {token_cartao, bandeira}. Tokens are tied to the condominium's credential
// and expire; the number itself is never kept, logged or echoed. Each call records whether a cookie came.
import { randomBytes } from 'node:crypto';
import type { TenantFixture } from '../fixtures/demo';
import type { FormaDePagamentoFixture } from '../fixtures/formaDePagamento';
import { InvalidInputError, parseFormEncoded } from '../api/params';
import type { RelogioSandbox } from '../api/relogio';

export const GATEWAY_PATH = '/gateway/';
/**
 * The credential is exactly one path segment. An encoded slash (%2F) stays inside it, because the
 * match runs before decoding.
 */
const TOKENS = /^\/gateway\/recebimentos\/([^/]+)\/tokens$/;
/** How long a token may wait for the tenant. */
export const VALIDADE_DO_TOKEN_MS = 15 * 60 * 1000;

export const MSG_CREDENCIAL_DESCONHECIDA = 'Credencial desconhecida.';
export const MSG_NUMERO_INVALIDO = 'Número de cartão inválido.';

export interface RespostaDoGateway {
  status: number;
  corpo: unknown;
}

/** The Luhn check of a run of digits. */
export function passaLuhn(digitos: string): boolean {
  // Digits are read from the right and every second one is doubled. For "59": 9 is added as is, 5
  // becomes 10 and then 1, and the sum 10 passes. An empty string sums to 0 and also passes, so
  // the caller checks the length first.
  let soma = 0;
  for (let i = 0; i < digitos.length; i += 1) {
    let d = Number(digitos[digitos.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Taking 9 away equals adding the two digits of the doubled value: 7 becomes 14, then 5,
      // which is 1 + 4.
      if (d > 9) d -= 9;
    }
    soma += d;
  }
  return soma % 10 === 0;
}

/**
 * Some of these overlap the broader rules of `bandeiraDoGateway`: 4011 also starts with 4, and 650
 * also starts with 65.
 */
const PREFIXOS_ELO = ['4011', '4312', '4389', '4514', '4576', '5041', '5066', '5090', '6277', '6362', '6363', '650', '651', '655'];

/** The brand as this gateway names it. */
export function bandeiraDoGateway(digitos: string): string {
  // This test must stay first, or a number starting with 4011 would be named visa and one starting
  // with 650 discover. A number starting with 652 is not in the list and still reaches the
  // discover rule.
  if (PREFIXOS_ELO.some((p) => digitos.startsWith(p))) return 'elo';
  if (digitos.startsWith('4')) return 'visa';
  if (/^5[1-5]/.test(digitos)) return 'mastercard';
  if (/^3[47]/.test(digitos)) return 'amex';
  if (/^(6011|65)/.test(digitos)) return 'discover';
  return 'desconhecida';
}

/**
 * The first tenant in map order with this credential wins. A tenant without a payment setup
 * compares as undefined and so never matches.
 */
function pagamentoDaCredencial(tenants: ReadonlyMap<string, TenantFixture>, credencial: string): FormaDePagamentoFixture | undefined {
  for (const tenant of tenants.values()) {
    if (tenant.formaDePagamento?.credencial === credencial) return tenant.formaDePagamento;
  }
  return undefined;
}

/**
 * A malformed escape such as "%zz" makes `decodeURIComponent` throw. It is rethrown as
 * `InvalidInputError`, which `atenderGateway` does not catch, so its caller has to.
 */
function decodificar(segmento: string): string {
  try {
    return decodeURIComponent(segmento);
  } catch {
    throw new InvalidInputError('Endereço inválido.');
  }
}

/**
 * The checks run in a fixed order: path (404), method (405), credential (422), then the form and
 * number (422). A token is created only after all of them pass.
 */
export function atenderGateway(
  tenants: ReadonlyMap<string, TenantFixture>,
  relogio: RelogioSandbox,
  metodo: string,
  pathname: string,
  headers: { cookie?: string; 'content-type'?: string },
  corpo: Buffer,
): RespostaDoGateway {
  const rota = TOKENS.exec(pathname);
  if (!rota) return { status: 404, corpo: { erro: 'Recurso não encontrado.' } };
  if (metodo !== 'POST') return { status: 405, corpo: { erro: 'Método não permitido.' } };
  const credencial = decodificar(rota[1]);
  const pagamento = pagamentoDaCredencial(tenants, credencial);
  // Answers given through here are recorded on the tenant that owns the credential. An unknown
  // credential has no tenant to record on, and the 404 and 405 answers above return before this
  // exists.
  const responder = (status: number, resposta: unknown): RespostaDoGateway => {
    pagamento?.gateway.chamadas.push({ credencial, cookie: Boolean(headers.cookie), status });
    return { status, corpo: resposta };
  };
  if (!pagamento) return responder(422, { erro: MSG_CREDENCIAL_DESCONHECIDA });

  // Parameters after the semicolon are dropped, so "application/x-www-form-urlencoded;
  // charset=UTF-8" still counts as a form. With another type `campos` stays undefined and the
  // request ends in the invalid-number answer.
  const tipo = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  const campos = tipo === 'application/x-www-form-urlencoded' ? parseFormEncoded(corpo.toString('utf8').trim()) : undefined;
  const numero = campos?.numero_cartao;
  // One field besides `numero_cartao` is enough to refuse the request, even when the number itself
  // is good.
  const sobra = campos ? Object.keys(campos).filter((nome) => nome !== 'numero_cartao') : [];
  // The pattern guarantees 16 digits before `passaLuhn` runs, so that function never sees letters,
  // spaces or an empty string here.
  if (typeof numero !== 'string' || !/^\d{16}$/.test(numero) || sobra.length > 0 || !passaLuhn(numero)) {
    return responder(422, { erro: MSG_NUMERO_INVALIDO });
  }
  const token = `tok_${randomBytes(12).toString('hex')}`;
  const bandeira = bandeiraDoGateway(numero);
  // Only the last four digits are stored. The expiry is in milliseconds on the sandbox's clock,
  // 900,000 after now, so it must be compared with `relogio` and not with the system time.
  pagamento.gateway.tokens.push({
    token,
    credencial,
    bandeira,
    finais: numero.slice(-4),
    expiraEm: relogio.agora().getTime() + VALIDADE_DO_TOKEN_MS,
    usado: false,
  });
  return responder(200, { token_cartao: token, bandeira });
}
