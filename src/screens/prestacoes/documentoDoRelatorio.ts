// The page a report is shown in: the theme stylesheet of the tenant's web host, then the report's HTML
// with its "http://" pictures taken over https. The host is built from the tenant only when the tenant
// is one DNS label; anything else falls back to the default sub-domain.
import { TEST_LOCALHOST, TEST_LOCALHOST_URL } from '@/config/environment';
import { SETTINGS } from '@/config/settings';
import { ehLicencaValida } from '@/services/licenca';
import { httpToHttpsImageSource } from '@/utils/textos';

export const CAMINHO_DO_ESTILO = '/temas/default/style/ids.css';

/** The tenant's web host as an origin ("https://<licenca>.<domain>"); the sandbox itself in test mode. */
export function origemDoHostWeb(licenca: unknown): string {
  if (TEST_LOCALHOST) return new URL(TEST_LOCALHOST_URL).origin;
  const aparada = typeof licenca === 'string' ? licenca.trim() : '';
  const sub = aparada !== '' && ehLicencaValida(aparada) ? aparada.toLowerCase() : SETTINGS.subdominioPadraoRelatorios;
  return `https://${sub}.${SETTINGS.dominioWebRelatorios}`;
}

export interface DocumentoDoRelatorio {
  html: string;
  /** The one origin the page may take styles from. */
  origemDoEstilo: string;
}

export function documentoDoRelatorio(relatorio: string, licenca: unknown): DocumentoDoRelatorio {
  const origem = origemDoHostWeb(licenca);
  const html =
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<link rel="stylesheet" type="text/css" href="${origem}${CAMINHO_DO_ESTILO}">` +
    `</head><body><div class="overflow-box">${httpToHttpsImageSource(relatorio)}</div></body></html>`;
  return { html, origemDoEstilo: origem };
}
