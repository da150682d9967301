// Controller "tickets": the requests of the session's account, their history, replies (a reply to a
// closed request reopens it) and new requests. Authors, requesters and units are the session's own:
// whatever the client names is checked, never trusted.
import type { Id } from '../../src/types/comum';
import type { SolicitacaoRecord } from '../../src/types/solicitacoes';
import { dataHoraServidor, ok, paramText, type Controller, type SandboxRequest } from '../api';
import type { HistoricoFixture, TicketFixture } from '../fixtures/solicitacoes';
import { loginDe } from './login/comum';
import { mesmoIdDeContato } from './perfil/contatos';
import {
  contextoDoTicket,
  copiasValidas,
  ehContatoDoUsuario,
  MSG_ACESSO_NEGADO,
  MSG_COPIA_INVALIDA,
  MSG_DEPARTAMENTO_INVALIDO,
  MSG_DESCRICAO_OBRIGATORIA,
  MSG_NAO_PODE_RESPONDER,
  MSG_RESPOSTA_OBRIGATORIA,
  MSG_SOLICITANTE_INVALIDO,
  MSG_UNIDADE_ALHEIA,
  nomeDoAutor,
  podeResponder,
  podeVer,
  registroDoTicket,
  ticketVisivel,
  type ContextoTicket,
} from './tickets/contexto';

/** A write reply: one result item inside an envelope of status 200. */
function resultado(status: number, msg: string, data: unknown = null) {
  // Refusals go through ok as well, so a caller learns the outcome from the item's status, not
  // from the envelope.
  return ok([{ status, msg, data }]);
}

/** A parameter as sent, number or text (JSON bodies keep their types). */
function valor(req: SandboxRequest, nome: string): Id | undefined {
  // Booleans, null, arrays and objects count as not sent. Ids may arrive as 7 or "7", so
  // comparisons have to go through String or mesmoIdDeContato.
  const v = req.params[nome];
  return typeof v === 'string' || typeof v === 'number' ? v : undefined;
}

/**
 * Builds the entry without storing it; the caller pushes it. Each call takes the next history
 * number, so entries have to be built in the order they should be numbered.
 */
function novaEntrada(req: SandboxRequest, ctx: ContextoTicket, ticket: TicketFixture, idContato: Id, tipo: string, texto: string): HistoricoFixture {
  return {
    id_historico_tih: String(ctx.dados.proximoHistorico++),
    id_ticket_tic: ticket.id_ticket_tic,
    st_historico_tih: texto,
    st_contato_tih: nomeDoAutor(req, ctx, idContato),
    id_contato_tih: idContato,
    fl_tipocontato_tih: tipo,
    fl_interno_tih: '0',
    dt_historico_tih: dataHoraServidor(req.relogio.agora()),
  };
}

/**
 * Keeps the reference it is given in "corpo", so the callers pass a shallow copy of the
 * parameters.
 */
function registrar(ctx: ContextoTicket, acao: string, idTicket: string, corpo: Record<string, unknown>): void {
  ctx.dados.registro.push({ acao, idTicket, idContato: String(ctx.session.idContato), corpo });
}

/** The forced answer of the route's next call, if a test set one (used once). */
function respostaForcada(ctx: ContextoTicket, acao: string) {
  // Reading clears the answer, so the write routes call this only after their own checks: a
  // request refused by validation leaves the forced answer waiting for the next one.
  const forcada = ctx.dados.respostas[acao];
  if (forcada) ctx.dados.respostas[acao] = undefined;
  return forcada;
}

/**
 * Decides whether a forced status still performs the write: 201 stores and answers 201, while 500
 * answers without storing.
 */
const gravou = (status: number) => status >= 200 && status <= 206;

