/** @jest-environment node */
// The doorman chat's routes: the contacts (staff only), the pushes (authors checked, recorded) and
// the photo store (session, size cap, served back to the condominium only).
import http from 'node:http';
import { MAX_ARQUIVO_BYTES } from '../api/multipart';
import { sandboxDosTestes } from '../testing';
import { chamarTenant, cookieDeSessao, rawRequest, type RawInit } from './helpers';

const MORADOR = 'morador@demo.quorvane.test';
const PORTEIRO = 'porteiro@demo.quorvane.test';
const SINDICO = 'sindico@demo.quorvane.test';

const sandbox = sandboxDosTestes({ hoje: '2027-03-10T10:00:00-03:00', porTeste: true });

const call = (path: string, init: RawInit = {}, licenca = 'demo') => chamarTenant(sandbox.url, path, init, licenca);
const sessao = (email: string, extra = '', licenca = 'demo'): Promise<Record<string, string>> => cookieDeSessao(sandbox.url, email, licenca, extra);

const form = (campos: Record<string, string>) => ({
  method: 'POST',
  body: new URLSearchParams(campos).toString(),
});

function multipart(campo: string, bytes: Buffer): { headers: Record<string, string>; body: Buffer } {
  const limite = '----chat123';
  const body = Buffer.concat([
    Buffer.from(`--${limite}\r\nContent-Disposition: form-data; name="${campo}"; filename="f.png"\r\nContent-Type: image/png\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${limite}--\r\n`),
  ]);
  return { headers: { 'Content-Type': `multipart/form-data; boundary=${limite}` }, body };
}

const pushes = () => sandbox.tenants.get('demo')?.chatPortaria?.pushes ?? [];

describe('unidades/getcontatos', () => {
  it.each([
    ['the doorman', PORTEIRO, 200],
    ['the syndic', SINDICO, 200],
    ['a resident', MORADOR, 403],
  ])('%s: the envelope status', async (_caso, email, status) => {
    const { body } = await call('unidades/getContatos?itensPorPagina=100000', { headers: await sessao(email) });
    expect(body.status).toBe(status);
  });

  it('lists one contact per e-mail with all of its units', async () => {
    const { body } = await call('unidades/getContatos?itensPorPagina=100000', { headers: await sessao(PORTEIRO) });
    const paulo = (body.data as { email: string; unidades: { st_unidade_uni: string; st_bloco_uni: string; st_sacado_uni: string }[] }[]).find(
      (c) => c.email === 'moradora2@demo.quorvane.test',
    );
    expect(paulo?.unidades.map((u) => `${u.st_unidade_uni} ${u.st_bloco_uni} ${u.st_sacado_uni}`)).toEqual([
      '102 A Paulo Henrique Alves',
      '102 B Paulo Henrique Alves',
    ]);
  });

  it('without a session nothing is listed', async () => {
    const { body } = await call('unidades/getContatos');
    expect(body.status).toBe(401);
  });
});

