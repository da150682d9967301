// Header buttons of the route table that talk to their screen through device events.
import React from 'react';
import { DeviceEventEmitter, Pressable, StyleSheet, View } from 'react-native';
import { COLOR_MENU_ICONS, COLOR_MENU_ICONS_VISAO } from '@/config/branding';
import { SIZE_HEADER_MENU_ICONS } from '@/config/constants';
import { Icon } from '@/components/Icon';
import { acessoVisaoGeral } from '@/utils/papeis';

/**
 * The button and its listener share nothing but this name, and the event carries no payload.
 * DeviceEventEmitter is global to the app, so a press reaches whatever is subscribed at that
 * moment and does nothing when no listener is.
 */
export const EVENTO_ABRIR_CALENDARIO = 'open-calendar-days';
export const EVENTO_ABRIR_FILTRO_CONSUMO = 'open-consumption-filter';
export const EVENTO_ABRIR_BUSCA_CONSUMO = 'open-consumption-search';

/**
 * Takes no props, so it can sit in any header. The icon colour is chosen during render by
 * acessoVisaoGeral(), and a change of mode shows at the next render.
 */
export function BotaoCalendario() {
  return (
    <View style={styles.linha}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filtrar por data"
        style={styles.toque}
        onPress={() => DeviceEventEmitter.emit(EVENTO_ABRIR_CALENDARIO)}
      >
        <Icon
          name="calendar-days"
          type="regular"
          color={acessoVisaoGeral() ? COLOR_MENU_ICONS_VISAO : COLOR_MENU_ICONS}
          size={SIZE_HEADER_MENU_ICONS}
        />
      </Pressable>
    </View>
  );
}

/** The filter button, and the search button while the first tab is focused. */
export function BotoesConsumoUnidades({ comBusca }: { comBusca: boolean }) {
  // With comBusca false the second slot is null and the filter button stands alone. The two
  // buttons emit different events, so a listener can tell them apart.
  return (
    <View style={[styles.linha, styles.consumo]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filtrar"
        onPress={() => DeviceEventEmitter.emit(EVENTO_ABRIR_FILTRO_CONSUMO)}
      >
        <Icon name="filter" size={20} />
      </Pressable>
      {comBusca ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          style={styles.busca}
          onPress={() => DeviceEventEmitter.emit(EVENTO_ABRIR_BUSCA_CONSUMO)}
        >
          <Icon name="magnifying-glass" size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The 16 points between the two buttons belong to busca, so the gap goes away with the search
 * button.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  toque: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  consumo: { marginRight: 8 },
  busca: { marginLeft: 16 },
});
