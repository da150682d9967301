import type { SqlConnection, SqlDatabase, SqlRow } from './types';

/**
 * The library hands every caller of one name the same connection, so statements from callers that
 * overlap would otherwise interleave on it. Each statement waits for the one before it.
 */
export function serialDatabase(connection: SqlConnection): SqlDatabase {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run(statement, values = []) {
      const result = tail.then(() => connection.getAllAsync<SqlRow>(statement, [...values]));
      tail = result.catch(() => undefined);
      return result;
    },
  };
}

/** One serial handle per database name; a failed opening is tried again on the next call. */
export function databaseOpener(open: (name: string) => Promise<SqlConnection>) {
  const handles = new Map<string, Promise<SqlDatabase>>();
  return {
    openDatabase(name: string): Promise<SqlDatabase> {
      let handle = handles.get(name);
      if (!handle) {
        const opening = open(name).then(serialDatabase);
        handles.set(name, opening);
        opening.catch(() => {
          if (handles.get(name) === opening) handles.delete(name);
        });
        handle = opening;
      }
      return handle;
    },
    forget(): void {
      handles.clear();
    },
  };
}
