// How the replies of "reservas" become the records the screens show: area groups merged,
// names split into area and period, fees in their display form, icons and written-out days.
import { COLOR_MAIN } from '@/config/branding';
import type { NumeroOuTexto } from '@/types/comum';
import type {
  AreaRecord,
  AreasReservasContent,
  GrupoAreaRecord,
  IconeReservaRecord,
  PeriodoRecord,
  ReservaRecord,
} from '@/types/reservas';
import { diaDoCalendario } from '@/utils/datas';
import { diaEmBrasilia } from '@/utils/relogioBrasil';
import { safeDateUTC } from '@/utils/safeDates';
import type { Dayjs } from 'dayjs';

/** A server date of reservations and blocks: month first, then the other safe formats. */
export const FORMATO_DO_SERVIDOR = 'MM/DD/YYYY HH:mm:ss';

/** A flag, status or count read as a base-10 integer (NaN when unreadable). */
export function lerInteiro(valor: unknown): number {
  if (typeof valor === 'number') return Math.trunc(valor);
  if (typeof valor === 'string') return parseInt(valor, 10);
  return NaN;
}

/** Whether a flag reads 1 in the loose sense (1, "1", " 1", true). */
export function ehUm(valor: unknown): boolean {
  if (typeof valor === 'boolean') return valor;
  if (typeof valor === 'number') return valor === 1;
  if (typeof valor === 'string') return valor.trim() !== '' && Number(valor) === 1;
  return false;
}

/** Whether two ids are the same, whatever their form (101 and "101"). */
export function mesmoIdReserva(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a).trim() === String(b).trim();
}

/** A name "Área - Período" split at its first "-": the area trimmed, the period as it stands. */
export function dividirNome(nome: unknown): { nome_reserva: string; periodo?: string } {
  const texto = typeof nome === 'string' ? nome : nome === undefined || nome === null ? '' : String(nome);
  const corte = texto.indexOf('-');
  if (corte === -1) return { nome_reserva: texto.trim() };
  const resto = texto.slice(corte + 1);
  const nome_reserva = texto.slice(0, corte).trim();
  return resto.length > 0 ? { nome_reserva, periodo: resto } : { nome_reserva };
}

/**
 * The display form of a fee: the first "." becomes ",", and a "." goes before every run of whole
 * groups of three digits that ends at the "," or at the end (1234.56 → 1.234,56). A missing fee
 * is the empty text.
 */
export function valorPorExtenso(valor: NumeroOuTexto | null | undefined): string {
  if (valor === undefined || valor === null) return '';
  return String(valor)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The amount of a fee's display text (1.234,56 → 1234.56); 0 when unreadable. */
export function valorDaTaxa(exibido: unknown): number {
  if (typeof exibido === 'number') return Number.isFinite(exibido) ? exibido : 0;
  if (typeof exibido !== 'string') return 0;
  const numero = Number(exibido.trim().replace(/\./g, '').replace(',', '.'));
  return Number.isFinite(numero) ? numero : 0;
}

/** The period's capacity to show; none for no value, the empty text or 0. */
export function capacidadeDoPeriodo(periodo: Pick<PeriodoRecord, 'nm_capacidade_are'> | undefined): string | undefined {
  const valor = periodo?.nm_capacidade_are;
  if (valor === undefined || valor === null || valor === '' || valor === 0) return undefined;
  return String(valor);
}

/** Whether a period charges a fee: any amount above zero, cents included. */
export function possuiTaxa(periodo: Pick<PeriodoRecord, 'vl_valor_rec'> | undefined): boolean {
  return valorDaTaxa(periodo?.vl_valor_rec) > 0;
}

const ICONES: readonly (readonly [string, readonly string[]])[] = [
  ['champagne-glasses', ['festa', 'salão', 'salao', 'festas']],
  ['meat', ['churrasqueira', 'churrasco']],
  ['water-ladder', ['piscina']],
  ['futbol', ['futebol', 'campo']],
  ['gamepad', ['kids', 'kid', 'criança', 'crianças']],
  ['racquet', ['tenis', 'tênis', 'tennis']],
  ['film', ['cinema', 'movie']],
];

export const COR_ICONE_PENDENTE = '#888';

/** The icon of an area by its lower-cased name: the last matching row of the table wins. */
export function getIconReserva(nome: string, status: unknown = 1): IconeReservaRecord {
  let name = 'flag-pennant';
  for (const [icone, palavras] of ICONES) {
    if (palavras.some((palavra) => nome.includes(palavra))) name = icone;
  }
  return { name, color: ehUm(status) ? COLOR_MAIN : COR_ICONE_PENDENTE };
}

/** A period with its derived fields: name parts, the fee's display form, its icon, reservations marked. */
export function decorarPeriodo(periodo: PeriodoRecord): PeriodoRecord {
  const { nome_reserva, periodo: parte } = dividirNome(periodo.st_nome_are);
  const decorado: PeriodoRecord = {
    ...periodo,
    nome_reserva,
    vl_valor_rec: valorPorExtenso(periodo.vl_valor_rec),
    icon: getIconReserva(nome_reserva.toLowerCase(), 1),
    reservas: (Array.isArray(periodo.reservas) ? periodo.reservas : []).map((reserva) => ({
      ...reserva,
      possui_reserva_confirmada: ehUm(reserva.fl_status_res),
    })),
  };
  if (parte !== undefined) decorado.periodo = parte;
  else delete decorado.periodo;
  return decorado;
}

function ehGrupo(valor: unknown): valor is GrupoAreaRecord {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor) && 'nome_area' in valor;
}

