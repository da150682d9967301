// Tokenisation of a card number at the payment gateway. The number goes there alone: HTTPS, no
// cookie, no redirect followed, the credential accepted only as one plain path segment. Nothing of
// the request (number, body, config) leaves this module in a failure, and nothing is logged.
import axios from 'axios';
import { Platform } from 'react-native';
import { TEST_LOCALHOST, TEST_LOCALHOST_URL } from '@/config/environment';
import { SETTINGS } from '@/config/settings';
import type { TokenCartaoRecord } from '@/types/cobrancas';
import { DIGITOS_DO_CARTAO } from './cartao';
import { MENSAGEM_CARTAO_NAO_VALIDADO, MENSAGEM_CARTAO_SEM_RESPOSTA } from './textos';

export const TEMPO_DA_TOKENIZACAO_MS = 20000;
const CREDENCIAL = /^[A-Za-z0-9_-]+$/;

/** A token for the digits it was asked for. */
export interface CartaoTokenizado {
  digitos: string;
  token: string;
  bandeira: string;
}

/** A refused or unanswered tokenisation; `semResposta` when the gateway never answered. */
export class FalhaTokenizacao extends Error {
  constructor(readonly semResposta: boolean) {
    super(semResposta ? MENSAGEM_CARTAO_SEM_RESPOSTA : MENSAGEM_CARTAO_NAO_VALIDADO);
    this.name = 'FalhaTokenizacao';
  }
}

/** The gateway's base address: the setting (HTTPS only), or the sandbox's fake in test mode. */
export function baseDoGateway(): string | undefined {
  const base = (TEST_LOCALHOST ? `${TEST_LOCALHOST_URL}/gateway` : SETTINGS.gatewayBaseUrl).replace(/\/+$/, '');
  if (/^https:\/\//i.test(base)) return base;
  // The Jest sandbox answers plain HTTP on the loopback address.
  return TEST_LOCALHOST && base.startsWith(`${TEST_LOCALHOST_URL}/`) ? base : undefined;
}

/** The tokens address for a credential, or nothing when the credential or base cannot be trusted. */
export function enderecoDeTokens(credencial: unknown): string | undefined {
  const base = baseDoGateway();
  if (base === undefined || typeof credencial !== 'string' || !CREDENCIAL.test(credencial)) return undefined;
  return `${base}/recebimentos/${encodeURIComponent(credencial)}/tokens`;
}

export async function tokenizeCard(digitos: string, credencial: string | undefined): Promise<CartaoTokenizado> {
  const endereco = enderecoDeTokens(credencial);
  if (endereco === undefined || !new RegExp(`^\\d{${DIGITOS_DO_CARTAO}}$`).test(digitos)) throw new FalhaTokenizacao(false);
  let status: number;
  let data: unknown;
  try {
    const reply = await axios.request<TokenCartaoRecord>({
      method: 'POST',
      url: endereco,
      data: `numero_cartao=${digitos}`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      withCredentials: false,
      // The browser's fetch leaves cookies out even on the same origin (XHR would send them).
      ...(Platform.OS === 'web' ? { adapter: 'fetch' as const, fetchOptions: { redirect: 'error' as const } } : {}),
      maxRedirects: 0,
      timeout: TEMPO_DA_TOKENIZACAO_MS,
      validateStatus: () => true,
    });
    status = reply.status;
    data = reply.data;
  } catch {
    throw new FalhaTokenizacao(true);
  }
  const resposta = (data ?? {}) as TokenCartaoRecord;
  if (status < 200 || status >= 300 || typeof resposta.token_cartao !== 'string' || resposta.token_cartao === '') {
    throw new FalhaTokenizacao(status < 400 || status >= 500);
  }
  return { digitos, token: resposta.token_cartao, bandeira: typeof resposta.bandeira === 'string' ? resposta.bandeira : '' };
}
