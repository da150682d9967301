// First-generation votes ("votospauta"): a first vote, a change of vote, and favourite marks on
// neighbours' justifications. The vote and the contact a request names must be the session's own.
import { fail, ok, raw, type Controller, type Reply, type SandboxRequest } from '../api';
import {
  MSG_CONTATO_INVALIDO,
  contextoV1,
  emAberto,
  novoIdV1,
  pautaDoCondominio,
  statusDeInadimplencia,
  texto,
  unidadesDoUsuario,
  type ContextoV1,
} from './assembleiasV1/contexto';
import type { PautaV1Fixture, VotoV1Fixture } from '../fixtures/assembleiasV1';

/**
 * Inclusive: a text of exactly 300 passes. The length counts UTF-16 units, so many emoji count as
 * two.
 */
export const MAX_JUSTIFICATIVA_V1 = 300;
export const MSG_OPCAO_INVALIDA = 'Opção de voto inválida para esta pauta.';
export const MSG_JUSTIFICATIVA_GRANDE = 'A justificativa deve ter no máximo 300 caracteres.';
export const MSG_VOTACAO_ENCERRADA = 'A votação desta pauta está encerrada.';
export const MSG_INADIMPLENTE = 'Unidade inadimplente não pode votar.';
export const MSG_SEM_UNIDADE = 'Você não possui unidade neste condomínio.';
export const MSG_JA_VOTOU = 'Você já votou nesta pauta.';
export const MSG_VOTO_ALHEIO = 'Este voto não pertence a esta sessão.';
export const MSG_VOTO_NAO_ENCONTRADO = 'Voto não encontrado.';
export const MSG_VOTO_PROPRIO = 'Não é possível favoritar o próprio voto.';

/** A refusal the server answers inside HTTP 200. */
function recusa(status: number, msg: string): Reply {
  return fail(status, msg, 200);
}

/** What every vote checks; a reply when the vote is refused. */
function recusaDoVoto(ctx: ContextoV1, pauta: PautaV1Fixture, emAbertoAgora: boolean, idVotacao: string | undefined, justificativa: string): Reply | undefined {
  // A missing option matches nothing and is refused here, which is why put and post may use
  // `idVotacao!` once this function returns undefined. The checks run in order and the first
  // failure gives the reply.
  if (!pauta.tipos_votacoes.some((o) => String(o.id_votacao_vot) === idVotacao)) return recusa(400, MSG_OPCAO_INVALIDA);
  if (justificativa.length > MAX_JUSTIFICATIVA_V1) return recusa(400, MSG_JUSTIFICATIVA_GRANDE);
  if (!emAbertoAgora) return recusa(500, MSG_VOTACAO_ENCERRADA);
  if (unidadesDoUsuario(ctx).length === 0) return recusa(500, MSG_SEM_UNIDADE);
  if (statusDeInadimplencia(ctx) === '1') return recusa(500, MSG_INADIMPLENTE);
  return undefined;
}

/** A stored vote's reply, its status written as the instance says. */
function votoRegistrado(ctx: ContextoV1, voto: VotoV1Fixture, msg: string): Reply {
  const data = [{ id_votos_vot: voto.id_votos_vot }];
  // Only "numero" uses the ordinary reply. Otherwise the body is written by hand, with the status
  // as the text "200" for "texto" and with no status at all for other values.
  if (ctx.dados.statusDoVoto === 'numero') return ok(data, msg);
  const corpo = ctx.dados.statusDoVoto === 'texto' ? { status: '200', msg, data } : { msg, data };
  return raw(JSON.stringify(corpo), 'application/json; charset=utf-8');
}

/**
 * Looks only at the vote's id, in the votes of all items; the callers must check the item and the
 * owner themselves.
 */
function votoDoRegistro(ctx: ContextoV1, idVotos: string | undefined): VotoV1Fixture | undefined {
  return ctx.dados.votos.find((v) => v.id_votos_vot === idVotos);
}

/**
 * Both favourite routes run the same checks and differ only in `marcar`.
 */
