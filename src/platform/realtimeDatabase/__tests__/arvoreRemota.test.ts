/**
 * @jest-environment node
 */
// The tree the sandbox shares between pages in test mode, reached over HTTP as the web build does.
import { startTestSandbox, type TestSandbox } from '../../../../sandbox/testing';
import http from 'node:http';
import { criarArvoreRemota, type Buscar } from '../arvoreRemota';
import { criarBancoEmMemoria } from '../emMemoria';
import type { RealtimeDatabase } from '../types';

// The preset replaces the global fetch with a stub; the pages' requests go over real HTTP here.
const buscar: Buscar = (url, init) =>
  new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method, headers: init.headers }, (res) => {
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

let sandbox: TestSandbox;
let paginaA: RealtimeDatabase;
let paginaB: RealtimeDatabase;

beforeEach(async () => {
  sandbox = await startTestSandbox({ hoje: new Date('2027-03-10T10:00:00-03:00') });
  paginaA = criarBancoEmMemoria(criarArvoreRemota(sandbox.url, buscar));
  paginaB = criarBancoEmMemoria(criarArvoreRemota(sandbox.url, buscar));
});

afterEach(() => sandbox.close());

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

  it('a key that would split a path is refused before anything is sent', async () => {
    expect(() => paginaA.ref('chat/demo/1').child('am/Do28.x').set(1)).toThrow();
    expect(() => paginaA.ref('chat/demo/1').child('a#b')).toThrow();
    await expect(paginaA.ref('chat/demo/1').set({ 'am/Do28': 1 })).rejects.toThrow();
    expect(sandbox.arvore.snapshot()).toBeNull();
  });
});
