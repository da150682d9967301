// The identity provider of the sandbox: the realm's e-mail code and token endpoints, with test routes.
import { randomBytes } from 'node:crypto';

import type { TenantFixture } from '../fixtures/demo';
import { assinar, verificar } from './jwt';

export const REALM_PATH = '/auth/realms/tessaro-cloud';
export const CLIENT_ID = 'cloud_quorvane';
/** In test mode every demo account receives this code. */
export const CODIGO_DEMO = '123456';

const VALIDADE_CODIGO_MS = 10 * 60 * 1000;
/** A new code is not sent while the last one is unused and younger than this. */
const INTERVALO_REENVIO_MS = 60 * 1000;
const VALIDADE_ACESSO_S = 300;
const VALIDADE_REFRESH_MS = 30 * 24 * 60 * 60 * 1000;
const EMAIL_VALIDO = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface RespostaIdentidade {
  status: number;
  /** A JSON body, a text (HTML pages) or nothing. */
  corpo?: unknown;
  tipo?: string;
}

interface CodigoEnviado {
  codigo: string;
  enviadoEm: number;
  usado: boolean;
}

interface RefreshGuardado {
  email: string;
  expira: number;
}

/** What a test forces the provider to answer for one e-mail (or for every e-mail with "*"). */
interface Forcado {
  codigo?: RespostaIdentidade;
  token?: RespostaIdentidade;
}

const HTML_INDISPONIVEL = '<html><head><title>Attention Required! | Cloudflare</title></head><body>bloqueado</body></html>';

function json(status: number, corpo: unknown): RespostaIdentidade {
  return { status, corpo, tipo: 'application/json' };
}

function erroOidc(status: number, error: string, descricao: string): RespostaIdentidade {
  return json(status, { error, error_description: descricao });
}

export class IdentidadeSandbox {
  private readonly segredo = randomBytes(32);
  private readonly codigos = new Map<string, CodigoEnviado>();
  private readonly refresh = new Map<string, RefreshGuardado>();
  private readonly forcados = new Map<string, Forcado>();
  /** Access tokens issued before this moment (ms) are no longer accepted, per e-mail. */
  private readonly invalidosAntes = new Map<string, number>();
  /** The last raw body of each endpoint, as sent (test checks of the form encoding). */
  readonly corpos = new Map<string, string>();
  readonly autorizacoes = new Map<string, string | null>();

  constructor(private readonly tenants: ReadonlyMap<string, TenantFixture>) {}

  /** E-mails the provider knows: every account and released address of every tenant. */
  conhece(email: string): boolean {
    const alvo = email.toLowerCase();
    for (const tenant of this.tenants.values()) {
      if (tenant.usuarios.some((u) => u.email.toLowerCase() === alvo)) return true;
      if (tenant.login?.liberados.some((e) => e.toLowerCase() === alvo)) return true;
    }
    return false;
  }

  private forcado(email: string, alvo: keyof Forcado): RespostaIdentidade | undefined {
    return this.forcados.get(email.toLowerCase())?.[alvo] ?? this.forcados.get('*')?.[alvo];
  }

  enviarCodigo(email: string, autorizacao: string | undefined, agora = Date.now()): RespostaIdentidade {
    const esperado = `Basic ${Buffer.from(`${CLIENT_ID}:`).toString('base64')}`;
    if (autorizacao !== esperado) return erroOidc(401, 'unauthorized_client', 'Invalid client credentials');
    const forcado = this.forcado(email, 'codigo');
    if (forcado) return forcado;
    if (!EMAIL_VALIDO.test(email)) return erroOidc(400, 'invalid_request', 'Invalid email');
    if (!this.conhece(email)) return erroOidc(403, 'access_denied', 'Email not allowed');
    const chave = email.toLowerCase();
    const ultimo = this.codigos.get(chave);
    if (ultimo && !ultimo.usado && agora - ultimo.enviadoEm < INTERVALO_REENVIO_MS) {
      return erroOidc(429, 'slow_down', 'A code was sent recently');
    }
    this.codigos.set(chave, { codigo: CODIGO_DEMO, enviadoEm: agora, usado: false });
    return { status: 204 };
  }

