/** @jest-environment node */
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { entrarNaSandbox, testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { Appuri } from '@/services/Appuri';
import { getDateLastRating, sendRating } from '../avaliacao';

// Jest hoists this call above the imports, so the factory has to require its helper itself; the
// imported bindings do not exist yet when it runs.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandbox();
const fechada = usarEnderecoFechado();

// A session left by one test would change the answer of the next. The "no session" row below sets
// only the tenant and counts on this empty object.
beforeEach(() => {
  Appuri.SESSION = {};
});

describe('the rating gate', () => {
  // The same age gives opposite answers depending on nota: at 60 days a score of 4 keeps the gate
  // closed, while an empty nota opens it. The waiting time is therefore longer after a real score
  // (closed at 60, open at 120) than after a dismissal without one (closed at 14, open at 60). A
  // null record leaves the account as the sandbox has it.
  test.each<[string, string, Record<string, string | number> | null, boolean]>([
    ['no rating yet', 'morador@demo.quorvane.test', null, true],
    ['a score two months ago', 'moradora2@demo.quorvane.test', { dias: 60, nota: '4' }, false],
    ['a score four months ago', 'responsavel@demo.quorvane.test', { dias: 120, nota: '5' }, true],
    ['no score, two months ago', 'sindico@demo.quorvane.test', { dias: 60, nota: '' }, true],
    ['no score, two weeks ago', 'porteiro@demo.quorvane.test', { dias: 14, nota: '' }, false],
  ])('%s: %p', async (_label, email, avaliacao, aberto) => {
    await entrarNaSandbox(email);
    if (avaliacao) await testeSandbox(sandbox.url, 'testelogin/avaliacao', { email, ...avaliacao });
    await expect(getDateLastRating(email)).resolves.toBe(aberto);
  });

  // The mixed-case address shows that the domain is compared without regard to case. Signing in
  // first matters, because a missing session also answers false and would hide a broken domain
  // check.
  test.each(['alguem@quorvane.com.br', 'x@GatewayPagamentos.com.br'])('an address of the excluded domains (%p) is never asked', async (email) => {
    await entrarNaSandbox('morador@demo.quorvane.test');
    await expect(getDateLastRating(email)).resolves.toBe(false);
  });

  test.each<[string, () => void]>([
    ['the server refuses (no session)', () => Appuri.setLicenca('demo')],
    ['no reply', () => (setSandboxUrl(fechada.url), Appuri.setLicenca('demo'))],
  ])('closed when %s', async (_label, preparar) => {
    // The setup runs inside the test, not while the table is built, so it comes after the
    // beforeEach reset.
    preparar();
    await expect(getDateLastRating('morador@demo.quorvane.test')).resolves.toBe(false);
  });

  test('an unreadable date counts as now, which opens the gate', async () => {
    const email = 'sindico.profissional@demo.quorvane.test';
    await entrarNaSandbox(email);
    await testeSandbox(sandbox.url, 'testelogin/avaliacao', { email, data: 'data desconhecida', nota: '3' });
    await expect(getDateLastRating(email)).resolves.toBe(true);
  });
});

describe('sending a rating', () => {
  test('resolves with the server\'s message and closes the gate', async () => {
    const email = 'vizinho@outro.quorvane.test';
    await entrarNaSandbox(email, { licenca: 'outro' });
    await expect(sendRating(email, 5)).resolves.toBe('Obrigado pela sua avaliação!');
    // Asking again through the server shows that the score was stored, not merely acknowledged.
    await expect(getDateLastRating(email)).resolves.toBe(false);
  });

  // A refusal by the server and a lost connection both reject, and only the message tells them
  // apart. Each request is wrapped in a function so that its rejection happens under the expect.
  test.each<[string, () => Promise<unknown>, Error]>([
    ['a score the server refuses', async () => (await entrarNaSandbox('morador@demo.quorvane.test'), sendRating('morador@demo.quorvane.test', 11)),
      new Error('Não foi possível enviar avaliação')],
    ['no reply', async () => (setSandboxUrl(fechada.url), Appuri.setLicenca('demo'), sendRating('a@b.co', 5)),
      new Error('Por favor, verifique sua conexão')],
  ])('%s rejects', async (_label, pedido, erro) => {
    await expect(pedido()).rejects.toEqual(erro);
  });
});
