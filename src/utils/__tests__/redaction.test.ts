import { REDACTED, isSecretKey, redactText, redactValue, shortSqlStateMessage } from '../redaction';

describe('redactText', () => {
  test.each([
    ['Cookie: PHPSESSID=abc123def; lang=pt', 'Cookie: [removido]; lang=pt'],
    ['PHPSESSID=abc123def', 'PHPSESSID=[removido]'],
    ['/login?email=maria@exemplo.com&senha=Segr3do!&licenca=solar', '/login?email=maria@exemplo.com&senha=[removido]&licenca=solar'],
    ['{"senha":"Segr3do","email":"maria@exemplo.com"}', '{"senha":"[removido]","email":"maria@exemplo.com"}'],
    ["{'refresh_token': 'r-1'}", "{'refresh_token': '[removido]'}"],
    ['Authorization: Bearer abc.def.ghi', 'Authorization: [removido]'],
    ['enviado com Bearer 0123456789abcdef', 'enviado com Bearer [removido]'],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-value', 'token [removido]'],
    ['CPF 123.456.789-09 do titular', 'CPF [removido] do titular'],
    ['cpf: 12345678909', 'cpf: [removido]'],
    ['documento 12345678909 informado', 'documento [removido] informado'],
    ['hash $2y$10$abcdefghijklmnopqrstuuABCDEFGHIJKLMNOPQRSTUVWXYZ01234 gravado', 'hash [removido] gravado'],
    ['Navegando Cobrancas', 'Navegando Cobrancas'],
    ['/publico/gettokenfirebase', '/publico/gettokenfirebase'],
    ['Sessão iniciada.', 'Sessão iniciada.'],
    ['stacktrace_1712345678901.txt', 'stacktrace_1712345678901.txt'],
  ])('%j -> %j', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });
});

test('redactValue replaces secret fields at any depth and leaves the input unchanged', () => {
  const login = {
    email: 'maria@exemplo.com',
    user: { senha: 'x', token_google: 'g', phpsessid: 's', licenca: { licenca: 'solar' } },
    contato: { st_cpf_con: '12345678909', st_nome_con: 'Maria' },
    lista: [{ access_token: 'a' }, 'Bearer zzz'],
  };
  const copy = JSON.parse(JSON.stringify(login));
  expect(redactValue(login)).toEqual({
    email: 'maria@exemplo.com',
    user: { senha: REDACTED, token_google: REDACTED, phpsessid: REDACTED, licenca: { licenca: 'solar' } },
    contato: { st_cpf_con: REDACTED, st_nome_con: 'Maria' },
    lista: [{ access_token: REDACTED }, `Bearer ${REDACTED}`],
  });
  expect(login).toEqual(copy);
});

test.each([
  ['senha', true],
  ['token_facebook', true],
  ['PHPSESSID', true],
  ['st_cpf_con', true],
  ['refresh_token', true],
  ['email', false],
  ['licenca', false],
  ['Screen', false],
])('isSecretKey(%j) is %s', (key, secret) => {
  expect(isSecretKey(key)).toBe(secret);
});

describe('shortSqlStateMessage', () => {
  const reply =
    '<html><body>Erro: SQLSTATE[23000]: Integrity constraint violation: 1062 Duplicate entry ' +
    "'123.456.789-09' for key 'cpf' in query UPDATE contato SET st_email_con = \"maria@exemplo.com\", " +
    "senha = 'Segr3do' WHERE PHPSESSID=abc123 " +
    'x'.repeat(400) +
    '</body></html>';

  test('starts at the code, hides every value and stays short', () => {
    const short = shortSqlStateMessage(reply);
    expect(short.startsWith('SQLSTATE[23000]: Integrity constraint violation')).toBe(true);
    expect(short.length).toBeLessThanOrEqual(160);
    for (const secret of ['123.456.789-09', 'maria@exemplo.com', 'Segr3do', 'abc123', '<html>']) {
      expect(short).not.toContain(secret);
    }
  });

  test('a record is read through its redacted JSON text', () => {
    const short = shortSqlStateMessage({ msg: 'SQLSTATE[42S22]: Column not found', session: 'abc' });
    expect(short).toContain('SQLSTATE[42S22]');
    expect(short).not.toContain('abc');
  });
});