  ultimoCodigo(email: string): string | undefined {
    return this.codigos.get(email.toLowerCase())?.codigo;
  }

  private emitir(email: string, agora: number): Record<string, unknown> {
    const iat = Math.floor(agora / 1000);
    const access_token = assinar(
      {
        iss: `sandbox${REALM_PATH}`,
        sub: email,
        email,
        azp: CLIENT_ID,
        typ: 'Bearer',
        iat,
        iat_ms: agora,
        exp: iat + VALIDADE_ACESSO_S,
        jti: randomBytes(8).toString('hex'),
      },
      this.segredo,
    );
    const refresh_token = randomBytes(24).toString('base64url');
    this.refresh.set(refresh_token, { email, expira: agora + VALIDADE_REFRESH_MS });
    return {
      access_token,
      expires_in: VALIDADE_ACESSO_S,
      refresh_token,
      refresh_expires_in: VALIDADE_REFRESH_MS / 1000,
      token_type: 'Bearer',
      scope: 'openid email',
    };
  }

  token(params: Record<string, string | undefined>, agora = Date.now()): RespostaIdentidade {
    if (params.client_id !== CLIENT_ID) return erroOidc(401, 'invalid_client', 'Invalid client');
    if (params.grant_type === 'password') {
      const email = (params.username ?? '').trim().toLowerCase();
      const forcado = this.forcado(email, 'token');
      if (forcado) return forcado;
      const enviado = this.codigos.get(email);
      const valido =
        enviado !== undefined &&
        !enviado.usado &&
        agora - enviado.enviadoEm < VALIDADE_CODIGO_MS &&
        params.email_code === enviado.codigo;
      if (!valido) return erroOidc(401, 'invalid_grant', 'Invalid user credentials');
      enviado.usado = true;
      return json(200, this.emitir(email, agora));
    }
    if (params.grant_type === 'refresh_token') {
      const guardado = params.refresh_token ? this.refresh.get(params.refresh_token) : undefined;
      const forcado = guardado ? this.forcado(guardado.email, 'token') : this.forcado('*', 'token');
      if (forcado) return forcado;
      if (!guardado || guardado.expira <= agora) return erroOidc(400, 'invalid_grant', 'Token is not active');
      // Each refresh token serves once: the reply carries the next one.
      this.refresh.delete(params.refresh_token as string);
      return json(200, this.emitir(guardado.email, agora));
    }
    return erroOidc(400, 'unsupported_grant_type', 'Unsupported grant type');
  }

  /** The e-mail of a valid, unexpired access token of this provider. */
  emailDoToken(token: string, agora = Date.now()): string | undefined {
    const payload = verificar(token, this.segredo);
    if (!payload || typeof payload.email !== 'string' || typeof payload.exp !== 'number') return undefined;
    if (payload.exp * 1000 <= agora) return undefined;
    const antes = this.invalidosAntes.get(payload.email.toLowerCase());
    if (antes !== undefined && Number(payload.iat_ms) < antes) return undefined;
    return payload.email;
  }

  // Test controls.

  /** Access tokens issued so far to the e-mail stop being accepted, as if they had expired. */
  expirar(email: string, agora = Date.now()): void {
    this.invalidosAntes.set(email.toLowerCase(), agora + 1);
  }

  /** Every refresh token of the e-mail stops working, as a sign-out elsewhere would make it. */
  revogar(email: string): number {
    let n = 0;
    for (const [token, guardado] of this.refresh) {
      if (guardado.email.toLowerCase() === email.toLowerCase()) {
        this.refresh.delete(token);
        n += 1;
      }
    }
    return n;
  }

  /** Tokens for an account without the e-mail code (test set-up only). */
  emitirParaTeste(email: string, agora = Date.now()): Record<string, unknown> | undefined {
    return this.conhece(email) ? this.emitir(email.toLowerCase(), agora) : undefined;
  }

