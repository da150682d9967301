// The queued readings: who each row belongs to, the month it is for, its kept photo, and adding one.
import { CONSUMOS_MES_ATUAL } from '@/config/constants';
import { durableFiles } from '@/platform/durableFiles';
import { Appuri, MENSAGEM_SEM_CONDOMINIO } from '@/services/Appuri';
import { conferirTamanho } from '@/services/uploadDoCondominio';
import {
  arquivosDoTipo,
  deleteById,
  ESTADO_ESTACIONADA,
  getByType,
  insert,
  validarInsercao,
  type ArquivoFila,
} from '@/services/filaOffline/tabelaFilaOffline';
import { StoreHolder } from '@/store/StoreHolder';
import { acessosSelector, emailSelector, idCondominioSelector, type LoginState } from '@/store/selectors/login';
import type { FilaOfflineRecord, FotoLeituraRecord, LeituraRecord } from '@/types/consumos';
import {
  chaveDoMes,
  lerChaveDoMes,
  mesEmBrasilia,
  mesesEntre,
  type MesCalendario,
} from '@/utils/relogioBrasil';

export const QUEUE_TYPE_CONSUMOS = 'consumos_enviar';

/** Who is signed in, as the rows record it: the tenant, the lower-case e-mail, the condominium. */
export interface Identidade {
  licenca: string;
  email: string;
  idCondominio: string;
}

export function identidadeAtual(state: LoginState | undefined): Identidade | null {
  if (!state?.login) return null;
  const licenca = Appuri.LICENCA.trim().toLowerCase();
  const email = (emailSelector(state) ?? '').trim().toLowerCase();
  if (licenca === '' || email === '') return null;
  const id = idCondominioSelector(state);
  return { licenca, email, idCondominio: id === null ? '' : String(id) };
}

export function mesmaIdentidade(a: Identidade | null, b: Identidade | null): boolean {
  return a !== null && b !== null && a.licenca === b.licenca && a.email === b.email && a.idCondominio === b.idCondominio;
}

/** Whether the signed-in user has the readings feature. */
export function temLeituras(state: LoginState | undefined): boolean {
  if (!state?.login) return false;
  const flag = Number(acessosSelector(state)?.consumos);
  return Number.isFinite(flag) && flag > 0;
}

/** The photo a row's `arquivo` names; none for null, missing when unreadable. */
function lerFoto(arquivo: string | null): FotoLeituraRecord | null | undefined {
  try {
    const lido: unknown = arquivo === null ? null : JSON.parse(arquivo);
    if (typeof lido === 'string') return { uri: lido };
    if (lido !== null && typeof lido === 'object') return lido as FotoLeituraRecord;
    return null;
  } catch {
    return undefined;
  }
}

/** The reading and the photo of a row; an unreadable part is missing. */
export function lerLinha(linha: FilaOfflineRecord): { leitura?: LeituraRecord; foto?: FotoLeituraRecord | null } {
  let leitura: LeituraRecord | undefined;
  try {
    const lida: unknown = JSON.parse(linha.dataJson);
    if (lida !== null && typeof lida === 'object' && !Array.isArray(lida)) leitura = lida as LeituraRecord;
  } catch {
    leitura = undefined;
  }
  return { leitura, foto: lerFoto(linha.arquivo) };
}

export function ehEstacionada(linha: FilaOfflineRecord): boolean {
  return linha.estado === ESTADO_ESTACIONADA;
}

/**
 * Whether a row belongs to the signed-in user. Rows carry their tenant and e-mail; a row written
 * before they did belongs to whoever is signed in to the condominium it names.
 */
export function pertence(leitura: LeituraRecord | undefined, identidade: Identidade | null): boolean {
  if (!leitura || !identidade) return false;
  const condominio = leitura.idCondominio === undefined || leitura.idCondominio === null ? '' : String(leitura.idCondominio);
  const mesmoCondominio = condominio === '' || identidade.idCondominio === '' || condominio === identidade.idCondominio;
  if (leitura.licenca === undefined && leitura.email === undefined) {
    return condominio !== '' && condominio === identidade.idCondominio;
  }
  return (
    String(leitura.licenca ?? '').toLowerCase() === identidade.licenca &&
    String(leitura.email ?? '').toLowerCase() === identidade.email &&
    mesmoCondominio
  );
}

