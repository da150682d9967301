// Test-only routes of the readings: what the sandbox stored, per tenant.
import { ok, type Controller } from '../api';

export const testeconsumos: Controller = {
  /** The stored slots and every put in arrival order (photo sizes, never the bytes). */
  leituras(req) {
    const consumos = req.tenant.consumos;
    return ok({ registradas: Object.values(consumos?.registradas ?? {}), envios: consumos?.envios ?? [] });
  },
};
