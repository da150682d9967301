// The bar that slides down over a list screen to search it.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { pixelScaleSize } from '@/utils/layout';
import { Icon } from './Icon';
import { buscarEmDados } from './search/buscarEmDados';

export { buscarEmDados } from './search/buscarEmDados';

/**
 * Each text change restarts this wait. Changes at 0, 200 and 400 ms therefore give one search, at
 * 900 ms.
 */
export const ESPERA_DA_BUSCA_MS = 500;
const OFFSET_OCULTA = -60;
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface SearchHandle {
  show(): void;
  hide(): void;
  getValue(): string;
}

/**
 * R is the record type: it ties the records in data to those handed to handleResults.
 */
export interface SearchProps<R = unknown> {
  data?: readonly R[];
  placeholder?: string;
  handleChangeText?: (texto: string) => void;
  /**
   * When given, this takes over the searching: it gets each new text without a wait, and the
   * built-in search over data, along with handleResults, is not used.
   */
  handleSearch?: (texto: string) => void;
  handleResults?: (resultados: R[]) => void;
  allDataOnEmptySearch?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: () => void;
  onHide?: (texto: string) => void;
  /**
   * Replaces the default action of the back button. The bar then stays open unless the caller
   * hides it through the reference.
   */
  onBack?: () => void;
  onX?: () => void;
  backButton?: React.ReactNode;
  closeButton?: React.ReactNode;
  backButtonAccessibilityLabel?: string;
  closeButtonAccessibilityLabel?: string;
  backCloseSize?: number;
  fontSize?: number;
  /**
   * Added whole to the row height and by half to the icon padding: 20 makes the row 20 taller and
   * the padding 20 / 2 + 10 = 20.
   */
  heightAdjust?: number;
  backgroundColor?: string;
  iconColor?: string;
  textColor?: string;
  selectionColor?: string;
  placeholderTextColor?: string;
  animate?: boolean;
  animationDuration?: number;
  showOnLoad?: boolean;
  hideBack?: boolean;
  hideX?: boolean;
  clearOnShow?: boolean;
  clearOnHide?: boolean;
  clearOnBlur?: boolean;
  focusOnLayout?: boolean;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardAppearance?: TextInputProps['keyboardAppearance'];
  fontFamily?: string;
  editable?: boolean;
  /** iOS only. */
  iOSPadding?: boolean;
  iOSPaddingBackgroundColor?: string;
}

/**
 * Kept as a plain generic function because forwardRef loses the type parameter; the cast on the
 * exported Search brings R back for callers.
 */