/** The rows of the signed-in user, in ascending id. */
export function linhasDoUsuario(linhas: readonly FilaOfflineRecord[], identidade: Identidade | null): FilaOfflineRecord[] {
  return linhas.filter((linha) => pertence(lerLinha(linha).leitura, identidade));
}

/** Every row of the readings' queue type, in ascending id. */
export function getQueue(): Promise<FilaOfflineRecord[]> {
  return getByType(QUEUE_TYPE_CONSUMOS);
}

/** The signed-in user's rows, parked ones included. */
export async function filaDoUsuario(state: LoginState | undefined): Promise<FilaOfflineRecord[]> {
  return linhasDoUsuario(await getQueue(), identidadeAtual(state));
}

/** The month a reading queued at `agora` is for: this month, or the next one. */
export function mesDeReferencia(mesDaMedicao: unknown, agora: Date): MesCalendario {
  return mesEmBrasilia(agora, Number(mesDaMedicao) === CONSUMOS_MES_ATUAL ? 0 : 1);
}

/** The month of a row written before rows carried it: its month number, the year from `createdAt` (UTC). */
function mesDeLinhaAntiga(leitura: LeituraRecord, createdAt: string): MesCalendario | undefined {
  const numero = Number(leitura.numeroDoMes);
  const criada = /^(\d{4})-(\d{2})/.exec(createdAt ?? '');
  if (!Number.isInteger(numero) || numero < 1 || numero > 12 || !criada) return undefined;
  const [ano, mes] = [Number(criada[1]), Number(criada[2])];
  if (numero === 1 && mes === 12) return { ano: ano + 1, mes: numero };
  if (numero === 12 && mes === 1) return { ano: ano - 1, mes: numero };
  return { ano, mes: numero };
}

export function mesAlvo(leitura: LeituraRecord, createdAt: string): MesCalendario | undefined {
  return lerChaveDoMes(leitura.mesReferencia) ?? mesDeLinhaAntiga(leitura, createdAt);
}

export type MesDeEnvio =
  | { envia: true; mesDaMedicao: number }
  | { envia: false; estacionar: boolean; mensagem: string };

const mmaaaa = ({ ano, mes }: MesCalendario): string => `${String(mes).padStart(2, '0')}/${ano}`;

export function mensagemMesEncerrado(mes: MesCalendario): string {
  return `Leitura de ${mmaaaa(mes)} não enviada: o mês terminou.`;
}

export function mensagemMesFuturo(mes: MesCalendario): string {
  return `Leitura de ${mmaaaa(mes)} não enviada: o mês ainda não começou.`;
}

/**
 * The month slot a queued reading goes to, decided when it is sent: its month is this month (1) or
 * the next (2). A month that has ended cannot take it any more.
 */
export function mesDeEnvio(leitura: LeituraRecord, createdAt: string, agora: Date): MesDeEnvio {
  const alvo = mesAlvo(leitura, createdAt);
  if (!alvo) return { envia: true, mesDaMedicao: Number(leitura.mesDaMedicao) };
  const distancia = mesesEntre(mesEmBrasilia(agora), alvo);
  if (distancia === 0) return { envia: true, mesDaMedicao: 1 };
  if (distancia === 1) return { envia: true, mesDaMedicao: 2 };
  if (distancia < 0) return { envia: false, estacionar: true, mensagem: mensagemMesEncerrado(alvo) };
  return { envia: false, estacionar: false, mensagem: mensagemMesFuturo(alvo) };
}

// Adding a reading (its photo copied, then the row) and sweeping photos no row names take turns.
let vez: Promise<unknown> = Promise.resolve();

export function emOrdem<T>(tarefa: () => Promise<T>): Promise<T> {
  const resultado = vez.then(tarefa);
  vez = resultado.catch(() => undefined);
  return resultado;
}

let sequencia = 0;

