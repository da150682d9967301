// Test routes of the requests: what the next write answers, and what the tenant holds and was asked.
import { fail, ok, paramText, type Controller } from '../api';
import { solicitacoesDe } from './tickets/contexto';

const ACOES = ['put', 'puthistorico'];

export const testetickets: Controller = {
  /** `acao` "put" or "puthistorico", `status`, `msg`, `semId` 1 (a creation answered without its id). */
  proximaresposta(req) {
    const acao = paramText(req.params, 'acao') ?? '';
    if (!ACOES.includes(acao)) return fail(400, 'Ação desconhecida.');
    const status = Number(paramText(req.params, 'status') ?? '500');
    if (!Number.isInteger(status)) return fail(400, 'Status inválido.');
    solicitacoesDe(req).respostas[acao] = {
      status,
      msg: paramText(req.params, 'msg') ?? '',
      semId: paramText(req.params, 'semId') === '1',
    };
    return ok(null);
  },

  /** The requests held (id, status, requester, unit, copies), their attachments and the writes taken. */
  estado(req) {
    const dados = solicitacoesDe(req);
    return ok({
      tickets: dados.tickets.map((t) => ({
        id_ticket_tic: t.id_ticket_tic,
        fl_status_tic: t.fl_status_tic,
        id_solicitante_tic: t.id_solicitante_tic,
        id_cliente_tic: t.id_cliente_tic,
        st_copia_tic: t.st_copia_tic,
      })),
      anexos: dados.anexos.map((a) => ({ id: a.id, id_ticket_tic: a.id_ticket_tic, st_nome_arq: a.st_nome_arq })),
      historico: dados.historico.map((h) => ({ id_ticket_tic: h.id_ticket_tic, id_contato_tih: h.id_contato_tih, st_historico_tih: h.st_historico_tih })),
      registro: dados.registro,
    });
  },
};
