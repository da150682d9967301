// Test-only routes of push and Firebase, per tenant of one instance: what the custom-token and
// token-registration routes answer, a delay of the alert list, and the devices registered.
import { setTimeout as sleep } from 'node:timers/promises';

import type { TenantFixture } from '../../fixtures/demo';
import { fail, ok, paramList, paramText, type Controller } from '../../api';

interface Simulacao {
  /** "gettokenfirebase": a status other than 200, or a reply without token. */
  tokenFirebase?: { status: number } | 'sem_token';
  /** "canaistoken"/"put": the status of the reply's first element, as given (number or text). */
  statusDoCanal?: number | string;
  /** Delays of the next "alertaapp"/"index" replies, taken in order (ms, after the reply is made). */
  atrasosDosAlertas: number[];
}

const simulacoes = new WeakMap<TenantFixture, Simulacao>();

export function simulacaoPush(tenant: TenantFixture): Simulacao {
  let atual = simulacoes.get(tenant);
  if (!atual) {
    atual = { atrasosDosAlertas: [] };
    simulacoes.set(tenant, atual);
  }
  return atual;
}

/** Waits the next delay a test asked for the alert list, if any. */
export async function atrasarAlertas(tenant: TenantFixture, signal: AbortSignal): Promise<void> {
  const ms = simulacaoPush(tenant).atrasosDosAlertas.shift();
  if (ms) await sleep(ms, undefined, { signal });
}

const MAXIMO_ATRASO_MS = 10000;

export const testefirebase: Controller = {
  /** `status` 500 (or another) makes "gettokenfirebase" refuse; "sem_token" answers without token; 200 undoes. */
  tokenfirebase(req) {
    const status = paramText(req.params, 'status') ?? '';
    const sim = simulacaoPush(req.tenant);
    if (status === 'sem_token') sim.tokenFirebase = 'sem_token';
    else if (/^\d{3}$/.test(status)) sim.tokenFirebase = status === '200' ? undefined : { status: Number(status) };
    else return fail(400, 'Parâmetro status inválido.');
    return ok({ tokenFirebase: sim.tokenFirebase ?? null });
  },

  /** `status` of the registration's reply: "201" (a text), a number such as 200, or "padrao" to undo. */
  canalstatus(req) {
    const status = paramText(req.params, 'status') ?? '';
    const tipo = paramText(req.params, 'tipo');
    const sim = simulacaoPush(req.tenant);
    if (status === 'padrao') sim.statusDoCanal = undefined;
    else if (/^\d{3}$/.test(status)) sim.statusDoCanal = tipo === 'texto' ? status : Number(status);
    else return fail(400, 'Parâmetro status inválido.');
    return ok({ statusDoCanal: sim.statusDoCanal ?? null });
  },

  /** `ms` (or a list `ms[]`): the next alert-list replies wait that long after they are made. */
  atrasoalertas(req) {
    const atrasos = paramList(req.params, 'ms').map(Number);
    if (atrasos.length === 0 || atrasos.some((ms) => !Number.isInteger(ms) || ms < 0 || ms > MAXIMO_ATRASO_MS)) {
      return fail(400, 'Parâmetro ms inválido.');
    }
    simulacaoPush(req.tenant).atrasosDosAlertas.push(...atrasos);
    return ok({ atrasos: simulacaoPush(req.tenant).atrasosDosAlertas });
  },

  /** The devices registered in this tenant. */
  canais(req) {
    return ok(req.tenant.alertasPush.canais);
  },
};
