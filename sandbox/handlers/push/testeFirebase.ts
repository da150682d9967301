// Test-only routes of push and Firebase: what the custom-token route answers, the registered devices.
import { fail, ok, paramText, type Controller } from '../../api';

export const testefirebase: Controller = {
  /** `status` 500 (or another) makes "gettokenfirebase" refuse; "sem_token" answers without token; 200 undoes. */
  tokenfirebase(req) {
    const status = paramText(req.params, 'status') ?? '';
    const push = req.tenant.alertasPush;
    if (status === 'sem_token') push.tokenFirebase = 'sem_token';
    else if (/^\d{3}$/.test(status)) push.tokenFirebase = status === '200' ? undefined : { status: Number(status) };
    else return fail(400, 'Parâmetro status inválido.');
    return ok({ tokenFirebase: push.tokenFirebase ?? null });
  },

  /** The devices registered in this tenant. */
  canais(req) {
    return ok(req.tenant.alertasPush.canais);
  },
};
