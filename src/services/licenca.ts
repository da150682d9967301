// A tenant identifier becomes part of a host name only as one DNS label.
const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

export const MENSAGEM_LICENCA_INVALIDA = 'Identificador do condomínio inválido.';

export class LicencaInvalidaError extends Error {
  constructor() {
    super(MENSAGEM_LICENCA_INVALIDA);
    this.name = 'LicencaInvalidaError';
  }
}

export function ehLicencaValida(licenca: unknown): licenca is string {
  return typeof licenca === 'string' && DNS_LABEL.test(licenca.toLowerCase());
}

/** The identifier case-folded; throws `LicencaInvalidaError` for anything that is not a DNS label. */
export function validarLicenca(licenca: unknown): string {
  if (!ehLicencaValida(licenca)) throw new LicencaInvalidaError();
  return licenca.toLowerCase();
}