describe('porteiro/enviarpush', () => {
  const dados = (email: string) => JSON.stringify({ url: 'app.chatporteiro', email, condomino: true });

  it.each<[string, string, RawInit, number, number]>([
    ['a resident about herself', 'porteiro/enviarpush', form({ dadosAdicionais: dados(MORADOR), mensagem: 'oi', url: 'app.chatporteiro', condomino: 'true' }), 200, 1],
    ['a resident naming another author', 'porteiro/enviarpush', form({ dadosAdicionais: dados('moradora2@demo.quorvane.test'), mensagem: 'oi', condomino: 'true' }), 403, 0],
    ['a resident writing as the staff', 'porteiro/enviarpush?email=moradora2%40demo.quorvane.test&mensagem=x&url=app.chat', {}, 403, 0],
  ])('%s: the status and what is recorded', async (_caso, caminho, pedido, status, gravados) => {
    const headers = { ...(await sessao(MORADOR)), 'Content-Type': 'application/x-www-form-urlencoded' };
    const { body } = await call(caminho, { ...pedido, headers });
    expect([body.status, pushes().length]).toEqual([status, gravados]);
  });

  it.each([
    ['to a resident of the condominium', MORADOR, 200, 1],
    ['to an e-mail that is no contact', 'estranho@x.com', 403, 0],
  ])('the doorman %s: the status and what is recorded', async (_caso, email, status, gravados) => {
    const params = new URLSearchParams({ email, mensagem: 'Chegou & pronto #1', targetChatFirebase: 'conversas', url: 'app.chat' });
    const { body } = await call(`porteiro/enviarpush?${params.toString()}`, { headers: await sessao(PORTEIRO) });
    expect([body.status, pushes().length]).toEqual([status, gravados]);
    if (gravados) expect(pushes()[0].mensagem).toBe('Chegou & pronto #1');
  });

  it('a support session sends nothing', async () => {
    const { body } = await call('porteiro/enviarpush', {
      ...form({ dadosAdicionais: dados(MORADOR), mensagem: 'oi', condomino: 'true' }),
      headers: { ...(await sessao(MORADOR, '&suporte=1')), 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect([body.status, body.msg, pushes().length]).toEqual([403, 'Usuário suporte não pode realizar esta ação', 0]);
  });
});

describe('porteiro/put and the stored photo', () => {
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

  it('stores the part "anexoPorteiro" and serves it to a session of the condominium only', async () => {
    const { headers, body: corpo } = multipart('anexoPorteiro', PNG);
    const { body } = await call('porteiro/put?filename=demo', { method: 'POST', headers: { ...headers, ...(await sessao(MORADOR)) }, body: corpo });
    const file = (body.data as { file: string }[])[0].file;
    expect(file).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/t\/demo\/quorvane\/atual\/porteiro\/anexo\/id\/1\?filename=demo$/);
    const caminho = new URL(file).pathname.replace('/t/demo/quorvane/atual/', '');
    const doPorteiro = await rawRequest(sandbox.url, `/t/demo/quorvane/atual/${caminho}`, { headers: await sessao(PORTEIRO) });
    expect([doPorteiro.status, doPorteiro.headers['content-type']]).toEqual([200, 'image/png']);
    const semSessao = await rawRequest(sandbox.url, `/t/demo/quorvane/atual/${caminho}`);
    expect(semSessao.status).not.toBe(200);
  });

  it.each([
    ['a body without the part', multipart('outro', PNG), 400],
    ['a photo over the cap', multipart('anexoPorteiro', Buffer.alloc(MAX_ARQUIVO_BYTES + 1)), 413],
  ])('refuses %s', async (_caso, { headers, body: corpo }, status) => {
    const res = await call('porteiro/put', { method: 'POST', headers: { ...headers, ...(await sessao(MORADOR)) }, body: corpo });
    expect(res.body.status ?? res.http).toBe(status);
    expect(sandbox.tenants.get('demo')?.chatPortaria?.anexos ?? {}).toEqual({});
  });
});

describe('the shared tree\'s change stream', () => {
  function vigiar(path: string, headers: Record<string, string>): { eventos: unknown[]; fechar: () => void; pronto: Promise<void> } {
    const eventos: unknown[] = [];
    const { hostname, port } = new URL(sandbox.url);
    let fechar = () => undefined as void;
    const pronto = new Promise<void>((resolve) => {
      const req = http.get({ host: hostname, port, path: `/t/demo/arvore-teste/vigiar?path=${encodeURIComponent(path)}`, agent: false, headers }, (res) => {
        let resto = '';
        res.on('data', (parte: Buffer) => {
          resto += parte.toString('utf8');
          const blocos = resto.split('\n\n');
          resto = blocos.pop() ?? '';
          for (const bloco of blocos) if (bloco.startsWith('data: ')) eventos.push((JSON.parse(bloco.slice(6)) as { value: unknown }).value);
          resolve();
        });
      });
      fechar = () => req.destroy();
    });
    return { eventos, fechar, pronto };
  }
  const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const escrever = async (writes: unknown[], headers: Record<string, string>, caminho = '/t/demo/arvore-teste/escrever') =>
    rawRequest(sandbox.url, caminho, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify({ writes }) });

  it('gives the value at once and after each change, and lets go when the page closes', async () => {
    const porteiro = await sessao(PORTEIRO);
    const fluxo = vigiar('chat/demo/1/abc/info_porteiro', porteiro);
    await fluxo.pronto;
    await esperar(30);
    await escrever([{ path: 'chat/demo/1/abc/info_porteiro/mensagens_nao_lidas', value: 1 }], porteiro);
    await escrever([{ path: 'chat/demo/1/outro', value: 1 }], porteiro);
    await escrever([{ path: 'chat/demo/1/abc/info_porteiro/mensagens_nao_lidas', value: 2 }], porteiro);
    await esperar(50);
    expect(fluxo.eventos).toEqual([null, { mensagens_nao_lidas: 1 }, { mensagens_nao_lidas: 2 }]);
    fluxo.fechar();
    await esperar(50);
    expect(sandbox.arvore.watcherCount()).toBe(0);
  });

  it.each([
    ['a key that would split a path', [{ path: 'chat/demo/1/a.b', value: 1 }], true, '/t/demo/arvore-teste/escrever', 400],
    ['no session', [{ path: 'chat/demo/1/abc/x', value: 1 }], false, '/t/demo/arvore-teste/escrever', 403],
    ['the chat tree outside its tenant\'s path', [{ path: 'chat/demo/1/abc/x', value: 1 }], true, '/arvore-teste/escrever', 403],
    ['one write of a step outside the condominium', [{ path: 'chat/demo/1/abc/x', value: 1 }, { path: 'chat/demo/9/abc/x', value: 1 }], true, '/t/demo/arvore-teste/escrever', 403],
  ])('refuses %s and writes nothing', async (_caso, writes, comSessao, caminho, status) => {
    const res = await escrever(writes, comSessao ? await sessao(PORTEIRO) : {}, caminho);
    expect(res.status).toBe(status);
    expect(sandbox.arvore.snapshot()).toBeNull();
  });
});
