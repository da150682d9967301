// First-generation assemblies ("assembleias"): the condominium's current or past assemblies for
// the signed-in user. The condominium, the units and the contact a request names must be the session's.
import { fail, ok, raw, type Controller } from '../api';
import {
  assembleiasDoCondominio,
  contextoV1,
  exigirCondominio,
  exigirContato,
  registroDaAssembleiaV1,
  texto,
  unidadesPedidas,
} from './assembleiasV1/contexto';

export const MSG_RECUSA_LISTA = 'Não foi possível listar as assembleias.';

export const assembleias: Controller = {
  /**
   * `futuras` 1: from today on, earliest first; `jarealizadas` 1: before today, latest first.
   * `statusInadimplencia` 1 adds the user's delinquency; `idsUnidades` is a JSON list of the user's units.
   */
  obterassembleia(req) {
    const ctx = contextoV1(req);
    exigirCondominio(ctx, texto(req, 'idCondominio'));
    unidadesPedidas(ctx, texto(req, 'idsUnidades'));
    exigirContato(ctx, texto(req, 'idContato'));
    switch (ctx.dados.resposta) {
      case 'vazia':
        return ok([]);
      case 'recusa':
        return fail(500, MSG_RECUSA_LISTA, 200);
      case 'indisponivel':
        return raw('<html><body>Serviço indisponível</body></html>', 'text/html; charset=utf-8', 503);
      default:
        break;
    }
    const futuras = texto(req, 'futuras') === '1';
    const passadas = texto(req, 'jarealizadas') === '1';
    const comInadimplencia = texto(req, 'statusInadimplencia') === '1';
    const lista = assembleiasDoCondominio(ctx).filter((a) => {
      if (futuras && !passadas) return a.dt_assembleias_ass >= ctx.hoje;
      if (passadas && !futuras) return a.dt_assembleias_ass < ctx.hoje;
      return true;
    });
    const decrescente = texto(req, 'ordenacaoDtDecrescente') === '1';
    lista.sort((a, b) => (decrescente ? b.dt_assembleias_ass.localeCompare(a.dt_assembleias_ass) : a.dt_assembleias_ass.localeCompare(b.dt_assembleias_ass)));
    return ok(lista.map((a) => registroDaAssembleiaV1(ctx, a, comInadimplencia)));
  },
};
