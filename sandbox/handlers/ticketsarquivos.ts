// Controller "ticketsarquivos": the pictures of a request, at most three, added by a multipart part
// "arquivo" and removed by their id, by whoever may answer the request; each picture is served by
// its id and hash.
import { createHash } from 'node:crypto';
import { fail, ok, paramText, raw, type Controller } from '../api';
import { ehMultipart, lerMultipart } from '../api/multipart';
import {
  anexosDoTicket,
  contextoDoTicket,
  ehContatoDoUsuario,
  MAX_ANEXOS,
  MSG_ANEXO_NAO_ENCONTRADO,
  MSG_ANEXO_NAO_RECEBIDO,
  MSG_LIMITE_ANEXOS,
  MSG_NAO_PODE_RESPONDER,
  podeResponder,
  solicitacoesDe,
  ticketVisivel,
} from './tickets/contexto';

/** A refusal inside an HTTP 200, as the tenant server answers business rules. */
const recusa = (msg: string) => fail(500, msg, 200);

/**
 * The three session routes first find the request through ticketVisivel, which throws the same
 * refusal for an id that does not exist and for one the session may not see, so the reply does not
 * tell the two apart.
 */
export const ticketsarquivos: Controller = {
  index(req, res) {
    const ctx = contextoDoTicket(req);
    const ticket = ticketVisivel(ctx, paramText(req.params, 'idTicket'));
    return ok(anexosDoTicket(req, res, ticket.id_ticket_tic));
  },

  // The right to answer and the multipart header are checked before the body is parsed, so a
  // refused upload costs no parsing.
  async put(req, res) {
    const ctx = contextoDoTicket(req);
    const ticket = ticketVisivel(ctx, paramText(req.params, 'idTicket'));
    if (!podeResponder(ctx, ticket)) return recusa(MSG_NAO_PODE_RESPONDER);
    if (!ehMultipart(req.headers)) return recusa(MSG_ANEXO_NAO_RECEBIDO);
    const { arquivos } = await lerMultipart(req.headers, req.body);
    const arquivo = arquivos.find((a) => a.campo === 'arquivo');
    if (!arquivo || arquivo.bytes.length === 0 || !arquivo.tipo.startsWith('image/')) return recusa(MSG_ANEXO_NAO_RECEBIDO);
    const dados = solicitacoesDe(req);
    // The count comes after the last await and runs straight on to the push. With two pictures
    // stored and two uploads in progress, the first becomes the third and the other finds the
    // limit reached.
    if (dados.anexos.filter((a) => a.id_ticket_tic === ticket.id_ticket_tic).length >= MAX_ANEXOS) return recusa(MSG_LIMITE_ANEXOS);
    // The number is taken only once nothing can refuse the upload, and kept as text because delete
    // and arquivo compare ids with ===.
    const id = String(dados.proximoAnexo++);
    // The hash covers the bytes followed by the id, cut to 12 hex digits, so the same picture sent
    // twice gets two different addresses. Without a file name, attachment 7 is called "7.jpg".
    dados.anexos.push({
      id,
      id_ticket_tic: ticket.id_ticket_tic,
      st_nome_arq: arquivo.nome || `${id}.jpg`,
      tipo: arquivo.tipo,
      hash: createHash('sha1').update(arquivo.bytes).update(id).digest('hex').slice(0, 12),
      base64: arquivo.bytes.toString('base64'),
    });
    // The log keeps the name and the size in bytes, not the picture.
    dados.registro.push({ acao: 'anexar', idTicket: ticket.id_ticket_tic, idContato: String(ctx.session.idContato), corpo: { nome: arquivo.nome, bytes: arquivo.bytes.length } });
    return ok(anexosDoTicket(req, res, ticket.id_ticket_tic), 'Anexo gravado com sucesso.');
  },

  delete(req, res) {
    const ctx = contextoDoTicket(req);
    const ticket = ticketVisivel(ctx, paramText(req.params, 'idTicket'));
    const idAnexo = paramText(req.params, 'idTicketArquivo') ?? '';
    const dados = solicitacoesDe(req);
    // Both ids must match: an attachment of another request counts as not found, even when the
    // session may see that request too.
    const indice = dados.anexos.findIndex((a) => a.id === idAnexo && a.id_ticket_tic === ticket.id_ticket_tic);
    if (indice < 0) return recusa(MSG_ANEXO_NAO_ENCONTRADO);
    // A request that leaves this parameter out is refused as well, since undefined never equals
    // the session's condominium.
    if (paramText(req.params, 'ID_CONDOMINIO_COND') !== ctx.idCondominio) return recusa(MSG_ANEXO_NAO_ENCONTRADO);
    if (!podeResponder(ctx, ticket) || !ehContatoDoUsuario(ctx, req.params.ID_CONTATO_TIH)) return recusa(MSG_NAO_PODE_RESPONDER);
    const [removido] = dados.anexos.splice(indice, 1);
    dados.registro.push({ acao: 'excluir', idTicket: ticket.id_ticket_tic, idContato: String(ctx.session.idContato), corpo: { id: removido.id } });
    return ok(anexosDoTicket(req, res, ticket.id_ticket_tic), 'Anexo excluído com sucesso.');
  },

  /** The picture itself: no session, the hash of its address instead. */
  arquivo(req) {
    const id = paramText(req.params, 'id') ?? '';
    const hash = paramText(req.params, 'hash') ?? '';
    // A wrong hash gets the same reply as an unknown id.
    const anexo = solicitacoesDe(req).anexos.find((a) => a.id === id && a.hash === hash);
    if (!anexo) return fail(404, MSG_ANEXO_NAO_ENCONTRADO);
    return raw(Buffer.from(anexo.base64, 'base64'), anexo.tipo);
  },
};