  /**
   * Forces the answer of the code or token endpoint for an e-mail ("*": every e-mail). `status` 0
   * removes it; `html` answers the 403 as a proxy's HTML page.
   */
  forcar(email: string, alvo: keyof Forcado, status: number, html = false): void {
    const chave = email.toLowerCase();
    const atual = { ...this.forcados.get(chave) };
    if (status === 0) delete atual[alvo];
    else if (html) atual[alvo] = { status, corpo: HTML_INDISPONIVEL, tipo: 'text/html; charset=utf-8' };
    else atual[alvo] = status === 204 ? { status } : erroOidc(status, 'forced', `Forced ${status}`);
    this.forcados.set(chave, atual);
  }

  limpar(): void {
    this.codigos.clear();
    this.forcados.clear();
    this.invalidosAntes.clear();
  }
}

function texto(params: Record<string, unknown>, nome: string): string | undefined {
  const valor = params[nome];
  return typeof valor === 'string' ? valor : undefined;
}

/** One request under the realm's path. */
export function atenderIdentidade(
  identidade: IdentidadeSandbox,
  metodo: string,
  caminho: string,
  params: Record<string, unknown>,
  autorizacao: string | undefined,
  corpoBruto = '',
  rotasDeTeste = true,
): RespostaIdentidade {
  const rota = caminho.slice(REALM_PATH.length);
  if (metodo === 'POST' && (rota === '/email-code' || rota === '/protocol/openid-connect/token')) {
    identidade.corpos.set(rota, corpoBruto);
    identidade.autorizacoes.set(rota, autorizacao ?? null);
  }
  if (metodo === 'POST' && rota === '/email-code') {
    return identidade.enviarCodigo(texto(params, 'email') ?? '', autorizacao);
  }
  if (metodo === 'POST' && rota === '/protocol/openid-connect/token') {
    const campos: Record<string, string | undefined> = {};
    for (const nome of ['grant_type', 'client_id', 'username', 'email_code', 'fingerprint', 'refresh_token']) {
      campos[nome] = texto(params, nome);
    }
    return identidade.token(campos);
  }
  // Test routes answer only where the sandbox's test routes are on (loopback, or by flag).
  if (!rotasDeTeste) return erroOidc(404, 'not_found', 'Not found');
  const email = texto(params, 'email') ?? '';
  switch (rota) {
    case '/teste/ultimo-codigo': {
      const codigo = identidade.ultimoCodigo(email);
      return codigo ? json(200, { email, codigo }) : erroOidc(404, 'not_found', 'No code sent');
    }
    case '/teste/forcar': {
      const alvo = texto(params, 'alvo') === 'token' ? 'token' : 'codigo';
      const status = Number(texto(params, 'status') ?? '0');
      if (!Number.isInteger(status) || (status !== 0 && (status < 200 || status > 599))) {
        return erroOidc(400, 'invalid_request', 'Invalid status');
      }
      identidade.forcar(email || '*', alvo, status, texto(params, 'html') === '1');
      return json(200, { email: email || '*', alvo, status });
    }
    case '/teste/expirar':
      identidade.expirar(email);
      return json(200, { email });
    case '/teste/revogar':
      return json(200, { email, revogados: identidade.revogar(email) });
    case '/teste/tokens': {
      const tokens = identidade.emitirParaTeste(email);
      return tokens ? json(200, tokens) : erroOidc(404, 'not_found', 'Unknown account');
    }
    case '/teste/ultimo-corpo': {
      const alvo = texto(params, 'rota') ?? '';
      const corpo = identidade.corpos.get(alvo);
      return corpo === undefined
        ? erroOidc(404, 'not_found', 'Nothing sent')
        : json(200, { corpo, autorizacao: identidade.autorizacoes.get(alvo) ?? null });
    }
    case '/teste/limpar':
      identidade.limpar();
      return json(200, {});
    default:
      return erroOidc(404, 'not_found', 'Not found');
  }
}
