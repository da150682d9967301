// Payloads of the in-process event bus.

/** The network state of "onNetworkChange", as the platform gives it. */
export type EstadoRedeEvento = {
  /** The connection kind. */
  type: string;
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
};

/** A push about an occurrence. */
export type PushOcorrenciaEvento = {
  /** The notification's `id_ocorrencia_uoc`. */
  id_push: string | undefined;
  reload: boolean;
};

/** An event that carries no payload. */
export type SemPayload = undefined;
