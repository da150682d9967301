// Routes about the signed-in contact.
import { ok, requireSession, type Controller } from '../api';
import { respostaSimuladaDoAcesso } from './testeApp';

export const contato: Controller = {
  temacessoapp(req) {
    const session = requireSession(req);
    const simulada = respostaSimuladaDoAcesso(req.tenant);
    if (simulada) return simulada;
    const semAcesso = (req.tenant.contatosSemAcesso ?? []).includes(session.idContato);
    return ok({ tem_acesso: semAcesso ? 0 : 1, legado_habilitado: req.tenant.legadoHabilitado ?? 1 });
  },
};
