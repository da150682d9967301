// The bottom bar of the classic home: one item per tab the access flags allow.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { COLOR_BADGE_NOTIFICATION, COLOR_MENU_ICONS, COLOR_STATUSBAR } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { useAppSelector } from '@/store/hooks';
import { acessosSelector } from '@/store/selectors/login';
import type { RootState } from '@/store/types';
import { flagDesligada } from './timelineRegras';

/** The icons of the classic home's bottom tabs. */
export const icones = {
  inicio: 'warehouse',
  cobranca: 'file-invoice-dollar',
  comunicado: 'bullhorn',
  reserva: 'calendar-days',
  visitantes: 'clipboard-user',
  chat: 'message',
} as const;

/**
 * Derived from icones, so a new icon needs one entry there and a misspelt key in a tab definition
 * fails to compile.
 */
export type ChaveDoIconeDaAba = keyof typeof icones;

/** The tab icon: solid while its tab is focused, regular otherwise. */
export function menuIcons(key: ChaveDoIconeDaAba, focused: boolean, color: string) {
  return <Icon name={icones[key]} type={focused ? 'solid' : 'regular'} color={color} size={20} />;
}

export interface TabBarComponentProps extends BottomTabBarProps {
  /** The tabs' route names, in the navigator's order. */
  mapaPermissoesToTabs: readonly string[];
}

/**
 * Accepts a missing slice value and a count of any type. A count of 2 or '2' gives true; 0, a
 * missing count (NaN) and a null value (also NaN) give false.
 */
const TEM_CONTADOR = (valor: { count?: unknown } | null | undefined): boolean => Number(valor?.count) > 0;

export function TabBarComponent({ state, descriptors, navigation, mapaPermissoesToTabs }: TabBarComponentProps) {
  // The access flags, keyed by lowercase route name, decide below which tabs get an item.
  const acessos = useAppSelector(acessosSelector);
  // The staff's unit-chat lists: a dot while some resident has unread messages for that target.
  const naoLidasPorteiro = useAppSelector((s: RootState) => TEM_CONTADOR(s.chatPorteiro.badgePorteiro));
  const naoLidasSindico = useAppSelector((s: RootState) => TEM_CONTADOR(s.chatPorteiro.badgeSindico));
  // Without access flags no bar is drawn. This return has to stay below the useAppSelector calls,
  // because hooks must run in the same order on each render.
  if (!acessos) return null;
  // Keyed by the visible label, not by the route name; a label that is not listed here gives
  // undefined and therefore no dot.
  const naoLidas: Record<string, boolean> = { 'Porteiro Online': naoLidasPorteiro, 'Síndico Online': naoLidasSindico };
  // state.index counts the navigator's routes, hidden ones included, so it is looked up in the
  // full list of names and not among the items drawn.
  const focada = mapaPermissoesToTabs[state.index];

  return (
    <View style={styles.barra} testID="barra-de-abas">
      {state.routes.map((route) => {
        // Drops only the bar item. The route stays registered in the navigator, so the indexes do
        // not shift and it can still be reached by name.
        if (flagDesligada((acessos as Record<string, unknown>)[route.name.toLowerCase()])) return null;
        const { options } = descriptors[route.key];
        // tabBarLabel may also be a render function in React Navigation. Only a string is used
        // here; otherwise the title is taken, and then the route name.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const ativa = route.name === focada;
        const aoPressionar = () => {
          // A press on the focused tab does nothing. Another tab receives its own route name as
          // the filtro parameter.
          if (!ativa) navigation.navigate(route.name, { filtro: route.name });
        };
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: ativa }}
            accessibilityLabel={label}
            onPress={aoPressionar}
            style={styles.item}
          >
            <View>
              {options.tabBarIcon?.({ focused: ativa, color: COLOR_MENU_ICONS, size: 20 })}
              {naoLidas[label] ? <View testID={`nao-lidas-${route.name}`} style={styles.marca} /> : null}
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each item has flex 1, so the tabs left after the access check share the full width: four visible
 * items take a quarter each.
 */
const styles = StyleSheet.create({
  barra: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: COLOR_STATUSBAR, paddingVertical: 6 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontSize: 10, marginTop: 2 },
  marca: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLOR_BADGE_NOTIFICATION,
  },
});

export default TabBarComponent;
