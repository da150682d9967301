/** @jest-environment node */
// The slip pages and files: random keys per instance, and the file only for a session that may see the charge.
import { sandboxDosTestes, startTestSandbox, type TestSandbox } from '../testing';
import { rawRequest } from './helpers';

/**
 * Paths built here carry the tenant in the address, so no "filename" is needed to name it.
 */
const tenant = (rota: string) => `/t/demo/quorvane/atual/${rota}`;

const sandbox = sandboxDosTestes();

/**
 * Logs in through the test route and keeps just the name=value part of the first cookie, cutting
 * its attributes at ";". With no cookie in the reply the result is an empty string, which the file
 * test below treats like no session.
 */
async function sessaoDe(email: string): Promise<string> {
  const entrada = await rawRequest(sandbox.url, tenant(`teste/login?email=${email}`));
  return String(entrada.headers['set-cookie']?.[0] ?? '').split(';')[0];
}

/**
 * Reads the key from the sandbox's memory, not over HTTP. A charge that is not found becomes the
 * text "undefined", which the 32-digit pattern below rejects.
 */
const chaveDe = (alvo: TestSandbox, id: string) => String(alvo.tenants.get('demo')?.cobrancas?.find((c) => c.registro.id_recebimento_recb === id)?.registro.publickey);

/** The address the charge list gives for a charge's file, and its key. */
async function arquivoDa(id: string, cookie: string): Promise<string> {
  const lista = await rawRequest(sandbox.url, tenant(`cobranca/index?ids=${id}`), { headers: { Cookie: cookie } });
  const [cobranca] = (JSON.parse(lista.body) as { data: { link2viaboleto: string }[] }).data;
  return new URL(cobranca.link2viaboleto).pathname;
}

describe('slip keys', () => {
  test('are random: nothing a guess from the charge id finds, and another instance has others', async () => {
    const outra = await startTestSandbox();
    try {
      expect(chaveDe(sandbox, '1001')).toMatch(/^[0-9a-f]{32}$/);
      expect(chaveDe(outra, '1001')).not.toBe(chaveDe(sandbox, '1001'));
    } finally {
      // Closed in "finally" so that a failed expectation does not leave the second server
      // listening.
      await outra.close();
    }
    // These keys are "pk" plus a charge id, the sort of key a caller could build without having
    // seen the charge.
    for (const chave of ['pk1001', 'pk1002']) {
      expect((await rawRequest(sandbox.url, `/quorvane/atual/boleto/mini/id/${chave}?filename=demo`)).status).toBe(404);
    }
  });
});

describe('the slip file', () => {
  // Columns: case name, account (null sends no cookie), charge id, expected HTTP status. Another
  // unit's file answers 404, as if it did not exist, while a missing session answers 401.
  test.each<[string, string | null, string, number]>([
    ['the resident, for his unit', 'morador@demo.quorvane.test', '1002', 200],
    ['no session', null, '1002', 401],
    ['the resident, for another unit', 'morador@demo.quorvane.test', '2001', 404],
    ['the legal representative, for any unit of the condominium', 'responsavel@demo.quorvane.test', '2001', 200],
  ])('%s', async (_caso, email, id, status) => {
    const caminho = `${tenant('boleto/arquivo/id/')}${chaveDe(sandbox, id)}`;
    const cookie = email ? await sessaoDe(email) : undefined;
    const resposta = await rawRequest(sandbox.url, caminho, cookie ? { headers: { Cookie: cookie } } : {});
    expect(resposta.status).toBe(status);
    if (status === 200) expect(resposta.body.startsWith('%PDF')).toBe(true);
  });

  test('the charge names its file under the tenant path, where the session cookie goes', async () => {
    const cookie = await sessaoDe('morador@demo.quorvane.test');
    expect(await arquivoDa('1002', cookie)).toBe(`/t/demo/quorvane/atual/boleto/arquivo/id/${chaveDe(sandbox, '1002')}`);
  });
});
