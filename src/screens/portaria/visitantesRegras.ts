// Rules of the visitor register that need no screen: short names, the types, the authorisation
// of a registration at an instant, and how dates and times travel to and from the tenant server.
// Dates and times are Brazil's wall clock, read through the one clock helper.
import type { Id } from '@/types/comum';
import type { UnidadeRecord } from '@/types/login';
import type { UnidadeCondominioRecord, VisitanteRecord } from '@/types/portaria';
import { safeDateUTC } from '@/utils/safeDates';
import {
  diasEntreEmBrasilia,
  instanteEmBrasilia,
  paredeEmBrasilia,
  type ParedeDeBrasilia,
} from '@/utils/relogioBrasil';

export const TIPO_VISITANTE = 1;
export const TIPO_PRESTADOR = 2;

export type TipoVisitante = {
  id: number;
  label: string;
};

/** The two types, as the forms name them. */
export const TIPOS_VISITANTE: readonly TipoVisitante[] = [
  { id: TIPO_VISITANTE, label: 'Visitante' },
  { id: TIPO_PRESTADOR, label: 'Prestador de Serviços' },
];

/** Whether a type read with integer parsing is the visitor (any other value is a service provider). */
export function ehVisitante(idTipo: unknown): boolean {
  return parseInt(String(idTipo), 10) === TIPO_VISITANTE;
}

/** The type as the list names it. */
export function tipoVisitanteFormatado(idTipo: unknown): string {
  return ehVisitante(idTipo) ? 'Visitante' : 'Prest. de Serv.';
}

/** The form's type option of a record's type. */
export function tipoDoRegistro(idTipo: unknown): TipoVisitante {
  return ehVisitante(idTipo) ? TIPOS_VISITANTE[0] : TIPOS_VISITANTE[1];
}

/** The first word, and the upper-cased initial of the last word followed by "." when there are more. */
export function formatToShortName(nome: string): string {
  const pedacos = nome.split(' ');
  if (pedacos.length === 1) return nome;
  const ultima = pedacos[pedacos.length - 1];
  return `${pedacos[0]} ${ultima.charAt(0).toUpperCase()}.`;
}

const MESES_CURTOS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];

const dois = (n: number): string => String(n).padStart(2, '0');

/** A server date "MM/DD/YYYY" as a calendar day; null when it cannot be read. */
export function lerDataDoServidor(texto: unknown): Pick<ParedeDeBrasilia, 'ano' | 'mes' | 'dia'> | null {
  const data = safeDateUTC(texto, 'MM/DD/YYYY');
  return data ? { ano: data.year(), mes: data.month() + 1, dia: data.date() } : null;
}

/** The ":"-separated pieces of a time text as numbers; null when the hour or minute is not a number. */
export function lerHora(texto: unknown): { hora: number; minuto: number; segundo?: number } | null {
  if (typeof texto !== 'string' || texto.trim() === '') return null;
  const pedacos = texto.trim().split(':');
  const numero = (pedaco: string | undefined) => (pedaco !== undefined && /^\d{1,2}$/.test(pedaco) ? Number(pedaco) : NaN);
  const hora = numero(pedacos[0]);
  const minuto = numero(pedacos[1]);
  if (Number.isNaN(hora) || Number.isNaN(minuto) || hora > 23 || minuto > 59) return null;
  const segundo = numero(pedacos[2]);
  return Number.isNaN(segundo) || segundo > 59 ? { hora, minuto } : { hora, minuto, segundo };
}

/**
 * The instant of a server date at a server time: the day (today when it cannot be read) at the
 * time's pieces; a missing second piece leaves the seconds of the day's value. A time that cannot
 * be read gives the current instant.
 */
export function instanteDoServidor(data: unknown, hora: unknown, agora: Date): Date {
  const relogio = lerHora(hora);
  if (!relogio) return new Date(agora.getTime());
  const dia = lerDataDoServidor(data);
  const base = paredeEmBrasilia(agora);
  return instanteEmBrasilia({
    ...(dia ?? base),
    hora: relogio.hora,
    minuto: relogio.minuto,
    segundo: relogio.segundo ?? (dia ? 0 : base.segundo),
  });
}

