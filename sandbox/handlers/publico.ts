// Public routes of the tenant API (no session needed).
import type { VersaoAppFixture } from '../fixtures/demo';
import { fail, ok, type Controller } from '../api';

/** The web build's own version: no prompt unless a test names a newer one. */
export const VERSAO_APP_PADRAO: VersaoAppFixture = {
  ultima_versao: { versao: '1.0.0', atualizacao_obrigatoria: 0 },
};

export const publico: Controller = {
  versaoapp(req) {
    const status = req.tenant.versaoAppHttpStatus;
    if (status !== undefined && status !== 200) return fail(status, 'Versões indisponíveis.', status);
    return ok(req.tenant.versaoApp ?? VERSAO_APP_PADRAO);
  },
};
