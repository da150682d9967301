/*
 * Runs the offline queue's functions against a fake SQLite database that is reset before each
 * test. Writes go through the queue module, while results are read back through `getByType` or
 * straight from the table through `fakeDatabase.raw`, which skips the module's own preparation of
 * the table. The cases go from creating and upgrading the table, through the content of stored
 * rows and rejected input, to calls that overlap on the shared connection and a reload of the
 * module. Ids are written as literals because numbering starts at 1 in each fresh table.
 */
import { fakeDatabase } from '@/platform/database/fake';
import {
  DATABASE_NAME,
  deleteById,
  estacionar,
  executeSql,
  getByType,
  insert,
  numeroDoMes,
  setup,
} from '../tabelaFilaOffline';

const TYPE = 'consumos_enviar';
const foto = { uri: 'file:///fotos/leitura.jpg', type: 'image/jpeg', fileName: 'leitura.jpg' };

beforeEach(() => fakeDatabase.reset());

/**
 * Reads the schema without calling `executeSql`, which would itself create or upgrade the table
 * and hide a missing preparation. `table_info` lists columns in table order, so the exact-array
 * checks also pin that order.
 */
function columns(): string[] {
  return (fakeDatabase.raw(DATABASE_NAME).prepare('PRAGMA table_info(fila_offline)').all() as { name: string }[]).map(
    (c) => c.name,
  );
}

