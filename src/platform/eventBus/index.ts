// In-process event bus: named events with one payload each (see EventosApp).
import type { ArgumentosEvento, NomeEvento, OuvinteEvento, Subscription } from './types';

export type { ArgumentosEvento, EventosApp, NomeEvento, OuvinteEvento, Subscription } from './types';

type Listener = (payload: unknown) => void;

const listeners = new Map<NomeEvento, Set<Listener>>();

export const EventBus = {
  addListener<E extends NomeEvento>(event: E, listener: OuvinteEvento<E>): Subscription {
    // A Set holds a function once: adding the same listener twice to an event still gives one call
    // per emit, and either subscription's remove() detaches it.
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    const entry = listener as Listener;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  },
  emit<E extends NomeEvento>(event: E, ...args: ArgumentosEvento<E>): void {
    const set = listeners.get(event);
    if (!set) return;
    const payload: unknown = args[0];
    // Listeners run synchronously, over a copy of the set: one added during the round waits for
    // the next emit, and one removed midway is still called in this round.
    [...set].forEach((listener) => listener(payload));
  },
  removeAllListeners(event?: NomeEvento): void {
    if (event === undefined) listeners.clear();
    else listeners.delete(event);
  },
  listenerCount(event: NomeEvento): number {
    return listeners.get(event)?.size ?? 0;
  },
};
