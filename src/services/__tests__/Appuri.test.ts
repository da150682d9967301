/*
 * Checks how Appuri composes request addresses, encodes queries, picks the session cookie and
 * refuses to send. The tenant, its base URL and the sessions are static fields shared by all
 * instances, so a hook puts them back and selects `demo` before each test. Most tests then chain
 * setters on a fresh instance and read the result through toString or a getter. The last group
 * calls executar and expects a rejected promise.
 */
import { Appuri, montarQuery } from '../Appuri';
import { MENSAGEM_LICENCA_INVALIDA } from '../licenca';

const BASE = 'https://demo.tessarocloud.com.br/quorvane/atual/';

// The blank values must come before setLicenca, which fills LICENCA and BASE_URL again. Emptying
// SESSION keeps a session stored by one test from producing a cookie in the next.
beforeEach(() => {
  Appuri.LICENCA = '';
  Appuri.BASE_URL = '';
  Appuri.SESSION = {};
  Appuri.setLicenca('demo');
});

const builder = () => new Appuri().uri().setController('cobranca').setAction('index');

describe('tenant and base URL', () => {
  test('the tenant becomes a sub-domain of the cloud domain, case-folded', () => {
    Appuri.setLicenca('DEMO');
    expect(Appuri.LICENCA).toBe('demo');
    expect(Appuri.BASE_URL).toBe(BASE);
  });

  // Each row breaks the rule that a tenant must be a single host label. The 64-letter row is one
  // past the 63 characters DNS allows in a label.
  test.each([
    ['the empty text', ''],
    ['a dot', 'demo.evil'],
    ['a blank', 'demo cond'],
    ['a slash', 'demo/../x'],
    ['a leading hyphen', '-demo'],
    ['a trailing hyphen', 'demo-'],
    ['a fragment', 'evil.com#'],
    ['an at sign', 'user@evil'],
    ['64 characters', 'a'.repeat(64)],
    ['accents', 'condomínio'],
  ])('%s is refused and the current tenant stays', (_label, licenca) => {
    // The wrapper function is needed because setLicenca throws synchronously. Both static fields
    // are then checked, since a half-done switch would pair one tenant's name with another's
    // address.
    expect(() => Appuri.setLicenca(licenca)).toThrow(MENSAGEM_LICENCA_INVALIDA);
    expect(Appuri.LICENCA).toBe('demo');
    expect(Appuri.BASE_URL).toBe(BASE);
  });

  // `antes` has to be built before the switch to `outro`. The tenant change reaches only instances
  // created afterwards, so a request being prepared does not move to another tenant.
  test('an instance keeps the base URL it was created with', () => {
    const antes = builder();
    Appuri.setLicenca('outro');
    expect(antes.getUrl()).toBe(BASE);
    expect(antes.toString()).toBe(`${BASE}cobranca/index`);
    expect(builder().toString()).toBe('https://outro.tessarocloud.com.br/quorvane/atual/cobranca/index');
  });

  test('sessions are kept per tenant, the tenant case-folded', () => {
    expect(Appuri.setSession('Demo', 'abc')).toBe('abc');
    Appuri.setLicenca('OUTRO');
    // An undefined tenant stands for the current one, so `xyz` is filed under `outro` while `abc`
    // stays under `demo`. Reading with `DEMO` finds it too, because the key is folded on both
    // writing and reading.
    Appuri.setSession(undefined, 'xyz');
    expect(Appuri.getSession()).toBe('xyz');
    expect(Appuri.getSession('demo')).toBe('abc');
    expect(Appuri.getSession('DEMO')).toBe('abc');
  });
});

