/** Stops a listener. */
export type Unsubscribe = () => void;

/** A value the database works out when it writes: an increment or the server's clock. */
export interface ServerValue {
  '.sv': { increment: number } | 'timestamp';
}

/** What a read or a value listener gets: the value at a path, copied at that moment. */
export interface DataSnapshot {
  /** The last segment of the path; null at the root. */
  readonly key: string | null;
  /** A copy of the value; null where nothing is stored. */
  val<T = unknown>(): T | null;
  exists(): boolean;
}

export interface TransactionResult {
  committed: boolean;
  snapshot: DataSnapshot;
}

export interface PushedReference {
  /** The new child's key, known at once. */
  key: string;
  ref: DatabaseReference;
  /** Settles once the value is written. */
  written: Promise<void>;
}

/** The last children of a location in key order: a listener and a read over them only. */
export interface DatabaseQuery {
  /** As `DatabaseReference.on`, each value holding only those children. */
  on(event: 'value', listener: (snapshot: DataSnapshot) => void, onCancel?: (error: Error) => void): Unsubscribe;
  once(event: 'value'): Promise<DataSnapshot>;
}

/** One location of the tree. Every path segment is a key: no ".", "#", "$", "[", "]" or "/". */
export interface DatabaseReference {
  readonly key: string | null;
  /** Segments joined by "/", "" at the root. */
  readonly path: string;
  child(path: string): DatabaseReference;
  /**
   * The value now, then after every change at, under or above this path; each call on a later
   * tick. `onCancel` gets a refusal of the database (its rules).
   */
  on(event: 'value', listener: (snapshot: DataSnapshot) => void, onCancel?: (error: Error) => void): Unsubscribe;
  once(event: 'value'): Promise<DataSnapshot>;
  /** The last `limit` children in key order. */
  limitToLast(limit: number): DatabaseQuery;
  set(value: unknown): Promise<void>;
  /** Writes each child path given, relative to this one, in one step. */
  update(values: Readonly<Record<string, unknown>>): Promise<void>;
  push(value?: unknown): PushedReference;
  remove(): Promise<void>;
  /** Runs `update` on the current value; returning undefined aborts. */
  transaction(update: (current: unknown) => unknown): Promise<TransactionResult>;
}

export interface RealtimeDatabase {
  ref(path?: string): DatabaseReference;
  increment(delta: number): ServerValue;
  serverTimestamp(): ServerValue;
}

/** One write of a step: a whole value at a path; null removes it. */
export interface TreeWrite {
  path: string;
  value: unknown;
}

/**
 * Where the in-memory database keeps its tree: this process, or a store that several clients
 * share. Paths are segments joined by "/"; server values are worked out by the store.
 */
export interface TreeStore {
  read(path: string): Promise<unknown>;
  /** Applies every write at once; watchers see one change. */
  write(writes: readonly TreeWrite[]): Promise<void>;
  /** Runs `update` on the current value and writes its result atomically; undefined aborts. */
  transaction(path: string, update: (current: unknown) => unknown): Promise<{ committed: boolean; value: unknown }>;
  /** The value at the path now, then after every change of it; each call on a later tick. */
  watch(path: string, listener: (value: unknown) => void, onError?: (error: Error) => void): Unsubscribe;
}
