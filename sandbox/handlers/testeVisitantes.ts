// Test-only controls of the visitor register ("testevisitantes").
import { fail, ok, paramText, type Controller } from '../api';

export const testevisitantes: Controller = {
  /** `forma` "semstatus" or "semitem": the next "put" or "post" answers that shape. */
  escrita(req) {
    const forma = paramText(req.params, 'forma');
    if (forma !== 'semstatus' && forma !== 'semitem') return fail(400, 'Forma desconhecida.');
    req.tenant.visitantes ??= { sementes: [], proximoId: 1 };
    req.tenant.visitantes.proximaEscrita = forma;
    return ok({ forma });
  },
};
