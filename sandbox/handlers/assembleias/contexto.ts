// What the assembly handlers share: the signed-in user, the clock, and the records as one user sees them.
import { fail, ReplyError, requireSession, type SandboxRequest, type Session } from '../../api';
import type {
  AssembleiaFixture,
  AssembleiasFixture,
  PautaFixture,
} from '../../fixtures/assembleias';
import { seedAssembleias } from '../../fixtures/assembleias';
import { findUsuario, hojeDoSandbox, type TenantFixture, type UnidadeFixture, type UsuarioFixture } from '../../fixtures/demo';
import type { AssembleiaRecord, PautaRecord } from '../../../src/types/assembleias';

export const MSG_PAUTA_NAO_ENCONTRADA = 'Pauta não encontrada.';
export const MSG_ASSEMBLEIA_NAO_ENCONTRADA = 'Assembleia não encontrada.';
export const MSG_CONDOMINIO_INVALIDO = 'Condomínio não permitido para este usuário.';

const BRASIL_MS = 10_800_000;

export interface Contexto {
  session: Session;
  usuario: UsuarioFixture;
  tenant: TenantFixture;
  dados: AssembleiasFixture;
  idCondominio: string;
  /** The sandbox's present when the request came. */
  agora: Date;
}

/** The tenant's assembly data, seeded on first use when the tenant has none yet. */
export function dadosDoTenant(tenant: TenantFixture): AssembleiasFixture {
  tenant.assembleias ??= seedAssembleias(tenant.licenca, hojeDoSandbox());
  return tenant.assembleias;
}

/** The session's user; a session whose user is gone counts as expired. */
export function contexto(req: SandboxRequest): Contexto {
  const session = requireSession(req);
  const usuario = findUsuario(req.tenant, session.email);
  if (!usuario) throw new ReplyError(fail(401, 'Sessão expirada. Faça login novamente.'));
  return {
    session,
    usuario,
    tenant: req.tenant,
    dados: dadosDoTenant(req.tenant),
    idCondominio: String(usuario.id_condominio_cond),
    agora: req.relogio.agora(),
  };
}

/** Brazil's wall clock at the request, as milliseconds of the same fields read as UTC. */
export function agoraBrasil(ctx: Pick<Contexto, 'agora'>): number {
  return ctx.agora.getTime() - BRASIL_MS;
}

const HORARIO = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A wall-clock text "YYYY-MM-DD HH:mm[:ss]" as milliseconds of those fields read as UTC; null when empty. */
export function lerHorario(texto: string | undefined): number | null {
  const m = HORARIO.exec((texto ?? '').trim());
  if (!m) return null;
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6] ?? 0));
}

export function ehFlag(valor: unknown): boolean {
  return parseInt(String(valor), 10) === 1;
}

/** Accounts that act as legal representative: the syndic, the legal representative and the doorman. */
export function ehResponsavelLegal(usuario: UsuarioFixture): boolean {
  return usuario.papel !== 'condomino';
}

export function unidadeDoTenant(tenant: TenantFixture, id: string): UnidadeFixture | undefined {
  return tenant.unidades.find((unidade) => String(unidade.id_unidade_uni) === id);
}

/** "A-101": how the assembly replies name a unit. */
export function rotuloDaUnidade(unidade: UnidadeFixture): string {
  return `${unidade.st_bloco_uni}-${unidade.st_unidade_uni}`;
}

/** The user's units in the condominium. */
export function unidadesDoUsuario(ctx: Contexto): UnidadeFixture[] {
  return ctx.usuario.unidades
    .map((id) => unidadeDoTenant(ctx.tenant, String(id)))
    .filter((unidade): unidade is UnidadeFixture => unidade !== undefined && String(unidade.id_condominio_cond) === ctx.idCondominio);
}

/** The user's units that take part in the assembly; a renter's take none. */
export function unidadesNaAssembleia(ctx: Contexto, assembleia: AssembleiaFixture): UnidadeFixture[] {
  if (ctx.dados.perfis[String(ctx.usuario.id_contato_con)] === 'inquilino') return [];
  const participantes = assembleia.unidades;
  return unidadesDoUsuario(ctx).filter(
    (unidade) => participantes === undefined || participantes.includes(String(unidade.id_unidade_uni)),
  );
}

export function assembleiasDoCondominio(ctx: Contexto): AssembleiaFixture[] {
  return ctx.dados.assembleias.filter((assembleia) => assembleia.id_condominio_cond === ctx.idCondominio);
}

export function assembleiaDoCondominio(ctx: Contexto, id: string | undefined): AssembleiaFixture {
  const assembleia = assembleiasDoCondominio(ctx).find((a) => a.id_assembleias_ass === id);
  if (!assembleia) throw new ReplyError(fail(404, MSG_ASSEMBLEIA_NAO_ENCONTRADA));
  return assembleia;
}

/** An item of an assembly of the session's condominium; anything else is not found. */
export function pautaDoCondominio(ctx: Contexto, id: string | undefined): { assembleia: AssembleiaFixture; pauta: PautaFixture } {
  for (const assembleia of assembleiasDoCondominio(ctx)) {
    const pauta = assembleia.pautas.find((p) => p.id_pauta_pau === id);
    if (pauta) return { assembleia, pauta };
  }
  throw new ReplyError(fail(404, MSG_PAUTA_NAO_ENCONTRADA));
}

