// The calendar widgets' "pt-br" locale, registered once and made the default of the whole app. The
// widgets keep their locales in their date library's table (what the package exports as LocaleConfig).
import LocaleConfig from 'xdate';

export const LOCALE_DO_CALENDARIO = 'pt-br';

const PT_BR = {
  monthNames: ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'],
  monthNamesShort: ['Jan.', 'Fev.', 'Mar.', 'Abr.', 'Mai.', 'Jun.', 'Jul.', 'Ago.', 'Sep.', 'Out.', 'Nov.', 'Dez.'],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sabado'],
  dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'],
};

/** Registers the locale; later calls change nothing. Calendars draw after it. */
export function registrarLocaleDoCalendario(): void {
  if (LocaleConfig.locales[LOCALE_DO_CALENDARIO] !== PT_BR) LocaleConfig.locales[LOCALE_DO_CALENDARIO] = PT_BR;
  LocaleConfig.defaultLocale = LOCALE_DO_CALENDARIO;
}

registrarLocaleDoCalendario();
