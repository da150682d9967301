// Where a tap on an alert leads: a known screen of the app, or a web address opened outside it.
import { destinoDasSolicitacoes } from '@/navigation/kit/destinos';
import { links } from '@/platform/links';
import type { AlertaRecord } from '@/types/visaoGeral';
import { NavigationService } from '../NavigationService';

/** The alert links that name a screen of the app. */
export const ROTAS_DOS_ALERTAS: Readonly<Record<string, string>> = Object.freeze({
  'app.reservas': 'reservas',
  'app.formadepagamento': 'formaspagamento',
  'app.comunicados': 'comunicados',
  'app.chatporteiro': 'porteiro',
  'app.cobrancas': 'cobranca',
  'app.ticket': 'tickets',
  'app.ocorrencias': 'ocorrencias',
});

export type DestinoDoAlerta =
  | { tipo: 'rota'; rota: string; params?: Record<string, unknown> }
  | { tipo: 'endereco'; url: string }
  /** A link of the app that names no screen it has: it leads nowhere, quietly. */
  | { tipo: 'nenhum' };

/** The screen inside a drawer entry that a link opens, beside the entry itself. */
const PARAMS_DOS_ALERTAS: Readonly<Record<string, Record<string, unknown>>> = Object.freeze({
  'app.ticket': destinoDasSolicitacoes('SolicitacoesPendentes').params,
});

function enderecoWeb(texto: string): string | undefined {
  try {
    const url = new URL(texto);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A link that is a whole http(s) address opens in the browser; one that names a known screen opens
 * it; any other link of the app ("app" in it) leads nowhere; anything else has no destination.
 */
export function destinoDoAlerta(alerta: Pick<AlertaRecord, 'st_linkredirecionamento_ala'>): DestinoDoAlerta | undefined {
  const link = typeof alerta.st_linkredirecionamento_ala === 'string' ? alerta.st_linkredirecionamento_ala.trim() : '';
  if (link === '') return undefined;
  const url = enderecoWeb(link);
  if (url) return { tipo: 'endereco', url };
  if (Object.prototype.hasOwnProperty.call(ROTAS_DOS_ALERTAS, link)) {
    const params = Object.prototype.hasOwnProperty.call(PARAMS_DOS_ALERTAS, link) ? PARAMS_DOS_ALERTAS[link] : undefined;
    return params ? { tipo: 'rota', rota: ROTAS_DOS_ALERTAS[link], params } : { tipo: 'rota', rota: ROTAS_DOS_ALERTAS[link] };
  }
  return link.includes('app') ? { tipo: 'nenhum' } : undefined;
}

/** Follows an alert's link; resolves whether it led anywhere. */
export async function abrirDestinoDoAlerta(alerta: Pick<AlertaRecord, 'st_linkredirecionamento_ala'>): Promise<boolean> {
  const destino = destinoDoAlerta(alerta);
  if (!destino || destino.tipo === 'nenhum') return false;
  if (destino.tipo === 'rota') {
    NavigationService.navigate(destino.rota, destino.params);
    return true;
  }
  return links.abrir(destino.url, ['http', 'https']);
}
