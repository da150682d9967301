// Test-only routes of the reservations, per tenant of one instance: what the next bookings answer,
// and the bookings held.
import type { TenantFixture } from '../../fixtures/demo';
import { fail, ok, paramText, type Controller } from '../../api';
import { reservaPublica, reservasDo } from './regras';

interface SimulacaoDeReservas {
  /** What the next "put" replies answer, taken in order: 500 refuses, another status books and answers it. */
  proximasRespostas: { status: number; msg: string }[];
}

const simulacoes = new WeakMap<TenantFixture, SimulacaoDeReservas>();

export function simulacaoDeReservas(tenant: TenantFixture): SimulacaoDeReservas {
  let atual = simulacoes.get(tenant);
  if (!atual) {
    atual = { proximasRespostas: [] };
    simulacoes.set(tenant, atual);
  }
  return atual;
}

export const testereservas: Controller = {
  /** `status` (200 to 599) and `msg` of the next booking's result item. */
  proximaresposta(req) {
    const status = parseInt(paramText(req.params, 'status') ?? '', 10);
    if (!Number.isInteger(status) || status < 200 || status > 599) return fail(400, 'Status inválido.');
    simulacaoDeReservas(req.tenant).proximasRespostas.push({ status, msg: paramText(req.params, 'msg') ?? '' });
    return ok(null);
  },

  /** The tenant's bookings not cancelled (`idArea` narrows to one period), and the slips issued. */
  reservas(req) {
    const idArea = paramText(req.params, 'idArea');
    const { reservas, boletos } = reservasDo(req.tenant);
    return ok({
      reservas: reservas.filter((r) => !r.cancelada && (idArea === undefined || r.id_area_are === idArea)).map(reservaPublica),
      boletos,
    });
  },
};
