/** @jest-environment node */
import WebSocket from 'ws';
import { SETTINGS } from '../../src/config/settings';
import { sandboxDosTestes } from '../testing';
import { chamarTenant, cookieDeSessao, type Envelope, type RawInit } from './helpers';

const MORADOR = 'morador@demo.quorvane.test';
const VIZINHO = 'moradora2@demo.quorvane.test';
const RESPONSAVEL = 'responsavel@demo.quorvane.test';
const CANAL = 'demoassembleiasv2_1';

/**
 * One sandbox serves the whole file, so changes to its data outlast a test unless the test undoes
 * them.
 */
const sandbox = sandboxDosTestes({ hoje: '2025-03-12T10:00:00-03:00' });
const abertos: WebSocket[] = [];
// splice(0) empties the list as it hands over the sockets, so none is terminated twice. Closing
// them between tests matters to the last test, which expects exactly one delivery and then no open
// socket.
afterEach(() => abertos.splice(0).forEach((ws) => ws.terminate()));

interface Quadro {
  event: string;
  channel?: string;
  data: string;
}

const call = async (path: string, init: RawInit = {}): Promise<Envelope> => (await chamarTenant(sandbox.url, path, init)).body;

async function sessao(email: string): Promise<Record<string, string>> {
  // The form content type travels with the cookie because these headers are meant for POST calls
  // with url-encoded bodies.
  return { ...(await cookieDeSessao(sandbox.url, email)), 'Content-Type': 'application/x-www-form-urlencoded' };
}

/** A raw client of the channel protocol: every frame it got, parsed, in order. */
async function conectar(chave = SETTINGS.realtimeKey): Promise<{ ws: WebSocket; quadros: Quadro[]; proximo: (evento: string) => Promise<Quadro> }> {
  const ws = new WebSocket(`${sandbox.url.replace('http', 'ws')}/app/${chave}?protocol=7&client=js&version=8.6.0`);
  abertos.push(ws);
  const quadros: Quadro[] = [];
  // Callers waiting for an event by name. A frame is stored in "quadros" whether or not somebody
  // waits for it.
  const esperando: { evento: string; resolver: (q: Quadro) => void }[] = [];
  ws.on('message', (bruto) => {
    const quadro = JSON.parse(bruto.toString()) as Quadro;
    quadros.push(quadro);
    // Loops over a copy because matches are removed from the list on the way; removing from the
    // list being walked would skip the next waiter. One frame resolves all the waiters for its
    // event.
    for (const e of [...esperando]) {
      if (e.evento === quadro.event) {
        esperando.splice(esperando.indexOf(e), 1);
        e.resolver(quadro);
      }
    }
  });
  // Sees just the frames that arrive after it is called, so call it before the action that
  // triggers the event and await it afterwards. The timer is not cancelled on success: rejecting a
  // promise that is already resolved does nothing.
  const proximo = (evento: string) =>
    new Promise<Quadro>((resolver, rejeitar) => {
      esperando.push({ evento, resolver });
      setTimeout(() => rejeitar(new Error(`no ${evento}`)), 3000);
    });
  // The message listener is in place before this first await, so the greeting cannot slip past it.
  // An unknown key gets no greeting and would end here in the 3-second rejection, hence the
  // separate helper further down.
  await proximo('pusher:connection_established');
  return { ws, quadros, proximo };
}

async function assinar(cliente: Awaited<ReturnType<typeof conectar>>, canal = CANAL): Promise<void> {
  // Waiting starts before the subscription is sent; the other way round, a quick answer could be
  // missed and the wait would time out.
  const ok = cliente.proximo('pusher_internal:subscription_succeeded');
  cliente.ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: canal } }));
  await ok;
}

describe('the channel protocol', () => {
  it('establishes with a socket id as JSON text, subscribes, answers pings, and relays no client event', async () => {
    const cliente = await conectar();
    const [estabelecida] = cliente.quadros;
    expect(typeof estabelecida.data).toBe('string');
    // The frame is JSON and its "data" is again JSON held in a string, so it takes a second parse
    // to reach the socket id.
    expect(JSON.parse(estabelecida.data)).toEqual({ socket_id: expect.stringMatching(/^\d+\.\d+$/), activity_timeout: 120 });
    await assinar(cliente);
    const pong = cliente.proximo('pusher:pong');
    cliente.ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    await pong;
    // A second subscriber is needed as the observer: the first client's own frames would not show
    // whether its event reached others.
    const outro = await conectar();
    await assinar(outro);
    cliente.ws.send(JSON.stringify({ event: 'client-novadiscussao', channel: CANAL, data: '[]' }));
    // Nothing signals that an event was not relayed, so the test allows 100 ms for a stray frame
    // and then compares the observer's whole history.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(outro.quadros.map((q) => q.event)).toEqual(['pusher:connection_established', 'pusher_internal:subscription_succeeded']);
  });

  // The two refusals come at different stages: 4001 on connecting, before any greeting, and 4009
  // on subscribing over an established connection. The rows hold functions, so no socket opens
  // until the test runs.
  it.each([
    ['an unknown application key', async () => (await conectarSemEstabelecer('desconhecida')).erro, 4001],
    ['a private channel without authorisation', async () => {
      const cliente = await conectar();
      const erro = cliente.proximo('pusher:error');
      cliente.ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'private-demo' } }));
      return JSON.parse((await erro).data) as { code: number };
    }, 4009],
  ])('refuses %s with the protocol error', async (_caso, recusar, codigo) => {
    expect((await recusar()).code).toBe(codigo);
  });
});

