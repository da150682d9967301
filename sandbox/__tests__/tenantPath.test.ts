/** @jest-environment node */
import { sandboxDosTestes } from '../testing';
import { rawRequest } from './helpers';

const sandbox = sandboxDosTestes();

async function json(path: string, headers: Record<string, string> = {}) {
  const res = await rawRequest(sandbox.url, path, { headers });
  return { http: res.status, body: JSON.parse(res.body) as { status: number; msg: string; data: Record<string, unknown> | null }, res };
}

describe('one path per tenant', () => {
  test.each([
    ['the path names the tenant', '/t/outro/quorvane/atual/teste/login?email=vizinho%40outro.quorvane.test', 200],
    ['the path wins over another "filename"', '/t/outro/quorvane/atual/teste/login?filename=demo&email=vizinho%40outro.quorvane.test', 200],
    ['an account of another tenant is not found there', '/t/demo/quorvane/atual/teste/login?email=vizinho%40outro.quorvane.test', 401],
    ['an unknown tenant', '/t/nenhum/quorvane/atual/teste/eco', 403],
    ['a path without the API prefix', '/t/demo/outra/coisa', 404],
  ])('%s', async (_label, path, status) => {
    expect((await json(path)).body.status).toBe(status);
  });

  test('a sign-in under a tenant path scopes its cookie to that path; the shared form to "/"', async () => {
    const porTenant = await json('/t/demo/quorvane/atual/teste/login?email=morador%40demo.quorvane.test');
    expect(porTenant.res.headers['set-cookie']?.[0]).toMatch(/^PHPSESSID=[0-9a-f]{32}; Path=\/t\/demo\/; HttpOnly; SameSite=Lax$/);
    const compartilhado = await json('/quorvane/atual/teste/login?filename=demo&email=morador%40demo.quorvane.test');
    expect(compartilhado.res.headers['set-cookie']?.[0]).toMatch(/; Path=\/; /);
  });

  test('a session of one tenant opens nothing under another tenant\'s path', async () => {
    const { res } = await json('/t/demo/quorvane/atual/teste/login?email=morador%40demo.quorvane.test');
    const cookie = (res.headers['set-cookie']?.[0] ?? '').split(';')[0];
    expect((await json('/t/demo/quorvane/atual/teste/sessao', { Cookie: cookie })).http).toBe(200);
    expect((await json('/t/outro/quorvane/atual/teste/sessao', { Cookie: cookie })).http).toBe(401);
  });
});

describe('the other services', () => {
  test.each([
    ['the directory by e-mail', '/velmar/atual/publico/condominios?filename=tessaro&email=vizinho%40outro.quorvane.test', 200, {
      status: 200, msg: '', email: 'vizinho@outro.quorvane.test',
      data: [{ licenca: 'outro', id_condominio_cond: '7', st_fantasia_cond: 'Edifício Monte Verde' }],
    }],
    ['the directory of another name', '/velmar/atual/publico/condominios?filename=demo&email=x%40y.co', 403, expect.objectContaining({ status: 403 })],
    ['the support check with the sandbox password', '/api/auth.php?username=suporte.app&password=suporte-sandbox', 200, { status: 202, msg: 'Autorizado' }],
    ['the support check with another password', '/api/auth.php?username=suporte.app&password=x', 200, { status: 401, msg: 'Senha incorreta' }],
    ['the support check of another account', '/api/auth.php?username=outro&password=suporte-sandbox', 200, { status: 401, msg: 'Senha incorreta' }],
  ])('%s', async (_label, path, http, body) => {
    const res = await rawRequest(sandbox.url, path);
    expect(res.status).toBe(http);
    expect(JSON.parse(res.body)).toEqual(body);
  });

  test('the central tenant finds e-mails by a CPF written as it is stored, digits only', async () => {
    const digitos = await json('/t/tessaro/quorvane/atual/publico/condominiosdocadastro?cpf=52998224725');
    expect(digitos.body.data).toEqual({
      demo: { '1': [['{"st_email_con":"morador@demo.quorvane.test","st_nome_con":"Marina Costa Ribeiro"}']] },
      outro: { '7': [['{"st_email_con":"morador@demo.quorvane.test","st_nome_con":"Marina Costa Ribeiro"}']] },
    });
    const formatado = await json('/t/tessaro/quorvane/atual/publico/condominiosdocadastro?cpf=529.982.247-25');
    expect(formatado.body.data).toEqual([{ status: 412, msg: 'CPF/CNPJ não encontrado.', data: null }]);
    expect((await json('/t/demo/quorvane/atual/publico/condominiosdocadastro?cpf=52998224725')).body.status).toBe(404);
  });
});
