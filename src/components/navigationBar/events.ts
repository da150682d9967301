// The scroll container's event source.

export interface EstadoDoContainer {
  reachedTransitionPoint: boolean;
}

export type OuvinteDoContainer = (state: EstadoDoContainer) => void;

export interface ContainerEvents {
  listen(listener: OuvinteDoContainer): void;
  removeListener(listener: OuvinteDoContainer): void;
  fire(state: EstadoDoContainer): void;
}

export function criarContainerEvents(): ContainerEvents {
  // A set, so registering the same listener twice still gives one call.
  const ouvintes = new Set<OuvinteDoContainer>();
  return {
    listen: (listener) => void ouvintes.add(listener),
    removeListener: (listener) => void ouvintes.delete(listener),
    // Iterates over a copy: a listener may add or remove listeners while running without changing
    // who is called in this round.
    fire: (state) => [...ouvintes].forEach((listener) => listener(state)),
  };
}
