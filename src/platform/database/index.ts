import { databaseOpener } from './serialDatabase';
import type { SqlDatabase } from './types';

export type { SqlDatabase, SqlRow, SqlValue } from './types';

// The library (on the web, with its worker) loads with the first opening: a user who never queues a
// reading never fetches it.
const opener = databaseOpener(async (name) => (await import('expo-sqlite')).openDatabaseAsync(name));

export function openDatabase(name: string): Promise<SqlDatabase> {
  return opener.openDatabase(name);
}