export interface Autorizacao {
  st_autorizado: boolean;
  dt_visita_formatado?: string;
}

/** "HH:mm" from the pieces of the stored time text, as they stand. */
function horaDoRotulo(horaInicio: unknown): string {
  const [hora = '', minuto = ''] = String(horaInicio ?? '').split(':');
  return `${hora}:${minuto}`;
}

const segundos = (instante: Date) => Math.floor(instante.getTime() / 1000);

/**
 * Whether a registration lets the visitor in now or later, with its label; days are Brazil's
 * calendar days: an exit in an earlier year never; an entry today with the exit not passed
 * "Hoje - "; an entry tomorrow "Amanhã - "; any other exit still ahead the entry's day and month.
 */
export function autorizacao(entrada: Date, saida: Date, horaInicio: unknown, agora: Date): Autorizacao {
  const hora = horaDoRotulo(horaInicio);
  const dias = diasEntreEmBrasilia(agora, entrada);
  if (paredeEmBrasilia(saida).ano < paredeEmBrasilia(agora).ano) return { st_autorizado: false };
  if (dias === 0 && segundos(saida) >= segundos(agora)) return { st_autorizado: true, dt_visita_formatado: `Hoje - ${hora}` };
  if (dias === 1) return { st_autorizado: true, dt_visita_formatado: `Amanhã - ${hora}` };
  if (saida.getTime() > agora.getTime()) {
    const { dia, mes } = paredeEmBrasilia(entrada);
    return { st_autorizado: true, dt_visita_formatado: `${dois(dia)} ${MESES_CURTOS[mes - 1]} - ${hora}` };
  }
  return { st_autorizado: false };
}

const semTexto = (valor: unknown) => typeof valor !== 'string' || valor.trim() === '';

/**
 * A visitor of the list reply with the fields the screens read, or nothing for a record that
 * cannot be read (no name, no entry time or no exit time).
 */
export function prepararVisitante(registro: VisitanteRecord, agora: Date): VisitanteRecord | undefined {
  if (semTexto(registro.st_nome_vis) || semTexto(registro.dt_horainicio_vis) || semTexto(registro.dt_horafim_vis)) {
    return undefined;
  }
  const entrada = instanteDoServidor(registro.dt_entrada_vis, registro.dt_horainicio_vis, agora);
  const saida = instanteDoServidor(registro.dt_saida_vis, registro.dt_horafim_vis, agora);
  const { st_autorizado, dt_visita_formatado } = autorizacao(entrada, saida, registro.dt_horainicio_vis, agora);
  const { dt_visita_formatado: _anterior, ...campos } = registro;
  return {
    ...campos,
    dt_entrada_vis_object: entrada.toISOString(),
    dt_saida_vis_object: saida.toISOString(),
    tipo_visitante_formatado: tipoVisitanteFormatado(registro.id_tipo_vis),
    st_autorizado,
    ...(dt_visita_formatado !== undefined ? { dt_visita_formatado } : {}),
    st_nome_vis_formatado: formatToShortName(String(registro.st_nome_vis)),
  };
}

/** The page as the list shows it: the authorised by entry, earliest first, then the others in the reply's order. */
export function prepararPagina(registros: readonly VisitanteRecord[], agora: Date): VisitanteRecord[] {
  const autorizados: VisitanteRecord[] = [];
  const outros: VisitanteRecord[] = [];
  for (const registro of registros) {
    const visitante = prepararVisitante(registro, agora);
    if (visitante) (visitante.st_autorizado ? autorizados : outros).push(visitante);
  }
  const entrada = (v: VisitanteRecord) => Math.floor(Date.parse(v.dt_entrada_vis_object ?? '') / 1000);
  autorizados.sort((a, b) => entrada(a) - entrada(b));
  return [...autorizados, ...outros];
}

