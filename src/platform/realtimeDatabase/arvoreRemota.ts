// A tree kept by the test server and shared by every page that reaches it: reads and writes over
// HTTP, changes pushed back as server-sent events, transactions as compare-and-set with retries.
// The chat tree ("chat/<tenant>/…") is reached under the tenant's own path, so that the tenant's
// session goes along and the server can play the database's rules.
import type { TreeStore, TreeWrite, Unsubscribe } from './types';

/** The test server's tree routes, below its origin. */
export const CAMINHO_ARVORE_COMPARTILHADA = '/arvore-teste';

const TENTATIVAS_DA_TRANSACAO = 25;

interface Lido {
  value: unknown;
  /** The canonical text of the value, for the compare-and-set. */
  assinatura: string;
}

/** The HTTP client the store speaks through (the page's `fetch` unless given). */
export type Buscar = (url: string, init: { method: string; headers: Record<string, string>; body: string; credentials: 'same-origin' }) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

export function criarArvoreRemota(origem: string, buscar: Buscar = (url, init) => fetch(url, init)): TreeStore {
  /** The routes for a path: the chat tree's under its tenant's path. */
  function base(path: string): string {
    const [raiz, licenca] = path.split('/').filter((seg) => seg !== '');
    const doTenant = raiz === 'chat' && licenca ? `/t/${encodeURIComponent(licenca)}` : '';
    return `${origem}${doTenant}${CAMINHO_ARVORE_COMPARTILHADA}`;
  }

  async function pedir<T>(acao: string, path: string, corpo: unknown): Promise<T> {
    const reply = await buscar(`${base(path)}/${acao}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(corpo),
      credentials: 'same-origin',
    });
    const lido = (await reply.json().catch(() => ({}))) as T & { erro?: string };
    if (!reply.ok) throw new Error(lido.erro || `Falha do banco de teste (${reply.status}).`);
    return lido;
  }

  return {
    async read(path) {
      return (await pedir<Lido>('ler', path, { path })).value ?? null;
    },
    async write(writes: readonly TreeWrite[]) {
      // The writes of one step share their parent, and so their tenant.
      await pedir('escrever', writes[0]?.path ?? '', { writes });
    },
    async transaction(path, update) {
      for (let i = 0; i < TENTATIVAS_DA_TRANSACAO; i += 1) {
        const atual = await pedir<Lido>('ler', path, { path });
        const proximo = update(structuredClone(atual.value ?? null));
        if (proximo === undefined) return { committed: false, value: atual.value ?? null };
        const troca = await pedir<{ committed: boolean; value: unknown }>('trocar', path, {
          path,
          assinatura: atual.assinatura,
          value: proximo,
        });
        if (troca.committed) return { committed: true, value: troca.value ?? null };
      }
      throw new Error('Transação não concluída: o valor mudou a cada tentativa.');
    },
    watch(path, listener, onError): Unsubscribe {
      let ativo = true;
      let ultimo: string | undefined;
      const fonte = new EventSource(`${base(path)}/vigiar?path=${encodeURIComponent(path)}`);
      fonte.onmessage = (evento: MessageEvent<string>) => {
        if (!ativo) return;
        const lido = JSON.parse(evento.data) as Lido;
        // A reconnection repeats the value it had.
        if (lido.assinatura === ultimo) return;
        ultimo = lido.assinatura;
        listener(lido.value ?? null);
      };
      fonte.onerror = () => {
        // The browser reconnects by itself; a closed source is given up.
        if (ativo && fonte.readyState === EventSource.CLOSED) onError?.(new Error('Banco de teste indisponível.'));
      };
      return () => {
        ativo = false;
        fonte.close();
      };
    },
  };
}
