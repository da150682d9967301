// "visitantes": the register of a unit's visitors (a representative or staff member sees the whole
// condominium's), a registration ("put") and a change ("post"). A resident touches only his units.
import { fail, ok, paramList, paramText, ReplyError, requireSession, type Controller, type SandboxRequest } from '../api';
import { relogioBrasil } from '../api/relogio';
import { findUsuario, type TenantFixture, type UnidadeFixture, type UsuarioFixture } from '../fixtures/demo';
import type { MomentoRelativo, VisitanteSementeFixture, VisitantesFixture } from '../fixtures/visitantes';
import type { ApiItemResult } from '../../src/types/api';
import type { MoradorRecord, VisitanteRecord, VisitantesRecord } from '../../src/types/portaria';

export const MSG_UNIDADE_ALHEIA = 'Unidade não pertence ao usuário.';
export const MSG_VISITANTE_NAO_ENCONTRADO = 'Visitante não encontrado.';
export const MSG_TIPO_INVALIDO = 'Tipo de visitante inválido.';
export const MSG_NOME_INVALIDO = 'Nome do visitante inválido.';
export const MSG_DATAS_INVALIDAS = 'Data de entrada ou saída inválida.';
export const MSG_SAIDA_ANTES_DA_ENTRADA = 'Data de saída deve ser maior que a data de entrada.';
export const MSG_RG_NO_PERIODO = 'Já existe um visitante com este RG no período informado.';
export const MSG_VISITANTE_CADASTRADO = 'Visitante cadastrado com sucesso.';
export const MSG_VISITANTE_ATUALIZADO = 'Visitante atualizado com sucesso.';

const ITENS_POR_PAGINA = 50;
/**
 * Three hours, the fixed distance between Brazil's clock and UTC used here: 12:00 in Brazil is
 * 15:00 UTC. No daylight saving is considered.
 */
const BRASIL_MS = 3 * 60 * 60 * 1000;

const dois = (n: number): string => String(n).padStart(2, '0');

/** Lower case without accents, for a search that forgives both. */
function normalizar(texto: string): string {
  // NFD splits an accented letter into the letter and a combining mark, and the replace drops the
  // marks: "São" becomes "sao". The search text and the fields must both pass through here to
  // match.
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
}

/** "MM/DD/YYYY" of Brazil's day `dias` away from `hoje`. */
function dataRelativa(hoje: Date, dias: number): string {
  const { ano, mes, dia } = relogioBrasil(hoje);
  // Date.UTC carries a day outside the month into the next or previous one, so 31 January plus 1
  // is day 32 and comes out as 1 February. Working in UTC keeps the host's time zone from shifting
  // the day.
  const d = new Date(Date.UTC(ano, mes - 1, dia + dias));
  return `${dois(d.getUTCMonth() + 1)}/${dois(d.getUTCDate())}/${d.getUTCFullYear()}`;
}

function datado(hoje: Date, momento: MomentoRelativo): { data: string; hora: string } {
  return { data: dataRelativa(hoje, momento.dias), hora: momento.hora };
}

/**
 * Returns a copy with the labels of its unit. They are copied when the record is made or changed,
 * not looked up on reading, and a unit the tenant does not have leaves both labels blank.
 */
function comUnidade(tenant: TenantFixture, registro: VisitanteRecord): VisitanteRecord {
  const unidade = tenant.unidades.find((u) => u.id_unidade_uni === String(registro.id_unidade_uni));
  return { ...registro, st_unidade_uni: unidade?.st_unidade_uni ?? '', st_bloco_uni: unidade?.st_bloco_uni ?? '' };
}

/**
 * Turns a seed's day offsets into real dates counted from `hoje`; the hours are taken as the seed
 * gives them.
 */
function daSemente(tenant: TenantFixture, hoje: Date, semente: VisitanteSementeFixture): VisitanteRecord {
  const entrada = datado(hoje, semente.entrada);
  const saida = datado(hoje, semente.saida);
  return comUnidade(tenant, {
    id_visitante_vis: semente.id,
    id_unidade_uni: semente.idUnidade,
    id_tipo_vis: String(semente.tipo),
    st_nome_vis: semente.nome,
    st_rg_vis: semente.rg ?? '',
    st_placa_vis: semente.placa ?? '',
    dt_entrada_vis: entrada.data,
    dt_saida_vis: saida.data,
    dt_horainicio_vis: entrada.hora,
    dt_horafim_vis: saida.hora,
  });
}

