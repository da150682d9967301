// The booking calendar's rules, from the period, the signed-in user and today: the window, the
// marks of each day, which days are refused, what a tap does, and the queue of a day.
import type { Dayjs } from 'dayjs';
import type { LoginRecord } from '@/types/login';
import type { AreaRecord, PeriodoRecord, ReservaRecord } from '@/types/reservas';
import { ehResponsavelLegalPorAcessos } from '@/utils/perfis';
import { diaDoCalendario } from '@/utils/datas';
import { safeDateUTC } from '@/utils/safeDates';
import { diaDaReserva, ehUm, lerInteiro, mesmoIdReserva } from '../registros';

/** Days of the window never go further than this. */
export const MAXIMO_DE_DIAS = 3650;

export const CORES_DAS_MARCAS = {
  minhaConfirmada: '#00C853',
  outraConfirmada: '#0091EA',
  minhaPendente: '#B9F6CA',
  outraPendente: '#80D8FF',
  indisponivel: '#dbdbdb',
  selecionada: '#616161',
} as const;

/** A single-day pill of the period-marking style. */
export interface Marca {
  startingDay: true;
  endingDay: true;
  color: string;
  textColor?: string;
  disabled?: boolean;
  selected?: boolean;
  /** What a screen reader says of the day: the legend's words. */
  accessibilityLabel?: string;
}

export type Marcas = Readonly<Record<string, Marca>>;

export const MARCAS = {
  minhaConfirmada: { startingDay: true, endingDay: true, color: CORES_DAS_MARCAS.minhaConfirmada, textColor: 'white', accessibilityLabel: 'Confirmado (Minhas)' },
  outraConfirmada: { startingDay: true, endingDay: true, color: CORES_DAS_MARCAS.outraConfirmada, textColor: 'white', accessibilityLabel: 'Confirmado (Outras)' },
  minhaPendente: { startingDay: true, endingDay: true, color: CORES_DAS_MARCAS.minhaPendente, disabled: false, accessibilityLabel: 'Aguardando aprovação (Minhas)' },
  outraPendente: { startingDay: true, endingDay: true, color: CORES_DAS_MARCAS.outraPendente, disabled: false, accessibilityLabel: 'Aguardando aprovação (Outras)' },
  indisponivel: { startingDay: true, endingDay: true, color: CORES_DAS_MARCAS.indisponivel, textColor: '#fff', disabled: true, accessibilityLabel: 'Data indisponível' },
  selecionada: { startingDay: true, endingDay: true, color: CORES_DAS_MARCAS.selecionada, selected: true, accessibilityLabel: 'Selecionado' },
} as const satisfies Record<string, Marca>;

/** The calendar as built from its inputs. */
export interface CalendarioDaReserva {
  /** First bookable day, "YYYY-MM-DD". */
  minDate: string;
  /** Last bookable day; none for a legal representative. */
  maxDate?: string;
  /** The day whose month shows. */
  current: string;
  datesMarked: Marcas;
  /** Days holding a reservation of one of the user's units, "YYYYMMDD". */
  minhasReservas: readonly string[];
}

/** A count of days of the period: a whole number, 0 when missing or unreadable. */
function dias(valor: unknown): number {
  const n = lerInteiro(valor);
  return Number.isFinite(n) ? n : 0;
}

function texto(dia: Dayjs): string {
  return dia.format('YYYY-MM-DD');
}

/** Whether the user counts as a legal representative (syndics, doormen and caretakers too). */
export function ehRepresentante(login: LoginRecord): boolean {
  return ehResponsavelLegalPorAcessos(login.acessos);
}

function ehMinha(login: LoginRecord, reserva: ReservaRecord): boolean {
  return (login.unidades ?? []).some((unidade) => mesmoIdReserva(unidade.id_unidade_uni, reserva.id_unidade_uni));
}

const FLAGS_DA_SEMANA = [
  'fl_domingo_are',
  'fl_segunda_are',
  'fl_terca_are',
  'fl_quarta_are',
  'fl_quinta_are',
  'fl_sexta_are',
  'fl_sabado_are',
] as const;

/** Whether the period is closed on the weekday of `dia`. */
export function isWeekDayBlocked(periodo: PeriodoRecord, dia: Dayjs): boolean {
  return String(periodo[FLAGS_DA_SEMANA[dia.day()]] ?? '').trim() === '1';
}

/** A block's end as a UTC calendar date; null when missing or unreadable. */
function diaDoBloqueio(valor: unknown): Dayjs | null {
  return diaDaReserva(valor);
}

/**
 * Whether the period refuses `dia` ("YYYY-MM-DD"): its weekday is closed or a block covers it.
 * A block with neither date readable covers every day.
 */
