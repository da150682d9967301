// The satisfaction-survey service's own client: JSON over HTTPS with its bearer token, never the
// tenant's address or cookie.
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

/** The service's base address: the setting (HTTPS only), or the sandbox's stand-in in test mode. */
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
  let reply: Response;
  try {
    reply = await fetch(`${base}${caminho}`, {
      method: metodo,
      credentials: 'omit',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `bearer ${chave}` },
      body: corpo === undefined ? undefined : JSON.stringify(corpo),
    });
  } catch (error) {
    throw new FalhaDaPesquisa(error instanceof Error ? error.message : 'Network Error');
  }
  if (reply.status < 200 || reply.status > 299) throw new FalhaDaPesquisa(`HTTP ${reply.status}`, reply.status);
  const texto = await reply.text();
  let data: unknown = texto;
  try {
    data = texto === '' ? '' : JSON.parse(texto);
  } catch {
    // a body that is not JSON stays text
  }
  return { status: reply.status, data: data as T };
}

export function getCampaignApi(code: number): Promise<RespostaDaPesquisa> {
  return pedir('GET', `/campaign/${encodeURIComponent(String(code))}`);
}

export function sendCampaignAnswers(body: unknown): Promise<RespostaDaPesquisa> {
  return pedir('POST', '/answer', body);
}
