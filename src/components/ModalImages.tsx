// A full-screen gallery of images given by address, with swiping, a page indicator and a download button.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal as RNModal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { links } from '@/platform/links';
import { orientation } from '@/platform/orientation';
import { download } from './download';
import { PaginaDaImagem } from './modalImages/PaginaDaImagem';

export interface ModalImagesProps {
  images: readonly string[];
  isVisible: boolean;
  /** Hides the gallery; on the download path it receives the function to run once the gallery is hidden. */
  dismiss?: (depoisDeOcultar?: () => void) => void;
  allowDownload?: boolean;
  /** "Linking" opens the image with the system; any other value saves it through `download`. */
  methodDownload?: string;
  showPageInfo?: boolean;
  firstImageIndex?: number;
  textDownload?: string;
  textClose?: string;
}

/**
 * Used for the toolbar's style and for the page height below, which must agree for the pages to
 * fill exactly what the toolbar leaves.
 */
const TOOLBAR_HEIGHT = 50;

/**
 * Turns any number into a valid position of the list. With five images, 7 gives 4, -2 gives 0, 2.9
 * gives 2 and NaN gives 0. An empty list also gives 0, so reading the image at the result can
 * still yield undefined.
 */
function noIntervalo(indice: number, total: number): number {
  if (total === 0) return 0;
  return Math.min(Math.max(Math.trunc(indice) || 0, 0), total - 1);
}

// The orientation lock is a best effort: a refusal (a browser outside full screen) changes nothing.
const travarRetrato = () => orientation.travarRetrato().catch(() => undefined);
const liberarOrientacao = () => orientation.liberar().catch(() => undefined);

export function ModalImages(props: ModalImagesProps) {
  const {
    images,
    isVisible,
    dismiss,
    allowDownload = true,
    methodDownload = 'Linking',
    showPageInfo = false,
    firstImageIndex = 0,
    textDownload = 'Baixar',
    textClose = 'Fechar',
  } = props;
  // Stays at zero until the first layout; the carousel is not drawn before a width is known.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [indice, setIndice] = useState(() => noIntervalo(firstImageIndex, images.length));
  const [visivelAntes, setVisivelAntes] = useState(isVisible);

  // A change of visibility starts again at the first image asked for.
  if (visivelAntes !== isVisible) {
    // Recorded while drawing, so the comparison holds on the next pass and the reset happens once
    // per change, on hiding as well as on showing.
    setVisivelAntes(isVisible);
    // Stored as given, not clamped; the places that read `indice` pass it through `noIntervalo`
    // with the current number of images.
    setIndice(firstImageIndex);
  }

  // Each new set of properties (not the first) frees or locks the orientation.
  const primeiras = useRef(true);
  // The dependency is the whole properties object, which is new each time the holder draws but
  // stays the same when only this component's state changes. Swiping or a new layout therefore
  // does not touch the orientation, while a redraw by the holder repeats the call for the current
  // visibility.
  useEffect(() => {
    if (primeiras.current) {
      primeiras.current = false;
      return;
    }
    if (props.isVisible) liberarOrientacao();
    else travarRetrato();
  }, [props]);

  // Locks portrait again when the gallery is removed while still open, a case the effect above
  // does not see. `void` keeps the cleanup from returning a promise.
  useEffect(() => () => void travarRetrato(), []);

  // Undefined for an empty list, which `baixar` checks before using it.
  const atual = images[noIntervalo(indice, images.length)];

  // Acts on the page last settled on. The "Linking" way leaves the gallery open, while the other
  // way hides it first.
  function baixar() {
    if (atual === undefined) return;
    if (methodDownload === 'Linking') {
      links.abrir(atual).catch(() => undefined);
      return;
    }
    // The download is handed to `dismiss` rather than started here, so it begins when the holder
    // runs the function it was given. Without a `dismiss`, this path does nothing.
    dismiss?.(() => {
      download(atual).catch(() => undefined);
    });
  }

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the redraw.
    setArea((antes) => (antes.width === width && antes.height === height ? antes : { width, height }));
  }, []);

  // Before the first layout the subtraction gives -50, hence the floor at 0. An area 800 high
  // leaves pages of 750.
  const paginaAltura = Math.max(area.height - TOOLBAR_HEIGHT, 0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Avoids dividing by a width of zero below.
      if (area.width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      // With a width of 400, an offset of 800 is page 2 at distance 0 and is taken. An offset of
      // 610 also rounds to page 2 but lies 190 away, so the indicator and the download target stay
      // on the old page during the swipe.
      const pagina = Math.round(x / area.width);
      // Only a page at rest: a swipe ends exactly on a page boundary.
      if (Math.abs(x - pagina * area.width) < 1) setIndice(noIntervalo(pagina, images.length));
    },
    [area.width, images.length],
  );

  // Depends on the measured size, so a rotation gives the list a new function and its pages are
  // drawn with the new dimensions.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <PaginaDaImagem uri={item} width={area.width} height={paginaAltura} />,
    [area.width, paginaAltura],
  );

  // Each page is exactly one area wide, so positions are computed, not measured: at width 400,
  // index 3 starts at 1200. `initialScrollIndex` relies on this to open at a page that has not
  // been drawn yet.
  const getItemLayout = useCallback(
    (_: ArrayLike<string> | null | undefined, index: number) => ({ length: area.width, offset: area.width * index, index }),
    [area.width],
  );

  // The back key and the close button call `dismiss` without an argument, which sets them apart
  // from the download path. The item keys include the index because the same address may appear
  // twice in the list.
  return (
    <RNModal visible={isVisible} animationType="slide" onRequestClose={() => dismiss?.()}>
      <View testID="galeria" style={styles.area} onLayout={onLayout}>
        <View style={styles.toolbar}>
          {allowDownload ? (
            <TouchableOpacity accessibilityRole="button" onPress={baixar} style={styles.button}>
              <Text style={styles.buttonText}>{textDownload}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity accessibilityRole="button" onPress={() => dismiss?.()} style={styles.button}>
            <Text style={styles.buttonText}>{textClose}</Text>
          </TouchableOpacity>
        </View>
        {area.width > 0 ? (
          <View style={styles.carousel}>
            <FlatList
              testID="galeria-carrossel"
              data={images}
              keyExtractor={(uri, index) => `${index}:${uri}`}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              initialScrollIndex={noIntervalo(firstImageIndex, images.length)}
              initialNumToRender={1}
              windowSize={3}
              horizontal
              pagingEnabled
              bounces={false}
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
            />
            {showPageInfo && images.length > 0 ? (
              <View style={styles.pageInfo} pointerEvents="none">
                <Text style={styles.pageInfoText}>{`${noIntervalo(indice, images.length) + 1} / ${images.length}`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'black' },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  button: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginHorizontal: 5,
  },
  buttonText: { color: 'white' },
  carousel: { flex: 1 },
  pageInfo: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pageInfoText: { color: 'white' },
});

export default ModalImages;
