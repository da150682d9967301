// Agenda items of the second-generation assemblies: results, votes, candidacies, the right to
// vote of each unit, and the live discussion. Every action checks the session and that the item
// belongs to an assembly of the session's condominium.
import { fail, ok, paramText, type ApiItemResult, type Controller, type Reply } from '../api';
import type { MensagemFixture } from '../fixtures/assembleias';
import type {
  ArquivoPautaRecord,
  ContatoCandidaturaRecord,
  MensagemDiscussaoRecord,
  OpcaoResultadoRecord,
  PodeVotarRecord,
  ResultadoPautaRecord,
  VotoPautaRecord,
} from '../../src/types/assembleias';
import {
  agoraBrasil,
  contexto,
  ehFlag,
  ehResponsavelLegal,
  emFaseDeCandidatura,
  janelaDeVotacao,
  novoId,
  pautaDoCondominio,
  rotuloDaUnidade,
  unidadeDoTenant,
  unidadesDoUsuario,
  unidadesNaAssembleia,
  type Contexto,
} from './assembleias/contexto';
import { canalDasAssembleias } from '../servicos/canais';

/**
 * Runs the voting, candidacies and live discussion of an assembly item over the tenant's in-memory
 * data. An action builds its context from the request, and those that name an item, vote or
 * message pass through `pautaDoCondominio`, which ties it to the session's condominium before
 * anything is read out or changed. Writes to the discussion are also published on the
 * condominium's channel, in a form fit for every listener. Refusals come in two shapes: `fail` for
 * the whole request, and rows with their own status inside the reply of `escrita`.
 */
export const MAX_JUSTIFICATIVA = 300;
export const MAX_MENSAGEM = 300;
export const MSG_DISCUSSAO_BLOQUEADA = 'Discuta bloqueada pelo responsável legal.';

/** A write reply: the envelope's status with one row per unit. */
function escrita(status: number, msg: string, linhas: ApiItemResult[]): Reply {
  // The envelope's status and those of the rows are independent: a closed discussion, for example,
  // answers 200 outside and 500 in its row.
  return { kind: 'envelope', httpStatus: 200, envelope: { status, msg, data: linhas } };
}

function linha(status: number, msg: string, data: unknown = null): ApiItemResult {
  return { status, msg, data };
}

function porcentagem(votos: number, total: number): string {
  // Without this an item with no votes would divide zero by zero and show "NaN".
  if (total === 0) return '0';
  // Rounds to two decimals: 1 of 3 gives 3333.33, rounded to 3333, then "33.33". Shares are
  // rounded one by one, so three such options add up to 99.99.
  return String(Math.round((votos / total) * 10000) / 100);
}

function formatarCpf(cpf: string): string {
  const d = cpf.replace(/\D/g, '');
  // Only eleven digits are formatted: "12345678901" becomes "123.456.789-01". Any other length
  // comes back as it was given.
  return d.length === 11 ? `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}` : cpf;
}

function nomeDoContato(ctx: Contexto, idContato: string): { nome: string; email?: string } {
  const usuario = ctx.tenant.usuarios.find((u) => String(u.id_contato_con) === idContato);
  // A contact with no user in the tenant still gets a generic name, so old votes can be listed.
  return { nome: usuario?.st_nome_con ?? 'Condômino', email: usuario?.email };
}

/**
 * A message as a reader may see it: the text of deleted messages goes for everyone, of hidden ones
 * for readers without legal-representative access (`moderador`).
 */
function mensagemVisivel(ctx: Contexto, mensagem: MensagemFixture, moderador = ehResponsavelLegal(ctx.usuario)): MensagemDiscussaoRecord {
  // The author's contact id is taken out here, so no reader receives it.
  const { id_contato_con: _autor, ...campos } = mensagem;
  // The flag is 1 for deleted, -1 for hidden and 0 for shown; going through text lets it be stored
  // as a string or a number.
  const status = parseInt(String(mensagem.fl_excluido_pau), 10);
  const oculta = status === -1 && !moderador;
  // The empty text has to come after `campos` in the spread, or the stored text would overwrite
  // it.
  const registro: MensagemDiscussaoRecord = { ...campos, ...(status === 1 || oculta ? { st_resposta_pau: '' } : {}) };
  // The answered message is looked up at each reading, so a reply reflects its present status.
  const origem = ctx.dados.mensagens.find((m) => m.id_resposta_pau === mensagem.id_respostaorigem_pau);
  if (origem) {
    const statusOrigem = parseInt(String(origem.fl_excluido_pau), 10);
    // The quoted message is judged by its own status: a visible reply would otherwise still show
    // the text of a deleted or hidden message.
    const origemOculta = statusOrigem === 1 || (statusOrigem === -1 && !moderador);
    registro.comentario_origem = {
      id_resposta_pau: origem.id_resposta_pau,
      st_nomecontato_pau: origem.st_nomecontato_pau,
      st_resposta_pau: origemOculta ? '' : origem.st_resposta_pau,
      fl_excluido_pau: origem.fl_excluido_pau,
    };
  } else {
    // A message that answers nothing, or whose origin is not found, carries an empty text here
    // instead of an object.
    registro.comentario_origem = '';
  }
  return registro;
}

