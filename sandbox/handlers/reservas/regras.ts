// What the reservation handlers check: who the session is, which units and periods it may touch,
// and which days a period takes.
import { findUsuario, type TenantFixture, type UsuarioFixture } from '../../fixtures/demo';
import { hojeDoSandbox } from '../../fixtures/demo';
import {
  diaDaSemana,
  diaDoServidor,
  diaRelativo,
  semReservas,
  type PeriodoFixture,
  type ReservaFixture,
  type ReservasFixture,
} from '../../fixtures/reservas';
import { fail, ReplyError, requireSession, type SandboxRequest } from '../../api';

export const MSG_ACESSO_NEGADO = 'Acesso negado.';
export const MSG_UNIDADE_ALHEIA = 'Unidade não pertence ao usuário.';
export const MSG_DATA_INDISPONIVEL = 'Data indisponível para reserva.';
export const MSG_JA_RESERVADA = 'A unidade já possui reserva nesta data.';
export const MSG_AREA_NAO_ENCONTRADA = 'Área não encontrada.';
export const MSG_RESERVA_NAO_ENCONTRADA = 'Reserva não encontrada.';
export const MSG_CONDOMINIO_ALHEIO = 'Condomínio não pertence à sessão.';
export const MSG_CANCELAMENTO_NEGADO = 'Cancelamento não permitido. Entre em contato com a administração.';
export const MSG_DIA_JA_CONFIRMADO = 'Já existe uma reserva confirmada nesta data.';
export const MSG_DATA_INVALIDA = 'Data da reserva inválida.';

/** The tenant's reservations; a tenant seeded without them has none. */
export function reservasDo(tenant: TenantFixture): ReservasFixture {
  tenant.reservas ??= semReservas(hojeDoSandbox());
  return tenant.reservas;
}

/** Today in Brazil on the instance's clock, "YYYY-MM-DD": the window of every period counts from it. */
export function hojeDe(req: SandboxRequest): string {
  return hojeDoSandbox(req.relogio.agora().getTime());
}

/** The session's user in this tenant; a session whose user is gone is refused like an expired one. */
export function usuarioDaSessao(req: SandboxRequest): UsuarioFixture {
  const session = requireSession(req);
  const usuario = findUsuario(req.tenant, session.email);
  if (!usuario) throw new ReplyError(fail(401, 'Sessão expirada. Faça login novamente.'));
  return usuario;
}

/** Legal representatives, syndics and doormen may act for any unit of their condominium. */
export function ehRepresentante(usuario: UsuarioFixture): boolean {
  return usuario.papel !== 'condomino';
}

/** Who may confirm a booking: the syndic and the legal representative, never a doorman or resident. */
export function podeConfirmar(usuario: UsuarioFixture): boolean {
  return usuario.papel === 'sindico' || usuario.papel === 'responsavel_legal';
}

/** Who may book a day as confirmed at once: the syndic (or a caretaker). */
export function podeReservarConfirmada(usuario: UsuarioFixture): boolean {
  return usuario.papel === 'sindico' || String(usuario.perfil).includes('zelador');
}

/** Refuses a condominium that is not the user's own. */
export function exigirCondominio(usuario: UsuarioFixture, idCondominio: string | undefined): void {
  if ((idCondominio ?? '').trim() !== String(usuario.id_condominio_cond)) {
    throw new ReplyError(fail(403, MSG_CONDOMINIO_ALHEIO));
  }
}

export function periodosDoCondominio(tenant: TenantFixture, idCondominio: string): PeriodoFixture[] {
  return reservasDo(tenant).periodos.filter((periodo) => periodo.id_condominio_cond === idCondominio);
}

export function periodoDoCondominio(tenant: TenantFixture, idCondominio: string, idArea: string | undefined): PeriodoFixture | undefined {
  return periodosDoCondominio(tenant, idCondominio).find((periodo) => periodo.id_area_are === String(idArea ?? '').trim());
}