/** The groups of the reply in its order; the condominium-wide flag is not a group. */
function gruposDaResposta(data: AreasReservasContent | unknown[]): GrupoAreaRecord[] {
  const valores = Array.isArray(data)
    ? data
    : Object.entries(data)
        .filter(([chave]) => chave !== 'aceitar_regras')
        .map(([, valor]) => valor);
  return valores.filter(ehGrupo);
}

/**
 * The areas of a reply: groups of one name merged in the order of their first appearance, their
 * periods decorated, the icon of the last period, the acceptance flag of the condominium. An area
 * left without any period cannot be booked and is left out.
 */
export function juntarAreas(data: AreasReservasContent | unknown[]): AreaRecord[] {
  const aceitarRegras = !Array.isArray(data) && String(data.aceitar_regras ?? '') === '1' ? 1 : 0;
  const porNome = new Map<string, AreaRecord>();
  for (const grupo of gruposDaResposta(data)) {
    const periodos = Array.isArray(grupo.areas_semelhantes) ? grupo.areas_semelhantes : [];
    const existente = porNome.get(grupo.nome_area);
    if (existente) existente.areas_semelhantes = [...(existente.areas_semelhantes ?? []), ...periodos];
    else porNome.set(grupo.nome_area, { ...grupo, areas_semelhantes: [...periodos] });
  }
  const areas: AreaRecord[] = [];
  for (const area of porNome.values()) {
    const periodos = (area.areas_semelhantes ?? []).map(decorarPeriodo);
    if (periodos.length === 0) continue;
    const ultimo = periodos[periodos.length - 1];
    areas.push({
      ...area,
      areas_semelhantes: periodos,
      icon: ultimo.icon,
      aceitarRegras,
    });
  }
  return areas;
}

/** A reservation's day as a UTC calendar date; null when unreadable. */
export function diaDaReserva(texto: unknown): Dayjs | null {
  const dia = safeDateUTC(texto, [FORMATO_DO_SERVIDOR, 'MM/DD/YYYY']);
  return dia ? dia.startOf('day') : null;
}

/** Today as a UTC calendar date. */
function hojeUTC(hoje: string): Dayjs {
  return diaDoCalendario(hoje) ?? (diaDoCalendario(diaEmBrasilia(new Date())) as Dayjs);
}

/** "5 março, 2025": the reservation's day, today when unreadable. */
export function dataDaReservaPorExtenso(texto: unknown, hoje: string = diaEmBrasilia(new Date())): string {
  return (diaDaReserva(texto) ?? hojeUTC(hoje)).locale('pt-br').format('D MMMM, YYYY');
}

/** A reservation with its display fields: name parts, icon and written-out day. */
function comCamposDeExibicao(reserva: ReservaRecord, hoje: string): ReservaRecord {
  const { nome_reserva, periodo } = dividirNome(reserva.st_nome_are);
  const decorada: ReservaRecord = {
    ...reserva,
    nome_reserva,
    icon: getIconReserva(nome_reserva.toLowerCase(), reserva.fl_status_res),
    data_reserva: dataDaReservaPorExtenso(reserva.dt_reserva_res, hoje),
  };
  if (periodo !== undefined) decorada.periodo = periodo;
  else delete decorada.periodo;
  return decorada;
}

/** The user's reservations as "Minhas Reservas" shows them, with "Confirmado" or "Pendente". */
export function decorarMinhasReservas(reservas: readonly ReservaRecord[], hoje: string = diaEmBrasilia(new Date())): ReservaRecord[] {
  return reservas.map((reserva) => ({
    ...comCamposDeExibicao(reserva, hoje),
    status: lerInteiro(reserva.fl_status_res) === 1 ? 'Confirmado' : 'Pendente',
  }));
}

/**
 * The confirmed reservations from today on, in the given order, each with its display fields.
 * Anything but a list gives an empty list.
 */
export function _proximaReserva(reservas: unknown = [], hoje: string = diaEmBrasilia(new Date())): ReservaRecord[] {
  if (!Array.isArray(reservas)) return [];
  const inicio = hojeUTC(hoje);
  const resultado: ReservaRecord[] = [];
  for (const reserva of reservas as ReservaRecord[]) {
    const dia = diaDaReserva(reserva.dt_reserva_res) ?? inicio;
    if (dia.isBefore(inicio, 'day')) continue;
    const decorada = comCamposDeExibicao(reserva, hoje);
    if (lerInteiro(reserva.fl_status_res) === 1) resultado.push(decorada);
  }
  return resultado;
}
