// The request records as the screens read them: the fields the list adds, the history's dates,
// the status of a request and the dates its row shows.
import dayjs, { type Dayjs } from 'dayjs';
import type { GrupoRecord, UnidadeRecord } from '@/types/login';
import type { SolicitacaoHistoricoRecord, SolicitacaoRecord } from '@/types/solicitacoes';
import { safeDate, safeDateUTC } from '@/utils/safeDates';
import { semValor } from '@/utils/valores';

/** How the server writes dates and times. */
export const FORMATO_DO_SERVIDOR = 'MM/DD/YYYY HH:mm:ss';

interface Leitura {
  utc: Dayjs;
  local: Dayjs;
}

/** The date read as a UTC moment and as a local one; either reading that fails falls back on now. */
function lerComFallback(texto: unknown, agora: number): Leitura {
  return {
    utc: safeDateUTC(texto, FORMATO_DO_SERVIDOR) ?? dayjs.utc(agora),
    local: safeDate(texto, FORMATO_DO_SERVIDOR) ?? dayjs(agora),
  };
}

/** Both readings, or none. */
function lerSemFallback(texto: unknown): Leitura | undefined {
  const utc = safeDateUTC(texto, FORMATO_DO_SERVIDOR);
  const local = safeDate(texto, FORMATO_DO_SERVIDOR);
  return utc && local ? { utc, local } : undefined;
}

/** Loosely equal, as the server's flags are compared: 1 and "1" alike. */
function flagIgual(valor: unknown, esperado: number): boolean {
  if (semValor(valor) || typeof valor === 'boolean') return false;
  const texto = String(valor).trim();
  return texto !== '' && Number(texto) === esperado;
}

export function ehPendente(solicitacao: Pick<SolicitacaoRecord, 'fl_status_tic'>): boolean {
  return flagIgual(solicitacao.fl_status_tic, 0);
}

export function ehEncerrada(solicitacao: Pick<SolicitacaoRecord, 'fl_status_tic'>): boolean {
  return flagIgual(solicitacao.fl_status_tic, 1);
}

/** Any value but false, 0, null, absent or the empty text. */
export function estaAtrasada(solicitacao: Pick<SolicitacaoRecord, 'atrasado'>): boolean {
  const { atrasado } = solicitacao;
  return !(atrasado === false || atrasado === 0 || atrasado === null || atrasado === undefined || atrasado === '');
}

/**
 * The request with the fields the list adds: its department and unit names (identical ids only),
 * its opening date in the list's forms (now when unreadable) and, when readable, its closing date's.
 */
export function decorarSolicitacao(
  solicitacao: SolicitacaoRecord,
  grupos: readonly GrupoRecord[] | undefined,
  unidades: readonly UnidadeRecord[] | undefined,
  agora: number = Date.now(),
): SolicitacaoRecord {
  const decorada: SolicitacaoRecord = { ...solicitacao };
  const grupo = grupos?.find((g) => g.id_grupo_grpu === solicitacao.id_grupo_tic);
  if (grupo) decorada.st_departamento_tic = grupo.st_nome_grpu;
  const unidade = unidades?.find((u) => u.id_unidade_uni === solicitacao.id_cliente_tic);
  if (unidade) decorada.st_cliente_tic = unidade.nome_formatado;

  const abertura = lerComFallback(solicitacao.dt_ticket_tic, agora);
  decorada.dt_ticket_tic = `${abertura.utc.format('YYYY-MM-DD')} ${abertura.local.format('HH:mm:ss')}`;
  decorada.dt_ticket_tic_br = abertura.utc.format('DD/MM/YYYY');

  const encerramento = lerSemFallback(solicitacao.dt_encerrado_tic);
  if (encerramento) {
    const hora = encerramento.local.format('HH:mm:ss');
    decorada.dt_encerrado_tic = `${encerramento.utc.format('YYYY-MM-DD')} ${hora}`;
    decorada.dt_encerrado_tic_br = encerramento.utc.format('DD/MM/YYYY');
    decorada.dt_time_encerrado_tic_br = `${encerramento.utc.format('DD/MM/YYYY')} ${hora}`;
  }
  return decorada;
}

/** A history entry with its date as "DD/MM/YYYY HH:mm:ss" (now when unreadable). */
export function decorarEntrada(entrada: SolicitacaoHistoricoRecord, agora: number = Date.now()): SolicitacaoHistoricoRecord {
  const leitura = lerComFallback(entrada.dt_historico_tih, agora);
  return { ...entrada, dt_historico_tih: `${leitura.utc.format('DD/MM/YYYY')} ${leitura.local.format('HH:mm:ss')}` };
}

/** The date a row shows: the opening date of a pending request, the closing date otherwise, "DD MMMM, YYYY". */
export function dataDaLinha(solicitacao: SolicitacaoRecord, agora: number = Date.now()): string {
  const texto = ehPendente(solicitacao) ? solicitacao.dt_ticket_tic_br : solicitacao.dt_encerrado_tic_br;
  if (semValor(texto)) return '';
  const data = safeDateUTC(texto, 'DD/MM/YYYY') ?? dayjs.utc(agora);
  return data.locale('pt-br').format('DD MMMM[, ]YYYY');
}

/** Whether a request stays in a search for the text: title, id, opening date or requester, lower case. */
export function casaComBusca(solicitacao: SolicitacaoRecord, texto: string): boolean {
  const procurado = texto.toLowerCase();
  if (procurado === '') return true;
  return [solicitacao.st_titulo_tic, solicitacao.id_ticket_tic, solicitacao.dt_ticket_tic_br, solicitacao.st_solicitante_tic].some(
    (campo) => campo !== undefined && campo !== null && String(campo).toLowerCase().includes(procurado),
  );
}

/** The requests that stay in a search, in order. */
export function filterList(solicitacoes: readonly SolicitacaoRecord[], texto: string): SolicitacaoRecord[] {
  return solicitacoes.filter((solicitacao) => casaComBusca(solicitacao, texto));
}

/** A system entry's text: every "<b>" removed, other markup kept. */
export function textoDoSistema(texto: string | undefined): string {
  return (texto ?? '').split('<b>').join('');
}

/** A system entry (`fl_interno_tih` loosely -2). */
export function ehEntradaDoSistema(entrada: SolicitacaoHistoricoRecord): boolean {
  return flagIgual(entrada.fl_interno_tih, -2);
}

/** The requester's side: author type loosely 0 or 2. */
export function ehDoSolicitante(entrada: SolicitacaoHistoricoRecord): boolean {
  return flagIgual(entrada.fl_tipocontato_tih, 0) || flagIgual(entrada.fl_tipocontato_tih, 2);
}

/** Author type loosely 4: the name block aligns left. */
export function ehDaAdministracao(entrada: SolicitacaoHistoricoRecord): boolean {
  return flagIgual(entrada.fl_tipocontato_tih, 4);
}
