// The readings menu: enter readings, or cut off and reconnect water (with the count of units waiting).
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { COLOR_BACKGROUND } from '@/config/branding';
import { ListItem } from '@/components/ListItem';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { badgeDoCorte } from './regrasCorteAgua';
import { ROTA_CORTE_AGUA, ROTA_LANCAR_MEDIDAS, type NavegacaoConsumos } from './rotasConsumos';

export const COR_BADGE_MENU_CONSUMO = '#DE4A3F';

/**
 * Gives undefined while the consumos slice is missing, and badgeDoCorte receives that as it is. It
 * returns the stored reference unchanged, so the menu renders again only when that part of the
 * state is replaced.
 */
const corteDeAguaSelector = (state: RootState) => state.consumos?.cortedeagua;

export function OpcoesMenuConsumo() {
  const navigation = useNavigation<NavegacaoConsumos>();
  // Computed on each render from the selected state, so the badge follows the store while the menu
  // is open. An empty result becomes false in the item below, which leaves the row without a
  // badge.
  const badge = badgeDoCorte(useAppSelector(corteDeAguaSelector));
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.lista}>
      <ListItem title="Lançar medição" chevron onPress={() => navigation.navigate(ROTA_LANCAR_MEDIDAS)} />
      <ListItem
        title="Cortar/Religar água"
        chevron
        badge={badge ? { text: badge, color: COR_BADGE_MENU_CONSUMO } : false}
        onPress={() => navigation.navigate(ROTA_CORTE_AGUA)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  lista: { paddingTop: 4 },
});