/** Every unit of a condominium: the tenant's list, then the units only the reservations seed. */
export function unidadesDoCondominio(tenant: TenantFixture, idCondominio: string) {
  return [...tenant.unidades, ...reservasDo(tenant).unidadesAvulsas].filter((unidade) => unidade.id_condominio_cond === idCondominio);
}

/** Whether the user may act for the unit: one of their own, or any of the condominium for a representative. */
export function podeUsarUnidade(tenant: TenantFixture, usuario: UsuarioFixture, idUnidade: string): boolean {
  if (usuario.unidades.includes(idUnidade)) return true;
  if (!ehRepresentante(usuario)) return false;
  return unidadesDoCondominio(tenant, String(usuario.id_condominio_cond)).some((unidade) => unidade.id_unidade_uni === idUnidade);
}

/** "MM/DD/YYYY" (a time after it allowed) as "YYYY-MM-DD"; undefined when it is no real day. */
export function lerDiaDoServidor(texto: string | undefined): string | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})(?: \d{2}:\d{2}(?::\d{2})?)?$/.exec((texto ?? '').trim());
  if (!m) return undefined;
  const dia = `${m[3]}-${m[1]}-${m[2]}`;
  const data = new Date(`${dia}T00:00:00Z`);
  return Number.isNaN(data.getTime()) || data.toISOString().slice(0, 10) !== dia ? undefined : dia;
}

function inteiro(valor: unknown): number {
  const n = parseInt(String(valor ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

const FLAGS_DA_SEMANA = [
  'fl_domingo_are',
  'fl_segunda_are',
  'fl_terca_are',
  'fl_quarta_are',
  'fl_quinta_are',
  'fl_sexta_are',
  'fl_sabado_are',
] as const;

/** Whether the period takes a booking on `dia` from this user: inside the window, not closed, not blocked. */
export function diaDisponivel(periodo: PeriodoFixture, dia: string, hoje: string, representante: boolean): boolean {
  const primeiro = representante ? hoje : diaRelativo(hoje, inteiro(periodo.nm_antecedencia_are));
  const ultimo = representante ? undefined : diaRelativo(hoje, Math.min(inteiro(periodo.nm_disponibilizardias_are), 3650));
  if (dia < primeiro || (ultimo !== undefined && dia > ultimo)) return false;
  if (String(periodo[FLAGS_DA_SEMANA[diaDaSemana(dia)]] ?? '') === '1') return false;
  return !periodo.bloqueios_area.some((bloqueio) => {
    const inicio = lerDiaDoServidor(bloqueio.dt_iniciobloqueio_blo);
    const fim = lerDiaDoServidor(bloqueio.dt_fimbloqueio_blo);
    return (inicio === undefined || dia >= inicio) && (fim === undefined || dia <= fim);
  });
}

/** The reservations of a period on a day, not cancelled, in the order they were made. */
export function reservasDoDia(tenant: TenantFixture, idArea: string, dia: string): ReservaFixture[] {
  const texto = diaDoServidor(dia);
  return reservasDo(tenant).reservas
    .filter((reserva) => !reserva.cancelada && reserva.id_area_are === idArea && reserva.dt_reserva_res === texto)
    .sort((a, b) => a.ordem - b.ordem);
}

/** The position of a waiting reservation in its day's queue (1 for the first); undefined when confirmed. */
export function posicaoNaFila(tenant: TenantFixture, reserva: ReservaFixture): number | undefined {
  if (reserva.fl_status_res === '1') return undefined;
  const dia = lerDiaDoServidor(reserva.dt_reserva_res);
  if (dia === undefined) return undefined;
  const espera = reservasDoDia(tenant, reserva.id_area_are, dia).filter((r) => r.fl_status_res !== '1');
  return espera.findIndex((r) => r.id_reserva_res === reserva.id_reserva_res) + 1;
}

/** The reservation as the lists send it: without the sandbox's own bookkeeping. */
export function reservaPublica(reserva: ReservaFixture): Record<string, unknown> {
  const { ordem: _ordem, cancelada: _cancelada, st_motivocancelamento_res: _motivo, ...publica } = reserva;
  return publica;
}