export function estaBloqueado(periodo: PeriodoRecord, dia: string): boolean {
  const data = diaDoCalendario(dia);
  if (!data) return true;
  if (isWeekDayBlocked(periodo, data)) return true;
  return (periodo.bloqueios_area ?? []).some((bloqueio) => {
    const inicio = diaDoBloqueio(bloqueio.dt_iniciobloqueio_blo);
    const fim = diaDoBloqueio(bloqueio.dt_fimbloqueio_blo);
    return (inicio === null || !data.isBefore(inicio, 'day')) && (fim === null || !data.isAfter(fim, 'day'));
  });
}

/** The marks of the reservations, and the days of the user's own. */
function marcarDias(periodo: PeriodoRecord, login: LoginRecord, ultimo: Dayjs, representante: boolean) {
  const marcas: Record<string, Marca> = {};
  const minhas: string[] = [];
  for (const reserva of periodo.reservas ?? []) {
    const dia = diaDaReserva(reserva.dt_reserva_res);
    if (!dia) continue;
    if (!representante && dia.isAfter(ultimo, 'day')) continue;
    const chave = texto(dia);
    const minha = ehMinha(login, reserva);
    if (minha) minhas.push(dia.format('YYYYMMDD'));
    if (ehUm(reserva.fl_status_res)) {
      marcas[chave] = minha ? MARCAS.minhaConfirmada : MARCAS.outraConfirmada;
    } else if (minha) {
      marcas[chave] = MARCAS.minhaPendente;
    } else if (marcas[chave] === undefined) {
      marcas[chave] = MARCAS.outraPendente;
    }
  }
  return { marcas, minhas };
}

/** The unavailable days of the ordinary window: closed weekdays and blocks cut to the window. */
function diasIndisponiveis(periodo: PeriodoRecord, primeiro: Dayjs, ultimo: Dayjs): Record<string, Marca> {
  const marcas: Record<string, Marca> = {};
  for (let dia = primeiro; !dia.isAfter(ultimo, 'day'); dia = dia.add(1, 'day')) {
    if (isWeekDayBlocked(periodo, dia)) marcas[texto(dia)] = MARCAS.indisponivel;
  }
  for (const bloqueio of periodo.bloqueios_area ?? []) {
    let inicio = diaDoBloqueio(bloqueio.dt_iniciobloqueio_blo) ?? primeiro;
    let fim = diaDoBloqueio(bloqueio.dt_fimbloqueio_blo) ?? ultimo;
    if (inicio.isBefore(primeiro, 'day')) inicio = primeiro;
    if (fim.isAfter(ultimo, 'day')) fim = ultimo;
    for (let dia = inicio; !dia.isAfter(fim, 'day'); dia = dia.add(1, 'day')) marcas[texto(dia)] = MARCAS.indisponivel;
  }
  return marcas;
}

/**
 * Builds the calendar of a period for the user on `hoje` ("YYYY-MM-DD", Brazil's date): the window
 * from today plus the advance to today plus the days made available (at most 3650), the marks of
 * reservations over the unavailable days, and for a legal representative a window from today with
 * no end (the marks are not widened with it).
 */
export function montarCalendario(periodo: PeriodoRecord, login: LoginRecord, hoje: string): CalendarioDaReserva {
  const inicio = diaDoCalendario(hoje);
  if (!inicio) throw new Error(`Dia inválido: ${hoje}`);
  const ultimo = inicio.add(Math.min(dias(periodo.nm_disponibilizardias_are), MAXIMO_DE_DIAS), 'day');
  const primeiro = inicio.add(dias(periodo.nm_antecedencia_are), 'day');
  const representante = ehRepresentante(login);
  const { marcas, minhas } = marcarDias(periodo, login, ultimo, representante);
  const datesMarked = { ...diasIndisponiveis(periodo, primeiro, ultimo), ...marcas };
  const minDate = representante ? hoje : texto(primeiro);
  const calendario: CalendarioDaReserva = { minDate, current: minDate, datesMarked, minhasReservas: minhas };
  if (!representante) calendario.maxDate = texto(ultimo);
  return calendario;
}

/** The selected day and the mark it had before it was selected. */
export interface DiaSelecionado {
  dia: string;
  marcaAnterior?: Marca;
}

/** What the screen holds of the calendar between taps. */
export interface EstadoDaSelecao {
  datesMarked: Marcas;
  /** The remembered selection; it outlives a rebuild of the marks. */
  diaReserva?: DiaSelecionado;
  btnDisabled: boolean;
  current: string;
}

export interface ResultadoDoToque {
  estado: EstadoDaSelecao;
  /** The tap made the day the selection. */
  selecionou: boolean;
}

function comMarca(marcas: Marcas, dia: string, marca: Marca | undefined): Marcas {
  const novas: Record<string, Marca> = { ...marcas };
  if (marca === undefined) delete novas[dia];
  else novas[dia] = marca;
  return novas;
}

function foraDoIntervalo(calendario: Pick<CalendarioDaReserva, 'minDate' | 'maxDate'>, dia: string): boolean {
  return dia < calendario.minDate || (calendario.maxDate !== undefined && dia > calendario.maxDate);
}

/**
 * A tap on `dia`: an own day, a refused day or a day outside the range changes nothing; otherwise
 * it selects the day (giving the previous selection its mark back) or, on the selected day, clears
 * the selection.
 */
