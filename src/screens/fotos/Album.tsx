// An album's cover card: the cover (or the no-cover picture) under a dark gradient with the title and count.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLOR_MAIN } from '@/config/branding';

const ICONE_ALBUM: ImageSourcePropType = require('@/imgs/icones/album.png');
const SEM_CAPA: ImageSourcePropType = require('@/imgs/album-sem-capa.png');
const ICONE_SEM_CAPA: ImageSourcePropType = require('@/imgs/icones/album-sem-capa.png');

/**
 * Shared with `AlbunsScreen`, which computes each row's scroll offset from it, so the card must
 * really be this tall. The cover uses it too, to fill the card.
 */
export const ALTURA_DO_ALBUM = 200;

export interface AlbumProps {
  /**
   * An empty string selects the no-cover picture; any other value goes to `Image` as it stands, so
   * the caller filters addresses first, as `AlbunsScreen` does with `capaDoAlbum`.
   */
  capa: string;
  titulo: string;
  /**
   * Ready-made text such as "13 fotos", shown unchanged; nothing here counts or pluralises.
   */
  qtdFotos: string;
  abrirAlbum: () => void;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * `memo` compares props shallowly: the card is skipped only while `abrirAlbum` and
 * `containerStyle` keep their identity as well as the texts.
 */
export const Album = React.memo(function Album({ capa, titulo, qtdFotos, abrirAlbum, containerStyle }: AlbumProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={titulo} onPress={abrirAlbum} style={[styles.card, containerStyle]}>
      {capa !== '' ? (
        <Image testID="capa-do-album" source={{ uri: capa }} style={styles.capa} resizeMode="cover" />
      ) : (
        <>
          <Image testID="album-sem-capa" source={SEM_CAPA} style={styles.capa} resizeMode="cover" />
          <Image source={ICONE_SEM_CAPA} style={styles.iconeSemCapa} />
        </>
      )}
      <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.7)']} style={styles.gradiente} />
      <View style={styles.rodape}>
        <View style={styles.avatar}>
          <Image source={ICONE_ALBUM} style={styles.iconeAvatar} />
        </View>
        <View style={styles.textos}>
          <Text numberOfLines={1} style={styles.titulo}>
            {titulo}
          </Text>
          <Text numberOfLines={1} style={styles.qtd}>
            {qtdFotos}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

export default Album;

/**
 * The layers are absolutely positioned, so their order in the JSX decides what covers what:
 * picture, gradient, then footer. In the 200-high card the gradient spans 110 to 200 from the top,
 * the no-cover icon spans 65 to 110 and so ends where the gradient starts, and the 40-high avatar
 * sits at 140 to 180, on the darkened part.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: ALTURA_DO_ALBUM, backgroundColor: COLOR_MAIN, overflow: 'hidden' },
  capa: { position: 'absolute', top: 0, left: 0, width: '100%', height: ALTURA_DO_ALBUM },
  iconeSemCapa: { position: 'absolute', top: 65, alignSelf: 'center', width: 45, height: 45 },
  gradiente: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90 },
  rodape: { position: 'absolute', left: 15, right: 15, bottom: 20, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR_MAIN, alignItems: 'center', justifyContent: 'center' },
  iconeAvatar: { width: 24, height: 24 },
  textos: { marginLeft: 10, flex: 1 },
  titulo: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  qtd: { color: '#fff', fontSize: 12 },
});