/** The tenant's register, made from the seeds the first time it is asked. */
export function registroDeVisitantes(req: Pick<SandboxRequest, 'tenant' | 'relogio'>): VisitanteRecord[] {
  // The returned array is the stored one, not a copy: put pushes into it and post replaces its
  // entries. A tenant without visitors gets an empty fixture here, which put relies on when it
  // reads the next id.
  const fixture: VisitantesFixture = (req.tenant.visitantes ??= { sementes: [], proximoId: 1 });
  const hoje = req.relogio.agora();
  // The seeds are dated once, by the clock of the first call. Later calls return the same records,
  // so their dates do not move with the clock.
  fixture.registro ??= fixture.sementes.map((semente) => daSemente(req.tenant, hoje, semente));
  return fixture.registro;
}

interface Contexto {
  usuario: UsuarioFixture;
  /** The units the user may act for. */
  permitidas: string[];
  /**
   * True for any role other than "condomino"; it lets index list without naming a unit.
   */
  representante: boolean;
}

function unidadesDoCondominio(tenant: TenantFixture, idCondominio: string): UnidadeFixture[] {
  return tenant.unidades.filter((u) => String(u.id_condominio_cond) === idCondominio);
}

/**
 * Throws when the session's e-mail has no account, so the routes can use the result without
 * checking it.
 */
function contexto(req: SandboxRequest): Contexto {
  const session = requireSession(req);
  const usuario = findUsuario(req.tenant, session.email);
  if (!usuario) throw new ReplyError(fail(401, 'Sessão expirada. Faça login novamente.'));
  // Legal representatives, syndics and doormen act for any unit of their condominium.
  const representante = usuario.papel !== 'condomino';
  const doCondominio = unidadesDoCondominio(req.tenant, String(usuario.id_condominio_cond)).map((u) => u.id_unidade_uni);
  // A resident's units are cut down to those of his condominium. Ids are turned into text first,
  // because includes would not match the number 12 with the text "12".
  const permitidas = representante ? doCondominio : usuario.unidades.map(String).filter((id) => doCondominio.includes(id));
  return { usuario, permitidas, representante };
}

/** Refusals come inside an HTTP 200, as the tenant server sends them. */
function recusa(status: number, msg: string): ReplyError {
  return new ReplyError(fail(status, msg, 200));
}

/** A write's reply: one item with its own status. */
function item(status: number, msg: string, data: unknown = null): ReturnType<typeof ok> {
  const resultado: ApiItemResult = { status, msg, data };
  return ok([resultado]);
}

/**
 * Marks a refusal found while writing. put and post catch it and answer with an item of status
 * 500, while any other error, such as a ReplyError, goes on up.
 */
class Recusado extends Error {}

/**
 * The return type never tells TypeScript that the code after a call is not reached, which is how
 * validar may use `tipo` and `limites` afterwards without further checks.
 */
function recusar(msg: string): never {
  throw new Recusado(msg);
}

/** The instant of a server date "MM/DD/YYYY" (a time may follow it) at a time "HH:mm[:ss]", on Brazil's clock. */
function instante(data: string | undefined, hora: string | undefined): number | undefined {
  // The month comes first, and a time after the date is accepted but ignored: the hour is taken
  // from `hora` alone.
  const d = /^(\d{2})\/(\d{2})\/(\d{4})(?: \d{2}:\d{2}(?::\d{2})?)?$/.exec(data ?? '');
  const h = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(hora ?? '');
  if (!d || !h) return undefined;
  const [mes, dia, ano] = [Number(d[1]), Number(d[2]), Number(d[3])];
  const [hh, mm, ss] = [Number(h[1]), Number(h[2]), Number(h[3] ?? 0)];
  if (mes < 1 || mes > 12 || dia < 1 || dia > 31 || hh > 23 || mm > 59 || ss > 59) return undefined;
  const utc = Date.UTC(ano, mes - 1, dia, hh, mm, ss);
  // Date.UTC rolls impossible days forward: 31 February passes the range check above but becomes a
  // day in early March, so the day differs and the date is refused.
  if (new Date(utc).getUTCDate() !== dia) return undefined;
  // The fields were read as if they were UTC, so adding the offset gives the true instant: 08:00
  // in Brazil is 11:00 UTC.
  return utc + BRASIL_MS;
}

/**
 * Start and end as instants, or undefined when either one cannot be read.
 */
function periodo(v: VisitanteRecord): [number, number] | undefined {
  const entrada = instante(v.dt_entrada_vis, v.dt_horainicio_vis);
  const saida = instante(v.dt_saida_vis, v.dt_horafim_vis);
  return entrada === undefined || saida === undefined ? undefined : [entrada, saida];
}