/** The unit filter of the list request: none, the one id as it stands, or the list of ids. */
export function parametroDeUnidades(unidades: readonly Pick<UnidadeRecord, 'id_unidade_uni'>[] | undefined): Id | Id[] | undefined {
  const ids = (unidades ?? []).map((unidade) => unidade.id_unidade_uni);
  if (ids.length === 0) return undefined;
  return ids.length === 1 ? ids[0] : ids;
}

/** A unit the form can register for: `label` in the picker, `labelAbreviado` on the form. */
export interface OpcaoDeUnidade {
  id: Id;
  label: string;
  labelAbreviado: string;
  [campo: string]: unknown;
}

/** An own unit as the picker shows it. */
export function opcaoDaMinhaUnidade(unidade: UnidadeRecord): OpcaoDeUnidade {
  const nome = unidade.nome_formatado ?? '';
  return { id: unidade.id_unidade_uni, label: nome, labelAbreviado: nome };
}

/** A unit of the condominium as the picker shows it: the unit, " - " and its block unless the block is one blank. */
export function opcaoDaUnidadeDoCondominio(unidade: UnidadeCondominioRecord): OpcaoDeUnidade {
  const rotulo = unidade.st_unidade_uni ?? '';
  const bloco = unidade.st_bloco_uni ?? '';
  return { id: unidade.id_unidade_uni, label: bloco === ' ' ? rotulo : `${rotulo} - ${bloco}`, labelAbreviado: rotulo };
}

/** Brazil's wall clock at an instant, written "DD/MM/YYYY HH:mm" (the forms and the card). */
export function dataHoraNaTela(instante: Date): string {
  const p = paredeEmBrasilia(instante);
  return `${dois(p.dia)}/${dois(p.mes)}/${p.ano} ${dois(p.hora)}:${dois(p.minuto)}`;
}

/** The date "MM/DD/YYYY" of an instant, as the server takes it. */
export function dataDoServidor(instante: Date): string {
  const p = paredeEmBrasilia(instante);
  return `${dois(p.mes)}/${dois(p.dia)}/${p.ano}`;
}

/** The time "HH:mm:ss" of an instant. */
export function horaComSegundos(instante: Date): string {
  const p = paredeEmBrasilia(instante);
  return `${dois(p.hora)}:${dois(p.minuto)}:${dois(p.segundo)}`;
}

/** The time "HH:mm" of an instant. */
export function horaSemSegundos(instante: Date): string {
  const p = paredeEmBrasilia(instante);
  return `${dois(p.hora)}:${dois(p.minuto)}`;
}

/** The instant cut to the start of its minute. */
export function noMinuto(instante: Date): Date {
  return new Date(Math.floor(instante.getTime() / 60000) * 60000);
}

/** Whether two instants fall in the same minute. */
export function mesmoMinuto(a: Date, b: Date): boolean {
  return noMinuto(a).getTime() === noMinuto(b).getTime();
}

export const MSG_SELECIONE_UNIDADE = 'Selecione a unidade do condomino.';
export const MSG_PREENCHA_NOME = 'Preencha o nome do visitante.';
export const MSG_PREENCHA_RG = 'Preencha o RG do visitante corretamente.';
export const MSG_ENTRADA_NO_PASSADO = 'Data de entrada deve ser maior ou igual à data atual';
export const MSG_SAIDA_ANTES_DA_ENTRADA_NOVO = 'Data de saída deve ser maior que a data de entrada';
export const MSG_SAIDA_ANTES_DA_ENTRADA_EDICAO = 'Data de saída deve ser maior que data de entrada';
export const MSG_DATAS_INVALIDAS = 'Data de entrada ou saída inválida.';

/** A name of blanks only counts as none. */
function nomeCurto(nome: string): boolean {
  return nome.trim().length < 3;
}

/** A service provider may leave the RG empty; a visitor needs 7 characters. */
function rgInvalido(tipo: TipoVisitante, rg: string): boolean {
  return tipo.id === TIPO_VISITANTE ? rg.length < 7 : rg.length > 0 && rg.length < 7;
}

const valido = (instante: Date | null | undefined): instante is Date => instante instanceof Date && !Number.isNaN(instante.getTime());

