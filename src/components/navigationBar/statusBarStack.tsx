// A stack of status-bar styles: each mounted bar opens a frame, and the last style of the last
// frame is the one the system bar shows.
import React, { useEffect } from 'react';
import { StatusBar as RNStatusBar, StyleSheet, View, type StatusBarProps } from 'react-native';
import { STATUSBAR_BACKGROUND_COLOR, STATUSBAR_STYLE } from '@/config/branding';
import { STATUS_BAR_HEIGHT } from './constants';

export type EstiloDaBarra = 'dark-content' | 'light-content';
/** A frame: the styles set while it is open, in order. */
export type Quadro = EstiloDaBarra[];

const ESTILOS: readonly string[] = ['dark-content', 'light-content'];

export interface PilhaDeStatusBar {
  /** Opens an empty frame, then sets `style` in it; returns the frame. */
  newStatusBarComponent(style: string | undefined): Quadro;
  /** Appends `style` to the last frame and applies it when the top style changes. */
  setBarStyle(style: string | undefined): void;
  /** Closes `quadro` (the last frame when none is given) and applies the top style if it changed. */
  removeStatusBarComponent(quadro?: Quadro): void;
  lastStatusBarStack(): readonly EstiloDaBarra[] | undefined;
}

export function criarPilhaDeStatusBar(aplicar: (style: EstiloDaBarra) => void): PilhaDeStatusBar {
  const quadros: Quadro[] = [];

  const topo = (): EstiloDaBarra | undefined => {
    const ultimo = quadros[quadros.length - 1];
    return ultimo ? ultimo[ultimo.length - 1] : undefined;
  };

  const aplicarSeMudou = (antes: EstiloDaBarra | undefined) => {
    const agora = topo();
    if (agora !== undefined && agora !== antes) aplicar(agora);
  };

  // Appends a valid style to the last frame; applies the top style when it differs from `antes`.
  const acrescentar = (style: string | undefined, antes: EstiloDaBarra | undefined) => {
    if (style === undefined || !ESTILOS.includes(style)) return;
    const ultimo = quadros[quadros.length - 1];
    if (!ultimo) return;
    ultimo.push(style as EstiloDaBarra);
    aplicarSeMudou(antes);
  };

  const setBarStyle = (style: string | undefined) => acrescentar(style, topo());

  return {
    newStatusBarComponent(style) {
      // The style shown before this frame opened: a bar of the same style changes nothing.
      const antes = topo();
      const quadro: Quadro = [];
      quadros.push(quadro);
      acrescentar(style, antes);
      return quadro;
    },
    setBarStyle,
    removeStatusBarComponent(quadro) {
      const antes = topo();
      const indice = quadro ? quadros.lastIndexOf(quadro) : quadros.length - 1;
      if (indice === -1) return;
      quadros.splice(indice, 1);
      aplicarSeMudou(antes);
    },
    lastStatusBarStack() {
      const ultimo = quadros[quadros.length - 1];
      return ultimo ? [...ultimo] : undefined;
    },
  };
}

const pilha = criarPilhaDeStatusBar((style) => RNStatusBar.setBarStyle(style));

export interface StatusBarStackElementProps extends StatusBarProps {
  pilha?: PilhaDeStatusBar;
}

/**
 * Opens a frame with its style while mounted and closes that same frame when removed; draws a
 * strip of `STATUS_BAR_HEIGHT` in its colour over the top of its parent.
 */
export function StatusBarStackElement({ barStyle, backgroundColor, pilha: alvo = pilha }: StatusBarStackElementProps) {
  useEffect(() => {
    const quadro = alvo.newStatusBarComponent(barStyle ?? undefined);
    return () => alvo.removeStatusBarComponent(quadro);
    // The style is taken once, when the element mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [alvo]);
  return (
    <View
      pointerEvents="none"
      style={[styles.strip, { backgroundColor: backgroundColor ?? 'transparent' }]}
    />
  );
}

/** The stack's element with the app's status-bar style and colour, translucency off. */
function Component(props: StatusBarStackElementProps) {
  return (
    <StatusBarStackElement
      {...props}
      barStyle={STATUSBAR_STYLE || undefined}
      backgroundColor={STATUSBAR_BACKGROUND_COLOR}
      translucent={false}
    />
  );
}

/** The process-wide status-bar style stack. */
export const StatusBar = {
  newStatusBarComponent: pilha.newStatusBarComponent,
  setBarStyle: pilha.setBarStyle,
  removeStatusBarComponent: pilha.removeStatusBarComponent,
  lastStatusBarStack: pilha.lastStatusBarStack,
  Component,
};

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9999, height: STATUS_BAR_HEIGHT },
});
