// The overview alerts of the session's condominium and user.
import { fail, ok, paramText, type Controller } from '../../api';
import type { AlertaRecord } from '../../../src/types/visaoGeral';
import { donoDaSessao, exigirDono } from './sessao';
import { atrasarAlertas } from './testeFirebase';

/**
 * An alert flagged '1' on its own record is read for everybody; otherwise the list kept under its
 * id decides for this one e-mail. The match is exact, so callers pass the lower-cased e-mail that
 * donoDaSessao gives.
 */
function lidoPor(alerta: AlertaRecord, lidosPor: Record<string, string[]>, email: string): boolean {
  return alerta.fl_lido_ala === '1' || (lidosPor[String(alerta.id_alerta_ala)] ?? []).includes(email);
}

export const alertaapp: Controller = {
  async index(req) {
    const dono = donoDaSessao(req);
    exigirDono(req, dono);
    const { alertas, lidosPor } = req.tenant.alertasPush;
    // Each alert is copied before its flag is set, so one user's read state never lands on the
    // record the tenant shares.
    const doCondominio = alertas
      .filter((a) => String(a.id_condominio_cond) === dono.idCondominio)
      .map((a) => ({ ...a, fl_lido_ala: lidoPor(a, lidosPor, dono.email) ? '1' : '0' }));
    // A delay a test asked for comes after the list is made, so the reply is as old as the request.
    await atrasarAlertas(req.tenant, req.signal);
    return ok([{ status: 200, msg: '', data: doCondominio }]);
  },

  marcarcomolido(req) {
    const dono = donoDaSessao(req);
    exigirDono(req, dono);
    const id = paramText(req.params, 'idAlerta') ?? '';
    const push = req.tenant.alertasPush;
    // The condominium is part of the match, so an id from another condominium answers 404 just
    // like an unknown one.
    const alerta = push.alertas.find((a) => String(a.id_alerta_ala) === id && String(a.id_condominio_cond) === dono.idCondominio);
    if (!alerta) return fail(404, 'Alerta não encontrado.');
    const atuais = push.lidosPor[id] ?? [];
    // Marking twice adds nothing.
    if (!atuais.includes(dono.email)) push.lidosPor = { ...push.lidosPor, [id]: [...atuais, dono.email] };
    return ok([{ status: 200, msg: 'Alerta marcado como lido.', data: null }]);
  },
};
