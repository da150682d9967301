/*
 * Checks the removal of secrets from text and data before they are shown or stored. redactText
 * works on plain text, redactValue walks objects and lists and treats the strings and numbers
 * inside them, and isSecretKey decides which field names hide their value. shortSqlStateMessage
 * builds on the same redaction to cut a database error down to a short line.
 */
import { REDACTED, isSecretKey, redactText, redactValue, shortSqlStateMessage } from '../redaction';

describe('redactText', () => {
  // Secrets are found in two ways: by the name before a value, as in senha= or "pw":, and by shape
  // alone, as with a CPF, a card number, a hash or a bearer token. Near misses have to survive:
  // 'upward' contains "pw", and the phone number 11 99999 0001 has eleven digits like a CPF but is
  // grouped differently.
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
    ['CPF 529982247-25 informado', 'CPF [removido] informado'],
    ['cpf 529 982 247 25', 'cpf [removido]'],
    ['titular 529.982.247 25 recusado', 'titular [removido] recusado'],
    ['telefone 11 99999 0001 e ramal 22', 'telefone 11 99999 0001 e ramal 22'],
    ['login usuario_52998224725 recusado', 'login usuario_[removido] recusado'],
    ['{"documento":52998224725}', '{"documento":[removido]}'],
    ['md5 5f4dcc3b5aa765d61d8327deb882cf99 gravado', 'md5 [removido] gravado'],
    ['hash_5F4DCC3B5AA765D61D8327DEB882CF99', 'hash_[removido]'],
    [
      'sha512 $6$rounds=5000$saltsalt$8Ib6Sk1a0nFpEF8bq4b3g9fL.1mQOMwx8mQ0cY2v5xD3uKQbTt6uE4tKxw7ZqXbVEXhWlVtMC1zN6a3mN0bK1 fim',
      'sha512 [removido] fim',
    ],
    ['$6$abcdefgh$' + 'a'.repeat(86), '[removido]'],
    ['pass=Segr3do!&email=a@b.c', 'pass=[removido]&email=a@b.c'],
    ['{"pw":"Segr3do!"}', '{"pw":"[removido]"}'],
    ['user_pw: Segr3do!', 'user_pw: [removido]'],
    ['apiKey=AIzaSyD-123', 'apiKey=[removido]'],
    ['{"st_hash_usu":"c2VncmVkbw"}', '{"st_hash_usu":"[removido]"}'],
    ['senha=minha senha secreta', 'senha=[removido]'],
    ['senha: minha senha secreta, email: maria@exemplo.com', 'senha: [removido], email: maria@exemplo.com'],
    ['senha=minha senha secreta&licenca=solar', 'senha=[removido]&licenca=solar'],
    ['Navegando Cobrancas', 'Navegando Cobrancas'],
    ['Telefone +55 11 99999-0000', 'Telefone +55 11 99999-0000'],
    ['upward=1', 'upward=1'],
    ['/publico/gettokenfirebase', '/publico/gettokenfirebase'],
    ['Sessão iniciada.', 'Sessão iniciada.'],
    ['stacktrace_1712345678901.txt', 'stacktrace_1712345678901.txt'],
    ['cartão 4111111111111111 recusado', 'cartão [removido] recusado'],
    ['cartão 4111 1111 1111 1111 recusado', 'cartão [removido] recusado'],
    ['cartão 5555-5555-5555-4444', 'cartão [removido]'],
    ['amex 378282246310005', 'amex [removido]'],
    ['{"nm":4111111111111111}', '{"nm":[removido]}'],
    ['numero_cartao=4111111111111112', 'numero_cartao=[removido]'],
    ['ST_SEGURANCACARTAO_CON=123&salvar=Confirmar', 'ST_SEGURANCACARTAO_CON=[removido]&salvar=Confirmar'],
    ['cvv: 987', 'cvv: [removido]'],
    ['pedido 4111111111111112 sem Luhn', 'pedido 4111111111111112 sem Luhn'],
    ['linha 34191790010104351004791020150008189580000123450', 'linha 34191790010104351004791020150008189580000123450'],
    ['linha 34191 79001 01043 51004 79102 01500 08189', 'linha 34191 79001 01043 51004 79102 01500 08189'],
    ['mascarado **** **** **** 1111', 'mascarado **** **** **** 1111'],
  ])('%j -> %j', (input, expected) => {
    // An unquoted value runs over blanks up to '&' or a comma, so 'senha=minha senha
    // secreta&licenca=solar' loses three words and keeps licenca. 4111111111111111 passes the Luhn
    // check and is hidden anywhere; 4111111111111112 fails it and stays after 'pedido', but goes
    // after 'numero_cartao'. A number in JSON becomes an unquoted [removido], so the result is for
    // reading, not for parsing.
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
  // The round trip through JSON gives an independent copy; login holds only strings, lists and
  // objects, so nothing is lost on the way.
  const copy = JSON.parse(JSON.stringify(login));
  // The field name decides for most values here, but 'Bearer zzz' has no name in its list and is
  // caught by the text rules. licenca is no secret, so its object is walked and kept.
  expect(redactValue(login)).toEqual({
    email: 'maria@exemplo.com',
    user: { senha: REDACTED, token_google: REDACTED, phpsessid: REDACTED, licenca: { licenca: 'solar' } },
    contato: { st_cpf_con: REDACTED, st_nome_con: 'Maria' },
    lista: [{ access_token: REDACTED }, `Bearer ${REDACTED}`],
  });
  expect(login).toEqual(copy);
});

