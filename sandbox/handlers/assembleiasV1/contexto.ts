// What the first-generation assembly handlers share: the signed-in user, the tenant's data, and
// the records as that user sees them.
import { fail, paramText, ReplyError, requireSession, type SandboxRequest, type Session } from '../../api';
import { relogioBrasil } from '../../api';
import { seedAssembleiasV1, type AssembleiaV1Fixture, type AssembleiasV1Fixture, type PautaV1Fixture } from '../../fixtures/assembleiasV1';
import { findUsuario, hojeDoSandbox, type TenantFixture, type UsuarioFixture } from '../../fixtures/demo';
import type { AssembleiaV1Record, JustificativaV1Record, PautaV1Record } from '../../../src/types/assembleias';

export const MSG_PAUTA_NAO_ENCONTRADA = 'Pauta não encontrada.';
export const MSG_ASSEMBLEIA_NAO_ENCONTRADA = 'Assembleia não encontrada.';
export const MSG_DISCUSSAO_NAO_ENCONTRADA = 'Discussão não encontrada.';
export const MSG_CONDOMINIO_INVALIDO = 'Condomínio não permitido para este usuário.';
export const MSG_UNIDADE_INVALIDA = 'Unidade não pertence a este usuário.';
export const MSG_CONTATO_INVALIDO = 'Contato não pertence a esta sessão.';

export interface ContextoV1 {
  session: Session;
  usuario: UsuarioFixture;
  tenant: TenantFixture;
  dados: AssembleiasV1Fixture;
  idCondominio: string;
  idContato: string;
  /** Brazil's day at the request, "YYYY-MM-DD". */
  hoje: string;
  agora: Date;
}

/** The tenant's first-generation data, seeded on first use when the tenant has none yet. */
export function dadosV1DoTenant(tenant: TenantFixture): AssembleiasV1Fixture {
  tenant.assembleiasV1 ??= seedAssembleiasV1(tenant.licenca, hojeDoSandbox());
  return tenant.assembleiasV1;
}

/** The session's user; a session whose user is gone counts as expired. */
export function contextoV1(req: SandboxRequest): ContextoV1 {
  const session = requireSession(req);
  const usuario = findUsuario(req.tenant, session.email);
  if (!usuario) throw new ReplyError(fail(401, 'Sessão expirada. Faça login novamente.'));
  const agora = req.relogio.agora();
  return {
    session,
    usuario,
    tenant: req.tenant,
    dados: dadosV1DoTenant(req.tenant),
    idCondominio: String(usuario.id_condominio_cond),
    idContato: String(usuario.id_contato_con),
    hoje: hojeDoSandbox(agora.getTime()),
    agora,
  };
}

/** "MM/DD/YYYY HH:mm:ss" of Brazil's wall clock at the request. */
export function momentoDoServidor(ctx: ContextoV1): string {
  const r = relogioBrasil(ctx.agora);
  const d = (n: number) => String(n).padStart(2, '0');
  return `${d(r.mes)}/${d(r.dia)}/${r.ano} ${d(r.hora)}:${d(r.minuto)}:${d(r.segundo)}`;
}

/** Refuses a condominium other than the session's (the envelope's 403 inside HTTP 200). */
export function exigirCondominio(ctx: ContextoV1, idCondominio: string | undefined): void {
  if (idCondominio !== ctx.idCondominio) throw new ReplyError(fail(403, MSG_CONDOMINIO_INVALIDO, 200));
}

/** The user's own unit ids. */
export function unidadesDoUsuario(ctx: ContextoV1): string[] {
  return ctx.usuario.unidades
    .map(String)
    .filter((id) => ctx.tenant.unidades.some((u) => String(u.id_unidade_uni) === id && String(u.id_condominio_cond) === ctx.idCondominio));
}

/** `idsUnidades` as the app sends it, a JSON list; each must be one of the user's units. */
export function unidadesPedidas(ctx: ContextoV1, texto: string | undefined): string[] {
  if (texto === undefined || texto === '') return [];
  let lista: unknown;
  try {
    lista = JSON.parse(texto);
  } catch {
    throw new ReplyError(fail(400, 'idsUnidades deve ser uma lista JSON.', 200));
  }
  if (!Array.isArray(lista) || lista.some((id) => typeof id !== 'string' && typeof id !== 'number')) {
    throw new ReplyError(fail(400, 'idsUnidades deve ser uma lista JSON.', 200));
  }
  const proprias = new Set(unidadesDoUsuario(ctx));
  const ids = lista.map(String);
  if (ids.some((id) => !proprias.has(id))) throw new ReplyError(fail(403, MSG_UNIDADE_INVALIDA, 200));
  return ids;
}

/** A contact id a request names must be the session's own. */
export function exigirContato(ctx: ContextoV1, idContato: string | undefined): void {
  if (idContato !== undefined && idContato !== '' && idContato !== ctx.idContato) {
    throw new ReplyError(fail(403, MSG_CONTATO_INVALIDO, 200));
  }
}

