// Test-only routes: echo, delays, error statuses and a password-less sign-in for Jest and e2e.
import { setTimeout as sleep } from 'node:timers/promises';

import { findUsuario } from '../fixtures/demo';
import { fail, ok, paramText, raw, requireSession, setSession, type Controller } from '../api';

const LENTO_PADRAO_MS = 3000;
const LENTO_MAXIMO_MS = 60000;

/**
 * Gives null rather than undefined for a missing header, because JSON drops undefined keys and the
 * echo would lose the entry. Repeated values are joined into one text.
 */
function header(value: string | string[] | undefined): string | null {
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}

/**
 * The whole text must be an integer, unlike parseInt: "12abc" and "1.5" give undefined, while " 42
 * " gives 42. Negatives pass, so callers check the range themselves.
 */
function inteiro(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  return Number(text);
}

export const teste: Controller = {
  eco(req) {
    return ok({
      metodo: req.method,
      id: req.id ?? null,
      params: req.params,
      headers: {
        'user-agent': header(req.headers['user-agent']),
        'x-app-version': header(req.headers['x-app-version']),
        'content-type': header(req.headers['content-type']),
      },
      // Only whether the cookie came; its value is never echoed.
      cookieSessao: req.cookies.PHPSESSID !== undefined,
    });
  },

  async lento(req) {
    const pedido = inteiro(paramText(req.params, 'ms'));
    // A missing or malformed "ms" waits 3000; otherwise the value is clamped, so -5 waits 0 and
    // 90000 waits 60000. The reply carries the clamped number.
    const ms = Math.min(Math.max(pedido ?? LENTO_PADRAO_MS, 0), LENTO_MAXIMO_MS);
    // When the request's signal aborts, the wait rejects at once, so the timer does not outlive
    // the request and no reply is built.
    await sleep(ms, undefined, { signal: req.signal });
    return ok({ ms });
  },

  erro(req) {
    const texto = paramText(req.params, 'status');
    // The default stands in only for a missing parameter. Text that is not an integer becomes
    // undefined and is refused with 400 below, so a typo in a test does not pass as a 500.
    const status = texto === undefined ? 500 : inteiro(texto);
    if (status === undefined || status < 200 || status > 599) {
      return fail(400, 'Parâmetro status inválido.');
    }
    return fail(status, `Erro simulado (HTTP ${status}).`);
  },

  /** An HTML page with `status` (default 404), as a proxy or a web server answers. */
  pagina(req) {
    const texto = paramText(req.params, 'status');
    const status = texto === undefined ? 404 : inteiro(texto);
    if (status === undefined || status < 200 || status > 599) return fail(400, 'Parâmetro status inválido.');
    return raw(`<html><body><h1>${status}</h1></body></html>`, 'text/html; charset=utf-8', status);
  },

  /** A redirect (`status` 301, 302, 303, 307 or 308; default 307) to the address `para`. */
  redireciona(req) {
    const para = paramText(req.params, 'para');
    // The default goes through the same parser as a sent value, so undefined here means malformed
    // text. The list below leaves out other 3xx codes, such as 304, which do not send the client
    // to Location.
    const status = inteiro(paramText(req.params, 'status') ?? '307');
    if (!para) return fail(400, 'Parâmetro para obrigatório.');
    if (status === undefined || ![301, 302, 303, 307, 308].includes(status)) {
      return fail(400, 'Parâmetro status inválido.');
    }
    return raw('', 'text/plain; charset=utf-8', status, { Location: para });
  },

  sqlstate() {
    // The database error is a fixed text; no query runs here.
    return fail(
      500,
      "SQLSTATE[42S22]: Column not found: 1054 Unknown column 'st_teste_cond' in 'field list'",
      200,
    );
  },

  login(req, res) {
    const email = paramText(req.params, 'email') ?? '';
    // The look-up is limited to the request's tenant, and an empty email skips it, ending in the
    // same 401 as an unknown one.
    const usuario = email === '' ? undefined : findUsuario(req.tenant, email);
    if (!usuario) return fail(401, 'Usuário não encontrado neste condomínio.');
    const session = setSession(res, {
      licenca: req.licenca,
      email: usuario.email,
      idContato: usuario.id_contato_con,
      // "suporte=1": the session a support token opens.
      ...(paramText(req.params, 'suporte') === '1' ? { suporte: true } : {}),
    });
    return ok(
      { email: usuario.email, st_nome_con: usuario.st_nome_con, id_contato_con: usuario.id_contato_con },
      'Sessão iniciada.',
      { session: session.id },
    );
  },

  sessao(req) {
    // Both values are the ones the session holds; the tenant's user record is not read again.
    const session = requireSession(req);
    return ok({ email: session.email, id_contato_con: session.idContato });
  },
};
