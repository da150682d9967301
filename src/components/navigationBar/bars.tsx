// Bars of the collapsible header: icons, the back button, the fixed bar layer, the pair of bars
// that change over at the transition point, and the status-bar strip.
import React, { useEffect, useState } from 'react';
import {
  Animated,
  StatusBar as RNStatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StatusBarProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { STATUSBAR_BACKGROUND_COLOR, STATUSBAR_STYLE } from '@/config/branding';
import { pixelScaleSize } from '@/utils/layout';
import type ConjuntoPadrao from '@expo/vector-icons/Ionicons';
import { conjuntoSobDemanda } from '../icon/conjuntoSobDemanda';
import { appear } from './animations';
import { Collapsible } from './Collapsible';
import { NAVIGATION_BAR_HEIGHT, STATUS_BAR_HEIGHT } from './constants';
import { ContextConsumer, useAnimatedValue } from './context';
import type { ContainerEvents } from './events';

// The default set's glyph tables load with its first icon: the app passes its own icons.
const Ionicons = conjuntoSobDemanda<React.ComponentProps<typeof ConjuntoPadrao>>(
  () => import('@expo/vector-icons/Ionicons'),
  'Ionicons',
);

type IconProviderType = React.ComponentType<{ name: string; size?: number; style?: StyleProp<TextStyle> }>;

// Names of older icon sets, drawn by the default set under its current names.
const NOMES_ANTIGOS: Readonly<Record<string, string>> = {
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-down': 'chevron-down',
};

/**
 * What is drawn is chosen in order: `children`, then `IconProvider`, then the default icon set.
 */
export interface NavigationBarIconProps {
  name?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  IconProvider?: IconProviderType;
  children?: React.ReactNode;
}

export function NavigationBarIcon({ name = '', size = 24, style, onPress, IconProvider, children }: NavigationBarIconProps) {
  let conteudo: React.ReactNode;
  // Only null and undefined fall through to the icons. An element is cloned with `size`, which
  // replaces its own; text or a list is drawn as it is. `style` is not applied to children.
  if (children !== undefined && children !== null) {
    conteudo = React.isValidElement<{ size?: number }>(children) ? React.cloneElement(children, { size }) : children;
  } else if (IconProvider) {
    // The provider gets the name unchanged; the table of older names serves the default set alone.
    conteudo = <IconProvider name={name} size={size} style={style} />;
  } else {
    // An older name is translated, so 'ios-arrow-back' is looked up as 'chevron-back'; a name
    // outside the table passes through as given.
    conteudo = (
      <Ionicons name={(NOMES_ANTIGOS[name] ?? name) as React.ComponentProps<typeof Ionicons>['name']} size={size} style={style} />
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.icon}>
      {conteudo}
    </TouchableOpacity>
  );
}

export interface BackButtonProps {
  visible?: boolean;
  modal?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/**
 * A hidden button renders nothing and takes no room in its group. Both arrow names are older ones,
 * which `NavigationBarIcon` translates.
 */
export function BackButton({ visible = true, modal = false, style, onPress }: BackButtonProps) {
  if (!visible) return null;
  return <NavigationBarIcon name={modal ? 'ios-arrow-down' : 'ios-arrow-back'} style={style} onPress={onPress} />;
}

export interface NavigationBarContainerProps {
  navigationBarHeight?: number;
  backgroundColor?: string;
  animatedValue?: Animated.Value;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  collapsible?: boolean;
  stayCollapsed?: boolean;
  /**
   * When false, an empty view of the bar's height is added to the flow, because the bar itself is
   * absolutely positioned and would cover the content's start.
   */
  translucent?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

function NavigationBarContainerBase({
  navigationBarHeight = NAVIGATION_BAR_HEIGHT,
  backgroundColor = 'transparent',
  animatedValue,
  pointerEvents = 'box-none',
  collapsible = false,
  stayCollapsed = false,
  translucent = false,
  style,
  children,
}: NavigationBarContainerProps) {
  // The same value drives two opposite moves. The inner view goes down by the scroll position,
  // which holds a bar placed inside scrolling content still on the screen; `Collapsible` moves the
  // outer one up, by at most the bar's height less the status-bar strip. With a bar of 80, a strip
  // of 24, `stayCollapsed` and a position of 200, the shifts are +200 and -56, so 24 of the bar
  // stay in view.
  const valor = useAnimatedValue(animatedValue);
  return (
    <>
      <Collapsible
        active={collapsible}
        stayCollapsed={stayCollapsed}
        height={navigationBarHeight - STATUS_BAR_HEIGHT}
        animatedValue={valor}
        style={styles.fixed}
      >
        <Animated.View
          pointerEvents={pointerEvents}
          style={[{ height: navigationBarHeight, backgroundColor, transform: [{ translateY: valor }] }, style]}
        >
          {children}
        </Animated.View>
      </Collapsible>
      {translucent ? null : <View style={{ height: navigationBarHeight }} />}
    </>
  );
}

export const NavigationBarContainer = ContextConsumer(NavigationBarContainerBase);

/** Whether the container has reported the transition point reached. */
export function useTransicaoAlcancada(containerEvents: ContainerEvents | undefined): boolean {
  // False until the first report, so the bar that depends on it starts without touches.
  const [alcancada, setAlcancada] = useState(false);
  useEffect(() => {
    if (!containerEvents) return undefined;
    // Kept in a constant because `removeListener` must get the same function that `listen` got.
    // The cleanup runs on unmount and also when `containerEvents` is replaced.
    const ouvinte = ({ reachedTransitionPoint }: { reachedTransitionPoint: boolean }) => setAlcancada(reachedTransitionPoint);
    containerEvents.listen(ouvinte);
    return () => containerEvents.removeListener(ouvinte);
  }, [containerEvents]);
  return alcancada;
}

export interface HeaderNavigationBarProps {
  UnscrolledNavigationBar?: React.ComponentType;
  ScrolledNavigationBar?: React.ComponentType;
  backgroundColor?: string;
  transitionPoint?: number;
  navigationBarHeight?: number;
  animatedValue?: Animated.Value;
  containerEvents?: ContainerEvents;
  collapsible?: boolean;
  stayCollapsed?: boolean;
}

function HeaderNavigationBarBase({
  UnscrolledNavigationBar,
  ScrolledNavigationBar,
  backgroundColor,
  transitionPoint = NAVIGATION_BAR_HEIGHT,
  navigationBarHeight = NAVIGATION_BAR_HEIGHT,
  animatedValue,
  containerEvents,
  collapsible,
  stayCollapsed,
}: HeaderNavigationBarProps) {
  const valor = useAnimatedValue(animatedValue);
  const alcancada = useTransicaoAlcancada(containerEvents);
  // Makes the change-over end earlier than the transition point, by an amount obtained from
  // `pixelScaleSize`.
  const recuo = pixelScaleSize(50, 360);
  // The fade spans 30 units of scrolling and is clamped outside them. With a transition point of
  // 300, a bar of 80 and a `recuo` of 50, opacity is 0 up to 140, 0.5 at 155 and 1 from 170 on.
  const opacity = appear(valor, transitionPoint - recuo - (navigationBarHeight + 30), transitionPoint - recuo - navigationBarHeight);
  // Shared by both bars so that they move and collapse as one. `translucent` drops the spacer, as
  // both lie over the content.
  const comum = { navigationBarHeight, animatedValue: valor, collapsible, stayCollapsed, translucent: true };
  // The scrolled bar is drawn second, over the other, and fades in while the lower one keeps its
  // opacity. Until the transition is reported it must ignore touches: even at opacity 0 it would
  // otherwise take taps meant for the buttons beneath. Opacity follows the scroll value and
  // touches follow the event, so the two need not change at the same moment.
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <NavigationBarContainer {...comum}>{UnscrolledNavigationBar ? <UnscrolledNavigationBar /> : null}</NavigationBarContainer>
      <Animated.View
        testID="barra-rolada"
        style={[styles.screen, { opacity }]}
        pointerEvents={alcancada ? 'box-none' : 'none'}
      >
        <NavigationBarContainer {...comum} backgroundColor={backgroundColor}>
          {ScrolledNavigationBar ? <ScrolledNavigationBar /> : null}
        </NavigationBarContainer>
      </Animated.View>
    </View>
  );
}

export const HeaderNavigationBar = ContextConsumer(HeaderNavigationBarBase);

export interface StatusBarComponentProps extends StatusBarProps {
  /**
   * Colours the strip only; the system bar takes its background from the branding settings.
   */
  backgroundColor?: string;
}

/** A strip over the top in its colour, with the system status bar in the app's style. */
export function StatusBarComponent({ backgroundColor = 'transparent', ...props }: StatusBarComponentProps) {
  // The caller's props are spread first, so the style, background and `translucent` set here win
  // over them. An empty `STATUSBAR_STYLE` becomes undefined, which leaves the choice to React
  // Native and still discards the caller's `barStyle`.
  return (
    <>
      <View pointerEvents="none" style={[styles.statusStrip, { backgroundColor }]} />
      <RNStatusBar
        {...props}
        barStyle={STATUSBAR_STYLE || undefined}
        backgroundColor={STATUSBAR_BACKGROUND_COLOR}
        translucent={false}
      />
    </>
  );
}

/**
 * `box-none` layers use `screen` to fill their parent without blocking it; the strip's `zIndex` is
 * far above the 10 of the fixed bars, to stay on top among siblings.
 */
const styles = StyleSheet.create({
  icon: { marginHorizontal: 10 },
  fixed: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99999, height: STATUS_BAR_HEIGHT },
});
