import * as SQLite from 'expo-sqlite';
import type { SqlDatabase, SqlRow, SqlValue } from './types';

export type { SqlDatabase, SqlRow, SqlValue } from './types';

export async function openDatabase(name: string): Promise<SqlDatabase> {
  const db = await SQLite.openDatabaseAsync(name);
  return {
    async run(statement, values = []) {
      let rows: SqlRow[] = [];
      await db.withTransactionAsync(async () => {
        rows = await db.getAllAsync<SqlRow>(statement, values as SqlValue[]);
      });
      return rows;
    },
  };
}
