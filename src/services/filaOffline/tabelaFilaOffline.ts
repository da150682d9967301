import { openDatabase, type SqlRow, type SqlValue } from '@/platform/database';
import { CONSUMOS_MES_ATUAL } from '@/config/constants';
import type { FilaOfflineRecord } from '@/types/consumos';

export const DATABASE_NAME = 'quorvane.db';

export type { FilaOfflineRecord } from '@/types/consumos';

export interface ArquivoFila {
  uri?: string;
  type?: string;
  fileName?: string;
  [field: string]: unknown;
}

/**
 * Opens the database by name and runs one statement with bound values, a transaction of its own.
 * Statements of overlapping calls take turns on the one connection, one statement at a time.
 */
export async function executeSql(statement: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
  const db = await openDatabase(DATABASE_NAME);
  return db.run(statement, values);
}

export async function setup(): Promise<void> {
  await executeSql(
    'CREATE TABLE IF NOT EXISTS fila_offline (' +
      'id INTEGER PRIMARY KEY AUTOINCREMENT, dataJson VARCHAR(400), type VARCHAR(100), ' +
      'createdAt DATETIME, arquivo VARCHAR(400))',
  );
  const columns = await executeSql('PRAGMA table_info(fila_offline)');
  if (!columns.some((column) => column.name === 'arquivo')) {
    await executeSql('ALTER TABLE fila_offline ADD COLUMN arquivo VARCHAR(400)');
  }
}

/** The month number ("1".."12") a reading is for, on the phone's clock now. */
export function numeroDoMes(mesDaMedicao: unknown, now: Date = new Date()): string {
  const current = now.getMonth() + 1;
  const month = Number(mesDaMedicao) === CONSUMOS_MES_ATUAL ? current : (current % 12) + 1;
  return String(month);
}

function serializeArquivo(arquivo: ArquivoFila | string): string {
  if (typeof arquivo === 'string') return JSON.stringify(arquivo);
  return JSON.stringify({ uri: arquivo.uri, type: arquivo.type, fileName: arquivo.fileName });
}

export async function insert(
  data: Record<string, unknown> | null | false = {},
  type?: string,
  arquivo?: ArquivoFila | string,
): Promise<void> {
  if (!type) throw new Error('offlineQueueModal - type is not defined');
  if (!arquivo) throw new Error('offlineQueueModal - arquivo is not defined');
  if (data === null || data === false) throw new Error('offlineQueueModal - data is not defined');
  const dataJson = JSON.stringify({ ...data, numeroDoMes: numeroDoMes(data.mesDaMedicao) });
  await executeSql(
    "INSERT INTO fila_offline (dataJson, type, createdAt, arquivo) VALUES (?, ?, datetime('now'), ?)",
    [dataJson, type, serializeArquivo(arquivo)],
  );
}

export async function getByType(type?: string): Promise<FilaOfflineRecord[]> {
  if (!type) throw new Error('offlineQueueModal - type is not defined');
  const ids = await executeSql('SELECT id FROM fila_offline WHERE type = ? ORDER BY id ASC', [type]);
  const rows: FilaOfflineRecord[] = [];
  for (const { id } of ids) {
    try {
      const found = await executeSql('SELECT * FROM fila_offline WHERE id = ?', [id as number]);
      if (found.length > 0) rows.push(found[0] as unknown as FilaOfflineRecord);
    } catch {
      // an unreadable row is skipped
    }
  }
  return rows;
}

export async function deleteById(id: number): Promise<SqlRow[]> {
  return executeSql('DELETE FROM fila_offline WHERE id = ?', [id]);
}

export const offlineQueueModal = { executeSql, setup, insert, getByType, deleteById };
