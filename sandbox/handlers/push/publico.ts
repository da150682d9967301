// "publico" actions of Firebase: the custom token of the signed-in contact.
import { fail, ok, requireSession, type Controller } from '../../api';
import { simulacaoPush } from './testeFirebase';

export const publicoPush: Controller = {
  gettokenfirebase(req) {
    const session = requireSession(req);
    const modo = simulacaoPush(req.tenant).tokenFirebase;
    if (modo === 'sem_token') return ok({});
    if (modo !== undefined && modo.status !== 200) return fail(modo.status, 'Não foi possível gerar o token.', 200);
    return ok({ token: `sandbox-fb.${req.licenca}.${session.idContato}` });
  },
};
