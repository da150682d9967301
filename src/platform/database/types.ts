export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

/** A SQLite database opened by name. */
export interface SqlDatabase {
  /**
   * Runs one statement, values bound to its parameters, as a transaction of its own (autocommit).
   * Statements on one database run one after another, in the order they were asked for.
   */
  run(statement: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** What the adapter needs of the library's connection: one statement, its rows. */
export interface SqlConnection {
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
}
