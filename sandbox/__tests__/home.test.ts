/** @jest-environment node */
import { TOKEN_PESQUISA } from '../servicos/pesquisa';
import { sandboxDosTestes } from '../testing';
import { rawRequest } from './helpers';

const sandbox = sandboxDosTestes({ hoje: '2026-06-15T10:00:00-03:00' });
beforeEach(() => sandbox.pesquisa.reset());

describe('the logo', () => {
  it.each([
    ['the tenant\'s condominium', 'filename=demo&idCondominio=1&date=20260615', 200],
    ['another tenant\'s condominium', 'filename=demo&idCondominio=7&date=20260615', 404],
    ['no date', 'filename=demo&idCondominio=1', 400],
  ])('%s answers %i, with no session', async (_caso, query, status) => {
    const res = await rawRequest(sandbox.url, `/t/demo/quorvane/atual/publico/logo?${query}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.headers['content-type']).toBe('image/png');
  });
});

describe('the survey stand-in', () => {
  const resposta = JSON.stringify({ campaign_code: 72, answers: [{ name: 'A', email: 'a@b.co', score: 8, justification: '' }] });
  const comToken = { Authorization: `bearer ${TOKEN_PESQUISA}`, 'Content-Type': 'application/json' };

  it.each([
    ['the campaign with the token', 'GET', '/pesquisa/v2/campaign/72', comToken, undefined, 200],
    ['the campaign without it', 'GET', '/pesquisa/v2/campaign/72', {}, undefined, 401],
    ['another campaign', 'GET', '/pesquisa/v2/campaign/71', comToken, undefined, 404],
    ['an answer with the token', 'POST', '/pesquisa/v2/answer', comToken, resposta, 200],
    ['an answer with another token', 'POST', '/pesquisa/v2/answer', { ...comToken, Authorization: 'bearer ffffffffffffffffffffffffffffffff' }, resposta, 401],
    ['an answer of another campaign', 'POST', '/pesquisa/v2/answer', comToken, resposta.replace('72', '71'), 422],
  ])('%s: HTTP %s %s', async (_caso, method, path, headers, body, status) => {
    const res = await rawRequest(sandbox.url, path, { method, headers, body });
    expect(res.status).toBe(status);
  });

  it('keeps only the answers it accepted', async () => {
    sandbox.pesquisa.modo = 'recusar';
    const recusada = await rawRequest(sandbox.url, '/pesquisa/v2/answer', { method: 'POST', headers: comToken, body: resposta });
    expect(JSON.parse(recusada.body)).toEqual({ status: { inserted: 0 } });
    sandbox.pesquisa.modo = 'aceitar';
    await rawRequest(sandbox.url, '/pesquisa/v2/answer', { method: 'POST', headers: comToken, body: resposta });
    expect(sandbox.pesquisa.respostas.map((r) => r.answers[0].score)).toEqual([8]);
  });
});
