// The entry screen's photo, covering its share of the height, with a spinner while it loads and,
// in the creation mode, the round button that takes the photo again.
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR_NEW_MAIN } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { ThreeBounce } from '@/components/spinner/ThreeBounce';
import { BOTAO_DA_CAMERA } from '../botaoDaCamera';
import { fonteDaFoto } from '../fonteDaFoto';

export interface FotoDaLeituraProps {
  /**
   * When `fonteDaFoto` gives no source for it, no image is mounted and the black background shows.
   */
  uri: string | undefined;
  /**
   * A flex weight, not a fraction: 2 beside a sibling of 1 takes two thirds of the height.
   */
  parte: number;
  /** The "Tirar outra foto" button: absent outside the creation mode. */
  refazer?: { desativado: boolean; aoTocar: () => void };
}

export function FotoDaLeitura({ uri, parte, refazer }: FotoDaLeituraProps) {
  // Starts false because the image's own events drive it: `onLoadStart` turns the spinner on, and
  // both `onLoadEnd` and `onError` turn it off, so a photo that fails to load doesn't leave it
  // spinning.
  const [carregando, setCarregando] = useState(false);
  const fonte = fonteDaFoto(uri);
  // Order matters here, as later siblings are drawn over earlier ones: the spinner lies over the
  // photo, and the button comes after both.
  return (
    <View style={[styles.foto, { flex: parte }]}>
      {fonte ? (
        <Image
          testID="foto-da-leitura"
          source={fonte}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoadStart={() => setCarregando(true)}
          onLoadEnd={() => setCarregando(false)}
          onError={() => setCarregando(false)}
        />
      ) : null}
      {carregando ? (
        <View style={styles.carregando}>
          <ThreeBounce size={40} color={COLOR_NEW_MAIN} />
        </View>
      ) : null}
      {refazer ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Tirar outra foto"
          accessibilityState={{ disabled: refazer.desativado }}
          disabled={refazer.desativado}
          onPress={refazer.aoTocar}
          style={styles.refazer}
        >
          <Icon name="arrows-rotate" color="#fff" size={26} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `refazer` spreads the shared round button first, so the placement that follows wins over any
 * equal key added there later.
 */
const styles = StyleSheet.create({
  foto: { width: Dimensions.get('window').width, overflow: 'hidden', backgroundColor: '#000' },
  carregando: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  refazer: { ...BOTAO_DA_CAMERA, position: 'absolute', bottom: -32, alignSelf: 'center', zIndex: 3 },
});
