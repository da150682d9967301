// Test-only routes of the reservations, per tenant of one instance: what the next bookings answer,
// a delay of the booking replies, and the bookings held.
import type { TenantFixture } from '../../fixtures/demo';
import { fail, ok, paramText, type Controller } from '../../api';
import { reservaPublica } from './regras';

interface SimulacaoDeReservas {
  /** What the next "put" replies answer, taken in order: 500 refuses, another status books and answers it. */
  proximasRespostas: { status: number; msg: string }[];
  /** Every "put" reply waits this long before it is made (ms). */
  atrasoDoPut: number;
}

const simulacoes = new WeakMap<TenantFixture, SimulacaoDeReservas>();

export function simulacaoDeReservas(tenant: TenantFixture): SimulacaoDeReservas {
  let atual = simulacoes.get(tenant);
  if (!atual) {
    atual = { proximasRespostas: [], atrasoDoPut: 0 };
    simulacoes.set(tenant, atual);
  }
  return atual;
}

const MAXIMO_ATRASO_MS = 10000;

export const testereservas: Controller = {
  /** `status` (200 to 599) and `msg` of the next booking's result item. */
  proximaresposta(req) {
    const status = parseInt(paramText(req.params, 'status') ?? '', 10);
    if (!Number.isInteger(status) || status < 200 || status > 599) return fail(400, 'Status inválido.');
    simulacaoDeReservas(req.tenant).proximasRespostas.push({ status, msg: paramText(req.params, 'msg') ?? '' });
    return ok(null);
  },

  /** `ms` before every booking reply (0 undoes). */
  atraso(req) {
    const ms = parseInt(paramText(req.params, 'ms') ?? '0', 10);
    if (!Number.isInteger(ms) || ms < 0 || ms > MAXIMO_ATRASO_MS) return fail(400, 'Atraso inválido.');
    simulacaoDeReservas(req.tenant).atrasoDoPut = ms;
    return ok(null);
  },

  /** The tenant's bookings not cancelled (`idArea` narrows to one period), and the slips issued. */
  reservas(req) {
    const idArea = paramText(req.params, 'idArea');
    const { reservas, boletos } = req.tenant.reservas;
    return ok({
      reservas: reservas.filter((r) => !r.cancelada && (idArea === undefined || r.id_area_are === idArea)).map(reservaPublica),
      boletos,
    });
  },
};
