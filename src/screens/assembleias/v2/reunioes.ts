// The video meetings of an assembly: the live mark of their rows and the join link of the meeting
// application. The link carries the meeting's password: it is never logged.
import { SETTINGS } from '@/config/settings';
import type { AssembleiaRecord, MeetingRecord } from '@/types/assembleias';
import { jaChegou, type Instante } from '@/utils/relogioBrasil';

export const ESQUEMA_REUNIAO = 'zoomus://';
export const PACOTE_REUNIAO = 'us.zoom.videomeetings';

/** "AO VIVO" from the assembly's start on (Brazil's wall clock), "AGENDADA" before it. */
export function marcaDaReuniao(assembleia: AssembleiaRecord | undefined, agora: Instante): 'AO VIVO' | 'AGENDADA' {
  return assembleia && jaChegou(assembleia.dt_assembleias_ass, agora) ? 'AO VIVO' : 'AGENDADA';
}

/** The contact name as the link carries it; empty without a contact. */
export function nomeParaReuniao(nome: string | undefined): string {
  return nome ?? '';
}

function hostSemEsquema(host: string): string {
  return host.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

/**
 * "zoomus://<host>/join?confno=…&pwd=…&uname=…&stype=100", each value percent-encoded, so that a
 * name or password holding "&", "#", "+" or "=" cannot add or change parameters (a space reads "%20").
 */
export function linkDaReuniao(meeting: MeetingRecord, nome: string, host = SETTINGS.reuniaoHost): string {
  const confno = encodeURIComponent(String(meeting.st_identificador_met ?? ''));
  const pwd = encodeURIComponent(String(meeting.st_password_met ?? ''));
  const uname = encodeURIComponent(nome);
  return `${ESQUEMA_REUNIAO}${hostSemEsquema(host)}/join?confno=${confno}&pwd=${pwd}&uname=${uname}&stype=100`;
}

/** What is asked before joining: whether the meeting application opens its links. */
export function sondaDaReuniao(host = SETTINGS.reuniaoHost): string {
  return `${ESQUEMA_REUNIAO}${hostSemEsquema(host)}`;
}

/** The application store's web page of the meeting application. */
export function paginaDaLoja(host = SETTINGS.lojaHost): string {
  const base = /^https?:\/\//i.test(host) ? host.replace(/\/+$/, '') : `https://${hostSemEsquema(host)}`;
  return `${base}/store/apps/details?id=${PACOTE_REUNIAO}`;
}
