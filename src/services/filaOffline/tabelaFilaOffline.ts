import { openDatabase, type SqlRow, type SqlValue } from '@/platform/database';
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
  const has = (name: string) => columns.some((column) => column.name === name);
  if (!has('arquivo')) {
    await executeSql('ALTER TABLE fila_offline ADD COLUMN arquivo VARCHAR(400)');
  }
  if (!has('estado')) {
    await executeSql(`ALTER TABLE fila_offline ADD COLUMN estado TEXT DEFAULT '${ESTADO_PENDENTE}'`);
  }
  if (!has('erro')) {
    await executeSql('ALTER TABLE fila_offline ADD COLUMN erro TEXT');
  }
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

export async function deleteById(id: number): Promise<SqlRow[]> {
  return executeSql('DELETE FROM fila_offline WHERE id = ?', [id]);
}

/** Keeps a row the server refused, with the refusal's text; such a row is never sent again. */
export async function estacionar(id: number, erro: string): Promise<void> {
  await executeSql('UPDATE fila_offline SET estado = ?, erro = ? WHERE id = ?', [ESTADO_ESTACIONADA, erro, id]);
}

export const offlineQueueModal = { executeSql, setup, insert, getById, getByType, deleteById, estacionar };
