// The satisfaction-survey service's own client: JSON over HTTPS with its bearer token, never the
// tenant's address or cookie.
import axios, { isAxiosError } from 'axios';
import { TEST_LOCALHOST, TEST_LOCALHOST_URL } from '@/config/environment';
import { SETTINGS } from '@/config/settings';

export interface RespostaDaPesquisa<T = unknown> {
  status: number;
  data: T;
}

export class FalhaDaPesquisa extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'FalhaDaPesquisa';
  }
}

/** The service's base address: the setting (HTTPS only), or the sandbox's fake in test mode. */
export function baseDaPesquisa(): string | undefined {
  const base = (TEST_LOCALHOST ? `${TEST_LOCALHOST_URL}/pesquisa/v2` : SETTINGS.pesquisaBaseUrl).replace(/\/+$/, '');
  if (/^https:\/\//i.test(base)) return base;
  // The Jest sandbox answers plain HTTP on the loopback address.
  return TEST_LOCALHOST && base.startsWith(`${TEST_LOCALHOST_URL}/`) ? base : undefined;
}

/** The access token, when it has the service's form. */
function token(): string | undefined {
  return /^[0-9a-f]{32}$/.test(SETTINGS.pesquisaToken) ? SETTINGS.pesquisaToken : undefined;
}

async function pedir<T>(metodo: 'GET' | 'POST', caminho: string, corpo?: unknown): Promise<RespostaDaPesquisa<T>> {
  const base = baseDaPesquisa();
  const chave = token();
  if (base === undefined || chave === undefined) throw new FalhaDaPesquisa('Pesquisa não configurada.');
  try {
    // Its own requests: no tenant address, no cookie; a service that never answers fails in time.
    const reply = await axios.request<T>({
      method: metodo,
      withCredentials: false,
      timeout: SETTINGS.pesquisaTimeoutMs,
      url: `${base}${caminho}`,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `bearer ${chave}` },
      data: corpo === undefined ? undefined : JSON.stringify(corpo),
    });
    return { status: reply.status, data: reply.data };
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    throw new FalhaDaPesquisa(status !== undefined ? `HTTP ${status}` : 'Network Error', status);
  }
}

export function getCampaignApi(code: number): Promise<RespostaDaPesquisa> {
  return pedir('GET', `/campaign/${encodeURIComponent(String(code))}`);
}

export function sendCampaignAnswers(body: unknown): Promise<RespostaDaPesquisa> {
  return pedir('POST', '/answer', body);
}
