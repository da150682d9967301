// The common-area reservations: booking views, requests and records.
import { ReservaCalendar } from './ReservaCalendar';
import { ReservaConfirmacao } from './ReservaConfirmacao';
import { ReservaRegras } from './ReservaRegras';
import { Unidades } from './Unidades';
import './ganchoDeTeste';

export { ReservaCalendar, CabecalhoDaArea, LegendaDoCalendario } from './ReservaCalendar';
export { ReservaRegras } from './ReservaRegras';
export { ReservaConfirmacao } from './ReservaConfirmacao';
export { Unidades } from './Unidades';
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
  ReservaCalendar,
  ReservaRegras,
  ReservaConfirmacao,
  Unidades,
};
