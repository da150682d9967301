// Plain JSON trees as the realtime database stores them: keys checked, no empty nodes.
import type { ServerValue } from './types';

/** Characters a key may not hold: they would name another node or break a query. */
const PROIBIDOS = /[.#$[\]/\u0000-\u001f\u007f]/;
const TAMANHO_MAXIMO_CHAVE = 768;

export type Tree = unknown;

export function chaveValida(key: unknown): key is string {
  return typeof key === 'string' && key !== '' && key.length <= TAMANHO_MAXIMO_CHAVE && !PROIBIDOS.test(key);
}

export class InvalidPathError extends Error {
  constructor() {
    super('Invalid database path: a key is empty or holds ".", "#", "$", "[", "]" or "/".');
    this.name = 'InvalidPathError';
  }
}

/** The segments of a path; throws for a segment that is not a key. */
export function segmentos(path: string): string[] {
  const segs = path.split('/').filter((seg) => seg !== '');
  if (!segs.every(chaveValida)) throw new InvalidPathError();
  return segs;
}

export function juntar(segs: readonly string[]): string {
  return segs.join('/');
}

function ehRegistro(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function ehValorDoServidor(value: unknown): value is ServerValue {
  if (!ehRegistro(value) || Object.keys(value).length !== 1 || !('.sv' in value)) return false;
  const sv = value['.sv'];
  return sv === 'timestamp' || (ehRegistro(sv) && typeof sv.increment === 'number');
}

/**
 * A copy fit for the tree: lists become records keyed by index, null children and empty records
 * disappear, server values are left for `resolver`. Throws for undefined, functions, NaN and bad keys.
 */
export function normalizar(value: unknown, resolver?: (sv: ServerValue, segs: readonly string[]) => unknown, segs: string[] = []): unknown {
  if (value === undefined) throw new TypeError('Invalid database value: undefined.');
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError('Invalid database value: a number that is not finite.');
    return value;
  }
  if (ehValorDoServidor(value)) return resolver ? resolver(value, segs) : { '.sv': value['.sv'] };
  if (Array.isArray(value) || ehRegistro(value)) {
    const entries: [string, unknown][] = Array.isArray(value)
      ? value.map((item, index) => [String(index), item])
      : Object.entries(value);
    const out: Record<string, unknown> = {};
    for (const [key, inner] of entries) {
      if (!chaveValida(key)) throw new InvalidPathError();
      if (inner === undefined && !Array.isArray(value)) throw new TypeError('Invalid database value: undefined.');
      const normal = inner === undefined ? null : normalizar(inner, resolver, [...segs, key]);
      if (normal !== null) out[key] = normal;
    }
    return Object.keys(out).length === 0 ? null : out;
  }
  throw new TypeError(`Invalid database value: ${typeof value}.`);
}

export function ler(tree: Tree, segs: readonly string[]): unknown {
  let node: unknown = tree;
  for (const seg of segs) {
    if (!ehRegistro(node) || !Object.prototype.hasOwnProperty.call(node, seg)) return null;
    node = node[seg];
  }
  return node ?? null;
}

/** A new tree with `value` at `segs` (already normalised); null removes, emptied parents go. */
export function escrever(tree: Tree, segs: readonly string[], value: unknown): Tree {
  if (segs.length === 0) return value;
  const [head, ...rest] = segs;
  const node: Record<string, unknown> = ehRegistro(tree) ? { ...tree } : {};
  const inner = escrever(ehRegistro(tree) ? (tree[head] ?? null) : null, rest, value);
  if (inner === null) delete node[head];
  else node[head] = inner;
  return Object.keys(node).length === 0 ? null : node;
}

/** What a snapshot hands out: a fresh copy; records keyed 0..n-1 (mostly filled) read as lists. */
export function exportar(value: unknown): unknown {
  if (!ehRegistro(value)) return value;
  const keys = Object.keys(value);
  const indices = keys.map((key) => (/^(0|[1-9]\d*)$/.test(key) ? Number(key) : -1));
  const maior = Math.max(...indices);
  if (keys.length > 0 && indices.every((i) => i >= 0) && maior < keys.length * 2) {
    const list: unknown[] = new Array(maior + 1).fill(null);
    for (const key of keys) list[Number(key)] = exportar(value[key]);
    return list;
  }
  const out: Record<string, unknown> = {};
  for (const key of keys.sort()) out[key] = exportar(value[key]);
  return out;
}

/** Keys in the database's order: whole numbers first, by value, then the rest as text. */
export function compararChaves(a: string, b: string): number {
  const na = /^(0|-?[1-9]\d{0,9})$/.test(a);
  const nb = /^(0|-?[1-9]\d{0,9})$/.test(b);
  if (na && nb) return Number(a) - Number(b);
  if (na !== nb) return na ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Only the last `limit` children of a record, in key order; anything else stays as it is. */
export function ultimosFilhos(value: unknown, limit: number): unknown {
  if (!ehRegistro(value)) return value;
  const chaves = Object.keys(value).sort(compararChaves).slice(-Math.max(0, Math.floor(limit)));
  if (chaves.length === 0) return null;
  return Object.fromEntries(chaves.map((chave) => [chave, value[chave]]));
}

/** Canonical text of a value, for telling whether it changed. */
export function assinatura(value: unknown): string {
  if (!ehRegistro(value)) return JSON.stringify(value ?? null);
  return `{${Object.keys(value)
    .sort()
    .map((key) => `${JSON.stringify(key)}:${assinatura(value[key])}`)
    .join(',')}}`;
}

/** Works out a server value against the value at its path before the write. */
export function resolverValor(sv: ServerValue, atual: unknown, agora: number): unknown {
  if (sv['.sv'] === 'timestamp') return agora;
  const delta = sv['.sv'].increment;
  return typeof atual === 'number' ? atual + delta : delta;
}

const ALFABETO_PUSH = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
let ultimoInstante = 0;
let ultimosAleatorios: number[] = [];

/** A child key that sorts after every key made before it: 8 characters of time, 12 random. */
export function gerarChavePush(agora: number = Date.now()): string {
  const mesmoInstante = agora <= ultimoInstante;
  const instante = mesmoInstante ? ultimoInstante : agora;
  ultimoInstante = instante;
  let tempo = '';
  let resto = instante;
  for (let i = 0; i < 8; i += 1) {
    tempo = ALFABETO_PUSH.charAt(resto % 64) + tempo;
    resto = Math.floor(resto / 64);
  }
  if (!mesmoInstante || ultimosAleatorios.length !== 12) {
    ultimosAleatorios = Array.from({ length: 12 }, () => Math.floor(Math.random() * 64));
  } else {
    let i = 11;
    while (i >= 0 && ultimosAleatorios[i] === 63) {
      ultimosAleatorios[i] = 0;
      i -= 1;
    }
    if (i >= 0) ultimosAleatorios[i] += 1;
  }
  return tempo + ultimosAleatorios.map((n) => ALFABETO_PUSH.charAt(n)).join('');
}