/**
 * Drops punctuation and ignores case, so "12.345.678-x" and "12345678X" count as the same
 * document.
 */
const rgNormal = (rg: string | undefined) => (rg ?? '').replace(/[^0-9a-z]/gi, '').toUpperCase();

/** The checks of a registration or change; the record as it will be stored. */
function validar(req: SandboxRequest, registro: VisitanteRecord, registroAtual: VisitanteRecord[]): VisitanteRecord {
  // The type is read from the request because camposEnviados leaves it out; the returned record
  // gets it at the end.
  const tipo = paramText(req.params, 'ID_TIPO_VIS');
  if (tipo !== '1' && tipo !== '2') recusar(MSG_TIPO_INVALIDO);
  if ((registro.st_nome_vis ?? '').trim().length < 3) recusar(MSG_NOME_INVALIDO);
  const limites = periodo(registro);
  if (!limites) recusar(MSG_DATAS_INVALIDAS);
  // An exit at the very minute of the entry is refused too.
  if (limites[1] <= limites[0]) recusar(MSG_SAIDA_ANTES_DA_ENTRADA);
  const rg = rgNormal(registro.st_rg_vis);
  // A visitor without a document skips the conflict search; otherwise all visitors without one
  // would clash with each other.
  if (rg !== '') {
    const conflito = registroAtual.some((outro) => {
      // The stored version of the record being changed is skipped, or nearly every change would
      // clash with itself.
      if (String(outro.id_visitante_vis) === String(registro.id_visitante_vis)) return false;
      if (String(outro.id_unidade_uni) !== String(registro.id_unidade_uni) || rgNormal(outro.st_rg_vis) !== rg) return false;
      const outroPeriodo = periodo(outro);
      // Periods that only touch do not clash: 08:00 to 12:00 and 12:00 to 14:00 may both exist,
      // while an entry at 11:59 overlaps. A stored record with unreadable dates blocks nothing.
      return outroPeriodo !== undefined && outroPeriodo[0] < limites[1] && limites[0] < outroPeriodo[1];
    });
    if (conflito) recusar(MSG_RG_NO_PERIODO);
  }
  return { ...registro, id_tipo_vis: tipo, st_nome_vis: (registro.st_nome_vis ?? '').trim() };
}

/** The date part of "MM/DD/YYYY HH:mm". */
const soData = (texto: string | undefined) => (texto ?? '').split(' ')[0];

/**
 * A field that was not sent becomes blank. Since post builds the new record from these values, a
 * change replaces the stored fields instead of merging with them.
 */
function camposEnviados(req: SandboxRequest): Omit<VisitanteRecord, 'id_visitante_vis'> {
  return {
    id_unidade_uni: paramText(req.params, 'ID_UNIDADE_UNI') ?? '',
    st_nome_vis: paramText(req.params, 'ST_NOME_VIS') ?? '',
    st_rg_vis: paramText(req.params, 'ST_RG_VIS') ?? '',
    st_placa_vis: paramText(req.params, 'ST_PLACA_VIS') ?? '',
    dt_entrada_vis: paramText(req.params, 'DT_ENTRADA_VIS') ?? '',
    dt_saida_vis: paramText(req.params, 'DT_SAIDA_VIS') ?? '',
    dt_horainicio_vis: paramText(req.params, 'DT_HORAINICIO_VIS') ?? '',
    dt_horafim_vis: paramText(req.params, 'DT_HORAFIM_VIS') ?? '',
  };
}

/**
 * One row for each pair of unit and resident, so somebody with two of the units appears twice.
 */
function moradoresDas(tenant: TenantFixture, unidades: string[]): MoradorRecord[] {
  return unidades.flatMap((idUnidade) =>
    tenant.usuarios
      .filter((u) => u.unidades.map(String).includes(idUnidade))
      .map((u) => ({ id_unidade_uni: idUnidade, st_nome_con: u.st_nome_con })),
  );
}

/** A reply shape a test asked for the next write, once. */
function escritaForcada(req: SandboxRequest): ReturnType<typeof ok> | undefined {
  const fixture = req.tenant.visitantes;
  const forma = fixture?.proximaEscrita;
  if (!fixture || !forma) return undefined;
  // The mark is removed before replying, so the write after this one behaves normally. put and
  // post call this before validating, and a forced reply stores nothing.
  delete fixture.proximaEscrita;
  return forma === 'semitem' ? ok([]) : ok([{ msg: 'Gravado.', data: {} }]);
}

/**
 * parseInt reads the leading digits, so "12abc" gives 12; missing text, "0" and "-3" give the
 * default.
 */