describe('address composition', () => {
  // The middle column holds functions because the table is evaluated while tests are being
  // collected, before the hook has selected a tenant; an instance made there would lack the demo
  // base URL. Ids are encoded as one path segment, so `../../teste` becomes `..%2F..%2Fteste`, and
  // 0 or an empty text adds no `/id/` part at all.
  test.each([
    ['GET with page parameters', () => builder().setParam('itensPorPagina', 25).setParam('pagina', 1), `${BASE}cobranca/index?itensPorPagina=25&pagina=1`],
    ['no action', () => new Appuri().uri().setController('cobranca'), `${BASE}cobranca`],
    ['an id', () => builder().setId(7), `${BASE}cobranca/index/id/7`],
    ['an id of 0', () => builder().setId(0), `${BASE}cobranca/index`],
    ['an empty id', () => builder().setId(''), `${BASE}cobranca/index`],
    ['an id with its own query', () => builder().setId('42?x=1'), `${BASE}cobranca/index/id/42%3Fx%3D1`],
    ['an id that climbs', () => builder().setId('../../teste'), `${BASE}cobranca/index/id/..%2F..%2Fteste`],
    ['POST carries no query', () => builder().setMetodo('post').setParam('a', 1), `${BASE}cobranca/index`],
    ['a complement replaces controller, action and id', () => builder().setId(3).setComplemento('publico/logo'), `${BASE}publico/logo`],
    ['an upper-case name', () => builder().setParam('nome', 'x', true), `${BASE}cobranca/index?NOME=x`],
    ['null is written as text', () => builder().setParam('busca', null), `${BASE}cobranca/index?busca=null`],
    ['a value-less parameter is kept', () => builder().setParam('busca'), `${BASE}cobranca/index?busca=`],
    ['a later value keeps the first place', () => builder().setParam('a', 1).setParam('b', 2).setParam('a', 3), `${BASE}cobranca/index?a=3&b=2`],
  ])('%s', (_label, make, expected) => {
    expect(make().toString()).toBe(expected);
  });

  // Composing must not alter the instance, for example by appending the query to stored state;
  // otherwise the second text would differ.
  test('composing twice gives the same text', () => {
    const b = builder().setParam('pagina', 2);
    expect(b.toString()).toBe(b.toString());
  });

  test.each([
    ['""', ''],
    ['0', 0],
    ['false', false],
    ['[]', []],
  ])('a parameter set to %s is not stored', (_label, value) => {
    // The cast lets the empty list past the parameter type. These four values are dropped, unlike
    // null and an omitted value, which the address table shows surviving as `busca=null` and
    // `busca=`.
    expect(builder().setParam('flag', value as never).getParams()).toEqual({});
  });

  // The text "0" is kept although the number 0 is dropped, so the decision rests on the value
  // itself and not on how it prints.
  test('the text "0" and true are stored', () => {
    expect(builder().setParam('a', '0').setParam('b', true).toString()).toBe(`${BASE}cobranca/index?a=0&b=true`);
  });

  test.each([
    ['an empty text', ''],
    ['a number', 5],
    ['nothing', undefined],
  ])('setting the method to %s leaves it unchanged', (_label, metodo) => {
    // Starting from PUT tells "left unchanged" apart from "reset to the default", which a plain
    // builder could not show. It also shows the name being upper-cased.
    expect(builder().setMetodo('put').setMetodo(metodo).getMetodo()).toBe('PUT');
  });

  test('headers are merged and a non-record is refused', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The refused text is reported on the console, yet the chain goes on and the Authorization
    // header set earlier survives.
    const b = builder().setHeaders({ Authorization: 'Bearer t' }).setHeaders('x');
    expect(error).toHaveBeenCalledWith('O parametro headers deve ser um objeto');
    expect(b.getHeaders()).toMatchObject({ Authorization: 'Bearer t', 'User-Agent': 'Der Edazud/1.0' });
    error.mockRestore();
  });

  test('setRawData and setContentType set the "Content-Type" header', () => {
    expect(builder().setRawData().getHeaders()['Content-Type']).toBe('application/json');
    expect(builder().setContentType('text/plain').getHeaders()['Content-Type']).toBe('text/plain');
  });

});

describe('query encoding', () => {
  // List entries become repeated pairs whose name ends in `[]`, and a name that already has the
  // brackets does not get a second pair. Those brackets stay literal while the rest of the name is
  // encoded, as `a b` turning into `a%20b` shows.
  test.each([
    ['"&" and "=" cannot add a parameter', { busca: 'a&admin=1' }, 'busca=a%26admin%3D1'],
    ['"#" cannot cut the query', { busca: 'x#y' }, 'busca=x%23y'],
    ['"+" and blanks', { busca: 'a+b c' }, 'busca=a%2Bb%20c'],
    ['a list as repeated pairs', { idUnidades: [101, 102] }, 'idUnidades[]=101&idUnidades[]=102'],
    ['a list named with brackets', { 'idUnidades[]': ['1'] }, 'idUnidades[]=1'],
    ['a list entry with "&"', { nomes: ['a&b'] }, 'nomes[]=a%26b'],
    ['an encoded name', { 'a b': 1 }, 'a%20b=1'],
  ])('%s', (_label, params, expected) => {
    expect(montarQuery(params)).toBe(expected);
  });

  test('a typed text in a GET stays one parameter', () => {
    expect(builder().setParam('busca', 'Ata & Contas').toString()).toBe(`${BASE}cobranca/index?busca=Ata%20%26%20Contas`);
  });
});

describe('session cookie address rule', () => {
  // This runs after the file-level hook, which empties SESSION, so the stored session is still
  // there when the test starts.
  beforeEach(() => Appuri.setSession('demo', 'sess-1'));

  // The look-alike row begins with the full text of the tenant's host, so a bare prefix comparison
  // on the host name would hand out the cookie. A relative address has no host to compare and gets
  // none.
  test.each([
    ['the tenant host', `${BASE}cobranca/index`, 'PHPSESSID=sess-1'],
    ['another tenant', 'https://outro.tessarocloud.com.br/quorvane/atual/cobranca/index', undefined],
    ['another host', 'https://files.example.com/boleto.pdf', undefined],
    ['a look-alike host', 'https://demo.tessarocloud.com.br.evil.com/x', undefined],
    ['a relative address', 'cobranca/index', undefined],
  ])('%s', (_label, address, cookie) => {
    expect(Appuri.cookieDoCondominio(address)).toBe(cookie);
  });

  test('no session stored, no cookie', () => {
    Appuri.SESSION = {};
    expect(Appuri.cookieDoCondominio(`${BASE}x`)).toBeUndefined();
  });
});

describe('refusals before sending', () => {
  // Clearing both fields undoes the tenant chosen by the hook. The refusal must arrive as a
  // rejected promise, not as a synchronous throw.
  test('no tenant: rejected, nothing sent', async () => {
    Appuri.LICENCA = '';
    Appuri.BASE_URL = '';
    await expect(new Appuri().uri().setController('publico').setAction('versaoapp').executar()).rejects.toThrow(
      'Nenhum condomínio selecionado.',
    );
  });

  test('a tenant set around the check is refused', async () => {
    // Direct assignment skips the check in setLicenca, so executar has to validate LICENCA again
    // by itself. BASE_URL still holds the demo address at this point.
    Appuri.LICENCA = 'x.evil.com';
    await expect(builder().executar()).rejects.toThrow(MENSAGEM_LICENCA_INVALIDA);
  });
});
