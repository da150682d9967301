// The devices registered for push messages.
import { ok, paramText, type Controller } from '../../api';
import { donoDaSessao, exigirDono } from './sessao';
import { simulacaoPush } from './testeFirebase';

export const canaistoken: Controller = {
  put(req) {
    const dono = donoDaSessao(req);
    exigirDono(req, dono);
    const pushtoken = paramText(req.params, 'pushtoken') ?? '';
    const identificador = paramText(req.params, 'identificador') ?? '';
    if (pushtoken === '' || identificador === '') {
      // The refusal is carried by the element's own status, inside a reply built with ok, and
      // nothing is registered.
      return ok([{ status: 500, msg: 'Token ou identificador não informado.', data: null }]);
    }
    const push = req.tenant.alertasPush;
    // Keeps one entry per identificador: the old one is dropped whatever e-mail it had, so a
    // device that changes account or token is replaced, not doubled.
    push.canais = [
      ...push.canais.filter((c) => c.identificador !== identificador),
      { email: dono.email, idCondominio: dono.idCondominio, identificador, pushtoken },
    ];
    // A simulated status alters only the reply; the device is already registered here.
    const status = simulacaoPush(req.tenant).statusDoCanal ?? 201;
    return ok([{ status, msg: 'Token registrado.', data: null }]);
  },
};
