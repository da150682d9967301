// The values a scroll container shares with the bars, headers and sticky elements inside it.
import React, { createContext, useContext, useState } from 'react';
import { Animated } from 'react-native';
import type { ContainerEvents } from './events';

export interface ContextoDoContainer {
  transitionPoint: number;
  navigationBarHeight: number;
  headerHeight?: number;
  animatedValue: Animated.Value;
  containerEvents: ContainerEvents;
}

export const ContextoDaBarra = createContext<Partial<ContextoDoContainer>>({});

function definidas<P extends object>(props: P): Partial<P> {
  return Object.fromEntries(Object.entries(props).filter(([, valor]) => valor !== undefined)) as Partial<P>;
}

/** The component with the container's values as properties; properties it is given win. */
export function ContextConsumer<P extends object>(Component: React.ComponentType<P>) {
  function Consumidor(props: Omit<P, keyof ContextoDoContainer> & Partial<ContextoDoContainer>) {
    const contexto = useContext(ContextoDaBarra);
    return <Component {...({ ...contexto, ...definidas(props) } as P)} />;
  }
  Consumidor.displayName = `ContextConsumer(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Consumidor;
}

/** The given scroll position, or a still one of the component's own. */
export function useAnimatedValue(valor: Animated.Value | undefined): Animated.Value {
  const [proprio] = useState(() => new Animated.Value(0));
  return valor ?? proprio;
}
