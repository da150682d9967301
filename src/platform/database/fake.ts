import BetterSqlite3 from 'better-sqlite3';
import type { SqlDatabase, SqlRow, SqlValue } from './types';

export type { SqlDatabase, SqlRow, SqlValue } from './types';

// Tests run the app's SQL on a real SQLite engine, one in-memory database per name.
const databases = new Map<string, BetterSqlite3.Database>();
let failOpen: Error | null = null;

function handle(name: string): BetterSqlite3.Database {
  let db = databases.get(name);
  if (!db) {
    db = new BetterSqlite3(':memory:');
    databases.set(name, db);
  }
  return db;
}

export async function openDatabase(name: string): Promise<SqlDatabase> {
  if (failOpen) throw failOpen;
  const db = handle(name);
  return {
    async run(statement, values: readonly SqlValue[] = []) {
      const stmt = db.prepare(statement);
      const exec = db.transaction((): SqlRow[] => {
        if (stmt.reader) return stmt.all(...values) as SqlRow[];
        stmt.run(...values);
        return [];
      });
      return exec();
    },
  };
}

/** Test controls. */
export const fakeDatabase = {
  reset(): void {
    databases.forEach((db) => db.close());
    databases.clear();
    failOpen = null;
  },
  failOpening(error: Error | null): void {
    failOpen = error;
  },
  /** Direct access for arranging fixtures (an older table, say). */
  raw(name: string): BetterSqlite3.Database {
    return handle(name);
  },
};