describe('offline queue store', () => {
  it('creates fila_offline with its columns in order, and setup is repeatable', async () => {
    await setup();
    await setup();
    expect(columns()).toEqual(['id', 'dataJson', 'type', 'createdAt', 'arquivo', 'estado', 'erro']);
  });

  it('upgrades a table made without arquivo, old rows reading back null and pending', async () => {
    const raw = fakeDatabase.raw(DATABASE_NAME);
    // With this table already there, `CREATE TABLE IF NOT EXISTS` changes nothing, so `arquivo`,
    // `estado` and `erro` must each come from `ALTER TABLE`. The old row reads 'pendente' because
    // a column added with a default gives it to existing rows too; the other two have no default
    // and read null.
    raw.exec('CREATE TABLE fila_offline (id INTEGER PRIMARY KEY AUTOINCREMENT, dataJson VARCHAR(400), type VARCHAR(100), createdAt DATETIME)');
    raw.prepare('INSERT INTO fila_offline (dataJson, type, createdAt) VALUES (?, ?, ?)').run('{"a":1}', TYPE, '2026-12-01 10:00:00');
    await setup();
    expect(columns()).toEqual(['id', 'dataJson', 'type', 'createdAt', 'arquivo', 'estado', 'erro']);
    const [row] = await getByType(TYPE);
    expect(row).toMatchObject({ dataJson: '{"a":1}', arquivo: null, estado: 'pendente', erro: null });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['queuing a row', () => insert({ n: 1 }, TYPE, foto)],
    ['reading the queue', () => getByType(TYPE)],
  ])('%s on a database never set up makes the table first', async (_caso, primeiroUso) => {
    // No `setup` comes first on purpose: `executeSql` has to prepare the table before it runs its
    // statement, whether that is a write or a read.
    await primeiroUso();
    expect(columns()).toEqual(['id', 'dataJson', 'type', 'createdAt', 'arquivo', 'estado', 'erro']);
  });

  it('parks a refused row with its text; the other rows stay pending', async () => {
    await setup();
    await insert({ n: 1 }, TYPE, foto);
    await insert({ n: 2 }, TYPE, foto);
    // Id 2 is the second insert. Its text mixes double quotes, an apostrophe and a semicolon,
    // which would break the UPDATE if it were joined into the SQL instead of bound.
    await estacionar(2, `Leitura "já" aprovada; d'água`);
    const rows = await getByType(TYPE);
    expect(rows.map(({ id, estado, erro }) => ({ id, estado, erro }))).toEqual([
      { id: 1, estado: 'pendente', erro: null },
      { id: 2, estado: 'estacionada', erro: `Leitura "já" aprovada; d'água` },
    ]);
  });

  it('stores quotes, apostrophes and accents unchanged, through bound values only', async () => {
    await setup();
    const data = { obs: `d'água "fria"; DROP TABLE fila_offline; --`, nome: 'Conceição', mesDaMedicao: 1 };
    await insert(data, `tipo'"`, { ...foto, fileName: "foto d'água.jpg" });
    const [row] = await getByType(`tipo'"`);
    // `insert` adds `numeroDoMes` from the current clock, so only its type can be checked here;
    // the month itself is tested with fixed dates further down.
    expect(JSON.parse(row.dataJson)).toEqual({ ...data, numeroDoMes: expect.any(String) });
    expect(JSON.parse(row.arquivo as string).fileName).toBe("foto d'água.jpg");
    expect(columns()).toContain('dataJson');
    expect(fakeDatabase.raw(DATABASE_NAME).prepare('SELECT COUNT(*) AS n FROM fila_offline').get()).toEqual({ n: 1 });
  });

  it('keeps only uri, type and fileName of a file object; a text file is its JSON', async () => {
    await setup();
    // `serializeArquivo` copies three named fields, so `base64` and `width` never reach the
    // column. In the next insert `fileName` is undefined, and `JSON.stringify` drops such a key
    // instead of writing null. A plain string is stored with its JSON quotes, so parsing the
    // column gives back either an object or a string.
    await insert({ mesDaMedicao: 1 }, TYPE, { ...foto, base64: 'AAAA', width: 10 });
    await insert({ mesDaMedicao: 1 }, TYPE, { uri: 'file:///x.jpg', type: 'image/jpeg' });
    await insert({ mesDaMedicao: 1 }, TYPE, 'file:///y.jpg');
    const rows = await getByType(TYPE);
    expect(rows.map((r) => r.arquivo)).toEqual([
      JSON.stringify(foto),
      '{"uri":"file:///x.jpg","type":"image/jpeg"}',
      '"file:///y.jpg"',
    ]);
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3]);
    // SQLite's `datetime('now')` writes UTC to the second, with a space and no zone mark.
    expect(rows[0].createdAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  // The checks run in the order type, file, data. The second case has null data as well, yet must
  // report the missing file. `insert` is async, so each error arrives as a rejection and not as a
  // synchronous throw.
  it.each([
    ['no type', [{}, undefined, foto], 'offlineQueueModal - type is not defined'],
    ['no file, even without data', [null, TYPE, undefined], 'offlineQueueModal - arquivo is not defined'],
    ['null data', [null, TYPE, foto], 'offlineQueueModal - data is not defined'],
    ['false data', [false, TYPE, foto], 'offlineQueueModal - data is not defined'],
  ] as const)('insert with %s fails', async (_name, args, message) => {
    await setup();
    await expect(insert(...(args as unknown as Parameters<typeof insert>))).rejects.toThrow(message);
  });

  it('an omitted data counts as an empty record', async () => {
    await setup();
    // Only `undefined` takes the default `{}`; an explicit null is refused. The stored record then
    // holds nothing but the month that `insert` adds.
    await insert(undefined, TYPE, foto);
    const [row] = await getByType(TYPE);
    expect(Object.keys(JSON.parse(row.dataJson))).toEqual(['numeroDoMes']);
  });

  it('reads by type in ascending id, empty when none, and deletes by id', async () => {
    await setup();
    expect(await getByType(TYPE)).toEqual([]);
    await insert({ n: 1 }, TYPE, foto);
    await insert({ n: 2 }, 'outro', foto);
    await insert({ n: 3 }, TYPE, foto);
    expect((await getByType(TYPE)).map((r) => JSON.parse(r.dataJson).n)).toEqual([1, 3]);
    // A DELETE yields no rows, so the result is an empty array whether or not the id existed.
    await expect(deleteById(1)).resolves.toEqual([]);
    expect((await getByType(TYPE)).map((r) => r.id)).toEqual([3]);
    await expect(getByType('')).rejects.toThrow('offlineQueueModal - type is not defined');
  });

  // JavaScript months count from 0, so `new Date(2026, 11, 15)` is in December. Reading 1 keeps
  // the month and gives "12"; reading 2 moves one month on and wraps to "1", not "13".
  it.each([
    ['a current-month reading in December', 1, new Date(2026, 11, 15), '12'],
    ['a next-month reading in December', 2, new Date(2026, 11, 15), '1'],
    ['a next-month reading in March', 2, new Date(2027, 2, 1), '4'],
    ['a current-month reading in January', 1, new Date(2027, 0, 31), '1'],
    // Brazil's wall clock, not the instant's UTC month: 31 January 23:50 at UTC−3 is 1 February in UTC.
    ['a current-month reading at 23:50 on 31 January in Brazil', 1, new Date('2027-02-01T02:50:00Z'), '1'],
    ['a next-month reading at 23:50 on 31 December in Brazil', 2, new Date('2027-01-01T02:50:00Z'), '1'],
  ])('numeroDoMes of %s', (_name, mes, now, expected) => {
    expect(numeroDoMes(mes, now)).toBe(expected);
  });

  it('a failing database rejects setup', async () => {
    // The failure strikes while the database opens, before any table work, and `setup` must pass
    // that error on unchanged.
    fakeDatabase.failOpening(new Error('disk I/O error'));
    await expect(setup()).rejects.toThrow('disk I/O error');
  });

  // Reads the table directly because `getByType` skips rows it fails to read, which could hide a
  // lost or damaged one.
  function landed(): { id: number; n: unknown }[] {
    return (fakeDatabase.raw(DATABASE_NAME).prepare('SELECT id, dataJson FROM fila_offline ORDER BY id').all() as {
      id: number;
      dataJson: string;
    }[]).map(({ id, dataJson }) => ({ id, n: JSON.parse(dataJson).n }));
  }

  // Every call shares the one connection; these calls start together and interleave.
  it.each([
    [
      'an insert, a read and a delete',
      () => [insert({ n: 3 }, TYPE, foto), getByType(TYPE), deleteById(1)],
      [{ id: 2, n: 2 }, { id: 3, n: 3 }],
    ],
    [
      'two inserts and a read',
      () => [insert({ n: 3 }, TYPE, foto), insert({ n: 4 }, TYPE, foto), getByType(TYPE)],
      [{ id: 1, n: 1 }, { id: 2, n: 2 }, { id: 3, n: 3 }, { id: 4, n: 4 }],
    ],
    [
      'the runner deleting both rows while a reading is queued',
      () => [deleteById(1), insert({ n: 3 }, TYPE, foto), deleteById(2), setup()],
      [{ id: 3, n: 3 }],
    ],
  ])('%s, started together, all land', async (_name, start, expected) => {
    await setup();
    await insert({ n: 1 }, TYPE, foto);
    await insert({ n: 2 }, TYPE, foto);
    // `start` is a function so that its calls begin only now, after rows 1 and 2 exist. In the
    // last case both old rows go while the new one still gets id 3, as AUTOINCREMENT does not
    // reuse ids.
    await Promise.all(start());
    expect(landed()).toEqual(expected);
    expect((await getByType(TYPE)).map((row) => row.id)).toEqual(expected.map((row) => row.id));
  });

  it('a read that overlaps a delete skips the deleted row and leaves out a row inserted after its ids', async () => {
    await setup();
    await insert({ n: 1 }, TYPE, foto);
    await insert({ n: 2 }, TYPE, foto);
    // `getByType` first selects the ids, here 1 and 2, then fetches each row by its own statement.
    // The delete lands in between, so row 1 is no longer found and is left out; row 3 was not in
    // the id list.
    const read = getByType(TYPE);
    const [rows] = await Promise.all([read, deleteById(1), insert({ n: 3 }, TYPE, foto)]);
    expect(rows.map((row) => JSON.parse(row.dataJson).n)).toEqual([2]);
    expect(landed()).toEqual([{ id: 2, n: 2 }, { id: 3, n: 3 }]);
  });

  it('a failing statement does not stop the statements queued behind it', async () => {
    await setup();
    // `allSettled` is needed because the first call is meant to reject; `Promise.all` would reject
    // with it and hide the outcome of the insert.
    const results = await Promise.allSettled([
      executeSql('INSERT INTO tabela_que_nao_existe VALUES (1)'),
      insert({ n: 1 }, TYPE, foto),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    expect(landed()).toEqual([{ id: 1, n: 1 }]);
  });

  it('rows queued before a restart of the app are read after it', async () => {
    await setup();
    await insert({ n: 1 }, TYPE, foto);
    let restarted!: typeof import('../tabelaFilaOffline');
    // Loading the module again gives a copy with an empty `preparadas`, as after a new start of
    // the app. Its `setup` therefore runs the creation and upgrade steps over the existing table,
    // which must keep its row. The callback runs synchronously, so `restarted` is set before it is
    // used.
    jest.isolateModules(() => {
      restarted = require('../tabelaFilaOffline');
    });
    await restarted.setup();
    expect((await restarted.getByType(TYPE)).map((row) => row.id)).toEqual([1]);
  });
});
