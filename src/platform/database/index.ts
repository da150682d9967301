import * as SQLite from 'expo-sqlite';
import { databaseOpener } from './serialDatabase';
import type { SqlDatabase } from './types';

export type { SqlDatabase, SqlRow, SqlValue } from './types';

const opener = databaseOpener((name) => SQLite.openDatabaseAsync(name));

export function openDatabase(name: string): Promise<SqlDatabase> {
  return opener.openDatabase(name);
}
