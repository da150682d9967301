// The devices registered for push messages.
import { ok, paramText, type Controller } from '../../api';
import { donoDaSessao, exigirDono } from './sessao';

export const canaistoken: Controller = {
  put(req) {
    const dono = donoDaSessao(req);
    exigirDono(req, dono);
    const pushtoken = paramText(req.params, 'pushtoken') ?? '';
    const identificador = paramText(req.params, 'identificador') ?? '';
    if (pushtoken === '' || identificador === '') {
      return ok([{ status: 500, msg: 'Token ou identificador não informado.', data: null }]);
    }
    const push = req.tenant.alertasPush;
    push.canais = [
      ...push.canais.filter((c) => c.identificador !== identificador),
      { email: dono.email, idCondominio: dono.idCondominio, identificador, pushtoken },
    ];
    return ok([{ status: 201, msg: 'Token registrado.', data: null }]);
  },
};
