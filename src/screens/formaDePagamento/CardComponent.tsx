// The face of the active method: the card's brand, number and expiry, or the bank slip.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLOR_MAIN, COLOR_MAIN_DARK } from '@/config/branding';
import { ElevatedView } from '@/components/ElevatedView';
import { Icon } from '@/components/Icon';
import { BOLETO_BANCARIO } from './textos';

/**
 * Draws a payment method as a gradient panel and keeps no state of its own. The left part, three
 * tenths of the width, holds the brand mark; the right part holds the card's texts or the bank
 * slip label, chosen by `type`. FormaDePagamento fills the props from the record it has loaded.
 */
const ELO_BRANCO = require('@/imgs/elo_cartao_branco.png');

export interface CardComponentProps {
  /** "card" for a card; anything else is the bank slip. */
  type?: string;
  /**
   * The value "elo" selects the bundled image; another name goes to Icon together with `iconType`,
   * and a missing or empty one leaves the left part blank.
   */
  icon?: string;
  iconType?: string;
  cardFlag?: string;
  cardNumber?: string;
  cardExpiringDate?: string;
  /**
   * Painted on the outer panel, so the gradient inside is drawn over it.
   */
  backgroundColor?: string;
  textColor?: string;
}

/**
 * Raises the first letter and leaves the rest alone: "visa" becomes "Visa". The empty text returns
 * early because its `texto[0]` is undefined and calling toUpperCase on it would throw.
 */
const capitalizar = (texto: string) => (texto === '' ? texto : `${texto[0].toUpperCase()}${texto.slice(1)}`);

export function CardComponent({ type, icon, iconType, cardFlag, cardNumber, cardExpiringDate, backgroundColor, textColor = '#fff' }: CardComponentProps) {
  return (
    <ElevatedView elevation={4} style={[styles.painel, backgroundColor ? { backgroundColor } : null]}>
      <LinearGradient colors={[COLOR_MAIN, COLOR_MAIN_DARK]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.gradiente}>
        <View style={styles.esquerda}>
          {icon === 'elo' ? (
            <Image testID="elo-branco" source={ELO_BRANCO} style={styles.elo} />
          ) : icon ? (
            <Icon name={icon} type={iconType} color={textColor} size={50} />
          ) : null}
        </View>
        <View style={styles.direita}>
          {type === 'card' ? (
            <>
              {cardFlag ? <Text style={[styles.negrito, { color: textColor }]}>{capitalizar(cardFlag)}</Text> : null}
              <View style={styles.linha}>
                <Text style={{ color: textColor }}>{cardNumber}</Text>
                <Text style={{ color: textColor }}>{cardExpiringDate}</Text>
              </View>
            </>
          ) : (
            <Text style={[styles.negrito, { color: textColor }]}>{BOLETO_BANCARIO}</Text>
          )}
        </View>
      </LinearGradient>
    </ElevatedView>
  );
}

const styles = StyleSheet.create({
  painel: { borderRadius: 10, marginHorizontal: 20, marginTop: 12, overflow: 'hidden' },
  gradiente: { flexDirection: 'row', alignItems: 'center', minHeight: 110, paddingVertical: 20, borderRadius: 10 },
  esquerda: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  direita: { flex: 7, paddingRight: 20 },
  elo: { width: 50, height: 30 },
  negrito: { fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  linha: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default CardComponent;
