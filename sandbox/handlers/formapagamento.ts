// "formapagamento"/"index": the card brands the condominium accepts.
import { ok, requireSession, type Controller } from '../api';
import { pagamentoDoTenant } from './pagamento/comum';

/**
 * Lists the accepted card brands for a signed-in user. The tenant's mode can force a null payload
 * or an empty list instead.
 */
export const formapagamento: Controller = {
  index(req) {
    requireSession(req);
    const pagamento = pagamentoDoTenant(req);
    if (pagamento.modoBandeiras === 'semdados') return ok(null);
    return ok(pagamento.modoBandeiras === 'vazio' ? [] : [...pagamento.bandeiras]);
  },
};
