/** @jest-environment node */
import { sandboxDosTestes, startTestSandbox } from '../testing';
import { rawRequest, sendBytes, type RawInit, type RawReply } from './helpers';

/**
 * One handle serves all tests but the last, which closes its server and so starts its own. The url
 * is read inside the tests, not while the file loads.
 */
const sandbox = sandboxDosTestes();

/**
 * The path is joined as it stands, query included and without encoding, so that the broken escapes
 * used below are not repaired on the way.
 */
const api = (path: string): string => `/quorvane/atual/${path}`;

/**
 * The shape of the JSON replies. `status` repeats the HTTP status, `data` is null on a refusal,
 * and `session` is read only from a sign-in.
 */
interface Envelope {
  status: number;
  msg: string;
  data: Record<string, unknown> | null;
  session?: string;
}

/**
 * Checks the content type before parsing, so an HTML reply fails on its header and not with a
 * syntax error. Tests of HTML pages, redirects and empty replies therefore use `rawRequest`
 * directly. The raw reply is returned as well for its headers, such as the cookie.
 */
async function call(path: string, init?: RawInit): Promise<{ http: number; body: Envelope; res: RawReply }> {
  const res = await rawRequest(sandbox.url, api(path), init);
  expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
  return { http: res.status, body: JSON.parse(res.body) as Envelope, res };
}

