// The real-time channels of the sandbox: a WebSocket endpoint "/app/<key>" on the same server that
// speaks the channel protocol the app's client expects (connection established, subscribe, ping and
// pong, events with their data as JSON text). Channels are public; the handlers publish on them.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { randomInt } from 'node:crypto';
import { WebSocketServer, type WebSocket } from 'ws';
import { SETTINGS } from '../../src/config/settings';

export const CAMINHO_DOS_CANAIS = '/app/';
/** Seconds of silence after which a client pings. */
export const ATIVIDADE_S = 120;

/** What a connection did, for tests: connects, subscriptions and disconnects, in order. */
export interface RegistroDoCanal {
  tipo: 'conectou' | 'assinou' | 'desconectou';
  socket: string;
  canal?: string;
}

interface Conexao {
  socket: WebSocket;
  id: string;
  canais: Set<string>;
}

interface Mensagem {
  event?: unknown;
  data?: unknown;
  channel?: unknown;
}

function enviar(socket: WebSocket, event: string, data: unknown, channel?: string): void {
  const corpo = { event, data: typeof data === 'string' ? data : JSON.stringify(data), ...(channel ? { channel } : {}) };
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(corpo));
}

function lerMensagem(texto: string): Mensagem | undefined {
  try {
    const valor: unknown = JSON.parse(texto);
    return valor && typeof valor === 'object' ? (valor as Mensagem) : undefined;
  } catch {
    return undefined;
  }
}

/** A public channel name of the protocol: letters, digits and "_-=@,.;", at most 164 characters. */
function nomeValido(nome: unknown): nome is string {
  return typeof nome === 'string' && /^[A-Za-z0-9_\-=@,.;]{1,164}$/.test(nome) && !nome.startsWith('private-') && !nome.startsWith('presence-');
}

export class CanaisSandbox {
  private readonly servidor = new WebSocketServer({ noServer: true, maxPayload: 10 * 1024 });
  private readonly conexoes = new Set<Conexao>();
  private readonly chaves: ReadonlySet<string>;
  private segurarAte = 0;
  readonly registro: RegistroDoCanal[] = [];

  constructor(chaves: readonly string[] = [SETTINGS.realtimeKey]) {
    this.chaves = new Set(chaves);
  }

  /** Whether an upgrade request is the channels' own. */
  ehDosCanais(req: IncomingMessage): boolean {
    return (req.url ?? '').startsWith(CAMINHO_DOS_CANAIS);
  }

  /** Takes an upgrade on "/app/<key>"; an unknown key gets the protocol's error and is closed. */
  atender(req: IncomingMessage, socket: Duplex, cabeca: Buffer): void {
    const chave = decodeURIComponent((req.url ?? '').slice(CAMINHO_DOS_CANAIS.length).split('?')[0]);
    this.servidor.handleUpgrade(req, socket, cabeca, (ws) => {
      if (!this.chaves.has(chave)) {
        enviar(ws, 'pusher:error', { code: 4001, message: 'Application does not exist' });
        ws.close(4001, 'Application does not exist');
        return;
      }
      this.conectar(ws);
    });
  }

  private conectar(socket: WebSocket): void {
    const conexao: Conexao = { socket, id: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`, canais: new Set() };
    this.conexoes.add(conexao);
    this.registro.push({ tipo: 'conectou', socket: conexao.id });
    socket.on('message', (bruto) => this.receber(conexao, bruto.toString()));
    socket.on('close', () => {
      this.conexoes.delete(conexao);
      this.registro.push({ tipo: 'desconectou', socket: conexao.id });
    });
    socket.on('error', () => socket.terminate());
    const estabelecer = () => enviar(socket, 'pusher:connection_established', { socket_id: conexao.id, activity_timeout: ATIVIDADE_S });
    const espera = this.segurarAte - Date.now();
    if (espera <= 0) {
      estabelecer();
      return;
    }
    // A held connection stays in its handshake until the hold ends.
    const timer = setTimeout(estabelecer, espera);
    socket.on('close', () => clearTimeout(timer));
  }

  private receber(conexao: Conexao, texto: string): void {
    const mensagem = lerMensagem(texto);
    if (!mensagem) return;
    if (mensagem.event === 'pusher:ping') {
      enviar(conexao.socket, 'pusher:pong', {});
      return;
    }
    const dados = (mensagem.data ?? {}) as { channel?: unknown };
    if (mensagem.event === 'pusher:subscribe') {
      if (!nomeValido(dados.channel)) {
        enviar(conexao.socket, 'pusher:error', { code: 4009, message: 'Subscription refused' });
        return;
      }
      conexao.canais.add(dados.channel);
      this.registro.push({ tipo: 'assinou', socket: conexao.id, canal: dados.channel });
      enviar(conexao.socket, 'pusher_internal:subscription_succeeded', {}, dados.channel);
      return;
    }
    if (mensagem.event === 'pusher:unsubscribe' && typeof dados.channel === 'string') {
      conexao.canais.delete(dados.channel);
    }
    // Events from clients are not relayed: only the server publishes.
  }

  /** Sends an event to every connection subscribed to `canal`; resolves how many got it. */
  publicar(canal: string, evento: string, data: unknown): number {
    let entregues = 0;
    for (const conexao of this.conexoes) {
      if (!conexao.canais.has(canal)) continue;
      enviar(conexao.socket, evento, data, canal);
      entregues += 1;
    }
    return entregues;
  }

  /**
   * Drops every connection without a closing handshake; connections made in the next `segurarPorMs`
   * wait in their handshake until that time has passed (the client stays "connecting").
   */
  derrubarTodas(segurarPorMs = 0): number {
    this.segurarAte = Date.now() + Math.max(0, segurarPorMs);
    const total = this.conexoes.size;
    for (const conexao of [...this.conexoes]) conexao.socket.terminate();
    return total;
  }

  /** Connections open now, with what each is subscribed to. */
  abertas(): { socket: string; canais: string[] }[] {
    return [...this.conexoes].map((c) => ({ socket: c.id, canais: [...c.canais] }));
  }

  fechar(): void {
    for (const conexao of this.conexoes) conexao.socket.terminate();
    this.servidor.close();
  }
}

/** The assembly channel of a tenant's condominium. */
export function canalDasAssembleias(licenca: string, idCondominio: string | number): string {
  return `${licenca}assembleiasv2_${idCondominio}`;
}
