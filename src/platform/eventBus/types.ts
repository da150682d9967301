// The app's named events and the payload each carries.
import {
  EVENT_CONSUMOS_QUEUE_PROCESSED,
  EVENT_LISTENER_IS_REFRESHING_AUTH,
  EVENT_LISTENER_LIMPAR_SENHA,
  EVENT_LISTENER_NAVIGATION_EVENT_CLOSE_DRAWER,
  EVENT_LISTENER_NAVIGATION_EVENT_DRAWER_CLOSED,
  EVENT_LISTENER_NAVIGATION_EVENT_DRAWER_OPENED,
  EVENT_LISTENER_NAVIGATION_EVENT_OPEN_DRAWER,
  EVENT_LISTENER_NOTIFICATION_TICKET,
  EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA,
  EVENT_LISTENER_ON_NAVIGATE_HOME,
  EVENT_LISTENER_ON_PUSH_OCORRENCIAS,
  EVENT_LISTENER_REFRESHING_AUTH_FINISHED,
  EVENT_LISTENER_RESERVA_ON_LOAD_CALENDAR,
  EVENT_LISTENER_RESERVA_UPDATE,
  EVENT_NETWORK_CHANGE,
} from '@/config/constants';
import type { EstadoRedeEvento, PushOcorrenciaEvento, SemPayload } from '@/types/eventos';

/**
 * Ties each event name to its payload type. Listener parameters and emit arguments are both
 * derived from this map, so an event has to be entered here before the bus accepts its name.
 */
export interface EventosApp {
  /**
   * With SemPayload, emit takes the name alone and the bus calls the listener with undefined.
   */
  [EVENT_LISTENER_RESERVA_UPDATE]: SemPayload;
  [EVENT_LISTENER_RESERVA_ON_LOAD_CALENDAR]: SemPayload;
  [EVENT_LISTENER_ON_NAVIGATE_HOME]: SemPayload;
  [EVENT_LISTENER_IS_REFRESHING_AUTH]: SemPayload;
  [EVENT_LISTENER_REFRESHING_AUTH_FINISHED]: SemPayload;
  [EVENT_LISTENER_NOTIFICATION_TICKET]: SemPayload;
  /**
   * Both fields of the payload, `id_push` and `reload`, are required when emitting.
   */
  [EVENT_LISTENER_ON_PUSH_OCORRENCIAS]: PushOcorrenciaEvento;
  /** Emitted with an empty record; listeners do not read it. */
  [EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA]: Record<string, never>;
  [EVENT_LISTENER_LIMPAR_SENHA]: SemPayload;
  [EVENT_LISTENER_NAVIGATION_EVENT_OPEN_DRAWER]: SemPayload;
  [EVENT_LISTENER_NAVIGATION_EVENT_DRAWER_OPENED]: SemPayload;
  [EVENT_LISTENER_NAVIGATION_EVENT_CLOSE_DRAWER]: SemPayload;
  [EVENT_LISTENER_NAVIGATION_EVENT_DRAWER_CLOSED]: SemPayload;
  /**
   * Emitting needs the network state as its argument, and listeners receive that same object.
   */
  [EVENT_NETWORK_CHANGE]: EstadoRedeEvento;
  [EVENT_CONSUMOS_QUEUE_PROCESSED]: SemPayload;
}

/**
 * The union of the keys above. Other names are refused by the type check only; nothing tests them
 * at run time.
 */
export type NomeEvento = keyof EventosApp;

/** The arguments after the name: none for an event without payload, else its payload. */
export type ArgumentosEvento<E extends NomeEvento> = EventosApp[E] extends SemPayload ? [] : [payload: EventosApp[E]];

export type OuvinteEvento<E extends NomeEvento> = (payload: EventosApp[E]) => void;

/**
 * Handed back by addListener; remove() detaches that listener and leaves the event's others in
 * place.
 */
export interface Subscription {
  remove(): void;
}
