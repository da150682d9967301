// The date pickers' calendar, loaded with the screens that hold a picker (its library is large).
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLOR_MAIN } from '@/config/branding';
import { carga } from '@/utils/carga';
import { sobDemanda } from './SobDemanda';
import type { PropsDoCalendario } from './seletor/CalendarioDoSeletor';

export type { EstilosDoCalendario, PropsDoCalendario } from './seletor/CalendarioDoSeletor';

const moduloDoCalendario = carga(() => import('./seletor/CalendarioDoSeletor'));

/** Starts loading the calendar, so that it is in when the picker opens. */
export function prepararCalendario(): void {
  moduloDoCalendario.carregar().catch(() => undefined);
}

function EsperaDoCalendario() {
  return (
    <View style={styles.espera}>
      <ActivityIndicator color={COLOR_MAIN} />
    </View>
  );
}

export const Calendario = sobDemanda<typeof import('./seletor/CalendarioDoSeletor'), PropsDoCalendario>(
  moduloDoCalendario,
  (m) => m.CalendarioDoSeletor,
  EsperaDoCalendario,
  'Calendario',
);

const styles = StyleSheet.create({ espera: { height: 300, alignItems: 'center', justifyContent: 'center' } });
