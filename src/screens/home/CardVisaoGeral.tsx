// One overview tile: a raised card with the entry's icon and label, and its badge on the corner.
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_BADGE_CONT_DASH, COLOR_NEW_MAIN, COLOR_NEW_TEXT_BADGE } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { textoDoBadge } from './tiles';

export interface CardVisaoGeralProps {
  icon?: string;
  iconType?: string;
  textColor?: string;
  text?: string;
  /**
   * Raw badge value of the tile. It is not drawn as it comes: textoDoBadge turns it into the text
   * shown, or into undefined for no badge.
   */
  valor?: string;
  height: number;
  /**
   * Applied after the card's own style and height, so a height given here would win over the
   * height prop.
   */
  style?: StyleProp<ViewStyle>;
}

export const CardVisaoGeral = memo(function CardVisaoGeral({ icon, iconType, textColor = '#fff', text, valor, height, style }: CardVisaoGeralProps) {
  // The test further down is against undefined, not for truthiness, so any other result of
  // textoDoBadge gets a badge, and screen readers hear it joined to the label as "label: badge".
  const badge = textoDoBadge(valor);
  return (
    <View style={[styles.card, { height }, style]}>
      <Icon name={icon} type={iconType ?? 'solid'} size={28} color={textColor} />
      <Text style={[styles.text, { color: textColor }]} numberOfLines={2}>
        {text}
      </Text>
      {badge !== undefined ? (
        <View style={styles.badge} accessibilityLabel={`${text ?? ''}: ${badge}`}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The badge is placed 6 points outside the top right corner. With height 24, radius 12 and a
 * minimum width of 24 a short text sits in a circle, and a longer one widens it into a pill.
 */
const styles = StyleSheet.create({
  // Exactly `height` high, whatever the length of its label.
  card: {
    borderRadius: 12,
    backgroundColor: COLOR_NEW_MAIN,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  text: { marginTop: 8, fontSize: 13, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: COLOR_BADGE_CONT_DASH,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: COLOR_NEW_TEXT_BADGE },
});

export default CardVisaoGeral;
