// The collapsible header and its layers: title, background, foreground, border, sticky and snapping parts.
import React from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { disappear, scaleable } from './animations';
import { HeaderNavigationBar, useTransicaoAlcancada } from './bars';
import { Collapsible } from './Collapsible';
import { NAVIGATION_BAR_HEIGHT } from './constants';
import { ContextConsumer, useAnimatedValue } from './context';
import type { ContainerEvents } from './events';

interface ScrollProps {
  transitionPoint?: number;
  navigationBarHeight?: number;
  headerHeight?: number;
  animatedValue?: Animated.Value;
  containerEvents?: ContainerEvents;
}

export interface HeaderTitleProps {
  title?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The container fills the foreground and aligns its text to the bottom edge.
 */
export function HeaderTitle({ title, style, containerStyle }: HeaderTitleProps) {
  return (
    <View style={[styles.title, containerStyle]}>
      <Text style={[styles.titleText, style]}>{title}</Text>
    </View>
  );
}

export interface HeaderBackgroundProps extends ScrollProps {
  backgroundColor?: string;
  parallax?: number;
  fadeOut?: boolean;
  children?: React.ReactNode;
}

function HeaderBackgroundBase({
  backgroundColor,
  parallax = 0,
  fadeOut = false,
  headerHeight = 0,
  navigationBarHeight = NAVIGATION_BAR_HEIGHT,
  animatedValue,
  children,
}: HeaderBackgroundProps) {
  const valor = useAnimatedValue(animatedValue);
  // The parallax shift is the scroll offset times the factor: with 0.5 and an offset of 100 the
  // content moves down by 50, so it leaves at half speed. The default factor of 0 adds no shift.
  const conteudo: Animated.WithAnimatedValue<ViewStyle> = {
    height: headerHeight,
    transform: [{ translateY: Animated.multiply(valor, parallax) }, ...scaleable(valor, headerHeight)],
  };
  // For a header of 200 and a bar of 45 the last bound passed is 200 - 75 = 125.
  if (fadeOut) conteudo.opacity = disappear(valor, 0, headerHeight - (navigationBarHeight + 30));
  return (
    <View style={{ backgroundColor }}>
      <Animated.View style={conteudo}>{children}</Animated.View>
    </View>
  );
}

export const HeaderBackground = ContextConsumer(HeaderBackgroundBase);

export interface HeaderForegroundProps extends ScrollProps {
  children?: React.ReactNode;
}

/**
 * Positioned absolutely over the background, so it adds no height of its own. With `box-none` the
 * layer ignores touches while its children still receive them.
 */
function HeaderForegroundBase({ headerHeight = 0, children }: HeaderForegroundProps) {
  return (
    <View pointerEvents="box-none" style={[styles.foreground, { height: headerHeight }]}>
      {children}
    </View>
  );
}

export const HeaderForeground = ContextConsumer(HeaderForegroundBase);

export interface StickyProps extends ScrollProps {
  collapsible?: boolean;
  stayCollapsed?: boolean;
  height?: number;
  children?: React.ReactNode;
}

function StickyBase({
  collapsible = false,
  stayCollapsed = false,
  transitionPoint = NAVIGATION_BAR_HEIGHT,
  navigationBarHeight = NAVIGATION_BAR_HEIGHT,
  height = 0,
  animatedValue,
  children,
}: StickyProps) {
  const valor = useAnimatedValue(animatedValue);
  // The offset at which the element's top edge meets the bottom of the bar: 200 - 45 = 155.
  const inicio = transitionPoint - navigationBarHeight;
  // Below the start the shift is clamped to 0 and the element scrolls with the content. Past it,
  // the one-unit range extends with slope 1 and cancels the scrolling: at offset 255 the shift is
  // 100, so an element at top 200 appears at 200 + 100 - 255 = 45, right under the bar.
  const translateY = valor.interpolate({
    inputRange: [inicio, inicio + 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  // The children are rendered twice. The first copy is absolute and takes no room in the layout,
  // so the second, invisible and deaf to touches, holds its place. Any state or effect in the
  // children therefore exists twice.
  return (
    <>
      <Animated.View style={[styles.sticky, { top: transitionPoint, transform: [{ translateY }] }]}>
        <Collapsible active={collapsible} stayCollapsed={stayCollapsed} height={height} animatedValue={valor}>
          {children}
        </Collapsible>
      </Animated.View>
      <View testID="sticky-lugar" style={styles.invisible} pointerEvents="none">
        {children}
      </View>
    </>
  );
}

export const Sticky = ContextConsumer(StickyBase);

export interface HeaderBorderProps extends ScrollProps {
  /**
   * Required for any border: without it nothing is drawn, even if `headerBorderColor` is set.
   */
  borderColor?: string;
  headerBorderColor?: string;
}

function HeaderBorderBase({ borderColor, headerBorderColor, containerEvents, ...rest }: HeaderBorderProps) {
  // Called before the early return so that the order of hooks stays the same when `borderColor`
  // comes or goes.
  const alcancada = useTransicaoAlcancada(containerEvents);
  if (!borderColor) return null;
  return (
    <Sticky {...rest} containerEvents={containerEvents}>
      <View testID="header-borda" style={{ height: 1, backgroundColor: alcancada ? borderColor : headerBorderColor }} />
    </Sticky>
  );
}

export const HeaderBorder = ContextConsumer(HeaderBorderBase);

export interface SnapProps extends ScrollProps {
  snapHeight?: number;
  children?: React.ReactNode;
}

function SnapBase({ snapHeight = 0, animatedValue, children }: SnapProps) {
  const valor = useAnimatedValue(animatedValue);
  // Leaves before the interpolation, whose input range would otherwise be [0, 0]. With a height of
  // 80, an offset of 40 gives half opacity and half vertical scale; from 80 on the part is gone.
  if (snapHeight === 0) return null;
  const some = valor.interpolate({ inputRange: [0, snapHeight], outputRange: [1, 0], extrapolate: 'clamp' });
  return <Animated.View style={[styles.snap, { opacity: some, transform: [{ scaleY: some }] }]}>{children}</Animated.View>;
}

export const Snap = ContextConsumer(SnapBase);

export interface HeaderProps extends ScrollProps, HeaderTitleProps {
  NavigationBarComponent?: React.ComponentType<Record<string, unknown>>;
  BackgroundComponent?: React.ComponentType;
  ForegroundComponent?: React.ComponentType;
  snapHeight?: number;
  titleStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  parallax?: number;
  fadeOut?: boolean;
  borderColor?: string;
  headerBorderColor?: string;
  /**
   * Extra properties are accepted because the whole set is handed on to `NavigationBarComponent`.
   */
  [outra: string]: unknown;
}

function HeaderBase(props: HeaderProps) {
  const {
    NavigationBarComponent = HeaderNavigationBar as React.ComponentType<Record<string, unknown>>,
    BackgroundComponent,
    ForegroundComponent,
    snapHeight = 0,
    transitionPoint = NAVIGATION_BAR_HEIGHT,
    navigationBarHeight = NAVIGATION_BAR_HEIGHT,
    headerHeight = 0,
    animatedValue,
    containerEvents,
    title,
    titleStyle,
    backgroundColor,
    parallax,
    fadeOut,
    borderColor,
    headerBorderColor,
  } = props;
  const valor = useAnimatedValue(animatedValue);
  // One resolved set of scroll values for every layer. Each layer is wrapped by `ContextConsumer`,
  // where given properties win over the context, so a value set on the header itself reaches all
  // of them.
  const rolagem = { transitionPoint, navigationBarHeight, headerHeight, animatedValue: valor, containerEvents };
  // During the first `snapHeight` units the layers move down as fast as the content scrolls up, so
  // they seem pinned. With 80, an offset of 50 shifts them by 50; at 100 the shift stays at 80 and
  // they have scrolled away by 20.
  const segue =
    snapHeight > 0 ? valor.interpolate({ inputRange: [0, snapHeight], outputRange: [0, snapHeight], extrapolate: 'clamp' }) : 0;
  // `rolagem` is spread after `props`, so the bar gets the resolved values with their defaults
  // instead of the raw, possibly undefined ones.
  return (
    <>
      <NavigationBarComponent {...props} {...rolagem} />
      <Animated.View style={{ transform: [{ translateY: segue }] }}>
        <HeaderBackground {...rolagem} backgroundColor={backgroundColor} parallax={parallax} fadeOut={fadeOut}>
          {BackgroundComponent ? <BackgroundComponent /> : null}
        </HeaderBackground>
        <HeaderForeground {...rolagem}>
          {ForegroundComponent ? <ForegroundComponent /> : <HeaderTitle title={title} style={titleStyle} />}
        </HeaderForeground>
      </Animated.View>
      <HeaderBorder {...rolagem} borderColor={borderColor} headerBorderColor={headerBorderColor} />
    </>
  );
}

export const Header = ContextConsumer(HeaderBase);

const styles = StyleSheet.create({
  title: { flex: 1, justifyContent: 'flex-end', padding: 15 },
  titleText: { fontWeight: 'bold', color: 'black', fontSize: 12 },
  foreground: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  sticky: { position: 'absolute', left: 0, right: 0, zIndex: 100 },
  invisible: { opacity: 0 },
  snap: { alignItems: 'center', justifyContent: 'center' },
});
