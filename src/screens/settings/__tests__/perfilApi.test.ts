/** @jest-environment node */
import dayjs from 'dayjs';
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { contatoGuardado, entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { Appuri } from '@/services/Appuri';
import type { ContatoRecord } from '@/types/login';
import { getEstadoById, getEstadoByLabel, getEstados } from '../estados';
import { CHAVES_CONTATO, dataNascimentoParaServidor, getEndereco, setContato, type ContatoParaSalvar } from '../perfilApi';

// The factory uses require because the hoisted call runs before the imports are ready.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

/**
 * The handle is kept because its url is needed to switch back after the test that points the
 * service elsewhere.
 */
const sandbox = usarSandbox();
const fechada = usarEnderecoFechado();

describe('states table', () => {
  // An id matches as text or number, provided it is all digits and has a row: '25' and 25 both
  // find São Paulo, while 0 and 28 lie outside the table and '' or a name fails the digit check.
  it.each([
    ['the text 7', '7', 'Distrito Federal'],
    ['the number 25', 25, 'São Paulo'],
    ['the text 25', '25', 'São Paulo'],
    ['27, the last row', 27, 'Roraima'],
    ['22, between RO and SC', '22', 'Rio Grande do Sul'],
    ['28', 28, undefined],
    ['0', '0', undefined],
    ['the empty text', '', undefined],
    ['a name', 'São Paulo', undefined],
    ['nothing', undefined, undefined],
  ])('getEstadoById with %s', (_nome, id, esperado) => {
    expect(getEstadoById(id)?.text).toBe(esperado);
  });

  // Labels match exactly: 'sp' and ' SP' find nothing. Ids are treated differently, as
  // getEstadoById trims its argument first.
  it.each([
    ['RR', 27],
    ['SP', 25],
    ['AC', 1],
    ['sp', undefined],
    [' SP', undefined],
    ['', undefined],
  ])('getEstadoByLabel with %j', (label, id) => {
    expect(getEstadoByLabel(label)?.id).toBe(id);
  });

  it('lists the 27 units with distinct ids 1 to 27 and distinct labels, in a new list each time', () => {
    const estados = getEstados();
    // The numeric comparison matters, since the default sort orders numbers as text and would put
    // 10 before 2. It sorts the array made by map, not the list itself.
    expect(estados.map((e) => e.id).sort((a, b) => a - b)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    expect(new Set(estados.map((e) => e.label)).size).toBe(27);
    // Changes one row and shortens the list, then reads again: callers own copies, so neither edit
    // may reach the shared table.
    estados[0].label = 'XX';
    estados.pop();
    expect(getEstados()[0].label).toBe('AC');
    expect(getEstadoByLabel('AC')?.id).toBe(1);
  });
});

describe('birth date for the server', () => {
  // Text is read day first and written month first, so 05/11/1979 becomes 11/05/1979, and a day
  // missing from the calendar gives '' instead of rolling over into the next month. Date months
  // count from 0, so new Date(1980, 2, 15) is 15 March. The 23:30 case must stay on the 15th:
  // formatting it in UTC would give the 16th on a device set behind UTC, as in Brazil.
  it.each([
    ['a day first text', '05/11/1979', '11/05/1979'],
    ['the last day of a year', '31/12/1980', '12/31/1980'],
    ['29 February of a leap year', '29/02/1980', '02/29/1980'],
    ['a day that does not exist', '31/02/1980', ''],
    ['29 February of a common year', '29/02/1981', ''],
    ['the empty text', '', ''],
    ['blanks', '   ', ''],
    ['words', 'amanhã', ''],
    ['a local midnight picked', new Date(1980, 2, 15), '03/15/1980'],
    ['late evening of the day picked', new Date(1980, 2, 15, 23, 30), '03/15/1980'],
    ['a day as a date value', dayjs(new Date(1979, 10, 5)), '11/05/1979'],
    ['an invalid point in time', new Date(Number.NaN), ''],
  ])('%s', (_nome, valor, esperado) => {
    expect(dataNascimentoParaServidor(valor)).toBe(esperado);
  });
});

/**
 * Builds a record with every required key, turning absent values into ''. setContato refuses
 * undefined and null but accepts an empty text, so the result passes its key check.
 */
function paraSalvar(contato: ContatoRecord, campos: Partial<ContatoParaSalvar> = {}): ContatoParaSalvar {
  const base = Object.fromEntries(CHAVES_CONTATO.map((chave) => [chave, contato[chave] ?? ''])) as ContatoParaSalvar;
  return { ...base, ...campos };
}

/**
 * Freezes a shallow copy, so an attempt by setContato to write on its argument throws in strict
 * mode instead of passing unnoticed.
 */
function congelado<T extends object>(registro: T): T {
  return Object.freeze({ ...registro });
}

describe('setContato', () => {
  it('sends the whole record, takes the server copy into the store and leaves the argument as it was', async () => {
    const { store, contato } = await entrarNaSandbox('moradora2@demo.quorvane.test');
    // This resident has no CPF stored, and the server refuses an empty one, so the save needs it
    // filled in.
    const enviado = congelado(
      paraSalvar(contato, { st_cpf_con: '15350946056', dt_nascimento_con_br: '05/11/1979', st_telefone_con: '11912345678' }),
    );

    const salvo = await store.dispatch(setContato(enviado));

    // Reads the server's record separately, so the test does not rely on the reply alone.
    const servidor = await contatoGuardado('502');
    expect(servidor).toMatchObject({ st_cpf_con: '15350946056', dt_nascimento_con: '11/05/1979', st_telefone_con: '11912345678' });
    expect(salvo).toMatchObject({ id_contato_con: '502', dt_nascimento_con: '11/05/1979', dt_nascimento_con_br: '05/11/1979' });
    expect(store.getState().login.contato).toEqual(salvo);
    expect(enviado.dt_nascimento_con_br).toBe('05/11/1979');
    expect(enviado).not.toHaveProperty('dt_nascimento_con');
  });

  it('sends a field the user emptied, so the server clears it; an unreadable birth date is not sent', async () => {
    const { store, contato } = await entrarNaSandbox('morador@demo.quorvane.test');
    // Checks the starting point: were the complement already empty, clearing it would prove
    // nothing.
    expect(contato.st_complemento_con).not.toBe('');
    await store.dispatch(setContato(paraSalvar(contato, { st_complemento_con: '', st_fax_con: '', dt_nascimento_con_br: '31/02/1980' })));
    const servidor = await contatoGuardado('501');
    // An emptied field arrives as '' and clears the stored one. 31/02/1980 converts to '' and is
    // left out, so the server keeps 12/31/1980.
    expect(servidor).toMatchObject({ st_complemento_con: '', st_fax_con: '', dt_nascimento_con: '12/31/1980' });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('a record whose fl_entregacobranca_resp is %s is refused before any request', async (_nome, valor) => {
    const { store, contato } = await entrarNaSandbox('morador@demo.quorvane.test');
    const antes = await contatoGuardado('501');
    // The cast gets an absent or null value past the type, which demands a text. The new telephone
    // number makes a save visible, should one go out despite the refusal.
    const registro = { ...paraSalvar(contato, { st_telefone_con: '1100000000' }), fl_entregacobranca_resp: valor } as unknown as ContatoParaSalvar;
    await expect(store.dispatch(setContato(registro))).rejects.toThrow(
      `Para acessar a função setContato() é necessário passar os parâmetros (${CHAVES_CONTATO.join(', ')})`,
    );
    expect(await contatoGuardado('501')).toEqual(antes);
  });

  // The last column is the contact the request aims at: 502 is the signed-in resident's own, 501
  // belongs to someone else. That record is compared before and after.
  it.each([
    ['an empty CPF', { st_cpf_con: '' }, 'CPF ou CNPJ devem ser preenchidos', '502'],
    ["another resident's contact id", { id_contato_con: '501', st_cpf_con: '15350946056' }, 'Contato não pertence ao usuário.', '501'],
  ])('a refusal for %s rejects with the server text and changes neither store nor server', async (_nome, campos, msg, alvo) => {
    const { store, contato } = await entrarNaSandbox('moradora2@demo.quorvane.test');
    const antes = await contatoGuardado(alvo);
    // Server refusals reject with a bare string, hence toBe; a missing key rejects with an Error,
    // hence toThrow in the test above.
    await expect(store.dispatch(setContato(paraSalvar(contato, { ...campos, st_telefone_con: '1100000000' })))).rejects.toBe(msg);
    expect(store.getState().login.contato).toEqual(contato);
    expect(await contatoGuardado(alvo)).toEqual(antes);
  });

  it('a request that reaches no server rejects with the connection text and leaves the store', async () => {
    const { store, contato } = await entrarNaSandbox('morador@demo.quorvane.test');
    // The switch comes after signing in, which needs a server that answers.
    setSandboxUrl(fechada.url);
    Appuri.setLicenca('demo');
    try {
      await expect(store.dispatch(setContato(paraSalvar(contato)))).rejects.toBe('Por favor, verifique sua conexão');
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the closed address in place
      // for the look-up tests that follow.
      setSandboxUrl(sandbox.url);
      Appuri.setLicenca('demo');
    }
    expect(store.getState().login.contato).toEqual(contato);
  });
});

describe('getEndereco', () => {
  it('gives the address of a known postal code', async () => {
    await entrarNaSandbox('morador@demo.quorvane.test');
    // The state comes back as the label SP, not as the id 25 that a contact stores.
    await expect(getEndereco('01310100')).resolves.toEqual({
      st_endereco_con: 'Avenida Paulista',
      st_bairro_con: 'Bela Vista',
      st_cidade_con: 'São Paulo',
      st_uf_con: 'SP',
    });
  });

  // The failures take different paths, an error field other than zero in one reply and an item
  // status of 404 in another, yet getEndereco catches them all and throws the same text.
  it.each([
    ['an unknown code (erro 1)', '99999999'],
    ['a short code (item 404)', '0131010'],
    ['the empty text', ''],
  ])('rejects %s with the one message', async (_nome, cep) => {
    await expect(getEndereco(cep)).rejects.toThrow('Não foi possível encontrar o CEP informado.');
  });
});
