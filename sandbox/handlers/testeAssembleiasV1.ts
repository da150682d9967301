// Test-only routes of the first-generation assemblies: a unit's delinquency, what the list answers,
// an opinion posted by another account, and what the signed-in user has recorded.
import { fail, ok, paramText, requireSession, type Controller } from '../api';
import type { RespostaV1Fixture } from '../fixtures/assembleiasV1';
import { findUsuario } from '../fixtures/demo';
import { dadosV1DoTenant, novoIdV1 } from './assembleiasV1/contexto';
import { dataHoraServidor } from '../api';

const MODOS: readonly RespostaV1Fixture[] = ['normal', 'vazia', 'recusa', 'indisponivel'];

export const testeassembleiasv1: Controller = {
  /** `unidade` delinquent (`inadimplente` 1) or not (0). */
  situacao(req) {
    const dados = dadosV1DoTenant(req.tenant);
    const unidade = paramText(req.params, 'unidade');
    if (!unidade) return fail(400, 'Parâmetro unidade obrigatório.');
    const inadimplente = paramText(req.params, 'inadimplente') === '1';
    dados.inadimplentes = [...dados.inadimplentes.filter((id) => id !== unidade), ...(inadimplente ? [unidade] : [])];
    return ok({ inadimplentes: dados.inadimplentes });
  },

  /** `modo`: what the list request answers ("normal" undoes it). */
  resposta(req) {
    const modo = paramText(req.params, 'modo') as RespostaV1Fixture | undefined;
    if (!modo || !MODOS.includes(modo)) return fail(400, `Parâmetro modo deve ser um de: ${MODOS.join(', ')}.`);
    dadosV1DoTenant(req.tenant).resposta = modo;
    return ok({ modo });
  },

  /** An opinion of the account `email` on the discussion `idPergunta`, as if posted from its own phone. */
  opinar(req) {
    const dados = dadosV1DoTenant(req.tenant);
    const usuario = findUsuario(req.tenant, paramText(req.params, 'email') ?? '');
    const pergunta = dados.perguntas.find((p) => p.id_pergunta_pau === paramText(req.params, 'idPergunta'));
    const texto = paramText(req.params, 'texto') ?? '';
    if (!usuario || !pergunta || texto === '') return fail(400, 'Parâmetros email, idPergunta e texto obrigatórios.');
    const opiniao = {
      id_resposta_pau: novoIdV1(dados),
      id_pergunta_pau: pergunta.id_pergunta_pau,
      id_contato_con: String(usuario.id_contato_con),
      st_nomecontato_pau: usuario.st_nome_con,
      st_resposta_pau: texto,
      dt_resposta_pau: dataHoraServidor(req.relogio.agora()),
    };
    dados.opinioes.push(opiniao);
    return ok(opiniao);
  },

  /** Requires a session: the votes, favourites and opinions of its contact. */
  registro(req) {
    const session = requireSession(req);
    const dados = dadosV1DoTenant(req.tenant);
    const contato = String(session.idContato);
    return ok({
      votos: dados.votos.filter((v) => v.id_contato_con === contato),
      favoritos: dados.favoritos.filter((f) => f.id_contato_con === contato),
      opinioes: dados.opinioes.filter((o) => o.id_contato_con === contato),
    });
  },
};
