import { openDatabase, type SqlDatabase, type SqlRow, type SqlValue } from '@/platform/database';
import { CONSUMOS_MES_ATUAL } from '@/config/constants';
import type { FilaOfflineRecord } from '@/types/consumos';
import { mesEmBrasilia } from '@/utils/relogioBrasil';

export const DATABASE_NAME = 'quorvane.db';

/** `estado` of a row waiting to be sent, and of one the server refused (kept, never sent again). */
export const ESTADO_PENDENTE = 'pendente';
export const ESTADO_ESTACIONADA = 'estacionada';

export type { FilaOfflineRecord } from '@/types/consumos';

export interface ArquivoFila {
  uri?: string;
  type?: string;
  fileName?: string;
  [field: string]: unknown;
}

// Handles whose table has been created or upgraded (a new handle, after a failed opening say, again).
const preparadas = new WeakMap<SqlDatabase, Promise<void>>();

async function colunas(db: SqlDatabase): Promise<string[]> {
  return (await db.run('PRAGMA table_info(fila_offline)')).map((coluna) => String(coluna.name));
}

/** Adds a missing column; one that another caller added meanwhile counts as added. */
async function adicionarColuna(db: SqlDatabase, existentes: readonly string[], nome: string, definicao: string): Promise<void> {
  if (existentes.includes(nome)) return;
  try {
    await db.run(`ALTER TABLE fila_offline ADD COLUMN ${nome} ${definicao}`);
  } catch (erro) {
    if (!(await colunas(db)).includes(nome)) throw erro;
  }
}

async function criarOuAtualizar(db: SqlDatabase): Promise<void> {
  await db.run(
    'CREATE TABLE IF NOT EXISTS fila_offline (' +
      'id INTEGER PRIMARY KEY AUTOINCREMENT, dataJson VARCHAR(400), type VARCHAR(100), ' +
      'createdAt DATETIME, arquivo VARCHAR(400))',
  );
  const existentes = await colunas(db);
  await adicionarColuna(db, existentes, 'arquivo', 'VARCHAR(400)');
  await adicionarColuna(db, existentes, 'estado', `TEXT DEFAULT '${ESTADO_PENDENTE}'`);
  await adicionarColuna(db, existentes, 'erro', 'TEXT');
}

function preparar(db: SqlDatabase): Promise<void> {
  let pronta = preparadas.get(db);
  if (!pronta) {
    pronta = criarOuAtualizar(db);
    preparadas.set(db, pronta);
    pronta.catch(() => preparadas.delete(db));
  }
  return pronta;
}

/**
 * Opens the database by name and runs one statement with bound values, a transaction of its own.
 * Statements of overlapping calls take turns on the one connection, one statement at a time. The
 * database opens with the first statement of the process (nothing opens it before the queue is
 * used), and its table is made ready before that statement runs.
 */
export async function executeSql(statement: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
  const db = await openDatabase(DATABASE_NAME);
  await preparar(db);
  return db.run(statement, values);
}

/** Creates or upgrades the table (once per opened database: callers that overlap share it). */
export async function setup(): Promise<void> {
  await preparar(await openDatabase(DATABASE_NAME));
}

/** The month number ("1".."12") a reading is for, on Brazil's wall clock at `now`. */
export function numeroDoMes(mesDaMedicao: unknown, now: Date = new Date()): string {
  return String(mesEmBrasilia(now, Number(mesDaMedicao) === CONSUMOS_MES_ATUAL ? 0 : 1).mes);
}

function serializeArquivo(arquivo: ArquivoFila | string): string {
  if (typeof arquivo === 'string') return JSON.stringify(arquivo);
  return JSON.stringify({ uri: arquivo.uri, type: arquivo.type, fileName: arquivo.fileName });
}

/** The checks of `insert`, in its order. */
export function validarInsercao(data: unknown, type: unknown, arquivo: unknown): void {
  if (!type) throw new Error('offlineQueueModal - type is not defined');
  if (!arquivo) throw new Error('offlineQueueModal - arquivo is not defined');
  if (data === null || data === false) throw new Error('offlineQueueModal - data is not defined');
}

export async function insert(
  data: Record<string, unknown> | null | false = {},
  type?: string,
  arquivo?: ArquivoFila | string,
  agora: Date = new Date(),
): Promise<void> {
  validarInsercao(data, type, arquivo);
  if (!data || !type || !arquivo) return;
  const dataJson = JSON.stringify({ ...data, numeroDoMes: numeroDoMes(data.mesDaMedicao, agora) });
  await executeSql(
    "INSERT INTO fila_offline (dataJson, type, createdAt, arquivo) VALUES (?, ?, datetime('now'), ?)",
    [dataJson, type, serializeArquivo(arquivo)],
  );
}

/** The row with that id as it stands now; none when it is gone. */
export async function getById(id: number): Promise<FilaOfflineRecord | undefined> {
  const found = await executeSql('SELECT * FROM fila_offline WHERE id = ?', [id]);
  return found.length > 0 ? (found[0] as unknown as FilaOfflineRecord) : undefined;
}

export async function getByType(type?: string): Promise<FilaOfflineRecord[]> {
  if (!type) throw new Error('offlineQueueModal - type is not defined');
  const ids = await executeSql('SELECT id FROM fila_offline WHERE type = ? ORDER BY id ASC', [type]);
  const rows: FilaOfflineRecord[] = [];
  for (const { id } of ids) {
    try {
      const found = await getById(id as number);
      if (found) rows.push(found);
    } catch {
      // an unreadable row is skipped
    }
  }
  return rows;
}

/** The `arquivo` column of every row of that type, in one statement. */
export async function arquivosDoTipo(type: string): Promise<(string | null)[]> {
  const rows = await executeSql('SELECT arquivo FROM fila_offline WHERE type = ?', [type]);
  return rows.map((row) => (row.arquivo === null || row.arquivo === undefined ? null : String(row.arquivo)));
}

export async function deleteById(id: number): Promise<SqlRow[]> {
  return executeSql('DELETE FROM fila_offline WHERE id = ?', [id]);
}

/** Keeps a row the server refused, with the refusal's text; such a row is never sent again. */
export async function estacionar(id: number, erro: string): Promise<void> {
  await executeSql('UPDATE fila_offline SET estado = ?, erro = ? WHERE id = ?', [ESTADO_ESTACIONADA, erro, id]);
}

export const offlineQueueModal = { executeSql, setup, insert, getById, getByType, deleteById, estacionar };