async function conectarSemEstabelecer(chave: string): Promise<{ erro: { code: number } }> {
  const ws = new WebSocket(`${sandbox.url.replace('http', 'ws')}/app/${chave}`);
  abertos.push(ws);
  // Frames other than the error are ignored. If the server accepted the key, the promise would
  // reject after 3 seconds instead of hanging.
  return new Promise((resolve, reject) => {
    ws.on('message', (bruto) => {
      const quadro = JSON.parse(bruto.toString()) as Quadro;
      if (quadro.event === 'pusher:error') resolve({ erro: JSON.parse(quadro.data) as { code: number } });
    });
    setTimeout(() => reject(new Error('no error')), 3000);
  });
}

describe('what the discussion handlers publish', () => {
  it('a new message goes out as [record, item id] without e-mails, a hidden origin blanked; a change as "delete_discussao"', async () => {
    const cliente = await conectar();
    await assinar(cliente);
    const moderador = await sessao(RESPONSAVEL);
    // Renata's seeded message is hidden first: the public record of an answer to it carries no text of it.
    const mudou = cliente.proximo('delete_discussao');
    // ST_STATUS=-1 hides message 8001. The HTTP reply is not checked here; the event awaited on
    // the next line shows that the change went through.
    await call('pautasv2/deletediscussao', { method: 'POST', headers: moderador, body: 'ID_RESPOSTA_PAU=8001&ST_STATUS=-1' });
    expect(JSON.parse((await mudou).data)).toEqual({ id_resposta_pau: '8001' });
    const nova = cliente.proximo('novadiscussao');
    const reply = await call('Pautasv2/adicionardiscussao', {
      method: 'POST',
      headers: await sessao(MORADOR),
      body: 'ID_PAUTA_PAU=301&ID_RESPOSTAORIGEM_PAU=8001&ST_RESPOSTA_PAU=Resposta%20publica',
    });
    expect(reply.status).toBe(200);
    // The event's data is a pair: the record, then the item id as text, here "301".
    const [registro, idPauta] = JSON.parse((await nova).data) as [Record<string, unknown>, string];
    expect(idPauta).toBe('301');
    expect(registro).toMatchObject({ id_pauta_pau: '301', id_condominio_cond: '1', st_resposta_pau: 'Resposta publica', st_nomecontato_pau: 'Marina Costa Ribeiro' });
    expect(registro).not.toHaveProperty('st_email_con');
    expect(registro).not.toHaveProperty('st_email_sin');
    // The origin still appears with its id and its -1 flag, but with empty text, so a client can
    // place the answer without seeing what was hidden.
    expect(registro.comentario_origem).toMatchObject({ id_resposta_pau: '8001', st_resposta_pau: '', fl_excluido_pau: '-1' });
    // Without ST_STATUS the call shows the message again, which puts 8001 back for the tests that
    // follow.
    await call('pautasv2/deletediscussao', { method: 'POST', headers: moderador, body: 'ID_RESPOSTA_PAU=8001' });
  });

  // The status picks the rule: 1 deletes and is for the author, while -1 (hide) and no status
  // (show) are for the legal representative. The neighbour is neither for message 8002, so the
  // three rows fail with the message of their own rule.
  it.each([
    ['a neighbour deleting', VIZINHO, 'ST_STATUS=1', 'Somente o autor pode excluir esta mensagem.'],
    ['a resident hiding', VIZINHO, 'ST_STATUS=-1', 'Somente o responsável legal pode moderar mensagens.'],
    ['a resident showing', VIZINHO, '', 'Somente o responsável legal pode moderar mensagens.'],
  ])('refuses %s, and publishes nothing', async (_caso, email, status, msg) => {
    const cliente = await conectar();
    await assinar(cliente);
    const reply = await call('pautasv2/deletediscussao', { method: 'POST', headers: await sessao(email), body: `ID_RESPOSTA_PAU=8002&${status}` });
    expect([reply.status, reply.msg]).toEqual([403, msg]);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Just the two set-up frames may be there; a "delete_discussao" frame would mean that the
    // refused change had been published.
    expect(cliente.quadros.map((q) => q.event)).toEqual(['pusher:connection_established', 'pusher_internal:subscription_succeeded']);
  });

  it('the test routes publish "criar_meeting" with a new meeting, and drop every socket', async () => {
    const cliente = await conectar();
    await assinar(cliente);
    const evento = cliente.proximo('criar_meeting');
    const reply = await call('testeassembleias/reuniao?assembleia=31');
    // The route reports how many clients got the event: one, since this test has a single
    // subscriber and the sockets of earlier tests were terminated.
    expect((reply.data as { entregues: number }).entregues).toBe(1);
    expect(JSON.parse((await evento).data)).toEqual({ id_assembleias_ass: '31' });
    expect(sandbox.tenants.get('demo')!.assembleias!.assembleias.find((a) => a.id_assembleias_ass === '31')!.meetings).toHaveLength(2);
    // The close listener is attached before the call that drops the sockets, as the close may
    // arrive before the call's own reply.
    const fechou = new Promise((resolve) => cliente.ws.once('close', resolve));
    await call('testeassembleias/derrubarcanais');
    await fechou;
    expect(sandbox.canais.abertas()).toEqual([]);
  });
});