describe('routing and envelopes', () => {
  test('GET echoes the query (lists from name[]), the /id/ segment and the app headers', async () => {
    // Plain and percent-encoded brackets must feed the same list, and both %20 and + must become a
    // space: a%26b%20c+d is read as "a&b c d". The id from the path is reported apart from the
    // params.
    const { http, body } = await call(
      'teste/eco/id/42?filename=demo&idUnidades[]=101&idUnidades%5B%5D=102&texto=a%26b%20c+d',
      { headers: { 'User-Agent': 'Der Edazud/1.0', 'X-App-Version': '3.2.10' } },
    );
    expect(http).toBe(200);
    expect(body).toEqual({
      status: 200,
      msg: '',
      data: {
        metodo: 'GET',
        id: '42',
        params: { filename: 'demo', idUnidades: ['101', '102'], texto: 'a&b c d' },
        headers: { 'user-agent': 'Der Edazud/1.0', 'x-app-version': '3.2.10', 'content-type': null },
        cookieSessao: false,
      },
    });
  });

  // A form body can carry only strings, so its ids come back as '1' and '2', while JSON keeps
  // numbers, booleans and null as sent.
  test.each([
    [
      'form',
      'application/x-www-form-urlencoded',
      'filename=demo&nome=Jo%C3%A3o+da+Silva&ids[]=1&ids[]=2&origem=corpo',
      { filename: 'demo', nome: 'João da Silva', ids: ['1', '2'], origem: 'corpo' },
    ],
    [
      'JSON',
      'application/json; charset=utf-8',
      JSON.stringify({ filename: 'demo', nome: 'João', ids: [1, 2], ativo: true, nada: null, origem: 'corpo' }),
      { filename: 'demo', nome: 'João', ids: [1, 2], ativo: true, nada: null, origem: 'corpo' },
    ],
  ])('POST %s body is merged over the query', async (_kind, contentType, payload, expected) => {
    const { http, body } = await call('teste/eco?origem=query&pagina=2', {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: payload,
    });
    expect(http).toBe(200);
    expect(body.data?.metodo).toBe('POST');
    // `origem` is sent in both places and the body wins; `pagina` is only in the query and
    // survives the merge. The tenant is given only in the body here, so it must be accepted from
    // there too.
    expect(body.data?.params).toEqual({ pagina: '2', ...expected });
  });

  // `constructor` and `__proto__` can be read on any plain object through its prototype. A lookup
  // that did not keep to its own registered names would find something there instead of answering
  // 404.
  test.each([
    ['an unknown controller', 'naoexiste/index?filename=demo'],
    ['an unknown action', 'teste/naoexiste?filename=demo'],
    ['a controller without index', 'teste?filename=demo'],
    ['inherited names', 'constructor/constructor?filename=demo'],
    ['a prototype key', '__proto__/constructor?filename=demo'],
    ['extra segments', 'teste/eco/pagina/2?filename=demo'],
    ['an id key without value', 'teste/eco/id?filename=demo'],
  ])('%s answers the JSON 404 envelope', async (_case, path) => {
    const { http, body } = await call(path);
    expect(http).toBe(404);
    expect(body).toEqual({ status: 404, msg: 'Recurso não encontrado.', data: null });
  });

  test('paths of the service outside the API base are JSON 404 too, never the web build', async () => {
    const res = await rawRequest(sandbox.url, '/quorvane/outra/coisa?filename=demo');
    expect(res.status).toBe(404);
    expect((JSON.parse(res.body) as Envelope).status).toBe(404);
  });

  // The escape %E0%A4%A ends in a single hex digit and cannot be decoded. The JSON list is valid
  // JSON but has no named fields to merge. The same bad input must be caught in the body, the
  // query and the path alike.
  test.each([
    ['invalid JSON', 'teste/eco', 'application/json', '{"filename": "demo",'],
    ['a JSON list', 'teste/eco', 'application/json', '["demo"]'],
    ['a bad escape in a form body', 'teste/eco', 'application/x-www-form-urlencoded', 'filename=demo&x=%E0%A4%A'],
    ['a bad escape in the query', 'teste/eco?filename=demo&x=%zz', 'application/x-www-form-urlencoded', ''],
    ['a bad escape in the path', 'teste/eco/id/%E0%A4%A?filename=demo', 'application/x-www-form-urlencoded', ''],
  ])('%s answers HTTP 400 with an envelope', async (_case, path, contentType, payload) => {
    const reply = await rawRequest(sandbox.url, `/quorvane/atual/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: payload,
    });
    expect(reply.status).toBe(400);
    const body = JSON.parse(reply.body) as Envelope;
    expect(body.status).toBe(400);
    // Only the start of the message is fixed; what follows may differ from case to case.
    expect(body.msg).toMatch(/^Requisição inválida\./);
  });

  // A tenant sent as a list counts as not given, even though the name inside it exists.
  test.each([
    ['no filename', 'teste/eco', 'Licença não informada.'],
    ['an unknown tenant', 'teste/eco?filename=naoexiste', 'Licença não encontrada.'],
    ['a tenant given as a list', 'teste/eco?filename[]=demo', 'Licença não informada.'],
  ])('%s is refused with an envelope', async (_case, path, msg) => {
    const { http, body } = await call(path);
    expect(http).toBe(403);
    expect(body).toEqual({ status: 403, msg, data: null });
  });

  test('the tenant identifier is case-folded', async () => {
    expect((await call('teste/eco?filename=DEMO')).http).toBe(200);
  });

  test.each([
    ['', 500],
    ['&status=503', 503],
    ['&status=404', 404],
  ])('teste/erro%s answers HTTP %i with the same envelope status', async (query, status) => {
    const { http, body } = await call(`teste/erro?filename=demo${query}`);
    expect(http).toBe(status);
    expect(body.status).toBe(status);
    expect(body.msg).toBe(`Erro simulado (HTTP ${status}).`);
  });

  // Each value is bad in its own way: not a number, too low, too high, and not whole.
  test.each(['abc', '99', '700', '5.5'])('teste/erro refuses status=%s with 400', async (status) => {
    const { http } = await call(`teste/erro?filename=demo&status=${status}`);
    expect(http).toBe(400);
  });

  test.each([
    ['', 404],
    ['&status=403', 403],
    ['&status=200', 200],
  ])('teste/pagina%s answers an HTML page with HTTP %i', async (query, status) => {
    const res = await rawRequest(sandbox.url, api(`teste/pagina?filename=demo${query}`));
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toMatch(/^<html>/);
  });

  // The target is sent encoded and must come back decoded in the Location header. The default 307
  // makes a client repeat the same method, while after a 302 many turn a POST into a GET.
  test.each([
    ['', 307],
    ['&status=302', 302],
  ])('teste/redireciona%s answers HTTP %i to the address given', async (query, status) => {
    const res = await rawRequest(sandbox.url, api(`teste/redireciona?filename=demo&para=%2Fconectividade${query}`));
    expect(res.status).toBe(status);
    expect(res.headers.location).toBe('/conectividade');
  });

  // The empty row leaves out `para`, so the missing target is what gets refused. The other two
  // rows give a valid target and a status that is no redirect.
  test.each(['&status=200', '&status=abc', ''])('teste/redireciona refuses a bad redirect (%s)', async (query) => {
    const para = query === '' ? '' : '&para=%2Fx';
    expect((await rawRequest(sandbox.url, api(`teste/redireciona?filename=demo${para}${query}`))).status).toBe(400);
  });

  // The error comes with a success status, so a client that looks only at HTTP would take it for a
  // good answer; the text in `msg` is the only sign.
  test('teste/sqlstate resolves (HTTP 200) with the database error in msg', async () => {
    const { http, body } = await call('teste/sqlstate?filename=demo');
    expect(http).toBe(200);
    expect(body.msg).toContain('SQLSTATE[42S22]: Column not found');
  });

  test('teste/lento waits the given time; negative waits are none', async () => {
    const started = Date.now();
    const { body } = await call('teste/lento?filename=demo&ms=150');
    // Asks for 150 ms but accepts 140, because timers and the millisecond clock can round a little
    // short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(body.data).toEqual({ ms: 150 });
    expect((await call('teste/lento?filename=demo&ms=-5')).body.data).toEqual({ ms: 0 });
  });
});

describe('session cookie', () => {
  // Returns the whole Set-Cookie line, attributes included, or undefined when none was set. To
  // send the session back, a test must first cut the id out or take it from `body.session`.
  async function login(licenca: string, email: string): Promise<{ http: number; body: Envelope; cookie?: string }> {
    const { http, body, res } = await call('teste/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `filename=${licenca}&email=${encodeURIComponent(email)}`,
    });
    return { http, body, cookie: res.headers['set-cookie']?.[0] };
  }

  // Without a cookie the header is left out altogether, which is a different case from sending an
  // empty one.
  async function sessao(licenca: string, cookie?: string): Promise<{ http: number; body: Envelope }> {
    const { http, body } = await call(`teste/sessao?filename=${licenca}`, { headers: cookie ? { Cookie: cookie } : {} });
    return { http, body };
  }

  test('sign-in sets PHPSESSID, which then opens the session of that tenant only', async () => {
    // The address is typed in mixed case, and the session below reports it in lower case.
    const { http, body, cookie } = await login('demo', 'Sindico@Demo.Quorvane.test');
    expect(http).toBe(200);
    expect(cookie).toMatch(/^PHPSESSID=[0-9a-f]{32}; Path=\/; HttpOnly; SameSite=Lax$/);
    const id = /^PHPSESSID=([^;]+)/.exec(cookie ?? '')?.[1];
    expect(body.session).toBe(id);
    // Another cookie comes first, so the server has to find its own by name and not by position.
    const sent = `outro=1; PHPSESSID=${id}`;

    expect(await sessao('demo', sent)).toEqual({
      http: 200,
      body: { status: 200, msg: '', data: { email: 'sindico@demo.quorvane.test', id_contato_con: '504' } },
    });

    const ecoText = (await rawRequest(sandbox.url, api('teste/eco?filename=demo'), { headers: { Cookie: sent } }))
      .body;
    expect(JSON.parse(ecoText).data.cookieSessao).toBe(true);
    // Searches the raw text, not the parsed fields, so the id may not appear anywhere in the echo;
    // the reply only tells that a session cookie was there.
    expect(ecoText).not.toContain(id);

    // Same cookie, other tenant: refused as an expired session.
    expect(await sessao('outro', sent)).toEqual({
      http: 401,
      body: { status: 401, msg: 'Sessão expirada. Faça login novamente.', data: null },
    });
  });

  // The malformed header mixes a name without a value, empty parts and a bare %%. It must count as
  // no session and not break the request.
  test.each([
    ['no cookie', undefined],
    ['an unknown session id', 'PHPSESSID=0123456789abcdef0123456789abcdef'],
    ['a malformed cookie header', 'PHPSESSID; ;=;%%'],
  ])('teste/sessao with %s answers HTTP 401', async (_case, cookie) => {
    const { http, body } = await sessao('demo', cookie);
    expect(http).toBe(401);
    expect(body.msg).toBe('Sessão expirada. Faça login novamente.');
  });

  test('each sign-in gets a fresh id; a user of another tenant cannot sign in here', async () => {
    const first = await login('demo', 'morador@demo.quorvane.test');
    const second = await login('demo', 'morador@demo.quorvane.test');
    expect(first.body.session).not.toBe(second.body.session);

    const refused = await login('demo', 'vizinho@outro.quorvane.test');
    expect(refused.http).toBe(401);
    expect(refused.body.msg).toBe('Usuário não encontrado neste condomínio.');
    expect(refused.cookie).toBeUndefined();

    // The same address exists in both tenants but is a different contact in each. The session
    // opened in the other tenant is therefore refused here, although the address would match.
    const outro = await login('outro', 'morador@demo.quorvane.test');
    expect(outro.body.data?.id_contato_con).toBe('9001');
    expect((await sessao('demo', `PHPSESSID=${outro.body.session}`)).http).toBe(401);
  });
});

describe('probe and bad input', () => {
  test.each(['GET', 'HEAD'])('%s /conectividade answers 204 with no body', async (method) => {
    const res = await rawRequest(sandbox.url, '/conectividade', { method });
    expect(res.status).toBe(204);
    expect(res.body).toBe('');
  });

  // The body is 5,242,880 letters plus `x=`, two bytes over 5 × 1024 × 1024. A chunked request
  // announces no length, so the server has to count the bytes as they arrive. In both cases the
  // client must still receive the JSON reply.
  test.each([
    ['declared by Content-Length', {}],
    ['sent chunked', { 'Transfer-Encoding': 'chunked' }],
  ])('a body over 5 MB %s answers 413', async (_case, extra) => {
    const { http, body } = await call('teste/eco?filename=demo', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...extra },
      body: `x=${'a'.repeat(5 * 1024 * 1024)}`,
    });
    expect(http).toBe(413);
    expect(body).toEqual({ status: 413, msg: 'Requisição muito grande.', data: null });
  });

  test('garbage on the wire and dropped clients leave the server answering', async () => {
    expect(await sendBytes(sandbox.url, 'NOT HTTP AT ALL\r\n\r\n')).toMatch(/^HTTP\/1\.1 400/);
    await sendBytes(sandbox.url, Buffer.from([0, 255, 13, 10, 13, 10, 7]));
    // A header of 70,000 characters is well over the 16 KB that Node accepts by default.
    await sendBytes(sandbox.url, `GET /conectividade HTTP/1.1\r\nHost: x\r\nX-Junk: ${'z'.repeat(70000)}\r\n\r\n`);
    // A request cut in the middle of its body, and one abandoned while the handler waits.
    await sendBytes(
      sandbox.url,
      'POST /quorvane/atual/teste/eco HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"fil',
      100,
    );
    await sendBytes(sandbox.url, 'GET /quorvane/atual/teste/lento?filename=demo&ms=5000 HTTP/1.1\r\nHost: x\r\n\r\n', 100);

    // The proof of the test: after all of the above, both the plain probe and a call that goes
    // through the tenant lookup still answer.
    expect((await rawRequest(sandbox.url, '/conectividade')).status).toBe(204);
    expect((await call('teste/eco?filename=demo')).http).toBe(200);
  });
});

test('close() ends at once even with a slow request under way', async () => {
  const own = await startTestSandbox();
  // The catch is attached at once because the request fails while `close` is running, and a
  // rejection nobody handles would fail the run. It turns the error into a value that is examined
  // at the end.
  const pending = rawRequest(own.url, '/quorvane/atual/teste/lento?filename=demo&ms=60000').catch(
    (error: Error) => error,
  );
  // Gives the request time to reach the handler; closing earlier would not exercise a request
  // under way.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const started = Date.now();
  await own.close();
  expect(Date.now() - started).toBeLessThan(1000);
  // The client sees its connection cut, which shows that `close` drops open requests and does not
  // wait out their 60 seconds.
  expect(await pending).toHaveProperty('code', 'ECONNRESET');
});
