// Test-only routes of the reservations, per tenant of one instance: what the next bookings answer,
// and the bookings held.
import type { TenantFixture } from '../../fixtures/demo';
import { fail, ok, paramText, type Controller } from '../../api';
import { reservaPublica, reservasDo } from './regras';

interface SimulacaoDeReservas {
  /** What the next "put" replies answer, taken in order: 500 refuses, another status books and answers it. */
  proximasRespostas: { status: number; msg: string }[];
  /** The same for "cancelar" and "reserva": 500 refuses, another status does the write and answers it. */
  proximasRespostasDe: Record<'cancelar' | 'reserva', { status: number; msg: string }[]>;
}

const simulacoes = new WeakMap<TenantFixture, SimulacaoDeReservas>();

export function simulacaoDeReservas(tenant: TenantFixture): SimulacaoDeReservas {
  let atual = simulacoes.get(tenant);
  if (!atual) {
    atual = { proximasRespostas: [], proximasRespostasDe: { cancelar: [], reserva: [] } };
    simulacoes.set(tenant, atual);
  }
  return atual;
}

export const testereservas: Controller = {
  /** `status` (200 to 599) and `msg` of the next result item of `acao` ("put" when not given, "cancelar", "reserva"). */
  proximaresposta(req) {
    const status = parseInt(paramText(req.params, 'status') ?? '', 10);
    if (!Number.isInteger(status) || status < 200 || status > 599) return fail(400, 'Status inválido.');
    const acao = paramText(req.params, 'acao') ?? 'put';
    const resposta = { status, msg: paramText(req.params, 'msg') ?? '' };
    const sim = simulacaoDeReservas(req.tenant);
    if (acao === 'put') sim.proximasRespostas.push(resposta);
    else if (acao === 'cancelar' || acao === 'reserva') sim.proximasRespostasDe[acao].push(resposta);
    else return fail(400, 'Ação inválida.');
    return ok(null);
  },

  /** Removes every bookable period of the tenant, so the areas come back empty. */
  esvaziar(req) {
    reservasDo(req.tenant).periodos = [];
    return ok(null);
  },

  /**
   * The tenant's bookings not cancelled (`idArea` narrows to one period), the slips issued, and the
   * cancelled ones with the reason given.
   */
  reservas(req) {
    const idArea = paramText(req.params, 'idArea');
    const { reservas, boletos } = reservasDo(req.tenant);
    const doPeriodo = reservas.filter((r) => idArea === undefined || r.id_area_are === idArea);
    return ok({
      reservas: doPeriodo.filter((r) => !r.cancelada).map(reservaPublica),
      boletos,
      canceladas: doPeriodo
        .filter((r) => r.cancelada)
        .map((r) => ({ ...reservaPublica(r), st_motivocancelamento_res: r.st_motivocancelamento_res ?? '' })),
    });
  },
};