function inteiro(texto: string | undefined, padrao: number): number {
  const n = parseInt(texto ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : padrao;
}

export const visitantes: Controller = {
  index(req) {
    const ctx = contexto(req);
    const pedidas = paramList(req.params, 'ID_UNIDADE_UNI').filter((id) => id !== '');
    // A resident must name a unit, while a representative who names none gets the whole
    // condominium.
    if (pedidas.length === 0 && !ctx.representante) throw recusa(403, MSG_UNIDADE_ALHEIA);
    // One unit outside the permitted ones refuses the whole list instead of being dropped from it.
    if (pedidas.some((id) => !ctx.permitidas.includes(id))) throw recusa(403, MSG_UNIDADE_ALHEIA);
    const alvo = pedidas.length === 0 ? ctx.permitidas : pedidas;
    const pesquisa = normalizar(paramText(req.params, 'pesquisa') ?? '');
    const pagina = inteiro(paramText(req.params, 'pagina'), 1);
    const tamanho = Math.min(inteiro(paramText(req.params, 'itensPorPagina'), ITENS_POR_PAGINA), 9999);
    // The filters produce a new array, so the sort does not reorder the stored register. Ids are
    // compared as numbers, highest first, which puts 10 ahead of 9.
    const linhas = registroDeVisitantes(req)
      .filter((v) => alvo.includes(String(v.id_unidade_uni)))
      .filter((v) => pesquisa === '' || [v.st_nome_vis, v.st_rg_vis, v.st_placa_vis].some((c) => normalizar(c ?? '').includes(pesquisa)))
      .sort((a, b) => Number(b.id_visitante_vis) - Number(a.id_visitante_vis));
    // With 50 per page, page 2 is rows 50 to 99 counted from zero, and a page past the end is
    // empty. The residents are those of all the target units, not just of the visitors on this
    // page.
    const data: VisitantesRecord = {
      visitantes: linhas.slice((pagina - 1) * tamanho, pagina * tamanho),
      moradores: moradoresDas(req.tenant, alvo),
    };
    return ok(data);
  },

  put(req) {
    const ctx = contexto(req);
    const forcada = escritaForcada(req);
    if (forcada) return forcada;
    const registro = registroDeVisitantes(req);
    const enviado = camposEnviados(req);
    try {
      if (!ctx.permitidas.includes(String(enviado.id_unidade_uni))) recusar(MSG_UNIDADE_ALHEIA);
      const fixture = req.tenant.visitantes as VisitantesFixture;
      // The next number is only read here and advanced after validar accepts the record, so a
      // refused registration does not use it up.
      const novo = validar(req, comUnidade(req.tenant, { ...enviado, id_visitante_vis: String(fixture.proximoId) }), registro);
      fixture.proximoId += 1;
      registro.push(novo);
      return item(200, MSG_VISITANTE_CADASTRADO, { id_visitante_vis: novo.id_visitante_vis });
    } catch (error) {
      if (error instanceof Recusado) return item(500, error.message);
      throw error;
    }
  },

  post(req) {
    const ctx = contexto(req);
    const forcada = escritaForcada(req);
    if (forcada) return forcada;
    const registro = registroDeVisitantes(req);
    const enviado = camposEnviados(req);
    const id = paramText(req.params, 'ID_VISITANTE_VIS') ?? '';
    try {
      const indice = registro.findIndex((v) => String(v.id_visitante_vis) === id);
      const atual = registro[indice];
      // findIndex gives -1 for an unknown id, which leaves `atual` undefined. An unknown visitor,
      // one of a unit not permitted and one sent with a different unit all get the same answer, so
      // a change cannot move a visitor to another unit.
      if (!atual || !ctx.permitidas.includes(String(atual.id_unidade_uni)) || String(atual.id_unidade_uni) !== String(enviado.id_unidade_uni)) {
        recusar(MSG_VISITANTE_NAO_ENCONTRADO);
      }
      // The dates may arrive with a time attached; only the date part is stored, and the hour
      // stays in its own field.
      const alterado = validar(
        req,
        comUnidade(req.tenant, {
          ...enviado,
          id_visitante_vis: atual.id_visitante_vis,
          dt_entrada_vis: soData(enviado.dt_entrada_vis),
          dt_saida_vis: soData(enviado.dt_saida_vis),
        }),
        registro,
      );
      // The entry is replaced only after validation, so a refused change leaves the old record
      // whole.
      registro[indice] = alterado;
      return item(200, MSG_VISITANTE_ATUALIZADO, alterado);
    } catch (error) {
      if (error instanceof Recusado) return item(500, error.message);
      throw error;
    }
  },
};

