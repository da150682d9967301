/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startTestSandbox, type TestSandbox } from '../testing';
import { rawRequest } from './helpers';

let sandbox: TestSandbox;
let tmp: string;

const INDEX = '<!doctype html><title>Quorvane</title>';

beforeAll(async () => {
  tmp = mkdtempSync(path.join(os.tmpdir(), 'sandbox-dist-'));
  const dist = path.join(tmp, 'dist');
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), INDEX);
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'app.js'), 'console.log(1);');
  writeFileSync(path.join(dist, 'assets', 'wa-sqlite.wasm'), Buffer.from([0, 97, 115, 109, 1, 0, 0, 0]));
  writeFileSync(path.join(dist, 'assets', 'Ícone Casa.png'), 'png');
  writeFileSync(path.join(tmp, 'segredo.txt'), 'fora do build');
  symlinkSync(path.join(tmp, 'segredo.txt'), path.join(dist, 'atalho.txt'));
  sandbox = await startTestSandbox({ distDir: dist });
});

afterAll(async () => {
  await sandbox.close();
  rmSync(tmp, { recursive: true, force: true });
});

describe('web build', () => {
  test.each([
    ['/', 'text/html; charset=utf-8', INDEX],
    ['/_expo/static/js/app.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/assets/wa-sqlite.wasm', 'application/wasm', '\0asm\u0001\0\0\0'],
    ['/assets/%C3%8Dcone%20Casa.png', 'image/png', 'png'],
    // The app's own routes fall back to index.html.
    ['/cobrancas', 'text/html; charset=utf-8', INDEX],
    ['/assembleias/12/pauta?aba=votos', 'text/html; charset=utf-8', INDEX],
  ])('GET %s answers %s with cross-origin isolation headers', async (url, type, body) => {
    const res = await rawRequest(sandbox.url, url);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.body).toBe(body);
    expect(res.headers).toMatchObject({
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
      'cross-origin-resource-policy': 'same-origin',
    });
  });

  test('HEAD answers the headers of the file without its body', async () => {
    const res = await rawRequest(sandbox.url, '/_expo/static/js/app.js', { method: 'HEAD' });
    expect(res.status).toBe(200);
    expect(res.headers['content-length']).toBe('15');
    expect(res.body).toBe('');
  });

  test.each([
    ['a missing file with an extension', '/_expo/static/js/outro.js'],
    ['a climb out of the build', '/../segredo.txt'],
    ['an encoded climb', '/%2e%2e/%2e%2e/segredo.txt'],
    ['an encoded separator climb', '/assets%2f..%2f..%2fsegredo.txt'],
    ['a symbolic link leaving the build', '/atalho.txt'],
  ])('%s is a JSON 404, never a file outside the build', async (_case, url) => {
    const res = await rawRequest(sandbox.url, url);
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.body).not.toContain('fora do build');
  });

  test.each([
    ['a NUL byte', '/index.html%00.png'],
    ['a bad escape', '/%E0%A4%A'],
  ])('%s in the path answers 400', async (_case, url) => {
    expect((await rawRequest(sandbox.url, url)).status).toBe(400);
  });

  test('API paths and other methods never get index.html', async () => {
    const api = await rawRequest(sandbox.url, '/quorvane/atual/naoexiste/index?filename=demo');
    const post = await rawRequest(sandbox.url, '/cobrancas', { method: 'POST', body: 'a=1' });
    for (const res of [api, post]) {
      expect(res.status).toBe(404);
      expect(JSON.parse(res.body)).toEqual({ status: 404, msg: 'Recurso não encontrado.', data: null });
    }
  });
});
