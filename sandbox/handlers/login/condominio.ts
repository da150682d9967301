// "condominio"/"alterarcondominioatual": the session's current condominium.
import { ok, paramText, type Controller } from '../../api';
import { condominiosDaConta } from '../../fixtures/demo';
import { recusa, sessaoComUsuario } from './comum';

/**
 * Switches the session to another condominium of the account. The id is written on the session
 * object, where condominioDaSessao prefers it to the account's own; a refused id leaves the
 * session as it was.
 */
export const condominioLogin: Controller = {
  alterarcondominioatual(req) {
    const { session, conta } = sessaoComUsuario(req);
    const id = paramText(req.params, 'ID_CONDOMINIO_COND') ?? '';
    if (!condominiosDaConta(conta).includes(id)) return recusa(req, 403, 'Condomínio não pertence ao usuário.');
    session.idCondominio = id;
    return ok({ idcondominio: id }, 'Condomínio alterado.');
  },
};
