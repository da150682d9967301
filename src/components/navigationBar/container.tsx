// The scroll container that publishes its scroll position to the header kit.
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StatusBarProps,
} from 'react-native';
import { STATUSBAR_BACKGROUND_COLOR, STATUSBAR_STYLE } from '@/config/branding';
import { NAVIGATION_BAR_HEIGHT, STATUS_BAR_HEIGHT } from './constants';
import { ContextoDaBarra, type ContextoDoContainer } from './context';
import { criarContainerEvents } from './events';

export interface HeaderSlotProps {
  onFocus?: () => void;
  onBlur?: () => void;
}

export interface ContainerProps extends Omit<ScrollViewProps, 'onScroll'> {
  /**
   * Scroll offsets count from the top of the content; the transition fires once the offset is
   * within one unit of `transitionPoint - navigationBarHeight`.
   */
  transitionPoint?: number;
  navigationBarHeight?: number;
  headerHeight?: number;
  animatedValue?: Animated.Value;
  StatusBar?: React.ComponentType<StatusBarProps>;
  /**
   * Whatever is passed here must call `onScroll` with an event carrying
   * `nativeEvent.contentOffset.y`, or neither the shared value nor the transition ever updates.
   */
  ScrollComponent?: React.ComponentType<ScrollViewProps & { onScroll?: unknown }>;
  Header?: React.ComponentType<HeaderSlotProps>;
  afterTransitionPoint?: () => void;
  beforeTransitionPoint?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: React.ReactNode;
}

export function Container({
  transitionPoint = NAVIGATION_BAR_HEIGHT,
  navigationBarHeight = NAVIGATION_BAR_HEIGHT,
  headerHeight,
  animatedValue,
  StatusBar,
  ScrollComponent = Animated.ScrollView as unknown as React.ComponentType<ScrollViewProps>,
  Header,
  afterTransitionPoint,
  beforeTransitionPoint,
  onScroll,
  children,
  ...rest
}: ContainerProps) {
  const [proprio] = useState(() => new Animated.Value(0));
  const valor = animatedValue ?? proprio;
  // The lazy initialiser keeps one event source for the container's whole life, so listeners
  // registered by the header parts survive re-renders.
  const [containerEvents] = useState(criarContainerEvents);
  const alcancado = useRef(false);
  // Latest callbacks and thresholds live in a ref that is refreshed after every commit, so
  // `aoRolar` can read them without being rebuilt when a parent passes new inline functions.
  const atuais = useRef({ afterTransitionPoint, beforeTransitionPoint, onScroll, transitionPoint, navigationBarHeight });
  useLayoutEffect(() => {
    atuais.current = { afterTransitionPoint, beforeTransitionPoint, onScroll, transitionPoint, navigationBarHeight };
  });

  // The scroll position drives the header's animations on the JS side.
  const aoRolar = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      valor.setValue(y);
      const agora = atuais.current;
      // With a transition point of 200 and a bar of 45 the limit is 155, so y = 154 already counts
      // as reached. With both at the default 45 the limit is 0, and the first scroll event at y =
      // 0 reports the transition.
      const alcancou = y + 1 >= agora.transitionPoint - agora.navigationBarHeight;
      if (alcancou !== alcancado.current) {
        // Recorded before anyone is told, so listeners and callbacks run once per crossing and not
        // on every scroll event. Nothing is announced before the first scroll event.
        alcancado.current = alcancou;
        containerEvents.fire({ reachedTransitionPoint: alcancou });
        if (alcancou) agora.afterTransitionPoint?.();
        else agora.beforeTransitionPoint?.();
      }
      agora.onScroll?.(event);
    },
    [containerEvents, valor],
  );

  // Scrolling changes the content of `valor`, not its identity, so consumers do not re-render on
  // each event. Without an explicit height, a transition point of 200 with a bar of 45 gives a
  // header height of 200; equal values leave it undefined.
  const contexto = useMemo<ContextoDoContainer>(
    () => ({
      transitionPoint,
      navigationBarHeight,
      headerHeight: headerHeight ?? (transitionPoint !== navigationBarHeight ? transitionPoint : undefined),
      animatedValue: valor,
      containerEvents,
    }),
    [containerEvents, headerHeight, navigationBarHeight, transitionPoint, valor],
  );

  // `rest` comes after the throttle, so a caller may change it, but before `onScroll`, so
  // `aoRolar` stays in charge and forwards the event itself.
  return (
    <ContextoDaBarra.Provider value={contexto}>
      {StatusBar ? (
        <StatusBar barStyle={STATUSBAR_STYLE || undefined} backgroundColor={STATUSBAR_BACKGROUND_COLOR} translucent={false} />
      ) : null}
      <ScrollComponent scrollEventThrottle={16} {...rest} onScroll={aoRolar}>
        {Header ? <Header /> : null}
        {children}
      </ScrollComponent>
    </ContextoDaBarra.Provider>
  );
}

export interface SearchContainerProps extends ContainerProps {
  onFocus?: () => void;
  onBlur?: () => void;
}

const DURACAO_DA_BUSCA_MS = 200;

/** A container whose content dims and moves up while its header's search field has the focus. */
export function SearchContainer({ headerHeight = 45, onFocus, onBlur, Header, children, ...rest }: SearchContainerProps) {
  const [busca] = useState(() => new Animated.Value(0));
  const atuais = useRef({ onFocus, onBlur });
  useLayoutEffect(() => {
    atuais.current = { onFocus, onBlur };
  });

  // The wrapper is memoised because a new component type on each render would make React remount
  // the header and the search field would lose its focus. The handlers read `atuais` for the same
  // reason: changed callbacks must not change the type.
  const HeaderComBusca = useMemo(() => {
    if (!Header) return undefined;
    // A timing starts from the current value, so a blur halfway through the focus animation
    // reverses from there without a jump.
    const animar = (toValue: number) =>
      Animated.timing(busca, { toValue, duration: DURACAO_DA_BUSCA_MS, useNativeDriver: false }).start();
    return function HeaderComBusca() {
      return (
        <Header
          onFocus={() => {
            animar(1);
            atuais.current.onFocus?.();
          }}
          onBlur={() => {
            animar(0);
            atuais.current.onBlur?.();
          }}
        />
      );
    };
  }, [Header, busca]);

  // With a header height of 45 and a status bar height of 0, the content ends 45 higher at full
  // focus, while the black layer reaches half opacity.
  const subida = busca.interpolate({ inputRange: [0, 1], outputRange: [0, -(headerHeight - STATUS_BAR_HEIGHT)] });
  const sombra = busca.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });

  return (
    <Container headerHeight={headerHeight} Header={HeaderComBusca} {...rest}>
      <Animated.View style={{ transform: [{ translateY: subida }] }}>
        {children}
        <Animated.View testID="busca-sombra" pointerEvents="none" style={[styles.layer, { opacity: sombra }]} />
      </Animated.View>
    </Container>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black' },
});
