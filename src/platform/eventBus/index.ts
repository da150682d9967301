// In-process event bus: named events with one payload each.
type Listener = (payload: unknown) => void;

export interface Subscription {
  remove(): void;
}

const listeners = new Map<string, Set<Listener>>();

export const EventBus = {
  addListener<T = unknown>(event: string, listener: (payload: T) => void): Subscription {
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    const entry = listener as Listener;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  },
  emit(event: string, payload?: unknown): void {
    const set = listeners.get(event);
    if (!set) return;
    [...set].forEach((listener) => listener(payload));
  },
  removeAllListeners(event?: string): void {
    if (event === undefined) listeners.clear();
    else listeners.delete(event);
  },
  listenerCount(event: string): number {
    return listeners.get(event)?.size ?? 0;
  },
};
