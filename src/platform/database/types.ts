export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

/** A SQLite database opened by name. */
export interface SqlDatabase {
  /** Runs one statement, values bound to its parameters, in a transaction of its own. */
  run(statement: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
}
