// First-generation agenda items ("pautas"): the items of an assembly or one item, its discussions,
// the opinions posted to them, and the standalone votes. Every action checks the session and that
// the item or discussion belongs to the session's condominium.
import { fail, ok, raw, ReplyError, type Controller } from '../api';
import type { OpiniaoV1Fixture } from '../fixtures/assembleiasV1';
import type { DiscussaoV1Record } from '../../src/types/assembleias';
import {
  MSG_DISCUSSAO_NAO_ENCONTRADA,
  assembleiaDoCondominio,
  avulsasDoCondominio,
  contextoV1,
  emAberto,
  exigirCondominio,
  momentoDoServidor,
  novoIdV1,
  pautaDoCondominio,
  registroDaPautaV1,
  statusDeInadimplencia,
  texto,
  unidadesPedidas,
  type ContextoV1,
} from './assembleiasV1/contexto';

export const MAX_OPINIAO = 512;
export const MSG_OPINIAO_VAZIA = 'Escreva sua opinião.';
export const MSG_OPINIAO_GRANDE = 'A opinião deve ter no máximo 512 caracteres.';
export const MSG_DISCUSSAO_ENCERRADA = 'A discussão desta pauta está encerrada.';

function discussao(ctx: ContextoV1, idPergunta: string): DiscussaoV1Record {
  const pergunta = ctx.dados.perguntas.find((p) => p.id_pergunta_pau === idPergunta);
  if (!pergunta) throw new ReplyError(fail(404, MSG_DISCUSSAO_NAO_ENCONTRADA));
  return {
    ...pergunta,
    pauta_resposta: ctx.dados.opinioes
      .filter((o) => o.id_pergunta_pau === idPergunta)
      .map(({ id_contato_con: _autor, id_pergunta_pau: _pergunta, ...opiniao }) => opiniao),
  };
}

export const pautas: Controller = {
  /** The items of `idAssembleia`, or the one item `idPauta`, in `data[0].data`. */
  obterpautasassembleia(req) {
    const ctx = contextoV1(req);
    const idPauta = texto(req, 'idPauta');
    const idAssembleia = texto(req, 'idAssembleia');
    if ([idPauta, idAssembleia].some((id) => id !== undefined && ctx.dados.agendasIndisponiveis.includes(id))) {
      return raw('<html><body>Serviço indisponível</body></html>', 'text/html; charset=utf-8', 503);
    }
    let itens;
    if (idPauta !== undefined) {
      itens = [pautaDoCondominio(ctx, idPauta).pauta];
    } else {
      itens = assembleiaDoCondominio(ctx, idAssembleia).pautas;
    }
    return ok([{ status: 200, msg: '', data: itens.map((p) => registroDaPautaV1(ctx, p)) }]);
  },

  /** The discussions of `idPauta` (only `idPergunta` when given), each with its opinions oldest first. */
  obterdiscussoes(req) {
    const ctx = contextoV1(req);
    const { pauta } = pautaDoCondominio(ctx, texto(req, 'idPauta'));
    const idPergunta = texto(req, 'idPergunta');
    const perguntas = ctx.dados.perguntas.filter(
      (p) => p.id_pauta_pau === pauta.id_pauta_pau && (idPergunta === undefined || p.id_pergunta_pau === idPergunta),
    );
    return ok(perguntas.map((p) => discussao(ctx, p.id_pergunta_pau)));
  },

  /** An opinion of the session's contact; `data[0].data.respostas` holds the discussion's opinions. */
  putopiniao(req) {
    const ctx = contextoV1(req);
    const pergunta = ctx.dados.perguntas.find((p) => p.id_pergunta_pau === texto(req, 'ID_PERGUNTA_PAU'));
    if (!pergunta) return fail(404, MSG_DISCUSSAO_NAO_ENCONTRADA);
    const { assembleia } = pautaDoCondominio(ctx, pergunta.id_pauta_pau);
    const textoDaOpiniao = (texto(req, 'ST_RESPOSTA_PAU') ?? '').trim();
    const recusa = (msg: string) => ok([{ status: 500, msg, data: null }]);
    if (textoDaOpiniao === '') return recusa(MSG_OPINIAO_VAZIA);
    if (textoDaOpiniao.length > MAX_OPINIAO) return recusa(MSG_OPINIAO_GRANDE);
    if (!emAberto(ctx, assembleia)) return recusa(MSG_DISCUSSAO_ENCERRADA);
    const opiniao: OpiniaoV1Fixture = {
      id_resposta_pau: novoIdV1(ctx.dados),
      id_pergunta_pau: pergunta.id_pergunta_pau,
      id_contato_con: ctx.idContato,
      st_nomecontato_pau: ctx.usuario.st_nome_con,
      st_resposta_pau: textoDaOpiniao,
      dt_resposta_pau: momentoDoServidor(ctx),
    };
    ctx.dados.opinioes.push(opiniao);
    const respostas = discussao(ctx, pergunta.id_pergunta_pau).pauta_resposta;
    return ok([{ status: 200, msg: 'Opinião registrada com sucesso.', data: { respostas } }]);
  },

  /** The standalone votes of the condominium, with the user's situation, in `data[0]`. */
  obtervotacoesavulsas(req) {
    const ctx = contextoV1(req);
    exigirCondominio(ctx, texto(req, 'idCondominio'));
    unidadesPedidas(ctx, texto(req, 'idsUnidades'));
    if (ctx.dados.resposta === 'recusa') return fail(500, 'Não foi possível listar as votações.', 200);
    const situacao = texto(req, 'comSituacao') === '1' ? { statusinadimplencia: statusDeInadimplencia(ctx), acordo: 0 } : null;
    return ok([{ data: avulsasDoCondominio(ctx).map((p) => registroDaPautaV1(ctx, p)), situacao }]);
  },
};
