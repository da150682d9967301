// Client of the identity provider: e-mail code, token by code, token refresh, token payload.
import axios from 'axios';
import { AMBIENTES_LOGIN, AMBIENTE_LOGIN, TEST_LOCALHOST, TEST_LOCALHOST_URL } from '@/config/environment';
import { SETTINGS } from '@/config/settings';
import { deviceId } from '@/platform/deviceId';
import { base64Decode, base64 } from '@/utils/base64';
import { ehRegistro } from './respostas';

export const KEYCLOAK_CLIENT_ID = 'cloud_quorvane';
/** The login screen opens on the e-mail-code form. */
export const KEYCLOAK_LOGIN_TESTE = true;

const REALM_PATH = '/auth/realms/tessaro-cloud';
/** No reply within this time counts as no reply: a silent network must not keep a screen waiting. */
export const KEYCLOAK_TIMEOUT_MS = 20000;

/** The result of every request to the provider. */
export interface ResultadoKeycloak {
  httpStatus: number;
  /** Parsed JSON, else the text; no value for an empty body. */
  body: unknown;
}

/** The token endpoint's success body. */
export interface TokensKeycloak {
  access_token: string;
  refresh_token?: string;
  [field: string]: unknown;
}

/** The realm's address, read at every request. */
export function getKeycloakIssuer(): string {
  if (TEST_LOCALHOST) return `${TEST_LOCALHOST_URL.replace(/\/+$/, '')}${REALM_PATH}`;
  const ambiente = (AMBIENTES_LOGIN as Record<string, { keycloakIssuer?: string } | undefined>)[AMBIENTE_LOGIN];
  return ambiente?.keycloakIssuer || `https://${SETTINGS.keycloakHostHml}${REALM_PATH}`;
}

/** Fields in order, absent and null ones left out, each name and value percent-encoded. */
export function formBody(fields: Readonly<Record<string, string | number | null | undefined>>): string {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function lerCorpo(texto: string): unknown {
  if (texto === '') return undefined;
  try {
    return JSON.parse(texto);
  } catch {
    return texto;
  }
}

const FORM = 'application/x-www-form-urlencoded';

/** A POST to the provider; any HTTP reply resolves, no reply rejects. No cookie, no analytics. */
async function postar(caminho: string, headers: Record<string, string>, corpo: string): Promise<ResultadoKeycloak> {
  const reply = await axios.request<string>({
    method: 'POST',
    url: `${getKeycloakIssuer()}${caminho}`,
    headers: { 'Content-Type': FORM, ...headers },
    data: corpo,
    timeout: KEYCLOAK_TIMEOUT_MS,
    withCredentials: false,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
  const texto = typeof reply.data === 'string' ? reply.data : reply.data == null ? '' : JSON.stringify(reply.data);
  return { httpStatus: reply.status, body: lerCorpo(texto) };
}

export function requestEmailCode(email: string): Promise<ResultadoKeycloak> {
  return postar(
    '/email-code',
    { Authorization: `Basic ${base64(`${KEYCLOAK_CLIENT_ID}:`)}` },
    formBody({ email }),
  );
}

export async function requestTokenWithEmailCode(username: string, email_code: string): Promise<ResultadoKeycloak> {
  const fingerprint = await deviceId.uniqueId().catch(() => undefined);
  return postar(
    '/protocol/openid-connect/token',
    { Accept: 'application/json' },
    formBody({ grant_type: 'password', client_id: KEYCLOAK_CLIENT_ID, username, email_code, fingerprint }),
  );
}

export function requestRefreshToken(refresh_token: string): Promise<ResultadoKeycloak> {
  return postar(
    '/protocol/openid-connect/token',
    { Accept: 'application/json' },
    formBody({ grant_type: 'refresh_token', client_id: KEYCLOAK_CLIENT_ID, refresh_token }),
  );
}

/** The tokens of a 200 reply that carries an access token. */
export function tokensDe(resultado: ResultadoKeycloak): TokensKeycloak | undefined {
  const body = resultado.body;
  if (resultado.httpStatus !== 200 || !ehRegistro(body)) return undefined;
  return typeof body.access_token === 'string' && body.access_token !== '' ? (body as TokensKeycloak) : undefined;
}

/** The payload of a JWT (signature not checked), or no value when it cannot be read. */
export function decodeJwtPayload(token: unknown): Record<string, unknown> | undefined {
  if (typeof token !== 'string') return undefined;
  const partes = token.split('.');
  if (partes.length < 2 || partes[1] === '') return undefined;
  try {
    const payload: unknown = JSON.parse(base64Decode(partes[1]));
    return ehRegistro(payload) ? payload : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a 403 body is an HTML page or a proxy's answer: the provider is then out of reach. */
export function ehPaginaIndisponivel(body: unknown): boolean {
  return typeof body === 'string' && /<html|cloudflare/i.test(body);
}

/** Whether a provider reply means the provider is out of reach rather than a refusal. */
export function provedorIndisponivel(resultado: ResultadoKeycloak): boolean {
  return resultado.httpStatus >= 500 || (resultado.httpStatus === 403 && ehPaginaIndisponivel(resultado.body));
}
