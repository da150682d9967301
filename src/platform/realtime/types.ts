// A client of the outside real-time channels: connection states, public channels, named events.

/** The connection states the screens act on; any other state of the service arrives as itself. */
export type EstadoDaConexao = 'connected' | 'connecting' | 'disconnected' | 'failed' | 'unavailable' | (string & {});

/** What a client needs: the application key and the cluster (never the application secret). */
export interface OpcoesDoCliente {
  key: string;
  cluster: string;
}

export interface CanalRealtime {
  readonly nome: string;
  /** Binds a handler to an event of the channel; the data arrives parsed when it is JSON. */
  bind(evento: string, callback: (data: unknown) => void): void;
}

export interface ClienteRealtime {
  /** Called with every new connection state; returns what stops listening. */
  onEstado(callback: (estado: EstadoDaConexao) => void): () => void;
  /** Subscribes to a channel (kept pending until connected); a name already subscribed gives the same channel. */
  assinar(canal: string): CanalRealtime;
  /** Closes the connection for good: no more states or events reach the handlers. */
  desconectar(): void;
}

export interface RealtimeAdapter {
  /** A new client; it connects on its own. */
  criarCliente(opcoes: OpcoesDoCliente): ClienteRealtime;
}
