// What the request (ticket) routes check: the session's account, its units and contacts, and who
// may see and answer each request of the condominium.
import type { SolicitacaoArquivoRecord, SolicitacaoRecord } from '../../../src/types/solicitacoes';
import { fail, ReplyError, type SandboxRequest, type SandboxResponse, type Session } from '../../api';
import type { UsuarioFixture } from '../../fixtures/demo';
import { solicitacoesVazias, type AnexoTicketFixture, type SolicitacoesFixture, type TicketFixture } from '../../fixtures/solicitacoes';
import { condominioDaSessao, loginDe, sessaoComUsuario } from '../login/comum';
import { mesmoIdDeContato } from '../perfil/contatos';

export const MSG_TICKET_NAO_ENCONTRADO = 'Solicitação não encontrada.';
export const MSG_NAO_PODE_RESPONDER = 'Você não pode responder esta solicitação.';
export const MSG_DESCRICAO_OBRIGATORIA = 'Descrição obrigatória.';
export const MSG_RESPOSTA_OBRIGATORIA = 'Resposta obrigatória.';
export const MSG_SOLICITANTE_INVALIDO = 'Solicitante inválido.';
export const MSG_UNIDADE_ALHEIA = 'Unidade não pertence ao usuário.';
export const MSG_ACESSO_NEGADO = 'Acesso negado.';
export const MSG_DEPARTAMENTO_INVALIDO = 'Departamento inválido.';
export const MSG_COPIA_INVALIDA = 'E-mail em cópia inválido.';
export const MSG_LIMITE_ANEXOS = 'Máximo de 3 anexos por solicitação.';
export const MSG_ANEXO_NAO_ENCONTRADO = 'Anexo não encontrado.';
export const MSG_ANEXO_NAO_RECEBIDO = 'Imagem do anexo não recebida.';
export const MAX_ANEXOS = 3;

export interface ContextoTicket {
  session: Session;
  conta: UsuarioFixture;
  idCondominio: string;
  /** The account's units. */
  unidades: string[];
  /** A legal representative, syndic or doorman of the condominium. */
  representante: boolean;
  /** The account's contact as legal representative in this condominium, if any. */
  contatoRepresentante: string | number | undefined;
  dados: SolicitacoesFixture;
}

export function solicitacoesDe(req: SandboxRequest): SolicitacoesFixture {
  req.tenant.solicitacoes ??= solicitacoesVazias();
  return req.tenant.solicitacoes;
}

/** The session's context; refuses a session of no account. */
export function contextoDoTicket(req: SandboxRequest): ContextoTicket {
  const { session, conta } = sessaoComUsuario(req);
  const idCondominio = condominioDaSessao(req.tenant, session)?.id_condominio_cond ?? conta.id_condominio_cond;
  const mapa = loginDe(req.tenant).acessos[conta.papel]?.id_responsavel_legal ?? {};
  return {
    session,
    conta,
    idCondominio,
    unidades: conta.unidades.map(String),
    representante: conta.papel !== 'condomino',
    contatoRepresentante: Object.prototype.hasOwnProperty.call(mapa, idCondominio) ? mapa[idCondominio] : undefined,
    dados: solicitacoesDe(req),
  };
}

/** Whether the id is one of the account's own contacts (its unit contact or its representative contact). */
export function ehContatoDoUsuario(ctx: ContextoTicket, id: unknown): boolean {
  return mesmoIdDeContato(id, ctx.session.idContato) || mesmoIdDeContato(id, ctx.contatoRepresentante);
}

function ehDaUnidade(ctx: ContextoTicket, ticket: TicketFixture): boolean {
  return ticket.id_cliente_tic !== undefined && ctx.unidades.includes(String(ticket.id_cliente_tic));
}

/** Representatives see every request of the condominium; residents their units' and their own. */
export function podeVer(ctx: ContextoTicket, ticket: TicketFixture): boolean {
  if (ticket.id_condominio_cond !== ctx.idCondominio) return false;
  return ctx.representante || ehDaUnidade(ctx, ticket) || ehContatoDoUsuario(ctx, ticket.id_solicitante_tic);
}

/** The requester, a contact of the request's unit, or a representative on a request open to them. */
export function podeResponder(ctx: ContextoTicket, ticket: TicketFixture): boolean {
  if (!podeVer(ctx, ticket)) return false;
  return ehContatoDoUsuario(ctx, ticket.id_solicitante_tic) || ehDaUnidade(ctx, ticket) || (ctx.representante && ticket.responsaveis_respondem === true);
}

/** A request the session may see, by its id; otherwise a refusal inside a 200. */
export function ticketVisivel(ctx: ContextoTicket, id: string | undefined): TicketFixture {
  const ticket = ctx.dados.tickets.find((t) => id !== undefined && String(t.id_ticket_tic) === id.trim());
  if (!ticket || !podeVer(ctx, ticket)) throw new ReplyError(fail(500, MSG_TICKET_NAO_ENCONTRADO, 200));
  return ticket;
}

/** The request as the list sends it: without what only the server keeps, with the user's answer flag. */
export function registroDoTicket(ctx: ContextoTicket, ticket: TicketFixture): SolicitacaoRecord {
  const { id_condominio_cond: _condominio, responsaveis_respondem: _respondem, ...registro } = ticket;
  return { ...registro, responder_ticket: ctx.representante && ticket.responsaveis_respondem ? '1' : '0' };
}

/** The name an entry of the account shows: its display name as unit contact, its name as representative. */
export function nomeDoAutor(req: SandboxRequest, ctx: ContextoTicket, idContato: unknown): string {
  if (mesmoIdDeContato(idContato, ctx.session.idContato)) {
    return loginDe(req.tenant).contatos[ctx.conta.email.toLowerCase()]?.st_fantasia_con ?? ctx.conta.st_nome_con;
  }
  return ctx.conta.st_nome_con;
}

/** Where the tenant's addresses begin for this request: its own path, or the shared one. */
export function raizDe(req: SandboxRequest, res: SandboxResponse): string {
  const caminho = res.cookiePath && res.cookiePath !== '/' ? res.cookiePath : '/';
  return `${res.secure ? 'https' : 'http'}://${req.headers.host ?? '127.0.0.1'}${caminho}`;
}

/** An attachment as the routes list it, its picture served by its id and hash. */
export function registroDoAnexo(req: SandboxRequest, res: SandboxResponse, anexo: AnexoTicketFixture): SolicitacaoArquivoRecord {
  const source = `${raizDe(req, res)}quorvane/atual/ticketsarquivos/arquivo?id=${anexo.id}&hash=${anexo.hash}&filename=${req.tenant.licenca}`;
  return { id_arquivo_tia: anexo.semIdDoTicket ? '' : anexo.id, id_arquivo_arq: anexo.id, st_nome_arq: anexo.st_nome_arq, source };
}

export function anexosDoTicket(req: SandboxRequest, res: SandboxResponse, idTicket: string): SolicitacaoArquivoRecord[] {
  return solicitacoesDe(req)
    .anexos.filter((a) => a.id_ticket_tic === idTicket)
    .map((a) => registroDoAnexo(req, res, a));
}

const EMAIL = /^[^\s@;,]+@[^\s@;,]+\.[a-z]{2,}$/i;

/** Copy addresses separated by ";" or ","; each must be an address (blank pieces are skipped). */
export function copiasValidas(texto: string | undefined): boolean {
  if (texto === undefined) return true;
  return texto
    .split(/[;,]/)
    .map((parte) => parte.trim())
    .filter((parte) => parte !== '')
    .every((parte) => EMAIL.test(parte));
}
