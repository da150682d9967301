// The client over pusher-js, for the phone and the browser alike. The service reports a drop only
// as a pending retry ("connecting_in"), which is told to the screens as "disconnected".
import Pusher from 'pusher-js';
import type { CanalRealtime, ClienteRealtime, EstadoDaConexao, OpcoesDoCliente, RealtimeAdapter } from './types';

/** Where the channels are served when they are not the service's own hosts (test mode). */
export interface Servidor {
  host: string;
  port: number;
  tls: boolean;
}

type OpcoesPusher = ConstructorParameters<typeof Pusher>[1];

export function opcoesDoPusher(opcoes: OpcoesDoCliente, servidor: Servidor | undefined): OpcoesPusher {
  const base: OpcoesPusher = { cluster: opcoes.cluster, disableStats: true };
  if (!servidor) return base;
  return {
    ...base,
    wsHost: servidor.host,
    wsPort: servidor.port,
    wssPort: servidor.port,
    forceTLS: servidor.tls,
    enabledTransports: ['ws'],
  };
}

/** The sandbox's address parts of a test-mode base URL, or nothing when it cannot be read. */
export function servidorDoEndereco(url: string): Servidor | undefined {
  try {
    const endereco = new URL(url);
    const tls = endereco.protocol === 'https:';
    const port = endereco.port ? Number(endereco.port) : tls ? 443 : 80;
    return { host: endereco.hostname, port, tls };
  } catch {
    return undefined;
  }
}

export function criarAdapter(servidor: () => Servidor | undefined): RealtimeAdapter {
  return {
    criarCliente(opcoes: OpcoesDoCliente): ClienteRealtime {
      const pusher = new Pusher(opcoes.key, opcoesDoPusher(opcoes, servidor()));
      const ouvintes = new Set<(estado: EstadoDaConexao) => void>();
      let encerrado = false;
      const avisar = (estado: EstadoDaConexao) => {
        if (encerrado) return;
        ouvintes.forEach((ouvinte) => ouvinte(estado));
      };
      pusher.connection.bind('state_change', ({ current }: { current: string }) => avisar(current));
      pusher.connection.bind('connecting_in', () => avisar('disconnected'));
      return {
        onEstado(callback) {
          ouvintes.add(callback);
          return () => ouvintes.delete(callback);
        },
        assinar(nome): CanalRealtime {
          const canal = pusher.subscribe(nome);
          return {
            nome,
            bind(evento, callback) {
              canal.bind(evento, (data: unknown) => {
                if (!encerrado) callback(data);
              });
            },
          };
        },
        desconectar() {
          if (encerrado) return;
          encerrado = true;
          ouvintes.clear();
          pusher.disconnect();
        },
      };
    },
  };
}
