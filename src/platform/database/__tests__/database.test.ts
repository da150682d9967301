/*
 * Tests the phone database adapter over a real in-memory SQLite engine, with expo-sqlite replaced
 * by the fake connection. The first group shows the collision that a shared connection allows, and
 * the second shows the adapter queueing statements to prevent interleaving. Each test starts with
 * an empty table t, which the raw engine creates and reads outside the queue.
 */
import { fakeDatabase, fakeSqlite } from '../fake';
import type { SqlDatabase } from '../types';

// The phone adapter itself, with the library's connection over the real engine.
jest.mock('expo-sqlite', () => jest.requireActual('../fake').fakeSqlite);
let phone: typeof import('../index');

const NAME = 'quorvane.db';

function rows(): unknown[] {
  return fakeDatabase.raw(NAME).prepare('SELECT n FROM t ORDER BY n').all();
}

beforeEach(async () => {
  // Must come before the table is created, because it closes and forgets every engine.
  fakeDatabase.reset();
  // Loads the adapter afresh, since its cached handles would otherwise still point at connections
  // over closed engines.
  jest.isolateModules(() => {
    phone = jest.requireActual('../index');
  });
  fakeDatabase.raw(NAME).exec('CREATE TABLE t (n INTEGER)');
});

describe('the shared connection the library hands out', () => {
  it('is one connection per name, so two transactions started together collide', async () => {
    const a = await fakeSqlite.openDatabaseAsync(NAME);
    const b = await fakeSqlite.openDatabaseAsync(NAME);
    expect(a).toBe(b);
    // Both BEGINs reach the same connection before either task commits, so the engine refuses the
    // second.
    const results = await Promise.allSettled([
      a.withTransactionAsync(async () => {
        await a.getAllAsync('INSERT INTO t VALUES (?)', [1]);
      }),
      b.withTransactionAsync(async () => {
        await b.getAllAsync('INSERT INTO t VALUES (?)', [2]);
      }),
    ]);
    expect(results.map((r) => (r.status === 'rejected' ? String(r.reason) : r.status))).toContain(
      'SqliteError: cannot start a transaction within a transaction',
    );
  });
});

describe('phone database adapter', () => {
  it('gives one handle per name', async () => {
    // Each handle has its own queue, so two handles for one name would not wait for each other.
    expect(await phone.openDatabase(NAME)).toBe(await phone.openDatabase(NAME));
  });

  it('runs statements of callers that overlap one at a time, every one landing', async () => {
    const open = () => phone.openDatabase(NAME);
    const insert = async (n: number) => (await open()).run('INSERT INTO t VALUES (?)', [n]);
    // Statements run in call order: the read comes after insert 1 and before insert 2, so it sees
    // only 1. The delete then removes 1, leaving 2 and 3.
    const [, read, , removed] = await Promise.all([
      insert(1),
      open().then((db: SqlDatabase) => db.run('SELECT n FROM t ORDER BY n')),
      insert(2),
      open().then((db: SqlDatabase) => db.run('DELETE FROM t WHERE n = ?', [1])),
      insert(3),
    ]);
    expect(read).toEqual([{ n: 1 }]);
    expect(removed).toEqual([]);
    expect(rows()).toEqual([{ n: 2 }, { n: 3 }]);
  });

  it('a statement that fails rejects with the engine error and the next one still runs', async () => {
    const db = await phone.openDatabase(NAME);
    // Both are queued before the first fails, so this shows that a rejection does not block the
    // queue.
    const [failed, inserted] = await Promise.allSettled([
      db.run('INSERT INTO nada VALUES (1)'),
      db.run('INSERT INTO t VALUES (?)', [7]),
    ]);
    expect(failed).toMatchObject({ status: 'rejected', reason: { message: 'no such table: nada' } });
    expect(inserted.status).toBe('fulfilled');
    expect(rows()).toEqual([{ n: 7 }]);
  });

  it('tries a failed opening again on the next call', async () => {
    fakeDatabase.failOpening(new Error('disk I/O error'));
    await expect(phone.openDatabase('outro.db')).rejects.toThrow('disk I/O error');
    // With the failure lifted, the same name opens, which shows that the rejected handle was not
    // kept.
    fakeDatabase.failOpening(null);
    await expect((await phone.openDatabase('outro.db')).run('SELECT 1 AS um')).resolves.toEqual([{ um: 1 }]);
  });
});