/** The voting window of an item: its own start and end, else the assembly's. */
export function janelaDeVotacao(assembleia: AssembleiaFixture, pauta: PautaFixture): { inicio: number | null; fim: number | null } {
  return {
    inicio: lerHorario(pauta.dt_votacaoinicio_pau || assembleia.dt_assembleias_ass),
    fim: lerHorario(pauta.dt_votacaofim_pau || assembleia.dt_termino_ass),
  };
}

/** Whether candidacies are taken now: the assembly's or the item's voting start lies ahead. */
export function emFaseDeCandidatura(ctx: Contexto, assembleia: AssembleiaFixture, pauta: PautaFixture): boolean {
  if (!ehFlag(pauta.fl_comcandidatura_pau)) return false;
  const agora = agoraBrasil(ctx);
  return [assembleia.dt_assembleias_ass, pauta.dt_votacaoinicio_pau].some((texto) => {
    const horario = lerHorario(texto);
    return horario !== null && horario > agora;
  });
}

function perfilNaAssembleia(ctx: Contexto): string {
  const proprio = ctx.dados.perfis[String(ctx.usuario.id_contato_con)];
  if (proprio !== undefined) return proprio;
  return ehResponsavelLegal(ctx.usuario) ? 'responsavel_legal' : 'condomino';
}

function situacaoFinanceira(ctx: Contexto, unidades: UnidadeFixture[]): PautaRecord['situacao_financeira'] {
  const situacoes = unidades.map((u) => ctx.dados.situacaoUnidades[String(u.id_unidade_uni)] ?? {});
  const comAcordo = situacoes.filter((s) => s.acordo === true).length;
  const emAtraso = situacoes.filter((s) => s.inadimplente === true).length;
  return {
    detalhe: {
      flagacordo: comAcordo > 0 ? 1 : 0,
      flaginadimplencia: emAtraso > 0 ? 1 : 0,
      comacordo: comAcordo,
      unidades: unidades.length,
    },
  };
}

/** The item as the user sees it. */
export function registroDaPauta(ctx: Contexto, assembleia: AssembleiaFixture, pauta: PautaFixture): PautaRecord {
  const unidades = unidadesNaAssembleia(ctx, assembleia);
  const ids = new Set(unidades.map((u) => String(u.id_unidade_uni)));
  const contato = String(ctx.usuario.id_contato_con);
  const votou = ctx.dados.votos.some((v) => v.id_pauta_pau === pauta.id_pauta_pau && ids.has(v.id_unidade_uni));
  const candidatou = ctx.dados.candidaturas.some((c) => c.id_pauta_pau === pauta.id_pauta_pau && c.id_contato_con === contato);
  const temVoto = Array.isArray(pauta.votacao_tipo) && !ehFlag(pauta.fl_pautainformativa_pau);
  return {
    ...structuredClone(pauta),
    ja_votou: votou ? 1 : 0,
    pode_votar: temVoto && unidades.length > 0 ? 1 : 0,
    fl_jacandidatou: candidatou ? 1 : 0,
    situacao_financeira: situacaoFinanceira(ctx, unidades),
  };
}

/** The published minutes' address on this sandbox (no session needed: the hash opens it). */
export function enderecoDaAta(req: SandboxRequest, assembleia: AssembleiaFixture, secure: boolean): string | undefined {
  if (!assembleia.ata || assembleia.id_impressao_ass === undefined) return undefined;
  const host = req.headers.host ?? '127.0.0.1';
  const query = new URLSearchParams({
    filename: req.licenca,
    id: String(assembleia.id_impressao_ass),
    hash: assembleia.ata.hash,
  });
  return `${secure ? 'https' : 'http'}://${host}/quorvane/atual/assembleiasv2/ata?${query.toString()}`;
}

/** The assembly as the user sees it, with its items. */
export function registroDaAssembleia(
  ctx: Contexto,
  assembleia: AssembleiaFixture,
  enderecoAta: string | undefined,
): AssembleiaRecord {
  const { id_condominio_cond: _cond, ata: _ata, unidades: _unidades, pautas, ...campos } = structuredClone(assembleia);
  const unidades = unidadesNaAssembleia(ctx, assembleia);
  const contato = String(ctx.usuario.id_contato_con);
  const participou = ctx.dados.participacoes.some(
    (p) => p.id_assembleias_ass === assembleia.id_assembleias_ass && p.id_contato_con === contato,
  );
  const emAtraso = unidades.some((u) => ctx.dados.situacaoUnidades[String(u.id_unidade_uni)]?.inadimplente === true);
  return {
    ...campos,
    fl_japarticipou: participou ? 1 : 0,
    qtde_unidades: unidades.length,
    perfil: perfilNaAssembleia(ctx),
    statusinadimplencia: emAtraso ? 1 : 0,
    ...(enderecoAta ? { arquivo_ata: { path: enderecoAta } } : {}),
    pautas: pautas.map((pauta) => registroDaPauta(ctx, assembleia, pauta)),
  };
}

export function novoId(dados: AssembleiasFixture): string {
  dados.proximoId += 1;
  return String(dados.proximoId);
}