// Ids of rows a newer reading of their slot took the place of, marked before their deletion starts:
// a run under way skips them without reading each row again (ids are never reused).
const substituidas = new Set<number>();

/** Whether a newer reading of its slot has taken this row's place. */
export function foiSubstituida(id: number): boolean {
  return substituidas.has(id);
}

function nomeDaCopia(foto: FotoLeituraRecord): string {
  const origem = foto.fileName || foto.uri || '';
  const extensao = /\.([a-z0-9]{1,5})$/i.exec(origem.split('?')[0])?.[1] ?? 'jpg';
  sequencia += 1;
  return `leitura-${Date.now()}-${sequencia}.${extensao.toLowerCase()}`;
}

/**
 * The slot a queued reading writes at the server: unit, meter type and month. The server keeps one
 * value per slot, so of two rows of a slot the later one is the value that must stay.
 */
export function slotDaLinha(leitura: LeituraRecord, createdAt: string): string {
  const mes = mesAlvo(leitura, createdAt);
  const quando = mes ? chaveDoMes(mes) : `~${String(leitura.mesDaMedicao ?? '')}`;
  return `${String(leitura.idUnidade ?? '')}|${String(leitura.idTipoRec ?? '')}|${quando}`;
}

/** Deletes a row and the photo kept for it. */
export async function apagarLinha(linha: FilaOfflineRecord): Promise<void> {
  await deleteById(linha.id);
  const { foto } = lerLinha(linha);
  if (foto?.uri) await durableFiles.remove(foto.uri).catch(() => undefined);
}

/**
 * Queues a reading with its photo for the signed-in user. The photo is first copied where the system
 * never purges it; the user's earlier rows of the same slot, waiting or refused, give way to the new
 * one once it is stored.
 */
export function addToQueue(leitura: LeituraRecord | null | false = {}, foto?: FotoLeituraRecord | string): Promise<void> {
  return emOrdem(async () => {
    validarInsercao(leitura, QUEUE_TYPE_CONSUMOS, foto);
    if (!leitura || !foto) return;
    const identidade = identidadeAtual(StoreHolder.getStore()?.getState());
    if (!identidade) throw new Error(MENSAGEM_SEM_CONDOMINIO);
    const original: FotoLeituraRecord = typeof foto === 'string' ? { uri: foto } : foto;
    // Said now rather than by the server when the row is sent.
    await conferirTamanho(original.uri);
    const uri = await durableFiles.keep(original.uri, nomeDaCopia(original));
    const arquivo: ArquivoFila = { uri, type: original.type, fileName: original.fileName };
    const agora = new Date();
    const registro: LeituraRecord = {
      ...leitura,
      licenca: identidade.licenca,
      email: identidade.email,
      mesReferencia: chaveDoMes(mesDeReferencia(leitura.mesDaMedicao, agora)),
    };
    const slot = slotDaLinha(registro, '');
    let anteriores: FilaOfflineRecord[];
    try {
      anteriores = linhasDoUsuario(await getQueue(), identidade).filter((linha) => {
        const anterior = lerLinha(linha).leitura;
        return anterior !== undefined && slotDaLinha(anterior, linha.createdAt) === slot;
      });
      await insert(registro as Record<string, unknown>, QUEUE_TYPE_CONSUMOS, arquivo, agora);
    } catch (error) {
      await durableFiles.remove(uri).catch(() => undefined);
      throw error;
    }
    // Only once the new row is stored: a failed insert keeps the earlier value.
    for (const linha of anteriores) substituidas.add(linha.id);
    for (const linha of anteriores) await apagarLinha(linha);
  });
}

/** Deletes the kept photos that no row names (left by a reading whose row never landed). */
export function varrerFotosOrfas(): Promise<void> {
  return emOrdem(async () => {
    const guardadas = await durableFiles.list();
    if (guardadas.length === 0) return;
    const usadas = new Set((await arquivosDoTipo(QUEUE_TYPE_CONSUMOS)).map((arquivo) => lerFoto(arquivo)?.uri).filter(Boolean));
    for (const uri of guardadas) if (!usadas.has(uri)) await durableFiles.remove(uri).catch(() => undefined);
  });
}