function SearchBar<R>(
  {
    data = [],
    placeholder = 'Search',
    handleChangeText,
    handleSearch,
    handleResults,
    allDataOnEmptySearch = false,
    onSubmitEditing,
    onFocus,
    onBlur,
    onHide,
    onBack,
    onX,
    backButton,
    closeButton,
    backButtonAccessibilityLabel = 'Navigate up',
    closeButtonAccessibilityLabel = 'Clear search text',
    backCloseSize = pixelScaleSize(20),
    fontSize = 18,
    heightAdjust = 0,
    backgroundColor = 'white',
    iconColor = 'black',
    textColor = 'black',
    selectionColor = 'lightskyblue',
    placeholderTextColor = 'lightgray',
    animate = true,
    animationDuration = 200,
    showOnLoad = false,
    hideBack = false,
    hideX = false,
    clearOnShow = false,
    clearOnHide = true,
    clearOnBlur = false,
    focusOnLayout = true,
    autoCorrect = true,
    autoCapitalize = 'sentences',
    keyboardAppearance = 'default',
    fontFamily = 'System',
    editable = true,
    iOSPadding = true,
    iOSPaddingBackgroundColor = 'transparent',
  }: SearchProps<R>,
  ref: React.ForwardedRef<SearchHandle>,
) {
  const [texto, setTexto] = useState('');
  const [exibida, setExibida] = useState(showOnLoad);
  // The initialiser function runs only on the first draw, so one animated value lives as long as
  // the component and a running slide survives redraws.
  const [offset] = useState(() => new Animated.Value(showOnLoad ? 0 : OFFSET_OCULTA + heightAdjust));
  const input = useRef<TextInput>(null);
  // Mirrors texto in a ref, so getValue, hide and the delayed search read the newest text even
  // before the next draw. The two must be changed together, or the field and the reported value
  // drift apart.
  const textoAtual = useRef('');
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The pending end of a hide. While it is set the bar is still in the tree, sliding out.
  const ocultando = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The wait reads the latest properties when it fires.
  const atuais = useRef({ data, handleResults, allDataOnEmptySearch });
  // Has no dependency list on purpose: it runs after every commit. Records that arrive between a
  // keystroke and the end of the wait are thus included in the search.
  useLayoutEffect(() => {
    atuais.current = { data, handleResults, allDataOnEmptySearch };
  });

  // Both timers would otherwise fire after the unmount, one of them delivering results to a screen
  // that may be gone.
  useEffect(
    () => () => {
      if (espera.current) clearTimeout(espera.current);
      if (ocultando.current) clearTimeout(ocultando.current);
      offset.stopAnimation();
    },
    [offset],
  );

  // The one path for text that is typed, cleared with the X or cleared on blur. The ref is updated
  // first, so a caller that reads getValue inside handleChangeText already gets the new text.
  const mudarTexto = useCallback(
    (novo: string) => {
      textoAtual.current = novo;
      setTexto(novo);
      handleChangeText?.(novo);
      if (handleSearch) {
        handleSearch(novo);
        return;
      }
      if (espera.current) clearTimeout(espera.current);
      espera.current = setTimeout(() => {
        espera.current = null;
        // Everything is read when the timer fires, not when it was set, so the search matches the
        // latest text and properties.
        const { data: registros, handleResults: entregar, allDataOnEmptySearch: tudo } = atuais.current;
        entregar?.(buscarEmDados(registros, textoAtual.current, tudo));
      }, ESPERA_DA_BUSCA_MS);
    },
    [handleChangeText, handleSearch],
  );

  // Clears the text directly instead of through mudarTexto, so closing the bar neither calls
  // handleChangeText nor starts a new search.
  const terminarDeOcultar = useCallback(() => {
    ocultando.current = null;
    setExibida(false);
    if (clearOnHide) {
      textoAtual.current = '';
      setTexto('');
    }
  }, [clearOnHide]);

  const show = useCallback(() => {
    // Cancels a hide still in progress. With a 200 ms animation, a show 100 ms after a hide would
    // otherwise be undone 100 ms later, when the old timer removed the bar.
    if (ocultando.current) {
      clearTimeout(ocultando.current);
      ocultando.current = null;
    }
    if (clearOnShow) {
      textoAtual.current = '';
      setTexto('');
    }
    // The bar has to be in the tree before the slide can be seen, so it is made visible first and
    // then moved to offset 0.
    setExibida(true);
    if (animate) {
      Animated.timing(offset, { toValue: 0, duration: animationDuration, useNativeDriver: Platform.OS !== 'web' }).start();
    } else {
      offset.setValue(0);
    }
  }, [animate, animationDuration, clearOnShow, offset]);

  const hide = useCallback(() => {
    // Called before anything is cleared, so the caller receives the text as the user left it even
    // when clearOnHide is on.
    onHide?.(textoAtual.current);
    if (ocultando.current) clearTimeout(ocultando.current);
    if (animate) {
      Animated.timing(offset, {
        toValue: OFFSET_OCULTA,
        duration: animationDuration,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      // Removal waits as long as the slide lasts; taking the bar out at once would cut the
      // animation off. A repeated hide replaces the earlier timer, so only one removal is pending.
      ocultando.current = setTimeout(terminarDeOcultar, animationDuration);
    } else {
      offset.setValue(OFFSET_OCULTA);
      terminarDeOcultar();
    }
  }, [animate, animationDuration, offset, onHide, terminarDeOcultar]);

  // The handle is rebuilt when show or hide changes, so the screen's reference follows the current
  // animation and clearing options. The text needs no dependency because it is read from a ref.
  useImperativeHandle(ref, () => ({ show, hide, getValue: () => textoAtual.current }), [show, hide]);

  // Stands after all the hooks, which React needs in the same order on every draw. The component
  // itself stays mounted while hidden, so with clearOnHide off the text is still there at the next
  // show.
  if (!exibida) return null;

  // When there is nothing to clear, the X button is disabled and its default icon takes the
  // background colour. It keeps its place, so the row does not shift as the first character is
  // typed.
  const podeLimpar = !hideX && texto !== '';
  const padding = heightAdjust / 2 + 10;

  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY: offset }] }]}>
      {Platform.OS === 'ios' && iOSPadding ? (
        <View style={{ height: 20, backgroundColor: iOSPaddingBackgroundColor }} />
      ) : null}
      <View style={[styles.strip, { backgroundColor }]}>
        <View style={[styles.row, { height: pixelScaleSize(65) + heightAdjust }]}>
          {hideBack ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={backButtonAccessibilityLabel}
              onPress={onBack ?? hide}
            >
              {backButton ? (
                <View style={{ width: backCloseSize, height: backCloseSize }}>{backButton}</View>
              ) : (
                <Icon name="arrow-left" type="regular" color={iconColor} size={backCloseSize} style={{ padding }} />
              )}
            </TouchableOpacity>
          )}
          <TextInput
            ref={input}
            onLayout={focusOnLayout ? () => input.current?.focus() : undefined}
            style={[
              styles.input,
              { fontSize, color: textColor, fontFamily, height: pixelScaleSize(50) },
              hideBack ? styles.inputSemVoltar : null,
            ]}
            value={texto}
            onChangeText={mudarTexto}
            onSubmitEditing={onSubmitEditing}
            onFocus={onFocus}
            onBlur={() => {
              // The caller hears of the blur while the old text is still in place. The clearing
              // then goes through mudarTexto, so it is reported like typed text.
              onBlur?.();
              if (clearOnBlur) mudarTexto('');
            }}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            selectionColor={selectionColor}
            returnKeyType="search"
            underlineColorAndroid="transparent"
            autoCorrect={autoCorrect}
            autoCapitalize={autoCapitalize}
            keyboardAppearance={keyboardAppearance}
            editable={editable}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={closeButtonAccessibilityLabel}
            accessibilityState={{ disabled: !podeLimpar }}
            disabled={!podeLimpar}
            onPress={() => {
              // Clearing comes first, so getValue already returns an empty text inside onX.
              mudarTexto('');
              onX?.();
            }}
          >
            {closeButton ? (
              <View style={{ width: backCloseSize, height: backCloseSize }}>{closeButton}</View>
            ) : (
              <Icon
                name="xmark"
                type="regular"
                color={podeLimpar ? iconColor : backgroundColor}
                size={backCloseSize}
                style={{ padding }}
              />
            )}
          </TouchableOpacity>
        </View>
      </View>
    </Animated.View>
  );
}

/** The search bar; screens open it through its reference (`show`, `hide`, `getValue`). */
export const Search = forwardRef(SearchBar) as <R = unknown>(
  props: SearchProps<R> & { ref?: React.Ref<SearchHandle> },
) => React.ReactElement | null;

/**
 * The input leaves 120 points of the window width for the two buttons and the spacing between
 * them.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    elevation: pixelScaleSize(5),
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  strip: { width: WINDOW_WIDTH },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgray',
  },
  input: { width: WINDOW_WIDTH - 120 },
  inputSemVoltar: { marginLeft: 30 },
});

export default Search;
