// Test-only routes that change what the version and access checks answer, per sandbox instance.
import { fail, ok, paramText, requireSession, type Controller } from '../api';

function flag(text: string | undefined): number {
  return text === '1' || text === 'true' ? 1 : 0;
}

export const testeapp: Controller = {
  /**
   * `versao` and `obrigatoria`; optionally `versaoObrigatoria` with `obrigatoriaObrigatoria`,
   * and `httpStatus` for the status "versaoapp" answers with (200 again to undo).
   */
  versao(req) {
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
