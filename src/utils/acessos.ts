// Reading the access flags of the signed-in user, which arrive as numbers or numeric texts.
import type { AcessosRecord } from '@/types/login';

/** The flag as a whole number from its leading digits; NaN when it has none. */
export function lerFlag(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/** A flag that grants: above 0 once read as a whole number. */
export function flagAtiva(value: unknown): boolean {
  return lerFlag(value) > 0;
}

let ultimoLido: AcessosRecord | undefined;
let ultimoEfetivo: AcessosRecord | undefined;

/**
 * The flags the menus go by: with the water cut-off granted, its entry stands for consumption, so
 * `consumos` reads "0"; of the two assembly entries only the generation in use is granted
 * (`acessosDasAssembleias`). A new record is returned, the one given is never changed; the same
 * record gives the same result.
 */
export function acessosEfetivos(acessos: AcessosRecord | undefined): AcessosRecord | undefined {
  if (acessos === ultimoLido && ultimoLido !== undefined) return ultimoEfetivo;
  const comConsumo = acessos && flagAtiva(acessos.cortedeagua) ? { ...acessos, consumos: '0' } : acessos;
  const efetivo = acessosDasAssembleias(comConsumo);
  ultimoLido = acessos;
  ultimoEfetivo = efetivo;
  return efetivo;
}

/** Whether a drawer route is offered by the flags: its own flag, or the announcements by e-mail. */
export function rotaLiberada(acessos: AcessosRecord | undefined, rota: string): boolean {
  if (!acessos || rota === '') return false;
  const chave = rota.toLowerCase();
  if (flagAtiva((acessos as Record<string, unknown>)[chave])) return true;
  return chave === 'comunicados' && lerFlag(acessos.emailcomunicado) === 1;
}

/**
 * The record with one assembly entry, for the generation in use: with `assembleias` granted,
 * `assembleiasnova` 1 and `assembleias` 0 when `assembleia_versao` reads 2, the reverse otherwise.
 * Without the grant the record is the one given. A new record is returned; the one given is never changed.
 */
export function acessosDasAssembleias(acessos: AcessosRecord | undefined): AcessosRecord | undefined {
  if (!acessos || !flagAtiva(acessos.assembleias)) return acessos;
  const segunda = lerFlag(acessos.assembleia_versao) === 2;
  return { ...acessos, assembleiasnova: segunda ? 1 : 0, assembleias: segunda ? 0 : 1 };
}
