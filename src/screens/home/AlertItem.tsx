// One alert card of the overview carousel.
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  COLOR_ALERT_GRADIENT_LIDO_1,
  COLOR_ALERT_GRADIENT_LIDO_2,
  COLOR_ALERT_GRADIENT_NAO_LIDO_1,
  COLOR_ALERT_GRADIENT_NAO_LIDO_2,
  COLOR_ALERT_TEXT,
} from '@/config/branding';
import { Icon } from '@/components/Icon';

/**
 * Keys of coresPainelAlerta. VisaoGeral gives WHITE_LAYOUT to an alert whose fl_lido_ala reads '1'
 * and GREEN_LAYOUT to one with another value, so the scheme also stands for the read state.
 */
export type EsquemaDoAlerta = 'GREEN_LAYOUT' | 'WHITE_LAYOUT';

/** Colours of the unread and read alerts. */
export const coresPainelAlerta: Readonly<Record<EsquemaDoAlerta, { inicio: string; fim: string; texto: string }>> = {
  GREEN_LAYOUT: { inicio: COLOR_ALERT_GRADIENT_NAO_LIDO_1, fim: COLOR_ALERT_GRADIENT_NAO_LIDO_2, texto: COLOR_ALERT_TEXT },
  WHITE_LAYOUT: { inicio: COLOR_ALERT_GRADIENT_LIDO_1, fim: COLOR_ALERT_GRADIENT_LIDO_2, texto: COLOR_ALERT_TEXT },
};

export interface AlertItemProps {
  cardColorScheme: EsquemaDoAlerta;
  titulo?: string;
  descricao?: string;
  /**
   * Goes to the touchable, not to the gradient. The gradient has flex 1 and takes its size from
   * this box, so the caller sets width, height and margins here.
   */
  style?: StyleProp<ViewStyle>;
  fontAwesomeIconName?: string;
  aoApertar: () => void;
}

/**
 * memo compares props shallowly, so a render is skipped only when the caller passes the same style
 * object and the same aoApertar function again.
 */
export const AlertItem = memo(function AlertItem({ cardColorScheme, titulo, descricao, style, fontAwesomeIconName, aoApertar }: AlertItemProps) {
  // The Record type demands an entry for each scheme, so this lookup needs no fallback; a new
  // scheme does not compile until it has its colours.
  const cores = coresPainelAlerta[cardColorScheme];
  return (
    <TouchableOpacity style={style} onPress={aoApertar} accessibilityRole="button" accessibilityState={{ selected: cardColorScheme === 'WHITE_LAYOUT' }}>
      <LinearGradient colors={[cores.inicio, cores.fim]} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.card}>
        <View style={styles.linha}>
          <Icon name={fontAwesomeIconName} type="solid" size={18} color={cores.texto} />
          <Text style={[styles.titulo, { color: cores.texto }]} numberOfLines={1}>
            {titulo}
          </Text>
        </View>
        <Text style={[styles.descricao, { color: cores.texto }]} numberOfLines={2} ellipsizeMode="tail">
          {descricao}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
});

/**
 * flexShrink on the title lets a long one give way to the icon and be cut to its single line
 * instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, padding: 14, justifyContent: 'center' },
  linha: { flexDirection: 'row', alignItems: 'center' },
  titulo: { marginLeft: 8, fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
  descricao: { marginTop: 6, fontSize: 13 },
});

export default AlertItem;
