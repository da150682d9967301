// "porteiro": the doorman chat's pushes (recorded, since nothing is delivered here) and its photo
// store. The author of a resident's push is the session's own e-mail; a staff push goes only to a
// resident of the session's condominium; a support session writes nothing.
import { fail, ok, paramText, raw, type Controller, type SandboxRequest, type SandboxResponse } from '../../api';
import type { TenantFixture, UsuarioFixture } from '../../fixtures/demo';
import { usuarioDaSessao } from '../reservas/regras';
import { ehMultipart, lerArquivos } from '../multipart';
import { contatosDoCondominio } from './contatos';

export const MSG_SUPORTE = 'Usuário suporte não pode realizar esta ação';
export const MSG_CONTATO_DESCONHECIDO = 'Contato não encontrado.';
export const MSG_AUTOR_ALHEIO = 'O e-mail da mensagem não é o da sessão.';
export const MSG_ANEXO_AUSENTE = 'Anexo não recebido.';

/** A push that the app asked for. */
export interface PushDoChatRecord {
  de: string;
  email: string;
  mensagem: string;
  url: string;
  targetChatFirebase: string;
  dadosAdicionais: unknown;
  condomino: boolean;
}

/**
 * Per-tenant state of the chat: the pushes recorded so far, the photos by id, and the number the
 * next photo will take. Each photo carries the condominium it was uploaded from, which anexo
 * checks before serving it.
 */
export interface ChatPortariaFixture {
  pushes: PushDoChatRecord[];
  anexos: Record<string, { tipo: string; bytes: Buffer; idCondominio: string }>;
  proximoAnexo: number;
}

export function chatPortariaDe(tenant: TenantFixture): ChatPortariaFixture {
  tenant.chatPortaria ??= { pushes: [], anexos: {}, proximoAnexo: 1 };
  return tenant.chatPortaria;
}

function ehEquipe(usuario: UsuarioFixture): boolean {
  return usuario.papel === 'porteiro' || usuario.papel === 'sindico';
}

/**
 * Absent and malformed texts both give undefined, so bad JSON does not throw out of the handler.
 * The text "null" parses to null, which is why enviarpush reads the result with optional chaining.
 */
function json(texto: string | undefined): unknown {
  try {
    return texto === undefined ? undefined : JSON.parse(texto);
  } catch {
    return undefined;
  }
}

/**
 * Returns the refusal for the caller to send back, or undefined to carry on. Handlers that write
 * must call it before changing any state.
 */
function recusarSuporte(req: SandboxRequest) {
  return req.session?.suporte === true ? fail(403, MSG_SUPORTE, 200) : undefined;
}

/** Where the tenant's addresses begin for this request: its own path, or the shared one. */
function raizDe(req: SandboxRequest, res: SandboxResponse): string {
  const caminho = res.cookiePath && res.cookiePath !== '/' ? res.cookiePath : '/';
  return `${res.secure ? 'https' : 'http'}://${req.headers.host ?? '127.0.0.1'}${caminho}`;
}

export const porteiro: Controller = {
  enviarpush(req) {
    const usuario = usuarioDaSessao(req);
    const suporte = recusarSuporte(req);
    if (suporte) return suporte;
    const dados = json(paramText(req.params, 'dadosAdicionais'));
    const condomino = paramText(req.params, 'condomino') === 'true';
    // The e-mail starts empty because its source depends on the branch below: the checked author
    // for a resident, the checked recipient for staff.
    const registro: PushDoChatRecord = {
      de: usuario.email,
      email: '',
      mensagem: paramText(req.params, 'mensagem') ?? '',
      url: paramText(req.params, 'url') ?? '',
      targetChatFirebase: paramText(req.params, 'targetChatFirebase') ?? '',
      dadosAdicionais: dados,
      condomino,
    };
    if (condomino) {
      // The author named in the extra data must be a text equal to the session's e-mail, ignoring
      // case. Missing or unreadable data leaves it undefined and is refused.
      const autor = (dados as { email?: unknown } | undefined)?.email;
      if (typeof autor !== 'string' || autor.toLowerCase() !== usuario.email.toLowerCase()) return fail(403, MSG_AUTOR_ALHEIO, 200);
      registro.email = autor;
    } else {
      if (!ehEquipe(usuario)) return fail(403, 'Acesso negado.', 200);
      const email = (paramText(req.params, 'email') ?? '').toLowerCase();
      // The recipient is looked up among the contacts of the sender's own condominium, so a
      // resident without a known unit there cannot be reached.
      const contatos = contatosDoCondominio(req.tenant, String(usuario.id_condominio_cond));
      if (!contatos.some((c) => c.email?.toLowerCase() === email)) return fail(403, MSG_CONTATO_DESCONHECIDO, 200);
      registro.email = email;
    }
    // Recording comes last, so refused pushes leave no trace in the list.
    chatPortariaDe(req.tenant).pushes.push(registro);
    return ok(null, 'Notificação enviada.');
  },

  async put(req, res) {
    const usuario = usuarioDaSessao(req);
    const suporte = recusarSuporte(req);
    if (suporte) return suporte;
    const arquivos = ehMultipart(req.headers) ? await lerArquivos(req.headers, req.body) : [];
    const anexo = arquivos.find((a) => a.campo === 'anexoPorteiro');
    // An empty file counts as missing, as does a request that is not multipart, since that leaves
    // the list of files empty.
    if (!anexo || anexo.bytes.length === 0) return fail(400, MSG_ANEXO_AUSENTE, 200);
    const chat = chatPortariaDe(req.tenant);
    // The number is taken after the last refusal and serves as both the storage key and the id in
    // the returned address. A first upload gets "1" and leaves 2 for the next.
    const id = String(chat.proximoAnexo++);
    // The fallback type is settled at storage time, so anexo can send the stored type as it is.
    chat.anexos[id] = { tipo: anexo.tipo || 'application/octet-stream', bytes: anexo.bytes, idCondominio: String(usuario.id_condominio_cond) };
    const file = `${raizDe(req, res)}quorvane/atual/porteiro/anexo/id/${id}?filename=${req.tenant.licenca}`;
    return ok([{ file }]);
  },

  /** A stored photo, for a session of the same condominium. */
  anexo(req) {
    const usuario = usuarioDaSessao(req);
    const chat = chatPortariaDe(req.tenant);
    const anexo = req.id !== undefined && Object.hasOwn(chat.anexos, req.id) ? chat.anexos[req.id] : undefined;
    // A photo from another condominium gets the same 404 as one that does not exist.
    if (!anexo || anexo.idCondominio !== String(usuario.id_condominio_cond)) return fail(404, 'Anexo não encontrado.');
    return raw(anexo.bytes, anexo.tipo);
  },
};