export function assembleiasDoCondominio(ctx: ContextoV1): AssembleiaV1Fixture[] {
  return ctx.dados.assembleias.filter((a) => a.id_condominio_cond === ctx.idCondominio);
}

export function assembleiaDoCondominio(ctx: ContextoV1, id: string | undefined): AssembleiaV1Fixture {
  const assembleia = assembleiasDoCondominio(ctx).find((a) => a.id_assembleias_ass === id);
  if (!assembleia) throw new ReplyError(fail(404, MSG_ASSEMBLEIA_NAO_ENCONTRADA));
  return assembleia;
}

/** The standalone votes of the session's condominium. */
export function avulsasDoCondominio(ctx: ContextoV1): PautaV1Fixture[] {
  return ctx.dados.avulsas.filter((p) => p.id_condominio_cond === ctx.idCondominio).map(({ id_condominio_cond: _c, ...pauta }) => pauta);
}

/** Whether the assembly still takes votes and opinions: its day has not passed. */
export function emAberto(ctx: ContextoV1, assembleia: AssembleiaV1Fixture | undefined): boolean {
  return assembleia === undefined || assembleia.dt_assembleias_ass >= ctx.hoje;
}

/** An item of an assembly of the session's condominium, or a standalone vote there; else not found. */
export function pautaDoCondominio(
  ctx: ContextoV1,
  id: string | undefined,
): { assembleia: AssembleiaV1Fixture | undefined; pauta: PautaV1Fixture } {
  for (const assembleia of assembleiasDoCondominio(ctx)) {
    const pauta = assembleia.pautas.find((p) => p.id_pauta_pau === id);
    if (pauta) return { assembleia, pauta };
  }
  const avulsa = avulsasDoCondominio(ctx).find((p) => p.id_pauta_pau === id);
  if (avulsa) return { assembleia: undefined, pauta: avulsa };
  throw new ReplyError(fail(404, MSG_PAUTA_NAO_ENCONTRADA));
}

/** "1" when one of the user's units is delinquent. */
export function statusDeInadimplencia(ctx: ContextoV1): string {
  return unidadesDoUsuario(ctx).some((id) => ctx.dados.inadimplentes.includes(id)) ? '1' : '0';
}

function porcentagem(votos: number, total: number): number {
  if (total === 0) return 0;
  return Math.round((votos / total) * 10000) / 100;
}

/** The item as the user sees it: every vote's justification, the share of each option, the user's vote. */
export function registroDaPautaV1(ctx: ContextoV1, pauta: PautaV1Fixture): PautaV1Record {
  const votos = ctx.dados.votos.filter((v) => v.id_pauta_pau === pauta.id_pauta_pau);
  const meu = votos.find((v) => v.id_contato_con === ctx.idContato);
  const nomeDa = (idVotacao: string) => pauta.tipos_votacoes.find((o) => String(o.id_votacao_vot) === idVotacao)?.st_nome_vot ?? '';
  const porcentagens: Record<string, number> = {};
  for (const opcao of pauta.tipos_votacoes) {
    const deles = votos.filter((v) => v.id_votacao_vot === String(opcao.id_votacao_vot)).length;
    porcentagens[opcao.st_nome_vot.toLowerCase()] = porcentagem(deles, votos.length);
  }
  const justificativas: JustificativaV1Record[] = votos.map((v) => ({
    idcontato: v.id_contato_con,
    justificativa: v.st_justificativa_vot,
    tipovotacao: nomeDa(v.id_votacao_vot),
    contato: [{ st_nome_con: v.st_nome_con }],
    favoritouestajustificativa: ctx.dados.favoritos.some((f) => f.id_votos_vot === v.id_votos_vot && f.id_contato_con === ctx.idContato)
      ? '1'
      : '0',
    idpauta: v.id_pauta_pau,
    idvotacao: v.id_votacao_vot,
    idvotos: v.id_votos_vot,
  }));
  return {
    ...structuredClone(pauta),
    votou: meu ? 1 : 0,
    porcentagem_cada_tipo: porcentagens,
    justificativas,
    idtipovotadopelousuario: meu?.id_votacao_vot ?? null,
    idvotosvotadopelousuario: meu?.id_votos_vot ?? null,
  };
}

/** The assembly as the user sees it, without its items (they come with their own request). */
export function registroDaAssembleiaV1(ctx: ContextoV1, assembleia: AssembleiaV1Fixture, comInadimplencia: boolean): AssembleiaV1Record {
  const { id_condominio_cond: _cond, pautas: _pautas, ...campos } = structuredClone(assembleia);
  return {
    ...campos,
    statusinadimplencia: comInadimplencia ? statusDeInadimplencia(ctx) : '0',
    ehimobiliaria: ctx.dados.imobiliarias.includes(ctx.idContato) ? '1' : '0',
  };
}

export function novoIdV1(dados: AssembleiasV1Fixture): string {
  dados.proximoId += 1;
  return String(dados.proximoId);
}

/** A parameter's text; missing or empty is `undefined`. */
export function texto(req: SandboxRequest, nome: string): string | undefined {
  const valor = paramText(req.params, nome);
  return valor === undefined || valor === '' ? undefined : valor;
}
