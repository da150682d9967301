// The month calendar of a booking: marks as single-day pills, the bookable range, no days of the
// neighbouring months.
import React, { memo, useCallback } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
// The widget's own module: the package's index brings every other widget and its helpers.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { COLOR_MAIN } from '@/config/branding';
import './localeDoCalendario';
import type { Marcas } from './regrasDoCalendario';

export const ID_DO_CALENDARIO = 'calendario-reserva';

export interface RenderCalendarReservaProps {
  datesMarked: Marcas;
  minDate: string;
  maxDate?: string;
  /** A day of the month shown, "YYYY-MM-DD". */
  current: string;
  selecionarData: (dia: string) => void;
}

const TEMA = { todayTextColor: COLOR_MAIN, arrowColor: COLOR_MAIN, textMonthFontWeight: 'bold' as const };

function CalendarioDaReserva({ datesMarked, minDate, maxDate, current, selecionarData }: RenderCalendarReservaProps) {
  const aoTocar = useCallback((dia: DateData) => selecionarData(dia.dateString), [selecionarData]);
  return (
    <Calendar
      testID={ID_DO_CALENDARIO}
      style={styles.calendario}
      theme={TEMA}
      markingType="period"
      markedDates={datesMarked}
      minDate={minDate}
      maxDate={maxDate}
      current={current}
      initialDate={current}
      hideExtraDays
      onDayPress={aoTocar}
    />
  );
}

export const RenderCalendarReserva = memo(CalendarioDaReserva);

const styles = StyleSheet.create({ calendario: { width: Dimensions.get('window').width } });
