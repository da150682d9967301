// The common-area reservations: booking views, requests and records.
import { ReservaCalendar } from './ReservaCalendar';
import { ReservaConfirmacao } from './ReservaConfirmacao';
import { ReservaRegras } from './ReservaRegras';
import { Unidades } from './Unidades';
import { ReservasMenu, ReservasNavigatorTabs } from './entrada';

export { ReservaCalendar, CabecalhoDaArea, LegendaDoCalendario } from './ReservaCalendar';
export { ReservaRegras } from './ReservaRegras';
export { ReservaConfirmacao } from './ReservaConfirmacao';
export { Unidades } from './Unidades';
export { ReservasMenu, ReservasStack, Reservas, AreasNavigatorTabs, ReservasNavigatorTabs, areaDaRotaDeAbas } from './entrada';
export { AreasComuns } from './AreasComuns';
export { MinhasReservas } from './MinhasReservas';
export { MinhasReservasDetail } from './MinhasReservasDetail';
export { ReservaTodos } from './ReservaTodos';
export { CardSection } from './CardSection';
export { ScrollRegrasDeUso } from './ScrollRegrasDeUso';
export { RenderCalendarReserva } from './calendario/RenderCalendarReserva';
export { registrarLocaleDoCalendario, LOCALE_DO_CALENDARIO } from './calendario/localeDoCalendario';
export * from './requests';
export * from './registros';
export { getUnidades, unidadesSelector, unidadesCarregarMaisSelector, unidadesCarregandoSelector } from './unidades';
export type * from './rotas';

/** The screens of the route table's reservation routes, by route name. */
export const telasReservas = {
  ReservasNavigatorTabs,
  ReservaCalendar,
  ReservaRegras,
  ReservaConfirmacao,
  Unidades,
};

/** The drawer entry of the reservations. */
export const menusReservas = { reservas: ReservasMenu };