/** The condominium's assembly channel, where every reader of the condominium listens. */
function canalDoContexto(ctx: Contexto): string {
  return canalDasAssembleias(ctx.tenant.licenca, ctx.idCondominio);
}

/**
 * What the public channel carries of a message: the view of a reader without moderation rights,
 * without the e-mails (anybody may listen on a public channel).
 */
function mensagemPublica(ctx: Contexto, mensagem: MensagemFixture): MensagemDiscussaoRecord {
  // One payload reaches every listener, so the view is fixed to `false` even when a legal
  // representative wrote the message.
  const { st_email_con: _email, st_email_sin: _emailSindico, ...publica } = mensagemVisivel(ctx, mensagem, false);
  return publica;
}

export const pautasv2: Controller = {
  /** `idPauta`: the share of each option in per cent, in the item's order. */
  resultadovotacao(req) {
    const ctx = contexto(req);
    const { pauta } = pautaDoCondominio(ctx, paramText(req.params, 'idPauta'));
    // These votes are also the divisor, so shares are of votes cast, one per unit, and not of the
    // units entitled to vote.
    const votos = ctx.dados.votos.filter((v) => v.id_pauta_pau === pauta.id_pauta_pau);
    // An item without options gives an empty list.
    const opcoes_voto: OpcaoResultadoRecord[] = (pauta.votacao_tipo ?? []).map((opcao) => ({
      ...opcao,
      porcentagem: porcentagem(votos.filter((v) => v.id_votacao_vot === String(opcao.id_votacao_vot)).length, votos.length),
    }));
    const resultado: ResultadoPautaRecord = { opcoes_voto };
    return ok(resultado);
  },

  /** `idPauta`: one row per unit's vote; a secret vote shows the user's own rows only. */
  votos(req) {
    const ctx = contexto(req);
    const { pauta } = pautaDoCondominio(ctx, paramText(req.params, 'idPauta'));
    const contato = String(ctx.usuario.id_contato_con);
    // Ids are compared as text throughout, because units may carry them as numbers while votes
    // hold strings.
    const proprias = new Set(unidadesDoUsuario(ctx).map((u) => String(u.id_unidade_uni)));
    const comFavoritos = paramText(req.params, 'comQuantidadeFavoritos') === '1';
    // On a secret item the rows of other units are removed altogether, not just stripped of names,
    // so the list can be shorter than the number of votes.
    const linhas: VotoPautaRecord[] = ctx.dados.votos
      .filter((v) => v.id_pauta_pau === pauta.id_pauta_pau)
      .filter((v) => !ehFlag(pauta.fl_votosecreto_pau) || proprias.has(v.id_unidade_uni))
      .map((v) => {
        const unidade = unidadeDoTenant(ctx.tenant, v.id_unidade_uni);
        // `usuario_logado` follows the unit and not the voter: a vote cast by someone else for the
        // user's unit is marked 1. `favoritou` is left out, rather than 0, when the user has not
        // marked the vote.
        return {
          id_votos_vot: v.id_votos_vot,
          id_votacao_vot: v.id_votacao_vot,
          st_justificativa_vot: v.st_justificativa_vot ?? '',
          st_nome_con: nomeDoContato(ctx, v.id_contato_con).nome,
          st_unidade_uni: unidade?.st_unidade_uni ?? '',
          st_bloco_uni: unidade?.st_bloco_uni ?? '',
          usuario_logado: proprias.has(v.id_unidade_uni) ? 1 : 0,
          ...(comFavoritos
            ? { quantidade_favoritos: ctx.dados.favoritos.filter((f) => f.id_votos_vot === v.id_votos_vot).length }
            : {}),
          ...(ctx.dados.favoritos.some((f) => f.id_votos_vot === v.id_votos_vot && f.id_contato_con === contato)
            ? { favoritou: 1 }
            : {}),
        };
      });
    return ok(linhas);
  },

  /**
   * Votes for every unit of the user that takes part: inside the voting window, with an option of
   * the item; units in arrears (and under an agreement) are refused on items that block them.
   */
  votar(req) {
    const ctx = contexto(req);
    const { assembleia, pauta } = pautaDoCondominio(ctx, paramText(req.params, 'ID_PAUTA_PAU'));
    const idOpcao = paramText(req.params, 'ID_VOTACAO_VOT');
    const justificativa = paramText(req.params, 'ST_JUSTIFICATIVA_VOT') ?? '';
    // An informative item is refused even if it lists options.
    if (!Array.isArray(pauta.votacao_tipo) || ehFlag(pauta.fl_pautainformativa_pau)) {
      return fail(500, 'Esta pauta não possui votação.', 200);
    }
    // A missing option id equals none of the texts, so it is refused here too; the `idOpcao ?? ''`
    // further down only satisfies the type.
    if (!pauta.votacao_tipo.some((opcao) => String(opcao.id_votacao_vot) === idOpcao)) {
      return fail(400, 'Opção de voto inválida para esta pauta.', 200);
    }
    // Exactly 300 characters pass and 301 are refused.
    if (justificativa.length > MAX_JUSTIFICATIVA) return fail(400, 'A justificativa está muito grande!', 200);
    if (ehFlag(pauta.fl_votacaobloqueada_pau)) return fail(500, 'Votação bloqueada pelo responsável legal.', 200);
    const { inicio, fim } = janelaDeVotacao(assembleia, pauta);
    const agora = agoraBrasil(ctx);
    // The window includes its start and excludes its end: a vote at the very instant of `fim` is
    // late. A null limit leaves that side open, but an assembly status of 2 or more closes voting
    // whatever the times say.
    if (parseInt(String(assembleia.fl_status_ass), 10) >= 2 || (fim !== null && agora >= fim)) {
      return fail(500, 'O horário de votação desta pauta terminou.', 200);
    }
    if (inicio !== null && agora < inicio) return fail(500, 'A votação desta pauta ainda não começou.', 200);
    // Only units taking part in this assembly vote, which can be fewer than those the user has.
    const unidades = unidadesNaAssembleia(ctx, assembleia);
    if (unidades.length === 0) return fail(500, 'Você não possui unidades nesta assembleia.', 200);

    const contato = String(ctx.usuario.id_contato_con);
    const fingerprint = paramText(req.params, 'ST_FINGERPRINT_VOP');
    // Each unit is decided and stored on its own, so a refused unit does not undo or stop the
    // votes of the others.
    const linhas = unidades.map((unidade) => {
      const id = String(unidade.id_unidade_uni);
      // A unit with no recorded situation counts as free of arrears and agreements.
      const situacao = ctx.dados.situacaoUnidades[id] ?? {};
      const rotulo = rotuloDaUnidade(unidade);
      // Both must hold: arrears alone do not stop a vote on an item that does not block them.
      if (ehFlag(pauta.fl_bloquearinadimplente_pau) && situacao.inadimplente) {
        return linha(500, `A unidade ${rotulo} possui pendências e não pode votar nesta pauta.`);
      }
      if (ehFlag(pauta.fl_bloquearvotounidadecomacordo_pau) && situacao.acordo) {
        return linha(500, `A unidade ${rotulo} possui acordo e não pode votar nesta pauta.`);
      }
      // The earlier vote is found by item and unit, not by contact, so a second resident of the
      // unit replaces the first one's vote and the unit keeps a single one.
      const anterior = ctx.dados.votos.find((v) => v.id_pauta_pau === pauta.id_pauta_pau && v.id_unidade_uni === id);
      // A changed vote keeps its id, so the entries in `favoritos` still point to it.
      // Justification and fingerprint are not carried over: if this request omits them, they are
      // gone.
      const novo = {
        id_votos_vot: anterior?.id_votos_vot ?? novoId(ctx.dados),
        id_pauta_pau: pauta.id_pauta_pau,
        id_unidade_uni: id,
        id_contato_con: contato,
        id_votacao_vot: idOpcao ?? '',
        ...(justificativa !== '' ? { st_justificativa_vot: justificativa } : {}),
        ...(fingerprint ? { st_fingerprint_vop: fingerprint } : {}),
      };
      // The old vote is removed by identity and the new one goes to the end; on a first vote
      // `anterior` is undefined and nothing is removed.
      ctx.dados.votos = [...ctx.dados.votos.filter((v) => v !== anterior), novo];
      return linha(200, `${anterior ? 'Voto alterado' : 'Voto computado'} para a unidade ${rotulo}.`);
    });
    const aceitas = linhas.filter((l) => l.status !== 500).length;
    if (aceitas === 0) return escrita(500, 'Nenhuma das suas unidades pode votar nesta pauta.', linhas);
    // With three units and one in arrears, two of three are accepted and the status is 206; the
    // client then reads the rows to learn which was refused.
    return escrita(aceitas === linhas.length ? 200 : 206, '', linhas);
  },

  /** A candidacy of the session's own contact, for one of its units, while candidacies are open. */
  concorrer(req) {
    const ctx = contexto(req);
    const { assembleia, pauta } = pautaDoCondominio(ctx, paramText(req.params, 'ID_PAUTA_PAU'));
    const contato = String(ctx.usuario.id_contato_con);
    // The client repeats the contact id, and it must be the session's own.
    if (paramText(req.params, 'ID_CONTATO') !== contato) return fail(403, 'Contato inválido para esta sessão.', 200);
    if (!ehFlag(pauta.fl_comcandidatura_pau)) return fail(400, 'Esta pauta não aceita candidaturas.', 200);
    if (!emFaseDeCandidatura(ctx, assembleia, pauta)) return fail(400, 'O prazo de candidatura terminou.', 200);
    const unidade = paramText(req.params, 'ST_UNIDADE') ?? '';
    const rotulos = unidadesNaAssembleia(ctx, assembleia).map((u) => u.nome_formatado);
    // The unit is named by its formatted label, not its id, so the text must equal
    // `nome_formatado` exactly.
    if (!rotulos.includes(unidade)) return fail(400, 'Unidade inválida para esta candidatura.', 200);
    const cpf = paramText(req.params, 'ST_CPF') ?? '';
    // The CPF must arrive with its punctuation: for a stored "12345678901" only "123.456.789-01"
    // is accepted.
    if (cpf !== formatarCpf(ctx.usuario.st_cpf_con)) return fail(400, 'CPF não confere com o cadastro.', 200);
    // The limit is one candidacy per contact and item, so a second unit does not allow a second
    // one.
    if (ctx.dados.candidaturas.some((c) => c.id_pauta_pau === pauta.id_pauta_pau && c.id_contato_con === contato)) {
      return fail(500, 'Você já se candidatou nesta pauta.', 200);
    }
    ctx.dados.candidaturas.push({
      id_pauta_pau: pauta.id_pauta_pau,
      id_contato_con: contato,
      st_unidade: unidade,
      st_cpf: cpf,
      st_rg: paramText(req.params, 'ST_RG') ?? '',
      st_nome: paramText(req.params, 'ST_NOME') ?? '',
    });
    return ok([linha(200, 'Candidatura registrada.')], `Candidatura realizada com sucesso para a unidade: ${unidade}`);
  },

  /** The candidate's registration data: the session's own contact. */
  contato(req) {
    const ctx = contexto(req);
    const contato = String(ctx.usuario.id_contato_con);
    // Data kept for the candidate takes precedence over the user's record; without it the CPF is
    // offered in the form that `concorrer` expects.
    const extra = ctx.dados.candidatos[contato] ?? {};
    const registro: ContatoCandidaturaRecord = {
      st_nome: ctx.usuario.st_nome_con,
      st_rg: extra.st_rg ?? '',
      st_cpf: extra.st_cpf ?? formatarCpf(ctx.usuario.st_cpf_con),
      tipo_contato: 1,
      id: ctx.usuario.id_contato_con,
      indisponivel_atualizacao: extra.indisponivel_atualizacao ?? 0,
      unidade: unidadesDoUsuario(ctx).map((u) => ({ unidade: u.nome_formatado })),
    };
    return ok(registro);
  },

  /**
   * `ID_PAUTA_PAU`: the item's attachments as `data[0].data`, each with the tenant that keeps it;
   * the file itself comes from "publico"/"downloadarquivo" with its id and hash.
   */
  obterarquivospauta(req) {
    const ctx = contexto(req);
    const { pauta } = pautaDoCondominio(ctx, paramText(req.params, 'ID_PAUTA_PAU'));
    const arquivos: ArquivoPautaRecord[] = ctx.dados.arquivos
      .filter((arquivo) => arquivo.id_pauta_pau === pauta.id_pauta_pau)
      .map(({ id, hash, name, extensao }) => ({ id, hash, name, extensao, licenca: ctx.tenant.licenca }));
    // The files sit one level down, as the `data` of a single row, and an item without attachments
    // gives an empty list there.
    return ok([linha(200, '', arquivos)]);
  },

  /** One row per unit of the user: `voto_liberado` 0 when the unit is in arrears. */
  podevotar(req) {
    const ctx = contexto(req);
    // No item is named in this request, so the answer rests on arrears alone; `votar` takes the
    // final decision with the item's own blocking flags and any agreement.
    const linhas: PodeVotarRecord[] = unidadesDoUsuario(ctx).map((unidade) => ({
      id_unidade_uni: unidade.id_unidade_uni,
      st_unidade_uni: unidade.st_unidade_uni,
      st_bloco_uni: unidade.st_bloco_uni,
      voto_liberado: ctx.dados.situacaoUnidades[String(unidade.id_unidade_uni)]?.inadimplente ? 0 : 1,
    }));
    return ok(linhas);
  },

  /** `daPauta`: the item's messages, oldest first, as the user may see them. */
  listardiscussao(req) {
    const ctx = contexto(req);
    const { pauta } = pautaDoCondominio(ctx, paramText(req.params, 'daPauta'));
    // Order comes from storage: new messages are appended and the filter keeps their sequence.
    const mensagens = ctx.dados.mensagens
      .filter((m) => m.id_pauta_pau === pauta.id_pauta_pau)
      .map((m) => mensagemVisivel(ctx, m));
    return ok(mensagens);
  },

  /** A message of the session's contact; a row of status 500 when the item's discussion is closed. */
  adicionardiscussao(req) {
    const ctx = contexto(req);
    const { assembleia, pauta } = pautaDoCondominio(ctx, paramText(req.params, 'ID_PAUTA_PAU'));
    // Trimmed before both length tests, so blanks alone count as empty and do not use up the 300
    // characters.
    const texto = (paramText(req.params, 'ST_RESPOSTA_PAU') ?? '').trim();
    if (texto === '') return fail(400, 'A mensagem está vazia.', 200);
    if (texto.length > MAX_MENSAGEM) return fail(400, 'A mensagem está muito grande.', 200);
    if (ehFlag(pauta.fl_discussaobloqueada_pau) || ehFlag(pauta.fl_pautainformativa_pau)) {
      // Unlike the text errors above, a closed discussion is reported as a row, under an envelope
      // of status 200.
      return escrita(200, MSG_DISCUSSAO_BLOQUEADA, [linha(500, MSG_DISCUSSAO_BLOQUEADA)]);
    }
    if (parseInt(String(assembleia.fl_status_ass), 10) >= 2) {
      return escrita(200, 'Assembleia encerrada.', [linha(500, 'Assembleia encerrada.')]);
    }
    const origem = paramText(req.params, 'ID_RESPOSTAORIGEM_PAU');
    // A reply must point to a message of the same item; a message sent without an origin skips the
    // test.
    if (origem !== undefined && !ctx.dados.mensagens.some((m) => m.id_resposta_pau === origem && m.id_pauta_pau === pauta.id_pauta_pau)) {
      return fail(400, 'Mensagem respondida não encontrada nesta pauta.', 200);
    }
    // `toISOString` prints in UTC, and the cut to 19 characters below drops the milliseconds and
    // the "Z" to leave date, space and time.
    const agora = new Date(agoraBrasil(ctx));
    // The author's e-mail goes in exactly one of two fields, `st_email_sin` for a legal
    // representative and `st_email_con` for anyone else.
    const mensagem: MensagemFixture = {
      id_resposta_pau: novoId(ctx.dados),
      id_pauta_pau: pauta.id_pauta_pau,
      id_contato_con: String(ctx.usuario.id_contato_con),
      id_condominio_cond: ctx.idCondominio,
      st_resposta_pau: texto,
      st_nomecontato_pau: ctx.usuario.st_nome_con,
      st_nome_con: ctx.usuario.st_nome_con,
      ...(ehResponsavelLegal(ctx.usuario) ? { st_email_sin: ctx.usuario.email } : { st_email_con: ctx.usuario.email }),
      dt_resposta_pau: agora.toISOString().slice(0, 19).replace('T', ' '),
      fl_excluido_pau: '0',
      ...(origem !== undefined ? { id_respostaorigem_pau: origem } : {}),
    };
    ctx.dados.mensagens.push(mensagem);
    // The event's payload is a pair, message then item id, so listeners can tell which item it
    // concerns on the shared channel.
    req.servicos.canais.publicar(canalDoContexto(ctx), 'novadiscussao', [mensagemPublica(ctx, mensagem), pauta.id_pauta_pau]);
    // The sender gets the fuller view, e-mail field included, while the channel got the public
    // one.
    return escrita(200, '', [linha(200, 'Mensagem enviada.', mensagemVisivel(ctx, mensagem))]);
  },

  /** `ST_STATUS` 1 deletes (the author only), -1 hides and 0 (absent) shows again (legal representatives only). */
  deletediscussao(req) {
    const ctx = contexto(req);
    const id = paramText(req.params, 'ID_RESPOSTA_PAU');
    const mensagem = ctx.dados.mensagens.find((m) => m.id_resposta_pau === id);
    if (!mensagem) return fail(404, 'Mensagem não encontrada.', 200);
    // Called for its check alone: it has to run before the change, so that a message id from
    // another condominium cannot be acted on.
    pautaDoCondominio(ctx, mensagem.id_pauta_pau);
    // An absent status means 0, while text that is no number gives NaN, which matches no branch
    // and ends in the 400.
    const status = parseInt(paramText(req.params, 'ST_STATUS') ?? '0', 10);
    if (status === 1) {
      // Being a legal representative does not help here: such a user can hide another's message
      // but not delete it.
      if (mensagem.id_contato_con !== String(ctx.usuario.id_contato_con)) {
        return fail(403, 'Somente o autor pode excluir esta mensagem.', 200);
      }
    } else if (status === -1 || status === 0) {
      if (!ehResponsavelLegal(ctx.usuario)) return fail(403, 'Somente o responsável legal pode moderar mensagens.', 200);
    } else {
      return fail(400, 'Status inválido.', 200);
    }
    // Only the flag changes. The text stays in the record and `mensagemVisivel` blanks it on
    // reading, which is why a hidden message can be shown again.
    mensagem.fl_excluido_pau = String(status);
    // The same event goes out for deleting, hiding and showing again, with only the id, so a
    // listener cannot learn the new status from it.
    req.servicos.canais.publicar(canalDoContexto(ctx), 'delete_discussao', { id_resposta_pau: mensagem.id_resposta_pau });
    return escrita(200, '', [linha(200, 'Mensagem atualizada.')]);
  },

  /** Marks a vote of the item as the user's favourite. */
  favoritarvoto(req) {
    const ctx = contexto(req);
    const { pauta } = pautaDoCondominio(ctx, paramText(req.params, 'idPauta'));
    const idVoto = paramText(req.params, 'idVoto');
    const voto = ctx.dados.votos.find((v) => v.id_votos_vot === idVoto && v.id_pauta_pau === pauta.id_pauta_pau);
    // The option sent must be the vote's present one, so a vote changed since the client listed it
    // is answered as not found.
    if (!voto || voto.id_votacao_vot !== paramText(req.params, 'idTipoVoto')) return fail(404, 'Voto não encontrado.', 200);
    const contato = String(ctx.usuario.id_contato_con);
    // Marking twice keeps one entry, as `votos` counts entries for `quantidade_favoritos`, and the
    // reply is the same both times.
    if (!ctx.dados.favoritos.some((f) => f.id_votos_vot === voto.id_votos_vot && f.id_contato_con === contato)) {
      ctx.dados.favoritos.push({ id_contato_con: contato, id_votos_vot: voto.id_votos_vot });
    }
    return ok([linha(200, 'Voto favoritado.')]);
  },

  // Undoes `favoritarvoto` for the session's contact. The request carries no item, so the item is
  // taken from the vote and checked against the condominium before the list is changed.
  retirarfavoritovoto(req) {
    const ctx = contexto(req);
    const idVoto = paramText(req.params, 'idVoto');
    const voto = ctx.dados.votos.find((v) => v.id_votos_vot === idVoto);
    if (!voto) return fail(404, 'Voto não encontrado.', 200);
    pautaDoCondominio(ctx, voto.id_pauta_pau);
    const contato = String(ctx.usuario.id_contato_con);
    // Both fields must match for an entry to go, so other users' marks on the vote stay. Removing
    // a mark that does not exist changes nothing and still succeeds.
    ctx.dados.favoritos = ctx.dados.favoritos.filter((f) => !(f.id_votos_vot === idVoto && f.id_contato_con === contato));
    return ok([linha(200, 'Favorito removido.')]);
  },
};
