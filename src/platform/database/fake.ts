import BetterSqlite3 from 'better-sqlite3';
import { databaseOpener } from './serialDatabase';
import type { SqlConnection, SqlDatabase, SqlValue } from './types';

export type { SqlDatabase, SqlRow, SqlValue } from './types';

/**
 * Tests run the app's SQL on a real SQLite engine (one in-memory database per name) behind a
 * connection that behaves like the library's: every call settles on a later tick, a statement is
 * prepared, run and finalised in steps, and every caller of one name shares one connection.
 */
export interface FakeConnection extends SqlConnection {
  execAsync(source: string): Promise<void>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
}

interface FakeState {
  engines: Map<string, BetterSqlite3.Database>;
  connections: Map<string, FakeConnection>;
  opener: ReturnType<typeof databaseOpener>;
  failOpen: Error | null;
  /** Connections opened, by name. */
  aberturas: Map<string, number>;
  /** While set, openings wait for it. */
  segurada: Promise<void> | null;
}

const laterTick = () => new Promise<void>((resolve) => setImmediate(resolve));

// Kept on the test's global object, so a module loaded afresh (a restart) finds the same database.
const STATE_KEY = '__quorvaneFakeDatabase';

function state(): FakeState {
  const holder = globalThis as unknown as Record<string, FakeState | undefined>;
  let current = holder[STATE_KEY];
  if (!current) {
    current = {
      engines: new Map(),
      connections: new Map(),
      opener: databaseOpener((name) => openConnection(name)),
      failOpen: null,
      aberturas: new Map(),
      segurada: null,
    };
    holder[STATE_KEY] = current;
  }
  return current;
}

function engine(name: string): BetterSqlite3.Database {
  const { engines } = state();
  let db = engines.get(name);
  if (!db) {
    db = new BetterSqlite3(':memory:');
    engines.set(name, db);
  }
  return db;
}

function connectionOver(db: BetterSqlite3.Database): FakeConnection {
  const connection: FakeConnection = {
    async getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]> {
      await laterTick();
      const statement = db.prepare(source);
      await laterTick();
      const rows = statement.reader ? (statement.all(...params) as T[]) : (statement.run(...params), []);
      await laterTick();
      return rows;
    },
    async execAsync(source) {
      await laterTick();
      db.exec(source);
    },
    // The library's own transaction: BEGIN, the task, COMMIT; ROLLBACK when the task fails.
    async withTransactionAsync(task) {
      await connection.execAsync('BEGIN');
      try {
        await task();
        await connection.execAsync('COMMIT');
      } catch (error) {
        await connection.execAsync('ROLLBACK');
        throw error;
      }
    },
  };
  return connection;
}

async function openConnection(name: string): Promise<FakeConnection> {
  await laterTick();
  const current = state();
  if (current.failOpen) throw current.failOpen;
  current.aberturas.set(name, (current.aberturas.get(name) ?? 0) + 1);
  if (current.segurada) await current.segurada;
  let connection = current.connections.get(name);
  if (!connection) {
    connection = connectionOver(engine(name));
    current.connections.set(name, connection);
  }
  return connection;
}

export async function openDatabase(name: string): Promise<SqlDatabase> {
  const { failOpen, opener } = state();
  if (failOpen) {
    await laterTick();
    throw failOpen;
  }
  return opener.openDatabase(name);
}

/** Stands in for the library where the phone adapter itself is under test. */
export const fakeSqlite = {
  openDatabaseAsync: openConnection,
};

/** Test controls. */
export const fakeDatabase = {
  reset(): void {
    const current = state();
    current.engines.forEach((db) => db.close());
    current.engines.clear();
    current.connections.clear();
    current.opener.forget();
    current.failOpen = null;
    current.aberturas.clear();
    current.segurada = null;
  },
  /** Openings wait until the returned function is called. */
  segurarAberturas(): () => void {
    let soltar: () => void = () => undefined;
    const current = state();
    current.segurada = new Promise<void>((resolve) => {
      soltar = () => {
        current.segurada = null;
        resolve();
      };
    });
    return () => soltar();
  },
  /** How many times the library was asked to open the database `name`. */
  aberturas(name: string): number {
    return state().aberturas.get(name) ?? 0;
  },
  failOpening(error: Error | null): void {
    state().failOpen = error;
  },
  /** Direct access to the engine, for arranging fixtures (an older table, say) and reading what landed. */
  raw(name: string): BetterSqlite3.Database {
    return engine(name);
  },
};
