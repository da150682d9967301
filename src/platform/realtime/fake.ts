// Jest: clients in memory. Each client connects on a later tick like the service; a test drives the
// states and publishes events on a channel by name to every client subscribed to it.
import type { CanalRealtime, ClienteRealtime, EstadoDaConexao, OpcoesDoCliente, RealtimeAdapter } from './types';

type Ouvinte = (data: unknown) => void;

interface ClienteFalso {
  opcoes: OpcoesDoCliente;
  estado: EstadoDaConexao;
  desconectado: boolean;
  canais: Map<string, Map<string, Ouvinte[]>>;
  ouvintes: Set<(estado: EstadoDaConexao) => void>;
}

const clientes: ClienteFalso[] = [];
let conectarSozinho = true;

function tick(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function mudar(cliente: ClienteFalso, estado: EstadoDaConexao): void {
  if (cliente.desconectado || cliente.estado === estado) return;
  cliente.estado = estado;
  [...cliente.ouvintes].forEach((ouvinte) => ouvinte(estado));
}

export const realtime: RealtimeAdapter = {
  criarCliente(opcoes): ClienteRealtime {
    const cliente: ClienteFalso = { opcoes, estado: 'initialized', desconectado: false, canais: new Map(), ouvintes: new Set() };
    clientes.push(cliente);
    void tick().then(() => {
      mudar(cliente, 'connecting');
      if (conectarSozinho) return tick().then(() => mudar(cliente, 'connected'));
      return undefined;
    });
    return {
      onEstado(callback) {
        cliente.ouvintes.add(callback);
        return () => cliente.ouvintes.delete(callback);
      },
      assinar(nome): CanalRealtime {
        let eventos = cliente.canais.get(nome);
        if (!eventos) {
          eventos = new Map();
          cliente.canais.set(nome, eventos);
        }
        const doCanal = eventos;
        return {
          nome,
          bind(evento, callback) {
            doCanal.set(evento, [...(doCanal.get(evento) ?? []), callback]);
          },
        };
      },
      desconectar() {
        if (cliente.desconectado) return;
        cliente.estado = 'disconnected';
        cliente.desconectado = true;
        cliente.ouvintes.clear();
      },
    };
  },
};

/** Test controls. */
export const fakeRealtime = {
  /** Every client made so far, with its options, state and channels. */
  clientes(): readonly { opcoes: OpcoesDoCliente; estado: EstadoDaConexao; desconectado: boolean; canais: string[] }[] {
    return clientes.map((c) => ({ opcoes: c.opcoes, estado: c.estado, desconectado: c.desconectado, canais: [...c.canais.keys()] }));
  },
  /** Clients still open that are subscribed to `canal`. */
  assinantes(canal: string): number {
    return clientes.filter((c) => !c.desconectado && c.canais.has(canal)).length;
  },
  /** New clients stay "connecting" until a test moves them (default: they connect). */
  conectarSozinho(valor: boolean): void {
    conectarSozinho = valor;
  },
  /** Moves every open client to `estado`, on a later tick. */
  async emitirEstado(estado: EstadoDaConexao): Promise<void> {
    await tick();
    clientes.forEach((c) => mudar(c, estado));
  },
  /** Delivers an event, on a later tick, to the connected clients subscribed to `canal`. */
  async publicar(canal: string, evento: string, data: unknown): Promise<void> {
    await tick();
    for (const c of clientes) {
      if (c.desconectado || c.estado !== 'connected') continue;
      (c.canais.get(canal)?.get(evento) ?? []).forEach((ouvinte) => ouvinte(data));
    }
  },
  clear(): void {
    clientes.length = 0;
    conectarSozinho = true;
  },
};
