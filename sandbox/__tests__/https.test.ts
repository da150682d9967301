/** @jest-environment node */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';

import { startSandbox } from '../server';

let certDir: string;

beforeAll(() => {
  certDir = mkdtempSync(path.join(os.tmpdir(), 'sandbox-certs-'));
});

afterAll(() => {
  rmSync(certDir, { recursive: true, force: true });
});

function get(url: string, ca: string): Promise<{ status: number; setCookie: string[] }> {
  return new Promise((resolve, reject) => {
    https
      .get(url, { ca, agent: false }, (res) => {
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, setCookie: res.headers['set-cookie'] ?? [] }));
      })
      .on('error', reject);
  });
}

function certFile(): string {
  const name = readdirSync(certDir).find((file) => file.endsWith('cert.pem'));
  if (!name) throw new Error('no certificate written');
  return readFileSync(path.join(certDir, name), 'utf8');
}

test('HTTPS makes a certificate for 127.0.0.1 once, reuses it, and marks the session cookie Secure', async () => {
  const first = await startSandbox({ port: 0, host: '127.0.0.1', certDir });
  const cert = certFile();
  try {
    expect(first.url).toBe(`https://127.0.0.1:${first.port}`);
    // Verified against the stored certificate: valid for the address the app is pointed at.
    expect((await get(`${first.url}/conectividade`, cert)).status).toBe(204);
    const login = await get(`${first.url}/quorvane/atual/teste/login?filename=demo&email=morador@demo.quorvane.test`, cert);
    expect(login.setCookie[0]).toMatch(/; HttpOnly; SameSite=Lax; Secure$/);
  } finally {
    await first.close();
  }

  const second = await startSandbox({ port: 0, host: '127.0.0.1', certDir });
  try {
    expect(certFile()).toBe(cert);
    expect((await get(`${second.url}/conectividade`, cert)).status).toBe(204);
  } finally {
    await second.close();
  }
});
