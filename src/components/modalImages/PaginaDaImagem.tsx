// One page of the gallery: the image scaled to fit on black, the placeholder while it loads.
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

const NO_IMAGE: ImageSourcePropType = require('@/imgs/placeholders/no-image.png');

export interface PaginaDaImagemProps {
  uri: string;
  width: number;
  height: number;
}

/**
 * With `memo`, a re-render of the gallery leaves this page alone while its address and size stay
 * the same.
 */
export const PaginaDaImagem = memo(function PaginaDaImagem({ uri, width, height }: PaginaDaImagemProps) {
  // Turned true by the image's `onLoad`. The image is therefore mounted from the start, at opacity
  // 0, since it could not load otherwise; the placeholder shows meanwhile, and stays if loading
  // fails because nothing else sets the flag.
  const [carregada, setCarregada] = useState(false);
  return (
    <View style={[styles.page, { width, height }]}>
      {carregada ? null : (
        <Image testID="galeria-carregando" source={NO_IMAGE} resizeMode="contain" style={styles.placeholder} />
      )}
      <Image
        testID="galeria-imagem"
        accessibilityIgnoresInvertColors
        source={{ uri }}
        resizeMode="contain"
        onLoad={() => setCarregada(true)}
        style={[StyleSheet.absoluteFill, carregada ? null : styles.loading]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: 200, height: 150 },
  loading: { opacity: 0 },
});
