// The round back button over the readings' camera and photo, lower while the offline banner shows.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonBack, type ButtonBackProps } from '@/navigation/kit/ButtonBack';

export interface VoltarSobreAFotoProps {
  /**
   * Taken from ButtonBack's own props, so the type follows that component when it changes.
   */
  navigation: ButtonBackProps['navigation'];
  offline: boolean;
  disabled?: boolean;
}

/**
 * The offline style comes second in the array and overrides only top: the button moves from 20 to
 * 85 and keeps the rest.
 */
export function VoltarSobreAFoto({ navigation, offline, disabled }: VoltarSobreAFotoProps) {
  return (
    <View style={[styles.voltar, offline ? styles.voltarOffline : null]}>
      <ButtonBack navigation={navigation} corPadrao="#fff" disabled={disabled} />
    </View>
  );
}

/**
 * The radius of 25 is half of the 50 by 50 box, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  voltar: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4,
  },
  voltarOffline: { top: 85 },
});
