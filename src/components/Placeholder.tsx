/*
 * Draws an image, a title and a subtitle, plus a button when there is a call-back to run. A press
 * does not run the call-back directly: it marks the panel busy, and an effect makes the call once
 * that state has been drawn. The busy state ends either when the returned promise settles or after
 * a fixed delay, depending on utilizarPromiseNoLoading. Refs hold what must be known at once,
 * between draws, while state holds what the button shows.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { ThreeBounce } from './spinner/ThreeBounce';

const WINDOW_WIDTH = Dimensions.get('window').width;
const DEFAULT_IMAGE: ImageSourcePropType = require('@/imgs/placeholders/Ativo_3.png');
/**
 * Used only when the promise mode is off: the button comes back after these 2000 ms whether or not
 * the work started by the call-back has finished.
 */
export const PLACEHOLDER_RELEASE_MS = 2000;

export interface PlaceholderProps {
  titulo?: string;
  subTitulo?: string;
  subTitleOmitNumberOfLines?: boolean;
  /**
   * Without an image of its own the panel shows DEFAULT_IMAGE. Setting semImagem drops the image
   * in both cases, but the area around it keeps its 30 points of padding above and below.
   */
  imagem?: ImageSourcePropType;
  semImagem?: boolean;
  styleImagem?: StyleProp<ImageStyle>;
  corFundo?: string;
  callBack?: () => unknown;
  callBackText?: string;
  utilizarPromiseNoLoading?: boolean;
}

/**
 * Looks for a then function instead of a Promise instance, so promise-like objects from other
 * libraries count too. The optional chaining makes null and undefined answer false instead of
 * throwing.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** The panel shown in place of an empty list or after a failed load. */
export function Placeholder({
  titulo,
  subTitulo,
  subTitleOmitNumberOfLines = false,
  imagem,
  semImagem = false,
  styleImagem,
  corFundo,
  callBack,
  callBackText,
  utilizarPromiseNoLoading = false,
}: PlaceholderProps) {
  const [loading, setLoading] = useState(false);
  const [botaoClicavel, setBotaoClicavel] = useState(true);
  // A state change is visible only from the next draw, so two quick presses could both find
  // botaoClicavel true. This ref changes at once and stops the second one.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Set by a press and cleared just before the call, so one press leads to at most one call even
  // if the effect runs again while loading is true.
  const pendingCall = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; otherwise the ref would stay false and release would do nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (releaseTimer.current) clearTimeout(releaseTimer.current);
    };
  }, []);

  function release() {
    // A timer can be cancelled on unmount but a pending promise cannot, so its late settling ends
    // here without touching state.
    if (!mounted.current) return;
    busy.current = false;
    setLoading(false);
    setBotaoClicavel(true);
  }

  // Runs the call-back once the busy state has been applied.
  useEffect(() => {
    if (!loading || !pendingCall.current || !callBack) return;
    pendingCall.current = false;
    const result = callBack();
    if (utilizarPromiseNoLoading) {
      // Passing release for both outcomes frees the button after a rejection too, and keeps that
      // rejection from going unhandled. A result that is not promise-like releases the button
      // immediately.
      if (isThenable(result)) result.then(release, release);
      else release();
    } else {
      releaseTimer.current = setTimeout(release, PLACEHOLDER_RELEASE_MS);
    }
    // Only a new busy state starts a call; the call-back and mode are those of that draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  function onPress() {
    if (busy.current) return;
    busy.current = true;
    pendingCall.current = true;
    setLoading(true);
    setBotaoClicavel(false);
  }

  // An empty callBackText also falls back to the default label, which a ?? test would not do.
  const label = callBackText ? callBackText : 'Atualizar';

  return (
    <View style={[styles.container, corFundo ? { backgroundColor: corFundo } : null]}>
      <View style={styles.group}>
        <View style={styles.imageArea}>
          {semImagem ? null : (
            <Image testID="placeholder-imagem" source={imagem ?? DEFAULT_IMAGE} style={[styles.image, styleImagem]} />
          )}
        </View>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {titulo}
        </Text>
        <Text
          style={styles.subtitle}
          numberOfLines={subTitleOmitNumberOfLines ? undefined : 3}
          ellipsizeMode="tail"
        >
          {subTitulo}
        </Text>
        <View testID="placeholder-linha-botao" style={styles.buttonRow}>
          {callBack ? (
            <View style={styles.buttonRim}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ disabled: !botaoClicavel, busy: loading }}
                disabled={!botaoClicavel}
                onPress={onPress}
                style={styles.button}
              >
                {loading ? (
                  <ThreeBounce size={20} color="#A3A3A7" />
                ) : (
                  <Text style={styles.buttonText}>{label}</Text>
                )}
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The white button is 90 by 26 inside a 91 by 27 rim, which leaves a half-point translucent edge
 * all round.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center', marginTop: -20 },
  imageArea: { paddingVertical: 30 },
  image: { width: 100, height: 105 },
  title: {
    color: '#494949',
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    width: WINDOW_WIDTH * 0.9,
    marginBottom: 10,
  },
  subtitle: {
    color: '#A3A3A7',
    fontSize: 12,
    fontWeight: '500',
    textAlign: 'center',
    width: WINDOW_WIDTH * 0.75,
    marginBottom: 10,
  },
  buttonRow: {
    width: WINDOW_WIDTH,
    height: 60,
    paddingTop: 15,
    backgroundColor: 'transparent',
    alignItems: 'center',
  },
  buttonRim: {
    width: 91,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 90,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 10 },
});

export default Placeholder;
