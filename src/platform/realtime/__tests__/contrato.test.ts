// The channel client's contract, walked on the Jest fake and on pusher-js against the sandbox's
// channel endpoint: states, a subscription kept across the connection, parsed event data, one
// channel per name, and nothing after a disconnect.
import { startSandbox, type SandboxHandle } from '../../../../sandbox/server';
import { criarAdapter, servidorDoEndereco } from '../comum';
import { fakeRealtime, realtime as falso } from '../fake';
import type { ClienteRealtime, EstadoDaConexao, RealtimeAdapter } from '../types';
import { SETTINGS } from '@/config/settings';

/**
 * Set in `beforeAll`, after `LADOS` is built, so the table reads it only inside functions.
 */
let sandbox: SandboxHandle;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the clients take the real one from `sandbox.url`.
  sandbox = await startSandbox({ protocol: 'http', host: '127.0.0.1', port: 0 });
});
afterAll(() => sandbox.close());
afterEach(() => fakeRealtime.clear());

/**
 * What the shared test needs from each side; `abertas` counts the connections still open.
 */
interface Lado {
  nome: string;
  adapter: () => RealtimeAdapter;
  publicar: (canal: string, evento: string, data: unknown) => Promise<void> | void;
  abertas: () => number;
}

const LADOS: Lado[] = [
  {
    nome: 'the Jest fake',
    adapter: () => falso,
    publicar: (canal, evento, data) => fakeRealtime.publicar(canal, evento, data),
    abertas: () => fakeRealtime.clientes().filter((c) => !c.desconectado).length,
  },
  {
    nome: 'pusher-js on the sandbox',
    adapter: () => criarAdapter(() => servidorDoEndereco(sandbox.url)),
    publicar: (canal, evento, data) => {
      sandbox.canais.publicar(canal, evento, data);
    },
    abertas: () => sandbox.canais.abertas().length,
  },
];

/**
 * Polls every 10 ms and throws once `ms` has passed; a condition that already holds returns
 * without waiting.
 */
async function ate(condicao: () => boolean, ms = 5000): Promise<void> {
  const fim = Date.now() + ms;
  while (!condicao()) {
    if (Date.now() > fim) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe.each(LADOS)('$nome', (lado) => {
  let cliente: ClienteRealtime | undefined;
  // Also runs when the test fails midway; after a normal end the second disconnect does nothing.
  afterEach(() => cliente?.desconectar());

  test('connects on its own, delivers parsed data to the bound event, and stops at disconnect', async () => {
    cliente = lado.adapter().criarCliente({ key: SETTINGS.realtimeKey, cluster: SETTINGS.realtimeCluster });
    const estados: EstadoDaConexao[] = [];
    cliente.onEstado((estado) => estados.push(estado));
    const canal = cliente.assinar('demoassembleiasv2_1');
    const recebidos: unknown[] = [];
    canal.bind('novadiscussao', (data) => recebidos.push(data));
    // Nothing arrives synchronously: the connection settles later.
    expect(estados).toEqual([]);
    await ate(() => estados.includes('connected'));
    // The first 'connected' must also be the last state: ['connecting', 'connected'] gives 1 and
    // 1, while any state after it would fail.
    expect(estados.indexOf('connected')).toBe(estados.length - 1);

    // The same name gives the same subscription: one delivery per event.
    cliente.assinar('demoassembleiasv2_1');
    // The server must know the subscription before an event is published, or the client would miss
    // it. The fake subscribes at once and skips the wait.
    await ate(() => lado.nome === 'the Jest fake' || sandbox.canais.abertas().some((c) => c.canais.includes('demoassembleiasv2_1')));
    await lado.publicar('demoassembleiasv2_1', 'novadiscussao', [{ id_resposta_pau: '9' }, '301']);
    // The same event on a channel the client did not subscribe to; it must not arrive.
    await lado.publicar('outroassembleiasv2_1', 'novadiscussao', [{ id_resposta_pau: '10' }, '301']);
    await ate(() => recebidos.length > 0);
    // Leaves time for a duplicate or misdirected delivery to show up before the exact comparison.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The outer array is the list of deliveries, the inner one the single event's data.
    expect(recebidos).toEqual([[{ id_resposta_pau: '9' }, '301']]);

    cliente.desconectar();
    await ate(() => lado.abertas() === 0);
    await lado.publicar('demoassembleiasv2_1', 'novadiscussao', [{ id_resposta_pau: '11' }, '301']);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Still the one delivery from before the disconnect; '11' never reached the callback.
    expect(recebidos).toHaveLength(1);
  });
});

describe('the sandbox endpoint', () => {
  test('a drop is told as "disconnected" and the client comes back subscribed', async () => {
    const cliente = criarAdapter(() => servidorDoEndereco(sandbox.url)).criarCliente({
      key: SETTINGS.realtimeKey,
      cluster: SETTINGS.realtimeCluster,
    });
    try {
      const estados: EstadoDaConexao[] = [];
      cliente.onEstado((estado) => {
        estados.push(estado);
        // Subscribes again on each connect, as a screen may; the name maps to the same channel, so
        // the earlier `bind` stays and is not doubled.
        if (estado === 'connected') cliente.assinar('demoassembleiasv2_1');
      });
      const recebidos: unknown[] = [];
      cliente.assinar('demoassembleiasv2_1').bind('criar_meeting', (data) => recebidos.push(data));
      // Waits for a subscribed connection, so that there is something to drop.
      await ate(() => sandbox.canais.abertas().some((c) => c.canais.length > 0));
      sandbox.canais.derrubarTodas();
      await ate(() => estados.includes('disconnected'));
      // The second 'connected' shows the client returned; the channel check shows that its
      // subscription reached the server again.
      await ate(() => estados.filter((e) => e === 'connected').length === 2 && sandbox.canais.abertas().some((c) => c.canais.length > 0));
      sandbox.canais.publicar('demoassembleiasv2_1', 'criar_meeting', { id_assembleias_ass: '31' });
      await ate(() => recebidos.length === 1);
      expect(recebidos).toEqual([{ id_assembleias_ass: '31' }]);
    } finally {
      cliente.desconectar();
    }
  });

  test('an unknown application key is refused by the protocol and never connects', async () => {
    const cliente = criarAdapter(() => servidorDoEndereco(sandbox.url)).criarCliente({ key: 'chave-desconhecida', cluster: 'mt1' });
    const estados: EstadoDaConexao[] = [];
    cliente.onEstado((estado) => estados.push(estado));
    try {
      // Either state ends the wait; the check after it covers the whole history, not just the last
      // state.
      await ate(() => estados.includes('disconnected') || estados.includes('failed'));
      expect(estados).not.toContain('connected');
    } finally {
      // Closes the client even when an expectation fails, so that it does not keep running past
      // the test.
      cliente.desconectar();
    }
  });
});
