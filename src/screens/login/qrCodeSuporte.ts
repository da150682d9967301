// The support QR code: "<scheme>//<tenant>.<host…>/<path>?email=<e>|token=<t>|idCondominio=<id>".
import { ehLicencaValida } from '@/services/licenca';
import { getLicencaUrl, getParamsUrl } from '@/utils/registros';

export interface QRCodeSuporte {
  /** The tenant, case-folded; always a DNS label. */
  licenca: string;
  email: string;
  token: string;
  idCondominio: string;
}

/**
 * The support sign-in a scanned text names, or nothing when it is not a valid support code: no
 * query, no tenant, no token, or a tenant that cannot be a host name. Values are taken as they
 * stand, without percent-decoding.
 */
export function lerQRCodeSuporte(texto: string): QRCodeSuporte | undefined {
  const params = getParamsUrl(texto, '|');
  if (!params) return undefined;
  const licenca = getLicencaUrl(texto);
  const token = params.token;
  if (!licenca || !token || !ehLicencaValida(licenca)) return undefined;
  return { licenca: licenca.toLowerCase(), email: params.email ?? '', token, idCondominio: params.idCondominio ?? '' };
}
