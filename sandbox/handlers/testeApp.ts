// Test-only routes that change what the version and access checks answer, per sandbox instance.
import type { TenantFixture } from '../fixtures/demo';
import { fail, ok, paramText, raw, requireSession, type Controller, type Reply, type SandboxRequest } from '../api';

/** How "contato"/"temacessoapp" answers instead of the access record, per tenant of one instance. */
export type RespostaDoAcesso =
  | { modo: 'semconteudo' }
  | { modo: 'lista' }
  | { modo: 'pagina'; status: number }
  | { modo: 'erro'; status: number };

const respostasDoAcesso = new WeakMap<TenantFixture, RespostaDoAcesso>();

/** The reply a test asked "temacessoapp" to give, if any. */
export function respostaSimuladaDoAcesso(tenant: TenantFixture): Reply | undefined {
  const resposta = respostasDoAcesso.get(tenant);
  switch (resposta?.modo) {
    case 'semconteudo':
      return ok(null);
    case 'lista':
      return ok([]);
    case 'pagina':
      return raw(`<html><body><h1>${resposta.status}</h1></body></html>`, 'text/html; charset=utf-8', resposta.status);
    case 'erro':
      return fail(resposta.status, `Erro simulado (HTTP ${resposta.status}).`);
    default:
      return undefined;
  }
}

function flag(text: string | undefined): number {
  return text === '1' || text === 'true' ? 1 : 0;
}

/** What every user of the tenant sees changes only for a sandbox started with the test flag, or within a session. */
function exigirBandeiraOuSessao(req: SandboxRequest): void {
  if (!req.bandeiraDeTeste) requireSession(req);
}

export const testeapp: Controller = {
  /**
   * `versao` and `obrigatoria`; optionally `versaoObrigatoria` with `obrigatoriaObrigatoria`,
   * and `httpStatus` for the status "versaoapp" answers with (200 again to undo).
   */
  versao(req) {
    exigirBandeiraOuSessao(req);
    const httpStatus = paramText(req.params, 'httpStatus');
    if (httpStatus !== undefined) {
      const status = Number(httpStatus);
      if (!Number.isInteger(status) || status < 200 || status > 599) return fail(400, 'Parâmetro httpStatus inválido.');
      req.tenant.versaoAppHttpStatus = status;
      return ok({ httpStatus: status });
    }
    const versao = paramText(req.params, 'versao');
    if (!versao) return fail(400, 'Parâmetro versao obrigatório.');
    const versaoObrigatoria = paramText(req.params, 'versaoObrigatoria');
    req.tenant.versaoApp = {
      ultima_versao: { versao, atualizacao_obrigatoria: flag(paramText(req.params, 'obrigatoria')) },
      ...(versaoObrigatoria
        ? {
            ultima_obrigatoria: {
              versao: versaoObrigatoria,
              atualizacao_obrigatoria: flag(paramText(req.params, 'obrigatoriaObrigatoria')),
            },
          }
        : {}),
    };
    return ok(req.tenant.versaoApp);
  },

  /**
   * What "temacessoapp" answers: `modo` "semconteudo" (HTTP 200 without data), "lista" (an empty
   * list), "pagina" (an HTML page with `status`), "erro" (an envelope with `status`) or "normal".
   */
  respostaacesso(req) {
    exigirBandeiraOuSessao(req);
    const modo = paramText(req.params, 'modo') ?? '';
    const status = Number(paramText(req.params, 'status') ?? '200');
    if (modo === 'normal') {
      respostasDoAcesso.delete(req.tenant);
      return ok({ modo });
    }
    if (modo === 'semconteudo' || modo === 'lista') {
      respostasDoAcesso.set(req.tenant, { modo });
      return ok({ modo });
    }
    if ((modo === 'pagina' || modo === 'erro') && Number.isInteger(status) && status >= 200 && status <= 599) {
      respostasDoAcesso.set(req.tenant, { modo, status });
      return ok({ modo, status });
    }
    return fail(400, 'Parâmetros modo e status inválidos.');
  },

  /** Withdraws (`temAcesso` 0) or gives back the session's contact access; `legado` 0 disables the app. */
  acesso(req) {
    const session = requireSession(req);
    const semAcesso = new Set(req.tenant.contatosSemAcesso ?? []);
    if (paramText(req.params, 'temAcesso') === '0') semAcesso.add(session.idContato);
    else semAcesso.delete(session.idContato);
    req.tenant.contatosSemAcesso = [...semAcesso];
    const legado = paramText(req.params, 'legado');
    if (legado !== undefined) req.tenant.legadoHabilitado = flag(legado);
    return ok({ contatosSemAcesso: req.tenant.contatosSemAcesso, legadoHabilitado: req.tenant.legadoHabilitado ?? 1 });
  },
};