/** Whether the entry differs from the one the form started with (to the minute); an unreadable start counts as changed. */
function entradaMudou(entrada: Date, inicial: Date | null | undefined): boolean {
  return !valido(inicial) || !mesmoMinuto(entrada, inicial);
}

export interface DadosDoNovoVisitante {
  unidade?: unknown;
  tipo: TipoVisitante;
  nome: string;
  rg: string;
  entrada: Date | null;
  saida: Date | null;
  /** The entry the form offered; left as it was, it stays valid once its minute has passed. */
  entradaInicial?: Date | null;
}

/** The first check of the new-visitor form that fails, with its text; nothing when all pass. */
export function checarNovoVisitante(dados: DadosDoNovoVisitante, agora: Date): string | undefined {
  if (dados.unidade === undefined || dados.unidade === null) return MSG_SELECIONE_UNIDADE;
  if (nomeCurto(dados.nome)) return MSG_PREENCHA_NOME;
  if (rgInvalido(dados.tipo, dados.rg)) return MSG_PREENCHA_RG;
  if (!valido(dados.entrada)) return MSG_ENTRADA_NO_PASSADO;
  if (entradaMudou(dados.entrada, dados.entradaInicial) && noMinuto(dados.entrada).getTime() < noMinuto(agora).getTime()) {
    return MSG_ENTRADA_NO_PASSADO;
  }
  if (!valido(dados.saida) || noMinuto(dados.saida).getTime() <= noMinuto(dados.entrada).getTime()) return MSG_SAIDA_ANTES_DA_ENTRADA_NOVO;
  return undefined;
}

export interface DadosDaEdicao {
  tipo: TipoVisitante;
  nome: string;
  rg: string;
  entrada: Date | null;
  saida: Date | null;
  /** The entry as the form opened; an entry left as it was may lie in the past. */
  entradaInicial: Date | null;
}

/** The first check of the edit form that fails, with its text; nothing when all pass. */
export function checarEdicaoDeVisitante(dados: DadosDaEdicao, agora: Date): string | undefined {
  if (nomeCurto(dados.nome)) return MSG_PREENCHA_NOME;
  if (rgInvalido(dados.tipo, dados.rg)) return MSG_PREENCHA_RG;
  if (!valido(dados.entrada) || !valido(dados.saida)) return MSG_DATAS_INVALIDAS;
  if (entradaMudou(dados.entrada, dados.entradaInicial) && dados.entrada.getTime() < noMinuto(agora).getTime()) return MSG_ENTRADA_NO_PASSADO;
  if (dados.saida.getTime() <= dados.entrada.getTime()) return MSG_SAIDA_ANTES_DA_ENTRADA_EDICAO;
  return undefined;
}

/**
 * Where the edit form starts: for a valid registration the record's entry (to the minute) and exit
 * (with its seconds), each on its date (today when unreadable); an exit whose time cannot be read
 * is none. Otherwise both are now, to the minute.
 */
export function datasIniciaisDaEdicao(visitante: VisitanteRecord | undefined, agora: Date): { entrada: Date; saida: Date | null } {
  const agoraNoMinuto = noMinuto(agora);
  if (!visitante?.st_autorizado) return { entrada: agoraNoMinuto, saida: agoraNoMinuto };
  const hoje = paredeEmBrasilia(agora);
  const dia = (texto: unknown) => lerDataDoServidor(texto) ?? hoje;
  const inicio = lerHora(visitante.dt_horainicio_vis) ?? { hora: hoje.hora, minuto: hoje.minuto };
  const entrada = instanteEmBrasilia({ ...dia(visitante.dt_entrada_vis), hora: inicio.hora, minuto: inicio.minuto, segundo: 0 });
  const fim = lerHora(visitante.dt_horafim_vis);
  const saida = fim ? instanteEmBrasilia({ ...dia(visitante.dt_saida_vis), hora: fim.hora, minuto: fim.minuto, segundo: fim.segundo ?? 0 }) : null;
  return { entrada, saida };
}