export const tickets: Controller = {
  index(req) {
    const ctx = contextoDoTicket(req);
    // filter returns a new array, so the sort does not reorder the tenant's stored tickets. Ids
    // are text and are compared as numbers to put the newest first: "10" comes before "9", which a
    // text comparison would reverse.
    const lista = ctx.dados.tickets
      .filter((t) => podeVer(ctx, t))
      .sort((a, b) => Number(b.id_ticket_tic) - Number(a.id_ticket_tic))
      .map((t) => registroDoTicket(ctx, t));
    return ok(lista);
  },

  historico(req) {
    const ctx = contextoDoTicket(req);
    const ticket = ticketVisivel(ctx, paramText(req.params, 'id'));
    return ok(ctx.dados.historico.filter((h) => h.id_ticket_tic === ticket.id_ticket_tic));
  },

  puthistorico(req) {
    const ctx = contextoDoTicket(req);
    const ticket = ticketVisivel(ctx, paramText(req.params, 'ID_TICKET_TIC'));
    const autor = valor(req, 'ID_CONTATO_TIH');
    const tipo = paramText(req.params, 'FL_TIPOCONTATO_TIH') ?? '';
    // One message covers the three refusals. A missing type becomes empty text and is refused too,
    // unlike in put, which falls back to "2".
    if (!podeResponder(ctx, ticket) || !ehContatoDoUsuario(ctx, autor) || (tipo !== '0' && tipo !== '2')) {
      return resultado(500, MSG_NAO_PODE_RESPONDER);
    }
    const texto = paramText(req.params, 'ST_HISTORICO_TIH') ?? '';
    if (texto.trim() === '') return resultado(500, MSG_RESPOSTA_OBRIGATORIA);
    const copias = paramText(req.params, 'ST_COPIA_TIC');
    if (!copiasValidas(copias)) return resultado(500, MSG_COPIA_INVALIDA);

    const forcada = respostaForcada(ctx, 'puthistorico');
    // Leaves before any change, so a forced refusal keeps the ticket closed and its history as it
    // was.
    if (forcada && !gravou(forcada.status)) return resultado(forcada.status, forcada.msg);

    // Read before the status is overwritten below, because both the extra history entry and the
    // final message depend on it.
    const reaberta = String(ticket.fl_status_tic) === '1';
    // The reply is pushed before the reopening notice, so it also gets the lower number: with the
    // counter at 41, the reply is 41 and the notice 42.
    ctx.dados.historico.push(novaEntrada(req, ctx, ticket, autor as Id, tipo, texto));
    // Replaces the earlier copies rather than adding to them; a reply that sends none clears the
    // list.
    ticket.st_copia_tic = copias ?? '';
    if (reaberta) {
      ticket.fl_status_tic = '0';
      ticket.dt_encerrado_tic = '';
      // The fields after the spread must stay after it: they replace the author name and the
      // internal flag that novaEntrada filled in.
      ctx.dados.historico.push({
        ...novaEntrada(req, ctx, ticket, '0', '4', '<b>Solicitação reaberta</b> pelo solicitante.'),
        st_contato_tih: 'Sistema',
        fl_interno_tih: -2,
      });
    }
    registrar(ctx, 'puthistorico', ticket.id_ticket_tic, { ...req.params });
    // "??" replaces only a missing message, so a forced answer set without "msg", stored as empty
    // text, is sent with an empty message.
    return resultado(forcada?.status ?? 200, forcada?.msg ?? (reaberta ? 'Solicitação reaberta.' : 'Resposta registrada.'));
  },

  put(req) {
    const ctx = contextoDoTicket(req);
    const p = req.params;
    const texto = paramText(p, 'ST_HISTORICO_TIH') ?? '';
    if (texto.trim() === '') return resultado(500, MSG_DESCRICAO_OBRIGATORIA);
    if (paramText(p, 'ID_CONDOMINIO_COND') !== ctx.idCondominio) return resultado(500, MSG_ACESSO_NEGADO);

    const comoResponsavel = paramText(p, 'FL_ABERTOCOMORESPONSAVEL') === '1';
    // Opening as the representative needs both the role and a known representative contact, which
    // the requester is compared with further down.
    if (comoResponsavel && (!ctx.representante || ctx.contatoRepresentante === undefined)) return resultado(500, MSG_ACESSO_NEGADO);
    const unidade = paramText(p, 'ID_CLIENTE_TIC');
    if (unidade !== undefined && !ctx.unidades.includes(unidade)) return resultado(500, MSG_UNIDADE_ALHEIA);
    // A ticket opened as the representative belongs to no unit, so naming one is refused even when
    // it is among the user's own.
    if (comoResponsavel && unidade !== undefined) return resultado(500, MSG_UNIDADE_ALHEIA);

    const solicitante = valor(req, 'ID_SOLICITANTE_TIC');
    const contato = valor(req, 'idContato');
    // The requester is required and must be one of the user's contacts. "idContato" is optional,
    // but when sent it must match the session; for a representative's ticket the requester must be
    // that representative contact.
    if (!ehContatoDoUsuario(ctx, solicitante)) return resultado(500, MSG_SOLICITANTE_INVALIDO);
    if (contato !== undefined && !mesmoIdDeContato(contato, ctx.session.idContato)) return resultado(500, MSG_SOLICITANTE_INVALIDO);
    if (comoResponsavel && !mesmoIdDeContato(solicitante, ctx.contatoRepresentante)) return resultado(500, MSG_SOLICITANTE_INVALIDO);

    const idGrupo = valor(req, 'ID_GRUPO_TIC');
    // A ticket may go without a department, but one that is named must exist. Comparing as text
    // lets 3 match "3".
    const grupo = idGrupo === undefined ? undefined : loginDe(req.tenant).grupos.find((g) => String(g.id_grupo_grpu) === String(idGrupo));
    if (idGrupo !== undefined && !grupo) return resultado(500, MSG_DEPARTAMENTO_INVALIDO);
    const copias = paramText(p, 'ST_COPIA_TIC');
    if (!copiasValidas(copias)) return resultado(500, MSG_COPIA_INVALIDA);

    const forcada = respostaForcada(ctx, 'put');
    // With "semId" this returns before the write even for status 200: the item carries an empty
    // object as data, no ticket is stored and no number is used up.
    if (forcada && (!gravou(forcada.status) || forcada.semId)) return resultado(forcada.status, forcada.msg, forcada.semId ? {} : null);

    const agora = dataHoraServidor(req.relogio.agora());
    // Without a unit nothing matches, since String never gives undefined, and the unit and block
    // texts below stay empty.
    const dadosDaUnidade = req.tenant.unidades.find((u) => String(u.id_unidade_uni) === unidade);
    // The title is the first line of the trimmed text, cut at 60 characters. Trimming first skips
    // leading blank lines: "\n\nVazamento\nno teto" gives "Vazamento". The full text is kept in
    // the first history entry.
    const novo: TicketFixture = {
      id_ticket_tic: String(ctx.dados.proximoTicket++),
      id_condominio_cond: ctx.idCondominio,
      st_titulo_tic: texto.trim().split('\n')[0].slice(0, 60),
      fl_status_tic: '0',
      atrasado: 0,
      id_grupo_tic: grupo?.id_grupo_grpu,
      id_cliente_tic: unidade,
      id_solicitante_tic: solicitante as Id,
      st_solicitante_tic: ctx.conta.st_nome_con,
      st_copia_tic: copias ?? '',
      dt_inicioticket_tic: agora,
      dt_ticket_tic: agora,
      dt_encerrado_tic: '',
      st_unidade_uni: dadosDaUnidade?.st_unidade_uni ?? '',
      st_bloco_uni: dadosDaUnidade?.st_bloco_uni ?? '',
    };
    ctx.dados.tickets.push(novo);
    // Anything other than "0", including a missing value, is recorded as "2" instead of being
    // refused.
    const tipo = paramText(p, 'FL_TIPOSOLICITANTE_TIC') === '0' ? '0' : '2';
    ctx.dados.historico.push(novaEntrada(req, ctx, novo, solicitante as Id, tipo, texto));
    registrar(ctx, 'put', novo.id_ticket_tic, { ...p });
    const registro: SolicitacaoRecord = registroDoTicket(ctx, novo);
    return resultado(forcada?.status ?? 200, forcada?.msg ?? 'Solicitação criada com sucesso.', registro);
  },
};
