// The date filter of all reservations: a full-screen list of months from three months back, the
// range being chosen marked, and "CANCELAR" / "APLICAR" at the foot.
import React, { useCallback, useState } from 'react';
import { Dimensions, Modal as RNModal, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
// The widget's own module: the package's index brings every other widget and its helpers.
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars/src/types';
import { COLOR_MAIN } from '@/config/branding';
import { getStatusBarHeight } from '@/utils/layout';
import '../calendario/localeDoCalendario';
import type { MarcasDoFiltro } from './regrasDeTodas';

/**
 * Lets the user pick a range of days in a modal while holding no choice of its own. The marks, the
 * visibility and whether the range can be applied come in as props, and taps and the two buttons
 * go back out through callbacks. The one state kept here is the measured height of the screen,
 * from which the height of the month list is worked out.
 */
export const ID_DO_FILTRO = 'filtro-de-datas';
const MESES_PARA_TRAS = 3;
/**
 * Used twice, as the footer's height in the styles and as the part taken off the list's height, so
 * both change together.
 */
const RODAPE = 50;
/**
 * Kept outside the component so that the list gets the same theme object on each render.
 */
const TEMA = { todayTextColor: COLOR_MAIN, textMonthFontWeight: 'bold' as const };

export interface FiltroDeDatasProps {
  isVisible: boolean;
  /** "YYYY-MM-DD": the month the list opens on. */
  hoje: string;
  /**
   * Months that can be scrolled to after the month of `hoje`; `mesesAdiante` gives at least 1.
   */
  futureScrollRange: number;
  markedDates: MarcasDoFiltro;
  /**
   * While false, "APLICAR" is grey and takes no taps; "CANCELAR" works either way.
   */
  podeAplicar: boolean;
  onDayPress: (dia: string) => void;
  onCancel: () => void;
  onApply: () => void;
}

export function FiltroDeDatas({ isVisible, hoje, futureScrollRange, markedDates, podeAplicar, onDayPress, onCancel, onApply }: FiltroDeDatasProps) {
  const [altura, setAltura] = useState<number | undefined>();
  const medir = useCallback((evento: LayoutChangeEvent) => setAltura(evento.nativeEvent.layout.height), []);
  // The widget hands over a whole date object; the parent gets just its "YYYY-MM-DD" text, the
  // form in which the marks are keyed.
  const aoTocar = useCallback((dia: DateData) => onDayPress(dia.dateString), [onDayPress]);
  const topo = getStatusBarHeight();
  // Until the first layout is measured, the window's height stands in. The measured view includes
  // its own top padding, so the status bar is taken off in both cases: 800 high with a bar of 24
  // leaves 800 - 24 - 50 = 726 for the list.
  const alturaDaLista = (altura === undefined ? Dimensions.get('window').height : altura) - topo - RODAPE;

  // The list is mounted only while the modal is visible, so each opening starts again at the month
  // of `hoje`. The system's back request counts as a cancel.
  return (
    <RNModal visible={isVisible} animationType="slide" onRequestClose={onCancel} statusBarTranslucent={false}>
      <View style={[styles.tela, { paddingTop: topo }]} onLayout={medir}>
        <View style={styles.corpo}>
          {isVisible ? (
            <CalendarList
              testID={ID_DO_FILTRO}
              current={hoje}
              pastScrollRange={MESES_PARA_TRAS}
              futureScrollRange={futureScrollRange}
              markingType="period"
              markedDates={markedDates}
              onDayPress={aoTocar}
              theme={TEMA}
              style={{ height: alturaDaLista }}
            />
          ) : null}
        </View>
        <View style={styles.rodape}>
          <TouchableOpacity accessibilityRole="button" style={styles.metade} onPress={onCancel}>
            <Text style={styles.cancelar}>CANCELAR</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !podeAplicar }}
            disabled={!podeAplicar}
            style={[styles.metade, { backgroundColor: podeAplicar ? COLOR_MAIN : '#ccc' }]}
            onPress={onApply}
          >
            <Text style={styles.aplicar}>APLICAR</Text>
          </TouchableOpacity>
        </View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  corpo: { flex: 1 },
  rodape: { flexDirection: 'row', height: RODAPE, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  metade: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelar: { fontWeight: 'bold', color: 'grey' },
  aplicar: { fontWeight: 'bold', color: '#fff' },
});