test('redactValue keeps fields named like built-in members, their secrets replaced', () => {
  // JSON.parse makes "__proto__" an ordinary own field, which an object literal would not. A copy
  // built by plain assignment would set the prototype instead and lose the field.
  const doServidor = JSON.parse('{"__proto__": {"senha": "x", "b": 1}, "constructor": 3}');
  expect(JSON.stringify(redactValue(doServidor))).toBe(`{"__proto__":{"senha":"${REDACTED}","b":1},"constructor":3}`);
});

test.each<[string, unknown, unknown]>([
  ['a CPF given as a number', { documento: 52998224725 }, { documento: REDACTED }],
  ['a number under a secret key', { senha: 123456, pw: 42, apiKey: 7 }, { senha: REDACTED, pw: REDACTED, apiKey: REDACTED }],
  ['a number under another key', { pagina: 2, valor: 150.5 }, { pagina: 2, valor: 150.5 }],
  ['a CPF number in a list', [52998224725, 3], [REDACTED, 3]],
  ['the hash of a user', { st_hash_usu: '5f4dcc3b5aa765d61d8327deb882cf99' }, { st_hash_usu: REDACTED }],
  ['a bare CPF number', 52998224725, REDACTED],
])('redactValue: %s', (_label, input, expected) => {
  // Under a secret name even 42 is hidden, while under other names a number goes only if it reads
  // as a CPF. The numbers that remain keep their type.
  expect(redactValue(input)).toEqual(expected);
});

test.each([
  ['senha', true],
  ['pass', true],
  ['pw', true],
  ['userPw', true],
  ['apiKey', true],
  ['st_hash_usu', true],
  ['token_facebook', true],
  ['PHPSESSID', true],
  ['st_cpf_con', true],
  ['refresh_token', true],
  ['email', false],
  ['licenca', false],
  ['Screen', false],
  ['upward', false],
  ['success', false],
  ['Versão', false],
])('isSecretKey(%j) is %s', (key, secret) => {
  // 'pw' counts as a part of 'userPw' but not as letters inside 'upward', and case does not
  // matter, as PHPSESSID shows.
  expect(isSecretKey(key)).toBe(secret);
});

describe('shortSqlStateMessage', () => {
  // The 400 trailing characters push the reply far past the 160 allowed, and its values appear in
  // single quotes, in double quotes and bare.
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
    // The CPF stands well within the first 160 characters after the code, so shortening alone
    // would not hide it.
    for (const secret of ['123.456.789-09', 'maria@exemplo.com', 'Segr3do', 'abc123', '<html>']) {
      expect(short).not.toContain(secret);
    }
  });

  test('a record is read through its redacted JSON text', () => {
    // The record's JSON text is shorter than the limit, so 'abc' can disappear only through
    // redaction of the session field.
    const short = shortSqlStateMessage({ msg: 'SQLSTATE[42S22]: Column not found', session: 'abc' });
    expect(short).toContain('SQLSTATE[42S22]');
    expect(short).not.toContain('abc');
  });
});
