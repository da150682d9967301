/**
 * @jest-environment node
 */
// The tree the sandbox shares between pages in test mode, reached over HTTP as the web build does.
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import http from 'node:http';
import { criarArvoreRemota, type Buscar } from '../arvoreRemota';
import { criarBancoEmMemoria } from '../emMemoria';
import type { RealtimeDatabase } from '../types';

// The preset replaces the global fetch with a stub; the pages' requests go over real HTTP here.
// The browser sends the tenant's cookie along (same origin, the tenant's path): here, by hand.
const buscarCom = (cookie: string): Buscar => (url, init) =>
  new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method, headers: { ...init.headers, Cookie: cookie } }, (res) => {
      let texto = '';
      res.on('data', (parte: Buffer) => (texto += parte.toString('utf8')));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, json: async () => JSON.parse(texto) as unknown });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });

const sandbox = usarSandbox({ hoje: new Date('2027-03-10T10:00:00-03:00'), porTeste: true, apontar: false });
let paginaA: RealtimeDatabase;
let paginaB: RealtimeDatabase;

/** A tenant session of the account, as its cookie. */
function sessao(email: string): Promise<string> {
  return new Promise((resolve, reject) => {
    http
      .get(`${sandbox.url}/t/demo/quorvane/atual/teste/login?email=${encodeURIComponent(email)}`, (res) => {
        let texto = '';
        res.on('data', (parte: Buffer) => (texto += parte.toString('utf8')));
        res.on('end', () => resolve(`PHPSESSID=${(JSON.parse(texto) as { session: string }).session}`));
      })
      .on('error', reject);
  });
}

const pagina = async (email: string) => criarBancoEmMemoria(criarArvoreRemota(sandbox.url, buscarCom(await sessao(email))));

beforeEach(async () => {
  paginaA = await pagina('porteiro@demo.quorvane.test');
  paginaB = await pagina('sindico@demo.quorvane.test');
});

const CONTADOR = 'chat/demo/1/abc/info_porteiro/mensagens_nao_lidas';

describe('the shared tree', () => {
  it('what one page writes the other reads, with the server time of the sandbox\'s clock', async () => {
    const novo = paginaA.ref('chat/demo/1/abc/conversas').push({ conteudo: 'oi', data: paginaA.serverTimestamp(), usuario: 'a@x.com' });
    await novo.written;
    const lido = (await paginaB.ref(`chat/demo/1/abc/conversas/${novo.key}`).once('value')).val<{ data: number }>();
    expect(lido?.data).toBeGreaterThanOrEqual(new Date('2027-03-10T10:00:00-03:00').getTime());
    expect(lido?.data).toBeLessThan(new Date('2027-03-10T10:01:00-03:00').getTime());
  });

  it.each([
    ['two pages, one raise each', 1],
    ['two pages, four raises each', 4],
  ])('counters raised at once from %s all count', async (_caso, porPagina) => {
    const subir = (db: RealtimeDatabase) => db.ref(CONTADOR).transaction((atual) => (typeof atual === 'number' ? atual : 0) + 1);
    const todas = [paginaA, paginaB].flatMap((db) => Array.from({ length: porPagina }, () => subir(db)));
    const resultados = await Promise.all(todas);
    expect(resultados.every((r) => r.committed)).toBe(true);
    expect((await paginaA.ref(CONTADOR).once('value')).val()).toBe(2 * porPagina);
  });

  it.each([
    ['a resident writing in her own node', 'morador@demo.quorvane.test', 'chat/demo/1/bW9yYWRvckBkZW1vLnF1b3J2YW5lLnRlc3Q=/info_porteiro/mensagens_nao_lidas', true],
    ['a resident writing in another resident\'s node', 'morador@demo.quorvane.test', 'chat/demo/1/abc/info_porteiro/mensagens_nao_lidas', false],
    ['a resident reading the whole condominium', 'morador@demo.quorvane.test', 'chat/demo/1', false],
    ['the doorman in another condominium', 'porteiro@demo.quorvane.test', 'chat/demo/2/abc/x', false],
    ['the doorman in another tenant\'s tree', 'porteiro@demo.quorvane.test', 'chat/outro/7/abc/x', false],
  ])('the tree\'s rules: %s', async (_caso, email, path, aceito) => {
    const db = await pagina(email);
    const escrita = db.ref(path).set(1);
    if (aceito) await expect(escrita).resolves.toBeUndefined();
    else await expect(escrita).rejects.toThrow('permission_denied');
  });

  it('a key that would split a path is refused before anything is sent', async () => {
    expect(() => paginaA.ref('chat/demo/1').child('am/Do28.x').set(1)).toThrow();
    expect(() => paginaA.ref('chat/demo/1').child('a#b')).toThrow();
    await expect(paginaA.ref('chat/demo/1').set({ 'am/Do28': 1 })).rejects.toThrow();
    expect(sandbox.arvore.snapshot()).toBeNull();
  });
});