export function selecionarData(
  estado: EstadoDaSelecao,
  dia: string,
  periodo: PeriodoRecord,
  calendario: Pick<CalendarioDaReserva, 'minDate' | 'maxDate' | 'minhasReservas'>,
): ResultadoDoToque {
  const data = diaDoCalendario(dia);
  if (!data || foraDoIntervalo(calendario, dia)) return { estado, selecionou: false };
  if (calendario.minhasReservas.includes(data.format('YYYYMMDD'))) return { estado, selecionou: false };
  if (estaBloqueado(periodo, dia)) return { estado, selecionou: false };
  const anterior = estado.diaReserva;
  let marcas = estado.datesMarked;
  if (anterior !== undefined) marcas = comMarca(marcas, anterior.dia, anterior.marcaAnterior);
  if (anterior?.dia === dia) {
    return { estado: { datesMarked: marcas, btnDisabled: true, current: dia }, selecionou: false };
  }
  const diaReserva: DiaSelecionado = { dia };
  const marcaAtual = marcas[dia];
  if (marcaAtual !== undefined) diaReserva.marcaAnterior = marcaAtual;
  return {
    estado: { datesMarked: comMarca(marcas, dia, MARCAS.selecionada), diaReserva, btnDisabled: false, current: dia },
    selecionou: true,
  };
}

/** The period of the route's area with that id, if it holds one. */
export function periodoDaArea(area: AreaRecord | undefined, idArea: unknown): PeriodoRecord | undefined {
  return (area?.areas_semelhantes ?? []).find((periodo) => mesmoIdReserva(periodo.id_area_are, idArea));
}

/** "YYYY-MM-DD" as reservations write their day, "MM/DD/YYYY 00:00:00". */
export function diaComoReserva(dia: string): string {
  const data = diaDoCalendario(dia);
  return data ? `${data.format('MM/DD/YYYY')} 00:00:00` : '';
}

/** How many reservations (any unit, any status) the period holds on `dia`. */
export function quantidadeDePessoasNaFila(periodo: PeriodoRecord | undefined, dia: string): number {
  const alvo = diaComoReserva(dia);
  return (periodo?.reservas ?? []).filter((reserva) => reserva.dt_reserva_res === alvo).length;
}

export const TEXTO_FILA_UMA =
  'Sua reserva só será confirmada caso haja desistência da pessoa que está na sua frente na fila, deseja continuar?';
export const TEXTO_FILA_VARIAS =
  'Sua reserva só será confirmada caso haja desistência das pessoas que estão na sua frente na fila, deseja continuar?';

/** The queue dialog's text for a day with `quantidade` reservations. */
export function textoDaFila(quantidade: number): string {
  return quantidade > 1 ? TEXTO_FILA_VARIAS : TEXTO_FILA_UMA;
}

/** Whether the period has rules of use (then the rules step comes before the booking). */
export function possuiRegras(periodo: Pick<PeriodoRecord, 'st_regras_are'> | undefined): boolean {
  const regras = periodo?.st_regras_are;
  return typeof regras === 'string' && regras !== '';
}

/** The booking button's label. */
export function rotuloDoBotao(periodo: PeriodoRecord | undefined, login: LoginRecord): 'CONTINUAR' | 'RESERVAR' {
  const variasUnidades = (login.unidades ?? []).length > 1;
  return possuiRegras(periodo) || ehRepresentante(login) || variasUnidades ? 'CONTINUAR' : 'RESERVAR';
}

/** What the booking button does for the user. */
export type AcaoDoBotao = 'escolherUnidadeNaLista' | 'escolherUnidadeNoDialogo' | 'reservarParaAUnica' | 'nenhuma';

/**
 * A legal representative picks the unit in the condominium's list, a user with several units in
 * the dialog, a user with one unit books for it; a user with neither has no button.
 */
export function acaoDoBotao(login: LoginRecord): AcaoDoBotao {
  if (ehRepresentante(login)) return 'escolherUnidadeNaLista';
  const quantas = (login.unidades ?? []).length;
  if (quantas > 1) return 'escolherUnidadeNoDialogo';
  return quantas === 1 ? 'reservarParaAUnica' : 'nenhuma';
}

/**
 * The confirm-at-once flag a booking carries: never on a day that already holds a confirmed
 * reservation of the period.
 */
export function confirmarNaReserva(periodo: PeriodoRecord | undefined, dia: string, confirmar: boolean): boolean {
  if (!confirmar) return false;
  const alvo = diaDoCalendario(dia);
  if (!alvo) return false;
  const confirmado = (periodo?.reservas ?? []).some((reserva) => {
    const data = safeDateUTC(reserva.dt_reserva_res, ['MM/DD/YYYY HH:mm:ss', 'MM/DD/YYYY']);
    return data !== null && data.isSame(alvo, 'day') && reserva.possui_reserva_confirmada === true;
  });
  return !confirmado;
}
