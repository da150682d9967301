// Test-only routes of the reservations, per tenant of one instance: what the next bookings answer,
// a delay of the booking replies, and the bookings held.
import type { TenantFixture } from '../../fixtures/demo';
import { setTimeout as sleep } from 'node:timers/promises';

import { fail, ok, paramList, paramText, type Controller, type SandboxRequest } from '../../api';
import { reservaPublica, reservasDo } from './regras';

interface SimulacaoDeReservas {
  /** What the next "put" replies answer, taken in order: 500 refuses, another status books and answers it. */
  proximasRespostas: { status: number; msg: string }[];
  /** Delays of the next replies of an action ("reservas/put", "unidades/index"…), taken in order (ms). */
  atrasos: Record<string, number[]>;
}

const simulacoes = new WeakMap<TenantFixture, SimulacaoDeReservas>();

export function simulacaoDeReservas(tenant: TenantFixture): SimulacaoDeReservas {
  let atual = simulacoes.get(tenant);
  if (!atual) {
    atual = { proximasRespostas: [], atrasos: {} };
    simulacoes.set(tenant, atual);
  }
  return atual;
}

const MAXIMO_ATRASO_MS = 10000;

/** Waits the next delay a test asked for this action, if any. */
export async function atrasarResposta(req: SandboxRequest): Promise<void> {
  const fila = simulacaoDeReservas(req.tenant).atrasos[`${req.controller}/${req.action}`];
  const ms = fila?.shift();
  if (ms) await sleep(ms, undefined, { signal: req.signal });
}

export const testereservas: Controller = {
  /** `status` (200 to 599) and `msg` of the next booking's result item. */
  proximaresposta(req) {
    const status = parseInt(paramText(req.params, 'status') ?? '', 10);
    if (!Number.isInteger(status) || status < 200 || status > 599) return fail(400, 'Status inválido.');
    simulacaoDeReservas(req.tenant).proximasRespostas.push({ status, msg: paramText(req.params, 'msg') ?? '' });
    return ok(null);
  },

  /** The next replies of `acao` ("controller/action") wait `ms` (or each of `ms[]` in turn) before they are made. */
  atraso(req) {
    const acao = (paramText(req.params, 'acao') ?? '').toLowerCase();
    const atrasos = paramList(req.params, 'ms').map((ms) => parseInt(ms, 10));
    if (acao === '' || atrasos.some((ms) => !Number.isInteger(ms) || ms < 0 || ms > MAXIMO_ATRASO_MS)) {
      return fail(400, 'Atraso inválido.');
    }
    const sim = simulacaoDeReservas(req.tenant);
    sim.atrasos = { ...sim.atrasos, [acao]: [...(sim.atrasos[acao] ?? []), ...atrasos] };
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