function favorito(req: SandboxRequest, marcar: boolean): Reply {
  const ctx = contextoV1(req);
  if (texto(req, 'ID_CONTATO_CON') !== ctx.idContato) return recusa(403, MSG_CONTATO_INVALIDO);
  const { pauta } = pautaDoCondominio(ctx, texto(req, 'ID_PAUTA_PAU'));
  const voto = votoDoRegistro(ctx, texto(req, 'ID_VOTOS_VOT'));
  // The option must also be the one the vote holds now, so a mark sent after the neighbour changed
  // his vote is refused.
  if (!voto || voto.id_pauta_pau !== pauta.id_pauta_pau || voto.id_votacao_vot !== texto(req, 'ID_VOTACAO_VOT')) {
    return recusa(404, MSG_VOTO_NAO_ENCONTRADO);
  }
  if (voto.id_contato_con === ctx.idContato) return recusa(400, MSG_VOTO_PROPRIO);
  // The old mark is removed in both cases and added again only when marking. Marking twice
  // therefore leaves one mark, and removing a mark that is not there still succeeds.
  ctx.dados.favoritos = ctx.dados.favoritos.filter((f) => !(f.id_contato_con === ctx.idContato && f.id_votos_vot === voto.id_votos_vot));
  if (marcar) ctx.dados.favoritos.push({ id_contato_con: ctx.idContato, id_votos_vot: voto.id_votos_vot });
  return ok([{ status: 200, msg: marcar ? 'Justificativa favoritada.' : 'Favorito removido.', data: null }]);
}

export const votospauta: Controller = {
  /** A first vote of the session's contact: `ID_PAUTA_PAU`, `ID_VOTACAO_VOT`, `ST_JUSTIFICATIVA_VOT`. */
  put(req) {
    const ctx = contextoV1(req);
    const { assembleia, pauta } = pautaDoCondominio(ctx, texto(req, 'ID_PAUTA_PAU'));
    const idVotacao = texto(req, 'ID_VOTACAO_VOT');
    const justificativa = texto(req, 'ST_JUSTIFICATIVA_VOT') ?? '';
    const refusal = recusaDoVoto(ctx, pauta, emAberto(ctx, assembleia), idVotacao, justificativa);
    if (refusal) return refusal;
    // One vote for each contact on an item, whatever number of units he has. This comes after the
    // common checks, so somebody who already voted on a closed item is told that it is closed.
    if (ctx.dados.votos.some((v) => v.id_pauta_pau === pauta.id_pauta_pau && v.id_contato_con === ctx.idContato)) {
      return recusa(500, MSG_JA_VOTOU);
    }
    // The voter's name is copied into the vote, while the contact comes from the session and not
    // from the request.
    const voto: VotoV1Fixture = {
      id_votos_vot: novoIdV1(ctx.dados),
      id_pauta_pau: pauta.id_pauta_pau,
      id_votacao_vot: idVotacao!,
      id_contato_con: ctx.idContato,
      st_nome_con: ctx.usuario.st_nome_con,
      st_justificativa_vot: justificativa,
    };
    ctx.dados.votos.push(voto);
    return votoRegistrado(ctx, voto, 'Voto registrado com sucesso.');
  },

  /** A change of the session's own vote: also `ID_VOTOS_VOT` (that vote) and `ID_CONTATO_CON` (the session's). */
  post(req) {
    const ctx = contextoV1(req);
    // Compared before anything is looked up, so a request naming another contact learns nothing
    // about the item or the vote.
    if (texto(req, 'ID_CONTATO_CON') !== ctx.idContato) return recusa(403, MSG_CONTATO_INVALIDO);
    const { assembleia, pauta } = pautaDoCondominio(ctx, texto(req, 'ID_PAUTA_PAU'));
    const voto = votoDoRegistro(ctx, texto(req, 'ID_VOTOS_VOT'));
    // A vote that exists but belongs to another item counts as not found; only a vote on this item
    // can reach the ownership check below.
    if (!voto || voto.id_pauta_pau !== pauta.id_pauta_pau) return recusa(404, MSG_VOTO_NAO_ENCONTRADO);
    if (voto.id_contato_con !== ctx.idContato) return recusa(403, MSG_VOTO_ALHEIO);
    const idVotacao = texto(req, 'ID_VOTACAO_VOT');
    const justificativa = texto(req, 'ST_JUSTIFICATIVA_VOT') ?? '';
    // A change passes the same checks as a first vote, so it is refused once voting has closed or
    // the unit is in default.
    const refusal = recusaDoVoto(ctx, pauta, emAberto(ctx, assembleia), idVotacao, justificativa);
    if (refusal) return refusal;
    // The stored vote is changed in place and keeps its id, so the favourite marks that refer to
    // it remain. A change sent without a justification clears the earlier one.
    voto.id_votacao_vot = idVotacao!;
    voto.st_justificativa_vot = justificativa;
    return votoRegistrado(ctx, voto, 'Voto alterado com sucesso.');
  },

  /** Marks a neighbour's justification (`ID_VOTOS_VOT` of `ID_PAUTA_PAU`, option `ID_VOTACAO_VOT`) for `ID_CONTATO_CON`. */
  putfavoritovoto(req) {
    return favorito(req, true);
  },

  // Needs the same parameters as putfavoritovoto, including the option.
  deletefavoritovoto(req) {
    return favorito(req, false);
  },
};
