// Test controls over any tenant route of one sandbox instance: count the calls, hold requests or
// their replies until released, store and then drop the connection, fail the next calls.
import { fail, type Reply } from './envelope';
import type { Params } from './params';

/** Thrown to close the client's connection without a reply. */
export class ConexaoDerrubada extends Error {
  constructor() {
    super('conexão derrubada');
    this.name = 'ConexaoDerrubada';
  }
}

export type Controle =
  /** The request is handled as usual (to place later controls after some calls). */
  | { tipo: 'passar' }
  /** The request waits, unhandled, until released; a client that gives up first is never handled. */
  | { tipo: 'segurar' }
  /** The request is handled at once (under the session it came with); its reply waits until released. */
  | { tipo: 'reter' }
  /** The request is handled (its effects stored) and the connection is then closed with no reply. */
  | { tipo: 'derrubar' }
  /** The request is answered with `status` (HTTP and envelope) and not handled. */
  | { tipo: 'falhar'; status: number };

interface Programado {
  controle: Controle;
  vezes: number;
}

export const MSG_FALHA_SIMULADA = 'Falha simulada.';

function rotaNormal(rota: string): string {
  return rota.trim().toLowerCase().replace(/^\/+|\/+$/g, '');
}

export class ControlesDeTeste {
  private readonly chamadas = new Map<string, number>();
  private readonly programados = new Map<string, Programado[]>();
  private readonly segurados = new Map<string, Set<() => void>>();
  private readonly parametros = new Map<string, Params>();

  /** The next `vezes` calls of `rota` ("controller/action") go through `controle`, after those already set. */
  programar(rota: string, controle: Controle, vezes = 1): void {
    const chave = rotaNormal(rota);
    const lista = this.programados.get(chave) ?? [];
    lista.push({ controle, vezes: Math.max(1, Math.floor(vezes)) });
    this.programados.set(chave, lista);
  }

  /** Releases every request of `rota` held so far; resolves with how many. */
  soltar(rota: string): number {
    const chave = rotaNormal(rota);
    const held = this.segurados.get(chave);
    if (!held) return 0;
    this.segurados.delete(chave);
    held.forEach((release) => release());
    return held.size;
  }

  /** Requests of `rota` waiting now. */
  seguradas(rota: string): number {
    return this.segurados.get(rotaNormal(rota))?.size ?? 0;
  }

  contagem(rota: string): number {
    return this.chamadas.get(rotaNormal(rota)) ?? 0;
  }

  /** The parameters of the last call of `rota`. */
  ultimosParametros(rota: string): Params | undefined {
    return this.parametros.get(rotaNormal(rota));
  }

  /** Forgets counts and programmed controls, and releases what is held. */
  zerar(): void {
    this.chamadas.clear();
    this.programados.clear();
    this.parametros.clear();
    [...this.segurados.keys()].forEach((rota) => this.soltar(rota));
  }

  private proximo(chave: string): Controle | undefined {
    const lista = this.programados.get(chave);
    const primeiro = lista?.[0];
    if (!lista || !primeiro) return undefined;
    primeiro.vezes -= 1;
    if (primeiro.vezes <= 0) lista.shift();
    if (lista.length === 0) this.programados.delete(chave);
    return primeiro.controle;
  }

  private esperarSoltura(chave: string, signal: AbortSignal): Promise<void> {
    return new Promise((resolve, reject) => {
      const held = this.segurados.get(chave) ?? new Set<() => void>();
      this.segurados.set(chave, held);
      const release = (): void => {
        signal.removeEventListener('abort', onAbort);
        resolve();
      };
      const onAbort = (): void => {
        held.delete(release);
        reject(new ConexaoDerrubada());
      };
      if (signal.aborted) {
        onAbort();
        return;
      }
      held.add(release);
      signal.addEventListener('abort', onAbort, { once: true });
    });
  }

  /** Counts the call and answers it through the control programmed for its route, if any. */
  async atender(rota: string, signal: AbortSignal, handler: () => Promise<Reply>, parametros?: Params): Promise<Reply> {
    const chave = rotaNormal(rota);
    this.chamadas.set(chave, this.contagem(chave) + 1);
    if (parametros) this.parametros.set(chave, parametros);
    const controle = this.proximo(chave);
    switch (controle?.tipo) {
      case 'falhar':
        return fail(controle.status, MSG_FALHA_SIMULADA, controle.status);
      case 'segurar':
        await this.esperarSoltura(chave, signal);
        return handler();
      case 'reter': {
        const reply = await handler();
        await this.esperarSoltura(chave, signal);
        return reply;
      }
      case 'derrubar':
        await handler();
        throw new ConexaoDerrubada();
      default:
        return handler();
    }
  }
}
