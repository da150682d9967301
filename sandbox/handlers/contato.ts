// Routes about the signed-in contact.
import type { LiberacaoAcessoAppContent } from '../../src/types/versaoApp';
import { ok, requireSession, type Controller } from '../api';
import { respostaSimuladaDoAcesso } from './testeApp';

/**
 * Tells whether the signed-in contact may use the app. After the session check, a simulated reply,
 * when there is one, wins over the tenant's list of contacts without access.
 */
export const contato: Controller = {
  temacessoapp(req) {
    const session = requireSession(req);
    const simulada = respostaSimuladaDoAcesso(req.tenant);
    if (simulada) return simulada;
    const semAcesso = (req.tenant.contatosSemAcesso ?? []).includes(session.idContato);
    const acesso: LiberacaoAcessoAppContent = {
      tem_acesso: semAcesso ? 0 : 1,
      legado_habilitado: req.tenant.legadoHabilitado ?? 1,
    };
    return ok(acesso);
  },
};
